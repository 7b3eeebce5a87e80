// The file cache of the Android shell: the files in the app's cache folder, one per URL under a
// hashed name with its media type beside it; the JSON index stays in the WebView's IndexedDB.
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { FileCacheStore, StoredFile } from '@/platform/file.cache';

/**
 * Hex of the digest gives one path segment of 64 characters for any URL, whatever slashes, query
 * or length it has. Each byte must fill two digits: 10 becomes "0a", so two digests cannot run
 * together into the same text.
 */
async function hashed(url: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url)));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function bytesToBase64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let binary = '';
  // The spread passes each byte as an argument, and engines limit how many a call may take, so the
  // bytes go in slices of 8192. A file of 20000 bytes takes three: 8192, 8192 and 3616.
  for (let i = 0; i < view.length; i += 8192) binary += String.fromCharCode(...view.subarray(i, i + 8192));
  return btoa(binary);
}

export function base64ToBytes(text: string): ArrayBuffer {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

export class NativeCacheFiles implements Pick<FileCacheStore, 'readFile' | 'writeFile' | 'removeFile'> {
  constructor(private readonly folder: string) {}

  private async path(url: string): Promise<string> {
    return `${this.folder}/${await hashed(url)}`;
  }

  async readFile(url: string): Promise<StoredFile | undefined> {
    const path = await this.path(url);
    try {
      // Both files must be there: if either read rejects, the whole entry counts as absent.
      const [bytes, type] = await Promise.all([
        Filesystem.readFile({ path, directory: Directory.Cache }),
        Filesystem.readFile({ path: path + '.type', directory: Directory.Cache, encoding: Encoding.UTF8 }),
      ]);
      // The plugin's type also allows a Blob here, which neither the decoding nor the result could
      // use.
      if (typeof bytes.data !== 'string' || typeof type.data !== 'string') return undefined;
      return { bytes: base64ToBytes(bytes.data), type: type.data };
    } catch {
      return undefined;
    }
  }

  async writeFile(url: string, file: StoredFile): Promise<void> {
    const path = await this.path(url);
    await Filesystem.writeFile({ path, data: bytesToBase64(file.bytes), directory: Directory.Cache, recursive: true });
    // The type goes last, so a first write that stops halfway leaves bytes without a type, which
    // read as absent.
    await Filesystem.writeFile({
      path: path + '.type',
      data: file.type,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  async removeFile(url: string): Promise<void> {
    const path = await this.path(url);
    // Settling both lets one deletion go on when the other fails, and a missing file does not
    // reject.
    await Promise.allSettled([
      Filesystem.deleteFile({ path, directory: Directory.Cache }),
      Filesystem.deleteFile({ path: path + '.type', directory: Directory.Cache }),
    ]);
  }

  async clearFiles(): Promise<void> {
    // A folder that was never written makes the plugin reject; for the caller it is already empty.
    await Filesystem.rmdir({ path: this.folder, directory: Directory.Cache, recursive: true }).catch(() => undefined);
  }
}
