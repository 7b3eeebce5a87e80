// In the light theme, the dark theme and the light theme on a dark system, on both layouts: no serious
// or critical axe finding, fields whose typed text reads, and 48 × 48 hit areas for the controls drawn smaller.
import { test, expect } from '../support/fixtures';
import { inEachAppearance } from '../support/accessibility';
import { hubCard, openHub } from '../support/settings.helpers';
import { expectUsable } from '../support/usable';
import { checkHubPages } from '../support/hub.pages.a11y';

inEachAppearance(() => {
  test('Group Mail and Login History', async ({ page }) => {
    await openHub(page);
    await hubCard(page, 'GroupMail').click();
    await expect(page.getByTestId('group-mail-page')).toBeVisible();
    await expectUsable(page);
    await page.getByTestId('group-mail-page').getByRole('button', { name: 'Back' }).click();
    await hubCard(page, 'Security').click();
    await page.getByTestId('security-page').getByRole('button', { name: 'Login History' }).click();
    await expect(page.getByTestId('login-history-page').getByTestId('login-event').first()).toBeVisible();
    await expectUsable(page);
  });
});

checkHubPages([
  {
    card: 'GroupMail',
    landing: 'group-mail-page',
    testId: 'add-group',
    open: (page) => page.getByRole('button', { name: 'New group' }).click(),
  },
]);
