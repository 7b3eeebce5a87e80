// The HTTP client: one request, its status and its body decoded by the answer's charset.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpAnswer {
  status: number;
  headers: Headers;
  /** Reads and decodes the body; not called for answers whose body is ignored. */
  text(): Promise<string>;
}

/** The connection failed or broke before an answer arrived. */
export class ConnectionFailure extends Error {
  constructor() {
    super('connection failed');
    this.name = 'ConnectionFailure';
  }
}

/** Runs a fetch step; the TypeError a browser raises for a broken connection becomes a ConnectionFailure. */
export async function guardConnection<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    if (error instanceof TypeError) throw new ConnectionFailure();
    throw error;
  }
}

// The names of ISO-8859-1; TextDecoder would read every one of them as windows-1252.
const LATIN_1_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'csisolatin1',
  'ibm819',
  'cp819',
  'l1',
  'latin1',
  'latin-1',
]);

/** Decodes bytes by the charset named in a Content-Type; none named means UTF-8. */
function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  if (charset !== undefined && LATIN_1_LABELS.has(charset)) {
    // True Latin-1: one code point per byte.
    let out = '';
    for (let i = 0; i < bytes.length; i += 8192) out += String.fromCharCode(...bytes.subarray(i, i + 8192));
    return out;
  }
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

export interface HttpRequest {
  method: HttpMethod;
  url: URL;
  headers?: Record<string, string>;
  body?: string | Blob | ArrayBuffer | Uint8Array;
}

type AnswerObserver = (request: HttpRequest, status: number) => void;
const answerObservers = new Set<AnswerObserver>();

/** Sees the status of every answer with the request it answers; answers the unsubscribe. */
export function observeAnswers(observer: AnswerObserver): () => void {
  answerObservers.add(observer);
  return () => answerObservers.delete(observer);
}

/** An answer a worker met, as the worker tells the page of it: the request line and its session token, no body. */
export interface WorkerAnswer {
  kind: 'workerAnswer';
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  status: number;
}

const TOKEN_HEADER = 'X-Access-Token';

/** Of a request's headers, the session token alone: all the page needs to tell whose session an answer refused. */
function sessionHeaderOf(request: HttpRequest): Record<string, string> | undefined {
  const token = request.headers?.[TOKEN_HEADER];
  return token === undefined ? undefined : { [TOKEN_HEADER]: token };
}

/**
 * In a worker: tells the page of every answer through `post`, so that the page's observers see
 * the worker's requests as they see their own (a worker's requests carry the page's session).
 */
export function forwardAnswers(post: (answer: WorkerAnswer) => void): () => void {
  return observeAnswers((request, status) =>
    post({ kind: 'workerAnswer', method: request.method, url: request.url.href, headers: sessionHeaderOf(request), status }),
  );
}

export function isWorkerAnswer(data: unknown): data is WorkerAnswer {
  return typeof data === 'object' && data !== null && (data as { kind?: unknown }).kind === 'workerAnswer';
}

/** On the page: an answer a worker met, handed to the page's observers. */
export function takeWorkerAnswer({ method, url, headers, status }: WorkerAnswer): void {
  tellObservers({ method, url: new URL(url), headers }, status);
}

function tellObservers(request: HttpRequest, status: number): void {
  for (const observer of answerObservers) observer(request, status);
}

export async function send(request: HttpRequest): Promise<HttpAnswer> {
  const response = await guardConnection(() =>
    fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body as BodyInit | undefined,
    }),
  );
  tellObservers(request, response.status);
  return {
    status: response.status,
    headers: response.headers,
    async text() {
      const bytes = new Uint8Array(await guardConnection(() => response.arrayBuffer()));
      return decodeBody(bytes, response.headers.get('Content-Type'));
    },
  };
}
