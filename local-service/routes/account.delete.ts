// Closing an account: the caller's own, or any for an administrator. A closed account's
// sessions end and it can no longer sign in.
import type { RouteFamily } from '../context';
import { requireToken } from '../auth';
import type { State } from '../state';
import { removeServiceUser } from '../admin.state';

function endSessionsOf(state: State, accountId: string): void {
  for (const [token, owner] of state.tokens) if (owner === accountId) state.tokens.delete(token);
}

export const accountDeleteRoutes: RouteFamily = (app, state) => {
  app.post('/api/mail/deleteuser', requireToken(state), (c) => {
    const caller = c.get('account');
    const id = c.req.query('id') ?? '';
    if (id !== caller.id && !caller.isAdmin) return c.text('Forbidden: not your account', 403);
    if (!state.accounts.delete(id) && !removeServiceUser(state, id)) return c.text('false');
    endSessionsOf(state, id);
    return c.text('true');
  });
};
