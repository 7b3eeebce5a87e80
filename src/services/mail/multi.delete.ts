// Moves the given messages (comma-joined ids) to the Trash.
import { call } from '@/services/providers/request.layer';
import { mailListEndpoints, storedTrashId } from './mail.requests';

export async function multiDelete(mailboxId: string, ids: string): Promise<string> {
  const body = JSON.stringify({ message: ids, moveTo: await storedTrashId() });
  return call(mailListEndpoints.bulkUpdate, { values: { MAILBOXID: mailboxId }, body });
}
