/*
 * Moves several messages of one mailbox in a single bulk update, sending the caller's target as
 * "moveTo".
 */
import { call } from '@/services/providers/request.layer';
import { mailListEndpoints } from './mail.requests';

export async function multiMove(mailboxId: string, ids: string, target: string): Promise<string> {
  return call(mailListEndpoints.bulkUpdate, { values: { MAILBOXID: mailboxId }, body: JSON.stringify({ message: ids, moveTo: target }) });
}
