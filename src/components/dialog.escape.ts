/*
 * Listens on the document while the calling component is mounted and hands that component's own
 * entry key to popEntry, so Escape works without focus inside the dialog.
 */
import { useEffect } from 'react';
import { useEntryKey, useNavigator } from './navigator/navigator.host';

/** Escape closes the dialog this component is shown in. */
export function useDialogEscape(): void {
  const navigator = useNavigator();
  const key = useEntryKey();
  useEffect(() => {
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') navigator.popEntry(key);
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [navigator, key]);
}
