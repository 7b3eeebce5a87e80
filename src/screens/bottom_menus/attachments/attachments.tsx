// All files attached to the user's mail: narrowed by direction, sender and kind of file, as a
// list or, for images, a grid, searched by name and sender, and paged as the list reaches its
// end. Embedded in the mail list it has no bar and follows the list's search text.
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Virtuoso, VirtuosoGrid } from 'react-virtuoso';
import { useExitBackGuard } from '@/components/exit.back.guard';
import { useBusySet } from '@/components/use.submit.once';
import { useScrolledToEnd } from '@/components/use.scrolled.to.end';
import { downloadFile, viewFileOrSay } from '@/components/file.actions';
import { useNavigator } from '@/components/navigator/navigator.host';
import { OutsideText } from '@/components/outside.text';
import { SnapshotErrorScreen } from '@/components/snapshot.error.screen';
import { LoadFailed } from '@/components/load.failed';
import { EntrySheet } from '@/screens/bottom_menus/components/drive.dialogs';
import { stripDirectionMarks } from '@/helpers/outside.text';
import type { AttachmentItemModel } from '@/models/attachment/all.attachment.service';
import { exitApp } from '@/platform/app.exit';
import { useScreenWidth } from '@/responsive';
import { failureText } from '@/services/providers/custom.exception';
import { useAttachmentPages } from '@/services/storage/storage.queries';
import { LoadingPage } from '@/components/loading.page';
import { AttachmentCard } from '@/screens/bottom_menus/components/attachmentCard';
import { FilterTag } from '@/screens/bottom_menus/components/attachmentFilterTag';
import {
  attachmentsReducer,
  attachmentTags,
  getName,
  initialAttachmentsView,
  searchOperation,
  sendersOf,
  type AttachmentsView,
  type Direction,
} from './attachments.state';
import '@/components/empty.state.css';
import '@/screens/bottom_menus/components/drive.css';
import './attachments.css';

export interface AttachmentsProps {
  /**
   * Read only when embedded. Otherwise the search text comes from the tab's own field.
   */
  searchText?: string;
  /** Shown as the body of the message list's tab: no app bar and no back guard. */
  embedded: boolean;
}

/**
 * Shown when the first page holds no files, not when a filter finds none.
 */
function EmptyAttachments() {
  return (
    <div className="empty-state" data-testid="attachments-empty">
      <svg viewBox="0 0 24 24" width="50" height="50" aria-hidden="true" focusable="false">
        <path
          fill="#607d8b"
          d="M16.5 6v11.5a4 4 0 0 1-8 0V5a2.5 2.5 0 0 1 5 0v10.5a1 1 0 0 1-2 0V6H10v9.5a2.5 2.5 0 0 0 5 0V5a4 4 0 0 0-8 0v12.5a5.5 5.5 0 0 0 11 0V6h-1.5z"
        />
      </svg>
      <p className="drive-empty-title">Attachments is empty</p>
      <p className="drive-empty-text">Attachments sent or received in mails are listed here</p>
    </div>
  );
}

interface Choice<T extends string> {
  value: T;
  label: string;
}

/** A drop-down's face: what is chosen, opening the menu of choices. */
function MenuButton<T extends string>({
  label,
  shown,
  choices,
  onChoose,
}: {
  /**
   * Serves as the sheet's title and as the first half of the button's accessible name.
   */
  label: string;
  /**
   * May be a sender's address, so it is drawn isolated, and its direction marks are stripped for
   * the accessible name.
   */
  shown: string;
  /**
   * The sheet uses the labels as React keys, so they must differ; the senders passed here are
   * already made distinct.
   */
  choices: readonly Choice<T>[];
  onChoose: (value: T) => void;
}) {
  const navigator = useNavigator();
  // Every entry applies its choice, also the one in force, which a native select would ignore.
  const entries = choices.map((choice) => ({
    label: choice.label,
    // The sheet is popped before the choice is applied, so the pop meets the sheet on top and not
    // something the choice might open.
    run: () => {
      navigator.pop();
      onChoose(choice.value);
    },
  }));
  // The promise of the push is dropped on purpose, since the choice comes back through the entry's
  // run. A sheet closed without a tap therefore changes nothing.
  const open = () => void navigator.push(<EntrySheet title={label} actions={entries} />, { kind: 'sheet', label });
  return (
    <button
      type="button"
      className="attachments-menu-button"
      aria-haspopup="dialog"
      aria-label={`${label}: ${stripDirectionMarks(shown)}`}
      onClick={open}
    >
      <OutsideText text={shown} />
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
        <path fill="currentColor" d="M7 10l5 5 5-5z" />
      </svg>
    </button>
  );
}

/**
 * Holds a choice for each value of Direction; a new value needs its entry here, or the button
 * would fall back to "All".
 */
const directionChoices: readonly Choice<Direction>[] = [
  { value: 'all', label: 'All' },
  { value: 'sent', label: 'Sent' },
  { value: 'received', label: 'Received' },
];

