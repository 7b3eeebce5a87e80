// The demo account's mail as the local service holds it, for tests that check what an action did.
import type { Control } from './fixtures';
import { accountMail, type AccountMail, type StoredMessage } from '../../local-service/mail.store';

export function demoMail(control: Control): AccountMail {
  return accountMail(control.service.state, '1001');
}

/** The demo account's message with this id, or undefined once it is gone. */
export function stored(control: Control, id: number): StoredMessage | undefined {
  return demoMail(control).messages.find((message) => message.id === id);
}

/** Puts a seeded message at the top of the demo INBOX, before the app lists it. */
export function atTopOfInbox(control: Control, subject: string): StoredMessage {
  const message = demoMail(control).messages.find((candidate) => candidate.subject === subject);
  if (!message) throw new Error(`no seeded message "${subject}"`);
  message.mailbox = '1001-mb1';
  message.date = '2027-01-01T08:00:00.000Z';
  return message;
}
