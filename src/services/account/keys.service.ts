// The user's PGP key pair, fetched from the service and kept in the secure store.
import { call, endpoint } from '@/services/providers/request.layer';
import { StorageUtil } from '@/helpers/storage.util';
import { SecureKeys } from '@/helpers/storage.keys';
import { optString, parseMap } from '@/models/json.reader';

/** The key pair is read from whatever the service answers, whatever its status. */
const keyPair = endpoint({ service: 'service', method: 'POST', path: '/api/pgp/getkey', answer: 'raw', decode: parseMap });

/** Fetches the key pair and stores both texts; an absent member deletes its entry. */
export async function generateKeys(): Promise<void> {
  const keys = await call(keyPair);
  await StorageUtil.saveSecret(SecureKeys.publicKey, optString(keys, 'publicKey'));
  await StorageUtil.saveSecret(SecureKeys.privateKey, optString(keys, 'privateKey'));
}

export async function destroyKeys(): Promise<void> {
  await StorageUtil.removeSecret(SecureKeys.publicKey);
  await StorageUtil.removeSecret(SecureKeys.privateKey);
}
