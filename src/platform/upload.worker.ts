// An upload worker: its own memory, one batch, then it ends.
import { uploadIsolate, type UploadFileObject } from '../services/upload/upload.isolate';

self.addEventListener('message', (event: MessageEvent<UploadFileObject>) => {
  void uploadIsolate(event.data).finally(() => self.close());
});
