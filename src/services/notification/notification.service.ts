// The background poll's requests (the inbox's first page, the upload notices) and the upload
// notice that the uploaders post.
import { serviceAddress } from '../../constants';
import { send } from '../../platform/http.client';
import { parseMap, parseMapList } from '../../models/json.reader';
import { NotificationMessages } from '../../models/mail/email.model';
import { NotificationModel } from '../../models/notification.model';
import { ApiProvider, fillPath, getheaders, statusMapping, type Headers } from '../providers/api.provider';
import { withNoInternetFailure } from '../providers/custom.exception';

const INBOX_MESSAGES = '/users/USERID/mailboxes/MAILBOXID/messages';
const NO_NOTICES = 'No Notification items';

export async function getNotificationMessages(userId: string, mailboxId: string): Promise<NotificationMessages> {
  return NotificationMessages.fromJson(parseMap(await ApiProvider.get(fillPath(INBOX_MESSAGES, { USERID: userId, MAILBOXID: mailboxId }))));
}

/** A POST to the service base whose 204 answer is a failure like any other status. */
export async function postWithout204(path: string, headers: Headers, body?: string): Promise<string> {
  return withNoInternetFailure(async () => statusMapping(await send({ method: 'POST', url: new URL(serviceAddress + path), headers, body }), false));
}

/** The finished-upload notices waiting on the service. */
export async function getUploadNotification(): Promise<NotificationModel[]> {
  const answer = await postWithout204('/api/data/getnotification?type=upload', await getheaders());
  if (answer === NO_NOTICES) return [];
  return parseMapList(answer, 'notices', NotificationModel.fromJson);
}

/** Posts the notice of one uploaded file; the background poll shows it as a notification. */
export async function postNotification(fileName: string, headers: Headers, message: string, type: string): Promise<string> {
  const body = JSON.stringify({ type, message: JSON.stringify({ message, filename: fileName }) });
  return postWithout204('/api/data/notification', headers, body);
}
