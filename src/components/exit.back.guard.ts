import { useCallback, useRef } from 'react';
import { useBackGuard } from './navigator/navigator.host';
import { showSnackBar } from './snackbar';
import { useTabActive } from './tab.active';

const secondPressWindowMs = 4000;

/**
 * Asks for a second back press before letting the back action through: the first press shows
 * "Press back again to exit" for 4 seconds; only another press within that time goes on.
 * Only the showing tab guards. With `onSecondPress` the second press runs it (ending the app)
 * in place of going on.
 */
export function useExitBackGuard(active = true, onSecondPress?: () => void): void {
  const showing = useTabActive();
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  const guard = useCallback(() => {
    const now = Date.now();
    if (now - lastPress.current <= secondPressWindowMs) {
      if (!onSecondPress) return false;
      onSecondPress();
      return true;
    }
    lastPress.current = now;
    showSnackBar('Press back again to exit', 4);
    return true;
  }, [onSecondPress]);
  useBackGuard(guard, active && showing);
}
