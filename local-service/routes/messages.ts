// Mail-store message-list routes: folder pages with cursors, search, the update PUT (JSON or
// form bodies), deleting for good, spam reports, and a control route that fills a folder.
import type { RouteFamily, ServiceContext } from '../context';
import { jsonBody, text } from '../context';
import { requireOwnUser, requireToken } from '../auth';
import { accountMail, findFolder, folderIdNamed, messageSummary, type AccountMail, type StoredMessage } from '../mail.store';
import { sliceOf, type State } from '../state';
import { generatedMessages } from '../seed/generated.messages';

/**
 * Limits folder pages only; a search answers with all its hits at once.
 */
const PAGE_SIZE = 20;

/**
 * Date and id of the last row sent, the same two fields `compareMessages` sorts by. It names a
 * position, not a row, so paging goes on even if that row has since been moved or deleted.
 */
type SortKey = [string, number];

/** Newest first; ties by the higher id. */
function compareMessages(a: StoredMessage, b: StoredMessage): number {
  // Dates are compared as text, which gives time order only while all of them share one sortable
  // format.
  if (a.date !== b.date) return a.date < b.date ? 1 : -1;
  return b.id - a.id;
}

/**
 * Must agree with `compareMessages`, or pages would repeat or skip rows. "After" means further
 * down the list: for a key with id 7, a row of the same date follows if its id is 6, but not if it
 * is 8.
 */
function isAfter(message: StoredMessage, key: SortKey): boolean {
  const [date, id] = key;
  return message.date < date || (message.date === date && message.id < id);
}

/**
 * base64url has no "+", "/" or "=", so the cursor can stand in a query string.
 */
function encodeCursor(message: StoredMessage): string {
  return Buffer.from(JSON.stringify([message.date, message.id])).toString('base64url');
}

/**
 * `Buffer.from` skips characters that are not base64url instead of throwing, so bad input shows up
 * in `JSON.parse` or in the shape check. Either way the caller gets undefined and answers 400.
 */
function decodeCursor(cursor: string): SortKey | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
    if (Array.isArray(value) && value.length === 2 && typeof value[0] === 'string' && Number.isInteger(value[1]))
      return [value[0], value[1] as number];
  } catch {
    return undefined;
  }
  return undefined;
}

function listPage(rows: StoredMessage[], nextCursor: string | false, previousCursor: string | false, page: number, total: number) {
  return { success: true, total, page, previousCursor, nextCursor, specialUse: null, results: rows.map(messageSummary) };
}

/**
 * Filters the folder, sorts it, drops the rows up to the key and takes one page of the rest.
 * `filter` makes a new array, so the sort leaves the stored order alone. The total counts the
 * whole folder, not just the rows behind the key.
 */
function folderPage(mail: AccountMail, mailboxId: string, key: SortKey | undefined, page: number) {
  const all = mail.messages.filter((message) => message.mailbox === mailboxId).sort(compareMessages);
  const rest = key ? all.filter((message) => isAfter(message, key)) : all;
  const rows = rest.slice(0, PAGE_SIZE);
  const last = rows.at(-1);
  // With exactly 20 rows left this gives false, so no cursor leads to an empty page. With 25 left,
  // the cursor is made from the 20th.
  const next = rest.length > PAGE_SIZE && last ? encodeCursor(last) : false;
  return listPage(rows, next, key ? Buffer.from(JSON.stringify(key)).toString('base64url') : false, page, all.length);
}

/** Message ids as the app sends them: one decimal id or several joined with ",". */
function parseIds(value: unknown): number[] | undefined {
  const source = typeof value === 'number' ? String(value) : text(value);
  const pieces = source.split(',').map((piece) => piece.trim());
  // Empty text splits into one empty piece and fails here, as does "1,,2". One bad piece refuses
  // the whole list, so no request is half carried out.
  if (pieces.length === 0 || pieces.some((piece) => !/^\d+$/.test(piece))) return undefined;
  return pieces.map(Number);
}

