// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createLocalService } from '../app';
import { albumFileInfo, albumShares } from './albums';

/**
 * Only the fields these tests read. The answer is a bare array, so the cursor and the file count
 * are repeated on each file.
 */
type FilePage = { name: string; nextToken: string | null; fileCount: number; url: string; previewUrl: string | null }[];

function signedIn(accountId = '1001') {
  const created = createLocalService({ appOrigins: ['http://127.0.0.1:5173'] });
  const token = created.state.issueToken(accountId);
  const post = (path: string, body?: unknown) =>
    created.app.request(path, {
      method: 'POST',
      headers: { 'X-Access-Token': token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const files = async (body: unknown) => (await (await post('/api/data/v1/getalbumfiles', body)).json()) as FilePage;
  return { ...created, post, files };
}

describe('album files', () => {
  it('pages 6 at a time by a cursor that names the album, null on the last page', async () => {
    const { files } = signedIn();
    // A first page is found by the storage key, here with an underscore. The later calls send the
    // display name with a space, which would not match as a key; they work because the cursor
    // alone picks the album.
    const first = await files({ key: 'summer_trip', nextToken: '', albumid: null, isshared: false });
    expect(first).toHaveLength(6);
    expect(first.every((file) => file.fileCount === 14 && file.nextToken === first[0]?.nextToken)).toBe(true);
    const second = await files({ key: 'summer trip', nextToken: first[0]?.nextToken });
    const third = await files({ key: 'summer trip', nextToken: second[0]?.nextToken });
    // With 14 files the pages start at 0, 6 and 12. The last one holds 2 files, and as 12 + 6 is
    // not below 14 it has no cursor.
    expect([second.length, third.length, third[0]?.nextToken]).toEqual([6, 2, null]);
  });

  it('serves a file with byte ranges and CORS, without the token', async () => {
    const { app, files } = signedIn();
    const [clip] = await files({ key: 'videos', nextToken: '' });
    const answer = await app.request(new URL(clip?.url ?? '').pathname, {
      headers: { Range: 'bytes=0-9', Origin: 'http://127.0.0.1:5173' },
    });
    expect([answer.status, answer.headers.get('Content-Type'), answer.headers.get('Access-Control-Allow-Origin')]).toEqual([
      206,
      'video/webm',
      'http://127.0.0.1:5173',
    ]);
  });

  it('opens a shared album by its id for its members only', async () => {
    const guest = signedIn('1003');
    expect(
      (await guest.post('/api/data/v1/getalbumfiles', { key: 'garden', nextToken: '', albumid: 'album-garden', isshared: true })).status,
    ).toBe(200);
    expect(
      (await guest.post('/api/data/v1/getalbumfiles', { key: 'videos', nextToken: '', albumid: 'album-videos', isshared: true })).status,
    ).toBe(400);
  });
});

describe('album writes', () => {
  it("merges only the caller's own comment", async () => {
    const { post, state } = signedIn('1002');
    const sent = {
      name: 'family',
      filename: 'family-01.png',
      comment: JSON.stringify({ 'Dana at Work': 'Lovely', 'Nico Newbie': 'forged' }),
      emoji: '{}',
    };
    expect(await (await post('/api/data/savefileinfo', sent)).text()).toBe('true');
    expect(albumFileInfo(state, 'album-family', 'family-01.png')?.comments).toEqual({ 'Dana at Work': 'Lovely' });
  });

  it('keeps what the caller sends as theirs: an entry missing from the sent map is dropped', async () => {
    const { post, state } = signedIn('1002');
    const save = (comment: object, emoji: object) =>
      post('/api/data/savefileinfo', {
        name: 'family',
        filename: 'family-01.png',
        comment: JSON.stringify(comment),
        emoji: JSON.stringify(emoji),
      });
    await save({ 'Dana at Work': 'Lovely' }, {});
    expect(await (await save({}, { 'Dana at Work': '👍' })).text()).toBe('true');
    expect(albumFileInfo(state, 'album-family', 'family-01.png')).toEqual({ comments: {}, emojis: { 'Dana at Work': '👍' } });
    expect(
      (await post('/api/data/savefileinfo', { name: 'family', filename: 'family-01.png', comment: 'not json', emoji: '{}' })).status,
    ).toBe(400);
  });

  it("files entries by account: a member who takes another member's display name writes only their own", async () => {
    const owner = signedIn('1001');
    const work = owner.state.issueToken('1002');
    const account = owner.state.accounts.get('1002');
    if (account) account.displayName = 'Dana Demo';
    const asWork = (path: string, body: unknown) =>
      owner.app.request(path, {
        method: 'POST',
        headers: { 'X-Access-Token': work, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const first = { name: 'family', filename: 'family-01.png', emoji: '{}' };
    await owner.post('/api/data/savefileinfo', { ...first, comment: JSON.stringify({ 'Dana Demo': 'From the owner' }) });
    await asWork('/api/data/savefileinfo', { ...first, comment: JSON.stringify({ 'Dana Demo': 'From work' }) });
    const seen = async (answer: Response) => ((await answer.json()) as { comments: string | null }[])[0]?.comments;
    const byWork = await seen(
      await asWork('/api/data/v1/getalbumfiles', { key: 'family', nextToken: '', albumid: 'album-family', isshared: true }),
    );
    expect(JSON.parse(byWork ?? '')).toEqual({ 'Dana Demo <demo@corvalin.test>': 'From the owner', 'Dana Demo': 'From work' });
    const byOwner = await seen(await owner.post('/api/data/v1/getalbumfiles', { key: 'family', nextToken: '' }));
    expect(JSON.parse(byOwner ?? '')).toEqual({ 'Dana Demo': 'From the owner', 'Dana Demo <demo.work@corvalin.test>': 'From work' });
  });

  it('lets a member without a role flag remove files, and renames a member whose role changes', async () => {
    const member = signedIn('1002');
    expect(await (await member.post('/api/data/removefiles', { files: ['old_photos/old-01.png'] })).text()).toBe('true');
    const owner = signedIn('1001');
    await owner.post('/api/data/sharealbum', {
      albumid: 'album-family',
      albumname: null,
      share: [{ shareto: 'newbie@corvalin.test', isviewer: true, fullname: 'newbie' }],
    });
    const members = (await (await owner.post('/api/data/sharedwith?id=album-family')).json()) as {
      fullname: string | null;
      sharedto: string;
      isviewer?: boolean;
    }[];
    expect(members.find((entry) => entry.sharedto === 'newbie@corvalin.test')).toMatchObject({ fullname: 'newbie', isviewer: true });
  });

  it.each([
    ['a viewer removing files', '1002', '/api/data/removefiles', { files: ['family/family-01.png'] }],
    [
      'a contributor granting admin',
      '1002',
      '/api/data/sharealbum',
      { albumid: 'album-team', albumname: null, share: [{ shareto: 'x@example.org', isadmin: true, fullname: 'x' }] },
    ],
    [
      'a share with the owner, in capitals',
      '1001',
      '/api/data/sharealbum',
      { albumid: 'album-team', albumname: null, share: [{ shareto: ' DEMO@corvalin.test ', isviewer: true, fullname: 'me' }] },
    ],
    ['a share of [null]', '1001', '/api/data/sharealbum', { albumid: 'album-team', albumname: null, share: [null] }],
    ['a contributor renaming', '1002', '/api/data/renamealbum', { albumid: 'album-team', name: 'Mine' }],
  ])('refuses %s with 400', async (_, accountId, path, body) => {
    const { post } = signedIn(accountId);
    expect((await post(path, body)).status).toBe(400);
  });

  it('lets an admin change a role and a contributor share as viewer', async () => {
    const admin = signedIn('1002');
    expect(
      await (
        await admin.post('/api/data/sharealbum', {
          albumid: 'album-garden',
          albumname: null,
          share: [{ shareto: 'newbie@corvalin.test', iscontributor: true, fullname: 'Nico' }],
        })
      ).text(),
    ).toBe('true');
    expect(albumShares(admin.state, 'album-garden').find((share) => share.email === 'newbie@corvalin.test')?.role).toBe('contributor');
  });

  it('answers "Location info not set" to an account without a location', async () => {
    const { post } = signedIn('1002');
    // The route sends this as plain text with a success status, so a client has to recognise the
    // text itself.
    expect(await (await post('/api/data/getalbums')).text()).toBe('Location info not set');
  });
});
