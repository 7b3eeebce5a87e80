/*
 * Drives the attachment cache with a clock set by hand and a stubbed global `fetch`, so staleness,
 * eviction and download counts come out the same on each run. The setup before each test resets
 * the clock, the list of fetched URLs and the default answer; a test may then swap `answer` to
 * delay or fail a download. Cache hits and misses are told apart by what `fetchCalls` recorded.
 * The last suite leaves the manager out and checks the store itself over a stubbed `caches`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchStoredFile, openFileCache } from '@/platform/file.cache';
import { FetchDataException } from '@/services/providers/custom.exception';
import { attachmentCacheSettings, CustomCacheManager } from './custom.cache.manager';

const FILE = 'https://files.corvalin.test/att/';
const DAY = 86_400_000;

let clock = 0;
let fetchCalls: string[] = [];
let answer: (url: string) => Response | Promise<Response>;
/**
 * Not reset between tests: each manager opens a store under a new name, so no test finds files
 * kept by another.
 */
let cacheNumber = 0;

function manager(): CustomCacheManager {
  cacheNumber += 1;
  return new CustomCacheManager(attachmentCacheSettings, {
    store: openFileCache(`test-cache-${cacheNumber}`),
    download: fetchStoredFile,
    // Reads the variable at each call, so a test can move time on after the manager is built.
    now: () => clock,
  });
}

