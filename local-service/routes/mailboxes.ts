// Mail-store folder routes: the list with counters, create, rename, delete and emptying one.
import type { RouteFamily } from '../context';
import { jsonBody, text } from '../context';
import { requireOwnUser, requireToken } from '../auth';
import { accountMail, findFolder, folderCounters, type AccountMail, type StoredFolder } from '../mail.store';

/**
 * Matched against the folder's name with exact case. Renaming and deleting are refused for these
 * names, while emptying is allowed.
 */
const stockFolders = new Set(['INBOX', 'Drafts', 'Sent Mail', 'Trash', 'Junk']);

/**
 * Ignores case, so "work" clashes with an existing "Work". A rename passes its own folder as the
 * exception, which lets "work" become "Work".
 */
function nameTaken(mail: AccountMail, path: string, except?: StoredFolder): boolean {
  return mail.folders.some((folder) => folder !== except && folder.path.toLowerCase() === path.toLowerCase());
}

export const mailboxRoutes: RouteFamily = (app, state) => {
  const guard = [requireToken(state), requireOwnUser()] as const;

  app.get('/app/users/:userId/mailboxes', ...guard, (c) => {
    const mail = accountMail(state, c.get('account').id);
    // The counters are added for the exact query text "true"; any other value gives the plain
    // rows.
    const withCounters = c.req.query('counters') === 'true';
    const results = mail.folders.map((folder) => ({
      id: folder.id,
      name: folder.name,
      path: folder.path,
      subscribed: true,
      ...(withCounters ? folderCounters(mail, folder) : {}),
    }));
    return c.json({ success: true, results });
  });

  app.post('/app/users/:userId/mailboxes', ...guard, async (c) => {
    const mail = accountMail(state, c.get('account').id);
    const path = text((await jsonBody(c)).path);
    if (path.trim() === '') return c.json({ success: false, error: 'Mailbox name is required' }, 400);
    if (nameTaken(mail, path)) return c.json({ success: false, error: 'Mailbox already exists' }, 400);
    // The id joins the account id and a counter kept with that account's mail, in the form
    // "1001-mb7". Name and path both start as the full text that was sent.
    const folder: StoredFolder = { id: `${c.get('account').id}-mb${mail.nextFolderId++}`, name: path, path };
    mail.folders.push(folder);
    return c.json({ success: true, id: folder.id });
  });

  app.put('/app/users/:userId/mailboxes/:mailboxId', ...guard, async (c) => {
    const mail = accountMail(state, c.get('account').id);
    const folder = findFolder(mail, c.req.param('mailboxId'));
    if (!folder) return c.json({ success: false, error: 'Mailbox not found' }, 404);
    const path = text((await jsonBody(c)).path);
    // Comes before the check of the new name, so a stock folder gives this answer even when the
    // path is blank.
    if (stockFolders.has(folder.name)) return c.json({ success: false, error: 'Special mailboxes can not be renamed' }, 400);
    if (path.trim() === '' || nameTaken(mail, path, folder)) return c.json({ success: false, error: 'Invalid mailbox name' }, 400);
    // The id stays the same. Messages refer to their folder by id, so they remain in it after the
    // rename.
    folder.name = path;
    folder.path = path;
    return c.json({ success: true });
  });

  app.delete('/app/users/:userId/mailboxes/:mailboxId', ...guard, (c) => {
    const mail = accountMail(state, c.get('account').id);
    const folder = findFolder(mail, c.req.param('mailboxId'));
    if (!folder) return c.json({ success: false, error: 'Mailbox not found' }, 404);
    if (stockFolders.has(folder.name)) return c.json({ success: false, error: 'Special mailboxes can not be deleted' }, 400);
    mail.folders = mail.folders.filter((candidate) => candidate !== folder);
    // The messages go with their folder and are not moved to another one. Left behind, they would
    // point to a folder id that no longer exists.
    mail.messages = mail.messages.filter((message) => message.mailbox !== folder.id);
    return c.json({ success: true });
  });

  app.delete('/app/users/:userId/mailboxes/:mailboxId/messages', ...guard, (c) => {
    const mail = accountMail(state, c.get('account').id);
    const folder = findFolder(mail, c.req.param('mailboxId'));
    if (!folder) return c.json({ success: false, error: 'Mailbox not found' }, 404);
    // Taken before the filter replaces the list, since the difference is the answer: 12 messages
    // before and 9 after give "deleted" 3.
    const before = mail.messages.length;
    mail.messages = mail.messages.filter((message) => message.mailbox !== folder.id);
    return c.json({ success: true, deleted: before - mail.messages.length });
  });
};
