// Opens a showcase message of the demo account as a person would on either layout.
import type { Page } from '@playwright/test';
import { test, expect, type Control } from './fixtures';
import { signIn } from './sign.in';
import type { StoredMessage } from '../../local-service/mail.store';
import { demoMail } from './demo.mail';

export const INBOX = '1001-mb1';

/** Puts a showcase message at the top of the INBOX, before the app lists it. */
export function atTopOfInbox(control: Control, subject: string): StoredMessage {
  const message = demoMail(control).messages.find((candidate) => candidate.subject === subject);
  if (!message) throw new Error(`no seeded message "${subject}"`);
  message.mailbox = INBOX;
  message.date = '2027-01-01T08:00:00.000Z';
  return message;
}

/** On a phone a tap opens the message; the wide layout shows the top row beside the list. */
export async function openMessage(page: Page, control: Control, subject: string): Promise<StoredMessage> {
  const message = atTopOfInbox(control, subject);
  await signIn(page);
  if (test.info().project.name !== 'wide') await page.locator(`[data-testid="email-card"][data-id="${message.id}"]`).click();
  await expect(page.getByTestId('email-screen').getByRole('heading', { name: subject })).toBeVisible();
  return message;
}
