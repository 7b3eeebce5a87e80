// System notifications over the browser's Notification API, or the Android shell's own. A worker
// cannot show them with a tap that reaches the page, so a worker hands each one to the page.
import { isNativeShell } from './shell';

const native = () => import('./native/notifications.native');

/** A purpose of notifications, with the name people see for it. */
export interface NotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotification {
  id: number;
  channel: NotificationChannel;
  title: string;
  body: string;
  payload: string;
}

/** The message a worker posts to the page for each notification. */
export interface NotificationRequest {
  kind: 'notification';
  notification: LocalNotification;
}

type TapHandler = (payload: string) => void;

let tapHandler: TapHandler | undefined;

function inWorker(): boolean {
  return typeof window === 'undefined';
}

function supported(): boolean {
  return typeof Notification !== 'undefined';
}

/** Registers the one handler of taps; asks for permission on the page when not yet asked. */
export async function initNotifications(onTap: TapHandler): Promise<void> {
  tapHandler = onTap;
  if (isNativeShell) {
    await (await native()).initNativeNotifications(onTap);
    return;
  }
  if (inWorker() || !supported() || Notification.permission !== 'default') return;
  try {
    await Notification.requestPermission();
  } catch {
    // The person can still allow notifications in the browser's settings.
  }
}

export function isNotificationRequest(data: unknown): data is NotificationRequest {
  return typeof data === 'object' && data !== null && (data as { kind?: unknown }).kind === 'notification';
}

/** Notifications shown in this page, kept for the end-to-end build only. */
interface ShownRecord {
  title: string;
  body: string;
  tag: string;
  channel: string;
  tap(): void;
}
const e2eBuild = import.meta.env.MODE === 'e2e';
const shown: ShownRecord[] = [];
if (e2eBuild && !inWorker()) Object.assign(window, { __shownNotifications: shown });

/** Shows a notification on the page; one with the same channel and id replaces the older one. */
export function showOnPage(notification: LocalNotification): void {
  if (!supported() || Notification.permission !== 'granted') return;
  const tag = `${notification.channel.id}-${notification.id}`;
  let shownNotification: Notification;
  try {
    shownNotification = new Notification(notification.title, { body: notification.body, tag, icon: '/assets/icons/gradientBlue/logo.svg' });
  } catch {
    // Some mobile browsers show notifications only through a service worker; there is none.
    return;
  }
  shownNotification.onclick = () => {
    window.focus();
    shownNotification.close();
    tapHandler?.(notification.payload);
  };
  if (e2eBuild) {
    shown.push({
      title: notification.title,
      body: notification.body,
      tag,
      channel: notification.channel.name,
      tap: () => shownNotification.dispatchEvent(new Event('click')),
    });
  }
}

export function showNotification(notification: LocalNotification): void {
  if (inWorker()) {
    const request: NotificationRequest = { kind: 'notification', notification };
    self.postMessage(request);
    return;
  }
  if (isNativeShell) {
    void native()
      .then((shell) => shell.showNativeNotification(notification))
      // A notification the system refuses (no permission) is simply not shown, as on the page.
      .catch(() => undefined);
    return;
  }
  showOnPage(notification);
}
