// The album uploads, run inside an upload worker: cleaned keys that never collide within a batch,
// a notice and a preview request for each stored file.
import { UploadFile } from '@/models/upload.file';
import { parseMap } from '@/models/json.reader';
import type { Headers } from '@/services/providers/api.provider';
import { call, callForAnswer, endpoint } from '@/services/providers/request.layer';
import { uploadEach } from '@/services/upload/upload.loop';

const albumUploadEndpoints = {
  /** A 204 fails like any other status. */
  slot: endpoint({
    service: 'service',
    method: 'POST',
    path: '/api/data/getalbumsignedurl?key=KEY',
    answer: 'mapped-no-204',
    decode: (text) => UploadFile.fromJson(parseMap(text)),
  }),
  /** The answer is not looked at. */
  preview: endpoint({ service: 'service', method: 'POST', path: '/api/data/generatepreviewurl', answer: 'raw' }),
};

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
export async function getUrlForUpload(filePath: string, headers: Headers): Promise<UploadFile> {
  return call(albumUploadEndpoints.slot, { values: { KEY: filePath }, headers });
}

/** Asks the service to build the file's preview; only a lost connection fails it. */
export async function getAlbumPreviewUrl(albumName: string, headers: Headers, fileUrl: string | undefined): Promise<void> {
  await callForAnswer(albumUploadEndpoints.preview, { body: JSON.stringify({ url: fileUrl, albumname: albumName }), headers });
}

/** Answers the picked names of the stored files; a refused slot or notice, or a lost connection, fails the call. */
export async function uploadAlbumFile(albumName: string, files: readonly File[], headers: Headers): Promise<string[]> {
  return uploadEach(files, headers, {
    storedNames: (picked) => uniqueCleanedNames(picked.map((file) => file.name)),
    slotFor: (name, given) => getUrlForUpload(`${albumName}/${name}`, given),
    noticeFor: (name) => ({ fileName: '', message: `${name} uploaded to ${albumName}`, type: 'Album' }),
    afterStored: (slot, given) => getAlbumPreviewUrl(albumName, given, slot.fileUrl),
  });
}
