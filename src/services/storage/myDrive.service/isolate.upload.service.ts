// The drive's upload loop, run inside an upload worker with the headers it was started with.
import { UploadFile } from '../../../models/upload.file';
import { parseMap } from '../../../models/json.reader';
import { printDebug } from '../../../helpers/debug';
import type { Headers } from '../../providers/api.provider';
import { postNotification, postWithout204 } from '../../notification/notification.service';
import { putToSlot } from '../upload.service';

/** A slot for a drive file by its key. */
export async function getUrlForUpload(key: string, headers: Headers): Promise<UploadFile> {
  return UploadFile.fromJson(parseMap(await postWithout204('/api/data/getsignedurl?key=' + encodeURIComponent(key), headers)));
}

/**
 * Stores each file in the folder (none is the root), one after the other, and posts a notice for
 * each stored one. Answers the names of the stored files; a file the storage refused is only
 * logged. A refused slot or notice, or a lost connection, fails the whole call.
 */
export async function isolateUploadFiles(files: readonly File[], headers: Headers, folderKey: string | undefined): Promise<string[]> {
  const stored: string[] = [];
  for (const file of files) {
    const slot = await getUrlForUpload((folderKey ?? '') + file.name, headers);
    const answer = await putToSlot(slot, file);
    if (answer.status !== 200) {
      printDebug(`upload refused: ${answer.status}`);
      continue;
    }
    await postNotification(file.name, headers, 'Uploaded Successfully', 'upload');
    stored.push(file.name);
  }
  return stored;
}
