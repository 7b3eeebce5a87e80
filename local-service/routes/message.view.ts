// What the message view asks for: one whole message, the links of its attachments (and the
// file route behind them), the disappearing-part notice, PGP decryption and the contact check.
import { randomBytes } from 'node:crypto';
import type { RouteFamily, ServiceContext } from '../context';
import { jsonBody, text } from '../context';
import { requireOwnUser, requireToken } from '../auth';
import { accountMail, messageRecord, type StoredMessage, type StoredPart } from '../mail.store';
import { sliceOf, type State } from '../state';
import { mailDomain } from '../seed/accounts';
import { readDemoArmour } from '../demo.armour';

const PGP_BEGIN = '-----BEGIN PGP MESSAGE-----';
const PGP_END = '-----END PGP MESSAGE-----';

/** The fixed answer of the demo decryption. */
export const DEMO_DECRYPTED = {
  text: 'The salary review meeting is moved to Friday at 10:00.',
  html: '<p id="decrypted-text">The salary review meeting is moved to <b>Friday at 10:00</b>.</p>',
};

/**
 * A link holds ids and no content. The file route looks the part up again on each request, so a
 * link stops working once its message or part is gone.
 */
interface FileLink {
  accountId: string;
  messageId: number;
  partId: string;
}

interface ViewState {
  /** Unguessable keys of the handed-out file links. */
  links: Map<string, FileLink>;
  /**
   * These are the ids as the request listed them; they are not compared with the parts the message
   * holds.
   */
  disappearingReads: { accountId: string; messageId: number; ids: string[] }[];
  verifiedContacts: { accountId: string; contacts: unknown[] }[];
}

export const viewState = sliceOf<ViewState>('message-view', () => ({ links: new Map(), disappearingReads: [], verifiedContacts: [] }));

/**
 * One item that is not text rejects the whole list. An empty array is valid and later yields an
 * empty list of links.
 */
function textList(value: unknown): string[] | undefined {
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) return undefined;
  return value as string[];
}

/**
 * Folder and id must both match, so a message asked for under the wrong folder counts as missing.
 */
function findMessage(state: State, accountId: string, mailboxId: string, messageId: string): StoredMessage | undefined {
  // Needed because Number is lenient: an empty text would become 0 and "1e3" would become 1000.
  if (!/^\d+$/.test(messageId)) return undefined;
  const id = Number(messageId);
  return accountMail(state, accountId).messages.find((message) => message.id === id && message.mailbox === mailboxId);
}

function fileLink(c: ServiceContext, state: State, link: FileLink, part: StoredPart) {
  // 18 random bytes give 24 URL-ready characters. A new key is made on each call, so asking twice
  // for one part leaves two working links.
  const key = randomBytes(18).toString('base64url');
  viewState(state).links.set(key, link);
  // The link is built on the address the request came in on, so it leads back to the same service
  // whatever host and port it runs under.
  const origin = new URL(c.req.url).origin;
  // Encoding keeps a "/" or "?" in a file name from breaking the path apart. The name is there for
  // the reader: the file route finds the part by the key alone.
  return { fileName: part.filename, shortUrl: `${origin}/files/${key}/${encodeURIComponent(part.filename)}`, fileSize: String(part.size) };
}

/** Links for the asked parts, in the asked order; ids the message does not hold are left out. */
function linksFor(c: ServiceContext, state: State, accountId: string, message: StoredMessage, ids: string[]) {
  const links = [];
  // Runs over the asked ids and not over the parts, which is what keeps the caller's order. An id
  // asked twice gets two links.
  for (const id of ids) {
    const part = message.parts.find((candidate) => candidate.id === id);
    if (part) links.push(fileLink(c, state, { accountId, messageId: message.id, partId: id }, part));
  }
  return links;
}

/**
 * Compares everything after the last "@" with the mail domain, exactly and with case, so a
 * subdomain does not match. Without an "@" lastIndexOf gives -1, and the whole text is compared.
 */
function isInternal(address: string): boolean {
  return address.slice(address.lastIndexOf('@') + 1) === mailDomain;
}

/**
 * "Text/calendar" is served as "text/calendar; charset=utf-8". Types outside text, and text types
 * that already name a charset, go out exactly as stored.
 */
function contentTypeOf(part: StoredPart): string {
  const type = part.contentType.toLowerCase();
  // Media types are case-insensitive; an invitation sent as "Text/calendar" is served as "text/calendar".
  return type.startsWith('text/') && !type.includes('charset') ? `${type}; charset=utf-8` : part.contentType;
}

/**
 * Tested against undefined and not by truthiness, so an empty base64 text is an empty file and
 * does not fall back to the text content. A part with neither gives zero bytes.
 */
function partBytes(part: StoredPart): Buffer {
  return part.contentBase64 !== undefined ? Buffer.from(part.contentBase64, 'base64') : Buffer.from(part.content ?? '', 'utf8');
}

/**
 * Only the three texts are required; they may be empty, and further keys are ignored.
 */
