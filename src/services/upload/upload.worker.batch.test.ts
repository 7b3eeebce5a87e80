/*
 * Runs whole batches through `uploadIsolate` in the test's own process, with a stubbed `fetch` and
 * a fake port in place of a worker. Each batch asks for a slot, puts the bytes and posts a notice
 * per file, and the tests compare both the requests sent and the messages posted back. The slot
 * answers echo the requested key, which ties the later upload route to the name the code chose.
 * Further tests pin the cleaning of album names and the exact text of a notice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubFetch, type FetchStub, type SentRequest } from '@/test/fetch.stub';
import { uploadIsolate, type UploadMessage, type UploadMode } from './upload.worker.batch';
import { cleanedName, uniqueCleanedNames } from '@/services/album.service/album.upload.file.service';
import { postNotification } from '@/services/notification/notification.service';

/**
 * Handed to the batch in its start message; no token is stored in this file, so `tok-w` can only
 * come from here.
 */
const headers = { 'Content-Type': 'application/json; charset=UTF-8', 'X-Access-Token': 'tok-w' };
let service: FetchStub;

/**
 * The key is encoded as one path segment: `docs/a.txt` gives `/storage/upload/docs%2Fa.txt`, which
 * has to match a PUT route registered in the setup below.
 */
function slotFor(request: SentRequest) {
  const key = new URLSearchParams(request.query).get('key') ?? '';
  return {
    body: {
      uploadUrl: `http://127.0.0.1:8787/storage/upload/${encodeURIComponent(key)}?signature=s`,
      uploadKey: key,
      contentType: 'text/plain',
      fileUrl: `http://files/${key}`,
    },
  };
}

beforeEach(() => {
  // The preview route answers 500 on purpose: the album tests still expect their files reported as
  // uploaded, so a failed preview must not stop a batch.
  service = stubFetch({
    'POST /api/data/getsignedurl': slotFor,
    'POST /api/data/getalbumsignedurl': slotFor,
    'POST /api/data/notification': { body: { success: true } },
    'POST /api/data/generatepreviewurl': { status: 500, body: 'ignored' },
  });
  // Holds the cleaned album names, not the picked ones, each registered at the root, in `docs/`
  // and in `Trip/`.
  for (const name of ['a.txt', 'b.txt', 'c.txt', 'My_photo_1.JPG', 'My_photo_1-1.JPG', 'x.png']) {
    service.on(`PUT /storage/upload/${name}`, { body: '' });
    service.on(`PUT /storage/upload/docs%2F${name}`, { body: '' });
    service.on(`PUT /storage/upload/Trip%2F${name}`, { body: '' });
  }
});

afterEach(() => {
  vi.unstubAllGlobals();
});

async function runBatch(mode: UploadMode, names: string[], target?: string): Promise<UploadMessage[]> {
  const messages: UploadMessage[] = [];
  const sendPort = { postMessage: (message: UploadMessage) => messages.push(message), close: vi.fn() } as unknown as MessagePort;
  await uploadIsolate({ mode, files: names.map((name) => new File([name], name)), target, headers, sendPort });
  // Checked on every run, including the stopped ones, since the port is closed in a `finally`.
  expect(sendPort.close).toHaveBeenCalled();
  return messages;
}

/**
 * Parses the outer object only; `message` is still JSON text and needs a second parse where its
 * fields are compared.
 */
const notices = () =>
  service.to('POST /api/data/notification').map((request) => JSON.parse(request.body ?? '') as { type: string; message: string });

describe('drive batches', () => {
  it('stores three files in a folder under their keys, posts three notices and reports each one', async () => {
    const messages = await runBatch('drive', ['a.txt', 'b.txt', 'c.txt'], 'docs/');
    expect(service.to('POST /api/data/getsignedurl').map((request) => new URLSearchParams(request.query).get('key'))).toEqual([
      'docs/a.txt',
      'docs/b.txt',
      'docs/c.txt',
    ]);
    expect(service.to('POST /api/data/getsignedurl')[0]?.headers).toEqual(headers);
    // The uploads carry the slot's media type and nothing else, so the session token in `headers`
    // does not reach the storage.
    expect(service.sent.filter((request) => request.method === 'PUT').map((request) => request.headers)).toEqual(
      Array(3).fill({ 'Content-Type': 'text/plain' }),
    );
    expect(notices().map((notice) => [notice.type, JSON.parse(notice.message) as unknown])).toEqual(
      ['a.txt', 'b.txt', 'c.txt'].map((name) => ['upload', { message: 'Uploaded Successfully', filename: name }]),
    );
    // The reports are posted after the whole batch has been stored, one per file and in the picked
    // order.
    expect(messages).toEqual(['a.txt', 'b.txt', 'c.txt'].map((name) => ({ kind: 'uploaded', text: 'SuccessFully uploaded ' + name })));
  });

  it('keys a file at the root by its bare name', async () => {
    await runBatch('drive', ['a.txt']);
    expect(service.to('POST /api/data/getsignedurl')[0]?.query).toBe('?key=a.txt');
  });

  it('does not report a file the storage refused, and goes on with the next', async () => {
    // Replaces the 200 answer from the setup for this one file; `b.txt` keeps its own.
    service.on('PUT /storage/upload/a.txt', { status: 500, body: 'full' });
    const messages = await runBatch('drive', ['a.txt', 'b.txt']);
    expect(notices()).toHaveLength(1);
    // The refused list is the picked names minus the stored ones, and it is posted last.
    expect(messages).toEqual([
      { kind: 'uploaded', text: 'SuccessFully uploaded b.txt' },
      { kind: 'refused', files: ['a.txt'] },
    ]);
  });

  // Unlike a refused upload, these failures throw out of the loop. In the 204 case the bytes of
  // `a.txt` are already stored, yet the batch reports only the stop.
  it.each([
    ['a slot answered 401', 'POST /api/data/getsignedurl', { status: 401, body: 'expired' }, 'Unauthorised: '],
    ['a notice answered 204', 'POST /api/data/notification', { status: 204, body: '' }, 'StatusCode : 204'],
    ['a lost connection', 'POST /api/data/getsignedurl', 'drop' as const, 'No Internet connection'],
  ])('stops the batch at %s and says so, trying no later file', async (_case, route, answer, text) => {
    service.on(route, answer);
    const messages = await runBatch('drive', ['a.txt', 'b.txt']);
    // One slot request means `b.txt` was never started.
    expect(service.to('POST /api/data/getsignedurl')).toHaveLength(1);
    expect(messages).toEqual([{ kind: 'stopped', error: expect.stringContaining(text) as string }]);
  });
});

