// Deleting a drive entry by its key (a folder's with its closing "/").
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { call } from '@/services/providers/request.layer';
import { storageEndpoints } from '@/services/storage/storage.endpoints';

/** True when the service deleted the entry; null when the request failed. */
async function deleteEntry(key: string): Promise<boolean | null> {
  let decoded: unknown;
  try {
    decoded = await call(storageEndpoints.delete, { values: { NAME: key } });
  } catch (error) {
    printDebug('delete failed: ' + failureKind(error));
    return null;
  }
  if (typeof decoded !== 'boolean') throw new TypeError('the delete answer is not a truth value');
  return decoded;
}

export const MyDriveDelete = {
  deleteFile: deleteEntry,
  deleteFolder: deleteEntry,
};
