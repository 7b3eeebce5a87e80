// Moves the given messages (comma-joined ids) to the Trash.
import { ApiProvider } from '../providers/api.provider';
import { messagesPath, storedTrashId } from './mail.requests';

export async function multiDelete(mailboxId: string, ids: string): Promise<string> {
  return ApiProvider.putData(await messagesPath(mailboxId), JSON.stringify({ message: ids, moveTo: await storedTrashId() }));
}
