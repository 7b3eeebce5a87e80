// The Mailbox page: the messages of one folder with paging, pull to refresh, local filters, the
// server search, selection, swipe actions and moving; list and message side by side when wide.
import { lazy, Suspense, useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { SvgIcon } from '@/components/svg.icon';
import { preloadable } from '@/components/preloadable';
import { whenIdle } from '@/components/when.idle';
import { chevronDownOutline, arrowDownOutline, arrowUpOutline } from 'ionicons/icons';
import type { Email } from '@/models/mail/email.model';
import type { EmailScreenResult } from './email.view.props';
import type { MailBox } from '@/models/mailbox.model';
import { getMailboxes } from '@/services/mailbox/mail.folders.service';
import { failureText } from '@/services/providers/custom.exception';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { useNavigator } from '@/components/navigator/navigator.host';
import type { Navigator } from '@/components/navigator/navigator';
import { SnapshotErrorScreen } from '@/components/snapshot.error.screen';
import { ActionButton } from './action.button';
import { LoadingPage } from '@/components/loading.page';
import { FilterControl } from './filter.control';
import { getSwitchUserButtonText, SearchBar, TabRow } from './list.app.bar';
import { PopupMenu } from '@/components/popup.menu';
import { RowsList, SearchResults } from './rows.list';
import { SelectionBar } from './selection.bar';
import { PermanentDeleteDialog } from './permanent.delete.dialog';
import { useEmailList, type EmailList } from './use.email.list';
import { takeStartFolders } from './inbox.prefetch';
import { onMailChange } from '@/services/mail/mail.changes';
import { useReopenKeptMail } from './compose/reopen.kept.mail';
import { useMailSearch, type MailSearch } from './use.mail.search';
import { rowKey, useSelection, useSelectionExit, type Selection } from './use.selection';
import { rowActions, type RowActions } from './message.actions';
import { isWide } from '@/responsive';
import './list.of.emails.css';

// Once its chunk is in, the view renders within the tap that opens a message: a lazy screen that
// suspends would show a fallback first, and React holds back what replaces a fallback.
const emailView = preloadable(() => import('./email.view'));
const EmailScreen = emailView.Component;
const Attachments = lazy(() => import('@/screens/bottom_menus/attachments/attachments'));

/** Wider than this the list and the message show side by side. */
const PANE_DELAY_MS = 100;
/** How long the rows have shown before the message view's chunk is fetched, when the page is idle. */
const MESSAGE_VIEW_PREFETCH_MS = 1500;

/**
 * Without mailboxId the screen stands for the inbox, whose id useStoredValues reads from storage.
 */
export interface ListOfEmailsProps {
  mailboxId?: string;
  filter?: string;
  folderName: string;
  unreadCount?: number;
  displayName?: string;
}

/**
 * A list in a window too narrow for the wide layout cannot be wide itself, so its layout is known
 * before it is measured: its first render need not wait for a layout. Otherwise 0, unknown.
 */
function widthBeforeMeasuring(): number {
  return isWide(window.innerWidth) ? 0 : window.innerWidth;
}

function useWidth(): [(element: HTMLDivElement | null) => void, number] {
  const [width, setWidth] = useState(widthBeforeMeasuring);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const attach = useCallback((element: HTMLDivElement | null) => {
    observer.current?.disconnect();
    if (!element) return;
    if (widthBeforeMeasuring() === 0) setWidth(element.getBoundingClientRect().width);
    observer.current = new ResizeObserver((entries) => setWidth(entries[0]?.contentRect.width ?? 0));
    observer.current.observe(element);
  }, []);
  return [attach, width];
}

function blurField(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * What the layouts and helpers below share, gathered anew at each render of ListOfEmails. A
 * callback that outlives a render, such as one held by an open sheet, keeps the object of the
 * render that made it.
 */
interface Screen {
  props: ListOfEmailsProps;
  navigator: Navigator;
  list: EmailList;
  selection: Selection;
  search: MailSearch;
  actions: RowActions;
  /**
   * Gives '' as long as the stored inbox id has not been read.
   */
  mailboxId: () => string;
  mailboxes: Promise<MailBox[]>;
  colourCounter: { current: number };
}

/** The sheet's code is fetched on its first opening: the rows need none of it. */
async function openMoveSheet(screen: Screen): Promise<void> {
  const ids = screen.selection.ids();
  const { MoveSheet } = await import('./move.sheet');
  void screen.navigator.push(
    <MoveSheet
      mailboxes={screen.mailboxes}
      shownId={screen.mailboxId()}
      colourCounter={screen.colourCounter}
      onChoose={(target, close) => void screen.actions.moveSelection(ids, target, close)}
    />,
    { kind: 'sheet' },
  );
}

/**
 * Outside Trash the messages go to the trash without a question; in Trash the deletion is
 * permanent, so a dialog asks first. The case is chosen by the folder's name, compared exactly.
 */
function deleteSelection(screen: Screen): void {
  if (screen.props.folderName !== 'Trash') {
    void screen.actions.trashSelection();
    return;
  }
  void screen.navigator.push(<PermanentDeleteDialog onOk={() => screen.actions.deleteSelectionForGood()} />, { kind: 'dialog' });
}

function TopBar({ screen, avatarLetter, tabRow }: { screen: Screen; avatarLetter: string; tabRow?: ReactNode }) {
  const { selection, search, actions, props } = screen;
  // The top keeps its height in selection mode, so that the rows under the finger do not move.
  if (selection.isSelectionMode) {
    return (
      <div className="list-top">
        <SelectionBar
          count={selection.selectedEmails.length}
          folderName={props.folderName}
          onMarkRead={() => void actions.markSelection(true)}
          onMarkUnread={() => void actions.markSelection(false)}
          onMove={() => void openMoveSheet(screen)}
          onDelete={() => deleteSelection(screen)}
        />
      </div>
    );
  }
  return (
    <div className="list-top">
      <SearchBar text={search.text} onType={search.type} avatarLetter={avatarLetter} />
      {tabRow}
    </div>
  );
}

function openFromSearch(screen: Screen, row: Email): void {
  void screen.navigator
    .push(<EmailScreen email={row} isSplitPane={false} folderName={screen.props.folderName} />)
    .then(() => void screen.list.refresh());
}

/** The search results while the field holds text, else the folder's rows. */
function MailBody({
  screen,
  shownKey,
  onTap,
  onRefresh,
}: {
  screen: Screen;
  shownKey?: string;
  onTap: (row: Email) => void;
  onRefresh: () => Promise<void>;
}) {
  const { list, selection, search, props } = screen;
  if (search.isSearching)
    return (
      <SearchResults
        results={search.results}
        status={search.status}
        folderName={props.folderName}
        onTap={(row) => openFromSearch(screen, row)}
      />
    );
  return (
    <RowsList
      emails={list.emails}
      folderName={props.folderName}
      actions={screen.actions}
      isLoadingMore={list.isLoadingMore}
      shownKey={shownKey}
      onTap={onTap}
      onLongPress={selection.toggle}
      onScrolledToEnd={list.nextMessages}
      onRefresh={onRefresh}
    />
  );
}

/**
 * One column, with messages opened as pages on top of it. The body is either the folder's rows or
 * the embedded attachment list.
 */
function PhoneLayout({ screen, avatarLetter }: { screen: Screen; avatarLetter: string }) {
  const { list, selection, search, props, navigator } = screen;
  const { isAttachmentTab, setAttachmentTab } = search;
  const chooseTab = (attachment: boolean) => {
    // Tapping the tab already open must not clear the text in the search field.
    if (attachment === isAttachmentTab) return;
    blurField();
    search.clear();
    setAttachmentTab(attachment);
  };
  const tapRow = (row: Email) => {
    if (selection.isSelectionMode) {
      selection.toggle(row);
      return;
    }
    // The view marks the message seen as it opens, and may mark it unread again before it closes.
    row.seen = true;
    // The view closes with a result when the message should leave the list, and with undefined
    // otherwise. The row is then found by its key, not its position, because the list may have
    // changed meanwhile. In the other case list.touch() is needed because the row object was
    // changed in place, which React does not notice by itself.
    void navigator.push<EmailScreenResult>(<EmailScreen email={row} isSplitPane={false} folderName={props.folderName} />).then((result) => {
      if (result === undefined) list.touch();
      else list.removeRows((candidate) => rowKey(candidate) === rowKey(row));
    });
  };
  const tabRow = (
    <TabRow
      folderName={props.folderName}
      isAttachmentTab={isAttachmentTab}
      onFolderTab={() => chooseTab(false)}
      onAttachmentTab={() => chooseTab(true)}
      onOpenFilter={list.openFilter}
      onChooseFilter={list.chooseFilter}
    />
  );
  let body: ReactNode;
  if (isAttachmentTab) {
    body = (
      <Suspense fallback={<LoadingPage />}>
        <Attachments searchText={search.attachmentSearchText} embedded />
      </Suspense>
    );
  } else {
    // Pulling to refresh ends the selection first here; the wide layout passes list.refresh
    // directly and so keeps it.
    const refresh = () => {
      selection.end(list.emails);
      return list.refresh();
    };
    body = <MailBody screen={screen} onTap={tapRow} onRefresh={refresh} />;
  }
  return (
    <div className="list-layout list-phone">
      <TopBar screen={screen} avatarLetter={avatarLetter} tabRow={tabRow} />
      <div className="list-body">{body}</div>
      <ActionButton />
    </div>
  );
}

function SortMenu({ list }: { list: EmailList }) {
  const entry = (icon: string) => (
    <span className="sort-entry">
      <SvgIcon icon={icon} className="sort-entry-icon" />
      <span style={{ width: 15 }} />
      Sort by Date
    </span>
  );
  const items = [
    { key: 'down', content: entry(arrowDownOutline), onChoose: () => list.sortByDate(true) },
    { key: 'up', content: entry(arrowUpOutline), onChoose: () => list.sortByDate(false) },
  ];
  return (
    <PopupMenu className="sort-menu" face={<span className="sort-menu-face">Sort by date</span>} tooltip="Sort by date" items={items} />
  );
}

function MessagePane({
  row,
  busy,
  folderName,
  onRemoved,
}: {
  row: Email | undefined;
  busy: boolean;
  folderName: string;
  onRemoved: (row: Email) => void;
}) {
  if (busy) return <LoadingPage />;
  if (!row) return <div className="message-pane-empty" />;
  return (
    <Suspense fallback={<LoadingPage />}>
      <EmailScreen email={row} isSplitPane folderName={folderName} onRemoved={() => onRemoved(row)} />
    </Suspense>
  );
}

interface MessagePaneState {
  /** The key of the message chosen; until a row is tapped, that of the first row shown. */
  shownKey: string | undefined;
  busy: boolean;
  /** Empties the pane for a moment, then shows the message of `row`. */
  show(row: Email): void;
}

/**
 * Held by the screen, so the message shown survives a switch to the phone layout and back. The
 * pane follows the message, not a position: sorting, filtering or removing rows never shows
 * another one, and a message that left the list leaves the pane empty.
 */
function useMessagePane(emails: readonly Email[], wide: boolean): MessagePaneState {
  // Undefined means that nothing has been chosen yet. Once set it is not cleared, even when its
  // message leaves the list.
  const [chosenKey, setChosenKey] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const first = emails[0];
  // At first showing the pane shows the first row, and keeps that message from then on.
  useEffect(() => {
    // Fixes the first row's key once. With rows A, B the key becomes A's; if sorting then gives B,
    // A, the pane still shows A.
    if (wide && chosenKey === undefined && first) setChosenKey(rowKey(first));
  }, [wide, chosenKey, first]);
  // The fallback to the first row covers the render before the effect above has stored a key.
  return {
    shownKey: chosenKey ?? (first && rowKey(first)),
    busy,
    show(row) {
      // The key is stored in place of the row, so a reload that brings new row objects still finds
      // the message.
      const key = rowKey(row);
      setBusy(true);
      setTimeout(() => {
        setBusy(false);
        setChosenKey(key);
      }, PANE_DELAY_MS);
    },
  };
}

/**
 * The list on the left, the chosen message on the right. A tap fills the pane without pushing a
 * page, so the list keeps its place.
 */
function WideLayout({ screen, avatarLetter, pane }: { screen: Screen; avatarLetter: string; pane: MessagePaneState }) {
  const { list, selection, props } = screen;
  const tapRow = (row: Email) => {
    if (selection.isSelectionMode) selection.toggle(row);
    else pane.show(row);
  };
  // Looked up in the current rows at each render. If the shown message is deleted, find gives
  // undefined and MessagePane draws its empty state instead of a neighbouring message.
  const shownRow = pane.shownKey === undefined ? undefined : list.emails.find((row) => rowKey(row) === pane.shownKey);
  return (
    <div className="list-layout list-wide">
      <div className="list-pane">
        <TopBar screen={screen} avatarLetter={avatarLetter} />
        <div className="list-pane-header">
          <SvgIcon icon={chevronDownOutline} />
          <span style={{ width: 5 }} />
          <SortMenu list={list} />
          <span className="list-tab-row-space" />
          <FilterControl onOpen={list.openFilter} onChoose={list.chooseFilter} />
        </div>
        <div className="list-body">
          <MailBody screen={screen} shownKey={pane.shownKey} onTap={tapRow} onRefresh={list.refresh} />
        </div>
        <ActionButton />
      </div>
      <div className="message-pane" data-testid="message-pane">
        <MessagePane
          row={shownRow}
          busy={pane.busy}
          folderName={props.folderName}
          onRemoved={(removed) => list.removeRows((candidate) => rowKey(candidate) === rowKey(removed))}
        />
      </div>
    </div>
  );
}

/** The stored display name, and the folder id: the stored inbox id for the inbox shown at app start. */
function useStoredValues(givenId: string | undefined): { storedDisplayName?: string; mailboxId?: string } {
  const [storedDisplayName, setStoredDisplayName] = useState<string | undefined>(undefined);
  const [inboxId, setInboxId] = useState<string | undefined>(undefined);
  // Both reads are asynchronous, so the first render has neither value. The inbox id is read just
  // when no folder was given, and an empty stored id counts as none.
  useEffect(() => {
    void StorageUtil.getString(SettingKeys.displayname).then(setStoredDisplayName);
    if (!givenId) void StorageUtil.getString(SettingKeys.inboxid).then((id) => setInboxId(id === '' ? undefined : id));
  }, [givenId]);
  // A given folder id wins over the stored one.
  return { storedDisplayName, mailboxId: givenId ?? inboxId };
}

/** Once the rows have shown for a while and the page is idle, the message view's chunk loads. */
function usePrefetchMessageView(ready: boolean): void {
  useEffect(() => {
    if (!ready) return undefined;
    const timer = setTimeout(() => whenIdle(() => void emailView.preload().catch(() => undefined)), MESSAGE_VIEW_PREFETCH_MS);
    return () => clearTimeout(timer);
  }, [ready]);
}

/**
 * Asks for one more load the first time the wide layout has its first page ready.
 */
function useExtraWidePage(list: EmailList, wide: boolean): void {
  const isFirstWideBuild = useRef(true);
  const ready = list.firstPage.kind === 'ready';
  useEffect(() => {
    // The ref guards against repeats: list is a dependency, so the effect can run again after
    // later renders, and a switch to the phone layout and back must not load once more.
    if (!wide || !ready || !isFirstWideBuild.current) return;
    isFirstWideBuild.current = false;
    list.loadMoreForTab();
  }, [wide, ready, list]);
}

/** The folder's first page is asked again when mail it may show was sent, stored or replaced. */
function useRefreshOnMailChange(list: EmailList): void {
  const refresh = useEffectEvent(() => void list.refresh());
  useEffect(() => onMailChange(() => refresh()), []);
}

export default function ListOfEmails(props: ListOfEmailsProps) {
  const { mailboxId: givenId, filter, folderName, displayName } = props;
  const navigator = useNavigator();
  const stored = useStoredValues(givenId);
  const currentId = useCallback(() => stored.mailboxId, [stored.mailboxId]);
  const selection = useSelection();
  // A refresh that keeps the selection (wide layout) keeps its rows ticked in the new page.
  const list = useEmailList(filter, givenId, currentId, selection.adopt);
  useSelectionExit(selection, list.emails);
  const search = useMailSearch();
  const [mailboxes] = useState(() => {
    const pending = takeStartFolders() ?? getMailboxes();
    pending.catch(() => undefined);
    return pending;
  });
  const colourCounter = useRef(0);
  const [attachRoot, width] = useWidth();
  const wide = isWide(width);
  const mailboxId = useCallback(() => stored.mailboxId ?? '', [stored.mailboxId]);
  const actions = rowActions({ list, selection, folderName, mailboxId });
  const pane = useMessagePane(list.emails, wide);
  useExtraWidePage(list, wide);
  usePrefetchMessageView(list.firstPage.kind === 'ready');
  useRefreshOnMailChange(list);
  useReopenKeptMail();

  const screen: Screen = { props, navigator, list, selection, search, actions, mailboxId, mailboxes, colourCounter };
  const avatarLetter = getSwitchUserButtonText(displayName, stored.storedDisplayName);
  let content: ReactNode;
  if (list.firstPage.kind === 'failed')
    content = (
      <SnapshotErrorScreen errorText={failureText(list.firstPage.error)} screenName="List of emails" onRetry={() => void list.refresh()} />
    );
  else if (list.firstPage.kind === 'loading' || width === 0) content = <LoadingPage />;
  else
    content = wide ? (
      <WideLayout screen={screen} avatarLetter={avatarLetter} pane={pane} />
    ) : (
      <PhoneLayout screen={screen} avatarLetter={avatarLetter} />
    );
  return (
    <div className="list-of-emails" data-testid="list-of-emails" ref={attachRoot}>
      {content}
    </div>
  );
}
