// Writing mail: the submit (now or at a send time), drafts, forwards, the demo encryption, and
// the links of files attached to a mail (uploads and drive files), which are re-validated for
// the recipients when the mail is sent. Address suggestions come from the address book.
import { randomBytes } from 'node:crypto';
import type { RouteFamily, ServiceContext } from '../context';
import { jsonBody, text } from '../context';
import { requireOwnUser, requireToken } from '../auth';
import { accountMail, findFolder, folderIdNamed, type Address, type StoredMessage, type StoredPart } from '../mail.store';
import { storedMessage } from '../mail.message';
import { sliceOf, type Account, type State } from '../state';
import { storedFileByKey } from '../storage.slots';
import { driveFile } from '../drive.tree';
import { demoArmour } from '../demo.armour';

/**
 * A mail whose text starts with this line is stored as encrypted; the same line further down in
 * the text does not count.
 */
const PGP_BEGIN = '-----BEGIN PGP MESSAGE-----';
/**
 * The file name by which a sent part is recognised as a carrier of a link instead of a file.
 */
const LINK_PART = 'links-attached.txt';
/**
 * A domain needs no dot, so "a@b" passes, but each of its labels must start and end with a letter
 * or digit, so "a@-b" fails. The expression expects a trimmed address.
 */
const ADDRESS =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;
/**
 * Demands milliseconds and the Z, as in 2026-03-21T07:00:00.000Z. It checks the digits' places
 * only, not whether such a month or hour exists.
 */
const SEND_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
/**
 * The order counts here, not just the names, since sameKeys compares position by position.
 */
const SUBMIT_KEYS = ['from', 'to', 'cc', 'bcc', 'subject', 'text', 'html', 'answered', 'forwarded', 'attachments'];
/**
 * The submit keys with sendTime between html and answered.
 */
const SCHEDULED_KEYS = ['from', 'to', 'cc', 'bcc', 'subject', 'text', 'html', 'sendTime', 'answered', 'forwarded', 'attachments'];
const DRAFT_KEYS = ['from', 'to', 'subject', 'text', 'html', 'unseen', 'draft', 'raw'];

/** A file handed out by link for a mail; the key in its address is the credential. */
export interface AttachmentLink {
  /**
   * The same value is the key in the links map and the path segment in shortUrl, so the three have
   * to stay in step.
   */
  key: string;
  accountId: string;
  /**
   * Decides about removal: the delete route drops uploads and leaves drive links in place.
   */
  source: 'upload' | 'drive';
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
  shortUrl: string;
  /** The recipients the link was re-validated for. */
  grantedTo: string[];
}

export interface ScheduledMail {
  accountId: string;
  sendTime: string;
  /**
   * The body as it was posted, with link parts still unresolved, because the submit route stores
   * it before it builds any parts.
   */
  body: Record<string, unknown>;
}

interface ComposeState {
  /**
   * Keyed by the link's key, which the download route has at hand; a search by whole address walks
   * all values.
   */
  links: Map<string, AttachmentLink>;
  scheduled: ScheduledMail[];
}

const composeState = sliceOf<ComposeState>('compose', () => ({ links: new Map(), scheduled: [] }));

/** The mails kept for a later send, for tests and the control route. */
export function scheduledMails(state: State): ScheduledMail[] {
  // Hands out the live array, so a change made by the caller changes the state.
  return composeState(state).scheduled;
}

