// In the light theme, the dark theme and the light theme on a dark system, on both layouts: no serious
// or critical axe finding, fields whose typed text reads, and 48 × 48 hit areas for the controls drawn smaller.
import { test, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { inEachAppearance } from '../support/accessibility';
import { expectUsable, homeTab, openGuestHome } from '../support/usable';

inEachAppearance(() => {
  test('the guest home and its placeholder of mail', async ({ page, control }) => {
    await openGuestHome(page, control);
    await expectUsable(page);
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Inbox' }).click();
    const placeholders = page.locator('.non-ulvenor-text');
    await expect(placeholders.first()).toBeVisible();
    // The rendered text keeps the four blanks it begins with.
    const shown = await placeholders.evaluateAll((texts) => [...new Set(texts.map((text) => (text as HTMLElement).innerText))]);
    expect(shown).toEqual(['    This feature is only available for corvalin users.']);
    await expectUsable(page);
  });

  test('the album preview', async ({ page }) => {
    await signIn(page);
    await homeTab(page, 'Albums').click();
    await page
      .getByTestId('albums-page')
      .getByRole('tabpanel', { name: 'My Albums' })
      .getByRole('button', { name: 'Open album Garden' })
      .click();
    await page.getByTestId('album-page').getByTestId('album-tile').first().click();
    await expect(page.getByTestId('album-preview')).toBeVisible();
    await expectUsable(page, page.getByRole('switch', { name: /Show original size/ }));
  });

  test('the share form', async ({ page }) => {
    await signIn(page);
    await homeTab(page, 'Albums').click();
    await page
      .getByTestId('albums-page')
      .getByRole('tabpanel', { name: 'My Albums' })
      .getByRole('button', { name: 'Open album Summer Trip' })
      .click();
    await page.getByTestId('album-page').getByRole('button', { name: 'More options' }).first().click();
    await page.getByRole('menuitem', { name: 'Share' }).click();
    const form = page.getByTestId('share-album-page');
    await form.getByRole('combobox', { name: 'Email' }).fill('ava@corvalin.test');
    await form.getByLabel('Full name').fill('Ava Lindqvist');
    await expectUsable(page);
  });
});
