/*
 * Walks from the hub to Security, then through the mail settings menu and its five pages,
 * expecting an empty list from seriousViolations at each stop. Control returns to the menu through
 * Back after each card, so the loop depends on every page closing before the next click.
 */
import { test, expect } from '../support/fixtures';
import { hubCard, openHub, seriousViolations } from '../support/settings.helpers';
import { inEachAppearance } from '../support/accessibility';

inEachAppearance(() => {
  test('the settings pages have no serious accessibility violation', async ({ page }) => {
    await openHub(page);
    expect(await seriousViolations(page)).toEqual([]);
    await hubCard(page, 'Security').click();
    // Waiting for the switch keeps the scan from running on a page that has not yet drawn its
    // controls.
    await expect(page.getByTestId('security-page').getByRole('switch')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('security-page').getByRole('button', { name: 'Back' }).click();
    await hubCard(page, 'Settings').click();
    const menu = page.getByTestId('mail-settings-page');
    expect(await seriousViolations(page)).toEqual([]);
    for (const [card, testId] of [
      ['Filters', 'filters-page'],
      ['Auto Reply', 'auto-reply-page'],
      ['Forward email', 'forward-email-page'],
      ['Signature', 'signature-page'],
      ['Feeds', 'feed-settings-page'],
    ] as const) {
      await menu.getByRole('button', { name: card, exact: true }).click();
      const opened = page.getByTestId(testId);
      // Either button marks the page as ready, since the filter list offers "Add filter" where a
      // form offers "Save".
      await expect(opened.getByRole('button', { name: 'Save' }).or(opened.getByRole('button', { name: 'Add filter' }))).toBeVisible();
      expect(await seriousViolations(page), card).toEqual([]);
      // The new filter form is reached only from the list, so it is scanned before the list
      // closes.
      if (card === 'Filters') {
        await opened.getByRole('button', { name: 'Add filter' }).click();
        await expect(page.getByTestId('new-filter-page').getByLabel('From')).toBeVisible();
        expect(await seriousViolations(page), 'New Filter').toEqual([]);
        await page.getByTestId('new-filter-page').getByRole('button', { name: 'Back' }).click();
      }
      await opened.getByRole('button', { name: 'Back' }).click();
    }
  });
});
