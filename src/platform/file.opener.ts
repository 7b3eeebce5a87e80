// Opens a local file in the browser's own viewer for it, in a new context, or in the Android
// shell in the app the system chooses for it.
import { isNativeShell } from './shell';
import { safeFileName } from './downloads';

// Types a browser shows without running anything of the file; all others are saved instead.
const INERT_TYPES = new Set(['application/pdf', 'text/plain', 'image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp']);

function inertType(type: string): string {
  const bare = type.split(';')[0]?.trim().toLowerCase() ?? '';
  if (INERT_TYPES.has(bare)) return bare === 'text/plain' ? 'text/plain; charset=utf-8' : bare;
  return bare.startsWith('audio/') || bare.startsWith('video/') ? bare : 'application/octet-stream';
}

/** Answers whether a new context was opened (in the shell: whether the viewer was asked). */
export function openLocalFile(file: Blob, name = 'file'): boolean {
  if (isNativeShell) {
    void import('./native/files.native').then((native) => native.openInApp(safeFileName(name), file)).catch(() => undefined);
    return true;
  }
  // A file of our origin must never be able to run as a page of it.
  const url = URL.createObjectURL(new Blob([file], { type: inertType(file.type) }));
  const opened = window.open(url, '_blank', 'noopener');
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return opened !== null;
}
