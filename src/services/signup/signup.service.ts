// Account creation. The request carries no session and no header of the app's own.
import { call } from '@/services/providers/request.layer';
import { failureKind } from '@/services/providers/custom.exception';
import { printDebug } from '@/helpers/debug';
import { mailDomain } from '@/constants';
import { signupEndpoints } from './signup.endpoints';

/** The new account's address: the name lower-cased with the mail domain, unless it has one. */
export function newAccountAddress(userName: string): string {
  const name = userName.trim().toLowerCase();
  return name.includes('@') ? name : `${name}@${mailDomain}`;
}

/** Creates the account; true when the service answers a true "success". */
export async function createUser(fullName: string, password: string, recoveryEmail: string, userName: string): Promise<boolean> {
  const body = {
    username: userName.trim(),
    password: password.trim(),
    name: fullName.trim(),
    address: newAccountAddress(userName),
    recoveryemail: recoveryEmail.trim(),
    tags: ['status:regular_user', 'subscription:corvalin'],
  };
  try {
    return await call(signupEndpoints.create, { body: JSON.stringify(body) });
  } catch (error) {
    printDebug('account creation failed: ' + failureKind(error));
    return false;
  }
}
