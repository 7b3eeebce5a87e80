// Sends a picked file's bytes to a signed upload slot. The slot's address carries its own
// permission, so the session token is never sent along.
import { send } from '../../platform/http.client';
import { UploadFile } from '../../models/upload.file';
import { parseMap } from '../../models/json.reader';
import { ApiProvider, getheaders } from '../providers/api.provider';
import { FetchDataException, statusFailure, withNoInternetFailure } from '../providers/custom.exception';
import { postNotification } from '../notification/notification.service';

export async function uploadToSlot(slot: UploadFile, file: Blob): Promise<void> {
  if (!slot.uploadUrl) throw new FetchDataException('The upload slot has no address');
  const url = new URL(slot.uploadUrl);
  const headers = { 'Content-Type': slot.contentType ?? 'application/octet-stream' };
  const { status } = await withNoInternetFailure(() => send({ method: 'PUT', url, headers, body: file }));
  if (status !== 200) throw statusFailure(status);
}

/** A slot for a file of the drive, by its drive key. */
export async function getDriveUploadSlot(key: string): Promise<UploadFile> {
  return UploadFile.fromJson(parseMap(await ApiProvider.userpost('/api/data/getsignedurl?key=' + encodeURIComponent(key))));
}

/**
 * Stores each file in a drive folder (its key ends in "/"; empty is the root), one at a time,
 * and posts a notice for each one.
 */
export async function uploadDriveFiles(files: readonly File[], folderKey: string): Promise<void> {
  for (const file of files) {
    await uploadToSlot(await getDriveUploadSlot(folderKey + file.name), file);
    await postNotification(file.name, await getheaders(), 'Uploaded Successfully', 'upload');
  }
}
