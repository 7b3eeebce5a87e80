/*
 * Marks several messages of one mailbox as seen, all in a single request to the bulk update
 * endpoint.
 */
import { call } from '@/services/providers/request.layer';
import { mailListEndpoints } from './mail.requests';

export async function multiMarkRead(mailboxId: string, ids: string): Promise<string> {
  return call(mailListEndpoints.bulkUpdate, {
    values: { MAILBOXID: mailboxId },
    body: JSON.stringify({ message: ids, seen: true, metaData: {} }),
  });
}
