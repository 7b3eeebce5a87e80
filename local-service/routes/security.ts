// Password change and the login history.
import type { RouteFamily } from '../context';
import { jsonBody, text } from '../context';
import { requireOwnUser, requireToken } from '../auth';
import { isStrongPassword } from '../account.rules';
import { securityState } from '../login.history';

export const securityRoutes: RouteFamily = (app, state) => {
  securityState(state);
  const auth = requireToken(state);

  app.post('/api/mail/changepassword', auth, async (c) => {
    const password = text((await jsonBody(c)).password);
    if (!isStrongPassword(password)) return c.text('The password does not meet the rules', 400);
    // The account comes from the token, so callers change their own password. Sign-in compares
    // with this same field, so the new password counts from the next attempt.
    c.get('account').password = password;
    return c.text('true');
  });

  app.get('/app/users/:userId/authlog', auth, requireOwnUser(), (c) => {
    // An account without recorded events gets an empty list. The whole history goes out as one
    // page, hence the fixed page number and cursors.
    const results = securityState(state).events.get(c.get('account').id) ?? [];
    return c.json({ success: true, page: 1, previouCursor: false, nextCursor: false, results });
  });
};
