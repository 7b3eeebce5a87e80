import { useSyncExternalStore } from 'react';
import { themeChangeProvider } from './dark.theme.provider';

/** The current dark-theme flag; components re-render when it changes. */
export function useDarkTheme(): boolean {
  const provider = themeChangeProvider();
  return useSyncExternalStore(provider.subscribe, provider.getSnapshot);
}
