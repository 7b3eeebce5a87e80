// The user's PGP key pair, fetched from the service and kept in the secure store.
import { serviceAddress } from '../../constants';
import { send } from '../../platform/http.client';
import { getheaders } from '../providers/api.provider';
import { withNoInternetFailure } from '../providers/custom.exception';
import { StorageUtil } from '../../helpers/storage.util';
import { SecureKeys } from '../../helpers/storage.keys';
import { optString, parseMap } from '../../models/json.reader';

/** Fetches the key pair and stores both texts; an absent member deletes its entry. */
export async function generateKeys(): Promise<void> {
  const url = new URL(serviceAddress + '/api/pgp/getkey');
  const headers = await getheaders();
  const keys = parseMap(await withNoInternetFailure(async () => (await send({ method: 'POST', url, headers })).text()));
  await StorageUtil.saveSecret(SecureKeys.publicKey, optString(keys, 'publicKey'));
  await StorageUtil.saveSecret(SecureKeys.privateKey, optString(keys, 'privateKey'));
}

export async function destroyKeys(): Promise<void> {
  await StorageUtil.removeSecret(SecureKeys.publicKey);
  await StorageUtil.removeSecret(SecureKeys.privateKey);
}