describe('album batches', () => {
  it('stores cleaned, distinct keys, notices them and asks for previews; a shared album reports the picked names', async () => {
    const messages = await runBatch('sharedAlbum', ['My photo (1).JPG', 'My photo 1.JPG'], 'Trip');
    // Both picked names clean to `My_photo_1.JPG`, since spaces become underscores and the
    // brackets are dropped; the second gets `-1` before its extension so that it does not
    // overwrite the first.
    expect(service.to('POST /api/data/getalbumsignedurl').map((request) => new URLSearchParams(request.query).get('key'))).toEqual([
      'Trip/My_photo_1.JPG',
      'Trip/My_photo_1-1.JPG',
    ]);
    // Album notices name the file in the message and leave `filename` empty, where drive notices
    // fill it.
    expect(notices().map((notice) => JSON.parse(notice.message) as unknown)).toEqual([
      { message: 'My_photo_1.JPG uploaded to Trip', filename: '' },
      { message: 'My_photo_1-1.JPG uploaded to Trip', filename: '' },
    ]);
    expect(service.to('POST /api/data/generatepreviewurl').map((request) => request.body)).toEqual([
      '{"url":"http://files/Trip/My_photo_1.JPG","albumname":"Trip"}',
      '{"url":"http://files/Trip/My_photo_1-1.JPG","albumname":"Trip"}',
    ]);
    // Screens see the picked names although the files are stored under the cleaned keys; a message
    // of another kind would show up here as false.
    expect(messages.map((message) => message.kind === 'uploaded' && message.text)).toEqual([
      'SuccessFully uploaded My photo (1).JPG',
      'SuccessFully uploaded My photo 1.JPG',
    ]);
  });

  it('reports an own album batch once', async () => {
    const messages = await runBatch('ownAlbum', ['a.txt', 'b.txt', 'c.txt', 'x.png'], 'Trip');
    // Four stored files give one message, because an own album reports for the batch and not per
    // file.
    expect(messages).toEqual([{ kind: 'uploaded', text: 'SuccessFully uploaded files' }]);
  });

  // A suffix must also avoid names that come later: the second `x` takes `x-1`, so the picked
  // `x-1` becomes `x-1-1`. Letters outside ASCII are dropped, as in `t.txt`, and a leading dot
  // does not start an extension, so the second `.png` becomes `.png-1`.
  it.each([
    [['My photo (1).JPG'], ['My_photo_1.JPG']],
    [
      ['a b.png', 'a_b.png', 'a?b.png', 'ab.png'],
      ['a_b.png', 'a_b-1.png', 'ab.png', 'ab-1.png'],
    ],
    [
      ['x', 'x', 'x-1'],
      ['x', 'x-1', 'x-1-1'],
    ],
    [
      ['été.txt', '.png', '.png'],
      ['t.txt', '.png', '.png-1'],
    ],
  ])('cleans %j to distinct keys %j', (names, keys) => {
    expect(uniqueCleanedNames(names)).toEqual(keys);
    expect(names.map(cleanedName).every((name) => /^[A-Za-z0-9\-_.]*$/.test(name))).toBe(true);
  });
});

describe('the upload notice', () => {
  it('is compact JSON with its keys in order, the inner object as escaped text', async () => {
    await postNotification('report.pdf', headers, 'Uploaded Successfully', 'upload');
    // Compared as raw text because parsing first would hide a change in key order or spacing.
    expect(service.to('POST /api/data/notification')[0]?.body).toBe(
      '{"type":"upload","message":"{\\"message\\":\\"Uploaded Successfully\\",\\"filename\\":\\"report.pdf\\"}"}',
    );
  });
});
