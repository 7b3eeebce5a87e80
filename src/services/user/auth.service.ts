// Sign-in with an address and a password; also used for silent re-login.
import { call } from '@/services/providers/request.layer';
import { BadRequestException, failureKind, FetchDataException, UnauthorisedException } from '@/services/providers/custom.exception';
import { StorageUtil } from '@/helpers/storage.util';
import { SecureKeys, SettingKeys } from '@/helpers/storage.keys';
import { printDebug } from '@/helpers/debug';
import { lookupPublicIp } from '@/services/providers/ip.lookup';
import type { AuthResponse } from '@/models/account/auth.response.model';
import { getDetails } from '@/services/account/profile.service';
import { checkUserIsAdmin, productionCheck } from '@/services/account/flags.service';
import { getMailboxes } from '@/services/mailbox/mail.folders.service';
import { validateUser } from './validate.user.service';
import { sessionExpiryText } from './session.dates';
import { userEndpoints } from './user.endpoints';

/** The lookup goes to an outside service: its failure is a connection failure, not a refusal. */
async function publicIp(): Promise<string> {
  try {
    return await lookupPublicIp();
  } catch (error) {
    printDebug('IP lookup failed: ' + failureKind(error));
    throw new FetchDataException('No Internet connection');
  }
}

/** Undefined when the service refused the address and password. */
async function authenticate(email: string, password: string): Promise<AuthResponse | undefined> {
  const body = {
    username: email,
    password,
    scope: 'master',
    token: 'true',
    ip: await publicIp(),
    protocol: await StorageUtil.getString(SettingKeys.Protocol),
    sess: await StorageUtil.getString(SettingKeys.DeviceModel),
  };
  try {
    return await call(userEndpoints.authenticate, { body: JSON.stringify(body) });
  } catch (error) {
    if (error instanceof UnauthorisedException || error instanceof BadRequestException) return undefined;
    throw error;
  }
}

/**
 * Stores the session and the re-login credentials, only from an answer that has all its parts.
 * The keys are written side by side, in their order; a key's write answers false rather than
 * failing, so only the token's can fail, and it is written once the others are in.
 */
async function storeSession(email: string, password: string, answer: AuthResponse): Promise<string> {
  const { id, username, token } = answer;
  if (id === undefined || username === undefined || !token) throw new Error('the sign-in answer lacks id, username or token');
  await Promise.all([
    StorageUtil.saveString(SettingKeys.email, email),
    StorageUtil.saveString(SecureKeys.password, password),
    StorageUtil.saveString(SecureKeys.masterEmail, email),
    StorageUtil.saveString(SecureKeys.masterPassword, password),
    StorageUtil.saveString(SettingKeys.id, id),
    StorageUtil.saveString(SettingKeys.username, username),
  ]);
  await StorageUtil.saveToken(token);
  return token;
}

/** A sign-in ends signed in, refused (a wrong address or password) or failed (the connection or the service). */
export type SignInOutcome = { kind: 'signed-in'; token: string } | { kind: 'refused' } | { kind: 'failed'; error: unknown };

/** The app-wide sign-in operation. */
export class AuthService {
  /** Signs in and stores the session; the token, or undefined on any failure. */
  async loginUser(email: string, password: string): Promise<string | undefined> {
    const outcome = await this.signIn(email, password);
    return outcome.kind === 'signed-in' ? outcome.token : undefined;
  }

  /** Signs in and stores the session, telling a refusal from a failure. */
  async signIn(email: string, password: string): Promise<SignInOutcome> {
    const address = email.trim();
    const secret = password.trim();
    try {
      const answer = await authenticate(address, secret);
      if (!answer) return { kind: 'refused' };
      const token = await storeSession(address, secret, answer);
      await validateUser();
      await getDetails();
      void StorageUtil.saveString(SettingKeys.tokenexpiry, sessionExpiryText());
      await getMailboxes();
      printDebug('userid ' + (answer.id ?? ''));
      void checkUserIsAdmin();
      void productionCheck().catch((error: unknown) => printDebug(failureKind(error)));
      return { kind: 'signed-in', token };
    } catch (error) {
      printDebug('login failed: ' + failureKind(error));
      return { kind: 'failed', error };
    }
  }
}

let shared: AuthService | undefined;

/** The instance offered from the root. */
export function authService(): AuthService {
  shared ??= new AuthService();
  return shared;
}
