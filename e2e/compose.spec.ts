/*
 * Writes one mail through the compose page and follows it into the mail store of the local
 * service. The page is used for the typing and the confirmation; the store then shows which
 * folders and accounts got a copy. A reload at the end checks that the inbox list shows the stored
 * mail as well.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Control } from './fixtures';
import { signIn } from './sign.in';
import { demoMail } from './demo.mail';
import { accountMail } from '../local-service/mail.store';

const SENT = '1001-mb3';

async function openCompose(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: 'New', exact: true }).click();
  await page.getByRole('button', { name: 'New Email' }).click();
  await expect(page.getByTestId('compose-page')).toBeVisible();
}

function composePage(page: Page) {
  return page.getByTestId('compose-page');
}

function editor(page: Page) {
  return composePage(page).getByRole('textbox', { name: 'Message' });
}

/**
 * Looks in the inbox of the given account, whose mailbox id is built from the account id: "1002"
 * gives "1002-mb1".
 */
function received(control: Control, subject: string, accountId = '1001') {
  return accountMail(control.service.state, accountId).messages.filter((message) => message.subject === subject && message.mailbox === `${accountId}-mb1`);
}

test.describe('writing a new mail', () => {
  test('a mail to oneself with Cc, Bcc and a picked suggestion arrives in the INBOX', async ({ page, control }) => {
    await openCompose(page);
    const compose = composePage(page);
    const to = compose.getByRole('combobox', { name: 'To', exact: true });
    await to.fill('Dana D');
    await compose.getByRole('option', { name: /Dana Demo/ }).click();
    // A picked suggestion replaces the typed "Dana D" with the address and a separator, ready for
    // the next recipient.
    await expect(to).toHaveValue('demo@corvalin.test, ');
    await compose.getByRole('button', { name: 'Show Cc and Bcc' }).click();
    await compose.getByRole('combobox', { name: 'Cc', exact: true }).fill('demo.work@corvalin.test');
    await compose.getByRole('combobox', { name: 'Bcc', exact: true }).fill('ava@corvalin.test');
    await compose.getByLabel('Subject').fill('Note to self');
    await editor(page).click();
    await page.keyboard.type('Remember the milk.');
    await compose.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByText('Mail Successfully sent')).toBeVisible();
    await expect(page.getByTestId('compose-page')).toHaveCount(0);

    const [inbox] = received(control, 'Note to self');
    expect(inbox?.text).toBe('Remember the milk.');
    // A bare address gets the part before the @ as its name.
    expect(inbox?.cc).toEqual([{ address: 'demo.work@corvalin.test', name: 'demo.work' }]);
    // Account 1002 receives its copy through the Cc line.
    expect(received(control, 'Note to self', '1002')).toHaveLength(1);
    expect(demoMail(control).messages.filter((message) => message.mailbox === SENT && message.subject === 'Note to self')).toHaveLength(1);

    await page.reload();
    // The row is found by the stored id, so another mail with the same subject could not pass for
    // it.
    await expect(page.locator(`[data-testid="email-card"][data-id="${inbox?.id}"]`)).toContainText('Note to self');
  });
});
