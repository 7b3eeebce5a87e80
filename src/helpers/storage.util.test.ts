/*
 * Exercises StorageUtil against its two browser databases: plain settings in one, credentials and
 * the token in the other. Most checks go through StorageUtil itself, while direct idb-keyval
 * handles look behind it or plant a record it cannot decrypt. The cases share one loaded module
 * and the same databases, so each starts by emptying both. The last case loads a second copy of
 * the module to act as another worker.
 */
import { createStore, get, set } from 'idb-keyval';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getheaders } from '@/services/providers/api.provider';
import { SecureKeys, SettingKeys } from './storage.keys';
import { StorageUtil } from './storage.util';

// The secure store's own database: a value sealed under a key that is gone no longer decrypts.
const sealedValues = createStore('corvalin-secure', 'values');
/**
 * Replaces whatever is stored under the key, so it has to run after the save it is meant to spoil;
 * with nothing saved it creates the record. The iv and data fields are filled with fixed bytes
 * that no encryption produced.
 */
async function damageSecureValue(key: string): Promise<void> {
  await set(
    key,
    { iv: new Uint8Array(12), data: new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17]).buffer },
    sealedValues,
  );
}

// Both calls are needed because removeAll leaves the stored token alone. Each also drops the token
// read that a page remembers, so no case sees the token of the one before.
beforeEach(async () => {
  await StorageUtil.removeAll();
  await StorageUtil.clearToken();
});

describe('missing values', () => {
  it('read as the empty text and as absent truth values', async () => {
    expect(await StorageUtil.getString(SettingKeys.email)).toBe('');
    expect(await StorageUtil.getString(SecureKeys.masterPassword)).toBe('');
    expect(await StorageUtil.getBool(SettingKeys.isProduction)).toBeUndefined();
    expect(await StorageUtil.getToken()).toBeUndefined();
    // The settings are already loaded here, since removeAll awaited them, so the empty text means
    // a missing key and not a pending load.
    expect(StorageUtil.getStringSync(SettingKeys.currentfolder)).toBe('');
  });

  it('keep their type: a truth value is no text and a text no truth value', async () => {
    await StorageUtil.saveBool(SettingKeys.THEMESTATUS, true);
    await StorageUtil.saveString(SettingKeys.id, 'true');
    expect(await StorageUtil.getString(SettingKeys.THEMESTATUS)).toBe('');
    expect(await StorageUtil.getBool(SettingKeys.id)).toBeUndefined();
    // A stored false must stay distinct from undefined, which is why getBool tests the type and
    // not the truthiness.
    await StorageUtil.saveBool(SettingKeys.isUserAdmin, false);
    expect(await StorageUtil.getBool(SettingKeys.isUserAdmin)).toBe(false);
  });

  it('are case-sensitive keys', async () => {
    await StorageUtil.saveString(SettingKeys.DeviceId, 'dev-1');
    expect(await StorageUtil.getString('deviceid')).toBe('');
    expect(await StorageUtil.getString(SettingKeys.DeviceId)).toBe('dev-1');
  });
});

describe('credentials', () => {
  it('go to the secure store and never into the settings', async () => {
    // A direct handle is used because getString looks up credential keys in the secure store and
    // would never reveal a copy left in the settings.
    const settings = createStore('corvalin-settings', 'settings');
    for (const key of [SecureKeys.password, SecureKeys.masterEmail, SecureKeys.masterPassword]) {
      expect(await StorageUtil.saveString(key, `${key}-value`)).toBe(true);
      expect(await StorageUtil.getString(key)).toBe(`${key}-value`);
      expect(await get(key, settings)).toBeUndefined();
      expect(JSON.stringify(await get(key, sealedValues))).not.toContain('value');
    }
  });

  it('read as absent when the secure store cannot decrypt them', async () => {
    await StorageUtil.saveString(SecureKeys.masterEmail, 'ann@corvalin.test');
    await damageSecureValue(SecureKeys.masterEmail);
    // No token was saved in this case, so this plants one. It must come before the first getToken,
    // as a page keeps the result of that read.
    await damageSecureValue(SecureKeys.token);
    expect(await StorageUtil.getString(SecureKeys.masterEmail)).toBe('');
    expect(await StorageUtil.getToken()).toBeUndefined();
    expect((await getheaders())['X-Access-Token']).toBe('');
  });
});

