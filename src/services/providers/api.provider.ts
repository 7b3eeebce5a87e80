// The HTTP client layer: one operation per verb, base and header rule. Each answers the body
// text or throws one of the failure kinds; nothing is cached or retried.
import { mailStoreBase, serviceAddress, siblingServiceAddress } from '@/constants';
import { send, type HttpAnswer, type HttpMethod } from '@/platform/http.client';
import { StorageUtil } from '@/helpers/storage.util';
import { BadRequestException, statusFailure, UnauthorisedException, withNoInternetFailure } from './custom.exception';

export type Headers = Record<string, string>;

/** The sibling service's two paths, each with its own operation. */
export const SIBLING_ALBUMS_PATH = '/api/event/publicalbums';
export const SIBLING_DASHBOARD_PATH = '/api/group/dashboardpb';

/** The standard request headers; the token is read anew for every request. */
export async function getheaders(): Promise<Headers> {
  const token = (await StorageUtil.getToken().catch(() => undefined)) ?? '';
  return { 'Content-Type': 'application/json; charset=UTF-8', 'X-Access-Token': token };
}

/** The text a 204 answer maps to. */
export const NO_CONTENT = 'no content';

/** Maps an answer to its text or a failure kind. `with204` is off for the upload notices. */
export async function statusMapping(answer: HttpAnswer, with204 = true): Promise<string> {
  switch (answer.status) {
    case 200:
      return answer.text();
    case 204:
      if (with204) return NO_CONTENT;
      break;
    case 400:
      throw new BadRequestException(await answer.text());
    case 401:
    case 403:
      throw new UnauthorisedException(await answer.text());
  }
  throw statusFailure(answer.status);
}

async function request(method: HttpMethod, url: string, headers: Headers | undefined, body?: string): Promise<string> {
  const parsed = new URL(url);
  return withNoInternetFailure(async () => statusMapping(await send({ method, url: parsed, headers, body })));
}

export const ApiProvider = {
  async get(path: string): Promise<string> {
    return request('GET', mailStoreBase + path, await getheaders());
  },
  async postData(path: string, body: string): Promise<string> {
    return request('POST', mailStoreBase + path, await getheaders(), body);
  },
  async putData(path: string, body: string): Promise<string> {
    return request('PUT', mailStoreBase + path, await getheaders(), body);
  },
  async deleteMethod(path: string): Promise<string> {
    return request('DELETE', mailStoreBase + path, await getheaders());
  },
  async userpost(path: string): Promise<string> {
    return request('POST', serviceAddress + path, await getheaders());
  },
  async postUserData(path: string, body: string): Promise<string> {
    return request('POST', serviceAddress + path, await getheaders(), body);
  },
  async postDataWithoutHeaders(path: string, body: string): Promise<string> {
    return request('POST', serviceAddress + path, undefined, body);
  },
  async postDataWithoutHeadersAndBody(path: string): Promise<string> {
    return request('POST', serviceAddress + path, undefined);
  },
  async postDataChat(body: string): Promise<string> {
    return request('POST', siblingServiceAddress + SIBLING_ALBUMS_PATH, await getheaders(), body);
  },
  async postChat(): Promise<string> {
    return request('POST', siblingServiceAddress + SIBLING_DASHBOARD_PATH, await getheaders());
  },
  /** GET of a whole address of another service, without the standard headers (no token). */
  async getWithoutHeaders(url: string): Promise<string> {
    return request('GET', url, undefined);
  },
};

/** The "success" member of a JSON answer; throws when it is not a truth value. */
export function getSuccessStatus(text: string): boolean {
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)) {
    const success = (decoded as Record<string, unknown>).success;
    if (typeof success === 'boolean') return success;
  }
  throw new TypeError('answer has no boolean "success"');
}

/**
 * Fills a path template's placeholders (USERID, MAILBOXID, …) with percent-encoded values, in
 * one pass, so a value can never be read as another placeholder.
 */
export function fillPath(template: string, values: Record<string, string | number>): string {
  const names = Object.keys(values).sort((a, b) => b.length - a.length);
  if (names.length === 0) return template;
  const pattern = new RegExp(names.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'g');
  return template.replace(pattern, (name) => encodeURIComponent(String(values[name])));
}
