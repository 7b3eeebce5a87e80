// Opening a message: the body shows as soon as the message answers; its attachment links follow.
import { test, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { card } from '../support/mail.list.helpers';

test('the body shows before slow attachment links, which follow', async ({ page, control }) => {
  await signIn(page);
  await expect(card(page, 2)).toBeVisible();
  await control.fault({ method: 'POST', path: '/api/mail/getexternalattachments', delayMs: 4000 });
  await card(page, 2).click();
  const view = page.getByTestId('email-screen');
  await expect(view.getByTitle('Message body')).toBeVisible();
  await expect(view.getByTitle('Show Attachment')).toHaveCount(0);
  await expect(view.getByTitle('Show Attachment')).toBeVisible({ timeout: 10_000 });
});
