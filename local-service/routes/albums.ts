// Albums of each account and the people they are shared with. Files come 6 a page, each with the
// page's cursor (null on the last page) and the album's file count; a cursor names its album, so a
// later page resolves whatever key comes with it. Every write checks the caller's role; refusals
// answer 400. Stored files are served with their type, CORS and byte ranges, without the token.
// Comments and reactions are filed by their author's account (a guest's by address) and shown by
// display name, so that a name someone else also has reaches nobody else's entry.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { RouteFamily, ServiceContext } from '../context';
import { jsonBody, text } from '../context';
import { requireSignedIn } from '../signed.in';
import { mailDomain } from '../seed/accounts';
import { seedAlbums, type SeedAlbumFile, type SeedRole } from '../seed/albums';
import { sliceOf, type State } from '../state';
import { guestForToken } from '../album.guests';
import { issueSignedSlot, locationOf } from '../storage.slots';
import { serveFile } from '../byte.range';

const PAGE_SIZE = 6;
/**
 * Both getalbums and album creation answer with this text, but getalbums sends it with status 200
 * and creation with 400.
 */
const LOCATION_NOT_SET = 'Location info not set';

/**
 * `roleOf` turns a share's 'none' into 'member' and derives 'owner' from `ownerId`, so neither of
 * these two is stored in a share.
 */
type Role = Exclude<SeedRole, 'none'> | 'owner' | 'member';

interface ServedFile {
  bytes: Buffer;
  type: string;
}

interface AlbumFile {
  name: string;
  id: string;
  modifiedDate: string;
  file: ServedFile;
  /** Served ids of the file and its preview; no preview until one is made. */
  servedId: string;
  previewId?: string;
  /** The address its upload slot gave, by which the preview request names it. */
  slotUrl?: string;
  /** Author (see `authorOf`) → their one comment, and their one reaction. */
  comments: Map<string, string>;
  emojis: Map<string, string>;
}

/**
 * Addresses are compared through `sameAddress`. An entry with role 'none' still gives access to
 * the album, just without a role flag.
 */
interface Share {
  email: string;
  fullname?: string;
  role: SeedRole;
}

interface Album {
  id: string;
  ownerId: string;
  /**
   * The key in file paths and upload keys. Renaming changes `displayname` alone, so paths that use
   * this name keep resolving.
   */
  name: string;
  displayname: string;
  modifiedDate: string;
  /**
   * Array order is page order: a cursor's offset is an index into this list.
   */
  files: AlbumFile[];
  shares: Share[];
  coverId?: string;
}

/**
 * `served` is one table across all albums, keyed by random id. Its entries refer to the same byte
 * buffers as the album files, not to second copies.
 */
interface AlbumsState {
  albums: Map<string, Album>;
  served: Map<string, ServedFile & { name: string }>;
}

/**
 * `accountId` is absent for a guest, who is then known by address alone.
 */
interface Caller {
  accountId?: string;
  email: string;
  displayName: string;
}

/**
 * Resolved against this module's own URL, so the working directory of the process doesn't matter.
 */
const seedFile = (name: string) => readFileSync(new URL(`../seed/yammelo/${name}`, import.meta.url));
const picture = (name: string): ServedFile => ({ bytes: seedFile(`${name}.png`), type: 'image/png' });

const VIDEO_TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  webm: 'video/webm',
  mov: 'video/quicktime',
  mkv: 'video/x-matroska',
  '3gp': 'video/3gpp',
  m4v: 'video/mp4',
  avi: 'video/x-msvideo',
};
const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  tiff: 'image/tiff',
};

/**
 * "Photo.JPG" gives "jpg". Without a dot, `lastIndexOf` returns -1 and the slice starts at 0, so
 * "README" gives "readme" as a whole. The lower case matches the keys of the type tables.
 */
function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

/**
 * The "video/" prefix of the result later decides between a poster and the file itself as preview,
 * and whether an upload may become the cover unasked.
 */
function typeOf(name: string): string {
  const extension = extensionOf(name);
  return VIDEO_TYPES[extension] ?? PICTURE_TYPES[extension] ?? 'application/octet-stream';
}

