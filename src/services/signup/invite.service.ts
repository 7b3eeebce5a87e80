// Invitation sign-up: the request for an account, and the check of the code that an
// administrator's approval mails to the recovery address.
import { call } from '@/services/providers/request.layer';
import { FetchDataException, failureKind } from '@/services/providers/custom.exception';
import { printDebug } from '@/helpers/debug';
import { mailDomain } from '@/constants';
import { lookupPublicIp } from '@/services/providers/ip.lookup';
import type { VerifyInviteModel } from '@/models/signup/verify.invite.model';
import { signupEndpoints } from './signup.endpoints';

/**
 * First and last name of a full name split at every single blank: the last word is the last
 * name, and the words before it, put together without blanks, the first name.
 */
export function splitFullName(fullName: string): { firstname: string; lastname: string } {
  const words = fullName.trim().split(' ');
  if (words.length < 2) return { firstname: words[0] ?? '', lastname: '' };
  return { firstname: words.slice(0, -1).join(''), lastname: words.at(-1) ?? '' };
}

/** Asks for an account; "true" when the request was accepted. Failures reach the caller. */
export async function signUpInvite(userName: string, recoveryEmail: string, fullName: string): Promise<string> {
  const { firstname, lastname } = splitFullName(fullName);
  const ipaddress = await lookupPublicIp();
  const body = { firstname, lastname, ulvenoremail: `${userName.trim()}@${mailDomain}`, guestemail: recoveryEmail.trim(), ipaddress };
  return call(signupEndpoints.invite, { body: JSON.stringify(body) });
}

/** The invitation of a code and recovery address, or undefined on any failure. */
export async function verifyInvite(code: string, recoveryEmail: string): Promise<VerifyInviteModel | undefined> {
  const body = { code: code.trim(), recoveryemail: recoveryEmail.trim().toLowerCase() };
  try {
    return await call(signupEndpoints.verifyInvite, { body: JSON.stringify(body) });
  } catch (error) {
    // Never the answer itself: it holds the invitation code.
    printDebug('invitation check failed: ' + failureKind(error));
    // A connection or service failure is no refusal of the code: the caller says so.
    if (error instanceof FetchDataException) throw error;
    return undefined;
  }
}
