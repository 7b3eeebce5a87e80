// Starts upload workers: one per batch, given the files, the target, the headers and a port on
// which it reports back. The answers a worker meets reach the page's observers.
import type { UploadFileObject, UploadMessage } from './upload.worker.batch';
import { isWorkerAnswer, takeWorkerAnswer } from '@/platform/http.client';

/** What a worker posts once its batch is over, after its last report. */
export const BATCH_ENDED = 'batchEnded';

export interface UploadBatch {
  /** Ends the worker and its port, also mid-batch. */
  end(): void;
}

export interface UploadListeners {
  onMessage(message: UploadMessage): void;
  /** The worker has finished its batch. */
  onEnded(): void;
}

export function startUploadWorker(start: Omit<UploadFileObject, 'sendPort'>, { onMessage, onEnded }: UploadListeners): UploadBatch {
  const worker = new Worker(new URL('./upload.worker.ts', import.meta.url), { type: 'module', name: 'upload' });
  const channel = new MessageChannel();
  channel.port1.onmessage = (event: MessageEvent<UploadMessage>) => onMessage(event.data);
  worker.onmessage = ({ data }: MessageEvent<unknown>) => {
    if (isWorkerAnswer(data)) takeWorkerAnswer(data);
    else if (data === BATCH_ENDED) onEnded();
  };
  const object: UploadFileObject = { ...start, sendPort: channel.port2 };
  worker.postMessage(object, [channel.port2]);
  return {
    end() {
      worker.terminate();
      channel.port1.close();
    },
  };
}
