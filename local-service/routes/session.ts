// Sign-in and session routes under "/api/mail/" and the mail store's logout.
import type { Context } from 'hono';
import type { RouteFamily, ServiceEnv } from '../context';
import { jsonBody, text } from '../context';
import { requireOwnUser, requireToken } from '../auth';
import { isDisabled } from '../admin.state';
import { recordLogin } from '../login.history';
import { serviceFlags, signInAnswer } from '../session.state';

/**
 * An unknown name, a wrong password and a disabled account share this one answer, so the caller
 * can't tell them apart.
 */
function refuseSignIn(c: Context<ServiceEnv>) {
  return c.json({ success: false, error: 'Invalid username or password' }, 401);
}

export const sessionRoutes: RouteFamily = (app, state) => {
  serviceFlags(state);

  app.post('/api/mail/userexist', (c) => {
    const name = c.req.query('id') ?? '';
    return c.text(state.findByLogin(name) ? 'true' : 'false');
  });

  app.post('/api/mail/authenticate', async (c) => {
    const body = await jsonBody(c);
    const account = state.findByLogin(text(body.username));
    // Without an account there is no history to write to, so an unknown name is refused before
    // recordLogin.
    if (!account) return refuseSignIn(c);
    // The result is worked out first and the refusal comes after recordLogin; returning earlier
    // would drop failed attempts from the history.
    const accepted = account.password === text(body.password) && !isDisabled(state, account.id);
    recordLogin(state, account, body, accepted);
    if (!accepted) return refuseSignIn(c);
    // A request whose scope comes out empty is treated as "master".
    return c.json(signInAnswer(state, account, text(body.scope) || 'master'));
  });

  app.post('/api/mail/validateuser', requireToken(state), (c) => c.json({ success: true, username: c.get('account').username }));

  app.post('/api/mail/isprod', (c) => c.text(serviceFlags(state).production ? 'true' : 'false'));

  app.post('/api/mail/signupmode', (c) => c.text(serviceFlags(state).signupMode));

  app.put('/app/users/:userId/logout', requireToken(state), requireOwnUser(), (c) => {
    // Withdraws just the token of this request; other sessions of the same account keep theirs.
    state.revokeToken(c.req.header('X-Access-Token') ?? '');
    return c.json({ success: true });
  });

  app.post('/__control/service-flags', async (c) => {
    const body = await jsonBody(c);
    const flags = serviceFlags(state);
    // Other values are ignored and leave the flag as it was. The flags are changed in place, so
    // isprod, signupmode and account creation see the new values on their next request.
    if (body.signupMode === 'invite' || body.signupMode === 'open') flags.signupMode = body.signupMode;
    if (typeof body.production === 'boolean') flags.production = body.production;
    return c.json(flags);
  });

  app.post('/__control/revoke-tokens', (c) => {
    state.tokens.clear();
    return c.json({ ok: true });
  });
};
