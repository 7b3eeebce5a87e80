// The address book: contacts by first name under letter headings, a letter bar, pull to
// refresh, and a selection for deleting several contacts at once.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { GroupedVirtuoso, type GroupedVirtuosoHandle } from 'react-virtuoso';
import { DefaultAppBar } from '@/components/default.app.bar';
import { PullToRefresh } from '@/components/pull.to.refresh';
import { showSnackBar } from '@/components/snackbar';
import { useNavigator } from '@/components/navigator/navigator.host';
import { isWide, useScreenWidth } from '@/responsive';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { useContactsQuery } from '@/services/contact/contact.queries';
import { deleteContact } from '@/services/contact/contact.delete.service';
import type { ContactModel } from '@/models/contact/contact.model';
import { LoadFailed } from '@/components/load.failed';
import { LoadingPage } from '@/components/loading.page';
import { ConfirmDialog } from '@/components/confirm.dialog';
import { AddIcon, DeleteIcon, IconButton, SelectAllIcon } from '@/screens/main/components/icons';
import { ContactCard } from './contacts.card';
import { LetterBar } from './letter.bar';
import {
  adoptReloaded,
  afterLongPress,
  afterSelectAll,
  afterTap,
  barLetters,
  browsing,
  groupContacts,
  isAllSelected,
  isSelected,
  selectedIds,
  sortContacts,
  tapAction,
  type SelectionState,
} from './contacts.rows';
import { route } from '@/screens/routes';
import './contacts.routes';
import './contacts.css';

interface SelectionBarProps {
  count: number;
  allSelected: boolean;
  onSelectAll: () => void;
  onDelete: () => void;
}

/**
 * Stands in for the app bar while selecting. It holds no state: the count and the pressed look of
 * "Select all" come from the parent's selection.
 */
function SelectionBar({ count, allSelected, onSelectAll, onDelete }: SelectionBarProps) {
  return (
    <header className="contacts-selection-bar">
      <span className="contacts-selection-count" aria-live="polite" aria-label={`${count} selected`}>
        {count}
      </span>
      <IconButton
        label="Select all"
        className={allSelected ? 'contacts-select-all-on' : undefined}
        pressed={allSelected}
        onPress={onSelectAll}
      >
        <SelectAllIcon />
      </IconButton>
      <IconButton label="Delete" className="contacts-delete" onPress={onDelete}>
        <DeleteIcon />
      </IconButton>
    </header>
  );
}

/**
 * The loaded contacts pass through sorted, groups and letters, each memoized on the one before, so
 * ticking a row does not sort again. Row numbers are indexes into sorted throughout, in the list's
 * items as in firstRow, and headings are not counted. Changing the order or the grouping in one
 * place only would make letters jump to the wrong rows.
 */
