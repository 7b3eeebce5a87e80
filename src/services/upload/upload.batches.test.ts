/*
 * Tests how batch reports are passed on and how batches are ended, with no real worker. The mocked
 * `startUploadWorker` records each worker's listeners, and the tests play the worker by calling
 * `onMessage` and `onEnded` themselves. The batch module keeps its running batches and screen
 * listeners in module state shared by the tests, so setup ends leftover batches and tests that
 * subscribe also unsubscribe.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UploadListeners } from './upload.workers';
import type { UploadMessage, UploadMode } from './upload.worker.batch';

interface FakeWorker {
  target: string | undefined;
  listeners: UploadListeners;
  end: ReturnType<typeof vi.fn>;
}

const workers: FakeWorker[] = [];
// `vi.mock` is hoisted above the rest, but the factory touches `workers` only when a batch starts,
// by which time the array exists.
vi.mock('./upload.workers', () => ({
  startUploadWorker: (start: { target?: string }, listeners: UploadListeners) => {
    const worker = { target: start.target, listeners, end: vi.fn() };
    workers.push(worker);
    return { end: worker.end };
  },
}));

const { startUploadBatch, listenToUploads, endUploadBatches } = await import('./upload.batches');

const uploaded: UploadMessage = { kind: 'uploaded', text: 'SuccessFully uploaded a.txt' };

function start(mode: UploadMode, target: string | undefined, onMessage = vi.fn()) {
  startUploadBatch({ mode, files: [new File(['a'], 'a.txt')], target, headers: {} }, onMessage);
  // The mock pushes its worker synchronously while the batch starts, so the last entry is the one
  // just started.
  return { worker: workers.at(-1) as FakeWorker, onMessage };
}

beforeEach(() => {
  endUploadBatches();
  // Emptied in place because the mock keeps pushing to this same array.
  workers.length = 0;
});

describe('upload batches', () => {
  it('say how they went with no screen listening, and tell only the screens of their own folder or album, after that', () => {
    const order: string[] = [];
    const { worker, onMessage } = start(
      'drive',
      'docs/',
      vi.fn(() => order.push('notice')),
    );
    worker.listeners.onMessage(uploaded);
    expect(onMessage).toHaveBeenCalledWith(uploaded);

    const heard = { docs: vi.fn(() => order.push('docs')), root: vi.fn(), album: vi.fn() };
    const stops = [
      listenToUploads('drive', 'docs/', heard.docs),
      listenToUploads('drive', undefined, heard.root),
      listenToUploads('ownAlbum', 'docs/', heard.album),
    ];
    worker.listeners.onMessage(uploaded);
    // The first `notice` is the report sent before a screen listened; the second report gives
    // `notice` and then `docs`, the batch's own callback running ahead of the screens.
    expect(order).toEqual(['notice', 'notice', 'docs']);
    expect(heard.root).not.toHaveBeenCalled();
    expect(heard.album).not.toHaveBeenCalled();

    for (const stop of stops) stop();
    worker.listeners.onMessage(uploaded);
    // Still one call after a further report, so the returned function really unsubscribes.
    expect(heard.docs).toHaveBeenCalledTimes(1);
  });

  it('tell a screen of the album whichever album screen started them', () => {
    const heard = vi.fn();
    const stop = listenToUploads('sharedAlbum', 'Trip', heard);
    // Own and shared albums map to the same place, `["album","Trip"]`, so a report crosses between
    // the two modes.
    start('ownAlbum', 'Trip').worker.listeners.onMessage(uploaded);
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });

  it('end at a session end, all but those that have finished', () => {
    const finished = start('drive', undefined).worker;
    const running = [start('drive', 'docs/').worker, start('ownAlbum', 'Trip').worker];
    finished.listeners.onEnded();
    endUploadBatches();
    expect(finished.end).not.toHaveBeenCalled();
    for (const worker of running) expect(worker.end).toHaveBeenCalledTimes(1);
    // The first call cleared the running set, so a second one finds nothing to end.
    endUploadBatches();
    for (const worker of running) expect(worker.end).toHaveBeenCalledTimes(1);
  });
});
