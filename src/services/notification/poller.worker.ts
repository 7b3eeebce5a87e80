// The background poller's worker: its own memory, sharing only the stores with the page, which
// hears of every answer it meets.
import { onStart } from './background.poll';
import { forwardAnswers } from '@/platform/http.client';

forwardAnswers((answer) => self.postMessage(answer));
onStart();
