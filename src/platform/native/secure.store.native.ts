// The secure store of the Android shell: the secure-storage plugin encrypts each value with a
// key held by the Android Keystore. Values are texts; nothing here is logged.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

const prefix = 'corvalin_';
let prepared: Promise<void> | undefined;

function prepare(): Promise<void> {
  prepared ??= SecureStorage.setKeyPrefix(prefix);
  return prepared;
}

/** A value that cannot be read (corrupted or from another key) reads as absent. */
export async function nativeSecureRead(key: string): Promise<string | undefined> {
  await prepare();
  try {
    const value = await SecureStorage.getItem(key);
    return value ?? undefined;
  } catch {
    return undefined;
  }
}

export async function nativeSecureWrite(key: string, value: string): Promise<void> {
  await prepare();
  await SecureStorage.setItem(key, value);
}

export async function nativeSecureDelete(key: string): Promise<void> {
  await prepare();
  await SecureStorage.removeItem(key);
}
