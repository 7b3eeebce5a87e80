// The settings store: texts and truth values in IndexedDB, with an in-memory copy so that
// synchronous reads work once the store is loaded. Workers open the same database.
import { createStore, entries, set, del, clear, type UseStore } from 'idb-keyval';
import { isNativeShell } from './shell';

export type SettingValue = string | boolean;

let idb: UseStore | undefined;
function database(): UseStore {
  idb ??= createStore('corvalin-settings', 'settings');
  return idb;
}

export interface SettingsHandle {
  get(key: string): SettingValue | undefined;
  set(key: string, value: SettingValue): Promise<boolean>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Re-reads every key from the database (another worker may have written). */
  reload(): Promise<void>;
}

class IndexedDbSettings implements SettingsHandle {
  private readonly copy = new Map<string, SettingValue>();

  async reload(): Promise<void> {
    const all = await entries<string, SettingValue>(database());
    this.copy.clear();
    for (const [key, value] of all) {
      if (typeof value === 'string' || typeof value === 'boolean') this.copy.set(key, value);
    }
  }

  get(key: string): SettingValue | undefined {
    return this.copy.get(key);
  }

  async set(key: string, value: SettingValue): Promise<boolean> {
    this.copy.set(key, value);
    try {
      await set(key, value, database());
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<void> {
    this.copy.delete(key);
    await del(key, database());
  }

  async clear(): Promise<void> {
    this.copy.clear();
    await clear(database());
  }
}

/** Opens the settings store and loads its copy. */
export async function openSettingsStore(): Promise<SettingsHandle> {
  if (isNativeShell) return (await import('./native/settings.store.native')).openNativeSettingsStore();
  const handle = new IndexedDbSettings();
  await handle.reload();
  return handle;
}
