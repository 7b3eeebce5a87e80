import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mailStoreBase, serviceAddress, siblingServiceAddress } from '@/constants';
import { StorageUtil } from '@/helpers/storage.util';
import { ApiProvider, fillPath, getheaders, getSuccessStatus } from './api.provider';
import { recordFetch, type FetchRecorder } from '@/test/fetch.stub';
import {
  BadRequestException,
  CustomException,
  FetchDataException,
  UnauthorisedException,
  failureKind,
  failureText,
} from './custom.exception';

let net: FetchRecorder;

beforeEach(async () => {
  net = recordFetch();
  await StorageUtil.saveToken('tok-123');
});

afterEach(async () => {
  vi.unstubAllGlobals();
  await StorageUtil.clearToken();
});

/**
 * Written out instead of importing `EXCEPTION_SEPARATOR`, so that a change to the separator makes
 * these tests fail.
 */
const SEP = '\n\n\t\t\t\t\t';
const JSON_TYPE = 'application/json; charset=UTF-8';

/** One operation for each base and header rule. */
const ruleOperations: [string, () => Promise<string>][] = [
  ['mail store, standard headers', () => ApiProvider.get('/users/u1/mailboxes')],
  ['service, standard headers', () => ApiProvider.postUserData('/api/mail/metadata', '{}')],
  ['service, no headers', () => ApiProvider.postDataWithoutHeaders('/api/mail/create', '{}')],
  ['sibling service, standard headers', () => ApiProvider.postChat()],
];

/**
 * Told apart by the presence of `text`. `toString` could not serve for that, since every object
 * inherits one and `in` sees inherited members too.
 */
type Outcome = { text: string } | { kind: typeof CustomException; toString: string };

const statusCases: [string, () => Promise<Response>, Outcome][] = [
  ['200', () => Promise.resolve(new Response('{"a":1}')), { text: '{"a":1}' }],
  ['200, empty', () => Promise.resolve(new Response('')), { text: '' }],
  ['204', () => Promise.resolve(new Response(null, { status: 204 })), { text: 'no content' }],
  [
    '400',
    () => Promise.resolve(new Response('bad field', { status: 400 })),
    { kind: BadRequestException, toString: 'Invalid Request: ' + SEP + 'bad field' },
  ],
  [
    '401',
    () => Promise.resolve(new Response('expired', { status: 401 })),
    { kind: UnauthorisedException, toString: 'Unauthorised: ' + SEP + 'expired' },
  ],
  [
    '403',
    () => Promise.resolve(new Response('revoked', { status: 403 })),
    { kind: UnauthorisedException, toString: 'Unauthorised: ' + SEP + 'revoked' },
  ],
  [
    '500',
    () => Promise.resolve(new Response('boom', { status: 500 })),
    {
      kind: FetchDataException,
      toString: 'Error During Communication: ' + SEP + 'Error occured while Communication with Server with StatusCode : 500',
    },
  ],
  [
    '201',
    () => Promise.resolve(new Response('made', { status: 201 })),
    {
      kind: FetchDataException,
      toString: 'Error During Communication: ' + SEP + 'Error occured while Communication with Server with StatusCode : 201',
    },
  ],
  [
    '402',
    () => Promise.resolve(new Response('pay', { status: 402 })),
    {
      kind: FetchDataException,
      toString: 'Error During Communication: ' + SEP + 'Error occured while Communication with Server with StatusCode : 402',
    },
  ],
  [
    'connection failure',
    () => Promise.reject(new TypeError('Failed to fetch')),
    { kind: FetchDataException, toString: 'Error During Communication: ' + SEP + 'No Internet connection' },
  ],
];

