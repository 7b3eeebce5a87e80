/*
 * Runs `getMessageById` and `verifyContacts` with `fetch` replaced, and judges them by the
 * requests they send and the message they return. `serve` fills the table `answers` with the
 * message and the further routes a test needs; the stub notes each request in `sent` before it
 * looks up an answer. The loader's steps run in order, so `sent[0]` is the message request and
 * `sent[1]` the step after it. Both variables are shared by the tests and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { serviceAddress, mailStoreBase } from '@/constants';
import { ENCRYPTED_NOTICE, getMessageById } from './message.loader';
import { verifyContacts } from './verify.contact.service';
import { ARMOURED_TEXT, messagePart, messageRecord } from '@/test/message.record';

const ICS =
  'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nBEGIN:VEVENT\r\nSUMMARY:Kickoff – café\r\nDTSTART:20261228T093000Z\r\nEND:VEVENT\r\nEND:VCALENDAR\r\n';

interface Sent {
  method: string;
  url: string;
  body: Record<string, unknown> | undefined;
  headers: Record<string, string>;
}

type Answer = { status?: number; body: string | Uint8Array<ArrayBuffer>; type?: string };

let sent: Sent[] = [];
/**
 * Keyed by method, a space and the full address, query included; the match is exact, and a request
 * without an entry is answered 404.
 */
let answers: Record<string, Answer | (() => Answer)> = {};

/**
 * Replaces the whole table, so routes of an earlier call are gone. User 1001, folder mb1 and
 * message 7 must agree with the stored id and the arguments of the tests, or the load ends in a
 * 404.
 */
function serve(message: Record<string, unknown>, more: Record<string, Answer | (() => Answer)> = {}) {
  answers = { [`GET ${mailStoreBase}/users/1001/mailboxes/mb1/messages/7`]: { body: JSON.stringify(message) }, ...more };
}

/**
 * The position goes into the address: `links('a', 'b')` gives the paths `/0/a` and `/1/b`, so the
 * route of a first file needs `/0/`.
 */
const links = (...names: string[]) => ({
  body: JSON.stringify(names.map((name, index) => ({ fileName: name, shortUrl: `http://files.test/${index}/${name}`, fileSize: '2048' }))),
});

beforeEach(async () => {
  sent = [];
  answers = {};
  await StorageUtil.saveString(SettingKeys.id, '1001');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.stubGlobal('fetch', async (input: URL | string, init: RequestInit = {}) => {
    const url = String(input);
    const method = init.method ?? 'GET';
    // Noted before the lookup, so a request that ends in 404 counts too. A string body that is not
    // JSON makes the stub reject.
    sent.push({
      method,
      url,
      body: typeof init.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : undefined,
      headers: (init.headers ?? {}) as Record<string, string>,
    });
    const found = answers[`${method} ${url}`];
    if (!found) return new Response('not here', { status: 404 });
    const answer = typeof found === 'function' ? found() : found;
    return new Response(answer.body, { status: answer.status ?? 200, headers: { 'Content-Type': answer.type ?? 'application/json' } });
  });
});

const calls = () => sent.map((request) => `${request.method} ${request.url.replace(serviceAddress, '')}`);