async function updateBody(c: ServiceContext): Promise<Record<string, unknown>> {
  const type = c.req.header('Content-Type') ?? '';
  // The prefix test lets a charset follow the type. Any other type, or none, is read as JSON.
  if (!type.toLowerCase().startsWith('application/x-www-form-urlencoded')) return jsonBody(c);
  const body: Record<string, unknown> = {};
  // Form values are all strings, which is why `readFlag` accepts "true" and "false". If a key is
  // repeated, the last value wins.
  for (const [key, value] of new URLSearchParams(await c.req.text())) body[key] = value;
  return body;
}

/** A truth value from JSON, or the texts "true"/"false" of a form. */
function readFlag(value: unknown): boolean | undefined | 'invalid' {
  // Undefined means "leave this flag as it is" and must stay distinct from false, which clears it.
  if (value === undefined) return undefined;
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  return 'invalid';
}

function searchPage(mail: AccountMail, query: string) {
  const needle = query.trim().toLowerCase();
  // Every string includes the empty string, so without this check a blank query would return all
  // messages.
  if (needle === '') return listPage([], false, false, 1, 0);
  const hits = mail.messages
    .filter((message) =>
      [message.subject, message.from.name, message.from.address, message.intro].some((field) => field.toLowerCase().includes(needle)),
    )
    .sort(compareMessages);
  return listPage(hits, false, false, 1, hits.length);
}

/**
 * Keyed by account id. The addresses are stored trimmed and in lower case, so reporting one twice
 * keeps a single entry.
 */
const spamLists = sliceOf('spam', () => new Map<string, Set<string>>());

/**
 * Stores the new set before returning it, so that later changes by the spam route reach the kept
 * list and not a throwaway one.
 */
function spamList(state: State, accountId: string): Set<string> {
  const lists = spamLists(state);
  let list = lists.get(accountId);
  if (!list) {
    list = new Set();
    lists.set(accountId, list);
  }
  return list;
}

