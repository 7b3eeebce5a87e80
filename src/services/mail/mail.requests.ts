// What the mail-list services share: the stored user id, the message path of a folder, and the
// raw update requests that see the HTTP status themselves instead of the status mapping.
import { mailStoreBase } from '../../constants';
import { send } from '../../platform/http.client';
import { StorageUtil } from '../../helpers/storage.util';
import { SettingKeys } from '../../helpers/storage.keys';
import { fillPath } from '../providers/api.provider';

const MESSAGES_PATH = '/users/USERID/mailboxes/MAILBOXID/messages';

export async function storedUserId(): Promise<string> {
  return StorageUtil.getString(SettingKeys.id);
}

export async function storedTrashId(): Promise<string> {
  return StorageUtil.getString(SettingKeys.trashid);
}

export async function messagesPath(mailboxId: string): Promise<string> {
  return fillPath(MESSAGES_PATH, { USERID: await storedUserId(), MAILBOXID: mailboxId });
}

export async function requireToken(): Promise<string> {
  const token = await StorageUtil.getToken();
  if (!token) throw new Error('no access token is stored');
  return token;
}

/** A PUT to a folder's messages sent around the HTTP client layer; answers the status code. */
async function putMessages(mailboxId: string, contentType: string, body: string): Promise<number> {
  const token = await requireToken();
  const answer = await send({
    method: 'PUT',
    url: new URL(mailStoreBase + (await messagesPath(mailboxId))),
    headers: { 'Content-Type': contentType, 'X-Access-Token': token },
    body,
  });
  return answer.status;
}

/** A JSON update; answers the status code. */
export async function rawJsonUpdate(mailboxId: string, body: Record<string, unknown>): Promise<number> {
  return putMessages(mailboxId, 'application/json; charset=UTF-8', JSON.stringify(body));
}

/**
 * A form-encoded update: the app itself sends only the token; the form content type is the
 * one any HTTP client gives a form body. Answers the status code.
 */
export async function rawFormUpdate(mailboxId: string, fields: [string, string][]): Promise<number> {
  return putMessages(mailboxId, 'application/x-www-form-urlencoded; charset=utf-8', new URLSearchParams(fields).toString());
}
