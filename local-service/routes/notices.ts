// Upload notices: the uploaders post one per finished file; the background poll reads them,
// which drains them. Also a control hook that delivers a new message to an account's inbox.
import type { RouteFamily } from '../context';
import { jsonBody, text } from '../context';
import { requireToken } from '../auth';
import { accountMail, folderIdNamed, type StoredMessage } from '../mail.store';
import { storedMessage } from '../mail.message';
import type { State } from '../state';

interface Notice {
  id: number;
  type: string;
  message: string;
}

interface NoticeState {
  /**
   * An account has an entry only from its first notice until the next poll, which removes it.
   */
  byAccount: Map<string, Notice[]>;
  nextId: number;
}

function holdsJsonObject(value: string): boolean {
  try {
    const decoded: unknown = JSON.parse(value);
    // typeof gives "object" for null and arrays as well, so both are ruled out by name: '{"a":1}'
    // passes, while '[1]', 'null' and '5' do not.
    return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded);
  } catch {
    return false;
  }
}

/** Now, or just after the newest message when the seed lies ahead of the clock. */
function arrivalDate(messages: readonly StoredMessage[]): string {
  // The 0 covers an empty mailbox. Each stored date must parse, because a NaN would pass through
  // Math.max and make toISOString throw.
  const newest = messages.reduce((latest, message) => Math.max(latest, Date.parse(message.date)), 0);
  // A newest message ten minutes ahead of the clock gives eleven minutes ahead, and one five
  // minutes old gives the present time. Either way the result is later than every stored date, so
  // the arrival sorts first.
  return new Date(Math.max(Date.now(), newest + 60_000)).toISOString();
}

function newInboxMessage(state: State, accountId: string, body: Record<string, unknown>): StoredMessage | undefined {
  const account = state.accounts.get(accountId);
  const mail = accountMail(state, accountId);
  const inbox = folderIdNamed(mail, 'INBOX');
  // Leaves before an id is taken, so a failed delivery does not use one up.
  if (!account || !inbox) return undefined;
  const id = mail.nextMessageId++;
  // The || also replaces an empty text, not just a missing one.
  const intro = text(body.intro) || 'A new message has arrived.';
  const from = { name: text(body.fromName), address: text(body.fromAddress) || 'sender@example.org' };
  const message = storedMessage({
    id,
    mailbox: inbox,
    from,
    to: [{ name: account.displayName, address: account.email }],
    messageId: `<m${id}.${account.id}@corvalin.test>`,
    subject: text(body.subject) || 'New message',
    date: arrivalDate(mail.messages),
    contentType: { value: 'text/html', params: { charset: 'utf-8' } },
    intro,
    html: [`<p>${intro.replace(/[<>&]/g, '')}</p>`],
    text: intro,
  });
  mail.messages.push(message);
  return message;
}

export const noticeRoutes: RouteFamily = (app, state) => {
  const notices = state.slice<NoticeState>('notices', () => ({ byAccount: new Map(), nextId: 1 }));
  const auth = requireToken(state);

  app.post('/api/data/notification', auth, async (c) => {
    const body = await jsonBody(c);
    // The message must be text that itself holds a JSON object. It is only checked here; the list
    // keeps the text as sent, not the decoded value.
    if (typeof body.type !== 'string' || typeof body.message !== 'string' || !holdsJsonObject(body.message)) {
      return c.json({ success: false, error: 'type and a JSON message text are required' }, 400);
    }
    const accountId = c.get('account').id;
    const list = notices().byAccount.get(accountId) ?? [];
    list.push({ id: notices().nextId++, type: body.type, message: body.message });
    // A first notice starts a list that is not in the map yet, so it has to be stored here.
    notices().byAccount.set(accountId, list);
    return c.json({ success: true });
  });

  // Drive and album notices are both uploads: the poll asks for type "upload" and gets both.
  app.post('/api/data/getnotification', auth, (c) => {
    const accountId = c.get('account').id;
    const list = notices().byAccount.get(accountId) ?? [];
    // Removes the map entry only; list still refers to the array and can be sent. A second poll
    // straight after finds nothing.
    notices().byAccount.delete(accountId);
    // With nothing waiting the answer is plain text, not an empty JSON array, so a caller has to
    // tell the two forms apart.
    if (list.length === 0) return c.text('No Notification items');
    return c.json(list);
  });

  app.post('/__control/inbox-message', async (c) => {
    const body = await jsonBody(c);
    const account = state.findByLogin(text(body.user) || 'demo');
    // An unknown login and an account without an inbox both leave message undefined and share the
    // 404 below.
    const message = account && newInboxMessage(state, account.id, body);
    if (!message) return c.json({ error: 'no such account' }, 404);
    return c.json({ id: message.id });
  });
};
