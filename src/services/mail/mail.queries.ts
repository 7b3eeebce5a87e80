// The query keys of the message list, and the first page of the inbox shown at app start, asked
// for before the list that shows it is on the page.
import { queryClient } from '@/services/providers/query.client';
import type { Messages } from '@/models/mail/mailbox.message';
import { getMessages } from './mailbox.service';

export const mailKeys = {
  all: ['mail'] as const,
  /** The pages of one shown list: two lists of the same folder never share their rows. */
  list: (mailboxId: string | undefined, filter: string | undefined, listId: string) =>
    [...mailKeys.all, 'list', mailboxId ?? '', filter ?? '', listId] as const,
  startInboxPage: () => [...mailKeys.all, 'start inbox page'] as const,
  /** One search: the same text asked again is a search of its own. */
  search: (query: string, searchNumber: number) => [...mailKeys.all, 'search', query, searchNumber] as const,
};

// Sent whatever the browser says of the connection, which fails it when there is none.
const startInboxPage = {
  queryKey: mailKeys.startInboxPage(),
  queryFn: () => getMessages(undefined, undefined),
  staleTime: Infinity,
  networkMode: 'always',
} as const;

/** Starts the first page of the app-start inbox; its failure is the taker's to see. */
export function prefetchStartInboxPage(): void {
  void queryClient.prefetchQuery(startInboxPage);
}

/**
 * The first page of the app-start inbox when its answer is in already, so that the list can show
 * it in its first render; given once, and then no longer by `takeStartInboxPage`.
 */
export function takeAnsweredStartInboxPage(): Messages | undefined {
  const state = queryClient.getQueryState<Messages>(mailKeys.startInboxPage());
  if (state?.status !== 'success' || state.fetchStatus !== 'idle') return undefined;
  queryClient.removeQueries({ queryKey: mailKeys.startInboxPage(), exact: true });
  return state.data;
}

/** The first page of the app-start inbox, prefetched or asked now; given once. */
export async function takeStartInboxPage(): Promise<Messages> {
  try {
    const state = queryClient.getQueryState(mailKeys.startInboxPage());
    if (state?.status === 'error') throw state.error;
    return await queryClient.fetchQuery(startInboxPage);
  } finally {
    queryClient.removeQueries({ queryKey: mailKeys.startInboxPage(), exact: true });
  }
}
