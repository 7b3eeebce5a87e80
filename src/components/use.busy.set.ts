// The items a screen is busy with (a file being opened): each runs one action at a time, and a
// second tap on a busy item is ignored.
import { useCallback, useRef, useState } from 'react';

export function useBusySet<T>(): readonly [ReadonlySet<T>, (item: T, action: () => Promise<void>) => void] {
  const [busy, setBusy] = useState<ReadonlySet<T>>(new Set());
  const running = useRef(new Set<T>());
  const run = useCallback((item: T, action: () => Promise<void>) => {
    if (running.current.has(item)) return;
    running.current.add(item);
    setBusy(new Set(running.current));
    void action().finally(() => {
      running.current.delete(item);
      setBusy(new Set(running.current));
    });
  }, []);
  return [busy, run] as const;
}
