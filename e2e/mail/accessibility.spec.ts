// In the light theme, the dark theme and the light theme on a dark system, on both layouts: no serious
// or critical axe finding, fields whose typed text reads, and 48 × 48 hit areas for the controls drawn smaller.
import { test, expect } from '../support/fixtures';
import { viewSubjects } from '../../local-service/seed/mail.view';
import { openMessage } from '../support/open.message';
import { inEachAppearance } from '../support/accessibility';
import { expectUsable } from '../support/usable';

inEachAppearance(() => {
  test('the encrypted panel', async ({ page, control }) => {
    await openMessage(page, control, viewSubjects.armoured);
    const panel = page.getByTestId('encrypted-panel');
    await expectUsable(page, panel.getByRole('button', { name: 'Decrypt' }), panel.getByRole('button', { name: 'encrypted mail' }));
  });

  test('the message view and the attachment sheet', async ({ page, control }) => {
    await openMessage(page, control, viewSubjects.internalFiles);
    await expect(page.getByTitle('Show Attachment')).toBeVisible();
    await expectUsable(page);
    await page.getByTitle('Show Attachment').click();
    await expect(page.getByRole('dialog', { name: 'Attached Files' })).toBeVisible();
    await expectUsable(page);
  });

  test('the move picker', async ({ page, control }) => {
    await openMessage(page, control, viewSubjects.internalFiles);
    await page.getByRole('button', { name: 'Move' }).click();
    await expect(page.getByTestId('email-move-sheet').getByTestId('stock-folder-tile').first()).toBeVisible();
    await expectUsable(page);
  });
});
