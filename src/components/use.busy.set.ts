// The items a screen is busy with (a file being opened), each marked and cleared on its own.
import { useCallback, useState } from 'react';

export function useBusySet<T>(): readonly [ReadonlySet<T>, (item: T, on: boolean) => void] {
  const [busy, setBusy] = useState<ReadonlySet<T>>(new Set());
  const mark = useCallback((item: T, on: boolean) => {
    setBusy((current) => {
      const next = new Set(current);
      if (on) next.add(item);
      else next.delete(item);
      return next;
    });
  }, []);
  return [busy, mark] as const;
}
