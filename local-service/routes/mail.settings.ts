// Mail settings of each user: the auto-reply, the forwarding targets of the user record and the
// feed preferences.
import type { RouteFamily } from '../context';
import { jsonBody } from '../context';
import { requireOwnUser, requireToken } from '../auth';
import { mailSettingsState } from '../mail.settings.state';

/**
 * Answered while an account has saved nothing. Start and end are false here, where a saved reply
 * may carry date texts.
 */
const noAutoReply = { status: false, name: '', subject: '', text: '', html: '', start: false, end: false };

/**
 * Parses only to check the shape; callers keep the text itself. '{"a":1}' passes, while 'null',
 * '[1]' and '3' parse but are refused.
 */
function isObjectText(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  // JSON.parse throws on malformed text, which here counts as a plain "no".
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

export const mailSettingsRoutes: RouteFamily = (app, state) => {
  mailSettingsState(state);
  const auth = requireToken(state);

  app.get('/app/users/:userId/autoreply', auth, requireOwnUser(), (c) =>
    c.json({ success: true, ...(mailSettingsState(state).autoReplies.get(c.get('account').id) ?? noAutoReply) }),
  );

  app.put('/app/users/:userId/autoreply', auth, requireOwnUser(), async (c) => {
    // The body is stored as it came and replaces the earlier reply whole, so keys left out of a
    // later put do not survive from the one before.
    mailSettingsState(state).autoReplies.set(c.get('account').id, await jsonBody(c));
    return c.json({ success: true });
  });

  app.post('/api/data/getfeedpreference', auth, (c) => {
    // The path names no user, so the account comes from the token alone and no own-user check is
    // needed.
    const preference = mailSettingsState(state).feedPreferences.get(c.get('account').id);
    return preference === undefined
      ? c.json({ success: false, error: 'No feed preference saved' })
      : c.json({ success: true, id: 0, preference });
  });

  app.post('/api/data/savefeedpreference', auth, async (c) => {
    const body = await jsonBody(c);
    if (!isObjectText(body.preference)) return c.json({ success: false, error: 'preference must be a JSON object text' }, 400);
    mailSettingsState(state).feedPreferences.set(c.get('account').id, body.preference);
    // The answer is a bare JSON true, not the usual object with "success".
    return c.json(true);
  });
};