export default function Contacts() {
  const navigator = useNavigator();
  const load = useContactsQuery();
  const wide = isWide(useScreenWidth());
  const [selection, setSelection] = useState<SelectionState>(browsing);
  // Stays undefined until a jump or the first reported range under a letter heading, so the bar
  // may start with no letter enlarged.
  const [current, setCurrent] = useState<string | undefined>(undefined);
  const list = useRef<GroupedVirtuosoHandle>(null);
  // Filled by the list once its scrolling element exists, which is after the first render;
  // PullToRefresh therefore gets a function that reads it and not the element itself.
  const scroller = useRef<HTMLElement | null>(null);
  // A ref because changing it needs no render, and the scroll callback must see the new value at
  // once.
  const jumped = useRef(false);

  // The empty fallback lets this and the following hooks run before any data exists. They must
  // stay above the early returns below, since hooks have to run in the same order on each render.
  const sorted = useMemo(() => sortContacts(load.data ?? []), [load.data]);
  const groups = useMemo(() => groupContacts(sorted), [sorted]);
  const letters = useMemo(() => barLetters(groups), [groups]);

  // A reload keeps the ticks of the contacts that are still there.
  useEffect(() => setSelection((state) => adoptReloaded(state, sorted)), [sorted]);

  const reload = useCallback(() => void load.refetch(), [load]);
  const openThenReload = useCallback(
    async (page: ReactElement) => {
      // The push is awaited so that the reload comes after the page is done, picking up a contact
      // that was added, changed or deleted there.
      await navigator.push(page);
      reload();
    },
    [navigator, reload],
  );

  const tap = (contact: ContactModel) => {
    // The action is chosen from the selection of the current render. Outside selecting, a contact
    // without an id does nothing, as the details page loads by id.
    if (tapAction(selection) === 'toggle') setSelection(afterTap(selection, contact));
    else if (contact.id !== undefined) void openThenReload(route('contactDetails', { id: contact.id }));
  };

  // Resolves to false when the service throws, leaving the ticks in place for another attempt, and
  // to true once an answer has arrived.
  const removeSelected = async (ids: number[]): Promise<boolean> => {
    let answer: string;
    try {
      answer = await deleteContact(ids);
    } catch (error) {
      printDebug('contacts not deleted: ' + failureKind(error));
      return false;
    }
    // Clearing first brings the normal app bar back at once, without waiting for the reloaded rows
    // to drop the deleted contacts from the selection.
    setSelection(browsing);
    reload();
    if (answer === 'true') showSnackBar('Contacts Deleted', 1);
    return true;
  };

  const askDelete = () => {
    // Taken when the dialog opens, so confirming deletes what was ticked at that moment even if a
    // reload changes the selection meanwhile. Contacts without an id are left out.
    const ids = selectedIds(selection);
    void navigator.push(
      <ConfirmDialog
        title="Are you sure you want to permanenlty delete selected Contacts?"
        cancelText="cancel"
        onOk={() => removeSelected(ids)}
      />,
      { kind: 'dialog' },
    );
  };

  const jumpTo = (letter: string) => {
    // Set before scrolling, because the scroll reports new ranges and followScroll would otherwise
    // replace the chosen letter.
    jumped.current = true;
    setCurrent(letter);
    const group = groups.find((candidate) => candidate.letter === letter);
    // With three "#" rows and two "a" rows, choosing "b" scrolls to row 5.
    if (group) list.current?.scrollToIndex({ index: group.firstRow, align: 'start' });
  };

  // The jumped-to letter stays current (a jump near the end cannot bring it to the top) until
  // the person scrolls the list themselves.
  const followScroll = (startIndex: number) => {
    if (jumped.current) return;
    // Groups are in ascending row order, so the last one starting at or before the top row
    // contains it: with starts 0, 3 and 5, top row 4 belongs to the group at 3.
    const group = groups.findLast((candidate) => candidate.firstRow <= startIndex);
    // The "#" group has no letter, so scrolling into it leaves the previous letter current.
    if (group?.letter) setCurrent(group.letter);
  };
  // Bound to wheel, touch and key events, which a scroll started by jumpTo does not raise; that is
  // how the two kinds of scrolling are told apart.
  const scrolledByHand = () => {
    jumped.current = false;
  };

  // Tested before the data, so a failed refresh shows the failure even when older contacts are
  // still held. During a retry this is skipped and the loading page below appears.
  if (load.isError && !load.isFetching) {
    return (
      <div className="contacts-page" data-testid="contacts-failed">
        <DefaultAppBar title="Contacts" />
        <LoadFailed what="Your contacts" error={load.error} onRetry={reload} />
      </div>
    );
  }
  if (load.data === undefined || load.isError) {
    return (
      <div className="contacts-page" data-testid="contacts-loading">
        <LoadingPage />
      </div>
    );
  }

  return (
    <div className="contacts-page" data-testid="contacts-page">
      {selection.mode ? (
        <SelectionBar
          count={selection.selection.length}
          allSelected={isAllSelected(selection, sorted)}
          onSelectAll={() => setSelection(afterSelectAll(selection, sorted))}
          onDelete={askDelete}
        />
      ) : (
        <DefaultAppBar
          title="Contacts"
          actions={
            <IconButton label="New contact" onPress={() => void openThenReload(route('newContact'))}>
              <AddIcon />
            </IconButton>
          }
        />
      )}
      <div className={wide ? 'contacts-body contacts-body-wide' : 'contacts-body'}>
        <PullToRefresh onRefresh={load.refetch} scroller={() => scroller.current}>
          <GroupedVirtuoso
            onWheel={scrolledByHand}
            onTouchMove={scrolledByHand}
            onKeyDown={scrolledByHand}
            ref={list}
            className="contacts-list"
            data-testid="contacts-list"
            groupCounts={groups.map((group) => group.count)}
            scrollerRef={(element) => {
              // The list may also report null or the window here; only a real element is kept.
              scroller.current = element instanceof HTMLElement ? element : null;
            }}
            rangeChanged={(range) => followScroll(range.startIndex)}
            groupContent={(index) => <div className="contacts-heading">{groups[index]?.heading}</div>}
            itemContent={(index) => {
              const contact = sorted[index];
              // An index with no contact behind it renders nothing, where reading firstName would
              // throw.
              if (!contact) return null;
              return (
                <ContactCard
                  name={contact.firstName ?? ''}
                  selected={isSelected(selection, contact)}
                  onTap={() => tap(contact)}
                  onLongPress={() => setSelection((state) => afterLongPress(state, contact))}
                />
              );
            }}
          />
        </PullToRefresh>
        <LetterBar letters={letters} current={current} onLetter={jumpTo} />
      </div>
    </div>
  );
}