interface ToolbarProps {
  view: AttachmentsView;
  /**
   * The length of the list on screen, including an embedded search. Each tag receives it, but just
   * the selected one displays it.
   */
  shownCount: number;
  /**
   * Taken from the first page, so a sender who appears only on a later page is not offered.
   */
  senders: readonly string[];
  /**
   * The type is read off the reducer's second parameter, so a new action is accepted here without
   * a second declaration.
   */
  dispatch: (action: Parameters<typeof attachmentsReducer>[1]) => void;
}

function Toolbar({ view, shownCount, senders, dispatch }: ToolbarProps) {
  // The fallback is there for the type checker, as the three directions each have a choice.
  const direction = directionChoices.find((choice) => choice.value === view.direction) ?? directionChoices[0];
  return (
    <div className="attachments-toolbar">
      <div className="attachments-toolbar-scroll">
        <div className="attachments-menu">
          <MenuButton
            label="Direction"
            shown={direction?.label ?? ''}
            choices={directionChoices}
            onChoose={(value) => dispatch({ type: 'direction', direction: value })}
          />
          <span className="attachments-count" data-testid="direction-count">
            ({view.directionList.length})
          </span>
        </div>
        {view.direction === 'received' && (
          <div className="attachments-menu">
            <MenuButton
              label="Sender"
              shown={view.sender ?? 'Select User'}
              choices={senders.map((sender) => ({ value: sender, label: sender }))}
              onChoose={(sender) => dispatch({ type: 'sender', sender })}
            />
          </div>
        )}
        {attachmentTags.map((tag) => (
          <FilterTag
            key={tag.label}
            label={tag.label}
            icon={tag.icon}
            selected={view.selectedTag === tag.label}
            count={shownCount}
            onTap={() => dispatch({ type: 'tag', label: tag.label })}
          />
        ))}
      </div>
      {view.toggleVisible && (
        <button
          type="button"
          className="drive-icon-button"
          aria-label={view.listView ? 'Show as grid' : 'Show as list'}
          title={view.listView ? 'Show as grid' : 'Show as list'}
          onClick={() => dispatch({ type: 'toggleView' })}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
            <path
              fill="currentColor"
              d={view.listView ? 'M4 5h16v2H4zm0 6h16v2H4zm0 6h16v2H4z' : 'M4 4h7v7H4zm9 0h7v7h-7zM4 13h7v7H4zm9 0h7v7h-7z'}
            />
          </svg>
        </button>
      )}
    </div>
  );
}

interface SearchBarProps {
  open: boolean;
  hint: string;
  /**
   * The field is controlled: it shows what the parent holds, so onText has to store the typed text
   * or typing has no effect.
   */
  text: string;
  onText: (text: string) => void;
  /**
   * One button both opens and closes the field, and its icon and label follow the open flag.
   */
  onButton: () => void;
}

/**
 * The field is mounted anew each time it opens, which is why autoFocus puts the cursor in it every
 * time.
 */
function SearchBar({ open, hint, text, onText, onButton }: SearchBarProps) {
  return (
    <header className="drive-app-bar">
      {open ? (
        <input
          className="attachments-search"
          aria-label="Search attachments"
          placeholder={hint}
          value={text}
          autoFocus
          onChange={(event) => onText(event.target.value)}
        />
      ) : (
        <h1 className="drive-app-bar-title">Attachments</h1>
      )}
      <button type="button" className="drive-icon-button" title="Search" aria-label={open ? 'Close search' : 'Search'} onClick={onButton}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
          <path
            fill="currentColor"
            d={
              open
                ? 'M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4l5.6 5.6L5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z'
                : 'M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5-5-5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z'
            }
          />
        </svg>
      </button>
    </header>
  );
}

/**
 * Joins two sources: the query owns the loaded pages, and the reducer owns what was chosen from
 * them. Each render lays the pages over the reducer's state and derives the rows from the result,
 * while taps go back as actions.
 */
