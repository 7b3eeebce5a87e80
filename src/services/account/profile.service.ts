// The mail-store user record with the metadata, the display name and the data usage.
import { call } from '@/services/providers/request.layer';
import { failureKind } from '@/services/providers/custom.exception';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { printDebug } from '@/helpers/debug';
import type { ProfileDetails } from '@/models/account/profile.details.model';
import type { DataUsageModel } from '@/models/account/data.usage.model';
import { getMetaData } from './metadata.service';
import { dataUsage, metadataUpdate, userRecord, userRecordUpdate } from './account.endpoints';

export async function getDataUsage(): Promise<DataUsageModel> {
  return call(dataUsage);
}

/** Reads the user record and the metadata, and stores "displayname" and "defaultencryption". */
export async function getDetails(): Promise<ProfileDetails> {
  const details = await call(userRecord);
  details.metaData = await getMetaData();
  if (details.name === undefined) throw new Error('the user record has no name');
  await Promise.all([
    StorageUtil.saveString(SettingKeys.displayname, details.name),
    StorageUtil.saveBool(SettingKeys.defaultencryption, details.metaData.encryption ?? false),
  ]);
  try {
    await getDataUsage();
  } catch (error) {
    printDebug(failureKind(error));
  }
  return details;
}

/** Saves the display name and the recovery address; true when the metadata write answers "true". */
export async function updateProfile(name: string, recoveryemail: string): Promise<boolean> {
  await StorageUtil.saveString(SettingKeys.displayname, name);
  await call(userRecordUpdate, { body: JSON.stringify({ name }) });
  try {
    return (await call(metadataUpdate, { body: JSON.stringify({ recoveryemail }) })) === 'true';
  } catch (error) {
    printDebug(failureKind(error));
    return false;
  }
}
