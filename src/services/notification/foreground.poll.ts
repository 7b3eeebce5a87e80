// The Android shell's poller: no worker (the shell's stores live on the page's side), but a
// foreground service whose persistent notification keeps the app alive and tells the last poll.
import { pollIntervalSeconds } from '@/constants';
import { printDebug } from '@/helpers/debug';
import { dateTimeText } from '@/helpers/time.helpers';
import { startKeepAlive, updateKeepAlive } from '@/platform/native/foreground.service.native';
import { failureKind } from '@/services/providers/custom.exception';
import { NotificationCall } from './notification.call';
import { pollDependencies } from './background.poll';
import { pollTick, type PollDependencies } from './poll.tick';

let started = false;

/** One tick, then the persistent notification says when it ended; a failing tick changes nothing. */
export async function foregroundTick(dependencies: PollDependencies = pollDependencies, now: () => Date = () => new Date()): Promise<void> {
  try {
    await pollTick(dependencies);
  } catch (error) {
    printDebug('poll failed: ' + failureKind(error));
    return;
  }
  await updateKeepAlive('My App Service', 'Updated at ' + dateTimeText(now(), false));
}

/** Starts the one poller of this app process; a second call does nothing. */
export async function startForegroundPoll(): Promise<void> {
  if (started) return;
  started = true;
  void NotificationCall.init();
  // Without the service (notifications refused) the poller still runs while the app is open.
  await startKeepAlive('Background Service', 'Preparing').catch((error: unknown) =>
    printDebug('keep-alive not started: ' + failureKind(error)),
  );
  setInterval(
    () => void foregroundTick().catch((error: unknown) => printDebug('keep-alive update failed: ' + failureKind(error))),
    pollIntervalSeconds * 1000,
  );
}
