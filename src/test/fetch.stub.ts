// A stand-in for `fetch` in unit tests: answers by "METHOD /path" and records every request.
import { vi } from 'vitest';

export interface SentRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** An answer: a JSON value (status 200), a full answer, 'drop' for a broken connection, or 'hang' for none ever. */
export type StubAnswer = { status?: number; body: unknown } | 'drop' | 'hang';
export type StubRoute = StubAnswer | ((request: SentRequest) => StubAnswer);

export interface FetchStub {
  sent: SentRequest[];
  routes: Map<string, StubRoute>;
  on(route: string, answer: StubRoute): void;
  /** The requests sent to one route, in order. */
  to(route: string): SentRequest[];
}

function toResponse(answer: Exclude<StubAnswer, 'drop' | 'hang'>): Response {
  const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
  // These statuses cannot carry a body at all.
  const nullBody = answer.status === 204 || answer.status === 205 || answer.status === 304;
  return new Response(nullBody ? null : text, {
    status: answer.status ?? 200,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

export function stubFetch(initial: Record<string, StubRoute> = {}): FetchStub {
  const stub: FetchStub = {
    sent: [],
    routes: new Map(Object.entries(initial)),
    on(route, answer) {
      stub.routes.set(route, answer);
    },
    to(route) {
      return stub.sent.filter((request) => `${request.method} ${request.path}` === route);
    },
  };
  vi.stubGlobal('fetch', async (input: URL | string, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: url.pathname,
      query: url.search,
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    stub.sent.push(request);
    const route = stub.routes.get(`${request.method} ${request.path}`);
    const answer = typeof route === 'function' ? route(request) : route;
    if (answer === undefined) return new Response('not found', { status: 404 });
    if (answer === 'drop') throw new TypeError('Failed to fetch');
    if (answer === 'hang') return new Promise<Response>(() => undefined);
    return toResponse(answer);
  });
  return stub;
}

/** A request as `fetch` received it: the whole address, and headers and body untouched (absent headers stay absent). */
export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string> | undefined;
  body: unknown;
}

export interface FetchRecorder {
  sent: RecordedRequest[];
  /** The answer to every request; "ok" unless a test sets another. */
  reply: () => Promise<Response>;
}

/** Records every request exactly as sent, for tests of the layer that builds them. */
export function recordFetch(): FetchRecorder {
  const recorder: FetchRecorder = { sent: [], reply: () => Promise.resolve(new Response('ok')) };
  vi.stubGlobal('fetch', (url: URL, init: RequestInit) => {
    recorder.sent.push({
      url: url.href,
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string> | undefined,
      body: init.body,
    });
    return recorder.reply();
  });
  return recorder;
}
