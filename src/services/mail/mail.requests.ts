// The endpoints of the message list: paging a folder, the search, and the updates of its rows.
// The flag, seen and single-move updates are raw: their callers read the HTTP status themselves
// instead of the status mapping.
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { Messages } from '@/models/mail/mailbox.message';
import { endpoint } from '@/services/providers/request.layer';

const MESSAGES_PATH = '/users/USERID/mailboxes/MAILBOXID/messages';

export const mailListEndpoints = {
  firstPage: endpoint({ service: 'mailStore', method: 'GET', path: MESSAGES_PATH, decode: Messages.parse }),
  nextPage: endpoint({ service: 'mailStore', method: 'GET', path: `${MESSAGES_PATH}?next=NEXT`, decode: Messages.parse }),
  search: endpoint({ service: 'mailStore', method: 'GET', path: '/users/USERID/search?query=QUERY', decode: Messages.parse }),
  /** A JSON update of one row (its flag, its seen mark); answers the raw status. */
  rowUpdate: endpoint({ service: 'mailStore', method: 'PUT', path: MESSAGES_PATH, headers: 'token', answer: 'raw' }),
  /** A move sent form-encoded; answers the raw status. */
  formMove: endpoint({ service: 'mailStore', method: 'PUT', path: MESSAGES_PATH, headers: 'token-form', answer: 'raw' }),
  /** A JSON update of several rows at once (moves, read marks), with the status mapping. */
  bulkUpdate: endpoint({ service: 'mailStore', method: 'PUT', path: MESSAGES_PATH }),
  permanentDelete: endpoint({ service: 'service', method: 'POST', path: '/api/mail/deletemessage' }),
  spam: endpoint({ service: 'service', method: 'POST', path: '/api/mail/spam' }),
};

export async function storedTrashId(): Promise<string> {
  return StorageUtil.getString(SettingKeys.trashid);
}