const isVideoType = (type: string) => type.startsWith('video/');

/**
 * 'clip' and 'broken' must be handled before the last line, which takes the source as the name of
 * a PNG in the seed folder. 'broken' is random data under a video type, so its content doesn't
 * match what the type announces.
 */
function sourceFile(source: SeedAlbumFile['source']): ServedFile {
  if (source === 'clip') return { bytes: seedFile('clip.webm'), type: 'video/webm' };
  if (source === 'broken') return { bytes: randomBytes(2048), type: 'video/mp4' };
  return picture(source);
}

/**
 * Registers the bytes under a fresh id of 12 random bytes, written as 24 hex digits. Serving the
 * same content twice gives two ids.
 */
function serve(albums: AlbumsState, file: ServedFile, name: string): string {
  const id = randomBytes(12).toString('hex');
  albums.served.set(id, { ...file, name });
  return id;
}

/**
 * Seeding asks for the preview at once; an upload passes false and stays without one until
 * generatepreviewurl is called.
 */
function addFile(albums: AlbumsState, album: Album, name: string, file: ServedFile, withPreview: boolean): AlbumFile {
  const servedId = serve(albums, file, name);
  const entry: AlbumFile = {
    name,
    id: randomBytes(6).toString('hex'),
    modifiedDate: new Date().toISOString(),
    file,
    servedId,
    comments: new Map(),
    emojis: new Map(),
  };
  if (withPreview) makePreview(albums, entry);
  album.files.push(entry);
  return entry;
}

/** Pictures are their own preview; a video gets the poster. */
function makePreview(albums: AlbumsState, file: AlbumFile): void {
  // A picture registers nothing new: both ids are equal and so are both URLs. A video gets a
  // second served entry holding the poster.
  file.previewId = isVideoType(file.file.type) ? serve(albums, picture('poster'), 'poster.png') : file.servedId;
}

function seed(): AlbumsState {
  const albums: AlbumsState = { albums: new Map(), served: new Map() };
  for (const item of seedAlbums(mailDomain)) {
    // The shares are copied because sharealbum edits entries in place; without the copy those
    // edits would reach the objects that `seedAlbums` returned.
    const album: Album = {
      id: item.id,
      ownerId: item.ownerId,
      name: item.name,
      displayname: item.displayname,
      modifiedDate: new Date().toISOString(),
      files: [],
      shares: item.shares.map((share) => ({ ...share })),
    };
    for (const seedFileEntry of item.files) {
      const file = addFile(albums, album, seedFileEntry.name, sourceFile(seedFileEntry.source), true);
      // Seeded entries are keyed by account id, the same key `authorOf` yields for an account
      // holder, so that person can later change or remove them as their own.
      for (const [accountId, comment] of Object.entries(seedFileEntry.comments ?? {})) file.comments.set(accountId, comment);
      for (const [accountId, emoji] of Object.entries(seedFileEntry.emojis ?? {})) file.emojis.set(accountId, emoji);
    }
    // The named cover wins, then the first file that isn't a video, else the album has no cover.
    // This runs after the files are added because it needs their preview ids; a video named as
    // cover shows its poster.
    const cover = album.files.find((file) => file.name === item.cover) ?? album.files.find((file) => !isVideoType(file.file.type));
    album.coverId = cover?.previewId;
    albums.albums.set(album.id, album);
  }
  return albums;
}

const albumsState = sliceOf('albums', seed);

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Ownership is tested first and by account id, so it outranks a share. Undefined means no access
 * at all, while 'member' means a share without a role flag; callers must keep the two apart.
 */
function roleOf(album: Album, caller: Caller): Role | undefined {
  if (caller.accountId !== undefined && album.ownerId === caller.accountId) return 'owner';
  const share = album.shares.find((entry) => sameAddress(entry.email, caller.email));
  if (!share) return undefined;
  return share.role === 'none' ? 'member' : share.role;
}

/**
 * Gates upload slots, previews and the removal of shares. A plain 'member' doesn't pass.
 */
