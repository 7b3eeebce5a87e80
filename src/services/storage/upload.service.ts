// Sends a picked file's bytes to a signed upload slot. The slot's address carries its own
// permission, so the session token is never sent along.
import { send, type HttpAnswer } from '../../platform/http.client';
import type { UploadFile } from '../../models/upload.file';
import { FetchDataException, statusFailure, withNoInternetFailure } from '../providers/custom.exception';

/** The storage's answer, whatever its status. */
export async function putToSlot(slot: UploadFile, file: Blob): Promise<HttpAnswer> {
  if (!slot.uploadUrl) throw new FetchDataException('The upload slot has no address');
  const url = new URL(slot.uploadUrl);
  const headers = { 'Content-Type': slot.contentType ?? 'application/octet-stream' };
  return withNoInternetFailure(() => send({ method: 'PUT', url, headers, body: file }));
}

export async function uploadToSlot(slot: UploadFile, file: Blob): Promise<void> {
  const { status } = await putToSlot(slot, file);
  if (status !== 200) throw statusFailure(status);
}
