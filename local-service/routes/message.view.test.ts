// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createLocalService } from '../app';
import { accountMail } from '../mail.store';
import { viewSubjects } from '../seed/mail.view';
import { DEMO_DECRYPTED, viewState } from './message.view';

/**
 * Builds a fresh service for each test, signed in as user 1001, so recorded reads and handed-out
 * links start empty.
 */
function signedIn() {
  const { app, state } = createLocalService({ appOrigins: ['http://app.test'] });
  const token = state.issueToken('1001');
  // Headers given by a test are spread last, so they override the default ones.
  const call = (path: string, init: RequestInit = {}) =>
    app.request(path, {
      ...init,
      headers: { 'X-Access-Token': token, 'Content-Type': 'application/json; charset=UTF-8', ...init.headers },
    });
  const post = (path: string, body: unknown) => call(path, { method: 'POST', body: JSON.stringify(body) });
  const seeded = (subject: string) => {
    const message = accountMail(state, '1001').messages.find((candidate) => candidate.subject === subject);
    // A subject missing from the seed fails here with its name, not later with an unclear
    // undefined.
    if (!message) throw new Error(subject);
    return message;
  };
  return { app, state, call, post, seeded };
}

/**
 * The size travels as text, which is why the tests compare it with strings.
 */
interface Link {
  fileName: string;
  shortUrl: string;
  fileSize: string;
}

