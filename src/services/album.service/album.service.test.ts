/*
 * Checks the album models' reading of JSON, the service calls with the bodies they send, and the
 * step from a permission to the allowed actions. Requests are answered by a stubbed fetch, whose
 * record the tests read back to see what was sent. The signed-in person's display name must be in
 * storage before a file's comment is saved, because the service enters comment and emoji under
 * that name; it is therefore set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from '@/test/fetch.stub';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { AlbumFileModel, isVideo } from '@/models/album/album.file.model';
import { AlbumMemberModel, AlbumPermission } from '@/models/album/album.member.model';
import { albumSaveFileInfo, createAlbum, getAlbumFiles, getAllAlbums, getSharedAlbums, shareAlbumBody } from './album.service';
import { OWN_ALBUM_ACTIONS, sharedAlbumActions } from './album.roles';

beforeEach(async () => {
  // Clearing comes first; the other way round it would wipe the name just saved.
  await StorageUtil.removeAll();
  await StorageUtil.saveString(SettingKeys.displayname, 'Dana Demo');
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the album readers', () => {
  it('keeps the size as a number, fails a page without one, and leaves absent member flags absent', () => {
    expect(AlbumFileModel.fromJson({ size: 12, name: 'a.png' }).size).toBe(12);
    expect(() => AlbumFileModel.fromJson({ name: 'a.png' })).toThrow();
    // A size given as text is refused, not converted.
    expect(() => AlbumFileModel.fromJson({ size: '12' })).toThrow();
    expect(AlbumFileModel.fromJson({ size: 1 }).isSelected).toBe(false);
    const member = AlbumMemberModel.fromJson({});
    expect([member.isadmin, member.iscontributor, member.isviewer]).toEqual([undefined, undefined, undefined]);
    // A permission turns null and absent flags into false, whereas a member above keeps absent
    // ones undefined.
    expect(AlbumPermission.fromJson({ isadmin: null })).toEqual(new AlbumPermission(false, false, false));
  });

  // The case of the ending does not matter. A name without a dot is judged as a whole, so 'mkv'
  // counts as a video and 'sunset' does not.
  it.each([
    ['clip.MP4', true],
    ['a.webm', true],
    ['movie.3gp', true],
    ['photo.jpeg', false],
    ['sunset', false],
    ['mkv', true],
    [undefined, false],
  ])('isVideo(%s) is %s', (name, video) => {
    expect(isVideo(name)).toBe(video);
  });
});

describe('the album lists', () => {
  // The first answer is plain text, matched before any parsing. The other two are valid JSON and
  // go through the list reader.
  it.each([
    ['Location info not set', []],
    ['{"not":"a list"}', []],
    ['[{"id":5}]', []],
  ])('answer %s gives an empty list', async (body, expected) => {
    stubFetch({ 'POST /api/data/getalbums': { body }, 'POST /api/data/sharedalbums': { body } });
    expect(await getAllAlbums()).toEqual(expected);
  });

  it('passes a failed request on, and reads a shared list', async () => {
    stubFetch({
      'POST /api/data/getalbums': { status: 500, body: 'down' },
      'POST /api/data/sharedalbums': { body: [{ id: 'a1', displayname: 'garden', path: { any: 1 } }] },
    });
    // The request is awaited outside the reader's `try`, so a failed one rejects and cannot pass
    // for a person without albums.
    await expect(getAllAlbums()).rejects.toThrow();
    expect((await getSharedAlbums())[0]?.displayname).toBe('garden');
  });

  it('trims the new name and fails a page that is not a list', async () => {
    const stub = stubFetch({
      'POST /api/data/album': { body: { id: 'n1', name: 'trip' } },
      'POST /api/data/v1/getalbumfiles': { body: { no: 'list' } },
    });
    await createAlbum('  trip  ');
    expect(new URLSearchParams(stub.to('POST /api/data/album')[0]?.query).get('name')).toBe('trip');
    // Pages of files have no such fallback: the rejection lets the paged query tell a failed
    // reload from an empty album and keep its list.
    await expect(getAlbumFiles('trip')).rejects.toThrow();
    // The options left out still travel, as an empty cursor, null and false.
    expect(JSON.parse(stub.to('POST /api/data/v1/getalbumfiles')[0]?.body ?? '')).toEqual({
      key: 'trip',
      nextToken: '',
      albumid: null,
      isshared: false,
    });
  });
});

describe('the two bodies', () => {
  // 'Permissions.contributor' is cut after its dot; 'admin' has none, so the whole word is the
  // role. Without a user name, the part of the address before "@" is used. An unknown role gives
  // no flag, and the entry becomes null.
  it.each([
    ['Permissions.contributor', undefined, { shareto: 'robin@example.org', iscontributor: true, fullname: 'robin' }],
    ['admin', 'Robin R', { shareto: 'robin@example.org', isadmin: true, fullname: 'Robin R' }],
    ['Permissions.owner', undefined, null],
  ])('a share as %s', (role, userName, entry) => {
    const body: unknown = JSON.parse(shareAlbumBody('a1', 'robin@example.org', role, userName));
    expect(body).toEqual({ albumid: 'a1', albumname: null, share: [entry] });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body as object)).toEqual(['albumid', 'albumname', 'share']);
  });

  // In the first row the empty comment adds no entry, and the absent maps start as {}. In the
  // second, "Old" gives way to "New" while Nico's entry stays, and the empty emoji changes
  // nothing.
  it.each([
    ['', '😀', undefined, undefined, '{}', '{"Dana Demo":"😀"}'],
    ['New', '', '{"Dana Demo":"Old","Nico":"Hi"}', '{"Nico":"👍"}', '{"Dana Demo":"New","Nico":"Hi"}', '{"Nico":"👍"}'],
  ])('saving comment %j and emoji %j', async (comment, emoji, comments, emojis, sentComments, sentEmojis) => {
    const stub = stubFetch({ 'POST /api/data/savefileinfo': { body: 'true' } });
    expect(await albumSaveFileInfo('summer trip', comment, emoji, 'a.png', comments, emojis)).toEqual({
      answer: 'true',
      comments: sentComments,
      emojis: sentEmojis,
    });
    // Comment and emoji are JSON text inside the JSON body, so one parse leaves them as strings,
    // compared character by character.
    expect(JSON.parse(stub.to('POST /api/data/savefileinfo')[0]?.body ?? '')).toEqual({
      name: 'summer trip',
      filename: 'a.png',
      comment: sentComments,
      emoji: sentEmojis,
    });
  });
});

describe('permission to actions', () => {
  // The order is admin, viewer, contributor; all three are booleans, so the compiler would not
  // notice a swap.
  const permission = (admin: boolean, viewer: boolean, contributor: boolean) => new AlbumPermission(admin, viewer, contributor);
  // Each flag adds its own menu, and the viewer flag alone blocks selecting. Viewer and
  // contributor together thus give two menus and uploads, but no selection. A permission without
  // flags still selects; a missing one does not.
  it.each([
    ['viewer', permission(false, true, false), [['Album members']], false, false],
    ['contributor', permission(false, false, true), [['Share', 'Album members']], true, true],
    ['admin', permission(true, false, false), OWN_ALBUM_ACTIONS.menus, true, true],
    ['no flag', permission(false, false, false), [], false, true],
    ['viewer and contributor', permission(false, true, true), [['Album members'], ['Share', 'Album members']], true, false],
    ['failed to load', undefined, [], false, false],
  ])('%s', (_, given, menus, upload, select) => {
    expect(sharedAlbumActions(given)).toEqual({ menus, upload, select });
  });
});
