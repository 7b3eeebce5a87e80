// The rows of the folder, virtualised: only the rows in view are in the page. Scrolling to the
// very end asks for the next page; a pull at the top refreshes.
import { useCallback, useEffect, useRef } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { Email } from '../../models/mail/email.model';
import { EmailRow } from './email.row';
import { EmptyMailBox } from './empty.mail.box';
import { isSentOrDraftFolder, NewEmailCard } from './new.email.card';
import { PullToRefresh } from '../../components/pull.to.refresh';
import type { RowActions } from './use.row.actions';
import { rowKey } from './use.selection';

// Search results come from every folder, so the key names the folder too.
function keyOf(index: number, row: Email): string {
  return row.id === undefined ? `row-${index}` : rowKey(row);
}

const rowsListParts = { Footer: () => <div className="rows-list-footer" /> };

function isAtEnd(element: HTMLElement): boolean {
  return element.scrollHeight > element.clientHeight && element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
}

export interface RowsListProps {
  emails: Email[];
  folderName: string;
  actions: RowActions;
  isLoadingMore: boolean;
  onTap: (row: Email, index: number) => void;
  onLongPress: (row: Email) => void;
  onScrolledToEnd: () => void;
  onRefresh: () => void;
}

export function RowsList({ emails, folderName, actions, isLoadingMore, onTap, onLongPress, onScrolledToEnd, onRefresh }: RowsListProps) {
  const scroller = useRef<HTMLElement | null>(null);
  const atEnd = useRef(onScrolledToEnd);
  useEffect(() => {
    atEnd.current = onScrolledToEnd;
  });
  const onScroll = useCallback(() => {
    if (scroller.current && isAtEnd(scroller.current)) atEnd.current();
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
            computeItemKey={keyOf}
            components={rowsListParts}
            scrollerRef={attach}
            itemContent={(index, row) => <EmailRow email={row} folderName={folderName} actions={actions} onTap={() => onTap(row, index)} onLongPress={() => onLongPress(row)} />}
          />
        </PullToRefresh>
      )}
    </div>
  );
}

export interface SearchResultsProps {
  results: Email[];
  folderName: string;
  onTap: (row: Email) => void;
}

/** The rows of the last server search: no paging, no swipe panes, no ticking. */
export function SearchResults({ results, folderName, onTap }: SearchResultsProps) {
  return (
    <div className="rows-area" data-testid="search-results">
      <Virtuoso
        className="rows-list"
        data={results}
        computeItemKey={keyOf}
        components={rowsListParts}
        itemContent={(_, row) => (
          <div className="search-row">
            <NewEmailCard email={row} isSentOrDraft={isSentOrDraftFolder(folderName)} onTap={() => onTap(row)} selected={false} starred={row.flagged === true} />
          </div>
        )}
      />
    </div>
  );
}
