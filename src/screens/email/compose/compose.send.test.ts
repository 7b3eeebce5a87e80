/*
 * Drives sendComposedMail against a stubbed fetch and checks the request bodies that reach the
 * encrypt and submit endpoints. A test overrides a few fields of a default mail, sends it, then
 * reads back what the stub recorded. The stub is built anew before each test, so the first
 * recorded request belongs to the test that reads it, and a test that changes an answer does not
 * affect the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubFetch, type FetchStub } from '@/test/fetch.stub';

const stored: Record<string, string> = { id: '1001', email: 'demo@corvalin.test', displayname: 'Dana Demo' };

// Vitest hoists this call above the imports. The factory is still free to mention `stored`,
// because the object is read when getString runs, not when the mock is set up.
vi.mock('@/helpers/storage.util', () => ({
  StorageUtil: {
    getString: (key: string) => Promise.resolve(stored[key] ?? ''),
    getToken: () => Promise.resolve('tok'),
  },
}));

const { sendComposedMail, SendFailure } = await import('./compose.send');
type ComposedMail = Parameters<typeof sendComposedMail>[0];

const ARMOURED = '<p>-----BEGIN PGP MESSAGE-----</p><p>wcFMA</p>';

function mail(fields: Partial<ComposedMail>): ComposedMail {
  return {
    to: 'ava@corvalin.test, ',
    cc: '',
    bcc: '',
    subject: 'Re: plans',
    html: '<p>Hello</p>',
    uploads: [],
    driveFiles: [],
    encrypt: false,
    answered: false,
    forwarded: false,
    ...fields,
  };
}

interface Submitted {
  text: string;
  html: string;
  answered: boolean | null;
  forwarded: boolean | null;
}
interface EncryptAsked {
  PlainContent: string;
  HtmlContent: string;
}

let service: FetchStub;
/**
 * With no recorded request the fallback '{}' is parsed, so a missing submit shows up as undefined
 * fields in the assertion instead of a parse error.
 */
const submitted = () => JSON.parse(service.to('POST /app/users/1001/submit')[0]?.body ?? '{}') as Submitted;
const encryptAsked = () => JSON.parse(service.to('POST /api/pgp/encryptcontent')[0]?.body ?? '{}') as EncryptAsked;

beforeEach(() => {
  service = stubFetch({
    'POST /app/users/1001/submit': { body: { success: true } },
    'POST /api/pgp/encryptcontent': {
      body: { plainContent: { content: 'PLAIN', url: 'https://l.test/p' }, htmlContent: { content: 'HTML', url: 'https://l.test/h' } },
    },
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('sendComposedMail', () => {
  it.each([
    ['a reply to an armoured body, in the clear', ARMOURED, false, 'Replied\n' + ARMOURED],
    ['a reply to an armoured body, encrypted', ARMOURED, true, 'Replied\n' + ARMOURED],
    ['a plain body', '<p>Hello</p>', false, '<p>Hello</p>'],
    ['a plain body, encrypted', '<p>Hello</p>', true, '<p>Hello</p>'],
  ])('%s carries the "Replied" line only before an armoured block', async (_case, html, encrypt, sentHtml) => {
    await sendComposedMail(mail({ html, encrypt, answered: true }));
    // Removing the tags is enough to predict the plain text here, as no case contains "&nbsp;".
    // The armoured body becomes 'Replied\n-----BEGIN PGP MESSAGE-----wcFMA'.
    const plain = sentHtml.replace(/<[^>]*>/g, '');
    if (encrypt) {
      expect([encryptAsked().HtmlContent, encryptAsked().PlainContent]).toEqual([sentHtml, plain]);
      expect([submitted().html, submitted().text]).toEqual(['HTML\nhttps://l.test/h', 'PLAIN\nhttps://l.test/p']);
    } else {
      expect(service.to('POST /api/pgp/encryptcontent')).toHaveLength(0);
      expect([submitted().html, submitted().text]).toEqual([sentHtml, plain]);
    }
  });

  // With encryption on, sendComposedMail leaves both marks out of what it hands on, and the
  // submitted JSON is expected to carry null for each.
  it.each([
    [false, { answered: true, forwarded: false }, { answered: true, forwarded: false }],
    [false, { answered: false, forwarded: true }, { answered: false, forwarded: true }],
    [true, { answered: true, forwarded: false }, { answered: null, forwarded: null }],
    [true, { answered: false, forwarded: true }, { answered: null, forwarded: null }],
  ])('with encryption %s sends the marks %j as %j', async (encrypt, marks, sent) => {
    await sendComposedMail(mail({ encrypt, ...marks }));
    const { answered, forwarded } = submitted();
    expect({ answered, forwarded }).toEqual(sent);
  });

  it('names the step that failed, and submits nothing after a failed encryption', async () => {
    service.on('POST /api/pgp/encryptcontent', { status: 500, body: 'down' });
    await expect(sendComposedMail(mail({ encrypt: true }))).rejects.toMatchObject({ step: 'encryption' });
    expect(service.to('POST /app/users/1001/submit')).toHaveLength(0);

    // The status is 200 but 'queued' is not JSON, so the parse inside the submit step throws. The
    // encrypt endpoint still answers 500, which does not matter because this mail is not
    // encrypted.
    service.on('POST /app/users/1001/submit', { status: 200, body: 'queued' });
    const failure: unknown = await sendComposedMail(mail({})).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SendFailure);
    expect(failure).toMatchObject({ step: 'submit' });
  });
});