const canWriteFiles = (role: Role | undefined) => role === 'owner' || role === 'admin' || role === 'contributor';
/** Only viewers are refused: a member without a role flag removes files too. */
const canRemoveFiles = (role: Role | undefined) => role !== undefined && role !== 'viewer';
/**
 * Gates cover, rename and delete.
 */
const canManage = (role: Role | undefined) => role === 'owner' || role === 'admin';

/**
 * An account is looked up before a guest, so a token known as both counts as the account.
 */
function callerOf(c: ServiceContext, state: State): Caller {
  const token = c.req.header('X-Access-Token');
  const account = state.accountForToken(token);
  if (account) return { accountId: account.id, email: account.email, displayName: account.displayName };
  // A guest has a blank display name, and their own entries are read and shown under that blank
  // key. A token that matches no guest gives a blank address, which finds no share as long as none
  // is stored with one; `readShareEntry` refuses such an address.
  return { email: guestForToken(state, token) ?? '', displayName: '' };
}

function origin(c: ServiceContext): string {
  return new URL(c.req.url).origin;
}

/**
 * Null for an absent id as well as an unknown one, which is how a file without a preview and an
 * album without a cover appear in the answers. Encoding keeps the name a single path segment: "a
 * b.png" becomes "a%20b.png".
 */
function servedUrl(c: ServiceContext, albums: AlbumsState, id: string | undefined): string | null {
  const served = id === undefined ? undefined : albums.served.get(id);
  return served ? `${origin(c)}/albums/files/${id}/${encodeURIComponent(served.name)}` : null;
}

function albumJson(c: ServiceContext, albums: AlbumsState, album: Album) {
  return {
    id: album.id,
    userId: album.ownerId,
    name: album.name,
    displayname: album.displayname,
    description: '',
    coverUrl: servedUrl(c, albums, album.coverId),
    path: `albums/${album.ownerId}/${album.name}/`,
    locationid: 3,
    modifiedDate: album.modifiedDate,
    url: `${origin(c)}/albums/${album.id}`,
  };
}

/**
 * Account ids and guest addresses are keys of the same maps; the prefix lets `authorName` tell
 * them apart and cut the address back out.
 */
const GUEST_AUTHOR = 'guest:';

/**
 * The address is lowered so that a guest whose address comes in another case still reaches the
 * same entry.
 */
const authorOf = (caller: Caller) => caller.accountId ?? GUEST_AUTHOR + caller.email.toLowerCase();

/** How others see an author: their display name, else their address. */
function authorName(state: State, author: string): { name: string; address: string } {
  if (author.startsWith(GUEST_AUTHOR)) {
    const address = author.slice(GUEST_AUTHOR.length);
    return { name: address, address };
  }
  const account = state.accounts.get(author);
  // `||` rather than `??` for the name, so that an empty display name also falls through to the
  // address. An author whose account isn't found is shown by the raw key.
  return { name: account?.displayName || account?.email || author, address: account?.email ?? author };
}

/** An own property whatever the key, "__proto__" too. */
function setKey(target: Record<string, string>, key: string, value: string): void {
  // Plain assignment of a string to "__proto__" would be ignored and the entry lost; a defined
  // enumerable property is written out by `JSON.stringify` like the others.
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * A file's entries as the caller sees them: their own under their display name, which their app
 * writes back; everyone else under theirs, with the address added where that name is taken.
 */
function entriesText(state: State, entries: Map<string, string>, caller: Caller | undefined): string | null {
  // No entries at all gives null, not the text "{}".
  if (entries.size === 0) return null;
  const own = caller && authorOf(caller);
  // The caller's name is reserved before the loop. Otherwise another author of that name, filed
  // earlier, would take the key and the caller's app would read that entry as its own.
  const taken = new Set(caller ? [caller.displayName] : []);
  const shown: Record<string, string> = {};
  for (const [author, value] of entries) {
    const { name, address } = authorName(state, author);
    // For a caller "Sam", another "Sam" appears with the address in angle brackets. Of two others
    // called "Kim", the one filed first keeps the bare name and the second gets the address.
    const key = author === own && caller ? caller.displayName : taken.has(name) ? `${name} <${address}>` : name;
    taken.add(key);
    setKey(shown, key, value);
  }
  return JSON.stringify(shown);
}

/** The caller's own text in a sent map: none when it lacks their entry; null when unreadable. */
function ownEntry(sent: unknown, name: string): string | undefined | null {
  try {
    // Text that doesn't parse throws into the catch and gives null. That must stay distinct from
    // undefined, since undefined makes `storeOwn` delete the caller's entry while null makes
    // savefileinfo refuse the request.
    const entries = JSON.parse(text(sent)) as unknown;
    if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) return null;
    // `hasOwn` keeps a display name such as "toString" from finding an inherited property. Entries
    // under other names in the sent map are ignored, so nobody writes for someone else here.
    const value: unknown = Object.hasOwn(entries, name) ? (entries as Record<string, unknown>)[name] : undefined;
    // Empty text counts as no entry, so clearing a comment removes it.
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return null;
  }
}

