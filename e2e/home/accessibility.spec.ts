// In the light theme, the dark theme and the light theme on a dark system, on both layouts: no serious
// or critical axe finding, fields whose typed text reads, and 48 × 48 hit areas for the controls drawn smaller.
import { test, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { faintGraphics } from '../support/axe';
import { inEachAppearance } from '../support/accessibility';
import { expectUsable, homeTab } from '../support/usable';

inEachAppearance(() => {
  test('the inbox, its stars, the tab bar, the folder sheet and the action button', async ({ page }) => {
    await signIn(page);
    await expect(page.locator('[data-testid="email-card"]').first()).toBeVisible();
    await expectUsable(page);
    // Reads the computed colour of the first star in the given state, so the inbox must show at
    // least one starred and one unstarred message.
    const starColour = (pressed: boolean) =>
      page
        .locator(`.email-card-star[aria-pressed="${pressed}"]`)
        .first()
        .evaluate((star) => getComputedStyle(star).color);
    expect(await starColour(true)).not.toBe(await starColour(false));
    // Polled because the pictures' colours may still be settling after the page shows. An empty
    // list means that no unselected tab picture was found too faint.
    await expect.poll(() => faintGraphics(page.locator('.home-tab[aria-selected="false"] .home-tab-picture'))).toEqual([]);
    await page.getByRole('button', { name: 'New', exact: true }).click();
    // Ionic sets this class once the list is open; the entries are measured after that, not while
    // they are still hidden.
    await expect(page.locator('ion-fab-list')).toHaveClass(/fab-list-active/);
    await expectUsable(page, page.locator('.action-entry ion-fab-button'));
    // A second tap closes the menu again before the tab bar is used.
    await page.getByRole('button', { name: 'New', exact: true }).click();
    await homeTab(page, 'Inbox').click();
    await expect(page.getByRole('dialog', { name: 'Folders' })).toBeVisible();
    await expect(page.getByTestId('folder-sheet').getByTestId('stock-folder-tile').first()).toBeVisible();
    await expectUsable(page);
  });

  test('the folder dialogs, the error screen and the other tabs', async ({ page, control }) => {
    await signIn(page);
    await homeTab(page, 'Inbox').click();
    await page.getByTestId('folder-sheet').getByRole('button', { name: 'Create new folder' }).click();
    await expect(page.getByRole('dialog', { name: 'Create new folder' })).toBeVisible();
    // Text is typed so that the check has something in the field to measure.
    await page.getByRole('dialog', { name: 'Create new folder' }).getByRole('textbox').fill('typed');
    await expectUsable(page);
    await page.keyboard.press('Escape');
    // Escape has closed the dialog, and the trash action sits in the folder sheet, so the sheet is
    // opened again from the mail tab.
    await homeTab(page, 'Inbox').click();
    await page
      .getByTestId('folder-sheet')
      .getByTestId('stock-folder-tile')
      .filter({ hasText: 'Trash' })
      .getByRole('button', { name: 'Empty trash' })
      .click();
    await expect(page.getByRole('dialog', { name: 'Are you sure you want to empty trash?' })).toBeVisible();
    await expectUsable(page);
    await page.keyboard.press('Escape');
    await homeTab(page, 'Feeds').click();
    await expect(page.getByTestId('feeds-page').getByTestId('feed-row').first()).toBeVisible();
    await expectUsable(page, page.getByTestId('feeds-page').locator('.feed-selector select'));
    // The mailbox list is read when the app starts, so the fault takes effect at the reload. The
    // Log Out button marks the error screen that replaces the home page.
    await control.fault({ method: 'GET', path: '/app/users/1001/mailboxes', status: 500 });
    await page.reload();
    await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
    await expectUsable(page);
  });

  test('the storage-location sheet', async ({ page }) => {
    // This account has not chosen a storage location, which is why starting a new album brings up
    // the location sheet first.
    await signIn(page, 'demo.work', 'Work@12345');
    await homeTab(page, 'Albums').click();
    await page.getByTestId('albums-page').getByRole('button', { name: '+ New' }).click();
    await expect(page.getByTestId('location-sheet')).toBeVisible();
    await expectUsable(page, page.getByTestId('location-sheet').getByRole('button', { name: 'Ok' }));
  });
});
