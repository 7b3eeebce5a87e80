/*
 * Runs the two steps of the mailed-code sign-in against a replaced `fetch`. A test sets a canned
 * answer, calls the service function, then looks at the result, the request sent or what
 * `StorageUtil` holds afterwards. Storage outlives a single test, so token and address are cleared
 * before each one, and the real `fetch` is put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nonUlvenorGetOTP, nonUlvenorVerifyOTP, OTP_SENT_FALLBACK } from './album.login.service';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { serviceAddress } from '@/constants';

function answerWith(body: string) {
  // One `Response` object backs the spy, and its body can be read only once, so each call here
  // serves a single request.
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body));
}

const bodyOf = (spy: ReturnType<typeof answerWith>) => JSON.parse(String(spy.mock.calls[0]?.[1]?.body)) as unknown;

beforeEach(async () => {
  await StorageUtil.removeAll();
  await StorageUtil.clearToken();
});
afterEach(() => vi.restoreAllMocks());

describe('nonUlvenorGetOTP', () => {
  it('sends the trimmed address, the device id and the trust choice without headers', async () => {
    const spy = answerWith('{"action":"OTP sent","code":""}');
    expect(await nonUlvenorGetOTP('dev-1', '  guest@example.org ', true)).toBe('OTP sent');
    expect(String(spy.mock.calls[0]?.[0])).toBe(`${serviceAddress}/api/mail/verifyemail`);
    expect(spy.mock.calls[0]?.[1]?.headers).toBeUndefined();
    expect(bodyOf(spy)).toEqual({ emailId: 'guest@example.org', deviceId: 'dev-1', isTrusted: true });
    // The action is not "Verified" and the code is empty, so `storeGuestSession` is not reached.
    expect(await StorageUtil.getToken()).toBeUndefined();
  });

  it('stores the token and the trimmed address when the device is trusted', async () => {
    answerWith('{"action":"Verified","code":"gst-1"}');
    expect(await nonUlvenorGetOTP('dev-1', ' guest@example.org ', false)).toBe('Verified');
    expect(await StorageUtil.getToken()).toBe('gst-1');
    expect(await StorageUtil.getString(SettingKeys.email)).toBe('guest@example.org');
  });

  it('takes an answer that is not JSON as a sent code', async () => {
    answerWith('mail sent');
    // Parsing "mail sent" throws inside the function's `try`, which turns the failure into the
    // fallback text.
    expect(await nonUlvenorGetOTP('dev-1', 'guest@example.org', false)).toBe(OTP_SENT_FALLBACK);
  });
});

describe('nonUlvenorVerifyOTP', () => {
  it('sends the trimmed code with both flags and stores the token it gets', async () => {
    const spy = answerWith('{"action":"Verified","code":"gst-2"}');
    expect(await nonUlvenorVerifyOTP('dev-1', ' guest@example.org', false, ' 123456 ')).toBe('gst-2');
    expect(bodyOf(spy)).toEqual({ emailId: 'guest@example.org', deviceId: 'dev-1', isTrusted: false, code: '123456' });
    expect(await StorageUtil.getToken()).toBe('gst-2');
    expect(await StorageUtil.getString(SettingKeys.email)).toBe('guest@example.org');
  });

  it('stores nothing for a refused code, and passes an answer that is not JSON on', async () => {
    answerWith('{"action":"Invalid OTP","code":""}');
    // The empty code alone decides this: the function does not look at `action` when checking a
    // code.
    expect(await nonUlvenorVerifyOTP('dev-1', 'guest@example.org', false, '000000')).toBeUndefined();
    expect(await StorageUtil.getToken()).toBeUndefined();
    expect(await StorageUtil.getString(SettingKeys.email)).toBe('');
    vi.restoreAllMocks();
    answerWith('oops');
    // Unlike asking for a code, checking one has no `catch` around the parsing, so the caller gets
    // the SyntaxError.
    await expect(nonUlvenorVerifyOTP('dev-1', 'guest@example.org', false, '1')).rejects.toThrow(SyntaxError);
  });
});
