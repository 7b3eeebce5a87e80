/*
 * Checks the requests that link uploads, re-validation, removal and encryption send, and what they
 * make of the answers. A stubbed fetch answers by method and path and records what was sent, while
 * the token comes from a mocked storage module. The services are loaded by dynamic import once
 * that mock is declared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AttachmentInfo } from '@/models/attachment.info';
import { stubFetch } from '@/test/fetch.stub';

vi.mock('@/helpers/storage.util', () => ({ StorageUtil: { getToken: () => Promise.resolve('tok') } }));

const { deleteAttachment, revalidateUrlsLocal, revalidateUrlsMyDrive, SendTo, uploadFile } = await import('./attachment.link.service');
const { EncryptService, encryptedBody } = await import('./encrypt.service');

afterEach(() => vi.unstubAllGlobals());

/**
 * The upload key equals the file name, so the later link request can be traced back to its file.
 */
const slot = (name: string) => ({
  uploadUrl: `http://127.0.0.1:8787/storage/upload/${name}?signature=s`,
  uploadKey: name,
  contentType: 'text/plain',
  fileUrl: 'x',
});

describe('uploads by link', () => {
  it('puts each file to its slot without the token, links the stored ones and names the refused one', async () => {
    const stub = stubFetch({
      'POST /api/mail/getuploadurl': (request) => ({ body: slot(new URLSearchParams(request.query).get('key') ?? '') }),
      'PUT /storage/upload/a.txt': { body: '' },
      'PUT /storage/upload/b.txt': { status: 201, body: '' },
      'PUT /storage/upload/c.txt': { body: '' },
      'POST /api/mail/geturl': (request) => ({
        body: { fileName: new URLSearchParams(request.query).get('key'), shortUrl: 'https://l.test/' + request.query, fileSize: '3' },
      }),
    });
    // The middle file is answered 201, which counts as refused. It lands in `failed` while the
    // loop goes on, so c.txt after it is still stored.
    const outcome = await uploadFile([new File(['aaa'], 'a.txt'), new File(['bbb'], 'b.txt'), new File(['ccc'], 'c.txt')]);
    expect(outcome.stored.map((info) => info.fileName)).toEqual(['a.txt', 'c.txt']);
    expect(outcome.failed.map(({ file }) => file.name)).toEqual(['b.txt']);
    const put = stub.to('PUT /storage/upload/a.txt')[0];
    // The whole header set is compared, so an access token sent along to the storage slot would
    // fail here.
    expect(put?.headers).toEqual({ 'Content-Type': 'text/plain' });
  });

  it('re-validates device links by URL and drive files by path, Bcc never given, and asks nothing for none', async () => {
    const stub = stubFetch({
      'POST /api/mail/revalidateurl': { body: [{ fileName: 'a', shortUrl: 'https://l/a2', fileSize: '1' }] },
      'POST /api/mail/validatedrivefiles': { body: [] },
    });
    const sendTo = new SendTo('a@x.test, ', 'b@y.test');
    // This must run before the other calls, because `sent` gathers the requests of the whole test.
    expect(await revalidateUrlsLocal([], sendTo)).toBeUndefined();
    expect(stub.sent).toEqual([]);
    expect((await revalidateUrlsLocal([new AttachmentInfo('a', 'https://l/a', '1')], sendTo))?.map((info) => info.url)).toEqual([
      'https://l/a2',
    ]);
    await revalidateUrlsMyDrive([new AttachmentInfo('d', 'u', '1', 'docs/d'), new AttachmentInfo('e', 'v', '1')], sendTo);
    // Compared as text, so key order counts; the empty bcc comes from the default in SendTo.
    expect(stub.to('POST /api/mail/revalidateurl')[0]?.body).toBe(
      '{"urls":["https://l/a"],"sendto":{"to":"a@x.test, ","cc":"b@y.test","bcc":""}}',
    );
    // The second file has no drive path and goes out as null, keeping its place in the list.
    expect(JSON.parse(stub.to('POST /api/mail/validatedrivefiles')[0]?.body ?? '').urls).toEqual(['docs/d', null]);
  });

  it('removes an upload by its link', async () => {
    const stub = stubFetch({ 'POST /api/mail/deleteattachment': { body: 'true' } });
    expect(await deleteAttachment('https://l/a?b=1')).toBe('true');
    // The link's own "?" and "=" must be escaped, or they would mix with the request's query.
    expect(stub.sent[0]?.query).toBe('?url=' + encodeURIComponent('https://l/a?b=1'));
  });
});

describe('encryption', () => {
  it('sends every piece of the To text as split, and builds each body from content and link', async () => {
    const stub = stubFetch({
      'POST /api/pgp/encryptcontent': { body: { plainContent: { content: 'P', url: 'https://e/1' }, htmlContent: { content: 'H' } } },
    });
    const answer = await new EncryptService().encryptmail('<p>x</p>', 'x', 'S', 'a@x.test, b@y.test, ');
    // Splitting at two commas gives three pieces; the blank after the last comma is sent too.
    expect(JSON.parse(stub.sent[0]?.body ?? '')).toEqual({
      PlainContent: 'x',
      HtmlContent: '<p>x</p>',
      ToAddress: ['a@x.test', ' b@y.test', ' '],
      Subject: 'S',
    });
    expect(encryptedBody(answer.plainContent)).toBe('P\nhttps://e/1');
    // The HTML part was answered without a link, so no body can be built from it.
    expect(() => encryptedBody(answer.htmlContent)).toThrow();
  });
});
