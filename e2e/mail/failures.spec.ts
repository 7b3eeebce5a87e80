// Failures in the list and the message view: a second tap while a request runs, the attachments
// and the file cache, a message that could not load.
import { test, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { viewSubjects } from '../../local-service/seed/mail.view';
import { atTopOfInbox, INBOX, openMessage } from '../support/open.message';
import { stored } from '../support/demo.mail';
import { countRequests } from '../support/failures';

test.describe('a second tap while the request runs', () => {
  test('a row is starred once', async ({ page, control }) => {
    await signIn(page);
    const row = page.locator('[data-testid="email-card"][data-id="2"]');
    await expect(row).toBeVisible();
    const puts = countRequests(page, 'PUT', `/app/users/1001/mailboxes/${INBOX}/messages`, 'flagged');
    // The delay holds the first PUT open for 800 ms, so the second click of the double click lands
    // while it is still running.
    await control.fault({ method: 'PUT', path: `/app/users/1001/mailboxes/${INBOX}/messages`, delayMs: 800, times: 1 });
    await row.getByRole('button', { name: /star/i }).dblclick();
    // Waiting for the stored flag means the delayed request has been handled before the count is
    // read. A second PUT would make the count 2.
    await expect.poll(() => stored(control, 2)?.flagged).toBe(true);
    expect(puts()).toBe(1);
  });

  test('the message view deletes once', async ({ page, control }) => {
    const message = await openMessage(page, control, viewSubjects.externalFile);
    // Opening the message sends its own PUT to the same path. It has to finish first, or it would
    // use up the single delay meant for the delete.
    await expect.poll(() => stored(control, message.id)?.seen).toBe(true);
    // The seen mark of the message shown next uses the same path; the move names the Trash.
    const puts = countRequests(page, 'PUT', `/app/users/1001/mailboxes/${INBOX}/messages`, '1001-mb4');
    await control.fault({ method: 'PUT', path: `/app/users/1001/mailboxes/${INBOX}/messages`, delayMs: 800, times: 1 });
    await page.getByTestId('email-screen').getByRole('button', { name: 'Delete' }).dblclick();
    await expect(page.getByText('Moved To Trash')).toBeVisible();
    expect(puts()).toBe(1);
  });
});

test.describe('attachments and the file cache', () => {
  test('a failed attachment-links call is said', async ({ page, control }) => {
    // Set before the message opens, since opening it is what asks for the attachment links.
    await control.fault({ method: 'POST', path: '/api/mail/getattachments', status: 500 });
    await openMessage(page, control, viewSubjects.internalFiles);
    await expect(page.getByTestId('email-screen').getByRole('alert')).toHaveText(
      'The attachments could not be loaded. Open the message again to retry.',
    );
  });

  test('session end empties the file cache', async ({ page, control }) => {
    await openMessage(page, control, viewSubjects.internalFiles);
    await page.getByTitle('Show Attachment').click();
    await page.getByTestId('attachment-sheet').getByRole('button', { name: 'View notes.txt' }).click();
    // Asks whether the cache exists before opening it, because caches.open would create a missing
    // one. A missing cache and an empty one both count as 0.
    const cached = () =>
      page.evaluate(async () => ((await caches.has('AttachmentCache')) ? (await (await caches.open('AttachmentCache')).keys()).length : 0));
    // Viewing one attachment leaves one entry, which proves there is something for the session end
    // to remove.
    await expect.poll(cached).toBe(1);
    // With the mailbox list failing, the reloaded app comes up on a screen that offers Log Out.
    await control.fault({ method: 'GET', path: '/app/users/1001/mailboxes', status: 500 });
    await page.reload();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
    // Polled because the cache may be emptied a little after the welcome text appears.
    await expect.poll(cached).toBe(0);
  });
});

test('a message that could not load offers to try again beside Log Out and Exit', async ({ page, control }) => {
  const message = atTopOfInbox(control, viewSubjects.externalFile);
  // Without a times limit the fault answers every load of this message until clearFaults, so the
  // error screen stays until the test lifts it.
  await control.fault({ method: 'GET', path: `/app/users/1001/mailboxes/${INBOX}/messages/${message.id}`, status: 500 });
  await signIn(page);
  // The wide layout shows the top message by itself; the other layouts need a tap on its row.
  if (test.info().project.name !== 'wide') await page.locator(`[data-testid="email-card"][data-id="${message.id}"]`).click();
  await expect(page.getByText('OOPS! Something went wrong')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Exit' })).toBeVisible();
  // Lifted before the retry, so Try again meets a working service and the heading can appear.
  await control.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('email-screen').getByRole('heading', { name: viewSubjects.externalFile })).toBeVisible();
});
