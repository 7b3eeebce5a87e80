// What the rename dialog offers and where a rename sends the entry.
import { fileExtension } from '@/helpers/file.helpers';
import { displayName, isFolderName } from '@/models/list.all.folder.content.service';

/** A folder keeps its whole name less "/" ("v1.2/" offers "v1.2"); a file its name up to the first ".". */
export function renameFieldText(name: string): string {
  if (isFolderName(name)) return displayName(name);
  const dot = name.indexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

/**
 * The new key, in the folder shown: a folder's without its closing "/" (the service call adds
 * it), a file's with its old extension; a file without "." gets none.
 */
export function renameDestination(folderKey: string | undefined, name: string, text: string): string {
  const base = (folderKey ?? '') + text;
  if (isFolderName(name) || !name.includes('.')) return base;
  return base + '.' + fileExtension(name);
}
