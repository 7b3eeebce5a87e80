// Password recovery in three requests: a code to the recovery address, its check, the new
// password. None carries a header of the app's own; failures reach the caller unchanged.
import { call, endpoint } from '@/services/providers/request.layer';

const recoveryEndpoints = {
  /** USERID is the address typed, not a stored id. */
  reset: endpoint({ service: 'service', method: 'POST', path: '/api/mail/reset?id=USERID', headers: 'none' }),
  verify: endpoint({ service: 'service', method: 'POST', path: '/api/mail/verify', headers: 'none' }),
  resetPassword: endpoint({ service: 'service', method: 'POST', path: '/api/mail/resetpassword', headers: 'none' }),
};

/** The exact answer for an account without a recovery address. */
export const NO_RECOVERY_ADDRESS = 'unable to reset please contact the admin';

/** Asks for a code; answers the service's text for the person. */
export async function getVerificationCode(address: string): Promise<string> {
  return call(recoveryEndpoints.reset, { values: { USERID: address.trim() } });
}

/** Reads a typed code as a whole decimal number; fails for anything else, the empty text included. */
export function codeNumber(code: string): number {
  if (!/^\d+$/.test(code)) throw new RangeError('the code is not a whole number');
  return Number.parseInt(code, 10);
}

/** Checks the code; answers the reset token, or the empty text for a wrong code. */
export async function verifyRecoveryCode(address: string, code: string): Promise<string> {
  const body = { EmailId: address, Code: codeNumber(code) };
  return call(recoveryEndpoints.verify, { body: JSON.stringify(body) });
}

/** Sets the new password; "true" on success. */
export async function resetPassword(address: string, resetToken: string, password: string): Promise<string> {
  const body = { EmailId: address, Code: resetToken, Password: password };
  return call(recoveryEndpoints.resetPassword, { body: JSON.stringify(body) });
}
