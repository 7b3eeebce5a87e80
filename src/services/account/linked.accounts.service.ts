// The accounts linked on this device and the switch between them.
import { call } from '@/services/providers/request.layer';
import { forgetSessionAnswers } from '@/services/providers/query.client';
import { endUploadBatches } from '@/services/upload/upload.batches';
import { StorageUtil } from '@/helpers/storage.util';
import { SecureKeys, SettingKeys } from '@/helpers/storage.keys';
import { mailDomain } from '@/constants';
import { lookupPublicIp } from '@/services/providers/ip.lookup';
import type { ShowAllUserAccoutsModel, SwitchUserAccountModel } from '@/models/account/linked.account.models';
import { validateUser } from '@/services/user/validate.user.service';
import { sessionExpiryText } from '@/services/user/session.dates';
import { getMailboxes } from '@/services/mailbox/mail.folders.service';
import { getDetails } from './profile.service';
import { checkUserIsAdmin, productionCheck } from './flags.service';
import { accountSwitch, linkedAccounts } from './account.endpoints';
import { deviceFields } from './account.management.service';

export async function showAllAccounts(): Promise<ShowAllUserAccoutsModel[]> {
  return call(linkedAccounts, { body: JSON.stringify(await deviceFields()) });
}

/** The session values a switch replaces; put back when the switch fails half-way. */
const switchedSettings = [
  SettingKeys.email,
  SettingKeys.id,
  SettingKeys.username,
  SettingKeys.tokenexpiry,
  SettingKeys.mailbox,
  SettingKeys.trashid,
  SettingKeys.sentmailid,
  SettingKeys.inboxid,
];

/**
 * Holds what restoreSession needs to undo a switch. The password and token stand apart from the
 * settings because they are read and written separately from the list of setting keys; the token
 * is undefined when none was held.
 */
interface SessionSnapshot {
  settings: [string, string][];
  password: string;
  token: string | undefined;
}

async function snapshotSession(): Promise<SessionSnapshot> {
  const settings: [string, string][] = [];
  // A key without a stored value is recorded as an empty string, and a restore writes that empty
  // string back.
  for (const key of switchedSettings) settings.push([key, await StorageUtil.getString(key)]);
  return { settings, password: await StorageUtil.getString(SecureKeys.password), token: await StorageUtil.getToken() };
}

/**
 * Writes back the values that snapshotSession collected. A setting newly written during a switch
 * must also be listed in switchedSettings, or it would keep the new account's value after a
 * failure.
 */
async function restoreSession(snapshot: SessionSnapshot): Promise<void> {
  for (const [key, value] of snapshot.settings) await StorageUtil.saveString(key, value);
  await StorageUtil.saveString(SecureKeys.password, snapshot.password);
  await StorageUtil.saveToken(snapshot.token);
}

async function storeSwitchedSession(answer: SwitchUserAccountModel): Promise<string> {
  const { id, username, token } = answer;
  // All three values are checked before the first write, so an incomplete answer throws while the
  // stored session is still untouched.
  if (id === undefined || username === undefined || token === undefined) throw new Error('the switch answer lacks id, username or token');
  // The address is built from the user name: "demo.work" becomes "demo.work@" followed by the mail
  // domain.
  await StorageUtil.saveString(SettingKeys.email, `${username}@${mailDomain}`);
  await StorageUtil.saveString(SettingKeys.id, id);
  await StorageUtil.saveString(SettingKeys.username, username);
  // No password is known for the switched account, and keeping the old one would pair it with the
  // wrong user name.
  await StorageUtil.saveString(SecureKeys.password, '');
  await StorageUtil.saveToken(token);
  return token;
}

/**
 * Signs in as a linked account and stores its session; completes with the new token. The
 * credentials of silent re-login stay those of the last manual sign-in. When any step fails the
 * previous session is put back and the failure is raised.
 */
export async function switchUserAccounts(userid: string): Promise<string> {
  const body = { username: userid, ip: await lookupPublicIp(), ...(await deviceFields()) };
  const answer = await call(accountSwitch, { body: JSON.stringify(body) });
  const previous = await snapshotSession();
  let token: string;
  try {
    token = await storeSwitchedSession(answer);
    forgetSessionAnswers();
    await validateUser();
    await StorageUtil.saveString(SettingKeys.tokenexpiry, sessionExpiryText());
    await getMailboxes();
  } catch (error) {
    await restoreSession(previous);
    throw error;
  }
  // The uploads of the account left carry its session: they go no further.
  endUploadBatches();
  void getDetails().catch(() => undefined);
  void checkUserIsAdmin();
  void productionCheck().catch(() => undefined);
  return token;
}
