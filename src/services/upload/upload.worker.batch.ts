// One upload worker's batch: the drive, an own album or a shared album. The batch reports each
// stored file (an own album once for the batch), each refused one, and a stop.
import { printDebug } from '@/helpers/debug';
import type { Headers } from '@/services/providers/api.provider';
import { failureKind, failureText } from '@/services/providers/custom.exception';
import { isolateUploadFiles } from '@/services/storage/myDrive.service/isolate.upload.service';
import { uploadAlbumFile } from '@/services/album.service/album.upload.file.service';

export type UploadMode = 'drive' | 'ownAlbum' | 'sharedAlbum';

/** The start message of an upload worker. */
export interface UploadFileObject {
  mode: UploadMode;
  files: File[];
  /** The drive folder's key (none at the root) or the album's name. */
  target?: string;
  /** The standard headers, read just before the start. */
  headers: Headers;
  sendPort: MessagePort;
}

export type UploadMessage =
  | { kind: 'uploaded'; text: string }
  /** The storage refused these files; the others went on. */
  | { kind: 'refused'; files: string[] }
  /** The batch stopped; files after the failure were not tried. */
  | { kind: 'stopped'; error: string };

async function storeBatch({ mode, files, target, headers }: UploadFileObject): Promise<string[]> {
  if (mode === 'drive') return isolateUploadFiles(files, headers, target);
  return uploadAlbumFile(target ?? '', files, headers);
}

function uploadedTexts(mode: UploadMode, stored: readonly string[]): string[] {
  if (mode === 'ownAlbum') return stored.length > 0 ? ['SuccessFully uploaded files'] : [];
  return stored.map((name) => 'SuccessFully uploaded ' + name);
}

export async function uploadIsolate(object: UploadFileObject): Promise<void> {
  const { mode, files, sendPort } = object;
  const post = (message: UploadMessage) => sendPort.postMessage(message);
  try {
    const stored = await storeBatch(object);
    for (const text of uploadedTexts(mode, stored)) post({ kind: 'uploaded', text });
    const refused = files.map((file) => file.name).filter((name) => !stored.includes(name));
    if (refused.length > 0) post({ kind: 'refused', files: refused });
  } catch (error) {
    printDebug('upload stopped: ' + failureKind(error));
    post({ kind: 'stopped', error: failureText(error) });
  } finally {
    sendPort.close();
  }
}
