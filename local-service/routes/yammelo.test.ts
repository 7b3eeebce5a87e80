// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createLocalService } from '../app';

/**
 * One service and one signed-in account serve all the tests below, so state changed by one test
 * would be seen by the next.
 */
const { app, state } = createLocalService({ appOrigins: [] });
const token = state.issueToken('1001');
const post = (path: string, withToken = true) =>
  app.request(`http://127.0.0.1:8787${path}`, { method: 'POST', headers: withToken ? { 'X-Access-Token': token } : {} });
const get = (path: string, headers: Record<string, string> = {}) => app.request(`http://127.0.0.1:8787${path}`, { headers });

describe('the sibling product and its neighbours', () => {
  it('answers posts and albums to signed-in callers only, on the service origin', async () => {
    expect((await post('/yammelo/api/group/dashboardpb', false)).status).toBe(401);
    const posts = (await (await post('/yammelo/api/group/dashboardpb')).json()) as { imageUrl: string; type: string | null }[];
    // The service builds its addresses from the origin of the request, so the host and port here
    // must match those in the post helper.
    expect(posts[0]?.imageUrl).toBe('http://127.0.0.1:8787/yammelo/storage/pictures/lake.png');
    // Order and extra posts do not matter, but "public" and "Public" must both occur, which pins
    // that the service passes the type on without changing its case.
    expect(posts.map((shown) => shown.type)).toEqual(expect.arrayContaining(['public', 'Public', 'group', null]));
    const albums = (await (await post('/yammelo/api/event/publicalbums')).json()) as { newfiles: string[] | null }[];
    // The fallback keeps an album whose file list is null (null) apart from one whose list is
    // empty (0); the order of the albums counts too.
    expect(albums.map((album) => album.newfiles?.length ?? null)).toEqual([2, 1, null, 1, 0]);
  });

  it('serves stored files whole or by byte range', async () => {
    const whole = await get('/yammelo/storage/videos/clip.mp4');
    // The length is measured rather than written down, so the range checks below hold when the
    // clip is replaced by one of another length.
    const size = (await whole.arrayBuffer()).byteLength;
    expect(whole.headers.get('Accept-Ranges')).toBe('bytes');
    // Both ends of a range are inclusive, so 10-19 is ten bytes. The name in capitals is a
    // separate key for the same clip, which is why the measured size still applies.
    const part = await get('/yammelo/storage/videos/clip.MP4', { Range: 'bytes=10-19' });
    expect(part.status).toBe(206);
    expect(part.headers.get('Content-Range')).toBe(`bytes 10-19/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(10);
    // A range without a start asks for the last bytes: for a size of 100, the last four are
    // 96-99/100.
    expect((await get('/yammelo/storage/videos/clip.mp4', { Range: 'bytes=-4' })).headers.get('Content-Range')).toBe(
      `bytes ${size - 4}-${size - 1}/${size}`,
    );
    // Offsets count from zero, so the last valid start is size - 1 and a range starting at size
    // cannot be satisfied.
    expect((await get('/yammelo/storage/videos/clip.mp4', { Range: `bytes=${size}-` })).status).toBe(416);
    expect((await get('/yammelo/storage/pictures/nothing.png')).status).toBe(404);
  });

  it('previews only the pages of its table and embeds only well-formed clip ids', async () => {
    const known = await get(`/linkpreview?url=${encodeURIComponent('https://news.example.org/story/quiet-harbour')}`);
    expect(await known.json()).toMatchObject({ title: 'A quiet harbour at dawn' });
    expect((await get(`/linkpreview?url=${encodeURIComponent('https://elsewhere.example/')}`)).status).toBe(404);
    expect(await (await get('/videosite/embed/clipAbc_1-2')).text()).toContain('Clip clipAbc_1-2');
    // The id decodes to a script tag, whose angle brackets the id pattern refuses. The embed page
    // inserts the id into its HTML unescaped, so this pattern is what keeps markup out.
    expect((await get('/videosite/embed/%3Cscript%3E')).status).toBe(404);
  });
});
