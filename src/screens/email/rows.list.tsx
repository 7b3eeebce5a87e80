// The rows of the folder, virtualised: only the rows in view are in the page. Scrolling to the
// very end asks for the next page; a pull at the top refreshes.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { Email } from '@/models/mail/email.model';
import { swallowNextClick } from '@/components/long.press';
import { EmailRow, type PaneSide, type RowHandlers } from './email.row';
import { EmptyMailBox } from './empty.mail.box';
import { isSentOrDraftFolder, NewEmailCard } from './new.email.card';
import { PullToRefresh } from '@/components/pull.to.refresh';
import type { RowActions } from './message.actions';
import type { SearchStatus } from './use.mail.search';
import { rowKey } from './use.selection';

// Search results come from every folder, so the key names the folder too.
function keyOf(index: number, row: Email): string {
  return row.id === undefined ? `row-${index}` : rowKey(row);
}

const rowsListParts = { Footer: () => <div className="rows-list-footer" /> };

/** The height of every row with its gap (see `.email-row` in the style sheet): the list measures no row. */
const ROW_HEIGHT_PX = 78;

/** The rows that fill the window, drawn in the list's first render rather than after it has measured its viewport. */
function rowsFillingTheWindow(): number {
  return Math.ceil(window.innerHeight / ROW_HEIGHT_PX) + 1;
}

function isAtEnd(element: HTMLElement): boolean {
  return element.scrollHeight > element.clientHeight && element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
}

export interface RowsListProps {
  emails: Email[];
  folderName: string;
  actions: RowActions;
  isLoadingMore: boolean;
  /** The key (`rowKey`) of the row shown in the message pane. */
  shownKey?: string;
  onTap: (row: Email) => void;
  onLongPress: (row: Email) => void;
  onScrolledToEnd: () => void;
  onRefresh: () => Promise<unknown>;
}

interface OpenPane {
  key: string;
  side: PaneSide;
}

/** One handler object for every row, the same from render to render, reading the latest props. */
function useRowHandlers(props: RowsListProps, setOpen: (open: OpenPane | undefined) => void): RowHandlers {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  return useMemo(
    () => ({
      tap: (row) => latest.current.onTap(row),
      longPress: (row) => latest.current.onLongPress(row),
      star: (row) => void latest.current.actions.star(row),
      openPane: (row, side) => setOpen(side ? { key: rowKey(row), side } : undefined),
      runPane: (row, kind) => {
        setOpen(undefined);
        const { actions } = latest.current;
        if (kind === 'delete') void actions.swipeDelete(row);
        else if (kind === 'spam' || kind === 'notSpam') void actions.swipeSpam(row, kind === 'spam');
        else void actions.swipeMark(row, kind === 'read');
      },
    }),
    [setOpen],
  );
}

/** While a pane is open, a press anywhere but on it only closes it: the tap does nothing else. */
function useCloseOnPressElsewhere(open: OpenPane | undefined, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    const press = (event: PointerEvent) => {
      if (event.target instanceof Element && event.target.closest('.email-row-pane')) return;
      close();
      swallowNextClick();
    };
    document.addEventListener('pointerdown', press, true);
    return () => document.removeEventListener('pointerdown', press, true);
  }, [open, close]);
}

export function RowsList(props: RowsListProps) {
  const { emails, folderName, isLoadingMore, shownKey, onScrolledToEnd, onRefresh } = props;
  const scroller = useRef<HTMLElement | null>(null);
  const atEnd = useRef(onScrolledToEnd);
  const [open, setOpen] = useState<OpenPane | undefined>(undefined);
  const close = useCallback(() => setOpen(undefined), []);
  const handlers = useRowHandlers(props, setOpen);
  useCloseOnPressElsewhere(open, close);
  // A rebuilt list closes any open pane.
  useEffect(close, [emails, close]);
  useEffect(() => {
    atEnd.current = onScrolledToEnd;
  });
  // Scroll events run inside the frame that draws the rows scrolled to; the next page is asked
  // in a task of its own after it, so that sending the request does not lengthen that frame.
  const onScroll = useCallback(() => {
    if (scroller.current && isAtEnd(scroller.current)) setTimeout(() => atEnd.current(), 0);
  }, []);
  const attach = useCallback(
    (element: HTMLElement | Window | null) => {
      scroller.current?.removeEventListener('scroll', onScroll);
      scroller.current = element instanceof HTMLElement ? element : null;
      scroller.current?.addEventListener('scroll', onScroll, { passive: true });
    },
    [onScroll],
  );

  return (
    <div className="rows-area">
      {isLoadingMore && <div className="bottom-spinner" data-testid="bottom-spinner" role="progressbar" aria-label="Loading more" />}
      {emails.length === 0 ? (
        <EmptyMailBox folderName={folderName} />
      ) : (
        <PullToRefresh onRefresh={onRefresh} scroller={() => scroller.current}>
          <Virtuoso
            className="rows-list"
            data={emails}
            fixedItemHeight={ROW_HEIGHT_PX}
            initialItemCount={Math.min(emails.length, rowsFillingTheWindow())}
            computeItemKey={keyOf}
            components={rowsListParts}
            scrollerRef={attach}
            itemContent={(_, row) => {
              const key = rowKey(row);
              return (
                <EmailRow
                  email={row}
                  folderName={folderName}
                  seen={row.seen === true}
                  flagged={row.flagged === true}
                  selected={row.selected}
                  shown={key === shownKey}
                  openSide={open?.key === key ? open.side : undefined}
                  handlers={handlers}
                />
              );
            }}
          />
        </PullToRefresh>
      )}
    </div>
  );
}

export interface SearchResultsProps {
  results: Email[];
  status: SearchStatus;
  folderName: string;
  onTap: (row: Email) => void;
}

/** The rows of the last server search: no paging, no swipe panes, no ticking. */
export function SearchResults({ results, status, folderName, onTap }: SearchResultsProps) {
  if (status === 'failed' || (status === 'answered' && results.length === 0)) {
    return (
      <div className="rows-area search-outcome" data-testid="search-results" role="status">
        {status === 'failed' ? 'The search failed. Please try again.' : 'No results'}
      </div>
    );
  }
  return (
    <div className="rows-area" data-testid="search-results">
      <Virtuoso
        className="rows-list"
        data={results}
        computeItemKey={keyOf}
        components={rowsListParts}
        itemContent={(_, row) => (
          <div className="search-row">
            <NewEmailCard
              email={row}
              isSentOrDraft={isSentOrDraftFolder(folderName)}
              onTap={() => onTap(row)}
              selected={false}
              starred={row.flagged === true}
            />
          </div>
        )}
      />
    </div>
  );
}
