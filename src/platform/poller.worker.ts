// The background poller's worker: its own memory, sharing only the stores with the page.
import { onStart } from '../services/notification/background.poll';

onStart();
