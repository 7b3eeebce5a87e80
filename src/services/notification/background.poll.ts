// The background service's entry point, run inside the poller worker.
import { pollIntervalSeconds } from '@/constants';
import { StorageUtil } from '@/helpers/storage.util';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { NotificationCall } from './notification.call';
import { getNotificationMessages, getUploadNotification } from './notification.service';
import { pollTick, type PollDependencies } from './poll.tick';

/** The stores and services one tick reads, in the poller worker or on the shell's page. */
export const pollDependencies: PollDependencies = {
  reload: () => StorageUtil.reload(),
  getString: (key) => StorageUtil.getString(key),
  saveString: (key, value) => StorageUtil.saveString(key, value),
  getNotificationMessages,
  getUploadNotification,
  showNotification: (body, channel, id, title, payload) => NotificationCall.showNotification(body, channel, id, title, payload),
};

function tick(): void {
  // A failing tick ends at the failing step; the next one starts on time.
  pollTick(pollDependencies).catch((error: unknown) => printDebug('poll failed: ' + failureKind(error)));
}

/** Starts the periodic poll; the first tick comes one interval after the start. */
export function onStart(): void {
  void NotificationCall.init();
  const timer = setInterval(tick, pollIntervalSeconds * 1000);
  self.addEventListener('message', (event: MessageEvent) => {
    if (event.data !== 'stopService') return;
    clearInterval(timer);
    self.close();
  });
}
