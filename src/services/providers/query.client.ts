// The one cache of the screens' answers. It belongs to a session: whatever one account loaded
// (its drive, its attachments, its messages) is forgotten when the session ends or changes hands.
import { QueryClient } from '@tanstack/react-query';

/** Pending results of every screen: no retry, no refetch when the window regains focus. */
export const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false }, mutations: { retry: false } } });

/** Drops every kept answer, so that the next account's screens never show the last one's. */
export function forgetSessionAnswers(): void {
  queryClient.clear();
}
