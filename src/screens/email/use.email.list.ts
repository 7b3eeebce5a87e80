// The rows of the message list: the first page, refreshes, the next pages and the local
// filters. The pages are query data; rows are `Email` objects that the screen changes in place,
// and `touch` re-renders.
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import type { Email } from '@/models/mail/email.model';
import { generateMessage, type Messages } from '@/models/mail/mailbox.message';
import { getMessages } from '@/services/mail/mailbox.service';
import { mailKeys, takeAnsweredStartInboxPage, takeStartInboxPage } from '@/services/mail/mail.queries';
import { queryClient } from '@/services/providers/query.client';
import { failureKind } from '@/services/providers/custom.exception';
import { printDebug } from '@/helpers/debug';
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

interface MailPage {
  rows: Email[];
  nextCursor: unknown;
}

type MailPages = InfiniteData<MailPage, string | undefined>;

function rowsOf(page: Messages): MailPage {
  const rows = generateMessage(page.results);
  prepareTimeTexts(rows);
  return { rows, nextCursor: page.nextCursor };
}

/** Only a text cursor names a further page: false ends the paging, and none was given. */
function nextPageCursor(page: MailPage): string | undefined {
  return typeof page.nextCursor === 'string' ? page.nextCursor : undefined;
}

/**
 * The rows a local filter or sort chose from the pages taken so far; the pages that arrive after
 * it are appended as they come.
 */
interface ChosenRows {
  rows: Email[];
  fromPage: number;
}

function shownRows(pages: readonly MailPage[], chosen: ChosenRows | undefined): Email[] {
  if (!chosen) return pages.flatMap((page) => page.rows);
  return [...chosen.rows, ...pages.slice(chosen.fromPage).flatMap((page) => page.rows)];
}

function editRows(data: MailPages | undefined, edit: (rows: Email[]) => Email[]): MailPages | undefined {
  return data && { ...data, pages: data.pages.map((page) => ({ ...page, rows: edit(page.rows) })) };
}

/** The list opened without a folder or a filter: the inbox shown at app start. */
function isStartInbox(filter: string | undefined, initialMailboxId: string | undefined): boolean {
  return filter === undefined && initialMailboxId === undefined;
}

function firstPageRequest(filter: string | undefined, initialMailboxId: string | undefined): Promise<Messages> {
  // The inbox shown at app start may already be on its way.
  return isStartInbox(filter, initialMailboxId) ? takeStartInboxPage() : getMessages(filter, initialMailboxId);
}

/**
 * The pages to begin with: the app-start inbox's first page when it has been answered already, so
 * that the rows show in the list's first render, without a loading round.
 */
function answeredStartPages(filter: string | undefined, initialMailboxId: string | undefined): MailPages | undefined {
  if (!isStartInbox(filter, initialMailboxId)) return undefined;
  const page = takeAnsweredStartInboxPage();
  return page && { pages: [rowsOf(page)], pageParams: [undefined] };
}

const PAGING = {
  initialPageParam: undefined as string | undefined,
  getNextPageParam: nextPageCursor,
  // Pages are asked for by the screen only: a refresh asks the first page alone, never every page again.
  staleTime: Infinity,
  refetchOnReconnect: false,
  structuralSharing: false,
  // Asked whatever the browser says of the connection: without one the request fails and says so.
  networkMode: 'always',
} as const;

/**
 * `onFirstPage` sees the rows of every first page asked (set-up and refreshes) before they show;
 * a page already answered when the list is set up has no ticked rows to take over.
 */
