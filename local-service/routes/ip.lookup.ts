import type { RouteFamily } from '../context';

/** The public IP lookup: answers a TEST-NET address as plain text. */
export const ipLookupRoutes: RouteFamily = (app) => {
  app.get('/ip', (c) => c.text('203.0.113.7'));
};
