// The feeds tab's list: the first page copied once, further pages appended as the list reaches
// its end, and the three selectors that narrow the first page. One further page is asked at a
// time and no cursor twice; an empty, failed or unreadable page, or one without a cursor, ends
// the feed.
import { useCallback, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { FeedModal } from '../../../models/feeds.service';
import { getAllFeeds } from '../../../services/feed.service/feed.getAll.service';
import { failureKind } from '../../../services/providers/custom.exception';
import { printDebug } from '../../../helpers/debug';
import { getFilters, noFilters, type FeedFilters } from './feed.texts';

export type FeedSelector = 'name' | 'category' | 'date';
export type FeedChoices = Partial<Record<FeedSelector, string>>;

export function useFeedPages() {
  const first = useQuery({ queryKey: ['feeds', 'first page'], queryFn: () => getAllFeeds(), gcTime: 0 });
  const [copied, setCopied] = useState(false);
  const [shown, setShown] = useState<FeedModal[]>([]);
  const [filters, setFilters] = useState<FeedFilters>(noFilters);
  const [choices, setChoices] = useState<FeedChoices>({});
  const [loadingMore, setLoadingMore] = useState(false);
  // The cursor from the latest further page; until one arrived, the first page's cursor counts.
  const laterCursor = useRef<{ next: string | undefined } | undefined>(undefined);
  const busy = useRef(false);
  const usedCursors = useRef(new Set<string>());

  // The first page goes into the list once, when it first arrives.
  if (first.data && !copied) {
    setCopied(true);
    setShown(first.data);
    setFilters((seen) => getFilters(seen, first.data));
  }
  const firstPage = first.data;

  const nextFeeds = useCallback(async () => {
    const next = laterCursor.current ? laterCursor.current.next : firstPage?.[0]?.next;
    if (busy.current || next === undefined || next === '' || usedCursors.current.has(next)) return;
    busy.current = true;
    usedCursors.current.add(next);
    setLoadingMore(true);
    try {
      const page = await getAllFeeds(next);
      laterCursor.current = { next: page[0]?.next };
      setShown((items) => [...items, ...page]);
      setFilters((seen) => getFilters(seen, page));
    } catch (error) {
      printDebug('next feeds failed: ' + failureKind(error));
      laterCursor.current = { next: undefined };
    } finally {
      busy.current = false;
      setLoadingMore(false);
    }
  }, [firstPage]);

  const choose = useCallback(
    (selector: FeedSelector, value: string) => {
      setChoices((chosen) => ({ ...chosen, [selector]: value }));
      setShown((firstPage ?? []).filter((item) => item[selector] === value));
    },
    [firstPage],
  );

  return { first, shown, filters, choices, loadingMore, nextFeeds, choose };
}
