// A sheet of the meeting screens takes the focus when it opens, gives it back to what opened it
// when it closes, and closes on Escape.
import { useEffect, type RefObject } from 'react';
import { useEntryKey, useNavigator } from '@/components/navigator/navigator.host';

export function useSheetFocus(sheet: RefObject<HTMLElement | null>): void {
  const navigator = useNavigator();
  const entryKey = useEntryKey();
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    const element = sheet.current;
    element?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      navigator.popEntry(entryKey);
    };
    element?.addEventListener('keydown', onKeyDown);
    return () => {
      element?.removeEventListener('keydown', onKeyDown);
      opener?.focus();
    };
  }, [navigator, entryKey, sheet]);
}
