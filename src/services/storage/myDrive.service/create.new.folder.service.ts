import { ApiProvider } from '../../providers/api.provider';

/** The new folder's key: the parent key followed by the name, without a closing "/". */
export function newFolderKey(parent: string | undefined, name: string): string {
  return (parent ?? '') + name;
}

/** The decoded answer, not looked at by callers; failures reach them. */
export async function createNewFolder(parent: string | undefined, name: string): Promise<unknown> {
  return JSON.parse(await ApiProvider.userpost('/api/data/folder?name=' + encodeURIComponent(newFolderKey(parent, name)))) as unknown;
}
