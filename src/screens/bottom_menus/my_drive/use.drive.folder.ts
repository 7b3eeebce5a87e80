// The entries of one drive folder, page by page. A reload takes the first page again and drops
// the later ones, also one under way; an empty page ends the paging.
import { useCallback, useMemo } from 'react';
import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import type { FolderContentModel } from '../../../models/list.all.folder.content.service';
import { getFolderContent, nextCursorOf } from '../../../services/storage/myDrive.service/list.drive.content.service';

type Pages = InfiniteData<FolderContentModel[], string>;

export function useDriveFolder(path: string | undefined) {
  const client = useQueryClient();
  const queryKey = useMemo(() => ['drive', path ?? null], [path]);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => getFolderContent(path, { nextToken: pageParam }),
    initialPageParam: '',
    getNextPageParam: (page: FolderContentModel[]) => nextCursorOf(page) || undefined,
    // Every folder view starts afresh.
    gcTime: 0,
  });
  const { hasNextPage, isFetchingNextPage, isFetching, fetchNextPage, refetch } = query;
  const entries = useMemo(() => query.data?.pages.flat() ?? [], [query.data]);

  const reload = useCallback(async () => {
    await client.cancelQueries({ queryKey });
    client.setQueryData<Pages>(queryKey, (data) => data && { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) });
    await refetch();
  }, [client, queryKey, refetch]);

  const nextFiles = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, isFetching, fetchNextPage]);

  return { query, entries, reload, nextFiles, isLoadingMore: isFetchingNextPage };
}
