// Files of the Android shell: downloads saved in the documents folder under their base name,
// and local files opened in the app the system chooses for their type.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileViewer } from '@capacitor/file-viewer';
import { bytesToBase64 } from './file.cache.native';

/** Saves the file as Documents/<name>; `name` is already a safe base name. */
export async function saveToDocuments(name: string, file: Blob): Promise<string> {
  const { uri } = await Filesystem.writeFile({
    path: name,
    data: bytesToBase64(await file.arrayBuffer()),
    directory: Directory.Documents,
    recursive: true,
  });
  return uri;
}

const extensions: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'text/plain': 'txt',
  'video/mp4': 'mp4',
};

/** The viewer is chosen by the name's extension: a name without one takes the type's. */
export function openedName(name: string, type: string): string {
  const extension = extensions[type.split(';')[0]?.trim().toLowerCase() ?? ''];
  return name.includes('.') || extension === undefined ? name : `${name}.${extension}`;
}

/** Writes the file to the cache folder and hands it to the system's viewer for its type. */
export async function openInApp(name: string, file: Blob): Promise<void> {
  const { uri } = await Filesystem.writeFile({
    path: `opened/${openedName(name, file.type)}`,
    data: bytesToBase64(await file.arrayBuffer()),
    directory: Directory.Cache,
    recursive: true,
  });
  await FileViewer.openDocumentFromLocalPath({ path: uri });
}
