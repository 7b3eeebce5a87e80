// The running upload batches. They live here, above the screens: a batch goes on whatever page is
// shown and ends by finishing, failing or the end of its session. A screen hears of the batches
// of its own folder or album while it is shown; what it missed it reads when it loads again.
import { startUploadWorker, type UploadBatch } from './upload.workers';
import type { UploadFileObject, UploadMessage, UploadMode } from './upload.worker.batch';

type PlaceListener = () => void;

const running = new Set<UploadBatch>();
const listenersByPlace = new Map<string, Set<PlaceListener>>();

/** A drive folder (none is the root) or an album, whichever screen shows it. */
function placeOf(mode: UploadMode, target: string | undefined): string {
  return JSON.stringify([mode === 'drive' ? 'drive' : 'album', target ?? null]);
}

function tellPlace(place: string): void {
  for (const listener of listenersByPlace.get(place) ?? []) listener();
}

/**
 * Starts a batch in its own worker. `onMessage` hears each of its reports, whether or not a
 * screen of its place is shown; the screens of its place hear of each report after it.
 */
export function startUploadBatch(start: Omit<UploadFileObject, 'sendPort'>, onMessage: (message: UploadMessage) => void): void {
  const place = placeOf(start.mode, start.target);
  const batch = startUploadWorker(start, {
    onMessage(message) {
      onMessage(message);
      tellPlace(place);
    },
    onEnded: () => running.delete(batch),
  });
  running.add(batch);
}

/** `listener` runs after each report of a batch into this folder or album; answers the unsubscribe. */
export function listenToUploads(mode: UploadMode, target: string | undefined, listener: PlaceListener): () => void {
  const place = placeOf(mode, target);
  const listeners = listenersByPlace.get(place) ?? new Set<PlaceListener>();
  listeners.add(listener);
  listenersByPlace.set(place, listeners);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && listenersByPlace.get(place) === listeners) listenersByPlace.delete(place);
  };
}

/** The session the batches were started in has ended: stops them, also mid-file. */
export function endUploadBatches(): void {
  for (const batch of running) batch.end();
  running.clear();
}
