// The storage answers kept by the query client: drive folders page by page, a picker's folder,
// the mail attachments page by page, and whether the account has an upload location.
import { queryOptions, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import type { FolderContentModel } from '@/models/list.all.folder.content.service';
import { isLocationSet } from './location.service';
import { listAllAttchment } from './list.all.attachment.service';
import { getFolderContent, nextCursorOf } from './myDrive.service/list.drive.content.service';

export const storageKeys = {
  driveFolder: (path: string | undefined) => ['drive', path ?? null] as const,
  pickerFolder: (path: string | undefined) => ['drive-picker', path ?? null] as const,
  allAttachments: () => ['all-attachments'] as const,
  locationSet: () => ['location-set'] as const,
};

/** A drive folder page by page; an empty cursor ends the paging. Every folder view starts afresh. */
export function useDriveFolderPages(path: string | undefined) {
  return useInfiniteQuery({
    queryKey: storageKeys.driveFolder(path),
    queryFn: ({ pageParam }) => getFolderContent(path, { nextToken: pageParam }),
    initialPageParam: '',
    getNextPageParam: (page: FolderContentModel[]) => nextCursorOf(page) || undefined,
    gcTime: 0,
  });
}

/** The first page of a folder for a picker; dropped once no page shows it. */
export function usePickerFolder(path: string | undefined) {
  return useQuery({ queryKey: storageKeys.pickerFolder(path), queryFn: () => getFolderContent(path), gcTime: 0 });
}

/** Every mail attachment page by page; an empty page has no cursor to go on with. */
export function useAttachmentPages() {
  return useInfiniteQuery({
    queryKey: storageKeys.allAttachments(),
    queryFn: ({ pageParam }) => listAllAttchment({ nextToken: pageParam }),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (page) => (page.files.length > 0 ? page.nextToken : undefined),
    gcTime: 0,
  });
}

/** A location once chosen stays for the session; any other answer is asked again when it is needed. */
export const locationSetQuery = queryOptions({
  queryKey: storageKeys.locationSet(),
  queryFn: isLocationSet,
  staleTime: (query) => (query.state.data === 'true' ? Infinity : 0),
  gcTime: Infinity,
});
