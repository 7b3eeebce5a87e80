// The one rule for controls that send a request: a tap while the request runs is ignored.
import { useCallback, useState } from 'react';
import { printDebug } from '../helpers/debug';
import { failureKind } from '../services/providers/custom.exception';

/** Runs one action per key at a time; a call while that key's action runs is ignored. */
export class SubmitGate {
  private readonly running = new Set<string>();

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /** The action's result, or undefined when the call was ignored. */
  async run<T>(key: string, action: () => Promise<T>): Promise<T | undefined> {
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