export default function Attachments({ searchText, embedded }: AttachmentsProps) {
  const navigator = useNavigator();
  const width = useScreenWidth();
  const query = useAttachmentPages();
  const [state, dispatch] = useReducer(attachmentsReducer, initialAttachmentsView);
  const [text, setText] = useState('');
  // Keyed by the entry object, so opening one file marks its own row and not another row with the
  // same name.
  const [busy, runBusy] = useBusySet<AttachmentItemModel>();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // Hooks must run on each render, so the guard is switched by its first argument and not by a
  // condition around the call.
  useExitBackGuard(!embedded, exitApp);

  useEffect(() => {
    // Stores the pages in the reducer, so that later actions work on them. A repeated run with the
    // same pages has no effect, because the reducer counts the pages it has taken.
    if (data) dispatch({ type: 'pages', pages: data.pages });
  }, [data]);
  // Embedded, the list's text rules whenever it is not empty; its last result stays after.
  useEffect(() => {
    // Stores the result in the state, so the rows remain when the list's text is emptied. Empty
    // text is not sent.
    if (embedded && searchText) dispatch({ type: 'search', text: searchText });
  }, [embedded, searchText]);

  // The answers are taken in during the render that shows them, not one frame later.
  const view = data ? attachmentsReducer(state, { type: 'pages', pages: data.pages }) : state;
  // Searched here as well because the effect runs after the render and its result would come late.
  // While the text stands, a tag tapped in the toolbar changes the state but not these rows.
  const shown = embedded && searchText ? searchOperation(view.directionList, searchText) : view.shown;

  const open = useCallback(
    (entry: AttachmentItemModel) => {
      const url = entry.url;
      // An entry without an address cannot be opened, so the tap ends here and the row is not
      // marked busy.
      if (!url) return;
      // The viewer is chosen by extension, and the name is handed over without direction marks.
      // Images are opened with caching switched off.
      runBusy(entry, () =>
        viewFileOrSay(navigator, entry.extension ?? '', url, { cacheImages: false, name: stripDirectionMarks(entry.fileName ?? '') }),
      );
    },
    [navigator, runBusy],
  );
  // Only the list asks for more, and only when it is scrolled to its end.
  const nextPage = () => {
    // Reaching the end can be reported repeatedly, so a running fetch or a missing next page ends
    // the call. With cancelRefetch off, a request already in flight is kept and not cancelled and
    // started again.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  };
  // Attached to the list's scroller alone; the grid below gets no such ref.
  const scrollerRef = useScrolledToEnd(nextPage);

  // The whole screen gives way only when the files themselves could not be loaded. A failed next
  // page keeps the rows and puts a small retry notice under them.
  if (query.isError && !query.isFetchNextPageError)
    return <SnapshotErrorScreen errorText={failureText(query.error)} screenName="Attachment" onRetry={() => void query.refetch()} />;
  let body;
  // Pending is tested before emptiness, since the view is also empty until the first answer
  // arrives and the empty notice would flash up. Emptiness looks at the first page, so a filter
  // without matches keeps the toolbar.
  if (query.isPending) body = <LoadingPage />;
  else if (view.firstPage.length === 0) body = <EmptyAttachments />;
  else {
    // The item keys start with the index, so two entries with the same address still get different
    // keys. Names are shortened by the current screen width, while labels and downloads use the
    // full name.
    body = (
      <>
        <Toolbar view={view} shownCount={shown.length} senders={sendersOf(view.firstPage)} dispatch={dispatch} />
        {view.listView ? (
          <Virtuoso
            className="attachments-list"
            data={shown}
            scrollerRef={scrollerRef}
            computeItemKey={(index, entry) => `${index}-${entry.url ?? entry.fileName ?? ''}`}
            itemContent={(_, entry) => (
              <div className="drive-list-item">
                <AttachmentCard
                  extension={entry.extension ?? ''}
                  name={getName(entry.fileName ?? '', width)}
                  fullName={entry.fileName ?? ''}
                  modifiedDate={entry.modifiedDate}
                  size={entry.size ?? 0}
                  busy={busy.has(entry)}
                  onView={() => open(entry)}
                  onDownload={async () => entry.url && downloadFile(navigator, entry.fileName ?? '', entry.url)}
                />
              </div>
            )}
          />
        ) : (
          <VirtuosoGrid
            className="attachments-list"
            listClassName="attachments-grid-list"
            data={shown}
            computeItemKey={(index, entry) => `${index}-${entry.url ?? ''}`}
            itemContent={(_, entry) => (
              <button type="button" className="attachments-tile" aria-label={`View ${entry.fileName ?? ''}`} onClick={() => open(entry)}>
                <img src={entry.url} alt="" loading="lazy" referrerPolicy="no-referrer" />
              </button>
            )}
          />
        )}
        {query.isFetchNextPageError && !isFetchingNextPage && (
          <LoadFailed what="More attachments" error={query.error} onRetry={nextPage} compact />
        )}
      </>
    );
  }
  // The search bar stands outside the body, so it stays in place while the files load and when
  // there are none.
  return (
    <div className="drive-page" data-testid="attachments-page">
      {!embedded && (
        <SearchBar
          open={view.searchOpen}
          hint={view.hint}
          text={text}
          onText={(typed) => {
            setText(typed);
            // Sent for each change. When the field is emptied by hand the reducer ignores it, and
            // the last result stays.
            dispatch({ type: 'search', text: typed });
          }}
          onButton={() => {
            // Opening and closing send the same action: it flips the field and also appends the
            // first-page entries that a filter or search had hidden.
            dispatch({ type: 'searchButton' });
            // Clears the field for its next opening. No empty search is sent, as the button's
            // action has already filled up the rows.
            setText('');
          }}
        />
      )}
      {body}
    </div>
  );
}
