// In the light theme, the dark theme and the light theme on a dark system, on both layouts: no serious
// or critical axe finding, fields whose typed text reads, and 48 × 48 hit areas for the controls drawn smaller.
import { test, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { inEachAppearance } from '../support/accessibility';
import { expectUsable } from '../support/usable';

inEachAppearance(() => {
  test('New Meeting and its time-zone sheet', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'New', exact: true }).click();
    await page.getByRole('button', { name: 'New Meeting', exact: true }).click();
    const form = page.getByTestId('new-meeting-page');
    await form.getByRole('combobox', { name: 'Email' }).fill('demo@corvalin.test, ');
    await form.getByLabel('Add Title...').fill('Typed');
    await expectUsable(page);
    await page.getByTestId('zone-picker').click();
    await expect(page.getByRole('dialog', { name: 'TimeZone' })).toBeVisible();
    await expectUsable(page);
  });
});
