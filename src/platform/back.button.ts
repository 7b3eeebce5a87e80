// The Android shell's hardware back button. The browser has none: its back reaches the app as
// history navigation instead.
import { isNativeShell } from './shell';

/** Runs `onBack` on every press; the answer stops listening. */
export function onHardwareBack(onBack: () => void): () => void {
  if (!isNativeShell) return () => undefined;
  let stop: (() => void) | undefined;
  let stopped = false;
  void import('./native/app.native').then(async (native) => {
    const remove = await native.listenToBackButton(onBack);
    if (stopped) remove();
    else stop = remove;
  });
  return () => {
    stopped = true;
    stop?.();
  };
}
