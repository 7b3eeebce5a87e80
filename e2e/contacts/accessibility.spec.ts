// In the light theme, the dark theme and the light theme on a dark system, on both layouts: no serious
// or critical axe finding, fields whose typed text reads, and 48 × 48 hit areas for the controls drawn smaller.
import { test, expect } from '../support/fixtures';
import { inEachAppearance } from '../support/accessibility';
import { hubCard, openHub } from '../support/settings.helpers';
import { expectUsable } from '../support/usable';
import { checkHubPages } from '../support/hub.pages.a11y';

inEachAppearance(() => {
  test('contacts, a new contact and its birthday picker', async ({ page }) => {
    await openHub(page);
    await hubCard(page, 'Contacts').click();
    await expect(page.getByTestId('contacts-page')).toBeVisible();
    await expectUsable(page, page.getByRole('navigation', { name: 'Jump to letter' }).getByRole('button'));
    await page.getByRole('button', { name: 'New contact' }).click();
    await page.getByRole('button', { name: 'Show more' }).click();
    await page.getByLabel('Firstname').fill('Typed');
    await expectUsable(page);
    await page.getByLabel('Birthday').click();
    const picker = page.getByRole('dialog');
    await expect(picker.locator('ion-datetime')).toHaveClass(/datetime-ready/);
    await expectUsable(page, picker.getByRole('button', { name: 'Cancel' }), picker.getByRole('button', { name: 'OK', exact: true }));
  });
});

checkHubPages([
  { card: 'Contacts', landing: 'contacts-page', testId: 'contacts-page' },
  {
    card: 'Contacts',
    landing: 'contacts-page',
    testId: 'new-contact',
    open: async (page) => {
      await page.getByRole('button', { name: 'New contact' }).click();
      await page.getByRole('button', { name: 'Show more' }).click();
    },
  },
]);
