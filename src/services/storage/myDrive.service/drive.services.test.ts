import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageUtil } from '@/helpers/storage.util';
import { stubFetch, type FetchStub } from '@/test/fetch.stub';
import { getFolderContent, nextCursorOf } from './list.drive.content.service';
import { MyDriveRename } from './rename.service';
import { MyDriveMove } from './move.service';
import { MyDriveClone } from './clone.service';
import { MyDriveDelete } from './delete.service';
import { createNewFolder } from './create.new.folder.service';
import { createBreadCrumbList } from './bread.crumbs';

let service: FetchStub;

beforeEach(async () => {
  // The listing test expects this token in its access header.
  await StorageUtil.saveToken('tok-1');
  service = stubFetch();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const entry = (name: string, nextToken: string) => ({
  name,
  url: `http://files/${name}`,
  modifiedDate: '2026-12-01T10:00:00.000Z',
  size: 12,
  nextToken,
});

describe('listing a folder', () => {
  // One closing "/" at most is removed: "a/b/" gives "a/b", but "a//" gives "a/". The root is sent
  // as a null key, not as an empty text.
  it.each([
    ['the root', undefined, '', '{"key":null,"nextToken":""}'],
    ['a folder, one closing "/" trimmed', 'a/b/', '', '{"key":"a/b","nextToken":""}'],
    ['a key without a closing "/"', 'a/b', 'c1', '{"key":"a/b","nextToken":"c1"}'],
    ['only one "/" trimmed', 'a//', '', '{"key":"a/","nextToken":""}'],
  ])('sends %s', async (_case, key, cursor, body) => {
    service.on('POST /api/data/v1/listfolder', { body: [] });
    await getFolderContent(key, { nextToken: cursor });
    expect(service.sent[0]?.body).toBe(body);
    expect(service.sent[0]?.headers['X-Access-Token']).toBe('tok-1');
  });

  it("reads the entries in order and hands on the last entry's cursor", async () => {
    service.on('POST /api/data/v1/listfolder', { body: [entry('b/', 'n2'), entry('x.pdf', 'n3'), { name: 'bare' }] });
    const page = await getFolderContent('a/');
    expect(page.map((item) => [item.name, item.size])).toEqual([
      ['b/', 12],
      ['x.pdf', 12],
      ['bare', undefined],
    ]);
    expect(nextCursorOf(page)).toBeUndefined();
    expect(nextCursorOf(page.slice(0, 2))).toBe('n3');
    expect(nextCursorOf([])).toBeUndefined();
  });

  it('reads a 204 answer as an empty page', async () => {
    service.on('POST /api/data/v1/listfolder', { status: 204, body: '' });
    expect(await getFolderContent(undefined)).toEqual([]);
  });

  it.each([
    ['an object answer', { body: { entries: [] } }],
    ['an entry whose size is a text', { body: [entry('a.txt', ''), { name: 'b.txt', size: '12' }] }],
    ['an entry whose name is a number', { body: [{ name: 7 }] }],
    ['an error status', { status: 500, body: 'down' }],
    ['a lost connection', 'drop' as const],
  ])('fails on %s rather than read it as an empty folder', async (_case, answer) => {
    service.on('POST /api/data/v1/listfolder', answer);
    await expect(getFolderContent(undefined)).rejects.toThrow();
  });
});

describe('moving, copying and renaming', () => {
  it.each([
    ['renameFile', () => MyDriveRename.renameFile('a/s.txt', 'a/r.txt'), '/api/data/move', { source: 'a/r.txt', destination: 'a/s.txt' }],
    ['renameFolder', () => MyDriveRename.renameFolder('a/new', 'a/old/'), '/api/data/move', { source: 'a/old/', destination: 'a/new/' }],
    ['moveFolder', () => MyDriveMove.moveFolder('photos', 'a/photos/'), '/api/data/move', { source: 'a/photos/', destination: 'photos/' }],
    ['moveFile', () => MyDriveMove.moveFile('b/r.txt', 'a/r.txt'), '/api/data/move', { source: 'a/r.txt', destination: 'b/r.txt' }],
    [
      'cloneFolder',
      () => MyDriveClone.cloneFolder('b/photos', 'a/photos/'),
      '/api/data/clone',
      { source: 'a/photos/', destination: 'b/photos/' },
    ],
    ['cloneFile', () => MyDriveClone.cloneFile('r.txt', 'a/r.txt'), '/api/data/clone', { source: 'a/r.txt', destination: 'r.txt' }],
  ])('%s sends source then destination', async (_name, call, path, body) => {
    service.on('POST ' + path, { body: true });
    expect(await call()).toBe(true);
    expect(service.sent[0]?.path).toBe(path);
    expect(service.sent[0]?.body).toBe(JSON.stringify(body));
  });

  it('lets a refused request reach the caller', async () => {
    service.on('POST /api/data/move', { status: 400, body: 'exists' });
    // The service's own text must survive in the error.
    await expect(MyDriveMove.moveFile('b', 'a')).rejects.toThrow('exists');
  });
});

describe('deleting and new folders', () => {
  it('sends the key percent-encoded as the name and reads the truth value', async () => {
    service.on('POST /api/data/delete', { body: true });
    // The key holds characters with a meaning in a query: unencoded, "&" would end the value, "#"
    // would cut off the rest and "+" would be read back as a blank.
    expect(await MyDriveDelete.deleteFolder('a/b c&d#e+f/')).toBe(true);
    expect(new URLSearchParams(service.sent[0]?.query).get('name')).toBe('a/b c&d#e+f/');
    service.on('POST /api/data/delete', { body: false });
    expect(await MyDriveDelete.deleteFile('x')).toBe(false);
  });

  // The two failures differ: a failed request gives null, but an answer that decodes to something
  // other than a boolean is checked after the catch and so rejects.
  it('gives null for a failed request and fails on an answer that is no truth value', async () => {
    service.on('POST /api/data/delete', { status: 500, body: 'down' });
    expect(await MyDriveDelete.deleteFile('x')).toBeNull();
    service.on('POST /api/data/delete', { body: { ok: true } });
    await expect(MyDriveDelete.deleteFile('x')).rejects.toThrow();
  });

  // Name and parent are simply joined, so the parent must bring its own closing "/". The new key
  // gets none.
  it.each([
    [undefined, 'new', 'new'],
    ['a/', 'new', 'a/new'],
    ['a/b/', 'new & #1', 'a/b/new & #1'],
  ])('creates a folder in %s', async (parent, name, key) => {
    service.on('POST /api/data/folder', { body: true });
    await createNewFolder(parent, name);
    expect(new URLSearchParams(service.sent[0]?.query).get('name')).toBe(key);
  });
});

describe('breadcrumbs', () => {
  const crumbs = (key: string | undefined) => createBreadCrumbList(key).map((crumb) => [crumb.title, crumb.key, crumb.level]);
  it.each([
    [undefined, [['My Drive', undefined, 0]]],
    [
      'a/b/',
      [
        ['My Drive', undefined, 0],
        ['a', 'a', 1],
        ['b', 'a/b', 2],
      ],
    ],
    [
      'a/x/a/',
      [
        ['My Drive', undefined, 0],
        ['a', 'a', 1],
        ['x', 'a/x', 2],
        ['a', 'a/x/a', 3],
      ],
    ],
    [
      'a/x.pdf',
      [
        ['My Drive', undefined, 0],
        ['a', 'a', 1],
        ['x.pdf', 'a/x.pdf', 2],
      ],
    ],
  ])('of %s', (key, expected) => {
    expect(crumbs(key)).toEqual(expected);
  });
});
