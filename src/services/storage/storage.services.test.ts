/*
 * Checks the location, upload-slot, attachment and notification code against a stubbed `fetch`, so
 * no request leaves the process. A test sets the answer of a route with `service.on`, calls the
 * real service function, then reads the result or the recorded request in `service.sent`. Setup
 * stores a session token and installs a new stub before each test, which keeps `sent[0]` the first
 * request of that test alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageUtil } from '@/helpers/storage.util';
import { stubFetch, type FetchStub } from '@/test/fetch.stub';
import { UploadFile } from '@/models/upload.file';
import { AttachmentInfo } from '@/models/attachment.info';
import { getLocations, setLocation } from './location.service';
import { uploadToSlot } from './upload.service';
import { getUploadNotification, postNotification } from '@/services/notification/notification.service';

let service: FetchStub;

beforeEach(async () => {
  await StorageUtil.saveToken('tok-1');
  service = stubFetch();
});

afterEach(() => {
  // The stub replaces a global, so it has to be taken off again or it would carry over into the
  // next test.
  vi.unstubAllGlobals();
});

describe('storage locations', () => {
  it('sends the chosen id percent-encoded and reads truth values and null', async () => {
    service.on('POST /api/mail/setlocation', { body: true });
    expect(await setLocation('3&x=1')).toBe(true);
    // The `&` and `=` inside the id arrive as `%26` and `%3D`; unencoded, `3&x=1` would become id
    // 3 plus a second parameter `x`.
    expect(service.sent[0]?.query).toBe('?id=3%26x%3D1');
    service.on('POST /api/mail/setlocation', { body: null });
    // Null is an answer of its own here and must not be turned into false.
    expect(await setLocation('2')).toBeNull();
    // A JSON string is neither a truth value nor null, so the call rejects instead of treating the
    // text as true.
    service.on('POST /api/mail/setlocation', { body: '"stored"' });
    await expect(setLocation('2')).rejects.toThrow();
  });

  it('reads the locations in the service order', async () => {
    service.on('POST /api/mail/getlocations', {
      body: [
        { id: 3, name: 'New York' },
        { id: 1, name: 'Frankfurt' },
      ],
    });
    // Ids 3 and 1 stay in that order; sorting by id or name would fail here.
    expect((await getLocations()).map((location) => location.id)).toEqual([3, 1]);
  });
});

describe('upload slots', () => {
  it('puts the bytes with the signed media type and without the session token', async () => {
    service.on('PUT /storage/upload/s1', { body: '' });
    await uploadToSlot(
      UploadFile.fromJson({ uploadUrl: 'http://127.0.0.1:8787/storage/upload/s1?signature=abc', contentType: 'application/pdf' }),
      new Blob(['%PDF']),
    );
    // The whole header set is compared, so an added `X-Access-Token` would fail the test even
    // though a token is stored.
    expect(service.sent[0]?.headers).toEqual({ 'Content-Type': 'application/pdf' });
    expect(service.sent[0]?.query).toBe('?signature=abc');
  });

  it('fails when the storage refuses the upload', async () => {
    // `putToSlot` only hands the status back; `uploadToSlot` turns every status but 200 into an
    // error, here 403.
    service.on('PUT /storage/upload/s1', { status: 403, body: 'Forbidden' });
    await expect(
      uploadToSlot(new UploadFile('http://127.0.0.1:8787/storage/upload/s1', 'k', 'text/plain'), new Blob(['x'])),
    ).rejects.toThrow();
  });

  it('reads an attachment link without a drive path', () => {
    // The size stays the text `2048`, and the absent link and path read as undefined rather than
    // failing the whole item.
    const info = AttachmentInfo.fromJson({ fileName: 'plan.pdf', fileSize: '2048' });
    expect([info.fileName, info.size, info.url, info.path]).toEqual(['plan.pdf', '2048', undefined, undefined]);
  });
});

describe('upload notices', () => {
  it('reads "No Notification items" as none and a list with its inner message text', async () => {
    service.on('POST /api/data/getnotification', { body: 'No Notification items' });
    expect(await getUploadNotification()).toEqual([]);
    // The message is JSON text inside the JSON answer, so it is decoded twice, and its inner
    // `filename` comes out as `fileName`.
    service.on('POST /api/data/getnotification', {
      body: [{ id: 4, type: 'upload', message: JSON.stringify({ message: 'Uploaded Successfully', filename: 'a.txt' }) }],
    });
    expect(await getUploadNotification()).toEqual([
      expect.objectContaining({ type: 'upload', message: 'Uploaded Successfully', fileName: 'a.txt' }),
    ]);
    expect(service.sent[0]?.query).toBe('?type=upload');
    expect(service.sent[0]?.headers['X-Access-Token']).toBe('tok-1');
  });

  // An empty 204 does not count as "no notices", and one unreadable message fails the whole list
  // rather than being skipped.
  it.each([
    ['a 204 answer', { status: 204, body: '' }],
    ['an element whose message is not JSON text', { body: [{ type: 'upload', message: 'plain' }] }],
  ])('fails on %s', async (_case, answer) => {
    service.on('POST /api/data/getnotification', answer);
    await expect(getUploadNotification()).rejects.toThrow();
  });

  it('posts the notice with the message and file name as JSON text', async () => {
    service.on('POST /api/data/notification', { body: { success: true } });
    await postNotification('trip.png', { 'X-Access-Token': 't' }, 'trip.png uploaded to Trip', 'Album');
    // Falling back to `{}` lets an unsent request show up as a failed comparison below instead of
    // a parse error.
    const body = JSON.parse(service.sent[0]?.body ?? '{}') as { type: string; message: string };
    expect(body.type).toBe('Album');
    expect(JSON.parse(body.message)).toEqual({ message: 'trip.png uploaded to Trip', filename: 'trip.png' });
  });
});
