// The background service: the poller runs in a module worker of its own, started with the app.
// The notifications it asks for are shown by the page, so that taps on them reach the interface.
import { isNotificationRequest, showOnPage } from './notifications';

let poller: Worker | undefined;

export async function initializeService(): Promise<void> {
  if (poller || typeof Worker === 'undefined') return;
  poller = new Worker(new URL('./poller.worker.ts', import.meta.url), { type: 'module', name: 'background-poller' });
  poller.addEventListener('message', (event: MessageEvent) => {
    if (isNotificationRequest(event.data)) showOnPage(event.data.notification);
  });
}