export function attachmentLinks(state: State): AttachmentLink[] {
  // The array is new, but the links in it are the stored objects.
  return [...composeState(state).links.values()];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null are ruled out by name, because typeof gives "object" for both.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks types only: an empty list passes, and so does an entry with an empty address. Whether an
 * address is well formed is left to recipientsOf.
 */
function isEntryList(value: unknown): value is Address[] {
  return (
    Array.isArray(value) && value.every((entry) => isRecord(entry) && typeof entry.address === 'string' && typeof entry.name === 'string')
  );
}

const isMark = (value: unknown) => value === null || typeof value === 'boolean';
const optionalText = (value: unknown) => value === null || typeof value === 'string';

function isPart(value: unknown): boolean {
  // contentType and content may be null but not absent, since undefined is neither null nor a
  // string.
  return isRecord(value) && typeof value.filename === 'string' && optionalText(value.contentType) && optionalText(value.content);
}

function sameKeys(body: Record<string, unknown>, keys: string[]): boolean {
  const given = Object.keys(body);
  // With equal lengths, comparing each position also rules out missing, extra and swapped keys:
  // from, to against to, from fails at the first one.
  return given.length === keys.length && given.every((key, index) => key === keys[index]);
}

/** Why a submit body is refused, or undefined for a sound one. */
function submitProblem(body: Record<string, unknown>): string | undefined {
  // The presence of the key decides, not its value: a null sendTime selects the scheduled list and
  // is then refused by the time check below.
  const scheduled = 'sendTime' in body;
  if (!sameKeys(body, scheduled ? SCHEDULED_KEYS : SUBMIT_KEYS)) return 'The body does not have the submit keys in their order';
  if (!isRecord(body.from) || typeof body.from.address !== 'string' || typeof body.from.name !== 'string')
    return '"from" must be an address and a name';
  if (!isEntryList(body.to) || !isEntryList(body.cc) || !isEntryList(body.bcc))
    return '"to", "cc" and "bcc" must be lists of addresses and names';
  if (typeof body.subject !== 'string' || typeof body.text !== 'string' || typeof body.html !== 'string')
    return '"subject", "text" and "html" must be texts';
  if (!isMark(body.answered) || !isMark(body.forwarded)) return '"answered" and "forwarded" must be truth values or null';
  if (!Array.isArray(body.attachments) || !body.attachments.every(isPart)) return '"attachments" must be a list of parts';
  // The pattern alone would let month 13 through; Date.parse gives NaN for it, which refuses it.
  if (scheduled && (typeof body.sendTime !== 'string' || !SEND_TIME.test(body.sendTime) || Number.isNaN(Date.parse(body.sendTime))))
    return '"sendTime" must be a UTC time';
  return undefined;
}

/** The addresses of the lists, without empty entries; undefined when one is not an address. */
function recipientsOf(...lists: Address[][]): string[] | undefined {
  // Trimming comes before the filter, so an entry of blanks is dropped rather than refused as a
  // bad address.
  const addresses = lists
    .flat()
    .map((entry) => entry.address.trim())
    .filter((address) => address !== '');
  // One bad address makes the whole result undefined. If all entries were empty the result is an
  // empty list instead, so the caller has to test the length separately. Duplicates stay in and
  // are dealt with on delivery.
  return addresses.every((address) => ADDRESS.test(address)) ? addresses : undefined;
}

function isSender(from: unknown, account: Account): boolean {
  return isRecord(from) && text(from.address).trim().toLowerCase() === account.email.toLowerCase();
}

function accountOfAddress(state: State, address: string): Account | undefined {
  const wanted = address.trim().toLowerCase();
  return [...state.accounts.values()].find((account) => account.email.toLowerCase() === wanted);
}

function linkOfUrl(state: State, url: string): AttachmentLink | undefined {
  // The whole address has to match exactly, including the origin and the encoded file name.
  return [...composeState(state).links.values()].find((link) => link.shortUrl === url);
}

/** A sent part as stored: a link part becomes the linked file itself, so that recipients open it. */
function storedPart(state: State, part: Record<string, unknown>, index: number): StoredPart {
  // Ids count from one within a mail: the first part is P1.
  const id = `P${index + 1}`;
  const content = text(part.content);
  if (part.filename === LINK_PART) {
    // The decoded content reads like "address notes.txt 9.00B". The file name inside the address
    // is percent-encoded and so has no blank, which lets the first blank end the address.
    const url = Buffer.from(content, 'base64').toString('utf8').split(' ')[0] ?? '';
    const link = linkOfUrl(state, url);
    // If no link has this address, the part falls through and is stored like any other, under its
    // own name and content.
    if (link) {
      return {
        id,
        filename: link.fileName,
        contentType: link.contentType,
        disposition: 'attachment',
        related: false,
        size: link.bytes.byteLength,
        contentBase64: Buffer.from(link.bytes).toString('base64'),
      };
    }
  }
  // The size is that of the decoded bytes: "aGVsbG8=" has eight characters but stands for five
  // bytes.
  const size = Buffer.from(content, 'base64').byteLength;
  return {
    id,
    filename: text(part.filename),
    contentType: text(part.contentType) || 'application/octet-stream',
    disposition: 'attachment',
    related: false,
    size,
    contentBase64: content,
  };
}

/**
 * There is no bcc here, so no stored copy names the blind recipients; they exist only in the
 * address list given to deliver.
 */
interface Outgoing {
  from: Address;
  to: Address[];
  cc: Address[];
  subject: string;
  html: string;
  text: string;
  parts: StoredPart[];
}

/**
 * Stores one copy for one owner. The mailbox id is taken as given, so callers look the folder up
 * first.
 */
function copyOf(state: State, owner: Account, mailbox: string, mail: Outgoing, marks: Partial<StoredMessage>): StoredMessage {
  const store = accountMail(state, owner.id);
  // Each account's store counts for itself, so the copies of one mail have unrelated ids. The id
  // also goes into the boundary: message 12 gets "bs12".
  const id = store.nextMessageId++;
  // The marks are spread last and so win over the fields set before them; this is how callers set
  // seen, draft, answered and forwarded.
  const message = storedMessage({
    id,
    mailbox,
    from: mail.from,
    to: mail.to,
    cc: mail.cc,
    subject: mail.subject,
    date: new Date().toISOString(),
    intro: mail.text.slice(0, 120),
    html: mail.html === '' ? [] : [mail.html],
    text: mail.text,
    parts: mail.parts,
    encrypted: mail.text.startsWith(PGP_BEGIN),
    contentType: { value: mail.parts.length > 0 ? 'multipart/mixed' : 'multipart/alternative', params: { boundary: `bs${id}` } },
    ...marks,
  });
  store.messages.push(message);
  return message;
}

/** Puts a copy in the INBOX of every local recipient, once each. */
function deliver(state: State, recipients: string[], mail: Outgoing): void {
  // Remembers account ids rather than addresses, so an account named in both to and bcc, or in two
  // spellings that differ in case, gets one copy.
  const reached = new Set<string>();
  for (const address of recipients) {
    const account = accountOfAddress(state, address);
    // An address without a local account is passed over silently; the submit or forward still
    // succeeds.
    if (!account || reached.has(account.id)) continue;
    reached.add(account.id);
    const inbox = folderIdNamed(accountMail(state, account.id), 'INBOX');
    if (inbox) copyOf(state, account, inbox, mail, {});
  }
}

function issueLink(c: ServiceContext, state: State, fields: Omit<AttachmentLink, 'key' | 'shortUrl' | 'grantedTo'>): AttachmentLink {
  // 18 random bytes make 24 characters that need no escaping in a path. Each call draws a new key,
  // so linking the same file twice gives two separate links.
  const key = randomBytes(18).toString('base64url');
  const link: AttachmentLink = {
    ...fields,
    key,
    grantedTo: [],
    shortUrl: `${new URL(c.req.url).origin}/attachments/${key}/${encodeURIComponent(fields.fileName)}`,
  };
  composeState(state).links.set(key, link);
  return link;
}

function linkAnswer(link: AttachmentLink) {
  // The size leaves as a string of plain bytes, "9" for nine bytes, without a unit.
  return { fileName: link.fileName, shortUrl: link.shortUrl, fileSize: String(link.bytes.byteLength) };
}

function sendToOf(value: unknown): string[] | undefined {
  if (!isRecord(value) || typeof value.to !== 'string' || typeof value.cc !== 'string' || typeof value.bcc !== 'string') return undefined;
  return [value.to, value.cc, value.bcc]
    .flatMap((field) => field.split(','))
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

export const composeRoutes: RouteFamily = (app, state) => {
  // The guard is for routes with a user id in the path; auth alone is for those that take the
  // account from the session only. The token check comes first.
  const guard = [requireToken(state), requireOwnUser()] as const;
  const auth = requireToken(state);

  app.post('/app/users/:userId/submit', ...guard, async (c) => {
    const account = c.get('account');
    const body = await jsonBody(c);
    const problem = submitProblem(body);
    if (problem) return c.json({ error: problem, code: 'InputValidationError' }, 400);
    // Runs after submitProblem, so the form of "from" is already settled and a 403 means a
    // well-formed but foreign address.
    if (!isSender(body.from, account)) return c.json({ error: 'The sender is not your address', code: 'Forbidden' }, 403);
    const to = body.to as Address[];
    const cc = body.cc as Address[];
    // All three lists are merged here, and this is the one place where bcc is turned into
    // recipients.
    const recipients = recipientsOf(to, cc, body.bcc as Address[]);
    if (!recipients) return c.json({ error: 'A recipient is not an address', code: 'InputValidationError' }, 400);
    if (recipients.length === 0) return c.json({ error: 'No recipients were given', code: 'InputValidationError' }, 400);
    // Returns before parts are built or copies made: a scheduled mail appears neither in Sent Mail
    // nor in an INBOX, and the answer has false for id and mailbox.
    if (typeof body.sendTime === 'string') {
      composeState(state).scheduled.push({ accountId: account.id, sendTime: body.sendTime, body });
      return c.json({ success: true, message: { id: false, mailbox: false, sendTime: body.sendTime } });
    }
    // Links are resolved once, before copying, so each copy holds the file's content itself and
    // stays readable after the link is deleted.
    const parts = (body.attachments as Record<string, unknown>[]).map((part, index) => storedPart(state, part, index));
    // The address comes from the account and only the display name from the body, so the spelling
    // the client used does not reach the copies.
    const mail: Outgoing = {
      from: { address: account.email, name: text((body.from as Address).name) },
      to,
      cc,
      subject: text(body.subject),
      html: text(body.html),
      text: text(body.text),
      parts,
    };
    // Without such a folder no copy is kept, yet the mail is still delivered and the answer has
    // false in place of the id and the mailbox.
    const sent = folderIdNamed(accountMail(state, account.id), 'Sent Mail');
    const copy = sent
      ? copyOf(state, account, sent, mail, { seen: true, answered: body.answered === true, forwarded: body.forwarded === true })
      : undefined;
    deliver(state, recipients, mail);
    return c.json({ success: true, message: { id: copy?.id ?? false, mailbox: sent ?? false, queueId: randomBytes(6).toString('hex') } });
  });

  app.post('/app/users/:userId/mailboxes/:mailboxId/messages', ...guard, async (c) => {
    const account = c.get('account');
    const mail = accountMail(state, account.id);
    const mailbox = c.req.param('mailboxId');
    if (!findFolder(mail, mailbox)) return c.json({ error: 'This mailbox does not exist', code: 'NoSuchMailbox' }, 404);
    const body = await jsonBody(c);
    // "from" is not part of this check; isSender below refuses anything that is not a record with
    // the account's address, and the cast after it relies on that.
    const sound =
      sameKeys(body, DRAFT_KEYS) &&
      isEntryList(body.to) &&
      [body.subject, body.text, body.html, body.raw].every((value) => typeof value === 'string') &&
      typeof body.unseen === 'boolean' &&
      typeof body.draft === 'boolean';
    if (!sound) return c.json({ error: 'The body does not have the draft keys', code: 'InputValidationError' }, 400);
    if (!isSender(body.from, account)) return c.json({ error: 'The sender is not your address', code: 'Forbidden' }, 403);
    const draft: Outgoing = {
      from: { address: account.email, name: text((body.from as Address).name) },
      to: body.to as Address[],
      cc: [],
      subject: text(body.subject),
      html: text(body.html),
      text: text(body.text),
      parts: [],
    };
    // The body says unseen while the store keeps seen, so the value is turned round: unseen true
    // becomes seen false.
    const stored = copyOf(state, account, mailbox, draft, { draft: body.draft === true, seen: body.unseen !== true });
    return c.json({ success: true, message: { id: stored.id, mailbox } });
  });

  app.post('/app/users/:userId/mailboxes/:mailboxId/messages/:id/forward', ...guard, async (c) => {
    const account = c.get('account');
    const body = await jsonBody(c);
    const addresses = Array.isArray(body.addresses) ? body.addresses : undefined;
    // One malformed address refuses the whole forward, so nothing is marked or delivered in part.
    if (
      body.target !== 1 ||
      !addresses ||
      addresses.length === 0 ||
      !addresses.every((address) => typeof address === 'string' && ADDRESS.test(address.trim()))
    ) {
      return c.json({ error: 'Forward addresses are not valid', code: 'InputValidationError' }, 400);
    }
    // An id that is not a number becomes NaN, which equals no message id, and so ends in the 404
    // below.
    const id = Number(c.req.param('id'));
    const message = accountMail(state, account.id).messages.find(
      (candidate) => candidate.id === id && candidate.mailbox === c.req.param('mailboxId'),
    );
    if (!message) return c.json({ error: 'This message does not exist', code: 'NoSuchMessage' }, 404);
    // The original is marked as soon as it is found, whether or not one of the targets is a local
    // account.
    message.forwarded = true;
    const targets = (addresses as string[]).map((address) => address.trim());
    // The copy keeps the original sender and recipients; the targets decide only whose INBOX it
    // reaches.
    deliver(state, targets, {
      from: message.from,
      to: message.to,
      cc: message.cc,
      subject: message.subject,
      html: message.html.join(''),
      text: message.text,
      parts: message.parts,
    });
    // seq counts the targets from one, padded to three digits, so the first is "001" and the
    // twelfth "012".
    return c.json({
      success: true,
      id: message.id,
      queueId: randomBytes(6).toString('hex'),
      forwarded: targets.map((value, index) => ({ seq: String(index + 1).padStart(3, '0'), type: 'send', value })),
    });
  });

  app.post('/api/pgp/encryptcontent', auth, async (c) => {
    const body = await jsonBody(c);
    const to = body.ToAddress;
    // ToAddress may be an empty list; it and Subject are checked for their type but do not enter
    // the answer.
    const sound =
      typeof body.PlainContent === 'string' &&
      typeof body.HtmlContent === 'string' &&
      typeof body.Subject === 'string' &&
      Array.isArray(to) &&
      to.every((piece) => typeof piece === 'string');
    if (!sound) return c.json({ success: false, error: 'PlainContent, HtmlContent, ToAddress and Subject are required' }, 400);
    // One address is drawn for both versions, so the plain and the HTML content point to the same
    // page.
    const url = `${new URL(c.req.url).origin}/secure-mail/${randomBytes(9).toString('base64url')}`;
    return c.json({
      plainContent: { content: demoArmour(text(body.PlainContent)), url },
      htmlContent: { content: demoArmour(text(body.HtmlContent)), url },
    });
  });

  // The key is not looked up: any key shows the same notice, so nothing has to be stored when mail
  // is encrypted.
  app.get('/secure-mail/:key', (c) =>
    c.html('<!doctype html><title>Encrypted mail</title><p>This mail is encrypted. Sign in to Corvalin to read it.</p>'),
  );

  app.post('/api/mail/geturl', auth, (c) => {
    const account = c.get('account');
    // The lookup takes the account id along with the key, and the link issued below belongs to
    // that same account.
    const file = storedFileByKey(state, account.id, c.req.query('key') ?? '');
    if (!file) return c.json({ success: false, error: 'No file was stored under this key' }, 404);
    return c.json(linkAnswer(issueLink(c, state, { accountId: account.id, source: 'upload', ...file })));
  });

  app.post('/api/mail/revalidateurl', auth, async (c) => {
    const account = c.get('account');
    const body = await jsonBody(c);
    const recipients = sendToOf(body.sendto);
    const urls = body.urls;
    if (!recipients || !Array.isArray(urls)) return c.json({ success: false, error: 'urls and sendto are required' }, 400);
    // All addresses are resolved before the first grant is added, so a single unknown or foreign
    // link refuses the request and leaves every grantedTo as it was.
    const links = urls.map((url) => linkOfUrl(state, text(url)));
    if (links.some((link) => !link || link.accountId !== account.id))
      return c.json({ success: false, error: 'Unknown attachment link' }, 400);
    return c.json(
      (links as AttachmentLink[]).map((link) => {
        // Adds to the earlier recipients instead of replacing them, so a link sent in two mails
        // lists the people of both.
        link.grantedTo.push(...recipients);
        return linkAnswer(link);
      }),
    );
  });

  app.post('/api/mail/validatedrivefiles', auth, async (c) => {
    const account = c.get('account');
    const body = await jsonBody(c);
    const recipients = sendToOf(body.sendto);
    const paths = body.urls;
    if (!recipients || !Array.isArray(paths)) return c.json({ success: false, error: 'urls and sendto are required' }, 400);
    // A file handed in without a drive path (one a draft or a forward brought along) has nothing to validate.
    const files = [];
    // Files are gathered first and links issued only afterwards; an unknown path returns from the
    // loop with no link created.
    for (const path of paths.filter((candidate) => candidate !== null)) {
      const file = driveFile(state, account.id, text(path));
      if (!file) return c.json({ success: false, error: 'Unknown drive file' }, 400);
      files.push(file);
    }
    return c.json(
      files.map((file) => {
        const link = issueLink(c, state, { accountId: account.id, source: 'drive', ...file });
        link.grantedTo.push(...recipients);
        return linkAnswer(link);
      }),
    );
  });

  app.post('/api/mail/deleteattachment', auth, (c) => {
    const link = linkOfUrl(state, c.req.query('url') ?? '');
    // Unknown links, links of another account and drive links all get the same plain "false" with
    // status 200, so the caller cannot tell the cases apart.
    if (!link || link.accountId !== c.get('account').id || link.source !== 'upload') return c.text('false');
    composeState(state).links.delete(link.key);
    return c.text('true');
  });

  // Links are opened without the session headers (by recipients, in a browser); the key in the
  // path is the credential.
  app.get('/attachments/:key/:name', (c) => {
    // The key alone finds the link; the name in the path only makes the address readable.
    const link = composeState(state).links.get(c.req.param('key'));
    if (!link) return c.text('Not found', 404);
    // On a plain Uint8Array, slice copies the bytes into a buffer of exactly their length; the
    // buffer of the original could be larger than the file. The headers let the browser show the
    // file inline, keep it from guessing another type and, through the sandbox, from running
    // scripts in it.
    return c.body(link.bytes.slice().buffer, 200, {
      'Content-Type': link.contentType,
      'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(link.fileName)}`,
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "sandbox; default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'",
      'Referrer-Policy': 'no-referrer',
    });
  });

  app.get('/__control/scheduled', (c) => c.json(composeState(state).scheduled));
};
