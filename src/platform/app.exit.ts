// Ends the app: the Android shell's process, or the browser tab. A tab cannot always be closed by
// script; then the page is left blank.
import { isNativeShell } from './shell';

export function exitApp(): void {
  if (isNativeShell) {
    void import('./native/app.native').then((native) => native.exitNativeApp());
    return;
  }
  window.close();
  window.location.replace('about:blank');
}
