// Sign-in with an address and a password; also used for silent re-login.
import { ApiProvider } from '../providers/api.provider';
import { failureKind } from '../providers/custom.exception';
import { StorageUtil } from '../../helpers/storage.util';
import { SecureKeys, SettingKeys } from '../../helpers/storage.keys';
import { printDebug } from '../../helpers/debug';
import { lookupPublicIp } from '../../platform/ip.lookup';
import { asMap } from '../../models/json.reader';
import { AuthResponse } from '../../models/account/auth.response.model';
import { getDetails } from '../account/profile.service';
import { checkUserIsAdmin, productionCheck } from '../account/flags.service';
import { getMailboxes } from '../mailbox/mailbox.service';
import { validateUser } from './validate.user.service';
import { sessionExpiryText } from './session.dates';

async function authenticate(email: string, password: string): Promise<AuthResponse | undefined> {
  const body = {
    username: email,
    password,
    scope: 'master',
    token: 'true',
    ip: await lookupPublicIp(),
    protocol: await StorageUtil.getString(SettingKeys.Protocol),
    sess: await StorageUtil.getString(SettingKeys.DeviceModel),
  };
  const decoded: unknown = JSON.parse(await ApiProvider.postUserData('/api/mail/authenticate', JSON.stringify(body)));
  return decoded === null ? undefined : AuthResponse.fromJson(asMap(decoded, 'answer'));
}

async function storeSession(email: string, password: string, answer: AuthResponse): Promise<string> {
  await StorageUtil.saveString(SettingKeys.email, email);
  await StorageUtil.saveString(SecureKeys.password, password);
  await StorageUtil.saveString(SecureKeys.masterEmail, email);
  await StorageUtil.saveString(SecureKeys.masterPassword, password);
  const { id, username, token } = answer;
  if (id === undefined) throw new Error('the sign-in answer has no id');
  await StorageUtil.saveString(SettingKeys.id, id);
  if (username === undefined) throw new Error('the sign-in answer has no username');
  await StorageUtil.saveString(SettingKeys.username, username);
  if (!token) throw new Error('the sign-in answer has no token');
  await StorageUtil.saveToken(token);
  return token;
}

/** The app-wide sign-in operation. */
export class AuthService {
  /** Signs in and stores the session; the token, or undefined on any failure. */
  async loginUser(email: string, password: string): Promise<string | undefined> {
    const address = email.trim();
    const secret = password.trim();
    try {
      const answer = await authenticate(address, secret);
      if (!answer) return undefined;
      const token = await storeSession(address, secret, answer);
      await validateUser();
      await getDetails();
      void StorageUtil.saveString(SettingKeys.tokenexpiry, sessionExpiryText());
      await getMailboxes();
      printDebug('userid ' + (answer.id ?? ''));
      void checkUserIsAdmin();
      void productionCheck().catch((error: unknown) => printDebug(failureKind(error)));
      return token;
    } catch (error) {
      printDebug('login failed: ' + failureKind(error));
      return undefined;
    }
  }
}

let shared: AuthService | undefined;

/** The instance offered from the root. */
export function authService(): AuthService {
  shared ??= new AuthService();
  return shared;
}
