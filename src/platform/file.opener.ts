// Opens a local file in the browser's own viewer for it, in a new context, or in the Android
// shell in the app the system chooses for it. A file the browser cannot show inertly is saved
// under its own name instead.
import { isNativeShell } from './shell';
import { safeFileName, saveInBrowser } from './downloads';

// Types a browser shows without running anything of the file; all others are saved instead.
const INERT_TYPES = new Set(['application/pdf', 'text/plain', 'image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp']);

/** The type to show the file as, or undefined for a file that must not be shown. */
function inertType(type: string): string | undefined {
  const bare = type.split(';')[0]?.trim().toLowerCase() ?? '';
  if (INERT_TYPES.has(bare)) return bare === 'text/plain' ? 'text/plain; charset=utf-8' : bare;
  return bare.startsWith('audio/') || bare.startsWith('video/') ? bare : undefined;
}

/** Answers whether a new context was opened (in the shell: whether the viewer was asked). */
export function openLocalFile(file: Blob, name: string): boolean {
  if (isNativeShell) {
    void import('./native/files.native').then((native) => native.openInApp(safeFileName(name), file)).catch(() => undefined);
    return true;
  }
  const type = inertType(file.type);
  if (type === undefined) {
    saveInBrowser(file, name);
    return false;
  }
  // A file of our origin must never be able to run as a page of it.
  const url = URL.createObjectURL(new Blob([file], { type }));
  const opened = window.open(url, '_blank', 'noopener');
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return opened !== null;
}