describe('message view routes', () => {
  it('answers a whole record only for the folder that holds the message', async () => {
    const { call, seeded } = signedIn();
    const message = seeded(viewSubjects.internalFiles);
    const record = (await (await call(`/app/users/1001/mailboxes/${message.mailbox}/messages/${message.id}`)).json()) as Record<
      string,
      unknown
    >;
    expect(record).toMatchObject({ id: message.id, user: '1001', subject: viewSubjects.internalFiles });
    // The same id asked under another folder is not found, because the lookup needs folder and id
    // to match together.
    expect((await call(`/app/users/1001/mailboxes/1001-mb1/messages/${message.id}`)).status).toBe(404);
    // Here the path names another user, which is refused before any message is looked up.
    expect((await call(`/app/users/1002/mailboxes/${message.mailbox}/messages/${message.id}`)).status).toBe(403);
  });

  it('hands out links in the asked order that serve the files without the token, with their types', async () => {
    const { app, post, seeded } = signedIn();
    const message = seeded(viewSubjects.internalFiles);
    // The last id belongs to no part of the message; it is expected to be skipped without failing
    // the other two.
    const body = {
      attachmentids: ['V1-TXT', 'V1-PNG', 'nope'],
      mailboxid: message.mailbox,
      messageid: String(message.id),
      filenames: [],
      isdisappearmessage: false,
      fromid: 'ava@corvalin.test',
    };
    const links = (await (await post('/api/mail/getattachments', body)).json()) as Link[];
    // Sizes are byte counts written as text, so the expected value is measured with byteLength
    // rather than by the number of characters.
    expect(links.map((link) => [link.fileName, link.fileSize])).toEqual([
      ['notes.txt', String(Buffer.byteLength('Notes from the site visit.\nBring boots next time.\n'))],
      ['site-photo.png', '93'],
    ]);
    // Asked through the bare app, so no token goes along. The Origin header is the one the service
    // was set up with, which the answer has to name back.
    const text = await app.request(links[0]?.shortUrl ?? '', { headers: { Origin: 'http://app.test' } });
    expect(text.headers.get('Content-Type')).toBe('text/plain; charset=utf-8');
    expect(text.headers.get('Access-Control-Allow-Origin')).toBe('http://app.test');
    expect(text.headers.get('Content-Security-Policy')).toContain('sandbox');
    expect(text.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(text.headers.get('Referrer-Policy')).toBe('no-referrer');
    const image = await app.request(links[1]?.shortUrl ?? '');
    expect(image.headers.get('Content-Type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that the binary content was decoded and not sent as base64 text.
    expect(new Uint8Array(await image.arrayBuffer()).slice(1, 4)).toEqual(new TextEncoder().encode('PNG'));
    // A key that was never handed out answers 404, even with a real file name behind it.
    expect((await app.request('/files/guessed/notes.txt')).status).toBe(404);
  });

  it('serves an invitation as UTF-8 calendar text and external senders from their own route', async () => {
    const { app, post, seeded } = signedIn();
    // The internal sender makes the ordinary attachment route the right one for this message.
    const invite = seeded(viewSubjects.invitation);
    const [link] = (await (
      await post('/api/mail/getattachments', {
        attachmentids: ['V5-ICS'],
        mailboxid: invite.mailbox,
        messageid: String(invite.id),
        attachtype: 'text/calendar',
        filenames: ['invite.ics'],
        isdisappearmessage: false,
        fromid: 'chloe.martin@corvalin.test',
      })
    ).json()) as Link[];
    const file = await app.request(link?.shortUrl ?? '');
    expect(file.headers.get('Content-Type')).toBe('text/calendar; charset=utf-8');
    // The dash and the accented letter take several bytes each in UTF-8, so a wrong encoding on
    // the way would show here.
    expect(await file.text()).toContain('SUMMARY:Design sprint kickoff – café corner');

    const offer = seeded(viewSubjects.externalFile);
    // The ids and the folder are valid, so only the sender's outside domain can cause the refusal.
    const asInternal = await post('/api/mail/getattachments', {
      attachmentids: ['V2-PDF'],
      mailboxid: offer.mailbox,
      messageid: String(offer.id),
      filenames: [],
      isdisappearmessage: false,
      fromid: 'bruno.tanaka@example.org',
    });
    expect(asInternal.status).toBe(400);
    // The external route goes by its own flag and does not look at the sender's domain, so the
    // same part is now handed out.
    const external = await post('/api/mail/getexternalattachments', {
      attachmentids: ['V2-PDF'],
      mailboxid: offer.mailbox,
      messageid: String(offer.id),
      isexternalemail: true,
      externalid: 'bruno.tanaka@example.org',
      filenames: ['signed-offer.pdf'],
    });
    expect(((await external.json()) as Link[])[0]?.fileName).toBe('signed-offer.pdf');
  });

  it('records a disappearing read and the contacts checked', async () => {
    const { state, post, seeded } = signedIn();
    const note = seeded(viewSubjects.disappearing);
    // No sender address is sent: a disappearing read is recorded and answered before the sender
    // check. The answer is the text "true" and holds no links.
    expect(
      await (
        await post('/api/mail/getattachments', {
          attachmentids: ['V3-GONE'],
          mailboxid: note.mailbox,
          messageid: String(note.id),
          isdisappearmessage: true,
        })
      ).text(),
    ).toBe('true');
    // The empty last name is accepted, because a contact needs three texts but not filled ones.
    const contacts = [{ emailId: 'ava@corvalin.test', firstName: 'Ava', lastName: '' }];
    expect((await post('/api/mail/verifycontact', { mailContacts: contacts })).status).toBe(200);
    // This contact lacks both names. The exact comparison of the recorded contacts below also
    // shows that the refused call left no entry.
    expect((await post('/api/mail/verifycontact', { mailContacts: [{ emailId: 'x' }] })).status).toBe(400);
    // The state keeps the message id as a number, although the request sent it as text.
    expect(viewState(state).disappearingReads).toEqual([{ accountId: '1001', messageId: note.id, ids: ['V3-GONE'] }]);
    expect(viewState(state).verifiedContacts).toEqual([{ accountId: '1001', contacts }]);
  });

  it('decrypts armoured text to the demo HTML and refuses anything else', async () => {
    const { post, seeded } = signedIn();
    // The seeded message text is already armoured, and the same text is sent for both the plain
    // and the HTML field.
    const armoured = seeded(viewSubjects.armoured).text;
    const ok = await post('/api/pgp/decryptcontent', {
      plainContent: armoured,
      htmlContent: armoured,
      FromAddress: 'chloe.martin@corvalin.test',
    });
    expect(await ok.json()).toEqual({
      plainContent: { content: DEMO_DECRYPTED.text, url: '' },
      htmlContent: { content: DEMO_DECRYPTED.html, url: '' },
    });
    // A sender address is given, so the missing armour alone is what gets this refused.
    expect((await post('/api/pgp/decryptcontent', { plainContent: 'hello', htmlContent: 'hello', FromAddress: 'a@b.c' })).status).toBe(400);
  });

  it('asks for the token on every call but the file route', async () => {
    const { app } = signedIn();
    for (const path of [
      '/api/mail/getattachments',
      '/api/mail/getexternalattachments',
      '/api/pgp/decryptcontent',
      '/api/mail/verifycontact',
    ]) {
      // Uses the app directly, since the helper would add a token. An empty body would be a 400 on
      // these routes, so the 401 shows that the token is checked before the body.
      expect((await app.request(path, { method: 'POST', body: '{}' })).status).toBe(401);
    }
  });
});
