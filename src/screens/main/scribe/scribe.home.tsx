// Notes: a staggered grid of cards with the title, the age and the beginning of each note. A
// card opens the note in the editor, the add button an empty one; the list is loaded again
// whenever the editor closes.
import { memo, useCallback, useRef } from 'react';
import { VirtuosoMasonry, type ItemContent } from '@virtuoso.dev/masonry';
import { DefaultAppBar } from '@/components/default.app.bar';
import { OutsideText } from '@/components/outside.text';
import { PullToRefresh } from '@/components/pull.to.refresh';
import { showSnackBar } from '@/components/snackbar';
import { useNavigator } from '@/components/navigator/navigator.host';
import { useScreenWidth } from '@/responsive';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { useNotesQuery } from '@/services/scribe/scribe.queries';
import { deleteNote } from '@/services/scribe/delete.note';
import { isSuccessStatus } from '@/services/scribe/scribe.endpoints';
import type { ScribeModel } from '@/models/scribe/scribe.model';
import { LoadViews } from '@/components/settings.page';
import { ConfirmDialog } from '@/components/confirm.dialog';
import { FloatingAddButton } from '@/screens/main/components/floating.add.button';
import { showSaveFailure } from '@/screens/main/components/save.failure';
import { cardAge, cardHtml, cardTitle, columnCount, sideMargin } from './scribe.rules';
import { route } from '@/screens/routes';
import './scribe.routes';
import './scribe.css';
import '@/components/round.icon.button.css';

/**
 * What the cells may do with a note. The grid makes the cells itself, so the callbacks reach them
 * through its context instead of through props of the page.
 */
interface CardContext {
  open: (note: ScribeModel) => void;
  remove: (note: ScribeModel) => void;
}

/**
 * The button that opens the note is an empty sibling of the body and not a wrapper around it,
 * because a button may not contain the delete button. A note without a title shows as a blank
 * card: it has no age, content or delete button, and can only be opened.
 */
const NoteCard = memo(function NoteCard({ note, context }: { note: ScribeModel; context: CardContext }) {
  const title = note.title ?? '';
  return (
    <article className="scribe-card" data-testid="note-card">
      <button
        type="button"
        className="scribe-card-open"
        aria-label={title === '' ? 'Open untitled note' : `Open note ${title}`}
        onClick={() => context.open(note)}
      />
      {title !== '' && (
        <div className="scribe-card-body">
          <div className="scribe-card-head">
            <OutsideText className="scribe-card-title" text={cardTitle(title)} />
            <span className="scribe-card-age">{cardAge(note.date)}</span>
          </div>
          <div className="scribe-card-bottom">
            {/* Cleaned HTML: nothing in it runs, frames or navigates. */}
            <div className="scribe-card-content" inert dangerouslySetInnerHTML={{ __html: cardHtml(note.content) }} />
            <button
              type="button"
              className="round-icon-button scribe-card-delete"
              aria-label={`Delete note ${title}`}
              onClick={() => context.remove(note)}
            >
              <img src="/assets/icons/mailbox/Delete-unfilled.svg" alt="" height={24} />
            </button>
          </div>
        </div>
      )}
    </article>
  );
});

/**
 * Declared at module level so that the grid sees the same component on each render; one made
 * inside NotesGrid would be a new type each time and remount the cards.
 */
const CardCell: ItemContent<ScribeModel, CardContext> = ({ data, context }) => (
  <div className="scribe-cell">
    <NoteCard note={data} context={context} />
  </div>
);

/**
 * Lays out the loaded notes and fits columns and margins to the screen width, both worked out
 * again when the width changes.
 */
function NotesGrid({
  notes,
  version,
  context,
  onRefresh,
}: {
  notes: ScribeModel[];
  /**
   * The time of the last load, used as the key of the grid: a new value throws the old grid away
   * and builds another.
   */
  version: number;
  context: CardContext;
  onRefresh: () => Promise<unknown>;
}) {
  const width = useScreenWidth();
  // The ref sits on the wrapper, which outlives the grid. The scrolling element is looked up below
  // it on each call, since a new key replaces that element.
  const area = useRef<HTMLDivElement>(null);
  const margin = sideMargin(width);
  return (
    <div className="scribe-page" data-testid="scribe-page">
      <DefaultAppBar title="Notes" />
      <div className="scribe-grid-area" ref={area} style={{ paddingLeft: margin, paddingRight: margin }}>
        <PullToRefresh onRefresh={onRefresh} scroller={() => area.current?.querySelector<HTMLElement>('.scribe-grid') ?? null}>
          {/* The grid keeps the cards it has laid out; every load lays them out anew. */}
          <VirtuosoMasonry
            key={version}
            className="scribe-grid"
            columnCount={columnCount(width)}
            data={notes}
            context={context}
            ItemContent={CardCell}
          />
        </PullToRefresh>
      </div>
    </div>
  );
}

/**
 * Owns the query and the three actions on notes: open, add and delete. Opening and adding both go
 * through edit, and deleting through a dialog and removeNote. Each of them ends in a reload and
 * none changes the list locally.
 */
export default function Scribe() {
  const navigator = useNavigator();
  const load = useNotesQuery();
  const reload = useCallback(() => void load.refetch(), [load]);

  const edit = useCallback(
    async (title: string, content: string | undefined, id: number | undefined) => {
      // The push settles when the editor is closed. Its result is not looked at, so leaving
      // without saving loads the list again as well.
      await navigator.push(route('scribeEdit', { title, content, id }));
      reload();
    },
    [navigator, reload],
  );

  // Answers the dialog with whether the note is gone. A status other than success and a thrown
  // error end alike, in the failure notice and false, and the list is then left as it was.
  const removeNote = useCallback(
    async (id: number): Promise<boolean> => {
      try {
        if (!isSuccessStatus(await deleteNote(id))) {
          showSaveFailure();
          return false;
        }
      } catch (error) {
        // Only the kind of the failure is logged, not the error itself.
        printDebug('note not deleted: ' + failureKind(error));
        showSaveFailure();
        return false;
      }
      showSnackBar('Note deleted successfully', 1);
      reload();
      return true;
    },
    [reload],
  );

  const context: CardContext = {
    // A stored note without title or content opens with empty strings. The add button passes
    // undefined for content and id instead, which is what makes the note a new one.
    open: (note) => void edit(note.title ?? '', note.content ?? '', note.id),
    remove: (note) => {
      // Copied to a constant so that the check below still holds inside onOk, which runs later. A
      // note without an id opens no dialog.
      const id = note.id;
      if (id !== undefined)
        void navigator.push(<ConfirmDialog title="Delete this note?" cancelText="cancel" onOk={() => removeNote(id)} />, {
          kind: 'dialog',
        });
    },
  };

  // The add button waits for the first list. An empty list is still an array and thus truthy, so
  // the button is there for a user with no notes.
  return (
    <div className="scribe-frame">
      <LoadViews load={load} screenName="=Scribe home">
        {(notes) => <NotesGrid notes={notes} version={load.dataUpdatedAt} context={context} onRefresh={load.refetch} />}
      </LoadViews>
      {load.data && (
        <FloatingAddButton
          label="New note"
          picture="/assets/icons/new/FAB-add-round-square.svg"
          size={48}
          onPress={() => void edit('', undefined, undefined)}
        />
      )}
    </div>
  );
}
