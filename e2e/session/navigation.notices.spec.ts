// Back after a stack was cleared to a new root, and notices that belong to the page that raised them.
import type { Page } from '@playwright/test';
import { test, expect, openApp } from '../support/fixtures';
import { signIn } from '../support/sign.in';

/**
 * Leaves the test on the user-name page with nothing typed. The exact match matters: without it
 * "Sign In" would also match the "Shared album Sign In" button on the same welcome page, and
 * Playwright refuses to click when two elements match.
 */
async function openUserName(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

test.describe('back after a new root', () => {
  test('back from the signed-in inbox never reaches the password page', async ({ page }) => {
    await signIn(page);
    // Waits for the notice, so that the back step starts from a completed sign-in and not from the
    // middle of one.
    await expect(page.getByText('Login Successful')).toBeVisible();
    await page.goBack();
    await expect(page.getByLabel('Password', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Sign in' })).toHaveCount(0);
  });

  test('back on a guarded root tab reaches the exit guard, not the sign-in pages', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'Feeds' }).click();
    await expect(page.getByTestId('feeds-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Press back again to exit')).toBeVisible();
    // The first back press is caught: the exit hint appears while the tab's own page stays in
    // place.
    await expect(page.getByTestId('feeds-page')).toBeVisible();
    await expect(page.getByLabel('Password', { exact: true })).toHaveCount(0);
  });

  test('after a sign-out the welcome page is the root: back goes nowhere signed in', async ({ page, control }) => {
    await signIn(page);
    // Has to be set before the reload, because the failing mailbox request is what brings up the
    // error screen with its "Log Out" button.
    await control.fault({ method: 'GET', path: '/app/users/1001/mailboxes', status: 500 });
    await page.reload();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
    await page.goBack();
    // Neither the signed-in home nor the error screen that offered "Log Out" may come back from
    // the history.
    await expect(page.getByTestId('main-screen')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Log Out' })).toHaveCount(0);
  });
});

test.describe('notices close with their page', () => {
  test('"User does not exist" goes when the password page replaces the name page', async ({ page }) => {
    await openUserName(page);
    await page.getByLabel('Email or Username').fill('nobody.here');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('User does not exist! Try again.')).toBeVisible();
    await page.getByLabel('Email or Username').fill('demo');
    await page.getByRole('button', { name: 'Next' }).click();
    // Confirms the page change first, so that the one second allowed below covers the closing of
    // the notice and not the name check.
    await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
    // Gone with its page, well before its own 3 seconds are over.
    await expect(page.getByText('User does not exist! Try again.')).toHaveCount(0, { timeout: 1000 });
  });

  test('a notice for the page left behind goes with it; one about leaving shows on the next page', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Shared album Sign In' }).click();
    // An address on the service's own mail domain is turned away from the album sign-in, which
    // sends the user back to the welcome page with a notice.
    await page.getByLabel('Email').fill('someone@corvalin.test');
    await page.getByRole('button', { name: 'Get OTP' }).click();
    // Raised while leaving: it shows on the welcome page, and goes when that page is left.
    await expect(page.getByText('You are corvalin user please sign in as regular user.')).toBeVisible();
    await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
    await page.getByRole('button', { name: 'Shared album Sign In' }).click();
    // Makes sure the welcome page has been left before the notice is expected to be gone.
    await expect(page.getByTestId('album-login-page')).toBeVisible();
    await expect(page.getByText('You are corvalin user please sign in as regular user.')).toHaveCount(0);
  });
});
