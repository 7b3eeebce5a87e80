// The settings store of the Android shell, over the Preferences plugin. Values keep their type
// as JSON text, so a truth value reads back as one.
import { Preferences } from '@capacitor/preferences';
import type { SettingsHandle, SettingValue } from '@/platform/settings.store';

/**
 * Only texts and truth values pass: '"true"' gives the text, 'true' the truth value, while '5' or
 * broken JSON gives undefined, as a missing key does.
 */
function decode(text: string | null): SettingValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

class PreferencesSettings implements SettingsHandle {
  private readonly copy = new Map<string, SettingValue>();

  async reload(): Promise<void> {
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map(async (key) => [key, decode((await Preferences.get({ key })).value)] as const));
    // The copy is emptied only after every read has finished, with no await before it is refilled.
    // A failed read therefore leaves the old copy whole, and get never sees a half-filled one.
    this.copy.clear();
    for (const [key, value] of values) if (value !== undefined) this.copy.set(key, value);
  }

  get(key: string): SettingValue | undefined {
    return this.copy.get(key);
  }

  async set(key: string, value: SettingValue): Promise<boolean> {
    // The copy changes first, so get answers the new value at once. It stays there even when the
    // write fails and false comes back.
    this.copy.set(key, value);
    try {
      await Preferences.set({ key, value: JSON.stringify(value) });
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<void> {
    this.copy.delete(key);
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    this.copy.clear();
    await Preferences.clear();
  }
}

export async function openNativeSettingsStore(): Promise<SettingsHandle> {
  const handle = new PreferencesSettings();
  // get looks only at the copy, so the handle is loaded before anyone receives it.
  await handle.reload();
  return handle;
}