export const messageRoutes: RouteFamily = (app, state) => {
  const guard = [requireToken(state), requireOwnUser()] as const;

  app.get('/app/users/:userId/mailboxes/:mailboxId/messages', ...guard, (c) => {
    const mail = accountMail(state, c.get('account').id);
    const mailboxId = c.req.param('mailboxId');
    if (!findFolder(mail, mailboxId)) return c.json({ error: 'This mailbox does not exist', code: 'NoSuchMailbox' }, 404);
    const cursor = c.req.query('next');
    // Only a missing `next` means the first page. An empty one goes on to `decodeCursor`, fails to
    // parse and gets 400.
    if (cursor === undefined) return c.json(folderPage(mail, mailboxId, undefined, 1));
    const key = decodeCursor(cursor);
    if (!key) return c.json({ error: 'Invalid cursor', code: 'InputValidationError' }, 400);
    return c.json(folderPage(mail, mailboxId, key, 2));
  });

  app.get('/app/users/:userId/search', ...guard, (c) => {
    const mail = accountMail(state, c.get('account').id);
    return c.json(searchPage(mail, c.req.query('query') ?? ''));
  });

  app.put('/app/users/:userId/mailboxes/:mailboxId/messages', ...guard, async (c) => {
    const mail = accountMail(state, c.get('account').id);
    const mailboxId = c.req.param('mailboxId');
    if (!findFolder(mail, mailboxId)) return c.json({ error: 'This mailbox does not exist', code: 'NoSuchMailbox' }, 404);
    const body = await updateBody(c);
    const ids = parseIds(body.message);
    const seen = readFlag(body.seen);
    const flagged = readFlag(body.flagged);
    const moveTo = body.moveTo === undefined ? undefined : text(body.moveTo);
    if (!ids || seen === 'invalid' || flagged === 'invalid') return c.json({ error: 'Invalid update', code: 'InputValidationError' }, 400);
    // The last check before anything is changed: a refused update leaves every message as it was.
    if (moveTo !== undefined && !findFolder(mail, moveTo))
      return c.json({ error: 'Moving target mailbox does not exist', code: 'NoSuchMailbox' }, 404);
    const wanted = new Set(ids);
    // Ids that are unknown or lie in another folder are passed over without an error. Repeated ids
    // collapse in the set.
    const messages = mail.messages.filter((message) => message.mailbox === mailboxId && wanted.has(message.id));
    for (const message of messages) {
      if (seen !== undefined) message.seen = seen;
      if (flagged !== undefined) message.flagged = flagged;
      if (moveTo !== undefined) message.mailbox = moveTo;
    }
    // A move keeps the message's id, so both halves of each pair are the same number.
    if (moveTo !== undefined) return c.json({ success: true, mailbox: moveTo, id: messages.map((message) => [message.id, message.id]) });
    return c.json({ success: true, updated: messages.length });
  });

  app.post('/api/mail/deletemessage', requireToken(state), async (c) => {
    const mail = accountMail(state, c.get('account').id);
    const body = await jsonBody(c);
    const ids = parseIds(body.messages);
    const mailboxId = text(body.mailbox);
    if (!ids || !findFolder(mail, mailboxId)) return c.json({ success: false, error: 'Invalid messages or mailbox' }, 400);
    const wanted = new Set(ids);
    const before = mail.messages.length;
    // Folder and id must both match, so an id that lies elsewhere is kept. This assigns a new
    // array; code holding the old one would not see the deletion.
    mail.messages = mail.messages.filter((message) => !(message.mailbox === mailboxId && wanted.has(message.id)));
    return c.json({ success: true, deleted: before - mail.messages.length });
  });

  app.post('/api/mail/spam', requireToken(state), async (c) => {
    const account = c.get('account');
    const mail = accountMail(state, account.id);
    const body = await jsonBody(c);
    const address = text(body.address).trim().toLowerCase();
    const ids = parseIds(body.messageid);
    // Refuses before the list is touched, so a bad request changes neither the list nor a folder.
    if (address === '' || !ids || (body.action !== 'add' && body.action !== 'remove')) return c.text('false', 400);
    const list = spamList(state, account.id);
    const adding = body.action === 'add';
    if (adding) list.add(address);
    else list.delete(address);
    const target = adding ? folderIdNamed(mail, 'Spam', 'Junk') : folderIdNamed(mail, 'INBOX');
    // Only the first id counts, and the message must still be in the folder the request names. If
    // it is not, the address is still listed or unlisted and the answer stays "true".
    const message = mail.messages.find((candidate) => candidate.id === ids[0] && candidate.mailbox === text(body.mailboxid));
    if (message && target) message.mailbox = target;
    return c.text('true');
  });

  // Spread into an array because JSON would write a Set as an empty object.
  app.get('/__control/spam/:accountId', (c) => c.json([...spamList(state, c.req.param('accountId'))]));

  app.post('/__control/messages', async (c) => {
    const body = await jsonBody(c);
    const account = state.findByLogin(text(body.user) || 'demo');
    // A fraction, a negative number, a text or a missing count all become 0, which the next check
    // refuses.
    const count = typeof body.count === 'number' && Number.isInteger(body.count) && body.count > 0 ? body.count : 0;
    if (!account || count === 0) return c.json({ error: 'user and a positive count are required' }, 400);
    const mail = accountMail(state, account.id);
    const folderId = folderIdNamed(mail, text(body.folder) || 'INBOX');
    if (!folderId) return c.json({ error: 'no such folder' }, 404);
    const added = generatedMessages(account, folderId, mail.nextMessageId, count);
    // Moves the counter past the ids just used, so that a second fill does not repeat them.
    mail.nextMessageId += count;
    mail.messages.push(...added);
    return c.json({ ok: true, added: count });
  });
};
