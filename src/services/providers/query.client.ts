// The one cache of the screens' answers. It belongs to a session: whatever one account loaded
// (its drive, its attachments, its messages) is forgotten when the session ends or changes hands.
// Only the answers of this start of the app, kept under `START_ANSWERS`, outlive a session.
import { QueryClient } from '@tanstack/react-query';

/**
 * Pending results of every screen: no retry, no refetch when the window regains focus. Requests
 * are sent whatever the browser thinks of the network, so that an offline one fails as "No
 * Internet connection" instead of waiting.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false, networkMode: 'always' },
    mutations: { retry: false, networkMode: 'always' },
  },
});

/** The first part of the key of an answer that belongs to this start, not to a session. */
export const START_ANSWERS = 'start';

function belongsToSession(queryKey: readonly unknown[]): boolean {
  return queryKey[0] !== START_ANSWERS;
}

/** Drops every kept answer of the session, so that the next account's screens never show the last one's. */
export function forgetSessionAnswers(): void {
  queryClient.removeQueries({ predicate: (query) => belongsToSession(query.queryKey) });
  queryClient.getMutationCache().clear();
}
