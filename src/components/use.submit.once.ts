// The one rule for controls that send a request: a tap while the request runs is ignored. A
// single control uses `useSubmitOnce`; a list whose items each send their own (a file being
// opened) uses `useBusySet`; work kept above the screens uses a `SubmitGate` of its own. Nothing
// else keeps a control to one request at a time.
import { useCallback, useState } from 'react';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';

/** Runs one action per key at a time; a call while that key's action runs is ignored. */
export class SubmitGate<K = string> {
  private readonly running = new Set<K>();

  isRunning(key: K): boolean {
    return this.running.has(key);
  }

  /** The action's result, or undefined when the call was ignored. */
  async run<T>(key: K, action: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    try {
      return await action();
    } finally {
      this.running.delete(key);
    }
  }
}

export interface SubmitOnce {
  /** Runs the action unless one started here is still running. */
  submit: (action: () => Promise<unknown>) => void;
  /** True while an action runs. */
  busy: boolean;
}

const CONTROL = 'control';

export function useSubmitOnce(): SubmitOnce {
  const [gate] = useState(() => new SubmitGate());
  const [busy, setBusy] = useState(false);
  const submit = useCallback(
    (action: () => Promise<unknown>) => {
      if (gate.isRunning(CONTROL)) return;
      setBusy(true);
      gate
        .run(CONTROL, action)
        .catch((error: unknown) => printDebug('action failed: ' + failureKind(error)))
        .finally(() => setBusy(false));
    },
    [gate],
  );
  return { submit, busy };
}

/** Runs one action per item at a time; a tap on an item whose action runs is ignored. Answers the busy items. */
export function useBusySet<T>(): readonly [ReadonlySet<T>, (item: T, action: () => Promise<void>) => void] {
  const [gate] = useState(() => new SubmitGate<T>());
  const [busy, setBusy] = useState<ReadonlySet<T>>(new Set());
  const run = useCallback(
    (item: T, action: () => Promise<void>) => {
      if (gate.isRunning(item)) return;
      setBusy((items) => new Set(items).add(item));
      void gate
        .run(item, action)
        .catch((error: unknown) => printDebug('action failed: ' + failureKind(error)))
        .finally(() =>
          setBusy((items) => {
            const left = new Set(items);
            left.delete(item);
            return left;
          }),
        );
    },
    [gate],
  );
  return [busy, run] as const;
}
