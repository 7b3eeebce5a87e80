// The app's one access to local notifications: shows them and delivers taps on them to the
// interface as a stream of payload texts.
import { initNotifications, showNotification, type NotificationChannel } from '@/platform/notifications';
import { printDebug } from '@/helpers/debug';
import { TapStream } from './tap.stream';

export const NotificationChannels = {
  newMail: { id: 'new-mail', name: 'New mail' },
  uploads: { id: 'uploads', name: 'Uploads' },
} as const satisfies Record<string, NotificationChannel>;

const onNotifications = new TapStream();

function didReceiveNotificationResponse(payload: string | undefined): void {
  if (payload === undefined) return;
  printDebug('notification payload: ' + payload);
  onNotifications.add(payload);
}

export const NotificationCall = {
  onNotifications,

  async init(): Promise<void> {
    await initNotifications(didReceiveNotificationResponse);
  },

  /** Shows notification `id`; a notification without a payload carries the text "null". */
  showNotification(body: string, channel: NotificationChannel, id: number, title: string, payload = 'null'): void {
    showNotification({ id, channel, title, body, payload });
  },
};
