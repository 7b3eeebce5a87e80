// The rows of the message list: the first page, refreshes, the next pages and the local
// filters. Rows are `Email` objects that the screen changes in place; `touch` re-renders.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Email } from '../../models/mail/email.model';
import { generateMessage, type Messages } from '../../models/mail/mailbox.message';
import { takeInboxFirstPage } from './inbox.prefetch';
import { getMessages } from '../../services/mail/mailbox.service';
import { failureKind } from '../../services/providers/custom.exception';
import { printDebug } from '../../helpers/debug';
import { filterRows } from './list.filters';
import { prepareTimeTexts } from './row.time.text';

export type FirstPage = { kind: 'loading' } | { kind: 'ready' } | { kind: 'failed'; error: unknown };

export interface EmailList {
  emails: Email[];
  firstPage: FirstPage;
  isLoadingMore: boolean;
  /** Starts a new first-page request; the rows shown stay until it answers, when it settles. */
  refresh(): Promise<void>;
  /** The next page, with the bottom spinner. */
  nextMessages(): void;
  /** The one extra page of the wide layout: no spinner, no debug line. */
  loadMoreForTab(): void;
  /** Re-renders after rows were changed in place. */
  touch(): void;
  /** Rows that leave the list leave the filters' copy too. */
  removeRows(test: (row: Email) => boolean): void;
  openFilter(): void;
  chooseFilter(value: string): void;
  sortByDate(newestFirst: boolean): void;
}

/**
 * `onFirstPage` sees the rows of every first page taken (set-up and refreshes) before they show.
 */
export function useEmailList(filter: string | undefined, initialMailboxId: string | undefined, mailboxId: () => string | undefined, onFirstPage: (rows: Email[]) => void): EmailList {
  const [emails, setEmails] = useState<Email[]>([]);
  const [firstPage, setFirstPage] = useState<FirstPage>({ kind: 'loading' });
  const [isLoadingMore, setLoadingMore] = useState(false);
  const cursor = useRef<unknown>(undefined);
  const generation = useRef(0);
  const pageBusy = useRef(false);
  const allEmails = useRef<Email[]>([]);

  const requestFirstPage = useCallback(
    (folder: string | undefined, prefetched?: Promise<Messages>): Promise<void> => {
      const mine = ++generation.current;
      return (prefetched ?? getMessages(filter, folder)).then(
        (page) => {
          if (mine !== generation.current) return;
          cursor.current = page.nextCursor;
          const rows = generateMessage(page.results);
          prepareTimeTexts(rows);
          onFirstPage(rows);
          setEmails(rows);
          setFirstPage({ kind: 'ready' });
        },
        (error: unknown) => {
          if (mine !== generation.current) return;
          printDebug(failureKind(error));
          setFirstPage({ kind: 'failed', error });
        },
      );
    },
    [filter, onFirstPage],
  );

  useEffect(() => {
    // The inbox shown at app start may already be on its way.
    const prefetched = filter === undefined && initialMailboxId === undefined ? takeInboxFirstPage() : undefined;
    void requestFirstPage(initialMailboxId, prefetched);
    // Only the view's set-up asks with the constructed id; refreshes use the current one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchNextPage = useCallback(
    async (withSpinner: boolean) => {
      // Only a text cursor names a further page: false ends the paging, and none was given.
      if (pageBusy.current || typeof cursor.current !== 'string') return;
      pageBusy.current = true;
      const mine = generation.current;
      if (withSpinner) setLoadingMore(true);
      try {
        const page = await getMessages(filter, mailboxId(), { nextCursor: cursor.current });
        if (mine !== generation.current) return;
        cursor.current = page.nextCursor;
        const added = generateMessage(page.results);
        prepareTimeTexts(added);
        setEmails((current) => {
          const next = [...current, ...added];
          if (withSpinner) printDebug(`Messages in the list: ${next.length}`);
          return next;
        });
      } catch (error) {
        printDebug(failureKind(error));
      } finally {
        pageBusy.current = false;
        if (withSpinner) setLoadingMore(false);
      }
    },
    [filter, mailboxId],
  );

  return {
    emails,
    firstPage,
    isLoadingMore,
    refresh: () => requestFirstPage(mailboxId()),
    nextMessages: () => void fetchNextPage(true),
    loadMoreForTab: () => void fetchNextPage(false),
    touch: () => setEmails((current) => [...current]),
    removeRows: (test) => {
      allEmails.current = allEmails.current.filter((row) => !test(row));
      setEmails((current) => current.filter((row) => !test(row)));
    },
    openFilter: () => {
      if (allEmails.current.length === 0) allEmails.current = [...emails];
    },
    chooseFilter: (value) => setEmails(filterRows(allEmails.current, value)),
    sortByDate: (newestFirst) => setEmails((current) => (newestFirst ? filterRows(current, 'all') : filterRows(current, 'all').reverse())),
  };
}
