// The download manager: saves a URL's content to the device under a file name.
import { guardConnection } from './http.client';
import { isNativeShell } from './shell';

export async function initializeDownloads(): Promise<void> {
  // Browsers need no set-up; the native shell registers its own handler here.
}

/** The direction marks, embeddings, overrides and isolates that can make "exe.pdf" read as "fdp.exe". */
export function isDirectionMark(code: number): boolean {
  return code === 0x200e || code === 0x200f || (code >= 0x202a && code <= 0x202e) || (code >= 0x2066 && code <= 0x2069);
}

function isControlCharacter(character: string): boolean {
  const code = character.charCodeAt(0);
  return code < 0x20 || (code >= 0x7f && code <= 0x9f) || isDirectionMark(code);
}

/** The base name only: no folders, no control or direction characters, never empty or a dot name. */
export function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const base = [...last]
    .filter((character) => !isControlCharacter(character))
    .join('')
    .trim();
  return base === '' || base === '.' || base === '..' ? 'download' : base;
}

async function fetchBytes(url: string): Promise<Blob> {
  const response = await guardConnection(() => fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' }));
  if (!response.ok) throw new Error(`download status ${response.status}`);
  // Saved, never shown: the type is not taken from the answer.
  return new Blob([await response.arrayBuffer()], { type: 'application/octet-stream' });
}

/** Fetches the file (a plain GET without the session headers) and saves it under `fileName`. */
export async function enqueueDownload(url: string, fileName: string): Promise<void> {
  if (isNativeShell) {
    await (await import('./native/files.native')).saveToDocuments(safeFileName(fileName), await fetchBytes(url));
    return;
  }
  saveInBrowser(await fetchBytes(url), fileName);
}

/** Hands bytes to the browser as a download under the base name of `fileName`; never shown as a page. */
export function saveInBrowser(bytes: Blob, fileName: string): void {
  const objectUrl = URL.createObjectURL(new Blob([bytes], { type: 'application/octet-stream' }));
  const anchor = document.createElement('a');
  anchor.href = objectUrl;
  anchor.download = safeFileName(fileName);
  anchor.rel = 'noopener';
  anchor.hidden = true;
  document.body.append(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
  }
}
