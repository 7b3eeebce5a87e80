// The secure store: each value is encrypted with AES-GCM under a non-extractable WebCrypto key
// that lives in IndexedDB beside the values. The key never leaves the browser's crypto engine,
// so a copied database is useless elsewhere. A value that fails to decrypt reads as absent.
import { createStore, get, set, del, type UseStore } from 'idb-keyval';
import { isNativeShell } from './shell';

const native = () => import('./native/secure.store.native');

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_RECORD = 'secure-store-key';
let values: UseStore | undefined;
let keys: UseStore | undefined;
let keyPromise: Promise<CryptoKey> | undefined;
/** The read of the stored key, shared by every caller; absent on a device that has none yet. */
let storedKeyRead: Promise<CryptoKey | undefined> | undefined;

function valueStore(): UseStore {
  values ??= createStore('corvalin-secure', 'values');
  return values;
}
function keyStore(): UseStore {
  keys ??= createStore('corvalin-secure-key', 'keys');
  return keys;
}

function readStoredKey(): Promise<CryptoKey | undefined> {
  storedKeyRead ??= get<CryptoKey>(KEY_RECORD, keyStore()).catch((error: unknown) => {
    storedKeyRead = undefined;
    throw error;
  });
  return storedKeyRead;
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = await readStoredKey();
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await set(KEY_RECORD, created, keyStore());
  return created;
}

function storeKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

/**
 * Opens the store and loads its key ahead of the first read. A device without a key yet gets one
 * only when a value is first written: a fresh start has nothing to decrypt.
 */
export async function openSecureStore(): Promise<void> {
  await readStoredKey();
}

/** The key values are sealed under, never created by a read: without one there is nothing to decrypt. */
function decryptionKey(): Promise<CryptoKey | undefined> {
  return keyPromise ?? readStoredKey();
}

export async function secureRead(key: string): Promise<string | undefined> {
  if (isNativeShell) return (await native()).nativeSecureRead(key);
  try {
    // The value and the key side by side: on a slow phone each read waits its turn behind the
    // page's work, so reading them one after the other held up the start's decision.
    const [sealed, sealingKey] = await Promise.all([get<SealedValue>(key, valueStore()), decryptionKey()]);
    if (!sealed || !sealingKey) return undefined;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, sealingKey, sealed.data);
    return new TextDecoder().decode(plain);
  } catch {
    return undefined;
  }
}

/** Writes the value; an absent value deletes the entry. */
export async function secureWrite(key: string, value: string | undefined | null): Promise<void> {
  if (value === undefined || value === null) {
    await secureDelete(key);
    return;
  }
  if (isNativeShell) {
    await (await native()).nativeSecureWrite(key, value);
    return;
  }
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await storeKey(), new TextEncoder().encode(value));
  await set(key, { iv, data } satisfies SealedValue, valueStore());
}

export async function secureDelete(key: string): Promise<void> {
  if (isNativeShell) {
    await (await native()).nativeSecureDelete(key);
    return;
  }
  await del(key, valueStore());
}
