/*
 * Checks the three password recovery requests against a mocked global fetch: what each one sends,
 * what it returns and how it fails. A test sets the answer with answerWith, calls the service and
 * reads the request back with sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getVerificationCode, resetPassword, verifyRecoveryCode } from './recovery.service';
import { serviceAddress } from '@/constants';

/**
 * One Response object answers every call of the spy and its body can be read only once, so a
 * further request needs a new answerWith.
 */
function answerWith(body: string, status = 200) {
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));
}

function sent(spy: ReturnType<typeof answerWith>) {
  // Only the first recorded call is read, so a test should look at it before sending more.
  const [url, init] = spy.mock.calls[0] ?? [];
  return {
    url: String(url),
    body: init?.body === undefined ? undefined : (JSON.parse(String(init.body)) as unknown),
    headers: init?.headers,
  };
}

afterEach(() => vi.restoreAllMocks());

describe('password recovery requests', () => {
  it('asks for a code with the trimmed, percent-encoded address and no headers', async () => {
    const spy = answerWith('A code went out');
    expect(await getVerificationCode(' d+x@corvalin.test  ')).toBe('A code went out');
    const request = sent(spy);
    expect(request.url).toBe(`${serviceAddress}/api/mail/reset?id=d%2Bx%40corvalin.test`);
    expect(request.body).toBeUndefined();
    expect(request.headers).toBeUndefined();
  });

  it('sends the address as typed and the code as a number without its leading zeros', async () => {
    const spy = answerWith('reset-token');
    expect(await verifyRecoveryCode('demo@corvalin.test ', '0042')).toBe('reset-token');
    expect(sent(spy)).toMatchObject({
      url: `${serviceAddress}/api/mail/verify`,
      body: { EmailId: 'demo@corvalin.test ', Code: 42 },
      headers: undefined,
    });
  });

  // The code is parsed while the body is being built, before the request starts, so a bad code
  // rejects with a RangeError and fetch stays untouched.
  it.each(['', '12a4', '4 2'])('refuses the code %j before sending anything', async (code) => {
    const spy = answerWith('');
    await expect(verifyRecoveryCode('demo@corvalin.test', code)).rejects.toThrow(RangeError);
    expect(spy).not.toHaveBeenCalled();
  });

  it('sends the reset token and the new password as texts, and passes a failure on', async () => {
    const spy = answerWith('true');
    expect(await resetPassword('demo@corvalin.test', 'tok', 'Fresh@2024')).toBe('true');
    expect(sent(spy).body).toEqual({ EmailId: 'demo@corvalin.test', Code: 'tok', Password: 'Fresh@2024' });
    answerWith('nope', 400);
    await expect(resetPassword('demo@corvalin.test', 'tok', 'Fresh@2024')).rejects.toMatchObject({ prefix: 'Invalid Request: ' });
  });
});
