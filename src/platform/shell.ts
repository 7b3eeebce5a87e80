// Which shell the app runs in, decided once at start. The Android shell injects its bridge
// before the page loads, so the check needs none of the shell's own code in the browser.
interface ShellBridge {
  isNativePlatform?: () => boolean;
}

function detectNativeShell(): boolean {
  if (typeof window === 'undefined') return false;
  const bridge = (window as { Capacitor?: ShellBridge }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

/** True inside the Android shell; the browser build and workers answer false. */
export const isNativeShell: boolean = detectNativeShell();
