// An upload worker: its own memory, one batch, then it ends. The page hears of every answer it
// meets and of the batch's end.
import { uploadIsolate, type UploadFileObject } from './upload.worker.batch';
import { forwardAnswers } from '@/platform/http.client';
import { BATCH_ENDED } from './upload.workers';

forwardAnswers((answer) => self.postMessage(answer));

self.addEventListener('message', (event: MessageEvent<UploadFileObject>) => {
  void uploadIsolate(event.data).finally(() => {
    self.postMessage(BATCH_ENDED);
    self.close();
  });
});
