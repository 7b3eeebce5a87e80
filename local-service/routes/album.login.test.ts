// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createLocalService } from '../app';
import { guestForToken } from '../album.guests';
import { seedGuests } from '../seed/guests';

/**
 * The address comes from the seed itself, so the tests keep working when the seeded guest changes.
 */
const [seededGuest] = seedGuests();
const GUEST = seededGuest?.address ?? '';

function service() {
  const { app, state } = createLocalService({ appOrigins: [] });
  const json = async (path: string, body: unknown) =>
    (await (await app.request(path, { method: 'POST', body: JSON.stringify(body) })).json()) as { action: string; code: string };
  const mailedCode = async () =>
    ((await (await app.request(`/__control/codes?email=${encodeURIComponent(GUEST)}`)).json()) as { albumLogin: string }).albumLogin;
  /** Asks for a code and answers it; the answer of the check. */
  const signIn = async (deviceId: string, isTrusted: boolean) => {
    const first = await json('/api/mail/verifyemail', { emailId: GUEST, deviceId, isTrusted });
    if (first.action === 'Verified') return first;
    return json('/api/mail/verifyemailcode', { emailId: GUEST, deviceId, isTrusted, code: await mailedCode() });
  };
  return { state, json, mailedCode, signIn };
}

describe('album-only sign-in routes', () => {
  it('gives the seeded guest a session with a mailed code, and refuses a wrong one', async () => {
    const { state, json, mailedCode } = service();
    expect(await json('/api/mail/verifyemail', { emailId: ` ${GUEST} `, deviceId: 'dev-1', isTrusted: false })).toEqual({
      action: 'OTP sent',
      code: '',
    });
    const code = await mailedCode();
    expect(
      await json('/api/mail/verifyemailcode', {
        emailId: GUEST,
        deviceId: 'dev-1',
        isTrusted: false,
        code: code === '000000' ? '111111' : '000000',
      }),
    ).toEqual({ action: 'Invalid OTP', code: '' });
    const answer = await json('/api/mail/verifyemailcode', { emailId: GUEST, deviceId: 'dev-1', isTrusted: false, code });
    expect(answer.action).toBe('Verified');
    expect(guestForToken(state, answer.code)).toBe(GUEST);
    // Used up.
    expect((await json('/api/mail/verifyemailcode', { emailId: GUEST, deviceId: 'dev-1', isTrusted: false, code })).code).toBe('');
  });

  // Each row gives the trust flag of the first sign-in, the device of the second request and the
  // expected action. Trust belongs to a pair of address and device, so dev-2 gains nothing from
  // dev-1.
  it.each([
    ['the same device after a trusted sign-in', true, 'dev-1', 'Verified'],
    ['another device after a trusted sign-in', true, 'dev-2', 'OTP sent'],
    ['the same device after an untrusted sign-in', false, 'dev-1', 'OTP sent'],
  ])('%s', async (_, trusted, nextDevice, action) => {
    const { signIn, json } = service();
    expect((await signIn('dev-1', trusted)).action).toBe('Verified');
    // The flag is false here on purpose: the answer has to come from the pair stored earlier, not
    // from what this request says.
    const next = await json('/api/mail/verifyemail', { emailId: GUEST, deviceId: nextDevice, isTrusted: false });
    expect(next.action).toBe(action);
    // A token comes only with "Verified"; when a code was mailed, the field stays empty.
    expect(next.code !== '').toBe(action === 'Verified');
  });

  it('forgets trusted devices at a reset', async () => {
    const { state, signIn, json } = service();
    await signIn('dev-1', true);
    // The reset drops the stored pair. The next request sends isTrusted as true, which shows that
    // the flag alone does not skip the code.
    state.reset();
    expect((await json('/api/mail/verifyemail', { emailId: GUEST, deviceId: 'dev-1', isTrusted: true })).action).toBe('OTP sent');
  });
});
