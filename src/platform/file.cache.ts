// The device side of the file cache: downloaded files keyed by URL in Cache Storage where the
// browser offers it (secure contexts), else in IndexedDB; the cache's JSON index in IndexedDB.
import { clear, createStore, del, get, set, type UseStore } from 'idb-keyval';
import { guardConnection } from './http.client';
import { isNativeShell } from './shell';
import type { NativeCacheFiles } from './native/file.cache.native';

/**
 * `type` is the media type, or an empty string when the answer named none.
 */
export interface StoredFile {
  bytes: ArrayBuffer;
  type: string;
}

/**
 * Files and index are written by separate calls that nothing here ties together, so the caller
 * keeps the index in step with the stored files.
 */
export interface FileCacheStore {
  readFile(url: string): Promise<StoredFile | undefined>;
  writeFile(url: string, file: StoredFile): Promise<void>;
  removeFile(url: string): Promise<void>;
  readIndex(): Promise<string | undefined>;
  writeIndex(json: string): Promise<void>;
  /** Removes every file and the index. */
  clear(): Promise<void>;
}

const INDEX_KEY = 'index';

/**
 * Holds the index as one text under one fixed key. It has a database of its own because
 * idb-keyval's `createStore` sets up a single object store per database: the name "a" gives
 * "a-index" here and "a-files" for the files.
 */
class IndexStore {
  private readonly store: UseStore;

  constructor(name: string) {
    this.store = createStore(`${name}-index`, 'index');
  }

  read(): Promise<string | undefined> {
    return get<string>(INDEX_KEY, this.store);
  }

  write(json: string): Promise<void> {
    return set(INDEX_KEY, json, this.store);
  }

  clear(): Promise<void> {
    // Only the one key goes; the next `read` answers undefined, as before the first write.
    return del(INDEX_KEY, this.store);
  }
}

class IndexedDbFiles implements FileCacheStore {
  private readonly files: UseStore;
  private readonly index: IndexStore;

  constructor(name: string) {
    this.files = createStore(`${name}-files`, 'files');
    this.index = new IndexStore(name);
  }

  readFile(url: string): Promise<StoredFile | undefined> {
    return get<StoredFile>(url, this.files);
  }

  writeFile(url: string, file: StoredFile): Promise<void> {
    return set(url, file, this.files);
  }

  removeFile(url: string): Promise<void> {
    return del(url, this.files);
  }

  readIndex(): Promise<string | undefined> {
    return this.index.read();
  }

  writeIndex(json: string): Promise<void> {
    return this.index.write(json);
  }

  async clear(): Promise<void> {
    // Files go first: if this step fails, the index is still there to name what remains.
    await clear(this.files);
    await this.index.clear();
  }
}

class CacheStorageFiles implements FileCacheStore {
  private readonly index: IndexStore;

  constructor(
    private readonly name: string,
    private readonly storage: CacheStorage,
  ) {
    this.index = new IndexStore(name);
  }

  async readFile(url: string): Promise<StoredFile | undefined> {
    // Opened anew on each call, since `clear` deletes the cache by name: `open` then creates a
    // fresh one, while a kept handle would still refer to the deleted cache.
    const response = await (await this.storage.open(this.name)).match(url);
    if (!response) return undefined;
    return { bytes: await response.arrayBuffer(), type: response.headers.get('Content-Type') ?? '' };
  }

  async writeFile(url: string, file: StoredFile): Promise<void> {
    // An empty type is stored as no header at all, which `readFile` turns back into an empty
    // string.
    const response = new Response(file.bytes, { headers: file.type ? { 'Content-Type': file.type } : {} });
    await (await this.storage.open(this.name)).put(url, response);
  }

  async removeFile(url: string): Promise<void> {
    await (await this.storage.open(this.name)).delete(url);
  }

  readIndex(): Promise<string | undefined> {
    return this.index.read();
  }

  writeIndex(json: string): Promise<void> {
    return this.index.write(json);
  }

  async clear(): Promise<void> {
    await this.storage.delete(this.name);
    await this.index.clear();
  }
}

/** The shell's cache folder, its plugin loaded with the first use. */
class NativeFiles implements FileCacheStore {
  private readonly index: IndexStore;
  private files: Promise<NativeCacheFiles> | undefined;

  constructor(private readonly name: string) {
    this.index = new IndexStore(name);
  }

  private folder(): Promise<NativeCacheFiles> {
    // The promise is kept, not its result, so calls that arrive while the plugin is still loading
    // share one import and one `NativeCacheFiles`.
    this.files ??= import('./native/file.cache.native').then((native) => new native.NativeCacheFiles(this.name));
    return this.files;
  }

  async readFile(url: string): Promise<StoredFile | undefined> {
    return (await this.folder()).readFile(url);
  }

  async writeFile(url: string, file: StoredFile): Promise<void> {
    await (await this.folder()).writeFile(url, file);
  }

  async removeFile(url: string): Promise<void> {
    await (await this.folder()).removeFile(url);
  }

  readIndex(): Promise<string | undefined> {
    return this.index.read();
  }

  writeIndex(json: string): Promise<void> {
    return this.index.write(json);
  }

  async clear(): Promise<void> {
    await (await this.folder()).clearFiles();
    await this.index.clear();
  }
}

/** The file cache of the given name: the shell's cache folder, else Cache Storage when available. */
export function openFileCache(name: string): FileCacheStore {
  if (isNativeShell) return new NativeFiles(name);
  // `typeof` is needed because naming an undeclared global directly would throw where the browser
  // has no Cache Storage.
  return typeof caches === 'undefined' ? new IndexedDbFiles(name) : new CacheStorageFiles(name, caches);
}

export interface DownloadAnswer {
  status: number;
  /** Reads the whole body. */
  file(): Promise<StoredFile>;
}

/** A plain GET of a stored file, without the session headers. */
export async function fetchStoredFile(url: string): Promise<DownloadAnswer> {
  // Resolves for error statuses too: a 404 comes back with `status` 404 and a readable body, so
  // check the status before storing the file.
  const response = await guardConnection(() => fetch(url));
  return {
    status: response.status,
    // Call it once per answer. A body can be read a single time, and the TypeError of a second
    // read would surface as a ConnectionFailure. The read has its own guard because the connection
    // can still break after the status has arrived.
    async file() {
      return { bytes: await guardConnection(() => response.arrayBuffer()), type: response.headers.get('Content-Type') ?? '' };
    },
  };
}
