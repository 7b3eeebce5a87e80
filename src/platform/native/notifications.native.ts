// Local notifications of the Android shell: one channel per kind at the highest importance, and
// taps handed to the app's one tap handler.
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotification, NotificationChannel } from '@/platform/notifications';

const MAX_IMPORTANCE = 5;
const channels = new Map<string, Promise<void>>();

function ensureChannel(channel: NotificationChannel): Promise<void> {
  let created = channels.get(channel.id);
  if (!created) {
    created = LocalNotifications.createChannel({ id: channel.id, name: channel.name, importance: MAX_IMPORTANCE, visibility: 1 });
    channels.set(channel.id, created);
  }
  return created;
}

export async function initNativeNotifications(onTap: (payload: string) => void): Promise<void> {
  await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
    const payload: unknown = action.notification.extra?.payload;
    if (typeof payload === 'string') onTap(payload);
  });
  try {
    await LocalNotifications.requestPermissions();
  } catch {
    // The person can still allow notifications in the system settings.
  }
}

/** One with the same id replaces the older one, as on the page. */
export async function showNativeNotification(notification: LocalNotification): Promise<void> {
  await ensureChannel(notification.channel);
  await LocalNotifications.schedule({
    notifications: [
      {
        id: notification.id,
        title: notification.title,
        body: notification.body,
        channelId: notification.channel.id,
        smallIcon: 'ic_stat_corvalin',
        extra: { payload: notification.payload },
      },
    ],
  });
}
