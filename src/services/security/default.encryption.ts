// The default-encryption switch of the security menu.
import { call } from '@/services/providers/request.layer';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { metadataUpdate } from '@/services/account/account.endpoints';

/**
 * Writes the flag to the service and, only when it answers "true", to the device, so that the
 * device never holds a value the service refused. Failures of the request reach the caller.
 */
export async function updateDefaultEncryption(value: boolean): Promise<boolean> {
  const answer = await call(metadataUpdate, { body: JSON.stringify({ encryption: value }) });
  if (answer !== 'true') return false;
  await StorageUtil.saveBool(SettingKeys.defaultencryption, value);
  return true;
}
