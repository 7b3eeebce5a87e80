// The entries of one drive folder, page by page. A reload takes the first page again and drops
// the later ones, also one under way; an empty page ends the paging.
import { useCallback, useMemo } from 'react';
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import type { FolderContentModel } from '@/models/list.all.folder.content.service';
import { storageKeys, useDriveFolderPages } from '@/services/storage/storage.queries';

type Pages = InfiniteData<FolderContentModel[], string>;

export function useDriveFolder(path: string | undefined) {
  const client = useQueryClient();
  const queryKey = useMemo(() => storageKeys.driveFolder(path), [path]);
  const query = useDriveFolderPages(path);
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
