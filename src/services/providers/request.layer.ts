// The request layer: every endpoint of the app is declared once (its service, verb, path template,
// header rule and decoder), and these functions are the only way a service sends one. Paths are
// filled in one pass with percent-encoded values; a mail-store path under "/users/USERID" gets the
// stored user id from here, never from its caller. Status mapping and the failure kinds stay in
// `api.provider.ts` and `custom.exception.ts`, which this layer uses for every mapped answer.
import { ipLookupAddress, linkPreviewAddress, mailStoreBase, serviceAddress, siblingServiceAddress } from '@/constants';
import { send, type HttpAnswer, type HttpMethod } from '@/platform/http.client';
import { SettingKeys } from '@/helpers/storage.keys';
import { StorageUtil } from '@/helpers/storage.util';
import { ApiProvider, fillPath, getheaders, SIBLING_DASHBOARD_PATH, statusMapping, type Headers } from './api.provider';
import { FetchDataException, withNoInternetFailure } from './custom.exception';

/** Where a path is sent: the mail store ("/app"), the service, the sibling service, the link-preview service or the public IP lookup. */
export type ServiceBase = 'mailStore' | 'service' | 'sibling' | 'linkPreview' | 'ipLookup';

/**
 * The headers a request carries:
 * - `standard`: `getheaders` (the JSON content type and the stored token, empty when none), or
 *   the standard headers a worker was started with;
 * - `none`: no headers at all (there is no session yet, or the service is not ours);
 * - `token`: the JSON content type and the stored token, which must exist;
 * - `token-form`: the same with a form content type, for form-encoded bodies.
 */
export type HeaderRule = 'standard' | 'none' | 'token' | 'token-form';

/** How the status of an answer is read: mapped to text or a failure kind (a 204 as "no content", or as a failure), or handed back raw. */
export type AnswerRule = 'mapped' | 'mapped-no-204' | 'raw';

const JSON_TYPE = 'application/json; charset=UTF-8';
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

type Separator = '/' | '?' | '=' | '&' | ',';
type Words<S extends string, Current extends string = '', Found extends string = never> = S extends `${infer C}${infer Rest}`
  ? C extends Separator
    ? Words<Rest, '', Found | Current>
    : Words<Rest, `${Current}${C}`, Found>
  : Found | Current;
/** A placeholder is a word of capitals (and digits): USERID, MAILBOXID, ID, … */
type Placeholder<W extends string> = W extends '' ? never : W extends Uppercase<W> ? (W extends Lowercase<W> ? never : W) : never;
type OwnUserPath = `/users/USERID${string}`;

/** The values a path template needs; USERID under "/users/USERID" is the layer's own. */
export type PathValues<Path extends string> = {
  [Name in Placeholder<Words<Path>> as Path extends OwnUserPath ? (Name extends 'USERID' ? never : Name) : Name]: string | number;
};

export interface Endpoint<Path extends string = string, T = string> {
  readonly service: ServiceBase;
  readonly method: HttpMethod;
  readonly path: Path;
  readonly headers: HeaderRule;
  readonly answer: AnswerRule;
  /** Reads the answer text; the model's strict reader, or the text itself. */
  readonly decode: (text: string) => T;
}

export interface EndpointDeclaration<Path extends string, T> {
  service: ServiceBase;
  method: HttpMethod;
  path: Path;
  headers?: HeaderRule;
  answer?: AnswerRule;
  decode?: (text: string) => T;
}

const asText = (text: string) => text;

/** Declares an endpoint; the standard headers and the mapped answer unless said otherwise. */
export function endpoint<const Path extends string, T = string>(declaration: EndpointDeclaration<Path, T>): Endpoint<Path, T> {
  return {
    service: declaration.service,
    method: declaration.method,
    path: declaration.path,
    headers: declaration.headers ?? 'standard',
    answer: declaration.answer ?? 'mapped',
    decode: declaration.decode ?? (asText as (text: string) => T),
  };
}

/** The same endpoint read by another model, for a caller that needs another view of the answer: still one declaration. */
export function readAs<Path extends string, T>(declared: Endpoint<Path, unknown>, decode: (text: string) => T): Endpoint<Path, T> {
  return { ...declared, decode };
}

type ValuesArgument<Path extends string> = keyof PathValues<Path> extends never ? { values?: undefined } : { values: PathValues<Path> };

export type CallArguments<Path extends string> = ValuesArgument<Path> & {
  body?: string | Blob;
  /** The standard headers read elsewhere (a worker is started with the page's). */
  headers?: Headers;
};

type OptionalArguments<Path extends string> = keyof PathValues<Path> extends never
  ? [args?: CallArguments<Path>]
  : [args: CallArguments<Path>];

const BASES: Record<ServiceBase, string> = {
  mailStore: mailStoreBase,
  service: serviceAddress,
  sibling: siblingServiceAddress,
  linkPreview: linkPreviewAddress,
  ipLookup: ipLookupAddress,
};

const OWN_USER_PREFIX = '/users/USERID';

async function filledPath(template: string, values: Record<string, string | number> | undefined): Promise<string> {
  const all: Record<string, string | number> = { ...values };
  if (template.startsWith(OWN_USER_PREFIX)) all.USERID = await StorageUtil.getString(SettingKeys.id);
  return fillPath(template, all);
}