export function useEmailList(
  filter: string | undefined,
  initialMailboxId: string | undefined,
  mailboxId: () => string | undefined,
  onFirstPage: (rows: Email[]) => void,
): EmailList {
  const listId = useId();
  const queryKey = useMemo(() => mailKeys.list(initialMailboxId, filter, listId), [initialMailboxId, filter, listId]);
  const [chosen, setChosen] = useState<ChosenRows | undefined>(undefined);
  const [refreshFailure, setRefreshFailure] = useState<{ error: unknown } | undefined>(undefined);
  const [withSpinner, setWithSpinner] = useState(false);
  const generation = useRef(0);
  const allEmails = useRef<Email[]>([]);
  const [initialData] = useState(() => answeredStartPages(filter, initialMailboxId));

  const fetchPage = async ({ pageParam }: { pageParam: string | undefined }): Promise<MailPage> => {
    if (pageParam !== undefined) return rowsOf(await getMessages(filter, mailboxId(), { nextCursor: pageParam }));
    try {
      const first = rowsOf(await firstPageRequest(filter, initialMailboxId));
      onFirstPage(first.rows);
      return first;
    } catch (error) {
      printDebug(failureKind(error));
      throw error;
    }
  };
  // The one client the refreshes and row edits write to.
  const query = useInfiniteQuery(
    { queryKey, queryFn: fetchPage, initialData: isStartInbox(filter, initialMailboxId) ? initialData : undefined, ...PAGING },
    queryClient,
  );

  // The pages of a list the screen left are not kept.
  useEffect(() => () => queryClient.removeQueries({ queryKey, exact: true }), [queryKey]);

  const pages = query.data?.pages;
  const emails = useMemo(() => shownRows(pages ?? [], chosen), [pages, chosen]);

  const refresh = useCallback(async (): Promise<void> => {
    const mine = ++generation.current;
    // A page on its way for the rows being replaced is dropped.
    void queryClient.cancelQueries({ queryKey, exact: true });
    try {
      const first = rowsOf(await getMessages(filter, mailboxId()));
      if (mine !== generation.current) return;
      // So is one asked for meanwhile; its revert is over before the new page is written.
      await queryClient.cancelQueries({ queryKey, exact: true });
      if (mine !== generation.current) return;
      onFirstPage(first.rows);
      queryClient.setQueryData<MailPages>(queryKey, { pages: [first], pageParams: [undefined] });
      setChosen(undefined);
      setRefreshFailure(undefined);
    } catch (error) {
      if (mine !== generation.current) return;
      printDebug(failureKind(error));
      setRefreshFailure({ error });
    }
  }, [queryKey, filter, mailboxId, onFirstPage]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const askNextPage = useCallback(
    (spinner: boolean) => {
      if (!hasNextPage || isFetchingNextPage) return;
      setWithSpinner(spinner);
      const mine = generation.current;
      // One request per page: a call while a page is on its way shares it.
      void fetchNextPage({ cancelRefetch: false }).then((result) => {
        if (result.isFetchNextPageError) printDebug(failureKind(result.error));
        else if (spinner && result.data && mine === generation.current) {
          const data = result.data;
          setChosen((current) => {
            printDebug(`Messages in the list: ${shownRows(data.pages, current).length}`);
            return current;
          });
        }
      });
    },
    [hasNextPage, isFetchingNextPage, fetchNextPage],
  );

  const edit = (change: (rows: Email[]) => Email[]) => {
    queryClient.setQueryData<MailPages>(queryKey, (data) => editRows(data, change));
    setChosen((current) => current && { ...current, rows: change(current.rows) });
  };

  let firstPage: FirstPage;
  if (refreshFailure) firstPage = { kind: 'failed', error: refreshFailure.error };
  else if (pages) firstPage = { kind: 'ready' };
  else if (query.isError) firstPage = { kind: 'failed', error: query.error };
  else firstPage = { kind: 'loading' };

  return {
    emails,
    firstPage,
    isLoadingMore: withSpinner && isFetchingNextPage,
    refresh,
    nextMessages: () => askNextPage(true),
    loadMoreForTab: () => askNextPage(false),
    touch: () => edit((rows) => [...rows]),
    removeRows: (test) => {
      allEmails.current = allEmails.current.filter((row) => !test(row));
      edit((rows) => rows.filter((row) => !test(row)));
    },
    openFilter: () => {
      if (allEmails.current.length === 0) allEmails.current = [...emails];
    },
    chooseFilter: (value) => setChosen({ rows: filterRows(allEmails.current, value), fromPage: pages?.length ?? 0 }),
    sortByDate: (newestFirst) =>
      setChosen({ rows: newestFirst ? filterRows(emails, 'all') : filterRows(emails, 'all').reverse(), fromPage: pages?.length ?? 0 }),
  };
}
