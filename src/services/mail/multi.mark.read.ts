/*
 * Marks messages as read in one update of their folder; `ids` goes out unchanged.
 */
import { ApiProvider } from '../providers/api.provider';
import { messagesPath } from './mail.requests';

export async function multiMarkRead(mailboxId: string, ids: string): Promise<string> {
  return ApiProvider.putData(await messagesPath(mailboxId), JSON.stringify({ message: ids, seen: true, metaData: {} }));
}
