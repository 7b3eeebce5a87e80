// Password recovery in three requests: a code to the recovery address, its check, the new
// password. None carries a header of the app's own; failures reach the caller unchanged.
import { ApiProvider, fillPath } from '../providers/api.provider';

/** The exact answer for an account without a recovery address. */
export const NO_RECOVERY_ADDRESS = 'unable to reset please contact the admin';

/** Asks for a code; answers the service's text for the person. */
export async function getVerificationCode(address: string): Promise<string> {
  return ApiProvider.postDataWithoutHeadersAndBody(fillPath('/api/mail/reset?id=USERID', { USERID: address.trim() }));
}

/** Reads a typed code as a whole decimal number; fails for anything else, the empty text included. */
export function codeNumber(code: string): number {
  if (!/^\d+$/.test(code)) throw new RangeError('the code is not a whole number');
  return Number.parseInt(code, 10);
}

/** Checks the code; answers the reset token, or the empty text for a wrong code. */
export async function verifyRecoveryCode(address: string, code: string): Promise<string> {
  const body = { EmailId: address, Code: codeNumber(code) };
  return ApiProvider.postDataWithoutHeaders('/api/mail/verify', JSON.stringify(body));
}

/** Sets the new password; "true" on success. */
export async function resetPassword(address: string, resetToken: string, password: string): Promise<string> {
  const body = { EmailId: address, Code: resetToken, Password: password };
  return ApiProvider.postDataWithoutHeaders('/api/mail/resetpassword', JSON.stringify(body));
}