/** Keeps what the caller sent as theirs; an entry they no longer send is gone. */
function storeOwn(entries: Map<string, string>, author: string, value: string | undefined): void {
  // Setting an existing key keeps its place in the map, so an edit doesn't change who gets the
  // bare name in `entriesText`.
  if (value === undefined) entries.delete(author);
  else entries.set(author, value);
}

/**
 * The second page of an album is encoded from its id and offset 6. The cursor proves no access by
 * itself, so getalbumfiles checks the role again after decoding it.
 */
function encodeCursor(albumId: string, offset: number): string {
  return Buffer.from(JSON.stringify({ a: albumId, o: offset })).toString('base64url');
}

function decodeCursor(cursor: string): { albumId: string; offset: number } | undefined {
  try {
    // The input comes from the client, so both fields are unknown until tested. JSON "null" makes
    // the field access throw and ends in the catch like text that doesn't parse.
    const decoded = JSON.parse(Buffer.from(cursor, 'base64url').toString()) as { a?: unknown; o?: unknown };
    // Offset 0 is refused because the first page is asked for without a cursor; the smallest
    // offset written here is 6. One past the end is accepted and gives an empty page.
    if (typeof decoded.a !== 'string' || typeof decoded.o !== 'number' || !Number.isInteger(decoded.o) || decoded.o <= 0) return undefined;
    return { albumId: decoded.a, offset: decoded.o };
  } catch {
    return undefined;
  }
}

function filePage(c: ServiceContext, state: State, caller: Caller, album: Album, offset: number) {
  const albums = albumsState(state);
  const page = album.files.slice(offset, offset + PAGE_SIZE);
  // With 14 files the pages start at 0, 6 and 12; at 12 the sum 18 is not below 14, so the cursor
  // is null. With exactly 12 files the second page already ends it, so no empty page follows.
  const nextToken = offset + PAGE_SIZE < album.files.length ? encodeCursor(album.id, offset + PAGE_SIZE) : null;
  // The cursor and the file count ride on the file entries, so an empty album answers an empty
  // list with neither.
  return page.map((file) => ({
    url: servedUrl(c, albums, file.servedId),
    previewUrl: servedUrl(c, albums, file.previewId),
    name: file.name,
    modifiedDate: file.modifiedDate,
    id: file.id,
    size: file.file.bytes.length,
    nextToken,
    comments: entriesText(state, file.comments, caller),
    fileCount: album.files.length,
    emojis: entriesText(state, file.emojis, caller),
  }));
}

/** The albums a caller may see, their own first. */
function visibleAlbums(albums: AlbumsState, caller: Caller): Album[] {
  const all = [...albums.albums.values()].filter((album) => roleOf(album, caller) !== undefined);
  // The sort is stable, so within own and shared albums the insertion order stays. Filtering has
  // made a new array, so the stored map isn't reordered.
  return all.sort((a, b) => Number(roleOf(b, caller) === 'owner') - Number(roleOf(a, caller) === 'owner'));
}

/** An album by its name (the storage key) among those the caller sees. */
function albumByName(albums: AlbumsState, caller: Caller, name: string): Album | undefined {
  // Because own albums come first, an own "trip" is found before a shared "trip".
  return visibleAlbums(albums, caller).find((album) => album.name === name);
}

