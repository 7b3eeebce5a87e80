// The news items of "/api/mail/myfeeds": pages by cursor, 204 for accounts (and guests) that
// have none, an empty page after the last.
import type { RouteFamily } from '../context';
import { sliceOf, type State } from '../state';
import { feedCursors, seedFeedPages, type SeedFeed } from '../seed/feeds';
import { requireSignedIn } from '../signed.in';

/** The demo account that has news feeds; every other account and guest has none. */
const accountWithFeeds = '1001';

interface FeedState {
  pages: SeedFeed[][];
  /** Every cursor asked for, in order, for tests. */
  asked: string[];
}

const feedState = sliceOf<FeedState>('feeds', () => ({ pages: seedFeedPages(new Date().getFullYear()), asked: [] }));

const pageOfCursor: Record<string, number> = { [feedCursors.second]: 1, [feedCursors.third]: 2 };

export const feedRoutes: RouteFamily = (app, state) => {
  feedState(state);

  app.post('/api/mail/myfeeds', requireSignedIn(state), (c) => {
    const account = state.accountForToken(c.req.header('X-Access-Token'));
    const feeds = feedState(state);
    const next = c.req.query('next');
    if (account?.id !== accountWithFeeds) return c.body(null, 204);
    if (next === undefined) return c.json(feeds.pages[0] ?? []);
    feeds.asked.push(next);
    const index = pageOfCursor[next];
    return c.json(index === undefined ? [] : (feeds.pages[index] ?? []));
  });
};

/** The cursors the app asked for, in order, for tests. */
export function askedFeedCursors(state: State): string[] {
  return feedState(state).asked;
}
