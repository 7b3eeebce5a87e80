// The accounts linked on this device: list, add, change the stored password, remove. Every
// request names this device, so the links are the device's own.
import { call } from '@/services/providers/request.layer';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { lookupPublicIp } from '@/services/providers/ip.lookup';
import type { ListAllUserAccoutsModel } from '@/models/account/listofusers.model';
import { accountAdd, accountEdit, accountRemoval, managedAccounts } from './account.endpoints';

/** The device every linked-account request names. */
export async function deviceFields(): Promise<{ deviceid: string; model: string; manufacturer: string }> {
  return {
    deviceid: await StorageUtil.getString(SettingKeys.DeviceId),
    model: await StorageUtil.getString(SettingKeys.DeviceModel),
    manufacturer: await StorageUtil.getString(SettingKeys.Manufacturer),
  };
}

/** The user name without any domain: the text up to its first "@". */
export function bareUserName(entered: string): string {
  const at = entered.indexOf('@');
  return at < 0 ? entered : entered.slice(0, at);
}

export async function getListofAccounts(): Promise<ListAllUserAccoutsModel[]> {
  return call(managedAccounts, { body: JSON.stringify(await deviceFields()) });
}

/**
 * The body is kept apart from the sending in addUserAccounts. The public address is looked up
 * before the device fields are read, and a failed lookup rejects before the request is made.
 */
export async function addAccountBody(password: string, userName: string): Promise<string> {
  return JSON.stringify({ username: bareUserName(userName), password, ip: await lookupPublicIp(), ...(await deviceFields()) });
}

export async function addUserAccounts(password: string, userName: string): Promise<boolean> {
  return (await call(accountAdd, { body: await addAccountBody(password, userName) })) === 'true';
}

export async function editAccountBody(password: string, id: string, userName: string): Promise<string> {
  // The flag follows from the password: an empty one is sent with ispasswordChanged false, a
  // non-empty one with true.
  return JSON.stringify({ username: bareUserName(userName), password, ip: await lookupPublicIp(), ispasswordChanged: password !== '', id });
}

export async function editUserAccounts(password: string, id: string, userName: string): Promise<boolean> {
  return (await call(accountEdit, { body: await editAccountBody(password, id, userName) })) === 'true';
}

/** A removal succeeds on an empty answer. */
export async function deleteUserAccounts(id: string): Promise<boolean> {
  return (await call(accountRemoval, { values: { ID: id } })) === '';
}
