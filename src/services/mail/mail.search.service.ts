// The server search over every folder of the user.
import { ApiProvider, fillPath } from '../providers/api.provider';
import { Messages } from '../../models/mail/mailbox.message';
import { storedUserId } from './mail.requests';

export async function searchMails(query: string): Promise<Messages> {
  const path = fillPath('/users/USERID/search?query=', { USERID: await storedUserId() }) + encodeURIComponent(query);
  return Messages.parse(await ApiProvider.get(path));
}
