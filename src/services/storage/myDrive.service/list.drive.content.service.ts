// One page of a drive folder.
import { printDebug } from '../../../helpers/debug';
import { parseMapList } from '../../../models/json.reader';
import { FolderContentModel } from '../../../models/list.all.folder.content.service';
import { ApiProvider } from '../../providers/api.provider';
import { failureKind } from '../../providers/custom.exception';

/** The body of a listing: the root is null, a folder key is sent without one closing "/". */
export function listFolderBody(key: string | undefined, nextToken: string): string {
  return JSON.stringify({ key: key === undefined ? null : key.replace(/\/$/, ''), nextToken });
}

/** Never fails: any failure, also one bad entry, reads as an empty page. */
export async function getFolderContent(key: string | undefined, { nextToken = '' }: { nextToken?: string } = {}): Promise<FolderContentModel[]> {
  try {
    return parseMapList(await ApiProvider.postUserData('/api/data/v1/listfolder', listFolderBody(key, nextToken)), 'entries', FolderContentModel.formjson);
  } catch (error) {
    printDebug('drive listing failed: ' + failureKind(error));
    return [];
  }
}

/** The cursor a page hands on: its last entry's; none when the page is empty. */
export function nextCursorOf(page: readonly FolderContentModel[]): string | undefined {
  return page.at(-1)?.nextToken;
}