describe('the token', () => {
  it('is saved, read and removed, also by saving an absent token', async () => {
    expect(await StorageUtil.saveToken('tok-1')).toBe(true);
    expect(await StorageUtil.getToken()).toBe('tok-1');
    // The read above left "tok-1" remembered in a page; saveToken forgets it before writing, so
    // the next read goes back to the store.
    await StorageUtil.saveToken(undefined);
    expect(await StorageUtil.getToken()).toBeUndefined();
    await StorageUtil.saveToken('tok-2');
    await StorageUtil.clearToken();
    expect(await StorageUtil.getToken()).toBeUndefined();
  });
});

describe('clearing at the end of a session', () => {
  it('removeAll clears every setting and the three credentials but not the token', async () => {
    await StorageUtil.saveString(SettingKeys.email, 'ann@corvalin.test');
    await StorageUtil.saveString(SettingKeys.id, 'u1');
    await StorageUtil.saveBool(SettingKeys.THEMESTATUS, true);
    await StorageUtil.saveString(SecureKeys.password, 'Pw@12345');
    await StorageUtil.saveString(SecureKeys.masterEmail, 'ann@corvalin.test');
    await StorageUtil.saveString(SecureKeys.masterPassword, 'Pw@12345');
    await StorageUtil.saveToken('tok-1');
    await StorageUtil.removeAll();
    for (const key of [SettingKeys.email, SettingKeys.id, SecureKeys.password, SecureKeys.masterEmail, SecureKeys.masterPassword]) {
      expect(await StorageUtil.getString(key)).toBe('');
    }
    expect(await StorageUtil.getBool(SettingKeys.THEMESTATUS)).toBeUndefined();
    // The token survives because removeAll deletes just the keys listed in credentialKeys, and the
    // token is not among them.
    expect(await StorageUtil.getToken()).toBe('tok-1');
  });

  it('removeAppKeys drops the token and the cached folder list and keeps the rest', async () => {
    await StorageUtil.saveString(SettingKeys.mailbox, '[{"id":"m1"}]');
    await StorageUtil.saveString(SettingKeys.inboxid, 'm1');
    await StorageUtil.saveToken('tok-1');
    StorageUtil.removeAppKeys();
    expect(await StorageUtil.getString(SettingKeys.mailbox)).toBe('');
    // removeAppKeys starts deleting the token without returning a promise to await, so the check
    // is repeated until the token is gone.
    await vi.waitFor(async () => expect(await StorageUtil.getToken()).toBeUndefined());
    expect(await StorageUtil.getString(SettingKeys.inboxid)).toBe('m1');
    // Reloading reads the stored settings again, so a folder list removed only from the loaded
    // values would reappear here.
    await StorageUtil.reload();
    expect(await StorageUtil.getString(SettingKeys.mailbox)).toBe('');
  });

  it('remove of a key that is not there changes nothing', async () => {
    await StorageUtil.saveString(SettingKeys.email, 'ann@corvalin.test');
    StorageUtil.remove(SettingKeys.mailbox);
    expect(await StorageUtil.getString(SettingKeys.email)).toBe('ann@corvalin.test');
  });
});

describe('a fresh worker', () => {
  it('reads what another instance wrote once loaded, and "" synchronously before that', async () => {
    await StorageUtil.saveString(SettingKeys.currentfolder, 'm7');
    // Emptying the module cache makes the import below evaluate the module anew, with no loaded
    // settings, while the database keeps "m7".
    vi.resetModules();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fresh = (await import('./storage.util')).StorageUtil;
    // This read returns at once and also starts the load that the next line waits for.
    expect(fresh.getStringSync(SettingKeys.currentfolder)).toBe('');
    // The message is printed after the loaded settings are assigned, so once it appears the
    // synchronous read can find "m7".
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Instantiate preference'));
    expect(fresh.getStringSync(SettingKeys.currentfolder)).toBe('m7');
    // Works only after the load, because remove does nothing while no settings are loaded.
    fresh.remove(SettingKeys.currentfolder);
    expect(await fresh.getString(SettingKeys.currentfolder)).toBe('');
  });
});
