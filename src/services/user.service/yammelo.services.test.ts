/*
 * Tests the public posts, the public albums and the link preview through a stubbed `fetch`. Every
 * test starts with a stored session token, which lets the tests tell requests that carry it from
 * those that must not. Each test installs its own stub with just the route it needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageUtil } from '@/helpers/storage.util';
import { stubFetch } from '@/test/fetch.stub';
import { getDashboardUnregistered, listPublicGroupAlbums } from './dashboard.yammelo.service';
import { getLinkPreview } from './link.preview.service';

beforeEach(async () => {
  await StorageUtil.saveToken('tok-1');
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A complete album; the tests spread it and change `newfiles` alone, so a failure can only come
 * from that field.
 */
const album = {
  name: 'harbour',
  description: 'd',
  id: 'a1',
  path: 'p/',
  typeid: 2,
  url: 'u',
  type: 'group',
  locationid: 1,
  coverurl: 'c',
  modifiedon: '2024-01-01T00:00:00Z',
  shortcoverurl: null,
  newfiles: ['f1'],
};

describe('sibling services', () => {
  it('asks for the public albums with the token and the fixed body', async () => {
    const service = stubFetch({ 'POST /yammelo/api/event/publicalbums': { body: [album, { ...album, newfiles: null }] } });
    const albums = await listPublicGroupAlbums();
    // A null `newfiles` reads as undefined, not as an empty list.
    expect(albums.map((read) => read.newfiles)).toEqual([['f1'], undefined]);
    const [sent] = service.sent;
    // Pins the exact body text, including the explicit null and the key order.
    expect(sent?.body).toBe('{"type":null,"typeid":0}');
    expect(sent?.headers['X-Access-Token']).toBe('tok-1');
  });

  // One wrong element, the number 1 among the file names, fails the whole list instead of being
  // left out.
  it.each([
    ['an answer that is not a list', { posts: [] }],
    ['a new file that is not text', [{ ...album, newfiles: [1] }]],
  ])('fails the albums on %s', async (_, body) => {
    stubFetch({ 'POST /yammelo/api/event/publicalbums': { body } });
    await expect(listPublicGroupAlbums()).rejects.toThrow();
  });

  it('fails the posts on a failed answer', async () => {
    stubFetch({ 'POST /yammelo/api/group/dashboardpb': { status: 500, body: 'down' } });
    // The status stays readable in the error text, so a failed load is not taken for an empty one.
    await expect(getDashboardUnregistered()).rejects.toThrow('StatusCode : 500');
  });

  it('asks the preview service for a link, encoded and without the token', async () => {
    const service = stubFetch({ 'GET /linkpreview': { body: { title: 'T', description: 'D', image: 'https://i/p.png' } } });
    expect(await getLinkPreview('https://news.example.org/a?b=1&c')).toEqual({ title: 'T', description: 'D', image: 'https://i/p.png' });
    // The link's own `?`, `=` and `&` are encoded; otherwise `&c` would be cut off as a separate
    // parameter.
    expect(service.sent[0]?.query).toBe('?url=https%3A%2F%2Fnews.example.org%2Fa%3Fb%3D1%26c');
    // A token is stored at this point, so its absence comes from the endpoint sending no standard
    // headers.
    expect(service.sent[0]?.headers['X-Access-Token']).toBeUndefined();
  });
});
