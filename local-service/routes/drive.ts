// The drive of each account: a tree of folders ("a/b/") and files ("a/b/x.pdf") keyed by path.
// Listings come 10 entries a page, folders first; files are served at unguessable addresses
// without the session token, as stored files are.
import type { RouteFamily, ServiceContext } from '../context';
import { jsonBody } from '../context';
import { requireToken } from '../auth';
import { serveStoredFile, slotFor } from '../storage.slots';
import { driveState, fileOf, isFolderKey, nameOf, parentOf, put, remove, treeOf, type DriveEntry, type DriveState } from '../drive.tree';

const PAGE_SIZE = 10;
/** A key the drive accepts: no leading "/", no empty, "." or ".." segment. */
function isSoundKey(key: string): boolean {
  if (key === '' || key.startsWith('/')) return false;
  // The trailing slash goes first, or a folder key would always end in an empty segment: "a/b/" is
  // checked as "a" and "b", while "a//b" fails.
  const segments = (isFolderKey(key) ? key.slice(0, -1) : key).split('/');
  return segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/** The entry and, for a folder, everything under it. */
function subtree(tree: Map<string, DriveEntry>, key: string): DriveEntry[] {
  // The result is a separate array, which lets callers remove and put entries while they walk it.
  // As a folder key ends in "/", "a/" does not catch "ab/".
  return [...tree.values()].filter((entry) => entry.key === key || (isFolderKey(key) && entry.key.startsWith(key)));
}

function sizeOf(tree: Map<string, DriveEntry>, entry: DriveEntry): number {
  if (entry.file) return entry.file.bytes.byteLength;
  return subtree(tree, entry.key).reduce((sum, item) => sum + (item.file?.bytes.byteLength ?? 0), 0);
}

function childrenOf(tree: Map<string, DriveEntry>, folder: string): DriveEntry[] {
  const children = [...tree.values()].filter((entry) => entry.key !== folder && parentOf(entry.key) === folder);
  // The difference is 1 when only b is a folder, which puts b first, and 0 for two of a kind,
  // which leaves the order to the name.
  return children.sort((a, b) => Number(isFolderKey(b.key)) - Number(isFolderKey(a.key)) || a.key.localeCompare(b.key));
}

/**
 * The folder is stored beside the offset so that decodeCursor can refuse a cursor used on another
 * folder.
 */
function encodeCursor(folder: string, offset: number): string {
  return Buffer.from(JSON.stringify({ f: folder, o: offset })).toString('base64url');
}

function decodeCursor(cursor: string, folder: string): number | undefined {
  try {
    const decoded = JSON.parse(Buffer.from(cursor, 'base64url').toString()) as { f?: unknown; o?: unknown };
    // The offset must be above 0, since the first page is asked for with an empty cursor. Text
    // that is not JSON throws and is refused in the catch.
    return decoded.f === folder && typeof decoded.o === 'number' && Number.isInteger(decoded.o) && decoded.o > 0 ? decoded.o : undefined;
  } catch {
    return undefined;
  }
}

function origin(c: ServiceContext): string {
  return new URL(c.req.url).origin;
}

function listing(c: ServiceContext, tree: Map<string, DriveEntry>, folder: string, offset: number) {
  const children = childrenOf(tree, folder);
  const page = children.slice(offset, offset + PAGE_SIZE);
  // With 25 children, offset 0 yields a cursor for 10 and offset 20 yields "", as 30 is past the
  // end. Exactly 20 children end at offset 10, without an empty third page.
  const nextToken = offset + PAGE_SIZE < children.length ? encodeCursor(folder, offset + PAGE_SIZE) : '';
  // The answer is a bare array, so the cursor is repeated on each entry.
  return page.map((entry) => ({
    name: nameOf(entry.key),
    url: entry.file ? `${origin(c)}/drive/files/${entry.file.id}/${encodeURIComponent(nameOf(entry.key))}` : null,
    modifiedDate: entry.modifiedDate,
    size: sizeOf(tree, entry),
    nextToken,
  }));
}

/** Moves or copies a file or a folder with all it holds; answers the refusal or nothing. */
function transfer(drive: DriveState, accountId: string, source: string, destination: string, keepSource: boolean): string | undefined {
  const tree = treeOf(drive, accountId);
  if (!isSoundKey(source) || !isSoundKey(destination)) return 'A key is not valid';
  if (!tree.has(source)) return 'The source does not exist';
  if (isFolderKey(source) !== isFolderKey(destination)) return 'A folder moves to a folder key and a file to a file key';
  if (tree.has(destination)) return 'The destination exists already';
  if (isFolderKey(source) && destination.startsWith(source)) return 'A folder cannot go inside itself';
  const parent = parentOf(destination);
  if (parent !== '' && !tree.has(parent)) return 'The destination folder does not exist';
  for (const entry of subtree(tree, source)) {
    const key = destination + entry.key.slice(source.length);
    if (!keepSource) remove(drive, accountId, entry.key);
    put(drive, accountId, {
      key,
      modifiedDate: new Date().toISOString(),
      file: entry.file && (keepSource ? fileOf(entry.file.bytes, key) : entry.file),
    });
  }
  return undefined;
}

/** Stores an uploaded file under its drive key, creating missing folders above it. */
function storeUpload(drive: DriveState, accountId: string, key: string, bytes: Uint8Array): void {
  const now = new Date().toISOString();
  const tree = treeOf(drive, accountId);
  // Visits each slash from the left, so parents are made before their children: "docs/new/a.txt"
  // creates "docs/" and then "docs/new/" where they are missing.
  for (let at = key.indexOf('/'); at >= 0; at = key.indexOf('/', at + 1)) {
    const folder = key.slice(0, at + 1);
    if (!tree.has(folder)) put(drive, accountId, { key: folder, modifiedDate: now });
  }
  put(drive, accountId, { key, modifiedDate: now, file: fileOf(bytes, key) });
}

export const driveRoutes: RouteFamily = (app, state) => {
  driveState(state);
  const auth = requireToken(state);
  const mine = (c: ServiceContext) => treeOf(driveState(state), c.get('account').id);

  app.post('/api/data/v1/listfolder', auth, async (c) => {
    const body = await jsonBody(c);
    if (body.key !== null && typeof body.key !== 'string') return c.text('"key" must be a text or null', 400);
    const folder = body.key === null || body.key === '' ? '' : `${body.key}/`;
    if (folder !== '' && !isSoundKey(folder)) return c.text('The key is not valid', 400);
    const cursor = typeof body.nextToken === 'string' ? body.nextToken : '';
    const offset = cursor === '' ? 0 : decodeCursor(cursor, folder);
    if (offset === undefined) return c.text('The cursor is not valid', 400);
    return c.json(listing(c, mine(c), folder, offset));
  });

  const transferRoute = (keepSource: boolean) => async (c: ServiceContext) => {
    const body = await jsonBody(c);
    if (typeof body.source !== 'string' || typeof body.destination !== 'string')
      return c.text('"source" and "destination" are required', 400);
    const refused = transfer(driveState(state), c.get('account').id, body.source, body.destination, keepSource);
    return refused ? c.text(refused, 400) : c.json(true);
  };
  app.post('/api/data/move', auth, transferRoute(false));
  app.post('/api/data/clone', auth, transferRoute(true));

  app.post('/api/data/delete', auth, (c) => {
    const key = c.req.query('name') ?? '';
    const tree = mine(c);
    if (!isSoundKey(key) || !tree.has(key)) return c.json(false);
    for (const entry of subtree(tree, key)) remove(driveState(state), c.get('account').id, entry.key);
    return c.json(true);
  });

  app.post('/api/data/folder', auth, (c) => {
    const key = `${c.req.query('name') ?? ''}/`;
    const tree = mine(c);
    if (!isSoundKey(key)) return c.text('The folder name is not valid', 400);
    if (tree.has(key)) return c.text('The folder exists already', 400);
    const parent = parentOf(key);
    if (parent !== '' && !tree.has(parent)) return c.text('The parent folder does not exist', 400);
    put(driveState(state), c.get('account').id, { key, modifiedDate: new Date().toISOString() });
    return c.json(true);
  });

  app.post('/api/data/getsignedurl', auth, (c) => {
    const accountId = c.get('account').id;
    const key = c.req.query('key') ?? '';
    if (!isSoundKey(key)) return c.text('A file key is required', 400);
    return slotFor(c, state, (bytes) => storeUpload(driveState(state), accountId, key, bytes));
  });

  app.get('/drive/files/:id/:name', (c) => {
    const entry = driveState(state).served.get(c.req.param('id'));
    if (!entry?.file) return c.text('Not found', 404);
    return serveStoredFile(c, entry.file.bytes, entry.file.contentType, nameOf(entry.key));
  });
};
