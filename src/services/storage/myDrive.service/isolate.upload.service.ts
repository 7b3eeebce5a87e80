// The drive's uploads, run inside an upload worker with the headers it was started with.
import type { UploadFile } from '@/models/upload.file';
import type { Headers } from '@/services/providers/api.provider';
import { call } from '@/services/providers/request.layer';
import { uploadEach } from '@/services/upload/upload.loop';
import { storageEndpoints } from '@/services/storage/storage.endpoints';

/** A slot for a drive file by its key. */
export async function getUrlForUpload(key: string, headers: Headers): Promise<UploadFile> {
  return call(storageEndpoints.uploadSlot, { values: { KEY: key }, headers });
}

/**
 * Stores each file in the folder (none is the root) under its own name, one after the other, and
 * posts a notice for each stored one. Answers the names of the stored files.
 */
export async function isolateUploadFiles(files: readonly File[], headers: Headers, folderKey: string | undefined): Promise<string[]> {
  return uploadEach(files, headers, {
    storedNames: (picked) => picked.map((file) => file.name),
    slotFor: (name, given) => getUrlForUpload((folderKey ?? '') + name, given),
    noticeFor: (name) => ({ fileName: name, message: 'Uploaded Successfully', type: 'upload' }),
  });
}
