// Background uploads of a page: each batch runs in its own worker, says how it ended, and ends
// with the page, whose messages it then drops.
import { useEffect, useRef } from 'react';
import { printDebug } from '../helpers/debug';
import { startUploadWorker, type UploadBatch } from '../platform/upload.workers';
import { getheaders } from '../services/providers/api.provider';
import type { UploadFileObject, UploadMessage } from '../services/upload/upload.isolate';
import { showSnackBar } from './snackbar';

/** What a page names of a batch; the headers are read just before it starts. */
export type UploadStart = Omit<UploadFileObject, 'sendPort' | 'headers'>;

function sayHowItEnded(message: UploadMessage): void {
  if (message.kind === 'uploaded') printDebug('Data: ' + message.text);
  else if (message.kind === 'refused') showSnackBar(`Not uploaded: ${message.files.join(', ')}. Please try again.`, 5, { tone: 'error' });
  else showSnackBar('The upload stopped before all files were uploaded. Please try again.', 5, { tone: 'error' });
}

/** Starts a batch; `reload` runs after each of its messages. */
export function useUploadBatches(reload: () => unknown): (start: UploadStart) => Promise<void> {
  const batches = useRef(new Set<UploadBatch>());
  useEffect(() => {
    const running = batches.current;
    return () => {
      for (const batch of running) batch.end();
      running.clear();
    };
  }, []);
  return async (start) => {
    const headers = await getheaders();
    const batch = startUploadWorker({ ...start, headers }, (message) => {
      sayHowItEnded(message);
      void reload();
    });
    batches.current.add(batch);
    showSnackBar('File upload is in progress....', 5);
  };
}
