// The server search over every folder of the user.
import { call } from '@/services/providers/request.layer';
import type { Messages } from '@/models/mail/mailbox.message';
import { mailListEndpoints } from './mail.requests';

export async function searchMails(query: string): Promise<Messages> {
  return call(mailListEndpoints.search, { values: { QUERY: query } });
}
