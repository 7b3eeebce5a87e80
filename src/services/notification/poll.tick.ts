// One run of the background poll: notify the newest inbox message once, then every finished
// upload the service reports. The stores are read anew on every run.
import { SettingKeys } from '@/helpers/storage.keys';
import type { Email } from '@/models/mail/email.model';
import { NotificationMessages } from '@/models/mail/email.model';
import type { NotificationModel } from '@/models/notification.model';
import type { NotificationChannel } from '@/platform/notifications';
import { NotificationChannels } from './notification.call';

export interface PollDependencies {
  /** Re-reads the settings another worker wrote. */
  reload(): Promise<void>;
  getString(key: string): Promise<string>;
  saveString(key: string, value: string): Promise<boolean>;
  /** The first page of the stored user's folder. */
  getNotificationMessages(mailboxId: string): Promise<NotificationMessages>;
  getUploadNotification(): Promise<NotificationModel[]>;
  showNotification(body: string, channel: NotificationChannel, id: number, title: string, payload?: string): void;
}

async function notifyNewestMail(deps: PollDependencies, newest: Email): Promise<void> {
  if (newest.id === undefined) return;
  const newestId = String(newest.id);
  const latest = await deps.getString(SettingKeys.latestmailid);
  if (latest !== '' && latest !== newestId) {
    deps.showNotification(newest.subject ?? '', NotificationChannels.newMail, newest.id, newest.from?.name ?? newest.from?.address ?? '');
  }
  void deps.saveString(SettingKeys.latestmailid, newestId);
}

/** Runs one tick; answers the inbox rows it built (none when nobody is signed in). */
export async function pollTick(deps: PollDependencies): Promise<Email[]> {
  await deps.reload();
  const inboxId = await deps.getString(SettingKeys.inboxid);
  if (inboxId === '') return [];
  const page = await deps.getNotificationMessages(inboxId);
  const rows = NotificationMessages.generateMessage(page.results);
  const newest = rows[0];
  // An empty inbox has nothing to compare; the upload notices are still shown.
  if (newest) await notifyNewestMail(deps, newest);
  const notices = await deps.getUploadNotification();
  notices.forEach((notice, index) => {
    deps.showNotification(notice.fileName ?? '', NotificationChannels.uploads, index, notice.message ?? '', notice.type ?? 'null');
  });
  return rows;
}
