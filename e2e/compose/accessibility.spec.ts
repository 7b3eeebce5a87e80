// In the light theme, the dark theme and the light theme on a dark system, on both layouts: no serious
// or critical axe finding, fields whose typed text reads, and 48 × 48 hit areas for the controls drawn smaller.
import { test, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { inEachAppearance } from '../support/accessibility';
import { expectUsable } from '../support/usable';

inEachAppearance(() => {
  test('the schedule dialog', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'New', exact: true }).click();
    await page.getByRole('button', { name: 'New Email' }).click();
    const compose = page.getByTestId('compose-page');
    await compose.getByRole('combobox', { name: 'To', exact: true }).fill('demo.work@corvalin.test');
    await compose.getByLabel('Subject').fill('Later');
    await compose.getByRole('button', { name: 'Schedule send' }).click();
    await expect(page.getByTestId('schedule-presets')).toBeVisible();
    await expectUsable(page);
    await page.getByTestId('schedule-presets').getByRole('button', { name: 'Custom time' }).click();
    await expect(page.getByTestId('schedule-custom')).toBeVisible();
    await expectUsable(page);
  });
});
