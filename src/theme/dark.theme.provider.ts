// The app-wide theme choice, stored as "THEMESTATUS".
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';

/**
 * Saves the theme flag, while the provider below holds the live copy in memory and tells its
 * subscribers about changes. An unset flag reads as false.
 */
export class DarkThemePreference {
  async setDarkTheme(value: boolean): Promise<void> {
    await StorageUtil.saveBool(SettingKeys.THEMESTATUS, value);
  }

  async getTheme(): Promise<boolean> {
    return (await StorageUtil.getBool(SettingKeys.THEMESTATUS)) ?? false;
  }
}

export class DarkThemeProvider {
  readonly preference = new DarkThemePreference();
  /**
   * Stays false until darkTheme is assigned; the provider does not load the stored value itself.
   */
  private dark = false;
  private readonly listeners = new Set<() => void>();

  get darkTheme(): boolean {
    return this.dark;
  }

  set darkTheme(value: boolean) {
    // Set before the listeners run, since they read the new value through getSnapshot.
    this.dark = value;
    void this.preference.setDarkTheme(value);
    for (const listener of this.listeners) listener();
  }

  /**
   * An arrow property keeps "this" when passed on unbound.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): boolean => this.dark;
}

let shared: DarkThemeProvider | undefined;

/** The one app-wide theme provider, created on first use. */
export function themeChangeProvider(): DarkThemeProvider {
  shared ??= new DarkThemeProvider();
  return shared;
}
