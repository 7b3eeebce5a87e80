// The test-only control API: reset the state, inject faults, read the log sink.
import type { ServiceApp } from './context';
import { jsonBody } from './context';
import type { Fault, State } from './state';

export function registerControl(app: ServiceApp, state: State): void {
  app.post('/__control/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });

  app.post('/__control/fault', async (c) => {
    const body = await jsonBody(c);
    // The path is the one required field. An unreadable body arrives here as an empty object, so
    // it gets this 400 as well.
    if (typeof body.path !== 'string') return c.json({ error: 'path is required' }, 400);
    // Values of the wrong type are dropped, not refused: a status sent as "500" becomes undefined,
    // and the fault then matches without changing the answer. The method is upper-cased because
    // matching compares it exactly.
    const fault: Fault = {
      method: typeof body.method === 'string' ? body.method.toUpperCase() : '*',
      path: body.path,
      status: typeof body.status === 'number' ? body.status : undefined,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
      body: typeof body.body === 'string' ? body.body : undefined,
      contentType: typeof body.contentType === 'string' ? body.contentType : undefined,
      malformed: body.malformed === true,
      drop: body.drop === true,
      prefix: body.prefix === true,
      times: typeof body.times === 'number' ? body.times : undefined,
    };
    // Appending matters, as the earliest matching fault wins.
    state.faults.push(fault);
    return c.json({ ok: true });
  });

  app.delete('/__control/fault', (c) => {
    state.faults = [];
    return c.json({ ok: true });
  });

  app.get('/__control/logs', (c) => c.json(state.logs));

  // Changes just the fields sent with the right type and answers with the resulting version, so an
  // empty body reads it unchanged.
  app.post('/__control/version', async (c) => {
    const body = await jsonBody(c);
    if (typeof body.version === 'string') state.version.version = body.version;
    if (typeof body.force === 'boolean') state.version.force = body.force;
    return c.json(state.version);
  });
}
