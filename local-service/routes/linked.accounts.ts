// The accounts linked on this device: listed, added (the linked account's password is checked),
// given a new password, and removed. The switcher's "showaccounts" reads the same links.
import type { RouteFamily } from '../context';
import { jsonBody, text } from '../context';
import { requireToken } from '../auth';
import type { State } from '../state';
import { accountsState } from '../account.state';

/**
 * Hands out the very list kept in the accounts slice, storing an empty one on first use. Callers
 * can therefore push to it or splice it without writing it back.
 */
function linksOf(state: State, accountId: string): string[] {
  const links = accountsState(state).links;
  const list = links.get(accountId) ?? [];
  links.set(accountId, list);
  return list;
}

export const linkedAccountRoutes: RouteFamily = (app, state) => {
  const auth = requireToken(state);

  app.post('/api/mail/listaccounts', auth, (c) => {
    const rows = linksOf(state, c.get('account').id).flatMap((id) => {
      const account = state.accounts.get(id);
      return account
        ? [{ id: account.id, username: account.username, displayname: account.displayName, uniqueid: `link-${account.id}` }]
        : [];
    });
    return c.json(rows);
  });

  app.post('/api/mail/account', auth, async (c) => {
    const body = await jsonBody(c);
    const caller = c.get('account');
    const target = state.findByLogin(text(body.username));
    if (!target || target.password !== text(body.password) || target.id === caller.id) return c.text('false');
    const links = linksOf(state, caller.id);
    if (!links.includes(target.id)) links.push(target.id);
    return c.text('true');
  });

  app.post('/api/mail/editaccount', auth, async (c) => {
    const body = await jsonBody(c);
    const id = text(body.id);
    const target = state.accounts.get(id);
    if (!target || !linksOf(state, c.get('account').id).includes(id)) return c.text('false');
    if (body.ispasswordChanged === true && target.password !== text(body.password)) return c.text('false');
    return c.text('true');
  });

  app.post('/api/mail/deleteaccount', auth, (c) => {
    const links = linksOf(state, c.get('account').id);
    const at = links.indexOf(c.req.query('id') ?? '');
    if (at < 0) return c.text('Not linked', 404);
    links.splice(at, 1);
    return c.body(null, 200);
  });
};
