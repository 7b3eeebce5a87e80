// Opens links in an outside application (a new browsing context without an opener; in the
// Android shell the system browser for web pages and the system's app for mail and calls).
import { isNativeShell } from './shell';

const LAUNCHABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function canLaunch(url: URL): boolean {
  return LAUNCHABLE.has(url.protocol);
}

export function launch(url: URL): void {
  if (isNativeShell) {
    if (url.protocol === 'http:' || url.protocol === 'https:')
      void import('./native/app.native').then((native) => native.openInBrowser(url.href)).catch(() => undefined);
    // The shell hands mail and phone addresses to the system's app for them.
    else window.location.href = url.href;
    return;
  }
  window.open(url.href, '_blank', 'noopener,noreferrer');
}
