// axe-core on the first screens a person meets, in both themes: no serious or critical violation.
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test, expect, openApp } from './fixtures';
import { signIn } from './sign.in';
import { readSetting, writeSetting } from './stores';
import { viewSubjects } from '../local-service/seed/mail.view';
import { openMessage } from './open.message';

/**
 * The message list's own rows and controls (rows, chips, filter, search bar, action button) are
 * rebuilt and checked with the list; mail bodies are outside HTML in a frame without scripts.
 */
const LIST_OWN = ['[data-testid="email-card"]', '.app-bar-tile', '.search-bar', '.popup-menu', '.list-pane-header', 'ion-fab'];

/**
 * Runs axe once over the page as it stands and returns one line per broken rule, with the failing
 * elements joined by " | "; an empty array means nothing serious was found. The `iframes` option
 * keeps axe from going into frames, and the exclude drops the frame element itself. With AXE_DEBUG
 * set, each element also carries its HTML and axe's failure summary.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  let builder = new AxeBuilder({ page }).options({ iframes: false }).exclude('iframe');
  // Each `exclude` adds to the earlier ones, so all the selectors apply to the same run.
  for (const selector of LIST_OWN) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${process.env.AXE_DEBUG ? node.html + node.failureSummary : ''}`).join(' | ')}`);
}

/**
 * There is no retry here, so a caller must first wait for something on the screen it wants
 * checked. Comparing with an empty array, not a count, makes a failure print the violations.
 */
async function expectNoSeriousViolation(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([]);
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      // The light run leaves the stored flag alone; the app starts with it at false, as the poll
      // below shows for the dark run.
      if (theme === 'light') return;
      await openApp(page);
      // The app writes back the flag it read at start; choose dark after that.
      await expect.poll(() => readSetting(page, 'THEMESTATUS')).toBe(false);
      // This changes storage only. The welcome test then calls `openApp` again, and that start
      // reads true.
      await writeSetting(page, 'THEMESTATUS', true);
    });

    // Proves that the theme was really in force; without it a dark run that stayed light would
    // pass.
    test.afterEach(async ({ page }) => {
      await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', theme);
    });

    test('welcome and the two sign-in pages', async ({ page }) => {
      await openApp(page);
      await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
      await expectNoSeriousViolation(page);
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await expect(page.getByLabel('Email or Username')).toBeVisible();
      await expectNoSeriousViolation(page);
      await page.getByLabel('Email or Username').fill('demo');
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
      await expectNoSeriousViolation(page);
    });

    test('the inbox and the folder sheet', async ({ page }) => {
      await signIn(page);
      await expect(page.locator('[data-testid="email-card"]').first()).toBeVisible();
      await expectNoSeriousViolation(page);
      await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'Inbox' }).click();
      await expect(page.getByRole('dialog', { name: 'Folders' })).toBeVisible();
      // The dialog can be visible before its folders are, so the scan waits for the first tile as
      // well.
      await expect(page.getByTestId('folder-sheet').getByTestId('stock-folder-tile').first()).toBeVisible();
      await expectNoSeriousViolation(page);
    });

    test('the message view and the attachment sheet', async ({ page, control }) => {
      await openMessage(page, control, viewSubjects.internalFiles);
      await expect(page.getByTitle('Show Attachment')).toBeVisible();
      await expectNoSeriousViolation(page);
      await page.getByTitle('Show Attachment').click();
      await expect(page.getByRole('dialog', { name: 'Attached Files' })).toBeVisible();
      await expectNoSeriousViolation(page);
    });
  });
}