describe('getMessageById', () => {
  it('fetches the links of an internal invitation, then the calendar without the session headers', async () => {
    serve(messageRecord({ attachments: [messagePart('A1', 'invite.ics'), messagePart('A2', 'logo.png', { related: true })] }), {
      [`POST ${serviceAddress}/api/mail/getattachments`]: links('invite.ics'),
      'GET http://files.test/0/invite.ics': { body: new TextEncoder().encode(ICS), type: 'text/calendar' },
    });
    const message = await getMessageById('ava@corvalin.test', 7, 'mb1');
    const linksRequest = sent[1];
    // Compared as pairs, which checks the order of the keys as well; `toEqual` on the object would
    // ignore it. A2 is a related part and is left out.
    expect(Object.entries(linksRequest?.body ?? {})).toEqual([
      ['attachmentids', ['A1']],
      ['mailboxid', 'mb1'],
      ['messageid', '7'],
      ['attachtype', 'text/calendar'],
      ['filenames', ['invite.ics']],
      ['isdisappearmessage', false],
      ['fromid', 'ava@corvalin.test'],
    ]);
    // The stub notes missing headers as `{}`, so this holds when the link is fetched with none and
    // fails as soon as a session header goes along.
    expect(sent[2]?.headers).toEqual({});
    expect(message.attachmentInfos?.map((info) => info.fileName)).toEqual(['invite.ics']);
    expect(message.isCalendarInvite).toBe(true);
    // No charset named: read as UTF-8.
    expect(message.calendar?.components[0]?.properties[0]?.value).toBe('Kickoff – café');
  });

  // The record has no sender of its own, so the argument alone picks the route: an outside address
  // and undefined both count as external, and undefined is sent as an empty `externalid`.
  it('asks the external route for an outside sender, and for a missing one', async () => {
    serve(messageRecord({ from: undefined, attachments: [messagePart('A1', 'offer.pdf')] }), {
      [`POST ${serviceAddress}/api/mail/getexternalattachments`]: links('offer.pdf'),
    });
    for (const sender of ['bruno@example.org', undefined]) {
      // Emptied per round so that `sent[1]` is again the links request; the answers stay in place.
      sent = [];
      const message = await getMessageById(sender, 7, 'mb1');
      expect(Object.entries(sent[1]?.body ?? {})).toEqual([
        ['attachmentids', ['A1']],
        ['mailboxid', 'mb1'],
        ['messageid', '7'],
        ['isexternalemail', true],
        ['externalid', sender ?? ''],
        ['filenames', ['offer.pdf']],
      ]);
      expect(message.attachmentInfos).toHaveLength(1);
      expect(message.isCalendarInvite).toBe(false);
    }
  });

  // The invitation test takes what follows the last dot of the first ordinary file name and
  // compares it with lower-case `ics`; these cases give `ICS`, `txt` and `pdf`.
  it.each([
    ['invite.ICS', [messagePart('A1', 'invite.ICS')]],
    ['invite.ics.txt', [messagePart('A1', 'invite.ics.txt')]],
    ['an .ics file in second place', [messagePart('A1', 'a.pdf'), messagePart('A2', 'invite.ics')]],
  ])('takes %s for no invitation', async (_case, attachments) => {
    serve(messageRecord({ attachments }), { [`POST ${serviceAddress}/api/mail/getattachments`]: links('a', 'b') });
    const message = await getMessageById('ava@corvalin.test', 7, 'mb1');
    expect(message.isCalendarInvite).toBe(false);
    expect(sent).toHaveLength(2);
    expect(sent[1]?.body).not.toHaveProperty('attachtype');
  });

  it('reports a disappearing part only alongside ordinary files', async () => {
    // The related logo is skipped, so no ordinary id is left and `getAttachmentLinks` returns
    // before both the links request and the notice.
    serve(messageRecord({ attachments: [messagePart('R', 'logo.png', { related: true }), messagePart('D', 'disappear-message.txt')] }));
    await getMessageById('ava@corvalin.test', 7, 'mb1');
    expect(calls()).toEqual(['GET /app/users/1001/mailboxes/mb1/messages/7']);

    sent = [];
    serve(messageRecord({ attachments: [messagePart('P', 'report.pdf'), messagePart('D', 'disappear-message.txt')] }), {
      [`POST ${serviceAddress}/api/mail/getattachments`]: links('report.pdf'),
    });
    await getMessageById('ava@corvalin.test', 7, 'mb1');
    // The message request has no body, hence undefined; the notice follows the links on the same
    // route, told apart by `isdisappearmessage`.
    expect(sent.map((request) => request.body?.attachmentids)).toEqual([undefined, ['P'], ['D']]);
    expect(sent[2]?.body).toEqual({ attachmentids: ['D'], mailboxid: 'mb1', messageid: '7', isdisappearmessage: true });
  });

  it('opens a message whose links or disappearing notice fail, without links', async () => {
    // Links and notice share the route, so the 500 meets both. The file name passes the invitation
    // test, but without links `getInvitation` finds no address to fetch and gives null.
    serve(messageRecord({ attachments: [messagePart('P', 'invite.ics'), messagePart('D', 'disappear-message.txt')] }), {
      [`POST ${serviceAddress}/api/mail/getattachments`]: { status: 500, body: 'secret body' },
    });
    const message = await getMessageById('ava@corvalin.test', 7, 'mb1');
    expect(message.attachmentInfos).toBeUndefined();
    expect(message.isCalendarInvite).toBe(false);
    expect(vi.mocked(console.log).mock.calls.flat().join('\n')).not.toContain('secret body');
  });

  it.each([
    ['an object instead of a list', '{"fileName":"a"}'],
    ['not JSON', 'oops'],
    ['a list with a number for a name', '[{"fileName":5}]'],
  ])('reads a links answer that is %s as no links and no invitation', async (_case, body) => {
    serve(messageRecord({ attachments: [messagePart('A1', 'invite.ics')] }), {
      [`POST ${serviceAddress}/api/mail/getattachments`]: { body },
    });
    const message = await getMessageById('ava@corvalin.test', 7, 'mb1');
    // An empty list, not undefined: the request itself succeeded, so unreadable links differ from
    // failed ones.
    expect(message.attachmentInfos).toEqual([]);
    expect(message.isCalendarInvite).toBe(false);
  });

  it('keeps a failed or unparsable invitation file from marking the message', async () => {
    serve(messageRecord({ attachments: [messagePart('A1', 'invite.ics')] }), {
      [`POST ${serviceAddress}/api/mail/getattachments`]: links('invite.ics'),
      'GET http://files.test/0/invite.ics': { body: 'no calendar here', type: 'text/calendar' },
    });
    expect((await getMessageById('ava@corvalin.test', 7, 'mb1')).isCalendarInvite).toBe(false);
  });

  it('decrypts armoured text with the html cut at its first end marker', async () => {
    // The end marker stands twice, inside the armour and before `tail`. The cut is at the first,
    // and the marker is put back on a line of its own, so the closing tag, the paragraph and the
    // tail are not sent.
    const html = `<pre>${ARMOURED_TEXT}</pre><p>after</p>-----END PGP MESSAGE-----tail`;
    serve(messageRecord({ text: ARMOURED_TEXT, html: [html] }), {
      [`POST ${serviceAddress}/api/pgp/decryptcontent`]: {
        body: JSON.stringify({ plainContent: { content: 'plain' }, htmlContent: { content: '<p>secret</p>', url: '' } }),
      },
    });
    const message = await getMessageById('chloe@corvalin.test', 7, 'mb1');
    const body = sent[1]?.body;
    expect(Object.keys(body ?? {})).toEqual(['plainContent', 'htmlContent', 'FromAddress']);
    expect(body?.htmlContent).toBe(html.slice(0, html.indexOf('-----END PGP MESSAGE-----')) + '\n-----END PGP MESSAGE-----');
    expect(message.decryptedHtml).toBe('<p>secret</p>');
    expect(vi.mocked(console.log).mock.calls.flat().join('\n')).not.toContain('secret');
  });

  // These answers come with status 200: one that cannot be read gives the notice, while a refused
  // request fails the load.
  it.each([
    ['without htmlContent', '{"plainContent":{}}'],
    ['that is not JSON', 'nope'],
    ['with a number for content', '{"plainContent":{},"htmlContent":{"content":1}}'],
  ])('shows the fixed notice for an answer %s', async (_case, answer) => {
    serve(messageRecord({ text: ARMOURED_TEXT }), { [`POST ${serviceAddress}/api/pgp/decryptcontent`]: { body: answer } });
    expect((await getMessageById('chloe@corvalin.test', 7, 'mb1')).decryptedHtml).toBe(ENCRYPTED_NOTICE);
  });

  // Each case stops at another check in `getDecryptedHtml`: the armour test, the empty text, the
  // missing sender. For the last, the sender passed as argument does not stand in.
  it.each([
    ['the bare marker', { text: '-----BEGIN PGP MESSAGE-----' }],
    ['an empty text', { text: '' }],
    ['armour without a sender', { text: ARMOURED_TEXT, from: undefined }],
  ])('does not decrypt %s', async (_case, overrides) => {
    serve(messageRecord(overrides));
    const message = await getMessageById('chloe@corvalin.test', 7, 'mb1');
    expect(sent).toHaveLength(1);
    expect(message.decryptedHtml).toBeUndefined();
  });

  // Unlike the links and the invitation, whose errors are caught, the message and decryption steps
  // let theirs through to the caller.
  it('fails when the message or its decryption request fails', async () => {
    serve(messageRecord({ text: ARMOURED_TEXT }), { [`POST ${serviceAddress}/api/pgp/decryptcontent`]: { status: 401, body: 'expired' } });
    await expect(getMessageById('chloe@corvalin.test', 7, 'mb1')).rejects.toThrow('expired');
    serve(messageRecord({ date: 'not a date' }));
    await expect(getMessageById('chloe@corvalin.test', 7, 'mb1')).rejects.toThrow();
    // With an empty table the stub answers 404 to the message request itself.
    answers = {};
    await expect(getMessageById('chloe@corvalin.test', 7, 'mb1')).rejects.toThrow('404');
  });
});

describe('verifyContacts', () => {
  it('sends the contacts under "mailContacts"', async () => {
    answers = { [`POST ${serviceAddress}/api/mail/verifycontact`]: { body: '{"success":true}' } };
    const contacts = [{ emailId: 'a@b.c', firstName: 'A', lastName: '' }];
    await verifyContacts(contacts);
    expect(sent[0]?.body).toEqual({ mailContacts: contacts });
  });
});
