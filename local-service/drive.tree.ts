// The drive of each account: a tree of folders ("a/b/") and files ("a/b/x.pdf") keyed by path.
import { randomBytes } from 'node:crypto';
import { sliceOf, type State } from './state';
import { seedDrive } from './seed/drive';
import { mediaTypeOf } from './storage.slots';

/** The demo accounts whose drive holds the seed. */
const seededAccounts = ['1001'];

export interface DriveEntry {
  key: string;
  modifiedDate: string;
  /** Files only. */
  file?: { id: string; bytes: Uint8Array; contentType: string };
}

export interface DriveState {
  byAccount: Map<string, Map<string, DriveEntry>>;
  /** Served files by their address id. */
  served: Map<string, DriveEntry>;
}

export const isFolderKey = (key: string) => key.endsWith('/');
export const nameOf = (key: string) => key.slice(key.lastIndexOf('/', key.length - 2) + 1);
export const parentOf = (key: string) => key.slice(0, key.lastIndexOf('/', key.length - 2) + 1);

export function fileOf(bytes: Uint8Array, key: string): DriveEntry['file'] {
  return { id: randomBytes(12).toString('hex'), bytes, contentType: mediaTypeOf(nameOf(key)) };
}

function seed(): DriveState {
  const drive: DriveState = { byAccount: new Map(), served: new Map() };
  for (const accountId of seededAccounts) {
    for (const item of seedDrive())
      put(drive, accountId, { key: item.key, modifiedDate: item.modifiedDate, file: item.bytes && fileOf(item.bytes, item.key) });
  }
  return drive;
}

export const driveState = sliceOf('drive', seed);

export function treeOf(drive: DriveState, accountId: string): Map<string, DriveEntry> {
  let tree = drive.byAccount.get(accountId);
  if (!tree) {
    tree = new Map();
    drive.byAccount.set(accountId, tree);
  }
  return tree;
}

export function put(drive: DriveState, accountId: string, entry: DriveEntry): void {
  const tree = treeOf(drive, accountId);
  const old = tree.get(entry.key);
  if (old?.file) drive.served.delete(old.file.id);
  tree.set(entry.key, entry);
  if (entry.file) drive.served.set(entry.file.id, entry);
}

export function remove(drive: DriveState, accountId: string, key: string): void {
  const tree = treeOf(drive, accountId);
  const entry = tree.get(key);
  if (entry?.file) drive.served.delete(entry.file.id);
  tree.delete(key);
}

/** A key the drive accepts: no leading "/", no empty, "." or ".." segment. */

/** The keys of an account's drive, for tests. */
export function driveKeys(state: State, accountId: string): string[] {
  return [...treeOf(driveState(state), accountId).keys()].sort();
}

/** A file of an account's drive by its key, for the routes that hand out links to it. */
export function driveFile(
  state: State,
  accountId: string,
  key: string,
): { fileName: string; contentType: string; bytes: Uint8Array } | undefined {
  const file = treeOf(driveState(state), accountId).get(key)?.file;
  return file ? { fileName: nameOf(key), contentType: file.contentType, bytes: file.bytes } : undefined;
}
