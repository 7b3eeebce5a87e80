// axe-core on the first screens a person meets, in both themes: no serious or critical violation.
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test, expect, openApp } from './fixtures';
import { signIn } from './sign.in';
import { readSetting, writeSetting } from './stores';
import { viewSubjects } from '../local-service/seed/mail.view';
import { openMessage } from './open.message';

/**
 * Where the design fixes white text on a brand green: the feed row header (16 px bold on #1B9C04,
 * 3.6:1) and the selected folder chip (on #4DB83B, 2.5:1).
 */
const FIXED_BRAND_TEXT = ['.feed-row-header', '.app-bar-tile-selected'];

/**
 * A finding is waived only when both parts hold: the rule is color-contrast and the target
 * contains one of the selectors as plain text. A missing label on .feed-row-header is still
 * reported, and so is low contrast on another element.
 */
const isFixedBrandText = (id: string, target: string) => id === 'color-contrast' && FIXED_BRAND_TEXT.some((selector) => target.includes(selector));

/**
 * Gives one string per broken rule, so an empty array means a pass. The brand waiver works on
 * single nodes: a contrast violation with one waived node and one other node stays, listing just
 * the other.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  // Mail bodies are outside HTML in a frame without scripts, which the mail security tests check.
  const { violations } = await new AxeBuilder({ page }).options({ iframes: false }).exclude('iframe').analyze();
  // The emptied rules must be dropped after their nodes are filtered. A rule whose nodes were all
  // waived would otherwise remain as a bare "color-contrast: " and fail the test. Setting
  // AXE_DEBUG adds each node's HTML and axe's explanation to the string.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !isFixedBrandText(violation.id, node.target.join(' '))) }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${process.env.AXE_DEBUG ? node.html + node.failureSummary : ''}`).join(' | ')}`);
}

async function expectNoSeriousViolation(page: Page): Promise<void> {
  // Compared with an empty array rather than by length, so that a failure prints the rules and
  // targets themselves.
  expect(await seriousViolations(page)).toEqual([]);
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      // Light needs no preparation, since the app starts with the flag false. The check after each
      // test would catch a changed default.
      if (theme === 'light') return;
      await openApp(page);
      // The app writes back the flag it read at start; choose dark after that.
      await expect.poll(() => readSetting(page, 'THEMESTATUS')).toBe(false);
      // The stored flag takes effect at the next start of the app, which the test body brings
      // about when it opens the app itself.
      await writeSetting(page, 'THEMESTATUS', true);
    });

    test.afterEach(async ({ page }) => {
      // Checked once the body is done, on the page it ended on. Without it, a dark run that had
      // fallen back to light would scan the light pages twice and still pass.
      await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', theme);
    });

    test('welcome and the two sign-in pages', async ({ page }) => {
      await openApp(page);
      await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
      // Every scan comes after a wait for something on the new screen, because axe judges the DOM
      // as it stands at that moment and does not wait for it.
      await expectNoSeriousViolation(page);
      // Names match by substring unless exact is set, and "Shared album Sign In" on the same page
      // contains "Sign In" too.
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
      // The dialog can be visible before its folders are, so a tile is awaited as well; otherwise
      // the scan could run over an empty sheet.
      await expect(page.getByTestId('folder-sheet').getByTestId('stock-folder-tile').first()).toBeVisible();
      await expectNoSeriousViolation(page);
    });

    test('sign-up, recovery and the shared-album sign-in', async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Getting Started' }).click();
      await expect(page.getByTestId('signup-page')).toBeVisible();
      await expectNoSeriousViolation(page);
      await page.goBack();
      await page.getByRole('button', { name: 'Shared album Sign In' }).click();
      await expect(page.getByTestId('album-login-page')).toBeVisible();
      await expectNoSeriousViolation(page);
      await page.goBack();
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await page.getByLabel('Email or Username').fill('demo');
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('button', { name: 'Forgot password?' }).click();
      await expect(page.getByTestId('forgot-password-page')).toBeVisible();
      await expectNoSeriousViolation(page);
    });

    test('the folder dialogs, the error screen and the other tabs', async ({ page, control }) => {
      await signIn(page);
      await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'Inbox' }).click();
      await page.getByTestId('folder-sheet').getByRole('button', { name: 'Create new folder' }).click();
      await expect(page.getByRole('dialog', { name: 'Create new folder' })).toBeVisible();
      await expectNoSeriousViolation(page);
      await page.keyboard.press('Escape');
      // The sheet is opened afresh from the Inbox tab, because the second dialog starts from a
      // button inside it as the first one did.
      await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'Inbox' }).click();
      await page.getByTestId('folder-sheet').getByTestId('stock-folder-tile').filter({ hasText: 'Trash' }).getByRole('button', { name: 'Empty trash' }).click();
      await expect(page.getByRole('dialog', { name: 'Are you sure you want to empty trash?' })).toBeVisible();
      await expectNoSeriousViolation(page);
      await page.keyboard.press('Escape');
      await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'Feeds' }).click();
      await expect(page.getByTestId('feeds-page')).toBeVisible();
      await expectNoSeriousViolation(page);
      // Set only after sign-in and the tab visits, so that the 500 meets the mailbox request made
      // by the reload. The Log Out button then marks the error screen.
      await control.fault({ method: 'GET', path: '/app/users/1001/mailboxes', status: 500 });
      await page.reload();
      await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
      await expectNoSeriousViolation(page);
    });

    test('the guest home after a one-time code', async ({ page, control }) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Shared album Sign In' }).click();
      const login = page.getByTestId('album-login-page');
      await login.getByLabel('Email').fill('guest@example.org');
      await login.getByRole('button', { name: 'Get OTP' }).click();
      await expect(login.getByText('Enter the OTP sent to email id')).toBeVisible();
      // Fetched by the test process, not by the page, so it leaves the app's own traffic alone.
      // The address is percent-encoded, %40 standing for @. A null code becomes an empty field,
      // and the wait for the guest home then fails.
      const codes = (await (await fetch(`${control.url}/__control/codes?email=guest%40example.org`)).json()) as { albumLogin: string | null };
      await login.getByLabel('OTP').fill(codes.albumLogin ?? '');
      await login.getByRole('button', { name: 'Login' }).click();
      await expect(page.getByTestId('album-login-home-page')).toBeVisible();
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

test('a stored dark theme shows from the first frame, with no fade from light that a check could catch halfway', async ({ page }) => {
  await openApp(page);
  await expect.poll(() => readSetting(page, 'THEMESTATUS')).toBe(false);
  await writeSetting(page, 'THEMESTATUS', true);
  // The frame's background in every animation frame until the welcome page has shown for a while.
  await page.addInitScript(() => {
    // This function runs inside the page, before the app's scripts, on the reload below. Window is
    // its only way to hand results back; the array is shared by reference, so later pushes show up
    // in frameBackgrounds.
    const seen: string[] = [];
    const record = window as unknown as { frameBackgrounds: string[]; recorded: boolean };
    record.frameBackgrounds = seen;
    let afterWelcome = 0;
    const sample = () => {
      const frame = document.querySelector('.app-frame');
      if (frame) seen.push(getComputedStyle(frame).backgroundColor);
      // Counts frames that contain the welcome text. At 20 no further frame is requested and
      // recorded turns true, so a fade that starts along with the text is sampled too.
      if (document.body.textContent?.includes('Welcome to Corvalin')) afterWelcome += 1;
      if (afterWelcome < 20) requestAnimationFrame(sample);
      else record.recorded = true;
    };
    requestAnimationFrame(sample);
  });
  await page.reload();
  await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
  // Reading the list before the sampler has finished would miss the late frames.
  await expect.poll(() => page.evaluate(() => (window as unknown as { recorded?: boolean }).recorded)).toBe(true);
  const backgrounds = await page.evaluate(() => (window as unknown as { frameBackgrounds: string[] }).frameBackgrounds);
  const settled = await page.locator('.app-frame').evaluate((frame) => getComputedStyle(frame).backgroundColor);
  // As sets, repeated colours collapse to one. A fade would add in-between colours and fail, and
  // so would a run that sampled no frame at all.
  expect(new Set(backgrounds)).toEqual(new Set([settled]));
  // The set comparison alone would also pass for a page that stayed light throughout.
  await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', 'dark');
});
