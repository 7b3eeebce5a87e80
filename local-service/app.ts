// The local service: an in-memory stand-in of the Corvalin service API.
import { Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { State, type Fault } from './state';
import type { ServiceApp, ServiceEnv } from './context';
import { routeFamilies } from './routes';
import { registerControl } from './control';

export interface LocalServiceOptions {
  /** Origins allowed to call the service from a browser. */
  appOrigins: string[];
}

/**
 * Finds the first matching fault in the order they were added, and uses up one of its `times`, so
 * call it once per request. With `times: 2` the count goes 2, 1, 0 and the fault is removed on the
 * second match; without `times` it stays and hides later faults for the same requests.
 */
function matchingFault(state: State, method: string, path: string): Fault | undefined {
  const index = state.faults.findIndex(
    (fault) => (fault.method === '*' || fault.method === method) && (fault.prefix ? path.startsWith(fault.path) : fault.path === path),
  );
  if (index < 0) return undefined;
  const fault = state.faults[index];
  if (fault && fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(index, 1);
  }
  return fault;
}

const NULL_BODY_STATUSES = new Set([204, 205, 304]);

function faults(state: State): MiddlewareHandler<ServiceEnv> {
  return async (c, next) => {
    // Preflights pass so that they don't use up a count meant for the real request, and control
    // calls pass so that a catch-all fault can still be cleared.
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__control')) return next();
    const fault = matchingFault(state, c.req.method, c.req.path);
    if (!fault) return next();
    // The delay comes first and combines with the other effects; a fault with nothing but a delay
    // goes on to the real route.
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      // Needs the Node server's bindings. The client sees a broken connection; the Response below
      // merely gives the middleware something to return.
      c.env.incoming.socket.destroy();
      return new Response(null, { status: 500 });
    }
    if (fault.malformed) return c.body('{"malformed": ', 200, { 'Content-Type': 'application/json' });
    if (fault.status !== undefined) {
      // These statuses cannot carry a body at all.
      if (NULL_BODY_STATUSES.has(fault.status)) return new Response(null, { status: fault.status });
      return c.body(fault.body ?? `Injected status ${fault.status}`, fault.status as 200, {
        'Content-Type': fault.contentType ?? 'text/plain; charset=utf-8',
      });
    }
    return next();
  };
}

export function createLocalService(options: LocalServiceOptions): { app: ServiceApp; state: State } {
  const state = new State();
  const app: ServiceApp = new Hono<ServiceEnv>();
  app.use(
    '*',
    cors({
      origin: options.appOrigins,
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE'],
      allowHeaders: ['Content-Type', 'X-Access-Token', 'x-amz-acl'],
    }),
  );
  // Hono runs handlers in the order of registration: CORS comes first so injected errors carry its
  // headers too, and the faults must precede the route families to be able to answer in their
  // place.
  registerControl(app, state);
  app.use('*', faults(state));
  for (const family of routeFamilies) family(app, state);
  return { app, state };
}
