// The one rule for controls that send a request: a tap while the request runs is ignored.
import { useCallback, useRef, useState } from 'react';
import { printDebug } from '../helpers/debug';
import { failureKind } from '../services/providers/custom.exception';

export interface SubmitOnce {
  /** Runs the action unless one started here is still running. */
  submit: (action: () => Promise<unknown>) => void;
  /** True while an action runs. */
  busy: boolean;
}

export function useSubmitOnce(): SubmitOnce {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const submit = useCallback((action: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    action()
      .catch((error: unknown) => printDebug('action failed: ' + failureKind(error)))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);
  return { submit, busy };
}
