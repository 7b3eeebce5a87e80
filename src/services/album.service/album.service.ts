// The album calls of the service: lists, files, comments and reactions, members, sharing and the
// caller's own role. One backend operation each; only the two lists catch a malformed answer.
import { printDebug } from '@/helpers/debug';
import { StorageUtil } from '@/helpers/storage.util';
import { asMap, parseMapList, type JsonMap } from '@/models/json.reader';
import { AlbumModel } from '@/models/album/album.model';
import type { AlbumFileModel } from '@/models/album/album.file.model';
import type { AlbumMemberModel, AlbumPermission } from '@/models/album/album.member.model';
import { call } from '@/services/providers/request.layer';
import { albumEndpoints } from './album.endpoints';

/**
 * A plain text the service may answer in place of a JSON list, compared exactly.
 */
const LOCATION_NOT_SET = 'Location info not set';

/**
 * Guards only the reading of the answer; callers await the request first, so its failures still
 * reject. An empty result therefore means either no albums or an unreadable answer, and only the
 * debug output tells them apart.
 */
function albumListOf(answer: string): AlbumModel[] {
  try {
    return parseMapList(answer, 'albums', AlbumModel.fromJson);
  } catch (error) {
    printDebug(error instanceof Error ? error.message : 'albums unreadable');
    return [];
  }
}

export async function getAllAlbums(): Promise<AlbumModel[]> {
  const answer = await call(albumEndpoints.ownAlbums);
  if (answer === LOCATION_NOT_SET) return [];
  return albumListOf(answer);
}

export async function getSharedAlbums(): Promise<AlbumModel[]> {
  return albumListOf(await call(albumEndpoints.sharedAlbums));
}

export async function createAlbum(name: string): Promise<AlbumModel> {
  return call(albumEndpoints.create, { values: { NAME: name.trim() } });
}

export interface AlbumFilesOptions {
  albumId?: string;
  isshared?: boolean;
  nextToken?: string;
}

/** One page of an album's files; a first page with the empty cursor. */
export async function getAlbumFiles(
  key: string,
  { albumId, isshared = false, nextToken = '' }: AlbumFilesOptions = {},
): Promise<AlbumFileModel[]> {
  const body = JSON.stringify({ key, nextToken, albumid: albumId ?? null, isshared });
  return call(albumEndpoints.files, { body });
}

/**
 * Absent text starts an empty map, but text that is not JSON throws. albumSaveFileInfo then
 * rejects before sending, so other people's entries are not overwritten by a map that could not be
 * read.
 */
function entriesOf(json: string | undefined): JsonMap {
  return json === undefined ? {} : asMap(JSON.parse(json) as unknown, 'entries');
}

/** An own entry whatever the name, "__proto__" too. */
function setEntry(entries: JsonMap, name: string, value: string): void {
  // Plain assignment to "__proto__" would reach the inherited setter, which ignores a string, and
  // the entry would be lost. It must be enumerable for JSON.stringify to include it.
  Object.defineProperty(entries, name, { value, enumerable: true, writable: true, configurable: true });
}

/** The service's answer to a save, and the two maps it was sent (JSON text), which are the file's once it answers "true". */
export interface SavedFileInfo {
  answer: string;
  comments: string;
  emojis: string;
}

/**
 * Saves the signed-in person's comment and reaction on one file: each non-empty text replaces
 * their own entry; both objects travel whole.
 */
export async function albumSaveFileInfo(
  album: string,
  comment: string,
  emoji: string,
  fileName: string,
  commentsJson?: string,
  emojisJson?: string,
): Promise<SavedFileInfo> {
  const me = await StorageUtil.getString('displayname');
  const emojis = entriesOf(emojisJson);
  if (emoji !== '') setEntry(emojis, me, emoji);
  const comments = entriesOf(commentsJson);
  if (comment !== '') setEntry(comments, me, comment);
  const sent = { comments: JSON.stringify(comments), emojis: JSON.stringify(emojis) };
  const body = JSON.stringify({ name: album, filename: fileName, comment: sent.comments, emoji: sent.emojis });
  return { answer: await call(albumEndpoints.saveFileInfo, { body }), ...sent };
}

/** Each path is the album's name, "/" and the file's name. */
export async function deleteAlbumFiles(files: string[]): Promise<string> {
  return call(albumEndpoints.removeFiles, { body: JSON.stringify({ files }) });
}

export async function deleteAlbum(name: string): Promise<string> {
  return call(albumEndpoints.remove, { values: { NAME: name } });
}

export async function setAlbumCoverPhoto(name: string, image: string): Promise<string> {
  return call(albumEndpoints.setCover, { body: JSON.stringify({ name, image }) });
}

export async function renameAlbum(albumId: string, name: string): Promise<string> {
  const answer = await call(albumEndpoints.rename, { body: JSON.stringify({ albumid: albumId, name: name.trim() }) });
  printDebug(answer);
  return answer;
}

export async function getAlbumMembers(albumId: string): Promise<AlbumMemberModel[]> {
  return call(albumEndpoints.members, { values: { ID: albumId } });
}

export async function removeAlbumShareMember(albumId: string, email: string): Promise<string> {
  const answer = await call(albumEndpoints.removeMember, { body: JSON.stringify({ albumid: albumId.trim(), emailid: email.trim() }) });
  printDebug(answer);
  return answer;
}

/**
 * Maps the role word to the flag set in the request. The lookup is case-sensitive, so "Admin"
 * finds nothing.
 */
const ROLE_FLAGS = new Map([
  ['viewer', 'isviewer'],
  ['contributor', 'iscontributor'],
  ['admin', 'isadmin'],
]);

/** The share request's body: the role is the word after the last "." of `role`. */
export function shareAlbumBody(albumId: string, email: string, role: string, userName?: string): string {
  // With no dot, lastIndexOf gives -1 and the slice starts at 0, keeping the whole word. In
  // "Permissions.contributor" the dot is at 11, so the slice starts at 12 and leaves
  // "contributor".
  const flag = ROLE_FLAGS.get(role.slice(role.lastIndexOf('.') + 1));
  // An unknown role makes the entry null, and the list still holds one element. The part of the
  // address before "@" stands in only for an absent user name; an empty one is kept.
  const entry = flag === undefined ? null : { shareto: email, [flag]: true, fullname: userName ?? email.split('@')[0] };
  return JSON.stringify({ albumid: albumId, albumname: null, share: [entry] });
}

export async function shareAlbum(albumId: string, email: string, role: string, { userName }: { userName?: string } = {}): Promise<string> {
  const answer = await call(albumEndpoints.share, { body: shareAlbumBody(albumId, email, role, userName) });
  printDebug(answer);
  return answer;
}

export async function getSharedAlbumPermission(albumId: string): Promise<AlbumPermission> {
  return call(albumEndpoints.permission, { values: { ID: albumId } });
}
