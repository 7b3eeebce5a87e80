// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { signedIn } from '../test.service';
import { accountMail } from '../mail.store';
import { attachmentLinks, scheduledMails } from './compose';

/**
 * The address has to be that of the signed-in account 1001, since submit and draft compare the
 * sender with it; the one below belongs to account 1002, the local recipient.
 */
const demo = { address: 'demo@corvalin.test', name: 'Dana Demo' };
const work = { address: 'demo.work@corvalin.test', name: 'demo.work' };

/**
 * The order of the keys matters, because the route compares them one by one with its own list.
 * Overriding a field through the spread keeps its place, while a new key would land at the end.
 */
function submit(fields: Record<string, unknown> = {}) {
  return {
    from: demo,
    to: [work],
    cc: [],
    bcc: [],
    subject: 'Hi',
    text: 'Hello',
    html: '<p>Hello</p>',
    answered: null,
    forwarded: null,
    attachments: [],
    ...fields,
  };
}

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('submit', () => {
  it('puts an immediate mail in Sent Mail and in the INBOX of a local recipient', async () => {
    const { post, state } = signedIn();
    const answer = await post('/app/users/1001/submit', submit());
    expect(answer.status).toBe(200);
    // Mailbox and subject are both checked, so that seeded messages in the same folder do not
    // count.
    const sent = accountMail(state, '1001').messages.filter((message) => message.mailbox === '1001-mb3' && message.subject === 'Hi');
    const received = accountMail(state, '1002').messages.filter((message) => message.mailbox === '1002-mb1' && message.subject === 'Hi');
    expect([sent.length, received.length]).toEqual([1, 1]);
    // The sender's copy is marked as seen, but a delivered copy gets no marks and has to arrive
    // unread.
    expect(received[0]?.seen).toBe(false);
  });

  // Problems of form answer 400 and a foreign sender answers 403. The empty address passes the
  // type check, is then dropped from the recipients, and is refused because none remain.
  it.each([
    ['keys out of order', { ...submit(), answered: undefined }, 400],
    ['a recipient that is not an address', submit({ to: [{ address: 'nope', name: 'nope' }] }), 400],
    ['no recipient at all', submit({ to: [{ address: '', name: '' }] }), 400],
    ['a sender that is not the account', submit({ from: work }), 403],
    ['a send time that is not UTC', { ...submit(), sendTime: '2026-03-21 09:00' }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const { post } = signedIn();
    expect((await post('/app/users/1001/submit', body)).status).toBe(status);
  });

  it("refuses another user's submit path, also for drafts and forwards", async () => {
    const { post } = signedIn();
    // The body is empty on purpose: the user check runs before the handlers, so 403 has to come
    // back rather than the 400 or 404 a handler would give.
    for (const path of [
      '/app/users/1002/submit',
      '/app/users/1002/mailboxes/1002-mb2/messages',
      '/app/users/1002/mailboxes/1002-mb1/messages/1/forward',
    ]) {
      expect((await post(path, {})).status).toBe(403);
    }
  });

  it('keeps a scheduled mail with its send time and delivers nothing yet', async () => {
    const { post, state } = signedIn();
    const body = submit();
    // The body is taken apart and rebuilt so that sendTime stands between html and answered, the
    // place the scheduled key list demands; a plain spread would append it at the end.
    const { attachments, answered, forwarded, ...head } = body;
    const answer = await post('/app/users/1001/submit', {
      ...head,
      sendTime: '2026-03-21T07:00:00.000Z',
      answered,
      forwarded,
      attachments,
    });
    expect(answer.status).toBe(200);
    expect(scheduledMails(state).map((mail) => mail.sendTime)).toEqual(['2026-03-21T07:00:00.000Z']);
    // A scheduled submit returns before any copy is made, so the recipient's store must hold
    // nothing with this subject.
    expect(accountMail(state, '1002').messages.some((message) => message.subject === 'Hi')).toBe(false);
  });
});

describe('attachments by link', () => {
  it('stores an upload, links it, re-validates it and sends the file itself to the recipient', async () => {
    const { app, post, state } = signedIn();
    const slot = (await (await post('/api/mail/getuploadurl?key=notes.txt')).json()) as {
      uploadUrl: string;
      uploadKey: string;
      contentType: string;
    };
    // The slot gives an absolute address, but app.request is called with its path and query alone;
    // the query has to come along.
    const upload = new URL(slot.uploadUrl);
    expect(
      (
        await app.request(upload.pathname + upload.search, {
          method: 'PUT',
          headers: { 'Content-Type': slot.contentType },
          body: 'file body',
        })
      ).status,
    ).toBe(200);
    const link = (await (await post('/api/mail/geturl?key=' + slot.uploadKey)).json()) as {
      fileName: string;
      shortUrl: string;
      fileSize: string;
    };
    // The size is the byte length as a string: "file body" has nine bytes.
    expect([link.fileName, link.fileSize]).toEqual(['notes.txt', '9']);
    expect(
      (await post('/api/mail/revalidateurl', { urls: ['http://x/unknown'], sendto: { to: 'a@x.test', cc: '', bcc: '' } })).status,
    ).toBe(400);
    // The trailing comma and blank leave an empty piece after the split, which must not count as a
    // recipient.
    const revalidated = (await (
      await post('/api/mail/revalidateurl', { urls: [link.shortUrl], sendto: { to: work.address + ', ', cc: '', bcc: '' } })
    ).json()) as unknown[];
    expect(revalidated).toEqual([link]);
    // A part with this file name stands for a link: its content is the base64 of a line whose
    // first word is the address. Name and size after it are not read when the mail is stored.
    const part = {
      id: null,
      filename: 'links-attached.txt',
      contentType: 'text/plain',
      disposition: null,
      content: base64(`${link.shortUrl} notes.txt 9.00B`),
      related: null,
      sizeKb: null,
      size: null,
    };
    await post('/app/users/1001/submit', submit({ attachments: [part] }));
    const received = accountMail(state, '1002').messages.find((message) => message.subject === 'Hi');
    // The recipient gets the file under its own name and with its own bytes, not the text that
    // carried the link.
    expect(received?.parts.map((stored) => [stored.filename, Buffer.from(stored.contentBase64 ?? '', 'base64').toString()])).toEqual([
      ['notes.txt', 'file body'],
    ]);
    // Opened without session headers, as a recipient's browser would do it.
    expect(await (await app.request(new URL(link.shortUrl).pathname)).text()).toBe('file body');
    expect(await (await post('/api/mail/deleteattachment?url=' + encodeURIComponent(link.shortUrl))).text()).toBe('true');
    // The first call removed the link, so the same address is now unknown and the answer turns to
    // false.
    expect(await (await post('/api/mail/deleteattachment?url=' + encodeURIComponent(link.shortUrl))).text()).toBe('false');
  });
});

describe('drive files by link', () => {
  it('links drive files by their path for the recipients, skipping entries without one', async () => {
    const { app, post, state } = signedIn();
    const sendto = { to: work.address, cc: '', bcc: '' };
    // One unknown path refuses the whole request before any link is issued, so this call adds
    // nothing to the links counted below.
    expect((await post('/api/mail/validatedrivefiles', { urls: ['docs/missing.txt'], sendto })).status).toBe(400);
    const links = (await (await post('/api/mail/validatedrivefiles', { urls: ['docs/minutes.txt', null], sendto })).json()) as {
      fileName: string;
      shortUrl: string;
    }[];
    expect(links.map((link) => link.fileName)).toEqual(['minutes.txt']);
    expect(await (await app.request(new URL(links[0]?.shortUrl ?? '').pathname)).text()).toBe('minutes of the meeting\n');
    // There is a single link, from the second call, granted to the one address left after the
    // empty cc and bcc are dropped.
    expect(attachmentLinks(state).map((link) => link.grantedTo)).toEqual([[work.address]]);
    // A drive file is not the account's upload: it is never removed by the attachment route.
    expect(await (await post('/api/mail/deleteattachment?url=' + encodeURIComponent(links[0]?.shortUrl ?? ''))).text()).toBe('false');
  });
});

describe('drafts, forwards, encryption and contacts', () => {
  it('stores a draft in the folder it is posted to', async () => {
    const { post, state } = signedIn();
    const draft = { from: demo, to: [work], subject: 'Plan', text: 'x', html: '<p>x</p>', unseen: true, draft: true, raw: '' };
    expect((await post('/app/users/1001/mailboxes/1001-mb2/messages', draft)).status).toBe(200);
    expect(accountMail(state, '1001').messages.find((message) => message.subject === 'Plan')).toMatchObject({
      mailbox: '1001-mb2',
      draft: true,
    });
    // A draft has no cc key, so one key too many is enough for a refusal.
    expect((await post('/app/users/1001/mailboxes/1001-mb2/messages', { ...draft, cc: [] })).status).toBe(400);
  });

  it('forwards a stored message to a local address', async () => {
    const { post, state } = signedIn();
    // Id and mailbox are read from the seeded message, because the forward route needs both to
    // match.
    const original = accountMail(state, '1001').messages.find((message) => message.subject === 'Train tickets for the offsite');
    const path = `/app/users/1001/mailboxes/${original?.mailbox}/messages/${original?.id}/forward`;
    expect((await post(path, { target: 1, addresses: ['nope'] })).status).toBe(400);
    expect((await post(path, { target: 1, addresses: [work.address] })).status).toBe(200);
    // Forwarding passes the parts on with the message, so the one attachment has to show up in the
    // copy.
    expect(accountMail(state, '1002').messages.find((message) => message.subject === original?.subject)?.parts).toHaveLength(1);
  });

  it('encrypts with the demo armour that the demo decryption reverses', async () => {
    const { post } = signedIn();
    const encrypted = (await (
      await post('/api/pgp/encryptcontent', {
        PlainContent: 'secret',
        HtmlContent: '<p>secret</p>',
        ToAddress: [work.address],
        Subject: 'S',
      })
    ).json()) as Record<string, { content: string; url: string }>;
    // The plain text goes back as armour, a line break and the address, so decryption has to cope
    // with the line that follows the armour.
    const plain = `${encrypted.plainContent?.content}\n${encrypted.plainContent?.url}`;
    expect(plain.startsWith('-----BEGIN PGP MESSAGE-----')).toBe(true);
    expect(plain).not.toContain('secret');
    const decrypted = (await (
      await post('/api/pgp/decryptcontent', { plainContent: plain, htmlContent: encrypted.htmlContent?.content, FromAddress: demo.address })
    ).json()) as Record<string, { content: string }>;
    expect([decrypted.plainContent?.content, decrypted.htmlContent?.content]).toEqual(['secret', '<p>secret</p>']);
  });

  it('looks contacts up by a part of their name or address', async () => {
    const { post } = signedIn();
    const names = async (key: string) =>
      ((await (await post('/api/data/getcontacts?id=' + encodeURIComponent(key))).json()) as { name: string }[]).map(
        (contact) => contact.name,
      );
    // The searches cover a part of a first name, a last name, and "DANA d", which runs across the
    // blank between both names in another case. The empty key must find nothing rather than
    // everybody.
    expect(await names('chl')).toEqual(['Chloé Martin']);
    expect(await names('roux')).toEqual(['Élodie Roux']);
    expect(await names('DANA d')).toEqual(['Dana Demo']);
    expect(await names('')).toEqual([]);
  });
});

describe('upload slots', () => {
  it('take no upload once they have expired', async () => {
    const { app, post } = signedIn();
    const slot = (await (await post('/api/mail/getuploadurl?key=late.txt')).json()) as { uploadUrl: string; contentType: string };
    const upload = new URL(slot.uploadUrl);
    // The real time is read before the spy takes over; from then on Date.now stands still 16
    // minutes (960,000 ms) later, while the slot was issued at the real time.
    const now = Date.now();
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now + 16 * 60 * 1000);
    expect(
      (await app.request(upload.pathname + upload.search, { method: 'PUT', headers: { 'Content-Type': slot.contentType }, body: 'x' }))
        .status,
    ).toBe(403);
    // Puts the real clock back, so that later tests do not run in the shifted time.
    clock.mockRestore();
  });
});
