// The background service: the poller runs in a module worker of its own, started with the app.
// The notifications it asks for are shown by the page, so that taps on them reach the interface;
// the answers it meets reach the page's observers.
import { isWorkerAnswer, takeWorkerAnswer } from '@/platform/http.client';
import { isNotificationRequest, showOnPage } from '@/platform/notifications';
import { isNativeShell } from '@/platform/shell';

let poller: Worker | undefined;

export async function initializeService(): Promise<void> {
  if (isNativeShell) {
    // The shell's stores are reached through the page's bridge only, so its poller runs here.
    await (await import('./foreground.poll')).startForegroundPoll();
    return;
  }
  if (poller || typeof Worker === 'undefined') return;
  poller = new Worker(new URL('./poller.worker.ts', import.meta.url), { type: 'module', name: 'background-poller' });
  poller.addEventListener('message', (event: MessageEvent) => {
    if (isNotificationRequest(event.data)) showOnPage(event.data.notification);
    else if (isWorkerAnswer(event.data)) takeWorkerAnswer(event.data);
  });
}