/** A first page: an own album by its name, a shared one by its id. */
function firstPageAlbum(albums: AlbumsState, caller: Caller, body: Record<string, unknown>): Album | undefined {
  const key = text(body.key);
  // Only the boolean true selects the shared path; any other value looks among the caller's own
  // albums.
  if (body.isshared === true) {
    const album = albums.albums.get(text(body.albumid));
    // Id and name must both fit, and the caller needs some role in the album.
    return album && album.name === key && roleOf(album, caller) !== undefined ? album : undefined;
  }
  return visibleAlbums(albums, caller).find((album) => roleOf(album, caller) === 'owner' && album.name === key);
}

/**
 * A slash is not allowed, which matters because paths are split at the first slash into album and
 * file name.
 */
const ALBUM_NAME = /^[A-Za-z][A-Za-z0-9 _]*$/;
/**
 * Neither slashes nor spaces pass, so an upload key has one separator between album and file.
 */
const FILE_NAME = /^[A-Za-z0-9_.-]+$/;

/** A name not yet taken in the album: "-1", "-2", … before the extension. */
function freeName(album: Album, name: string): string {
  const taken = new Set(album.files.map((file) => file.name));
  const dot = name.lastIndexOf('.');
  let free = name;
  // The suffix goes onto the requested name, not the last attempt: with "a.png" and "a-1.png"
  // taken, the result is "a-2.png", not "a-1-1.png". A dot at index 0 starts no extension, so
  // ".env" becomes ".env-1". The comparison is case-sensitive.
  for (let suffix = 1; taken.has(free); suffix += 1)
    free = dot > 0 ? `${name.slice(0, dot)}-${suffix}${name.slice(dot)}` : `${name}-${suffix}`;
  return free;
}

/**
 * 'none' is excluded, so a share made by request carries a role flag.
 */
interface ShareEntry {
  email: string;
  fullname: string;
  role: Exclude<SeedRole, 'none'>;
}

function readShareEntry(value: unknown): ShareEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entry = value as Record<string, unknown>;
  const email = text(entry.shareto).trim();
  // The flags are `isadmin`, `iscontributor` and `isviewer`, and each must be the boolean true.
  // Sending two of them, or none, makes the entry invalid instead of picking one.
  const roles = (['admin', 'contributor', 'viewer'] as const).filter((role) => entry[`is${role}`] === true);
  const role = roles[0];
  if (!/^[^@\s]+@[^@\s]+$/.test(email) || roles.length !== 1 || role === undefined) return undefined;
  return { email, fullname: text(entry.fullname), role };
}

/** What a role may grant: the owner and admins any role, contributors no admin. */
function mayGrant(role: Role | undefined, granted: ShareEntry['role']): boolean {
  // Viewers, plain members and callers without access get false for any role.
  return canManage(role) || (role === 'contributor' && granted !== 'admin');
}

