// Spam reports: the sender goes on (or off) the user's spam list.
import { call } from '@/services/providers/request.layer';
import { mailListEndpoints } from './mail.requests';

/**
 * Both reports share this one request and differ only in `action`. The numeric message id is sent
 * as a string, so 7 becomes "7".
 */
async function report(address: string, mailboxId: string, messageId: number, action: 'add' | 'remove'): Promise<boolean> {
  const body = { address, mailboxid: mailboxId, messageid: String(messageId), action };
  // Only the exact answer text "true" counts as success; any other text gives false rather than an
  // error.
  return (await call(mailListEndpoints.spam, { body: JSON.stringify(body) })) === 'true';
}

export async function reportSpam(address: string, mailboxId: string, messageId: number): Promise<boolean> {
  return report(address, mailboxId, messageId, 'add');
}

/**
 * Sends the same fields as `reportSpam`, with "remove" as the action.
 */
export async function reportNotSpam(address: string, mailboxId: string, messageId: number): Promise<boolean> {
  return report(address, mailboxId, messageId, 'remove');
}
