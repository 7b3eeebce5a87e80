// Account creation. The request carries no session and no header of the app's own.
import { ApiProvider, getSuccessStatus } from '../providers/api.provider';
import { failureKind } from '../providers/custom.exception';
import { printDebug } from '../../helpers/debug';
import { mailDomain } from '../../constants';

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
    return getSuccessStatus(await ApiProvider.postDataWithoutHeaders('/api/mail/create', JSON.stringify(body)));
  } catch (error) {
    printDebug('account creation failed: ' + failureKind(error));
    return false;
  }
}
