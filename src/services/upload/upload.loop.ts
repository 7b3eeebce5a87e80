// The one upload loop of the drive and the albums, run inside an upload worker with the headers
// it was started with: for each file, strictly one after the other, a signed slot, the bytes, a
// notice and whatever the place does with a stored file.
import { printDebug } from '@/helpers/debug';
import type { UploadFile } from '@/models/upload.file';
import type { Headers } from '@/services/providers/api.provider';
import { postNotification } from '@/services/notification/notification.service';
import { putToSlot } from '@/services/storage/upload.service';

/** The notice posted for a stored file; the background poll shows it. */
export interface UploadNotice {
  fileName: string;
  message: string;
  type: string;
}

/** What a place (the drive, an album) puts into the loop. */
export interface UploadPlace {
  /** The name each file is stored under, in the order of the files. */
  storedNames(files: readonly File[]): string[];
  slotFor(storedName: string, headers: Headers): Promise<UploadFile>;
  noticeFor(storedName: string, file: File): UploadNotice;
  /** Runs after the notice of each stored file. */
  afterStored?(slot: UploadFile, headers: Headers): Promise<void>;
}

/**
 * Answers the picked names of the stored files; a file the storage refused is only logged and
 * the next one goes on. A refused slot or notice, or a lost connection, fails the whole call.
 */
export async function uploadEach(files: readonly File[], headers: Headers, place: UploadPlace): Promise<string[]> {
  const names = place.storedNames(files);
  const stored: string[] = [];
  for (const [index, file] of files.entries()) {
    const name = names[index] ?? '';
    const slot = await place.slotFor(name, headers);
    const status = await putToSlot(slot, file);
    if (status !== 200) {
      printDebug(`upload refused: ${status}`);
      continue;
    }
    const notice = place.noticeFor(name, file);
    await postNotification(notice.fileName, headers, notice.message, notice.type);
    await place.afterStored?.(slot, headers);
    stored.push(file.name);
  }
  return stored;
}
