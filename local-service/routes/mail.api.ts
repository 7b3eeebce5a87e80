// The service's own API under "/api/mail/": version and the log sink.
import type { RouteFamily } from '../context';

export const mailApiRoutes: RouteFamily = (app, state) => {
  app.post('/api/mail/version', (c) => c.json({ version: state.version.version, force: state.version.force }));

  app.post('/api/mail/log', async (c) => {
    state.logs.push({ body: await c.req.text(), at: new Date().toISOString() });
    return c.json({ success: true });
  });
};