async function requiredToken(): Promise<string> {
  const token = await StorageUtil.getToken();
  if (!token) throw new Error('no access token is stored');
  return token;
}

async function headersFor(rule: HeaderRule, given: Headers | undefined): Promise<Headers | undefined> {
  switch (rule) {
    case 'standard':
      return given ?? getheaders();
    case 'none':
      return undefined;
    case 'token':
      return { 'Content-Type': JSON_TYPE, 'X-Access-Token': await requiredToken() };
    case 'token-form':
      return { 'Content-Type': FORM_TYPE, 'X-Access-Token': await requiredToken() };
  }
}

/** The address an endpoint is sent to with these values. */
async function endpointUrl<Path extends string>(declared: Endpoint<Path, unknown>, values?: PathValues<Path>): Promise<URL> {
  return new URL(BASES[declared.service] + (await filledPath(declared.path, values as Record<string, string | number> | undefined)));
}

async function sendEndpoint<Path extends string>(
  declared: Endpoint<Path, unknown>,
  args: CallArguments<Path> | undefined,
): Promise<HttpAnswer> {
  const url = await endpointUrl(declared, args?.values as PathValues<Path> | undefined);
  const headers = await headersFor(declared.headers, args?.headers);
  return send({ method: declared.method, url, headers, body: args?.body });
}

type ProviderOperation = (path: string, body: string | undefined) => Promise<string>;

/** `ApiProvider`'s operations by service, verb and header rule: a mapped request with a text body goes through one of them. */
const PROVIDER_OPERATIONS: Partial<Record<string, ProviderOperation>> = {
  'mailStore GET standard': (path) => ApiProvider.get(path),
  'mailStore POST standard': (path, body) => ApiProvider.postData(path, body ?? ''),
  'mailStore PUT standard': (path, body) => ApiProvider.putData(path, body ?? ''),
  'mailStore DELETE standard': (path) => ApiProvider.deleteMethod(path),
  'service POST standard': (path, body) => (body === undefined ? ApiProvider.userpost(path) : ApiProvider.postUserData(path, body)),
  'service POST none': (path, body) =>
    body === undefined ? ApiProvider.postDataWithoutHeadersAndBody(path) : ApiProvider.postDataWithoutHeaders(path, body),
  'sibling POST standard': (path, body) =>
    path === SIBLING_DASHBOARD_PATH ? ApiProvider.postChat() : ApiProvider.postDataChat(body ?? ''),
  'linkPreview GET none': (path) => ApiProvider.getWithoutHeaders(linkPreviewAddress + path),
};

function providerOperation(declared: Endpoint<string, unknown>, args: CallArguments<string> | undefined): ProviderOperation | undefined {
  if (declared.answer !== 'mapped' || args?.headers !== undefined || args?.body instanceof Blob) return undefined;
  return PROVIDER_OPERATIONS[`${declared.service} ${declared.method} ${declared.headers}`];
}

/**
 * Sends a request and answers its decoded text; fails with the failure kinds (a broken
 * connection as "No Internet connection"). A raw endpoint's status is not looked at.
 */
export async function call<Path extends string, T>(declared: Endpoint<Path, T>, ...[args]: OptionalArguments<Path>): Promise<T> {
  const operation = providerOperation(declared, args as CallArguments<string> | undefined);
  if (operation !== undefined) {
    const path = await filledPath(declared.path, args?.values as Record<string, string | number> | undefined);
    return declared.decode(await operation(path, args?.body as string | undefined));
  }
  const text = await withNoInternetFailure(async () => {
    const answer = await sendEndpoint(declared, args);
    return declared.answer === 'raw' ? answer.text() : statusMapping(answer, declared.answer === 'mapped');
  });
  return declared.decode(text);
}

function requireRaw(declared: Endpoint<string, unknown>): void {
  if (declared.answer !== 'raw') throw new TypeError('only a raw endpoint answers with its status');
}

/** A raw endpoint's answer with its status; only a broken connection fails it. */
export async function callForAnswer<Path extends string>(
  declared: Endpoint<Path, unknown>,
  ...[args]: OptionalArguments<Path>
): Promise<HttpAnswer> {
  requireRaw(declared);
  return withNoInternetFailure(() => sendEndpoint(declared, args));
}

/** A raw answer read whole: its status and its text. */
export interface RawAnswer {
  status: number;
  text: string;
}

export async function callForRawAnswer<Path extends string>(
  declared: Endpoint<Path, unknown>,
  ...[args]: OptionalArguments<Path>
): Promise<RawAnswer> {
  requireRaw(declared);
  return withNoInternetFailure(async () => {
    const answer = await sendEndpoint(declared, args);
    return { status: answer.status, text: await answer.text() };
  });
}

/**
 * The one request sent around the layer: the PUT of a file's bytes to a signed upload slot. The
 * slot's address carries its own permission, so the session token never goes along; `headers`
 * are the slot's own (its content type, an access rule).
 */
export async function putToUploadSlot(slotUrl: string | undefined, headers: Headers, body: Blob): Promise<HttpAnswer> {
  if (!slotUrl) throw new FetchDataException('The upload slot has no address');
  const url = new URL(slotUrl);
  return withNoInternetFailure(() => send({ method: 'PUT', url, headers, body }));
}
