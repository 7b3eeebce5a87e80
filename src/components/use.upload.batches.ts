// Background uploads started from a screen. The batches run above the screens and go on when the
// screen is left; how each one ended is said on whatever page is shown then. While the screen is
// shown it reloads its listing after each report of a batch into its folder or album.
import { useEffect, useRef } from 'react';
import { printDebug } from '@/helpers/debug';
import { getheaders } from '@/services/providers/api.provider';
import { listenToUploads, startUploadBatch } from '@/services/upload/upload.batches';
import type { UploadMessage, UploadMode } from '@/services/upload/upload.worker.batch';
import { showSnackBar } from './snackbar';

function sayHowItEnded(message: UploadMessage): void {
  if (message.kind === 'uploaded') printDebug('Data: ' + message.text);
  else if (message.kind === 'refused') showSnackBar(`Not uploaded: ${message.files.join(', ')}. Please try again.`, 5, { tone: 'error' });
  // A refused session is ending; it says nothing of its own.
  else if (!message.error.startsWith('Unauthorised'))
    showSnackBar('The upload stopped before all files were uploaded. Please try again.', 5, { tone: 'error' });
}

/** Starts batches into the drive folder (none is the root) or album `target`; `reload` runs after each report. */
export function useUploadBatches(mode: UploadMode, target: string | undefined, reload: () => unknown): (files: File[]) => Promise<void> {
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  }, [reload]);
  useEffect(() => listenToUploads(mode, target, () => void latestReload.current()), [mode, target]);
  return async (files) => {
    // The headers are read just before the start.
    const headers = await getheaders();
    startUploadBatch({ mode, files, target, headers }, sayHowItEnded);
    showSnackBar('File upload is in progress....', 5);
  };
}
