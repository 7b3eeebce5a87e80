// One page of a drive folder.
import type { FolderContentModel } from '@/models/list.all.folder.content.service';
import { call } from '@/services/providers/request.layer';
import { storageEndpoints } from '@/services/storage/storage.endpoints';

/** The body of a listing: the root is null, a folder key is sent without one closing "/". */
function listFolderBody(key: string | undefined, nextToken: string): string {
  return JSON.stringify({ key: key === undefined ? null : key.replace(/\/$/, ''), nextToken });
}

/**
 * A page of entries; a "no content" answer is an empty page. A failed request or an answer that
 * cannot be read, also one bad entry, fails: the screen says so rather than show an empty folder.
 */
export async function getFolderContent(
  key: string | undefined,
  { nextToken = '' }: { nextToken?: string } = {},
): Promise<FolderContentModel[]> {
  return call(storageEndpoints.listFolder, { body: listFolderBody(key, nextToken) });
}

/** The cursor a page hands on: its last entry's; none when the page is empty. */
export function nextCursorOf(page: readonly FolderContentModel[]): string | undefined {
  return page.at(-1)?.nextToken;
}
