import type { MiddlewareHandler } from 'hono';
import type { ServiceEnv } from './context';
import type { State } from './state';
import { guestForToken } from './album.guests';

/** Routes open to every signed-in person, account holders and album guests alike. */
export function requireSignedIn(state: State): MiddlewareHandler<ServiceEnv> {
  return async (c, next) => {
    const token = c.req.header('X-Access-Token');
    if (!state.accountForToken(token) && !guestForToken(state, token)) return c.text('Unauthorised access: invalid or expired token', 401);
    return next();
  };
}