export const albumRoutes: RouteFamily = (app, state) => {
  albumsState(state);
  const signedIn = requireSignedIn(state);
  const albums = () => albumsState(state);

  app.post('/api/data/getalbums', signedIn, (c) => {
    const caller = callerOf(c, state);
    // A guest gets the same text as an account holder without a location.
    if (caller.accountId === undefined || locationOf(state, caller.accountId) === undefined) return c.text(LOCATION_NOT_SET);
    return c.json(
      visibleAlbums(albums(), caller)
        .filter((album) => roleOf(album, caller) === 'owner')
        .map((album) => albumJson(c, albums(), album)),
    );
  });

  app.post('/api/data/sharedalbums', signedIn, (c) => {
    const caller = callerOf(c, state);
    // `visibleAlbums` has already dropped albums without a role, so "not the owner" is enough to
    // mean shared.
    const shared = visibleAlbums(albums(), caller).filter((album) => roleOf(album, caller) !== 'owner');
    return c.json(shared.map((album) => albumJson(c, albums(), album)));
  });

  app.post('/api/data/album', signedIn, (c) => {
    const caller = callerOf(c, state);
    const displayname = (c.req.query('name') ?? '').trim();
    if (caller.accountId === undefined) return c.text('Only account holders have albums', 400);
    if (locationOf(state, caller.accountId) === undefined) return c.text(LOCATION_NOT_SET, 400);
    if (!ALBUM_NAME.test(displayname)) return c.text('The album name is not valid', 400);
    // "My Trip" becomes "my_trip", so "my_trip" typed directly collides with it in the next check.
    // That check covers visible shared albums too, not just the caller's own.
    const name = displayname.toLowerCase().replace(/ /g, '_');
    if (albumByName(albums(), caller, name)) return c.text('An album of that name exists already', 400);
    // `coverId` stays unset, which lets generatepreviewurl make the first previewed picture the
    // cover.
    const album: Album = {
      id: 'album-' + randomBytes(6).toString('hex'),
      ownerId: caller.accountId,
      name,
      displayname: displayname.toLowerCase(),
      modifiedDate: new Date().toISOString(),
      files: [],
      shares: [],
    };
    albums().albums.set(album.id, album);
    return c.json(albumJson(c, albums(), album));
  });

  app.post('/api/data/v1/getalbumfiles', signedIn, async (c) => {
    const caller = callerOf(c, state);
    const body = await jsonBody(c);
    const cursor = text(body.nextToken);
    if (cursor === '') {
      const album = firstPageAlbum(albums(), caller, body);
      return album ? c.json(filePage(c, state, caller, album, 0)) : c.text('No such album', 400);
    }
    const decoded = decodeCursor(cursor);
    const album = decoded && albums().albums.get(decoded.albumId);
    // The role is read anew for each page, so a caller whose share was removed can't go on with an
    // old cursor. A deleted album fails here too.
    if (!decoded || !album || roleOf(album, caller) === undefined) return c.text('The cursor is not valid', 400);
    return c.json(filePage(c, state, caller, album, decoded.offset));
  });

  app.post('/api/data/savefileinfo', signedIn, async (c) => {
    const caller = callerOf(c, state);
    const body = await jsonBody(c);
    const fileName = text(body.filename);
    // The album may be named by its display name or its key, and any role is enough to comment.
    // The own-first order carries over to the search for the file.
    const candidates = visibleAlbums(albums(), caller).filter(
      (album) => album.displayname === text(body.name) || album.name === text(body.name),
    );
    const file = candidates.flatMap((album) => album.files).find((entry) => entry.name === fileName);
    if (!file) return c.text('No such file', 400);
    const comment = ownEntry(body.comment, caller.displayName);
    const emoji = ownEntry(body.emoji, caller.displayName);
    // Both texts are read before either is stored, so an unreadable reaction leaves the comment
    // unchanged.
    if (comment === null || emoji === null) return c.text('The comments are not valid', 400);
    storeOwn(file.comments, authorOf(caller), comment);
    storeOwn(file.emojis, authorOf(caller), emoji);
    return c.text('true');
  });

  app.post('/api/data/removefiles', signedIn, async (c) => {
    const caller = callerOf(c, state);
    const body = await jsonBody(c);
    const paths = Array.isArray(body.files) ? body.files.map(text) : [];
    const targets = paths.map((path) => {
      // "trip/a.png" splits into album "trip" and file "a.png".
      const slash = path.indexOf('/');
      const album = albumByName(albums(), caller, path.slice(0, slash));
      return { album, name: path.slice(slash + 1) };
    });
    // All paths are checked before anything is removed, so one refused path leaves every file in
    // place. An album that isn't found has no role and is refused the same way.
    if (paths.length === 0 || targets.some(({ album }) => !canRemoveFiles(album && roleOf(album, caller))))
      return c.text('You may not remove these files', 400);
    let all = true;
    for (const { album, name } of targets) {
      // The index is looked up inside the loop because earlier splices shift positions. A missing
      // file doesn't stop the rest: the answer is 'false' although the others are gone.
      const at = album?.files.findIndex((file) => file.name === name) ?? -1;
      if (at < 0) all = false;
      else album?.files.splice(at, 1);
    }
    return c.text(all ? 'true' : 'false');
  });

  app.post('/api/data/setalbumcover', signedIn, async (c) => {
    const caller = callerOf(c, state);
    const body = await jsonBody(c);
    const album = albumByName(albums(), caller, text(body.name));
    if (!album || !canManage(roleOf(album, caller))) return c.text('You may not change the cover', 400);
    const file = album.files.find((entry) => entry.name === text(body.image));
    if (!file) return c.text('No such file', 400);
    // A cover is a served id, not a file's `id`; without a preview the file itself is used.
    album.coverId = file.previewId ?? file.servedId;
    return c.text('true');
  });

  app.post('/api/data/renamealbum', signedIn, async (c) => {
    const caller = callerOf(c, state);
    const body = await jsonBody(c);
    const album = albums().albums.get(text(body.albumid));
    const name = text(body.name).trim();
    if (!album || !canManage(roleOf(album, caller))) return c.text('You may not rename this album', 400);
    if (!ALBUM_NAME.test(name)) return c.text('The album name is not valid', 400);
    // The key `name` is left alone on purpose of lookup: paths and upload keys still use it.
    album.displayname = name.toLowerCase();
    return c.text('true');
  });

  app.post('/api/data/deletealbum', signedIn, (c) => {
    const caller = callerOf(c, state);
    const album = albumByName(albums(), caller, c.req.query('name') ?? '');
    if (!album || !canManage(roleOf(album, caller))) return c.text('You may not delete this album', 400);
    albums().albums.delete(album.id);
    return c.text('true');
  });

  app.post('/api/data/sharedwith', signedIn, (c) => {
    const caller = callerOf(c, state);
    const album = albums().albums.get(c.req.query('id') ?? '');
    if (!album || roleOf(album, caller) === undefined) return c.text('No such album', 400);
    // The flag is named after the role, such as `isviewer`, in the form `readShareEntry` reads
    // back; a share with 'none' carries no flag.
    return c.json(
      album.shares.map((share) => ({
        fullname: share.fullname ?? null,
        profilepic: null,
        sharedto: share.email,
        ...(share.role === 'none' ? {} : { [`is${share.role}`]: true }),
      })),
    );
  });

  app.post('/api/data/getsharedalbumpermission', signedIn, (c) => {
    const caller = callerOf(c, state);
    const album = albums().albums.get(c.req.query('id') ?? '');
    // Reads the share itself rather than the role, so an owner, who has no share, is answered 400.
    const share = album?.shares.find((entry) => sameAddress(entry.email, caller.email));
    if (!share) return c.text('The album is not shared with you', 400);
    return c.json({
      fullname: share.fullname ?? null,
      shareto: share.email,
      ...(share.role === 'none' ? {} : { [`is${share.role}`]: true }),
    });
  });

  app.post('/api/data/sharealbum', signedIn, async (c) => {
    const caller = callerOf(c, state);
    const body = await jsonBody(c);
    const album = albums().albums.get(text(body.albumid));
    const list = Array.isArray(body.share) ? body.share : [];
    const entries = list.map(readShareEntry);
    if (!album || entries.length === 0 || entries.some((entry) => entry === undefined)) return c.text('The share is not valid', 400);
    const role = roleOf(album, caller);
    const owner = state.accounts.get(album.ownerId);
    // The whole list is checked before the first write, so one refused entry changes nothing. A
    // caller without access fails in `mayGrant`, which is why no separate access check precedes
    // it.
    for (const entry of entries) {
      if (!entry || !mayGrant(role, entry.role)) return c.text('You may not give this role', 400);
      if (owner && sameAddress(entry.email, owner.email)) return c.text('Album can not be shared with the owner', 400);
    }
    for (const entry of entries) {
      if (!entry) continue;
      // Sharing again with a known address updates its entry instead of adding a second. This also
      // covers an address listed twice in one request: the later role wins.
      const existing = album.shares.find((share) => sameAddress(share.email, entry.email));
      if (existing) Object.assign(existing, { role: entry.role, fullname: entry.fullname || undefined });
      else album.shares.push({ email: entry.email.toLowerCase(), fullname: entry.fullname || undefined, role: entry.role });
    }
    return c.text('true');
  });

  app.post('/api/data/removesharing', signedIn, async (c) => {
    const caller = callerOf(c, state);
    const body = await jsonBody(c);
    const album = albums().albums.get(text(body.albumid).trim());
    if (!album || !canWriteFiles(roleOf(album, caller))) return c.text('You may not remove members', 400);
    const at = album.shares.findIndex((share) => sameAddress(share.email, text(body.emailid)));
    if (at < 0) return c.text('false');
    album.shares.splice(at, 1);
    return c.text('true');
  });

  app.post('/api/data/getalbumsignedurl', signedIn, (c) => {
    const caller = callerOf(c, state);
    const key = c.req.query('key') ?? '';
    const slash = key.indexOf('/');
    // The album part must not be empty. Without a slash the album stays undefined and the request
    // is refused in the next check.
    const album = slash > 0 ? albumByName(albums(), caller, key.slice(0, slash)) : undefined;
    const requested = key.slice(slash + 1);
    if (!album || !canWriteFiles(roleOf(album, caller))) return c.text('You may not upload to this album', 400);
    if (!FILE_NAME.test(requested)) return c.text('The file name is not valid', 400);
    const account = state.accountForToken(c.req.header('X-Access-Token'));
    // Guests may hold a role that passes the check above, but stop here.
    if (!account) return c.text('Only account holders upload to albums', 400);
    c.set('account', account);
    const name = freeName(album, requested);
    // The callback reads `slot`, so it must not run before `issueSignedSlot` has returned; the
    // constant isn't initialised until then and reading it would throw. It keeps the slot's
    // address on the file, by which generatepreviewurl finds it.
    const slot = issueSignedSlot(c, state, `${album.name}/${name}`, (bytes) => {
      const stored = addFile(albums(), album, name, { bytes: Buffer.from(bytes), type: typeOf(name) }, false);
      stored.slotUrl = slot.fileUrl;
    });
    return c.json(slot);
  });

  app.post('/api/data/generatepreviewurl', signedIn, async (c) => {
    const caller = callerOf(c, state);
    const body = await jsonBody(c);
    const album = albumByName(albums(), caller, text(body.albumname));
    // Seeded files have no `slotUrl`, so this finds uploads alone.
    const file = album?.files.find((entry) => entry.slotUrl !== undefined && entry.slotUrl === text(body.url));
    if (!album || !file || !canWriteFiles(roleOf(album, caller))) return c.text('No such upload', 400);
    // The preview must come before the cover, which takes its id. A video doesn't become the cover
    // by itself, and an existing cover is kept.
    makePreview(albums(), file);
    if (album.coverId === undefined && !isVideoType(file.file.type)) album.coverId = file.previewId;
    return c.text('true');
  });

  app.get('/albums/files/:id/:name', (c) => {
    // The id alone decides what is served; the name in the path isn't compared.
    const file = albums().served.get(c.req.param('id'));
    return file ? serveFile(c, { bytes: file.bytes, type: file.type }) : c.text('Not found', 404);
  });
};

/** An album's file names, for tests. */
export function albumFileNames(state: State, albumId: string): string[] {
  return (
    albumsState(state)
      .albums.get(albumId)
      ?.files.map((file) => file.name) ?? []
  );
}

/** An album's members and roles, for tests. */
export function albumShares(state: State, albumId: string): { email: string; role: SeedRole }[] {
  // Builds new objects, so a test that changes the result leaves the stored shares untouched.
  return (
    albumsState(state)
      .albums.get(albumId)
      ?.shares.map(({ email, role }) => ({ email, role })) ?? []
  );
}

/** A file's comments and reactions, for tests. */
export function albumFileInfo(
  state: State,
  albumId: string,
  name: string,
): { comments: Record<string, string>; emojis: Record<string, string> } | undefined {
  const file = albumsState(state)
    .albums.get(albumId)
    ?.files.find((entry) => entry.name === name);
  // Without a caller no name is reserved, so entries appear under their authors' names, and null
  // becomes an empty object.
  const shown = (entries: Map<string, string>) => JSON.parse(entriesText(state, entries, undefined) ?? '{}') as Record<string, string>;
  return file && { comments: shown(file.comments), emojis: shown(file.emojis) };
}
