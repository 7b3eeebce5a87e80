// Starts upload workers: one per batch, given the files, the target, the headers and a port on
// which it reports back.
import type { UploadFileObject, UploadMessage } from '../services/upload/upload.isolate';

export interface UploadBatch {
  /** Ends the worker and its port, also mid-batch. */
  end(): void;
}

export function startUploadWorker(start: Omit<UploadFileObject, 'sendPort'>, onMessage: (message: UploadMessage) => void): UploadBatch {
  const worker = new Worker(new URL('./upload.worker.ts', import.meta.url), { type: 'module', name: 'upload' });
  const channel = new MessageChannel();
  channel.port1.onmessage = (event: MessageEvent<UploadMessage>) => onMessage(event.data);
  const object: UploadFileObject = { ...start, sendPort: channel.port2 };
  worker.postMessage(object, [channel.port2]);
  return {
    end() {
      worker.terminate();
      channel.port1.close();
    },
  };
}
