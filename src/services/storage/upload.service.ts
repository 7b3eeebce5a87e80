// Sends a picked file's bytes to a signed upload slot, with the media type the slot was signed for.
import type { UploadFile } from '@/models/upload.file';
import { statusFailure } from '@/services/providers/custom.exception';
import { putToUploadSlot } from '@/services/providers/request.layer';

/** The status the storage answered, whatever it is. */
export async function putToSlot(slot: UploadFile, file: Blob): Promise<number> {
  const answer = await putToUploadSlot(slot.uploadUrl, { 'Content-Type': slot.contentType ?? 'application/octet-stream' }, file);
  return answer.status;
}

export async function uploadToSlot(slot: UploadFile, file: Blob): Promise<void> {
  const status = await putToSlot(slot, file);
  if (status !== 200) throw statusFailure(status);
}
