// Typed access to the settings store and the secure store. Nothing else reads either store.
import { openSettingsStore, type SettingValue, type SettingsHandle } from '@/platform/settings.store';
import { openSecureStore, secureDelete, secureRead, secureWrite } from '@/platform/secure.store';
import { credentialKeys, SecureKeys, SettingKeys } from './storage.keys';
import { printDebug } from './debug';

let handle: SettingsHandle | undefined;
/**
 * The page keeps the token it read, since every request sends it; only the page writes it. A
 * worker reads it afresh each time, as the page may have signed in again meanwhile.
 */
const inPage = typeof document !== 'undefined';
let tokenRead: Promise<string | undefined> | undefined;
let loading: Promise<SettingsHandle> | undefined;

/** Loads the settings store once per worker; concurrent first calls share the load. */
async function settings(): Promise<SettingsHandle> {
  if (handle) return handle;
  loading ??= openSettingsStore()
    .then((opened) => {
      handle = opened;
      printDebug('Instantiate preference');
      return opened;
    })
    .finally(() => {
      loading = undefined;
    });
  return loading;
}

function textOf(value: SettingValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function isCredential(key: string): boolean {
  return credentialKeys.includes(key);
}

export const StorageUtil = {
  /** Loads the settings store when it is not loaded yet. */
  async getInstance(): Promise<void> {
    await settings();
  },

  /** Opens both stores, so that the start-up's first reads find them ready. */
  async openStores(): Promise<void> {
    await Promise.all([settings(), openSecureStore()]);
  },

  /** Re-reads the settings written by another worker. */
  async reload(): Promise<void> {
    await (await settings()).reload();
  },

  async getString(key: string): Promise<string> {
    if (isCredential(key)) return (await secureRead(key)) ?? '';
    return textOf((await settings()).get(key));
  },

  async saveString(key: string, value: string): Promise<boolean> {
    if (isCredential(key)) {
      try {
        await secureWrite(key, value);
        return true;
      } catch {
        return false;
      }
    }
    return (await settings()).set(key, value);
  },

  async getBool(key: string): Promise<boolean | undefined> {
    const value = (await settings()).get(key);
    return typeof value === 'boolean' ? value : undefined;
  },

  async saveBool(key: string, value: boolean): Promise<boolean> {
    return (await settings()).set(key, value);
  },

  /** Synchronous read; "" while the store is not loaded yet (the load is started). */
  getStringSync(key: string): string {
    if (!handle) {
      void settings();
      return '';
    }
    return textOf(handle.get(key));
  },

  remove(key: string): void {
    if (handle && handle.get(key) !== undefined) void handle.remove(key);
  },

  async removeAll(): Promise<void> {
    tokenRead = undefined;
    await (await settings()).clear();
    await Promise.all(credentialKeys.map((key) => secureDelete(key)));
  },

  async getToken(): Promise<string | undefined> {
    if (!inPage) return secureRead(SecureKeys.token);
    tokenRead ??= secureRead(SecureKeys.token);
    return tokenRead;
  },

  async saveToken(token: string | undefined | null): Promise<boolean> {
    tokenRead = undefined;
    await secureWrite(SecureKeys.token, token);
    return true;
  },

  async clearToken(): Promise<void> {
    tokenRead = undefined;
    await secureDelete(SecureKeys.token);
  },

  /** The PGP key texts, written and removed by the account services. */
  async getSecret(key: string): Promise<string | undefined> {
    return secureRead(key);
  },

  async saveSecret(key: string, value: string | undefined | null): Promise<void> {
    await secureWrite(key, value);
  },

  async removeSecret(key: string): Promise<void> {
    await secureDelete(key);
  },

  removeAppKeys(): void {
    void StorageUtil.clearToken();
    StorageUtil.remove(SettingKeys.mailbox);
  },
};
