// Reads and writes the app's device stores from a test, the way the app keeps them: each store
// is an IndexedDB database with one object store (the idb-keyval layout).
import type { Page } from '@playwright/test';

const SETTINGS = ['corvalin-settings', 'settings'] as const;
const SECURE = ['corvalin-secure', 'values'] as const;

type Operation = { kind: 'get'; key: string } | { kind: 'put'; key: string; value: unknown } | { kind: 'keys' };

function runInStore(page: Page, [database, store]: readonly [string, string], operation: Operation): Promise<unknown> {
  return page.evaluate(
    ({ database, store, operation }) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open(database);
        // Created the way the app creates it, should the test open it first.
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onerror = () => reject(new Error(`${database} did not open`));
        open.onsuccess = () => {
          const db = open.result;
          const transaction = db.transaction(store, operation.kind === 'put' ? 'readwrite' : 'readonly');
          const objects = transaction.objectStore(store);
          let result: unknown;
          if (operation.kind === 'put') objects.put(operation.value, operation.key);
          else {
            const request = operation.kind === 'get' ? objects.get(operation.key) : objects.getAllKeys();
            request.onsuccess = () => {
              result = request.result;
            };
          }
          transaction.oncomplete = () => {
            db.close();
            resolve(result);
          };
          transaction.onerror = () => reject(new Error(`${database} could not be used`));
        };
      }),
    { database, store, operation },
  );
}

export function readSetting(page: Page, key: string): Promise<unknown> {
  return runInStore(page, SETTINGS, { kind: 'get', key });
}

export async function writeSetting(page: Page, key: string, value: unknown): Promise<void> {
  await runInStore(page, SETTINGS, { kind: 'put', key, value });
}

/** Every key of the settings store and of the secure store. */
export async function storedKeys(page: Page): Promise<{ settings: string[]; secure: string[] }> {
  const keysOf = async (where: readonly [string, string]) =>
    ((await runInStore(page, where, { kind: 'keys' })) as IDBValidKey[]).map(String);
  const [settings, secure] = await Promise.all([keysOf(SETTINGS), keysOf(SECURE)]);
  return { settings, secure };
}
