import { useCallback, useRef } from 'react';
import { useBackGuard } from './navigator/navigator.host';
import { showSnackBar } from './snackbar';
import { useTabActive } from './tab.active';

const secondPressWindowMs = 4000;

/**
 * Asks for a second back press before letting the back action through: the first press shows
 * "Press back again to exit" for 4 seconds; only another press within that time goes on, or
 * runs `onExit` where one is given. Only the showing tab guards.
 */
export function useExitBackGuard(active = true, onExit?: () => void): void {
  const showing = useTabActive();
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  const guard = useCallback(() => {
    const now = Date.now();
    if (now - lastPress.current <= secondPressWindowMs) {
      if (!onExit) return false;
      onExit();
      return true;
    }
    lastPress.current = now;
    showSnackBar('Press back again to exit', 4);
    return true;
  }, [onExit]);
  useBackGuard(guard, active && showing);
}
