/*
 * Moves messages from `mailboxId` to the folder with id `target` in a single update.
 */
import { ApiProvider } from '../providers/api.provider';
import { messagesPath } from './mail.requests';

export async function multiMove(mailboxId: string, ids: string, target: string): Promise<string> {
  return ApiProvider.putData(await messagesPath(mailboxId), JSON.stringify({ message: ids, moveTo: target }));
}
