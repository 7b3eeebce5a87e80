// In the light theme, the dark theme and the light theme on a dark system, on both layouts: no serious
// or critical axe finding, fields whose typed text reads, and 48 × 48 hit areas for the controls drawn smaller.
import { test, expect, openApp } from '../support/fixtures';
import { inEachAppearance } from '../support/accessibility';
import { expectUsable } from '../support/usable';

// The tests are declared inside the callback, so one added here runs under the same appearances as
// the others.
inEachAppearance(() => {
  test('welcome and the two sign-in pages', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
    // The locators after the page name the controls whose hit area is measured. exact is needed
    // because Welcome also has a "Shared album Sign In" button, which a partial match would
    // include.
    await expectUsable(page, page.getByRole('button', { name: 'Sign In', exact: true }));
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(page.getByLabel('Email or Username')).toBeVisible();
    await expectUsable(
      page,
      page.getByRole('button', { name: 'Terms of Service' }),
      page.getByRole('button', { name: 'Privacy Policy' }),
      page.getByRole('button', { name: 'Sign Up', exact: true }),
    );
    await page.getByLabel('Email or Username').fill('demo');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
    // Text is typed before the check so that its readability is judged on real content, not on an
    // empty field.
    await page.getByLabel('Password', { exact: true }).fill('typed');
    await expectUsable(page, page.getByRole('button', { name: 'Show password' }));
  });

  test('sign-up, recovery and the shared-album sign-in', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Getting Started' }).click();
    await expect(page.getByTestId('signup-page')).toBeVisible();
    await expectUsable(
      page,
      page.getByRole('button', { name: 'Show password' }),
      page.getByRole('button', { name: 'Terms of Service' }),
      page.getByRole('button', { name: 'Sign In', exact: true }),
    );
    // The shared-album button is on Welcome, so the test must step back there before going on.
    await page.goBack();
    await page.getByRole('button', { name: 'Shared album Sign In' }).click();
    await expect(page.getByTestId('album-login-page')).toBeVisible();
    await expectUsable(
      page,
      page.getByRole('checkbox', { name: 'Trust this device' }),
      page.getByRole('button', { name: 'Privacy Policy' }),
    );
    // Back to Welcome again, since recovery is reached through the ordinary sign-in and only after
    // the user name step.
    await page.goBack();
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByLabel('Email or Username').fill('demo');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expect(page.getByTestId('forgot-password-page')).toBeVisible();
    // No locator is passed, so this page gets the page-wide checks without a control to measure.
    await expectUsable(page);
  });
});