function isContact(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const contact = value as Record<string, unknown>;
  return typeof contact.emailId === 'string' && typeof contact.firstName === 'string' && typeof contact.lastName === 'string';
}

export const messageViewRoutes: RouteFamily = (app, state) => {
  app.get('/app/users/:userId/mailboxes/:mailboxId/messages/:id', requireToken(state), requireOwnUser(), (c) => {
    const account = c.get('account');
    // The account id comes from the token, and the own-user check before it has matched it with
    // the path.
    const message = findMessage(state, account.id, c.req.param('mailboxId'), c.req.param('id'));
    if (!message) return c.json({ error: 'This message does not exist', code: 'NoSuchMessage' }, 404);
    return c.json(messageRecord(message, account.id));
  });

  app.post('/api/mail/getattachments', requireToken(state), async (c) => {
    const account = c.get('account');
    const body = await jsonBody(c);
    const ids = textList(body.attachmentids);
    const message = findMessage(state, account.id, text(body.mailboxid), text(body.messageid));
    // Bad ids and an unknown message share one answer, and both are settled before anything is
    // recorded or linked.
    if (!ids || !message) return c.json({ success: false, error: 'Unknown message or attachments' }, 400);
    // This branch leaves before the sender check, so a disappearing read needs no sender address.
    // It notes the read and answers with a plain text instead of links.
    if (body.isdisappearmessage === true) {
      viewState(state).disappearingReads.push({ accountId: account.id, messageId: message.id, ids });
      return c.text('true');
    }
    if (!isInternal(text(body.fromid))) return c.json({ success: false, error: 'Sender is not a Corvalin address' }, 400);
    return c.json(linksFor(c, state, account.id, message, ids));
  });

  app.post('/api/mail/getexternalattachments', requireToken(state), async (c) => {
    const account = c.get('account');
    const body = await jsonBody(c);
    const ids = textList(body.attachmentids);
    const message = findMessage(state, account.id, text(body.mailboxid), text(body.messageid));
    // The flag has to be a literal true. The sender's domain is not compared here, unlike in the
    // route for internal mail.
    if (!ids || !message || body.isexternalemail !== true) return c.json({ success: false, error: 'Unknown message or attachments' }, 400);
    return c.json(linksFor(c, state, account.id, message, ids));
  });

  // Handed-out links are fetched without the session headers (image viewer, downloads,
  // invitations); the key in the path is the credential.
  app.get('/files/:key/:name', (c) => {
    const link = viewState(state).links.get(c.req.param('key'));
    // The message is looked up in the account the link was made for, by id and in any folder,
    // since no token names a user here.
    const message = link && accountMail(state, link.accountId).messages.find((candidate) => candidate.id === link.messageId);
    const part = link && message?.parts.find((candidate) => candidate.id === link.partId);
    // An unknown key, a vanished message and a vanished part all arrive here as undefined and get
    // the same 404.
    if (!part) return c.text('Not found', 404);
    // The new array copies the bytes, so the body is exactly this part and not a view into a
    // larger buffer.
    return c.body(new Uint8Array(partBytes(part)), 200, {
      'Content-Type': contentTypeOf(part),
      'X-Content-Type-Options': 'nosniff',
      // Opened on its own, a file is an inert document of no origin.
      'Content-Security-Policy': "sandbox; default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'",
      'Cache-Control': 'private, max-age=3600',
      // The key in the address is the credential: it is never sent on as a referrer.
      'Referrer-Policy': 'no-referrer',
    });
  });

  app.post('/api/pgp/decryptcontent', requireToken(state), async (c) => {
    const body = await jsonBody(c);
    const plain = text(body.plainContent);
    const html = text(body.htmlContent);
    const demoText = readDemoArmour(plain);
    const demoHtml = readDemoArmour(html);
    // Both fields must be readable as demo armour for their own texts to be returned; if only one
    // is, the request goes on to the fixed answer's checks.
    if (demoText !== undefined && demoHtml !== undefined)
      return c.json({ plainContent: { content: demoText, url: '' }, htmlContent: { content: demoHtml, url: '' } });
    if (!plain.startsWith(PGP_BEGIN) || !html.endsWith(PGP_END) || text(body.FromAddress) === '') {
      return c.json({ success: false, error: 'Not a PGP message' }, 400);
    }
    // Nothing is decrypted at this point: texts that get this far all receive the same fixed
    // content, whatever they hold.
    return c.json({ plainContent: { content: DEMO_DECRYPTED.text, url: '' }, htmlContent: { content: DEMO_DECRYPTED.html, url: '' } });
  });

  app.post('/api/mail/verifycontact', requireToken(state), async (c) => {
    const contacts = (await jsonBody(c)).mailContacts;
    // every is true for an empty array, so an empty contact list is accepted and recorded.
    if (!Array.isArray(contacts) || !contacts.every(isContact)) return c.json({ success: false, error: 'mailContacts is required' }, 400);
    // The contacts are kept as sent, including keys the check does not look at, one entry for each
    // call.
    viewState(state).verifiedContacts.push({ accountId: c.get('account').id, contacts });
    return c.json({ success: true });
  });
};
