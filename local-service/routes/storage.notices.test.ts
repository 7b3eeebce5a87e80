// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedIn } from '../test.service';

describe('storage locations and slots', () => {
  // Account 1002 starts without a storage location, which is why the test signs in as that user
  // and not as the default one.
  it('lets the account without a location choose one, and then hands out slots', async () => {
    const { post } = signedIn('1002');
    expect(await (await post('/api/mail/islocationset')).text()).toBe('false');
    // No slot may be handed out before a location is chosen; the same request succeeds at the end
    // of the test.
    expect((await post('/api/data/getsignedurl?key=a.txt')).status).toBe(400);
    // An unknown location id is answered with false and an ordinary body.
    expect(await (await post('/api/mail/setlocation?id=99')).json()).toBe(false);
    expect(await (await post('/api/mail/setlocation?id=2')).json()).toBe(true);
    expect(await (await post('/api/mail/islocationset')).text()).toBe('true');
    expect((await post('/api/data/getsignedurl?key=a.txt')).status).toBe(200);
  });

  it('stores bytes only through the signed address with the signed media type, once', async () => {
    const { app, post } = signedIn();
    const slot = (await (await post('/api/mail/getuploadurl?key=notes.txt')).json()) as {
      uploadUrl: string;
      contentType: string;
      fileUrl: string;
    };
    // The request names no media type, so the service must have derived it from the file name.
    expect(slot.contentType).toBe('text/plain');
    const url = new URL(slot.uploadUrl);
    // The path and the type vary separately, so each refusal below has a single cause.
    const put = (path: string, type: string) => app.request(path, { method: 'PUT', headers: { 'Content-Type': type }, body: 'hello' });
    // The order matters: a wrong signature and a wrong type come first and must neither store
    // anything, as the 404 shows, nor use up the slot, as the upload after them shows.
    expect((await put(url.pathname + '?signature=wrong', 'text/plain')).status).toBe(403);
    expect((await put(url.pathname + url.search, 'image/png')).status).toBe(400);
    expect((await app.request(new URL(slot.fileUrl).pathname)).status).toBe(404);
    expect((await put(url.pathname + url.search, 'text/plain')).status).toBe(200);
    // The same signed address is refused the second time, so a stored file can't be overwritten
    // through it.
    expect((await put(url.pathname + url.search, 'text/plain')).status).toBe(403);
    expect(await (await app.request(new URL(slot.fileUrl).pathname)).text()).toBe('hello');
  });

  // Each row holds the slot request, the expected file name, the media type and how the file is
  // served. For "docs/logo.svg" the name is just the last part. HTML and SVG can run scripts in a
  // browser, so they must come as attachments, while the PNG may be shown inline.
  it.each([
    ['/api/mail/getuploadurl?key=page one.html', 'page one.html', 'text/html', 'attachment'],
    ['/api/data/getsignedurl?key=docs/logo.svg', 'logo.svg', 'image/svg+xml', 'attachment'],
    ['/api/data/gethelpsignedurl?filename=shot.png', 'shot.png', 'image/png', 'inline'],
  ])(
    'serves a stored slot file of %s with its name, never sniffed, active types only as downloads',
    async (path, name, type, disposition) => {
      const { app, post } = signedIn();
      // One key contains a space, so the path is encoded; encodeURI leaves the slashes, the
      // question mark and the equals sign as they are.
      const slot = (await (await post(encodeURI(path))).json()) as { uploadUrl: string; contentType: string; fileUrl: string };
      const url = new URL(slot.uploadUrl);
      expect(
        (
          await app.request(url.pathname + url.search, {
            method: 'PUT',
            headers: { 'Content-Type': slot.contentType },
            body: '<script>parent.x=1</script>',
          })
        ).status,
      ).toBe(200);
      const served = await app.request(new URL(slot.fileUrl).pathname);
      expect(served.headers.get('Content-Type')).toBe(type);
      // The stored bytes are markup in every row, even under the PNG type; this header tells the
      // browser to keep to the declared type instead of guessing from the content.
      expect(served.headers.get('X-Content-Type-Options')).toBe('nosniff');
      // The name is sent percent-encoded, so "page one.html" appears as "page%20one.html".
      expect(served.headers.get('Content-Disposition')).toBe(`${disposition}; filename*=UTF-8''${encodeURIComponent(name)}`);
    },
  );
});

describe('upload notices', () => {
  it('answers the waiting notices once and then "No Notification items"', async () => {
    const { post } = signedIn();
    // The message is itself JSON text inside the JSON body, so it is encoded twice and must come
    // back as the same string.
    const message = JSON.stringify({ message: 'Uploaded Successfully', filename: 'a.txt' });
    expect((await post('/api/data/notification', { type: 'upload', message })).status).toBe(200);
    // A message that isn't JSON is refused and must not be kept: the list read next holds the
    // first notice alone.
    expect((await post('/api/data/notification', { type: 'upload', message: 'not json' })).status).toBe(400);
    const first = (await (await post('/api/data/getnotification?type=upload')).json()) as { type: string; message: string }[];
    expect(first.map((notice) => [notice.type, notice.message])).toEqual([['upload', message]]);
    // The first read emptied the queue. With nothing waiting, the answer is plain text and not an
    // empty list, so it is read with text() here.
    expect(await (await post('/api/data/getnotification?type=upload')).text()).toBe('No Notification items');
  });
});
