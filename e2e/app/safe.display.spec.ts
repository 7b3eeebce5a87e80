// Names and file names from mail cannot turn the text around them: direction overrides are
// removed and each name is isolated.
import { test, expect } from '../support/fixtures';
import { viewSubjects } from '../../local-service/seed/mail.view';
import { atTopOfInbox, openMessage } from '../support/open.message';

/**
 * The right-to-left override makes the characters after it run backwards on screen: "invoice", the
 * override and "fdp.exe" would be drawn as "invoiceexe.pdf", hiding the real ending.
 */
const OVERRIDE = '\u202E';

test('a sender name and a file name holding a direction override read as written', async ({ page, control }) => {
  // The stored message is changed before the page opens it, so the view receives the altered names
  // from the service.
  const message = atTopOfInbox(control, viewSubjects.internalFiles);
  message.from = { ...message.from, name: `Ava ${OVERRIDE}moc.evil` };
  const part = message.parts.find((candidate) => candidate.filename === 'survey-report.pdf');
  if (!part) throw new Error('the showcase message has no survey report');
  part.filename = `invoice${OVERRIDE}fdp.exe`;
  await openMessage(page, control, viewSubjects.internalFiles);
  const view = page.getByTestId('email-screen');

  const sender = view.locator('.email-view-sender-name bdi');
  // The letters must stay in their stored order with the override gone, so "moc.evil" is expected
  // and not its reverse.
  await expect(sender).toHaveText(/^Ava moc\.evil/);
  await view.getByRole('button', { name: 'Show details' }).click();
  const from = page.getByTestId('email-details').locator('dd').first();
  // Name and address sit in two separate bdi elements, so the direction of one cannot reorder the
  // other.
  await expect(from.locator('bdi')).toHaveText(['Ava moc.evil', message.from.address ?? '']);

  await page.getByTitle('Show Attachment').click();
  const sheet = page.getByTestId('attachment-sheet');
  await expect(sheet.locator('bdi.attachment-read-card-name').first()).toHaveText('invoicefdp.exe');
  await expect(sheet.getByRole('button', { name: 'Download invoicefdp.exe' })).toBeVisible();
  // The list's own rows are not checked here.
  expect(await view.innerText()).not.toContain(OVERRIDE);
  expect(await sheet.innerText()).not.toContain(OVERRIDE);
});