describe('status mapping', () => {
  const table = ruleOperations.flatMap(([rule, call]) =>
    statusCases.map(([status, answer, outcome]) => [rule, status, call, answer, outcome] as const),
  );
  it.each(table)('%s: %s', async (_rule, _status, call, answer, outcome) => {
    net.reply = answer;
    if ('text' in outcome) {
      await expect(call()).resolves.toBe(outcome.text);
      return;
    }
    const error: unknown = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(outcome.kind);
    expect(String(error)).toBe(outcome.toString);
  });

  it('passes other failures on unchanged', async () => {
    const failure = new DOMException('stopped', 'AbortError');
    net.reply = () => Promise.reject(failure);
    await expect(ApiProvider.get('/x')).rejects.toBe(failure);
  });

  it('maps a connection lost while the body arrives', async () => {
    const body = new ReadableStream({
      pull(controller) {
        controller.error(new TypeError('terminated'));
      },
    });
    net.reply = () => Promise.resolve(new Response(body));
    await expect(ApiProvider.get('/x')).rejects.toThrow(FetchDataException);
  });
});

describe('operations', () => {
  const standard = { 'Content-Type': JSON_TYPE, 'X-Access-Token': 'tok-123' };
  it.each([
    [
      'get',
      () => ApiProvider.get('/users/u1/mailboxes?counters=true'),
      'GET',
      mailStoreBase + '/users/u1/mailboxes?counters=true',
      standard,
      undefined,
    ],
    [
      'postData',
      () => ApiProvider.postData('/users/u1/mailboxes', '{"path":"Work"}'),
      'POST',
      mailStoreBase + '/users/u1/mailboxes',
      standard,
      '{"path":"Work"}',
    ],
    [
      'putData',
      () => ApiProvider.putData('/users/u1/mailboxes/m1', '{"path":"W"}'),
      'PUT',
      mailStoreBase + '/users/u1/mailboxes/m1',
      standard,
      '{"path":"W"}',
    ],
    [
      'deleteMethod',
      () => ApiProvider.deleteMethod('/users/u1/mailboxes/m1'),
      'DELETE',
      mailStoreBase + '/users/u1/mailboxes/m1',
      standard,
      undefined,
    ],
    [
      'userpost',
      () => ApiProvider.userpost('/api/mail/getmetadata'),
      'POST',
      serviceAddress + '/api/mail/getmetadata',
      standard,
      undefined,
    ],
    [
      'postUserData',
      () => ApiProvider.postUserData('/api/mail/authenticate', '{"u":"é"}'),
      'POST',
      serviceAddress + '/api/mail/authenticate',
      standard,
      '{"u":"é"}',
    ],
    [
      'postDataWithoutHeaders',
      () => ApiProvider.postDataWithoutHeaders('/api/mail/log', '{"e":1}'),
      'POST',
      serviceAddress + '/api/mail/log',
      undefined,
      '{"e":1}',
    ],
    [
      'postDataWithoutHeadersAndBody',
      () => ApiProvider.postDataWithoutHeadersAndBody('/api/mail/version'),
      'POST',
      serviceAddress + '/api/mail/version',
      undefined,
      undefined,
    ],
    [
      'postDataChat',
      () => ApiProvider.postDataChat('{"p":1}'),
      'POST',
      siblingServiceAddress + '/api/event/publicalbums',
      standard,
      '{"p":1}',
    ],
    ['postChat', () => ApiProvider.postChat(), 'POST', siblingServiceAddress + '/api/group/dashboardpb', standard, undefined],
  ])('%s sends the right request', async (_name, call, method, url, headers, body) => {
    await call();
    expect(net.sent).toEqual([{ method, url, headers, body }]);
  });

  it('reads the token anew for every request, sending it empty when there is none', async () => {
    await ApiProvider.get('/a');
    await StorageUtil.clearToken();
    await ApiProvider.get('/b');
    await StorageUtil.saveToken('tok-456');
    await ApiProvider.userpost('/c');
    expect(net.sent.map((request) => request.headers?.['X-Access-Token'])).toEqual(['tok-123', '', 'tok-456']);
    expect(Object.keys(await getheaders())).toEqual(['Content-Type', 'X-Access-Token']);
  });
});

