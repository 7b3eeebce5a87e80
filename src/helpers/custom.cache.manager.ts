// The one cache of downloaded files ("AttachmentCache"): attachments and drive files opened for
// viewing. A file is fetched again 5 days after it was fetched; at most 15 files are kept, the
// least recently used going first; at most 10 downloads run at a time.
import { fetchStoredFile, openFileCache, type DownloadAnswer, type FileCacheStore, type StoredFile } from '@/platform/file.cache';
import { statusFailure, withNoInternetFailure } from '@/services/providers/custom.exception';
import { printDebug } from './debug';

interface IndexEntry {
  url: string;
  /** When the file was fetched, in ms since the epoch. */
  fetchedAt: number;
  /** When the file was last handed out, for eviction. */
  usedAt: number;
}

export interface CacheManagerSettings {
  key: string;
  stalePeriodSeconds: number;
  maxFiles: number;
  maxConcurrentFetches: number;
}

export interface CacheManagerDevice {
  store: FileCacheStore;
  download: (url: string) => Promise<DownloadAnswer>;
  now: () => number;
}

export const attachmentCacheSettings: CacheManagerSettings = {
  key: 'AttachmentCache',
  stalePeriodSeconds: 432_000,
  maxFiles: 15,
  maxConcurrentFetches: 10,
};

/** Runs at most `max` tasks at once; a finished task hands its slot to the next one waiting. */
class TaskLimit {
  private active = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly max: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.active >= this.max) await new Promise<void>((resolve) => this.waiting.push(resolve));
    else this.active += 1;
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.active -= 1;
    }
  }
}

function isIndexEntry(value: unknown): value is IndexEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.url === 'string' && typeof entry.fetchedAt === 'number' && typeof entry.usedAt === 'number';
}

function parseIndex(json: string | undefined): IndexEntry[] {
  if (json === undefined) return [];
  try {
    const decoded: unknown = JSON.parse(json);
    return Array.isArray(decoded) ? decoded.filter(isIndexEntry) : [];
  } catch {
    // A damaged index starts the cache afresh; its files are overwritten as they come again.
    return [];
  }
}

function checkedUrl(url: string): string {
  const protocol = new URL(url).protocol;
  if (protocol !== 'http:' && protocol !== 'https:') throw new TypeError('only http and https files are cached');
  return url;
}

function blobOf(file: StoredFile): Blob {
  return new Blob([file.bytes], { type: file.type });
}

export class CustomCacheManager {
  private static shared: CustomCacheManager | undefined;

  static get instance(): CustomCacheManager {
    CustomCacheManager.shared ??= new CustomCacheManager(attachmentCacheSettings, {
      store: openFileCache(attachmentCacheSettings.key),
      download: fetchStoredFile,
      now: Date.now,
    });
    return CustomCacheManager.shared;
  }

  private indexQueue: Promise<unknown> = Promise.resolve();
  private readonly inFlight = new Map<string, Promise<Blob>>();
  private readonly fetches: TaskLimit;

  constructor(
    readonly settings: CacheManagerSettings,
    private readonly device: CacheManagerDevice,
  ) {
    this.fetches = new TaskLimit(settings.maxConcurrentFetches);
  }

  /** The cached file while it is fresh; otherwise it is downloaded (once for concurrent asks). */
  async getSingleFile(url: string): Promise<Blob> {
    checkedUrl(url);
    // A cache that cannot be read only costs a download.
    const cached = await this.getFileFromCache(url).catch(() => undefined);
    if (cached) return cached;
    let pending = this.inFlight.get(url);
    if (!pending) {
      pending = this.downloadAndKeep(url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, pending);
    }
    return pending;
  }

  /** The cached file, or nothing when it is not cached or stale (a stale file is dropped). */
  async getFileFromCache(url: string): Promise<Blob | undefined> {
    checkedUrl(url);
    const entry = (await this.entries()).find((item) => item.url === url);
    if (!entry) return undefined;
    if (this.isStale(entry)) {
      await this.removeFile(url);
      return undefined;
    }
    const file = await this.device.store.readFile(url);
    if (!file) {
      await this.changeIndex((entries) => entries.filter((item) => item.url !== url));
      return undefined;
    }
    await this.changeIndex((entries) => entries.map((item) => (item.url === url ? { ...item, usedAt: this.device.now() } : item)));
    return blobOf(file);
  }

  async removeFile(url: string): Promise<void> {
    await this.changeIndex(async (entries) => {
      await this.device.store.removeFile(url);
      return entries.filter((item) => item.url !== url);
    });
  }

  async emptyCache(): Promise<void> {
    await this.queued(() => this.device.store.clear());
  }

  private isStale(entry: IndexEntry): boolean {
    return this.device.now() - entry.fetchedAt >= this.settings.stalePeriodSeconds * 1000;
  }

  private async downloadAndKeep(url: string): Promise<Blob> {
    const file = await this.fetches.run(() => this.fetchFile(url));
    try {
      await this.keep(url, file);
    } catch (error) {
      // The file is still shown; it is only not kept for the next time.
      printDebug('File cache write failed: ' + (error instanceof Error ? error.name : typeof error));
    }
    return blobOf(file);
  }

  private async fetchFile(url: string): Promise<StoredFile> {
    return withNoInternetFailure(async () => {
      const answer = await this.device.download(checkedUrl(url));
      if (answer.status !== 200) throw statusFailure(answer.status);
      return answer.file();
    });
  }

  private async keep(url: string, file: StoredFile): Promise<void> {
    await this.changeIndex(async (entries) => {
      await this.device.store.writeFile(url, file);
      const now = this.device.now();
      const kept = [...entries.filter((item) => item.url !== url), { url, fetchedAt: now, usedAt: now }];
      kept.sort((a, b) => b.usedAt - a.usedAt);
      const evicted = kept.splice(this.settings.maxFiles);
      await Promise.all(evicted.map((item) => this.device.store.removeFile(item.url)));
      return kept;
    });
  }

  private async readEntries(): Promise<IndexEntry[]> {
    return parseIndex(await this.device.store.readIndex());
  }

  private async entries(): Promise<IndexEntry[]> {
    return this.queued(() => this.readEntries());
  }

  /** Reads, changes and writes the index, one change at a time. */
  private changeIndex(change: (entries: IndexEntry[]) => IndexEntry[] | Promise<IndexEntry[]>): Promise<void> {
    return this.queued(async () => {
      const changed = await change(await this.readEntries());
      await this.device.store.writeIndex(JSON.stringify(changed));
    });
  }

  private queued<T>(task: () => Promise<T>): Promise<T> {
    const result = this.indexQueue.then(task);
    this.indexQueue = result.catch(() => undefined);
    return result;
  }
}
