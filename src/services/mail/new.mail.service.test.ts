/*
 * Checks the exact JSON that outgoing mail is written as, and what the service methods make of the
 * store's answers. The body builder is compared with whole strings, so the order of keys counts as
 * well as their values. The service methods run against fetch answers keyed by method and path,
 * with storage replaced by an in-memory record and a token, and the tests then read the requests
 * the stub recorded. Token and stub are set anew before each service test, because some tests
 * change them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttachmentInfo } from '@/models/attachment.info';
import { stubFetch, type FetchStub } from '@/test/fetch.stub';

/**
 * The blank in the id must appear as "%20" in request paths, and the leading blank of the address
 * tells a trimmed body from an untrimmed one.
 */
const stored: Record<string, string> = { id: 'u 1', email: ' dana@corvalin.test', displayname: 'Dana Demo' };
let token: string | undefined = 'tok';

// Vitest hoists this call above the imports, so the factory reads `stored` and `token` only inside
// its functions, when both are initialised. That also lets a test change `token` later.
vi.mock('@/helpers/storage.util', () => ({
  StorageUtil: {
    getString: (key: string) => Promise.resolve(stored[key] ?? ''),
    saveString: () => Promise.resolve(true),
    getToken: () => Promise.resolve(token),
  },
}));

/**
 * Imported dynamically, after the mock and its data exist, so the service gets the replaced
 * storage.
 */
const { NewMailService, submitBody } = await import('./new.mail.service');
const { linkLine, linkPart } = await import('./link.parts');

const from = { address: ' dana@corvalin.test', name: 'Dana Demo' };
const report = new AttachmentInfo('report.pdf', 'https://l.test/r', '1572864');
const mail = {
  attachments: [linkPart(report)],
  to: 'ava@corvalin.test, ',
  cc: '',
  bcc: 'b@y.test',
  subject: ' Hello ',
  text: ' Hi \n',
  html: ' <p>Hi</p> ',
};
/**
 * Compared as text inside the full bodies below, so the key order and the explicit nulls matter.
 */
const part =
  '{"id":null,"filename":"links-attached.txt","contentType":"text/plain","disposition":null,"content":"aHR0cHM6Ly9sLnRlc3QvciByZXBvcnQucGRmIDEuNTBNQg==","related":null,"sizeKb":null,"size":null}';
/**
 * The trailing ", " of the "to" text leaves a one-blank piece, which is dropped, so one entry
 * remains. The empty "cc" gives an empty list.
 */
const recipients = '"to":[{"address":"ava@corvalin.test","name":"ava"}],"cc":[],"bcc":[{"address":"b@y.test","name":"b"}]';

describe('submit bodies', () => {
  // Without a `sendTime` all blanks survive, the line break in the text included. The unset
  // `forwarded` is written as null, not left out.
  it('writes an immediate send with its texts unchanged and the marks after "html"', () => {
    expect(JSON.stringify(submitBody({ ...mail, answered: true }, from))).toBe(
      `{"from":{"address":" dana@corvalin.test","name":"Dana Demo"},${recipients},"subject":" Hello ","text":" Hi \\n","html":" <p>Hi</p> ","answered":true,"forwarded":null,"attachments":[${part}]}`,
    );
  });

  // Trimming reaches the sender's address, subject, text and send time. Neither mark is set here,
  // so both are null.
  it('writes a scheduled send trimmed, but for the HTML, with the marks after "sendTime"', () => {
    expect(JSON.stringify(submitBody({ ...mail, sendTime: ' 2026-03-21T07:00:00.000Z ' }, from))).toBe(
      `{"from":{"address":"dana@corvalin.test","name":"Dana Demo"},${recipients},"subject":"Hello","text":"Hi","html":" <p>Hi</p> ","sendTime":"2026-03-21T07:00:00.000Z","answered":null,"forwarded":null,"attachments":[${part}]}`,
    );
  });

  it('writes the link line with the size formatted, in standard base64 of UTF-8', () => {
    // 1572864 bytes divided by 1024 twice is 1.5, written with two decimals.
    expect(linkLine(report)).toBe('https://l.test/r report.pdf 1.50MB');
    const accented = linkPart(new AttachmentInfo('café ü.txt', 'https://l.test/?a=1&b=2', '10'));
    // `atob` gives one character per byte, so the bytes are rebuilt and decoded as UTF-8; without
    // that step "é" would come back as two characters.
    expect(new TextDecoder().decode(Uint8Array.from(atob(accented.content ?? ''), (c) => c.charCodeAt(0)))).toBe(
      'https://l.test/?a=1&b=2 café ü.txt 10.00B',
    );
  });
});

