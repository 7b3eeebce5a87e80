// The album screens' reads: the two album lists, an album's members and the caller's permission,
// and an open album's files as one paged query shared by the album page, its preview and its
// slideshow, so that whichever asks for the next page, it is fetched and shown once.
import { useCallback } from 'react';
import { useInfiniteQuery, useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { printDebug } from '@/helpers/debug';
import type { AlbumFileModel } from '@/models/album/album.file.model';
import { failureKind } from '@/services/providers/custom.exception';
import { getAlbumFiles, getAlbumMembers, getAllAlbums, getSharedAlbumPermission, getSharedAlbums } from './album.service';

/** Where an open album's files come from; `opening` tells one opening of the album from the next. */
export interface AlbumFilesSource {
  /** The first page is asked by the album's name… */
  name: string;
  /** …and every later one by its display name and the cursor alone. */
  displayName: string;
  id: string;
  shared: boolean;
  opening: number;
}

export const albumKeys = {
  own: (created: number) => ['albums', 'own', created] as const,
  shared: ['albums', 'shared'] as const,
  members: (albumId: string) => ['album', 'members', albumId] as const,
  permission: (albumId: string) => ['album', 'permission', albumId] as const,
  files: ({ name, shared, opening }: AlbumFilesSource) => ['album', 'files', name, shared, opening] as const,
};

/** The own albums; `created` counts the albums made meanwhile, each asking the list anew. The last list shows while the next loads. */
export function useOwnAlbumsQuery(created: number) {
  return useQuery({ queryKey: albumKeys.own(created), queryFn: getAllAlbums, gcTime: 0, placeholderData: (previous) => previous });
}

export function useSharedAlbumsQuery() {
  return useQuery({ queryKey: albumKeys.shared, queryFn: getSharedAlbums, gcTime: 0 });
}

export function useAlbumMembersQuery(albumId: string) {
  return useQuery({ queryKey: albumKeys.members(albumId), queryFn: () => getAlbumMembers(albumId), gcTime: 0 });
}

export function useSharedAlbumPermissionQuery(albumId: string) {
  return useQuery({ queryKey: albumKeys.permission(albumId), queryFn: () => getSharedAlbumPermission(albumId), gcTime: 0 });
}

/** A first page, numbered: a reload replaces the list with first page number n + 1. */
interface FirstPage {
  firstPage: number;
}
/** The first page's number, or a later page's cursor. */
type AlbumPageParam = FirstPage | string;

/**
 * A page as it arrived: its files (less those removed since) and what its first file carried,
 * the cursor of the next page and the album's count. An empty page carries nothing.
 */
interface AlbumPage {
  files: AlbumFileModel[];
  carried?: { cursor: string | undefined; fileCount: number | undefined };
}
type AlbumPages = InfiniteData<AlbumPage, AlbumPageParam>;

function albumPageOf(files: AlbumFileModel[]): AlbumPage {
  const first = files[0];
  return { files, carried: first && { cursor: first.nextToken, fileCount: first.fileCount } };
}

async function firstAlbumPage({ name, id, shared }: AlbumFilesSource): Promise<AlbumPage> {
  return albumPageOf(await (shared ? getAlbumFiles(name, { albumId: id, isshared: true }) : getAlbumFiles(name)));
}

/** A failed later page is an empty one: both leave the list and the cursor, and the next asking tries again. */
async function laterAlbumPage(displayName: string, cursor: string): Promise<AlbumPage> {
  try {
    return albumPageOf(await getAlbumFiles(displayName, { nextToken: cursor }));
  } catch (error) {
    printDebug('album page failed: ' + failureKind(error));
    return albumPageOf([]);
  }
}

/** The latest page that carried a cursor gives it; none after the last page (an empty text is a cursor). */
function albumCursor(pages: readonly AlbumPage[]): string | undefined {
  return pages.findLast((page) => page.carried)?.carried?.cursor;
}

interface AlbumFiles {
  files: AlbumFileModel[];
  /** The first page's count of the whole album. */
  fileCount: number;
  /** How many first pages the list has taken: a reload starts the grid afresh. */
  firstPageCount: number;
  cursor: string | undefined;
}

function albumFilesOf(data: AlbumPages): AlbumFiles {
  const first = data.pageParams[0];
  return {
    files: data.pages.flatMap((page) => page.files),
    fileCount: data.pages[0]?.carried?.fileCount ?? 0,
    firstPageCount: typeof first === 'object' ? first.firstPage : 1,
    cursor: albumCursor(data.pages),
  };
}

/** Each opening asks the first page anew; nothing is asked again in the background. */
function useAlbumFilesQuery(source: AlbumFilesSource) {
  return useInfiniteQuery({
    queryKey: albumKeys.files(source),
    queryFn: ({ pageParam }) => (typeof pageParam === 'string' ? laterAlbumPage(source.displayName, pageParam) : firstAlbumPage(source)),
    initialPageParam: { firstPage: 1 } as AlbumPageParam,
    getNextPageParam: (_last, pages) => albumCursor(pages),
    select: albumFilesOf,
    gcTime: 0,
    staleTime: Infinity,
  });
}

const NO_FILES: AlbumFileModel[] = [];

/** The open album's files and what changes them: the next page, a removal, a reload after an upload. `source` is kept for the album's opening. */
export function useAlbumFiles(source: AlbumFilesSource) {
  const query = useAlbumFilesQuery(source);
  const files = query.data?.files ?? NO_FILES;
  const queryClient = useQueryClient();
  const { hasNextPage, fetchNextPage } = query;

  /** Asks for the page after the list; nothing while one is asked or after the last. */
  const nextPage = useCallback(async () => {
    if (hasNextPage) await fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, fetchNextPage]);

  const remove = useCallback(
    (removed: readonly AlbumFileModel[]) => {
      queryClient.setQueryData<AlbumPages>(
        albumKeys.files(source),
        (data) =>
          data && { ...data, pages: data.pages.map((page) => ({ ...page, files: page.files.filter((file) => !removed.includes(file)) })) },
      );
    },
    [queryClient, source],
  );

  /** A reload replaces the list with a new first page; a page still asked for the old list is dropped. A failed reload leaves the list. */
  const reload = useCallback(async () => {
    let page: AlbumPage;
    try {
      page = await firstAlbumPage(source);
    } catch (error) {
      printDebug('album reload failed: ' + failureKind(error));
      return;
    }
    await queryClient.cancelQueries({ queryKey: albumKeys.files(source) });
    queryClient.setQueryData<AlbumPages>(albumKeys.files(source), (data) => ({
      pages: [page],
      pageParams: [{ firstPage: (data === undefined ? 0 : albumFilesOf(data).firstPageCount) + 1 }],
    }));
  }, [queryClient, source]);

  return { query, files, nextPage, remove, reload };
}

/** Paging of the preview and the slideshow: reaching the last-but-one file asks for the next page. */
export function pageAtLastButOne(fileCount: number, position: number, nextPage: () => unknown): void {
  if (fileCount === position + 2) void nextPage();
}