beforeEach(() => {
  clock = Date.UTC(2024, 0, 1);
  fetchCalls = [];
  // Builds a new Response per call, because a body can be read only once.
  answer = (url) => new Response(`bytes of ${url}`, { headers: { 'Content-Type': 'application/pdf' } });
  vi.stubGlobal('fetch', (url: string) => {
    fetchCalls.push(url);
    // Wrapping in `Promise.resolve` lets `answer` return a Response, a pending promise or a
    // rejection alike.
    return Promise.resolve(answer(url));
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('CustomCacheManager', () => {
  it('downloads a file once and then serves it from the cache', async () => {
    const cache = manager();
    const first = await cache.getSingleFile(FILE + 'a.pdf');
    expect(first.type).toBe('application/pdf');
    expect(await first.text()).toBe(`bytes of ${FILE}a.pdf`);
    // Four days are 345,600,000 ms, still under the limit of 432,000,000 ms.
    clock += 4 * DAY;
    expect(await (await cache.getSingleFile(FILE + 'a.pdf')).text()).toBe(`bytes of ${FILE}a.pdf`);
    expect(fetchCalls).toEqual([FILE + 'a.pdf']);
  });

  it('fetches a file again once it is 432,000 seconds old', async () => {
    const cache = manager();
    await cache.getSingleFile(FILE + 'a.pdf');
    // One millisecond short of the limit is still fresh. The comparison is `>=`, so the next
    // millisecond makes the file stale.
    clock += 432_000_000 - 1;
    // This hit renews `usedAt` but not `fetchedAt`; if it renewed both, the file would not be
    // stale one millisecond later.
    expect(await cache.getFileFromCache(FILE + 'a.pdf')).toBeDefined();
    clock += 1;
    expect(await cache.getFileFromCache(FILE + 'a.pdf')).toBeUndefined();
    await cache.getSingleFile(FILE + 'a.pdf');
    expect(fetchCalls).toHaveLength(2);
  });

  it('keeps at most 15 files, dropping the least recently used', async () => {
    const cache = manager();
    for (let i = 0; i < 15; i += 1) {
      // Gives each file its own time of last use: file 0 at second 1 up to file 14 at second 15.
      clock += 1000;
      await cache.getSingleFile(`${FILE}${i}`);
    }
    // Using file 0 again at second 16 leaves file 1, last used at second 2, as the oldest. The new
    // file is the sixteenth entry, so exactly one has to go.
    clock += 1000;
    await cache.getSingleFile(`${FILE}0`);
    clock += 1000;
    await cache.getSingleFile(`${FILE}new`);
    expect(await cache.getFileFromCache(`${FILE}1`)).toBeUndefined();
    expect(await cache.getFileFromCache(`${FILE}0`)).toBeDefined();
    expect(await cache.getFileFromCache(`${FILE}new`)).toBeDefined();
    for (let i = 2; i < 15; i += 1) expect(await cache.getFileFromCache(`${FILE}${i}`)).toBeDefined();
    // Fifteen first downloads and the new file; the second ask for file 0 was a hit, and
    // `getFileFromCache` doesn't download.
    expect(fetchCalls).toHaveLength(16);
  });

  it('downloads a file asked for twice at once only once, and runs at most 10 downloads together', async () => {
    const cache = manager();
    let running = 0;
    let most = 0;
    answer = async (url) => {
      running += 1;
      most = Math.max(most, running);
      // The pause keeps downloads overlapping; without it each could end before the next began and
      // the peak would say nothing.
      await new Promise((resolve) => setTimeout(resolve, 5));
      running -= 1;
      return new Response(url);
    };
    // Fifteen asks for fourteen different files, with file 0 both first and last.
    const urls = [...Array.from({ length: 14 }, (_, i) => `${FILE}${i}`), `${FILE}0`];
    const files = await Promise.all(urls.map((url) => cache.getSingleFile(url)));
    // Both asks for file 0 may get the same Blob, which, unlike a Response body, can be read more
    // than once.
    expect(await Promise.all(files.map((file) => file.text()))).toEqual(urls);
    expect(fetchCalls).toHaveLength(14);
    // An exact 10 shows that the limit is reached as well as kept.
    expect(most).toBe(10);
  });

  // The 204 case matters because `fetch` counts it as a success, while the cache takes only 200.
  // The rejected TypeError is how `fetch` reports a failed connection.
  it.each([
    [() => new Response('nope', { status: 404 }), 'Error occured while Communication with Server with StatusCode : 404'],
    [() => new Response(null, { status: 204 }), 'Error occured while Communication with Server with StatusCode : 204'],
    [() => Promise.reject(new TypeError('Failed to fetch')), 'No Internet connection'],
  ])('fails with the failure kind and keeps nothing when the download fails (%#)', async (failed, message) => {
    const cache = manager();
    answer = failed;
    // Turns the rejection into a value so that its message can be checked; a download that wrongly
    // succeeded would give a Blob and fail the next line.
    const error: unknown = await cache.getSingleFile(FILE + 'a.pdf').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FetchDataException);
    expect((error as FetchDataException).messageText).toBe(message);
    expect(await cache.getFileFromCache(FILE + 'a.pdf')).toBeUndefined();
  });

  it('removes one file or all of them', async () => {
    const cache = manager();
    await cache.getSingleFile(FILE + 'a');
    await cache.getSingleFile(FILE + 'b');
    await cache.removeFile(FILE + 'a');
    expect(await cache.getFileFromCache(FILE + 'a')).toBeUndefined();
    expect(await cache.getFileFromCache(FILE + 'b')).toBeDefined();
    await cache.emptyCache();
    expect(await cache.getFileFromCache(FILE + 'b')).toBeUndefined();
    await cache.getSingleFile(FILE + 'b');
    // The second download of file b shows that emptying the cache forgot it.
    expect(fetchCalls).toEqual([FILE + 'a', FILE + 'b', FILE + 'b']);
  });

  it('downloads again when the index names a file the store no longer holds', async () => {
    const store = openFileCache('test-cache-lost');
    const cache = new CustomCacheManager(attachmentCacheSettings, { store, download: fetchStoredFile, now: () => clock });
    await cache.getSingleFile(FILE + 'a');
    // Goes around the manager, so the index still lists the file. The next ask finds the entry
    // without bytes, drops it and downloads again.
    await store.removeFile(FILE + 'a');
    await cache.getSingleFile(FILE + 'a');
    expect(fetchCalls).toHaveLength(2);
  });

  it('caches only web files', async () => {
    const cache = manager();
    // The first URL parses but has the wrong protocol; the second makes `new URL` throw. Both are
    // TypeErrors, raised before any download starts.
    await expect(cache.getSingleFile('file:///etc/passwd')).rejects.toThrow(TypeError);
    await expect(cache.getSingleFile('not a url')).rejects.toThrow(TypeError);
    expect(fetchCalls).toEqual([]);
  });

  it('is one shared cache named "AttachmentCache"', () => {
    // The getter builds the manager on first access and must return that same object afterwards,
    // or the queue and the running downloads would not be shared.
    expect(CustomCacheManager.instance).toBe(CustomCacheManager.instance);
    expect(CustomCacheManager.instance.settings).toEqual({
      key: 'AttachmentCache',
      stalePeriodSeconds: 432_000,
      maxFiles: 15,
      maxConcurrentFetches: 10,
    });
  });
});

describe('the file store over Cache Storage', () => {
  it('keeps bytes and type by URL and forgets them when cleared', async () => {
    const responses = new Map<string, Response>();
    const cacheOf = {
      // Hands out a copy, so that reading the body leaves the stored Response readable for a later
      // match.
      match: (url: string) => Promise.resolve(responses.get(url)?.clone()),
      put: (url: string, response: Response) => Promise.resolve(void responses.set(url, response)),
      delete: (url: string) => Promise.resolve(responses.delete(url)),
    };
    // `clear()` returns undefined, so the comparison gives the `true` that a real cache deletion
    // resolves to.
    vi.stubGlobal('caches', { open: () => Promise.resolve(cacheOf), delete: () => Promise.resolve(responses.clear() === undefined) });
    const store = openFileCache('test-cache-storage');
    await store.writeFile(FILE + 'a', { bytes: new TextEncoder().encode('pdf!').buffer, type: 'application/pdf' });
    // Written so that the missing index at the end is the work of `clear` and not of an index that
    // was never there.
    await store.writeIndex('[]');
    const file = await store.readFile(FILE + 'a');
    expect(new TextDecoder().decode(file?.bytes)).toBe('pdf!');
    expect(file?.type).toBe('application/pdf');
    await store.clear();
    expect(await store.readFile(FILE + 'a')).toBeUndefined();
    expect(await store.readIndex()).toBeUndefined();
  });
});
