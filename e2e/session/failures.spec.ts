// Failures as a person meets them on the way in: a revoked session, a service or connection in
// trouble, a second tap while a request runs. A dropped connection stays injected until cleared:
// Chromium sends a request again once when its socket closes without an answer.
import type { Page } from '@playwright/test';
import { test, expect, openApp } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { storedKeys } from '../support/stores';
import { CONNECTION, SERVICE, countRequests } from '../support/failures';

/**
 * Stops with the password filled in but not submitted, so that a caller can set its fault before
 * the request it is meant for.
 */
async function toPasswordPage(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByLabel('Email or Username').fill('demo');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Password', { exact: true }).fill('Demo@12345');
}

test.describe('a session the service no longer accepts', () => {
  // Each row is a test name and the tap that meets the refusal. The 5000 ms limit makes a tap on a
  // control that has already gone reject early, so the test can ignore it and go on to its real
  // checks.
  const actions: [string, (page: Page) => Promise<void>][] = [
    [
      'a row action',
      async (page) => {
        await page.locator('[data-testid="email-card"][data-id="2"]').getByRole('button', { name: /star/i }).click({ timeout: 5000 });
      },
    ],
    [
      'opening the folder sheet',
      async (page) => {
        await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'Inbox' }).click({ timeout: 5000 });
      },
    ],
  ];
  for (const [name, act] of actions) {
    test(`${name} answered Unauthorised ends it once and returns to Welcome`, async ({ page, control }) => {
      await signIn(page);
      // Waits for the list, so that the session is revoked on a loaded screen and not in the
      // middle of signing in.
      await expect(page.locator('[data-testid="email-card"]').first()).toBeVisible();
      // Counting starts after sign-in, so version requests from the first launch are left out and
      // a single restart reads as 1.
      const restarts = countRequests(page, 'POST', '/api/mail/version');
      // Every notice raised from now on the way to Welcome, also one that shows for a moment only.
      await page.evaluate(() => {
        const seen: string[] = [];
        // Kept on window so that the evaluate at the end can read it. A full page load would drop
        // it and the final comparison would fail, so the return to Welcome has to happen within
        // the same document.
        (window as unknown as { noticesSeen: string[] }).noticesSeen = seen;
        new MutationObserver((changes) => {
          for (const change of changes)
            for (const node of change.addedNodes)
              if (node instanceof HTMLElement && node.classList.contains('snackbar')) seen.push(node.textContent ?? '');
        }).observe(document.body, { childList: true, subtree: true });
      });
      await control.post('/__control/revoke-tokens');
      // A request of the screen itself (the pane's seen mark on a wide screen) may meet the
      // refusal first; then the control is gone before the tap, and the session ended all the same.
      await act(page).catch(() => undefined);
      await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
      // Polled because the secure store may be emptied a moment after Welcome shows.
      await expect.poll(async () => (await storedKeys(page)).secure).toEqual([]);
      // Several requests can be refused at once, yet the session may end only once; a second
      // ending would make this 2.
      expect(restarts()).toBe(1);
      await expect(page.getByText(/failed\. Please try again\./)).toHaveCount(0);
      expect(await page.evaluate(() => (window as unknown as { noticesSeen: string[] }).noticesSeen)).toEqual([]);
    });
  }
});

