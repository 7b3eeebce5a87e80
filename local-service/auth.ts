import type { MiddlewareHandler } from 'hono';
import type { ServiceEnv } from './context';
import type { State } from './state';

/** Routes that take the standard headers: an unknown or missing token answers 401. */
export function requireToken(state: State): MiddlewareHandler<ServiceEnv> {
  return async (c, next) => {
    const account = state.accountForToken(c.req.header('X-Access-Token'));
    if (!account) return c.text('Unauthorised access: invalid or expired token', 401);
    c.set('account', account);
    return next();
  };
}

/**
 * Mail-store routes under "/app/users/:userId": the token must belong to that user; another
 * user's id answers 403. Use after `requireToken`.
 */
export function requireOwnUser(): MiddlewareHandler<ServiceEnv> {
  return async (c, next) => {
    if (c.get('account').id !== c.req.param('userId')) return c.text('Forbidden: not your account', 403);
    return next();
  };
}
