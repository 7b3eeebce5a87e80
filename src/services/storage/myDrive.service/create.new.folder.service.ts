import { call } from '@/services/providers/request.layer';
import { storageEndpoints } from '@/services/storage/storage.endpoints';

/** The new folder's key: the parent key followed by the name, without a closing "/". */
function newFolderKey(parent: string | undefined, name: string): string {
  return (parent ?? '') + name;
}

/** The decoded answer, not looked at by callers; failures reach them. */
export async function createNewFolder(parent: string | undefined, name: string): Promise<unknown> {
  return call(storageEndpoints.newFolder, { values: { NAME: newFolderKey(parent, name) } });
}
