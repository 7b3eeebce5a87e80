// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createLocalService } from '../app';
import { NO_RECOVERY_ANSWER } from './recovery';

/**
 * Starts a new service for each test, so codes, grants and changed passwords don't carry over.
 * `mailedCode` reads the pending code from a control route in place of a mailbox, and gives null
 * when there is none. `signIn` returns only the status.
 */
function service() {
  const { app, state } = createLocalService({ appOrigins: [] });
  const post = (path: string, body?: unknown) =>
    app.request(path, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  const mailedCode = async (address: string) =>
    ((await (await app.request(`/__control/codes?email=${encodeURIComponent(address)}`)).json()) as { recovery: string | null }).recovery;
  const signIn = async (username: string, password: string) => (await post('/api/mail/authenticate', { username, password })).status;
  return { state, post, mailedCode, signIn };
}

describe('password recovery routes', () => {
  it('resets the password with the mailed code and signs every session of the account out', async () => {
    const { state, post, mailedCode, signIn } = service();
    // Stands for a session that was open before the reset; it must be dead afterwards.
    const oldToken = state.issueToken('1001');
    expect(await (await post('/api/mail/reset?id=demo%40corvalin.test')).text()).toBe(
      'A verification code has been sent to d***@example.net',
    );
    // The code goes out as a number, which loses leading zeros: "0042" would be sent as 42.
    const code = Number(await mailedCode('demo@corvalin.test'));
    // The address comes untrimmed from the app.
    const grant = await (await post('/api/mail/verify', { EmailId: 'demo@corvalin.test  ', Code: code })).text();
    // Verifying trades the short code for a grant of 48 hex digits. The reset below sends this
    // grant, not the mailed code, in its `Code` field.
    expect(grant).toMatch(/^[0-9a-f]{48}$/);
    expect(
      await (await post('/api/mail/resetpassword', { EmailId: 'demo@corvalin.test', Code: grant, Password: 'Fresh@2024' })).text(),
    ).toBe('true');
    expect(state.accountForToken(oldToken)).toBeUndefined();
    expect(await signIn('demo', 'Fresh@2024')).toBe(200);
    // Checked along with the new password, since a reset that merely added one would pass the line
    // above.
    expect(await signIn('demo', 'Demo@12345')).toBe(401);
    // The grant is used up.
    expect(
      await (await post('/api/mail/resetpassword', { EmailId: 'demo@corvalin.test', Code: grant, Password: 'Other@2024' })).text(),
    ).toBe('false');
  });

  it('answers the no-recovery text for an account without a recovery address, and makes no code', async () => {
    const { post, mailedCode } = service();
    expect(await (await post('/api/mail/reset?id=newbie%40corvalin.test')).text()).toBe(NO_RECOVERY_ANSWER);
    expect(await mailedCode('newbie@corvalin.test')).toBeNull();
  });

  it('drops a code after five wrong tries, so a four-digit code cannot be guessed', async () => {
    const { post, mailedCode } = service();
    await post('/api/mail/reset?id=demo%40corvalin.test');
    const code = Number(await mailedCode('demo@corvalin.test'));
    // Adding 1 to 5 modulo 10000 never gives the right code and stays within four digits: 9998
    // leads to 9999, 0, 1, 2 and 3.
    for (let i = 1; i <= 5; i++)
      expect(await (await post('/api/mail/verify', { EmailId: 'demo@corvalin.test', Code: (code + i) % 10000 })).text()).toBe('');
    // The right code now fails too, so the wrong tries used it up. Empty text is the refusal;
    // success would return a grant.
    expect(await (await post('/api/mail/verify', { EmailId: 'demo@corvalin.test', Code: code })).text()).toBe('');
  });

  it('refuses a weak password and a grant of another account', async () => {
    const { post, mailedCode } = service();
    await post('/api/mail/reset?id=demo%40corvalin.test');
    // A real grant is fetched first, so the refusals below cannot be blamed on an invalid one.
    const grant = await (
      await post('/api/mail/verify', { EmailId: 'demo@corvalin.test', Code: Number(await mailedCode('demo@corvalin.test')) })
    ).text();
    // The grant belongs to the demo account and the password is one accepted in the first test, so
    // only the other account's address is wrong.
    expect(
      await (await post('/api/mail/resetpassword', { EmailId: 'demo.work@corvalin.test', Code: grant, Password: 'Fresh@2024' })).text(),
    ).toBe('false');
    // Address and grant belong together this time, which leaves the password as the part under
    // test.
    expect(await (await post('/api/mail/resetpassword', { EmailId: 'demo@corvalin.test', Code: grant, Password: 'weak' })).text()).toBe(
      'false',
    );
  });
});
