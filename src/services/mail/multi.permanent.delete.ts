// Deletes messages for good.
import { call } from '@/services/providers/request.layer';
import { mailListEndpoints, storedTrashId } from './mail.requests';

async function deleteMessages(mailbox: string, ids: string): Promise<string> {
  return call(mailListEndpoints.permanentDelete, { body: JSON.stringify({ messages: ids, mailbox }) });
}

export async function multiPermanentDeleteFromTrash(ids: string): Promise<string> {
  return deleteMessages(await storedTrashId(), ids);
}

/** Also drops the previous copy of a draft that was saved again. */
export async function multiPermanentDelete(mailbox: string, ids: string): Promise<string> {
  return deleteMessages(mailbox.trim(), ids);
}
