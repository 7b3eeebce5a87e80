// The feeds tab's list: the pages in order, and the three selectors that narrow the first page.
// A choice shows the first page's items that match it, followed by every page that arrives after
// it. One further page is asked at a time.
import { useCallback, useMemo, useState } from 'react';
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import type { FeedModal } from '@/models/feeds.service';
import { feedKeys, useFeedPagesQuery } from '@/services/feed.service/feed.queries';
import { getFilters, noFilters } from './feed.texts';

export type FeedSelector = 'name' | 'category' | 'date';
export type FeedChoices = Partial<Record<FeedSelector, string>>;

interface Narrowing {
  selector: FeedSelector;
  value: string;
  /** How many pages had arrived when the choice was made; the later ones follow the narrowed first page. */
  pagesBefore: number;
}

const NO_PAGES: readonly FeedModal[][] = [];

function shownItems(pages: readonly FeedModal[][], narrowing: Narrowing | undefined): FeedModal[] {
  if (!narrowing) return pages.flat();
  const { selector, value, pagesBefore } = narrowing;
  return [...(pages[0] ?? []).filter((item) => item[selector] === value), ...pages.slice(pagesBefore).flat()];
}

export function useFeedPages() {
  const queryClient = useQueryClient();
  const query = useFeedPagesQuery();
  const [narrowing, setNarrowing] = useState<Narrowing | undefined>(undefined);
  const [choices, setChoices] = useState<FeedChoices>({});
  const pages = query.data?.pages ?? NO_PAGES;
  const shown = useMemo(() => shownItems(pages, narrowing), [pages, narrowing]);
  const filters = useMemo(() => pages.reduce((seen, page) => getFilters(seen, page), noFilters), [pages]);
  const { hasNextPage, fetchNextPage } = query;

  const nextFeeds = useCallback(async () => {
    if (hasNextPage) await fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, fetchNextPage]);

  const choose = useCallback(
    (selector: FeedSelector, value: string) => {
      setChoices((chosen) => ({ ...chosen, [selector]: value }));
      // The pages arrived so far, which a redraw may not have shown yet.
      const pagesBefore = queryClient.getQueryData<InfiniteData<FeedModal[]>>(feedKeys.pages)?.pages.length ?? 0;
      setNarrowing({ selector, value, pagesBefore });
    },
    [queryClient],
  );

  const first = { isError: query.isError, error: query.error, data: query.data?.pages[0], refetch: query.refetch };
  return { first, shown, filters, choices, loadingMore: query.isFetchingNextPage, nextFeeds, choose };
}