describe('NewMailService', () => {
  let stub: FetchStub;
  const service = new NewMailService();
  beforeEach(() => {
    token = 'tok';
    // Saving a draft loads the folder list first, and that load throws unless Trash, Sent Mail and
    // INBOX are all present. The lower-case "drafts" stands before "Drafts", so a lookup ignoring
    // case would pick "d 1" and miss the stubbed path.
    stub = stubFetch({
      'POST /app/users/u%201/submit': { status: 500, body: 'store down' },
      'GET /app/users/u%201/mailboxes': {
        body: {
          results: [
            { id: 'd 1', name: 'drafts', path: 'drafts' },
            { id: 'd2', name: 'Drafts', path: 'Drafts' },
            { id: 't', name: 'Trash' },
            { id: 's', name: 'Sent Mail' },
            { id: 'i', name: 'INBOX' },
          ],
        },
      },
      'POST /app/users/u%201/mailboxes/d2/messages': { status: 201, body: '{}' },
      'POST /app/users/owner%2F1/mailboxes/mb%201/messages/7/forward': { body: { success: true } },
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  // A 500 resolves like any other status, and its body text comes back unparsed.
  it('submits with exactly the two headers and hands back any status', async () => {
    const answer = await service.sendNewMail(mail);
    expect(answer).toEqual({ status: 500, body: 'store down' });
    const [request] = stub.to('POST /app/users/u%201/submit');
    expect(request?.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8', 'X-Access-Token': 'tok' });
    expect(JSON.parse(request?.body ?? '').from).toEqual({ address: ' dana@corvalin.test', name: 'Dana Demo' });
  });

  it('sends nothing without a token', async () => {
    token = undefined;
    await expect(service.sendNewMail(mail)).rejects.toThrow();
    // The failure comes before fetch is reached, so no request is recorded.
    expect(stub.sent).toEqual([]);
  });

  it('saves a draft into the folder named exactly "Drafts", without Cc, Bcc or parts', async () => {
    expect(await service.saveAsDraft('<p>x</p>', 'S', 'x', '')).toBe(201);
    const [request] = stub.to('POST /app/users/u%201/mailboxes/d2/messages');
    // An empty "to" text still gives one entry with empty address and name, and the sender's
    // leading blank stays.
    expect(request?.body).toBe(
      '{"from":{"address":" dana@corvalin.test","name":"Dana Demo"},"to":[{"address":"","name":""}],"subject":"S","text":"x","html":"<p>x</p>","unseen":true,"draft":true,"raw":""}',
    );
  });

  it('names a draft\'s recipients by their known names, and by the text before "@" otherwise', async () => {
    await service.saveAsDraft('<p>x</p>', 'S', 'x', 'ava@corvalin.test, bo@x.test, ', new Map([['ava@corvalin.test', 'Ava Lindqvist']]));
    const sent = JSON.parse(stub.to('POST /app/users/u%201/mailboxes/d2/messages')[0]?.body ?? '{}') as { to: unknown };
    expect(sent.to).toEqual([
      { address: 'ava@corvalin.test', name: 'Ava Lindqvist' },
      { address: 'bo@x.test', name: 'bo' },
    ]);
  });

  it('fails a draft when the folder list has no "Drafts"', async () => {
    // The three folders the load itself needs are kept, so the error naming "Drafts" comes from
    // the draft lookup.
    stub.on('GET /app/users/u%201/mailboxes', {
      body: {
        results: [
          { id: 't', name: 'Trash' },
          { id: 's', name: 'Sent Mail' },
          { id: 'i', name: 'INBOX' },
        ],
      },
    });
    await expect(service.saveAsDraft('', '', '', '')).rejects.toThrow('Drafts');
    // The GET for the folder list is still sent, so only POST requests are counted.
    expect(stub.sent.filter((request) => request.method === 'POST')).toEqual([]);
  });

  // The path carries the owner id passed in, with its slash encoded as "%2F", not the stored user
  // id "u 1".
  it("forwards on the owner's path with target 1", async () => {
    await service.forwardMail('mb 1', '7', 'ava@corvalin.test', 'owner/1');
    expect(stub.to('POST /app/users/owner%2F1/mailboxes/mb%201/messages/7/forward')[0]?.body).toBe(
      '{"target":1,"addresses":["ava@corvalin.test"]}',
    );
  });
});
