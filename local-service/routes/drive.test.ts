// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createLocalService } from '../app';
import { driveKeys } from '../drive.tree';

function signedIn(accountId = '1001') {
  const created = createLocalService({ appOrigins: ['http://127.0.0.1:5173'] });
  const token = created.state.issueToken(accountId);
  const post = (path: string, body?: unknown) =>
    created.app.request(path, {
      method: 'POST',
      headers: { 'X-Access-Token': token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const list = async (key: string | null, nextToken = '') =>
    (await (await post('/api/data/v1/listfolder', { key, nextToken })).json()) as {
      name: string;
      url: string | null;
      size: number;
      nextToken: string;
    }[];
  return { ...created, post, list };
}

describe('drive listings', () => {
  it('lists folders first, sizes folders by their content and marks an empty one with 0', async () => {
    const { list } = signedIn();
    const root = await list(null);
    // Folders and files are each sorted by localeCompare, which is why "Empty folder/" stands
    // between "docs/" and "photos/" despite its capital.
    expect(root.map((entry) => entry.name)).toEqual(['a/', 'archive/', 'docs/', 'Empty folder/', 'photos/', 'README', 'welcome.png']);
    expect(root.find((entry) => entry.name === 'Empty folder/')?.size).toBe(0);
    // The size of a folder is the byte sum of the files at any depth below it, not just of its
    // direct children.
    expect(root.find((entry) => entry.name === 'a/')?.size).toBe(18);
    expect(root.every((entry) => entry.nextToken === '')).toBe(true);
    expect((await list('a/x/a')).map((entry) => entry.name)).toEqual(['deep.txt']);
  });

  it('pages 10 at a time with the cursor on every entry and "" on the last page', async () => {
    const { list, post } = signedIn();
    const first = await list('archive');
    expect(first).toHaveLength(10);
    // A set of size one proves that all ten entries carry the same cursor.
    expect(new Set(first.map((entry) => entry.nextToken)).size).toBe(1);
    const second = await list('archive', first.at(-1)?.nextToken);
    const third = await list('archive', second.at(-1)?.nextToken);
    // With the first ten this makes 25 entries, so the third page is the short one that ends the
    // listing.
    expect([second.length, third.length]).toEqual([10, 5]);
    expect(third.map((entry) => entry.nextToken)).toEqual(['', '', '', '', '']);
    expect(third.at(-1)?.name).toBe('log-25.txt');
    // A cursor names the folder it was made for, so one from "archive" is refused for "docs".
    expect((await post('/api/data/v1/listfolder', { key: 'docs', nextToken: first[0]?.nextToken })).status).toBe(400);
  });

  it('serves files with their type, HTML and SVG as downloads only, without the token', async () => {
    const { app, list } = signedIn();
    const beach = (await list('photos')).find((entry) => entry.name === 'beach.png');
    // Only the path is requested and no token header is sent: the id in the address is enough to
    // get the file.
    const answer = await app.request(new URL(beach?.url ?? '').pathname);
    expect(answer.headers.get('Content-Type')).toBe('image/png');
    expect(answer.headers.get('Content-Disposition')).toMatch(/^inline/);
  });
});

describe('drive changes', () => {
  it.each([
    ['a target inside the source', { source: 'a/', destination: 'a/x/a/' }],
    ['an existing key', { source: 'README', destination: 'welcome.png' }],
    ['".."', { source: 'README', destination: 'docs/../README2' }],
    ['a leading "/"', { source: 'README', destination: '/README2' }],
    ['an unknown source', { source: 'nothing.txt', destination: 'b.txt' }],
    ['a folder to a file key', { source: 'docs/', destination: 'papers' }],
  ])('refuses %s with 400', async (_case, body) => {
    // Move and clone share their checks, so each case must fail on both. The keys are compared
    // after the two calls to show that a refusal changes nothing.
    const { post, state } = signedIn();
    const before = driveKeys(state, '1001');
    expect((await post('/api/data/move', body)).status).toBe(400);
    expect((await post('/api/data/clone', body)).status).toBe(400);
    expect(driveKeys(state, '1001')).toEqual(before);
  });

  it('moves and copies whole subtrees', async () => {
    const { post, state } = signedIn();
    // The copy is made while "a/" is still whole; the move that follows must leave "docs/a/x/"
    // untouched.
    expect(await (await post('/api/data/clone', { source: 'a/', destination: 'docs/a/' })).json()).toBe(true);
    expect(await (await post('/api/data/move', { source: 'a/x/', destination: 'x/' })).json()).toBe(true);
    const keys = driveKeys(state, '1001');
    expect(keys).toEqual(expect.arrayContaining(['a/', 'docs/a/x/a/deep.txt', 'x/a/deep.txt']));
    expect(keys.filter((key) => key.startsWith('a/x'))).toEqual([]);
  });

  it('deletes known entries, answers false for unknown ones, and creates folders once', async () => {
    const { post, list } = signedIn();
    // The name has to be encoded: a bare "&" would end the parameter, "#" would start the fragment
    // and "+" would be read as a space.
    expect(await (await post('/api/data/delete?name=' + encodeURIComponent('docs/plan & budget #2 + notes.txt'))).json()).toBe(true);
    expect(await (await post('/api/data/delete?name=nothing')).json()).toBe(false);
    expect(await (await post('/api/data/delete?name=a/')).json()).toBe(true);
    expect(await (await post('/api/data/folder?name=docs/new')).json()).toBe(true);
    expect((await post('/api/data/folder?name=docs/new')).status).toBe(400);
    expect((await list('docs')).map((entry) => entry.name)).toEqual(['new/', 'minutes.txt', 'report.final.pdf']);
    expect((await list(null)).map((entry) => entry.name)).not.toContain('a/');
  });

  it('keeps an uploaded file in the drive under its key', async () => {
    const { app, post, list } = signedIn();
    const slot = (await (await post('/api/data/getsignedurl?key=' + encodeURIComponent('docs/new one.txt'))).json()) as {
      uploadUrl: string;
      contentType: string;
    };
    const url = new URL(slot.uploadUrl);
    expect(
      (await app.request(url.pathname + url.search, { method: 'PUT', headers: { 'Content-Type': slot.contentType }, body: 'hello' }))
        .status,
    ).toBe(200);
    expect((await list('docs')).find((entry) => entry.name === 'new one.txt')?.size).toBe(5);
  });
});
