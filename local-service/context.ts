import type { Context, Hono } from 'hono';
import type { HttpBindings } from '@hono/node-server';
import type { Account, State } from './state';

export type ServiceEnv = { Bindings: HttpBindings; Variables: { account: Account } };
export type ServiceApp = Hono<ServiceEnv>;
export type ServiceContext = Context<ServiceEnv>;

/** A family of routes: registers its handlers on the app. */
export type RouteFamily = (app: ServiceApp, state: State) => void;

/** The body of a request as JSON; an unreadable body reads as an empty object. */
export async function jsonBody(c: ServiceContext): Promise<Record<string, unknown>> {
  try {
    const value: unknown = JSON.parse(await c.req.text());
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}
