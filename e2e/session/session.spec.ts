/*
 * Exercises the life of a session in the browser: signing in, staying signed in over a reload, and
 * the ways a session ends. Tests drive the pages as a user would, then compare what they see with
 * the browser's stored keys, the requests sent and the state of the local test service. Faults,
 * flags and versions are set through the control object before the app start, reload or poll that
 * is meant to meet them. The last group checks the welcome page's layout and the legal pages.
 */
import { test, expect, openApp } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { storedKeys, writeSetting } from '../support/stores';

const DEMO = { user: 'demo', password: 'Demo@12345' };
/**
 * This account has no recovery address, so its sign-in stops at the page that asks for one instead
 * of reaching the main screen.
 */
const NEWBIE = { user: 'newbie', password: 'Newbie@12345' };

async function openSignIn(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/**
 * Returns right after the last click without waiting for a result, so that refused and accepted
 * sign-ins can share it. The caller must wait for the expected outcome before reloading or going
 * on.
 */
async function signIn(page: Page, user: string, password: string): Promise<void> {
  await openSignIn(page);
  await page.getByLabel('Email or Username').fill(user);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/**
 * Hands back a function instead of a number, because the count keeps growing after this call.
 * Requests sent earlier are not seen, so it must be called before the action being measured.
 */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    // Compares the path alone, so a name check counts whatever id its query carries.
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

/**
 * Passes once the welcome page is up, the secure store is empty and the five session keys are gone
 * from the settings. Other settings may remain.
 */
async function expectSignedOut(page: Page): Promise<void> {
  await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
  // Polled because the stores may still be clearing when the welcome page appears. The settings
  // are read once after this, so their keys have to be gone by the time the secure store is empty.
  await expect.poll(async () => (await storedKeys(page)).secure).toEqual([]);
  const { settings } = await storedKeys(page);
  for (const key of ['id', 'email', 'username', 'tokenexpiry', 'mailbox']) expect(settings).not.toContain(key);
}

test.describe('signing in', () => {
  test('the demo account reaches the main screen', async ({ page, control }) => {
    await signIn(page, DEMO.user, DEMO.password);
    await expect(page.getByText('Login Successful')).toBeVisible();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // One sign-in leaves one token at the service, which also relies on the test starting with
    // none.
    expect(control.service.state.tokens.size).toBe(1);
  });

  test('a wrong password is refused and the page stays', async ({ page }) => {
    await signIn(page, DEMO.user, 'not-the-password');
    await expect(page.getByText('Password is incorrect! Try again')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(page.getByTestId('main-screen')).toHaveCount(0);
  });

  test('an unknown name gets its message and keeps the typed text', async ({ page }) => {
    await openSignIn(page);
    await page.getByLabel('Email or Username').fill('nobody.here');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('User does not exist! Try again.')).toBeVisible();
    await expect(page.getByLabel('Email or Username')).toHaveValue('nobody.here');
  });

  test('an empty name is refused before any request', async ({ page }) => {
    await openSignIn(page);
    // Attached before the press, so that a request sent by it could not be missed.
    const checks = countRequests(page, '/api/mail/userexist');
    await page.getByRole('button', { name: 'Next' }).click();
    // Waiting for the message means the press has been handled by the time the count is read.
    await expect(page.getByText('Enter valid email ID')).toBeVisible();
    expect(checks()).toBe(0);
  });

  test('a full address with capitals is checked by its name part and signs in on the mail domain', async ({ page }) => {
    await openSignIn(page);
    // The promise is created before the click and awaited after it. Awaiting it here would hang,
    // and creating it after the click could miss the request.
    const check = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/mail/userexist');
    // The name check drops the leading blank and the foreign domain and lowers the capital, giving
    // the id "demo".
    await page.getByLabel('Email or Username').fill(' Demo@elsewhere.example');
    await page.getByRole('button', { name: 'Next' }).click();
    expect(new URL((await check).url()).searchParams.get('id')).toBe('demo');
    const login = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/mail/authenticate');
    await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
    await page.getByRole('button', { name: 'Sign in' }).click();
    // The login request keeps the capital that the name check lowered, but replaces the typed
    // domain with the service's own.
    expect(JSON.parse((await login).postData() ?? '{}').username).toBe('Demo@corvalin.test');
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('the fourth press on one page is blocked even for a name that exists; a new page allows again', async ({ page }) => {
    await openSignIn(page);
    // Waits for the answer to each check, so that quick presses can't overlap and blur the count.
    // The blocked press needs an answer too: the name is still sent to the service, and without a
    // response this wait would time out.
    const press = async (name: string) => {
      await page.getByLabel('Email or Username').fill(name);
      const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/mail/userexist');
      await page.getByRole('button', { name: 'Next' }).click();
      await answered;
    };
    const blocked = page.getByRole('heading', { name: 'Temporarily blocked' });
    // Three unknown names are still tolerated, so the dialog must not be there yet. The fourth
    // press then uses a name that exists, which shows that the number of presses decides and not
    // the answer.
    for (let i = 0; i < 3; i += 1) await press('nobody.here');
    await expect(blocked).toHaveCount(0);
    await press(DEMO.user);
    await expect(blocked).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(blocked).toHaveCount(0);
    // Closing the dialog must not let the blocked name through to the password page.
    await expect(page.getByLabel('Password', { exact: true })).toHaveCount(0);
    // Leaving the user-name page and opening it anew starts the count again, so the same name is
    // accepted at the first press.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await press(DEMO.user);
    await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
  });

  test('in invitation mode the user-name page offers the invitation code instead of "Sign Up"', async ({ page, control }) => {
    // Set before the app opens, since the sign-up mode is among the flags the app asks for at its
    // start.
    await control.post('/__control/service-flags', { signupMode: 'invite' });
    await openSignIn(page);
    await expect(page.getByRole('button', { name: 'Sign up with invitation code' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign Up', exact: true })).toHaveCount(0);
  });

  test('the account without a recovery address sets one, then reaches the main screen', async ({ page, control }) => {
    await signIn(page, NEWBIE.user, NEWBIE.password);
    await expect(page.getByTestId('set-recovery-email')).toBeVisible();
    const field = page.getByLabel('name@example.com');
    // Builds the account's own login address, which is refused as a recovery address. The page
    // stays open, so the same field can be filled again.
    await field.fill(`${NEWBIE.user}@corvalin.test`);
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText("Recovery email can't be same as login email.")).toBeVisible();
    await field.fill('nico@example.org');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    const { accountsState } = await import('../../local-service/account.state');
    // Checks the service's own record and not just the page. If the entry were missing, the
    // optional access would give undefined and the comparison would fail.
    expect(accountsState(control.service.state).metadata.get('1003')?.recoveryemail).toBe('nico@example.org');
  });

  // Pairs the words for a test title with the action that leaves the page, so both ways back have
  // to meet the same expectations.
  const leaveRecoveryPage: [string, (page: Page) => Promise<void>][] = [
    ['its back arrow', (page) => page.getByTestId('set-recovery-email').getByRole('button', { name: 'Back' }).click()],
    [
      'the browser back',
      async (page) => {
        // goBack resolves to a response or null, which doesn't fit the declared Promise<void>.
        // Awaiting it inside a block drops that value.
        await page.goBack();
      },
    ],
  ];
  for (const [how, leave] of leaveRecoveryPage) {
    test(`${how} on the recovery-address page returns to the idle password page, which leads there again`, async ({ page }) => {
      await signIn(page, NEWBIE.user, NEWBIE.password);
      await expect(page.getByTestId('set-recovery-email')).toBeVisible();
      await leave(page);
      // Hidden is enough at this point, whereas after the final update both pages must be gone
      // from the document altogether.
      await expect(page.getByTestId('set-recovery-email')).toBeHidden();
      // The typed password is still there, so the next press signs in again without any typing. It
      // also shows that the button has not stayed busy after the first attempt.
      await expect(page.getByLabel('Password', { exact: true })).toHaveValue(NEWBIE.password);
      await page.getByRole('button', { name: 'Sign in' }).click();
      await expect(page.getByTestId('set-recovery-email')).toBeVisible();
      await page.getByLabel('name@example.com').fill('nico@example.org');
      await page.getByRole('button', { name: 'Update' }).click();
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await expect(page.getByTestId('set-recovery-email')).toHaveCount(0);
      await expect(page.getByLabel('Password', { exact: true })).toHaveCount(0);
    });
  }
});

test.describe('staying signed in', () => {
  test('a reload lands in the signed-in home without typing', async ({ page }) => {
    await signIn(page, DEMO.user, DEMO.password);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // Starts counting after the first sign-in, so what it reports belongs to the reload alone.
    const logins = countRequests(page, '/api/mail/authenticate');
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    expect(logins()).toBe(0);
  });

  test('an expired session signs in again silently', async ({ page, control }) => {
    await signIn(page, DEMO.user, DEMO.password);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // Moves the stored expiry into the past. The reload makes the app read it at its start and
    // sign in once more without showing the form.
    await writeSetting(page, 'tokenexpiry', '2020-01-01 00:00:00.000');
    const logins = countRequests(page, '/api/mail/authenticate');
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    expect(logins()).toBe(1);
    // The silent sign-in adds a second token, and the first one stays registered at the service.
    expect(control.service.state.tokens.size).toBe(2);
  });

  test('the start goes on to the welcome page when the service flags fail', async ({ page, control }) => {
    // The failures must be in place before the app opens, because these requests belong to its
    // start.
    for (const path of ['/api/mail/version', '/api/mail/signupmode', '/api/mail/isprod']) await control.fault({ path, status: 500 });
    await openApp(page);
    await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
  });

  test('a forced upgrade shows only the upgrade screen', async ({ page, control }) => {
    await control.post('/__control/version', { version: '2.5', force: true });
    await openApp(page);
    await expect(page.getByText("Hey Corvalin user, It's time for an upgrade.")).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get it now' })).toBeVisible();
    // A rejected back step is ignored, so the test is decided by whether the welcome page has
    // appeared.
    await page.goBack().catch(() => undefined);
    await expect(page.getByText('Welcome to Corvalin')).toHaveCount(0);
  });
});

test.describe('ending a session', () => {
  async function signedIn(page: Page): Promise<void> {
    await signIn(page, DEMO.user, DEMO.password);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // The expiry is written without being awaited; a start before it lands signs in anew.
    await expect.poll(async () => (await storedKeys(page)).settings).toContain('tokenexpiry');
  }

  test('a revoked token leaves nothing stored and shows the welcome page', async ({ page, control }) => {
    await signedIn(page);
    // Revoked while the app is closed, so that no background poll ends the session half-way.
    await page.goto('about:blank');
    // The browser still holds its stored token at this point. The app finds out that it is no
    // longer accepted when it opens again.
    await control.post('/__control/revoke-tokens');
    await openApp(page);
    await expectSignedOut(page);
  });

  test('a refusal the background poll meets ends the session', async ({ page, control }) => {
    await signedIn(page);
    // Only the poll asks for the upload notices.
    await control.fault({ method: 'POST', path: '/api/data/getnotification', status: 401 });
    // Nothing is pressed or reloaded here, so the wait for the welcome page has to last until the
    // next background poll has met the refusal.
    await expectSignedOut(page);
  });

  test('"Log Out" on the error screen revokes the token and clears both stores', async ({ page, control }) => {
    await signedIn(page);
    // A server error, unlike the 401 in the test before, keeps the session alive and leads to the
    // error screen.
    await control.fault({ method: 'GET', path: '/app/users/1001/mailboxes', status: 500 });
    await page.reload();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expectSignedOut(page);
    // The token must be gone at the service as well, not just from the browser's stores.
    expect(control.service.state.tokens.size).toBe(0);
  });
});

test.describe('welcome page', () => {
  // The two widths lie on either side of the layout change: 800 is still narrow, 801 is already
  // wide. The button is expected at about 533 pixels for the first and 240 for the second.
  for (const [width, buttonShare] of [
    [800, 2 / 3],
    [801, 0.3],
  ] as const) {
    test(`at ${width} pixels the button takes ${Math.round(buttonShare * 100)} % of the width`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openApp(page);
      await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
      const button = await page.getByRole('button', { name: 'Getting Started' }).boundingBox();
      // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which leaves room for
      // fractions such as 533.33.
      expect(button?.width).toBeCloseTo(width * buttonShare, 0);
      const art = await page.getByTestId('welcome-art').boundingBox();
      // The height follows the same width limit: 405 of the 900 pixels at width 800, and 540 at
      // width 801.
      expect(art?.height).toBeCloseTo(900 * (width > 800 ? 0.6 : 0.45), 0);
    });
  }

  test('the sign-in road offers the legal pages', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    // The legal text sits in an iframe, which page locators don't look into, so the heading has to
    // be found through the frame.
    const frame = page.frameLocator('iframe[title="Privacy Policy"]');
    await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Terms of Service' }).click();
    await expect(page.frameLocator('iframe[title="Terms of Service"]').getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
  });
});
