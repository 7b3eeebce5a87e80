// The mail-store user record with the metadata, the display name and the data usage.
import { ApiProvider, fillPath } from '../providers/api.provider';
import { failureKind } from '../providers/custom.exception';
import { StorageUtil } from '../../helpers/storage.util';
import { SettingKeys } from '../../helpers/storage.keys';
import { printDebug } from '../../helpers/debug';
import { parseMap } from '../../models/json.reader';
import { ProfileDetails } from '../../models/account/profile.details.model';
import { DataUsageModel } from '../../models/account/data.usage.model';
import { getMetaData } from './metadata.service';

const USER = '/users/USERID';

async function userPath(): Promise<string> {
  return fillPath(USER, { USERID: await StorageUtil.getString(SettingKeys.id) });
}

export async function getDataUsage(): Promise<DataUsageModel> {
  return DataUsageModel.fromJson(parseMap(await ApiProvider.userpost('/api/data/getusage')));
}

/** Reads the user record and the metadata, and stores "displayname" and "defaultencryption". */
export async function getDetails(): Promise<ProfileDetails> {
  const details = ProfileDetails.fromJson(parseMap(await ApiProvider.get(await userPath())));
  details.metaData = await getMetaData();
  if (details.name === undefined) throw new Error('the user record has no name');
  await StorageUtil.saveString(SettingKeys.displayname, details.name);
  await StorageUtil.saveBool(SettingKeys.defaultencryption, details.metaData.encryption ?? false);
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
  await ApiProvider.putData(await userPath(), JSON.stringify({ name }));
  try {
    return (await ApiProvider.postUserData('/api/mail/metadata', JSON.stringify({ recoveryemail }))) === 'true';
  } catch (error) {
    printDebug(failureKind(error));
    return false;
  }
}
