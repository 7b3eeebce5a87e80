// Starts the local service. With a static folder it also serves the built app (same origin).
import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { createLocalService } from './app';
import type { State } from './state';

export interface RunningService {
  url: string;
  port: number;
  /**
   * The same object the running app works on, so a caller in this process can read or change it
   * without a request.
   */
  state: State;
  close(): Promise<void>;
}

export interface StartOptions {
  port?: number;
  host?: string;
  staticDir?: string;
  appOrigins?: string[];
}

export async function startLocalService(options: StartOptions = {}): Promise<RunningService> {
  const host = options.host ?? '127.0.0.1';
  const { app, state } = createLocalService({ appOrigins: options.appOrigins ?? [] });
  if (options.staticDir) {
    const root = path.resolve(options.staticDir);
    // Read once, before the port opens: a missing index.html makes the start fail, and a later
    // rebuild does not change the page served as the fallback.
    const index = await readFile(path.join(root, 'index.html'), 'utf8');
    // The root is passed relative to the working directory; when both are the same folder the
    // relative path is empty, hence the '.'.
    app.use('*', serveStatic({ root: path.relative(process.cwd(), root) || '.' }));
    app.get('*', (c) => c.html(index));
  }
  // Waits for the listening callback, since with port 0 the system picks a free port and its
  // number is known only then.
  const server: ServerType = await new Promise((resolve) => {
    const started = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, () => resolve(started));
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    state,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/**
 * True only when this module is the script being run, so importing startLocalService elsewhere
 * starts nothing.
 */
const isMain = process.argv[1] !== undefined && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname);
if (isMain) {
  const port = Number(process.env.LOCAL_SERVICE_PORT ?? '8787');
  const origins = (process.env.LOCAL_SERVICE_APP_ORIGIN ?? 'http://127.0.0.1:5173,http://localhost:5173,https://localhost').split(',');
  const running = await startLocalService({ port, appOrigins: origins });
  console.log(`Local service listening on ${running.url}`);
}
