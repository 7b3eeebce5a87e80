// The administrators' routes: sign-up decisions and the users of the service, paged by cursor,
// found by id, disabled and enabled (closing an account is account.delete.ts). Everyone else is
// answered 403.
import type { MiddlewareHandler } from 'hono';
import type { RouteFamily, ServiceEnv } from '../context';
import { jsonBody, text } from '../context';
import { requireToken } from '../auth';
import type { State } from '../state';
import { mailDomain } from '../seed/accounts';
import { generatedServiceUsers, type ServiceUser } from '../seed/service.users';
import { accountsState } from '../account.state';
import { adminState } from '../admin.state';

const pageSize = 10;

function allUsers(state: State): ServiceUser[] {
  const admin = adminState(state);
  const accounts = [...state.accounts.values()].map((account) => ({
    id: account.id,
    name: account.displayName,
    address: account.email,
    disabled: false,
    quotaused: 48_234_496,
    quotaallowed: 1_073_741_824,
  }));
  return [...accounts, ...admin.extraUsers].map((user) => ({ ...user, disabled: admin.disabled.has(user.id) }));
}

function userAnswer(user: ServiceUser): Record<string, unknown> {
  const { name, ...rest } = user;
  return name === undefined ? rest : { ...rest, name };
}

/** One page of users after the cursor: the cursor is the id of the last user of the page before. */
function userPage(state: State, cursor: string | undefined): Record<string, unknown> {
  const users = allUsers(state);
  const start = cursor === undefined ? 0 : users.findIndex((user) => user.id === cursor) + 1;
  const page = users.slice(start, start + pageSize);
  const last = page.at(-1);
  const next = start + pageSize < users.length && last ? last.id : 'false';
  return { success: true, total: users.length, previous: cursor ?? 'false', next, userData: page.map(userAnswer) };
}

const adminOnly: MiddlewareHandler<ServiceEnv> = async (c, next) => {
  if (!c.get('account').isAdmin) return c.text('Forbidden: administrators only', 403);
  return next();
};

export const adminRoutes: RouteFamily = (app, state) => {
  adminState(state);
  const auth = requireToken(state);

  app.post('/api/mail/approveuser', auth, adminOnly, async (c) => {
    const body = await jsonBody(c);
    const signup = accountsState(state).pendingSignups.find((candidate) => candidate.id === body.id);
    if (!signup || (body.action !== 'approve' && body.action !== 'rejected')) return c.json(false);
    signup.isapproved = body.action === 'approve';
    signup.isrejected = body.action === 'rejected';
    return c.json(true);
  });

  app.post('/api/mail/userinfo', auth, adminOnly, (c) => c.json(userPage(state, c.req.query('next'))));

  app.post('/api/mail/getuserbyid', auth, adminOnly, (c) => {
    const key = (c.req.query('id') ?? '').trim().toLowerCase();
    const user = allUsers(state).find((candidate) => candidate.id.toLowerCase() === key || candidate.address.toLowerCase() === key);
    return user ? c.json(userAnswer(user)) : c.text('No such user', 404);
  });

  app.post('/api/mail/disable', auth, adminOnly, async (c) => {
    const body = await jsonBody(c);
    const id = text(body.id);
    if (typeof body.disabled !== 'boolean' || !allUsers(state).some((user) => user.id === id)) return c.json(false);
    if (body.disabled) adminState(state).disabled.add(id);
    else adminState(state).disabled.delete(id);
    return c.json(true);
  });

  app.post('/__control/seed-users', async (c) => {
    const count = Number((await jsonBody(c)).count);
    if (!Number.isInteger(count) || count < 0) return c.json({ error: 'count must be a whole number' }, 400);
    const admin = adminState(state);
    const highest = Math.max(0, ...admin.extraUsers.map((user) => Number(user.id.slice(1))));
    admin.extraUsers = [...admin.extraUsers, ...generatedServiceUsers(count, highest, mailDomain)];
    return c.json({ total: allUsers(state).length });
  });
};
