// The hardware back button closes the top entry as browser back does; on the root entry, once
// nothing (such as the "Press back again to exit" guard) takes it, the app ends.
import { useEffect } from 'react';
import { onHardwareBack } from '@/platform/back.button';
import { exitApp } from '@/platform/app.exit';
import type { Navigator } from './navigator';

export function backOrExit(navigator: Navigator): void {
  const previous = navigator.onLeaveApp;
  navigator.onLeaveApp = exitApp;
  try {
    navigator.back();
  } finally {
    navigator.onLeaveApp = previous;
  }
}

export function useHardwareBack(navigator: Navigator): void {
  useEffect(() => onHardwareBack(() => backOrExit(navigator)), [navigator]);
}