test.describe('trouble is never the person’s fault', () => {
  // Each row holds a name, the fault and the notice expected. An error status or unreadable answer
  // from sign-in is reported as service trouble, while a dropped connection and a failed IP lookup
  // are reported as connection trouble, even though the lookup is answered with a 500.
  const signInFaults: [string, { path: string; method?: string; status?: number; drop?: boolean; malformed?: boolean }, string][] = [
    ['a 500', { method: 'POST', path: '/api/mail/authenticate', status: 500 }, SERVICE],
    ['a dropped connection', { method: 'POST', path: '/api/mail/authenticate', drop: true }, CONNECTION],
    ['garbage', { method: 'POST', path: '/api/mail/authenticate', malformed: true }, SERVICE],
    ['a failed IP lookup', { method: 'GET', path: '/ip', status: 500 }, CONNECTION],
  ];
  for (const [name, fault, notice] of signInFaults) {
    test(`sign-in meeting ${name} says so and keeps the password`, async ({ page, control }) => {
      await toPasswordPage(page);
      // No row sets times, so the fault holds until clearFaults, also for a request the browser
      // repeats by itself.
      await control.fault(fault);
      await page.getByRole('button', { name: 'Sign in' }).click();
      await expect(page.getByText(notice)).toBeVisible();
      await expect(page.getByText('Password is incorrect! Try again')).toHaveCount(0);
      await expect(page.getByLabel('Password', { exact: true })).toHaveValue('Demo@12345');
      await control.clearFaults();
      // The password is not typed again: the second tap succeeds with what the form kept.
      await page.getByRole('button', { name: 'Sign in' }).click();
      await expect(page.getByTestId('main-screen')).toBeVisible();
    });
  }

  test('a failed invitation check is not a wrong code', async ({ page, control }) => {
    // Set before the app opens, so that the sign-in page offers the way in by invitation code.
    await control.post('/__control/service-flags', { signupMode: 'invite' });
    await openApp(page);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByRole('button', { name: 'Sign up with invitation code' }).click();
    const form = page.getByTestId('invitation-code-page');
    await form.getByLabel('Invitation Code').fill('INV-7Q4M2K9D');
    await form.getByLabel(/Recovery Email/i).fill('ines@example.org');
    // Only the first check fails. The second tap sends the same code and email and gets through,
    // which shows that they were right all along.
    await control.fault({ method: 'POST', path: '/api/mail/verifyinvite', status: 500, times: 1 });
    await form.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText(SERVICE)).toBeVisible();
    await expect(page.getByText('Code and recovery email do not match try again!')).toHaveCount(0);
    await form.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('signup-page')).toBeVisible();
    // The notice of the form is gone with it.
    await expect(page.getByText(SERVICE)).toHaveCount(0, { timeout: 1000 });
  });

  test('dropped name checks count no wrong user id', async ({ page, control }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByLabel('Email or Username').fill('demo');
    await control.fault({ method: 'POST', path: '/api/mail/userexist', drop: true });
    const checks = countRequests(page, 'POST', '/api/mail/userexist');
    for (let press = 1; press <= 3; press++) {
      await page.getByRole('button', { name: 'Next' }).click();
      // A minimum rather than an exact count, because the browser may repeat a dropped request:
      // after the first press the count can be 1 or 2. Waiting for it also keeps the next press
      // from coming before this one has sent its check.
      await expect.poll(checks).toBeGreaterThanOrEqual(press);
      await expect(page.getByText(CONNECTION)).toBeVisible();
    }
    await control.clearFaults();
    // The fourth press is the first to get an answer. Reaching the password field shows that the
    // three dropped checks were not counted as wrong names.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
    await expect(page.getByText('Temporarily blocked')).toHaveCount(0);
  });

  test('re-login credentials are stored only from a complete sign-in answer', async ({ page, control }) => {
    await toPasswordPage(page);
    // The answer reports success and carries a token but nothing more. The app must treat it as
    // service trouble and not as a sign-in.
    await control.fault({
      method: 'POST',
      path: '/api/mail/authenticate',
      status: 200,
      body: '{"success":true,"token":"t-1"}',
      contentType: 'application/json',
      times: 1,
    });
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByText(SERVICE)).toBeVisible();
    // Read after the notice, when the attempt has been given up, so the missing keys are not just
    // keys still to be written.
    const { secure } = await storedKeys(page);
    expect(secure).not.toContain('masterEmail');
    expect(secure).not.toContain('masterPassword');
  });
});

test.describe('a second tap while the request runs', () => {
  test('sign-up creates once and says only that it worked', async ({ page, control }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Getting Started' }).click();
    const form = page.getByTestId('signup-page');
    await form.getByLabel('User Name').fill('Nora_Q');
    // Takes the focus off User Name, and the availability answer is awaited before the rest of the
    // form is filled.
    await form.getByLabel('Full Name').click();
    await expect(form.getByTestId('availability-line')).toContainText('is available');
    await form.getByLabel('Full Name').fill('Nora Quill');
    // exact keeps the "Confirm Password" field out of the match.
    await page.getByLabel('Password', { exact: true }).fill('Nora@2024x');
    await page.getByLabel('Confirm Password').fill('Nora@2024x');
    await form.getByLabel('Recovery Email').fill('nora@example.org');
    const creates = countRequests(page, 'POST', '/api/mail/create');
    // The answer is held for 800 ms so that the second click of the double click lands while the
    // first request is still running. Answered at once, the form could be gone before that click
    // and the test would prove nothing.
    await control.fault({ method: 'POST', path: '/api/mail/create', delayMs: 800, times: 1 });
    await form.getByRole('button', { name: 'Sign up', exact: true }).dblclick();
    await expect(page.getByText('Account successfully created you can login now')).toBeVisible();
    await expect(page.getByText("Something didn't work please retry")).toHaveCount(0);
    // Needs no poll: the success text comes after the delay, by which time a request from the
    // second click would have been counted.
    expect(creates()).toBe(1);
  });

  test('the recovery code is asked once', async ({ page, control }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByLabel('Email or Username').fill('demo');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await page.getByLabel('Email').fill('demo@corvalin.test');
    // The counter and the delay are both in place before the double click, so neither request
    // could slip past them.
    const asks = countRequests(page, 'POST', '/api/mail/reset');
    await control.fault({ method: 'POST', path: '/api/mail/reset', delayMs: 800, times: 1 });
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(page.getByLabel('Verification Code')).toBeVisible();
    // Read once the code field is visible, so the delayed answer has arrived and both clicks are
    // over.
    expect(asks()).toBe(1);
  });
});
