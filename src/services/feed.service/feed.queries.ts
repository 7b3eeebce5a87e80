// The feeds tab's pages as one paged query: the first page without a cursor, each further page by
// the cursor on the first item of the page before it.
import { useInfiniteQuery } from '@tanstack/react-query';
import { printDebug } from '@/helpers/debug';
import type { FeedModal } from '@/models/feeds.service';
import { failureKind } from '@/services/providers/custom.exception';
import { getAllFeeds } from './feed.getAll.service';

export const feedKeys = {
  pages: ['feeds', 'pages'] as const,
};

/**
 * The cursor of the page after `lastPage`: none when that page is empty or carries no cursor, and
 * none for a cursor asked before, so that a feed pointing back ends instead of repeating itself.
 */
function nextFeedCursor(lastPage: readonly FeedModal[], askedCursors: readonly (string | undefined)[]): string | undefined {
  const next = lastPage[0]?.next;
  return next === undefined || next === '' || askedCursors.includes(next) ? undefined : next;
}

/** A failed first page is the query's failure; a failed further page is an empty one, which ends the feed. */
async function feedPage(cursor: string | undefined): Promise<FeedModal[]> {
  if (cursor === undefined) return getAllFeeds();
  try {
    return await getAllFeeds(cursor);
  } catch (error) {
    printDebug('next feeds failed: ' + failureKind(error));
    return [];
  }
}

/** Each opening of the tab asks anew; the pages are never asked again in the background. */
export function useFeedPagesQuery() {
  return useInfiniteQuery({
    queryKey: feedKeys.pages,
    queryFn: ({ pageParam }) => feedPage(pageParam),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (lastPage, _pages, _lastCursor, askedCursors) => nextFeedCursor(lastPage, askedCursors),
    gcTime: 0,
    staleTime: Infinity,
  });
}
