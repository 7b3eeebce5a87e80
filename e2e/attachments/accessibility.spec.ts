// In the light theme, the dark theme and the light theme on a dark system, on both layouts: no serious
// or critical axe finding, fields whose typed text reads, and 48 × 48 hit areas for the controls drawn smaller.
import { test } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { inEachAppearance } from '../support/accessibility';
import { expectUsable, openAttachments } from '../support/usable';

inEachAppearance(() => {
  test('the attachments tab', async ({ page }) => {
    await signIn(page);
    const attachments = await openAttachments(page);
    await expectUsable(page, attachments.getByRole('button', { name: /^Direction/ }), attachments.locator('.filter-tag'));
  });
});
