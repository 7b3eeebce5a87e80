// The background poll's requests (the inbox's first page, the upload notices) and the upload
// notice that the uploaders post.
import { parseMap, parseMapList } from '@/models/json.reader';
import { NotificationMessages } from '@/models/mail/email.model';
import { NotificationModel } from '@/models/notification.model';
import type { Headers } from '@/services/providers/api.provider';
import { call, endpoint, readAs } from '@/services/providers/request.layer';
import { mailListEndpoints } from '@/services/mail/mail.requests';

const NO_NOTICES = 'No Notification items';

function readNotices(text: string): NotificationModel[] {
  return text === NO_NOTICES ? [] : parseMapList(text, 'notices', NotificationModel.fromJson);
}

// An upload notice's 204 is a failure like any other status.
const notificationEndpoints = {
  /** The message list's first page, read as the poll's short summaries. */
  inboxPage: readAs(mailListEndpoints.firstPage, (text) => NotificationMessages.fromJson(parseMap(text))),
  uploadNotices: endpoint({
    service: 'service',
    method: 'POST',
    path: '/api/data/getnotification?type=upload',
    answer: 'mapped-no-204',
    decode: readNotices,
  }),
  postNotice: endpoint({ service: 'service', method: 'POST', path: '/api/data/notification', answer: 'mapped-no-204' }),
};

/** The inbox's first page, of the signed-in user whose id is stored. */
export async function getNotificationMessages(mailboxId: string): Promise<NotificationMessages> {
  return call(notificationEndpoints.inboxPage, { values: { MAILBOXID: mailboxId } });
}

/** The finished-upload notices waiting on the service. */
export async function getUploadNotification(): Promise<NotificationModel[]> {
  return call(notificationEndpoints.uploadNotices);
}

/** Posts the notice of one uploaded file with the uploader's headers; the background poll shows it as a notification. */
export async function postNotification(fileName: string, headers: Headers, message: string, type: string): Promise<string> {
  const body = JSON.stringify({ type, message: JSON.stringify({ message, filename: fileName }) });
  return call(notificationEndpoints.postNotice, { body, headers });
}
