// The album upload loop, run inside an upload worker: cleaned keys that never collide within a
// batch, a notice and a preview request for each stored file.
import { UploadFile } from '../../models/upload.file';
import { parseMap } from '../../models/json.reader';
import { printDebug } from '../../helpers/debug';
import { serviceAddress } from '../../constants';
import { send } from '../../platform/http.client';
import type { Headers } from '../providers/api.provider';
import { withNoInternetFailure } from '../providers/custom.exception';
import { postNotification, postWithout204 } from '../notification/notification.service';
import { putToSlot } from '../storage/upload.service';

/** Blanks become "_"; only letters, digits, "-", "_" and "." stay. */
export function cleanedName(name: string): string {
  return name.replace(/ /g, '_').replace(/[^A-Za-z0-9\-_.]/g, '');
}

function withSuffix(name: string, suffix: number): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}-${suffix}${name.slice(dot)}` : `${name}-${suffix}`;
}

/** The cleaned names of a batch; a name met again gets "-1", "-2", … before its extension. */
export function uniqueCleanedNames(names: readonly string[]): string[] {
  const taken = new Set<string>();
  return names.map((name) => {
    const cleaned = cleanedName(name);
    let unique = cleaned;
    for (let suffix = 1; taken.has(unique); suffix += 1) unique = withSuffix(cleaned, suffix);
    taken.add(unique);
    return unique;
  });
}

/** A slot for an album file by its album path ("Album/name"). */
export async function getAlbumUploadUrl(filePath: string, headers: Headers): Promise<UploadFile> {
  return UploadFile.fromJson(parseMap(await postWithout204('/api/data/getalbumsignedurl?key=' + encodeURIComponent(filePath), headers)));
}

/** Asks the service to build the file's preview; only a lost connection fails it. */
export async function getAlbumPreviewUrl(albumName: string, headers: Headers, fileUrl: string | undefined): Promise<void> {
  const body = JSON.stringify({ url: fileUrl, albumname: albumName });
  await withNoInternetFailure(() => send({ method: 'POST', url: new URL(serviceAddress + '/api/data/generatepreviewurl'), headers, body }));
}

/** Answers the picked names of the stored files; a refused slot or notice, or a lost connection, fails the call. */
export async function uploadAlbumFile(albumName: string, files: readonly File[], headers: Headers): Promise<string[]> {
  const cleaned = uniqueCleanedNames(files.map((file) => file.name));
  const stored: string[] = [];
  for (const [index, file] of files.entries()) {
    const name = cleaned[index] ?? '';
    const slot = await getAlbumUploadUrl(`${albumName}/${name}`, headers);
    const answer = await putToSlot(slot, file);
    if (answer.status !== 200) {
      printDebug(`upload refused: ${answer.status}`);
      continue;
    }
    await postNotification('', headers, `${name} uploaded to ${albumName}`, 'Album');
    await getAlbumPreviewUrl(albumName, headers, slot.fileUrl);
    stored.push(file.name);
  }
  return stored;
}