describe('answer decoding', () => {
  const bytes = new Uint8Array([0x63, 0x61, 0x66, 0xc3, 0xa9, 0x20, 0x80, 0xe9]);
  it.each([
    ['no charset (UTF-8)', 'application/json', 'café \uFFFD\uFFFD'],
    ['UTF-8', 'text/plain; charset=utf-8', 'café \uFFFD\uFFFD'],
    ['ISO-8859-1 as true Latin-1', 'text/plain; charset=ISO-8859-1', 'cafÃ© \u0080é'],
    ['a Latin-1 alias', 'text/plain;charset="iso_8859-1"', 'cafÃ© \u0080é'],
    ['an unknown charset (UTF-8)', 'text/plain; charset=x-nonsense', 'café \uFFFD\uFFFD'],
  ])('%s', async (_name, contentType, text) => {
    net.reply = () => Promise.resolve(new Response(bytes, { headers: { 'Content-Type': contentType } }));
    await expect(ApiProvider.get('/x')).resolves.toBe(text);
  });
});

describe('failure kinds', () => {
  it('write their prefix, the separator and the message ("null" when absent)', () => {
    expect(new UnauthorisedException().toString()).toBe('Unauthorised: ' + SEP + 'null');
    expect(new BadRequestException('x').prefix).toBe('Invalid Request: ');
    expect(failureText(new FetchDataException('No Internet connection'))).toBe(
      'Error During Communication: ' + SEP + 'No Internet connection',
    );
    expect(failureText(new Error('plain'))).toBe('plain');
  });

  // The messages of the first two kinds hold the answer body, which may carry passwords or tokens,
  // so only the name appears. `FetchDataException` is built by the client from fixed sentences and
  // a status, so its message can be shown.
  it('describe themselves for the debug log without the answer body', () => {
    expect(failureKind(new BadRequestException('{"password":"secret"}'))).toBe('BadRequestException');
    expect(failureKind(new UnauthorisedException('token tok-123'))).toBe('UnauthorisedException');
    expect(failureKind(new FetchDataException('No Internet connection'))).toBe('FetchDataException: No Internet connection');
  });
});

describe('getSuccessStatus', () => {
  it.each([
    ['{"success":true}', true],
    ['{"success":false,"message":"no"}', false],
  ])('%s gives %s', (text, expected) => {
    expect(getSuccessStatus(text)).toBe(expected);
  });

  // Two ways to fail: 'not json' and the empty text already throw in `JSON.parse`, while the
  // others parse but hold no boolean `success` on a plain object. The string "true" is not
  // converted.
  it.each(['true', '{}', '{"success":"true"}', '[{"success":true}]', 'not json', ''])('%j fails', (text) => {
    expect(() => getSuccessStatus(text)).toThrow();
  });
});

describe('fillPath', () => {
  it('fills every placeholder with its percent-encoded value', () => {
    expect(fillPath('/users/USERID/mailboxes/MAILBOXID/messages', { USERID: 'u/1', MAILBOXID: 'a b?c' })).toBe(
      '/users/u%2F1/mailboxes/a%20b%3Fc/messages',
    );
    expect(fillPath('/users/USERID/x?next=NEXT', { USERID: 7, NEXT: 'c&d=1' })).toBe('/users/7/x?next=c%26d%3D1');
  });

  it('never reads a filled value as another placeholder', () => {
    // Filling the names one after another would first give '/a/MESSAGEID/b/MESSAGEMESSAGEID' and
    // then '/a/5/b/MESSAGE5'. The single pass goes on behind each inserted value and never looks
    // at it again.
    expect(fillPath('/a/ID/b/MESSAGEID', { ID: 'MESSAGEID', MESSAGEID: '5' })).toBe('/a/MESSAGEID/b/5');
  });
});
