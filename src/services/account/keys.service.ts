// The user's PGP key pair, fetched from the service and kept in the secure store.
import { serviceAddress } from '../../constants';
import { ConnectionFailure, send } from '../../platform/http.client';
import { getheaders } from '../providers/api.provider';
import { FetchDataException } from '../providers/custom.exception';
import { StorageUtil } from '../../helpers/storage.util';
import { SecureKeys } from '../../helpers/storage.keys';
import { optString, parseMap } from '../../models/json.reader';

/** Fetches the key pair and stores both texts; an absent member deletes its entry. */
export async function generateKeys(): Promise<void> {
  let text: string;
  try {
    const answer = await send({ method: 'POST', url: new URL(serviceAddress + '/api/pgp/getkey'), headers: await getheaders() });
    text = await answer.text();
  } catch (error) {
    if (error instanceof ConnectionFailure) throw new FetchDataException('No Internet connection');
    throw error;
  }
  const keys = parseMap(text);
  await StorageUtil.saveSecret(SecureKeys.publicKey, optString(keys, 'publicKey'));
  await StorageUtil.saveSecret(SecureKeys.privateKey, optString(keys, 'privateKey'));
}

export async function destroyKeys(): Promise<void> {
  await StorageUtil.removeSecret(SecureKeys.publicKey);
  await StorageUtil.removeSecret(SecureKeys.privateKey);
}
