/*
 * Drives the album-only sign-in through the browser and reads the mailed codes back through the
 * service's control object. Each test begins with openAlbumLogin; the form then asks for an
 * address, asks for a code unless the device is trusted, and leads to the guest home. mailedCode
 * returns the code waiting for an address or null, so it can show both that a code was mailed and
 * that none was. The last test goes on into the guest home, whose tab bar depends on the
 * Playwright project.
 */
import { test, expect } from '../support/fixtures';
import { GUEST, mailedCode, openAlbumLogin, signInWithCode } from '../support/guest.sign.in';

test.describe('album-only sign-in', () => {
  test('signs in with a mailed code, and a trusted device skips it the next time', async ({ page, control }) => {
    await openAlbumLogin(page);
    const login = page.getByTestId('album-login-page');
    // The blanks around the address must be dropped on the way, since the code is looked up under
    // the bare address below.
    await login.getByLabel('Email').fill(`  ${GUEST} `);
    await login.getByLabel('Trust this device').check();
    await login.getByRole('button', { name: 'Get OTP' }).click();
    await expect(login.getByText('Enter the OTP sent to email id')).toBeVisible();
    const code = await mailedCode(control, GUEST);
    expect(code).toMatch(/^\d{6}$/);

    // Picks a code sure to differ from the mailed one: 000000, or 111111 should the mailed code
    // happen to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await login.getByLabel('OTP').fill(wrong);
    await login.getByRole('button', { name: 'Login' }).click();
    // A refused code leaves the form and its text in place and does not use up the mailed code,
    // which signs in right after.
    await expect(login.getByLabel('OTP')).toHaveValue(wrong);
    await expect(login.getByRole('button', { name: 'Login' })).toBeVisible();

    await login.getByLabel('OTP').fill(code ?? '');
    await login.getByRole('button', { name: 'Login' }).click();
    const home = page.getByTestId('album-login-home-page');
    // The home's pages lie side by side in a scrolling view, so a page scrolled aside still counts
    // as visible; being in the viewport proves it is the one shown.
    await expect(home.getByTestId('albums-page')).toBeInViewport();
    await expect(home.getByTestId('albums-page')).toContainText('Shared');
    await home.getByRole('button', { name: 'Inbox' }).click();
    await expect(home.getByTestId('album-home-page-3').getByText('This feature is only available for corvalin users.')).toBeInViewport();

    // A guest session has no expiry, so the next start asks again; this device is trusted now.
    await openAlbumLogin(page);
    await login.getByLabel('Email').fill(GUEST);
    await login.getByRole('button', { name: 'Get OTP' }).click();
    await expect(page.getByTestId('album-login-home-page')).toBeVisible();
    // Null shows two things: the first code was used up, and the second sign-in mailed no new one.
    expect(await mailedCode(control, GUEST)).toBeNull();
  });

  test('an untrusted device is asked for a code every time', async ({ page, control }) => {
    await openAlbumLogin(page);
    await signInWithCode(page, control);

    await openAlbumLogin(page);
    const login = page.getByTestId('album-login-page');
    await login.getByLabel('Email').fill(GUEST);
    await login.getByRole('button', { name: 'Get OTP' }).click();
    await expect(login.getByText('Enter the OTP sent to email id')).toBeVisible();
  });

  test('shows the validator messages; an own-domain address goes back to the regular sign-in', async ({ page, control }) => {
    await openAlbumLogin(page);
    const login = page.getByTestId('album-login-page');
    await login.getByRole('button', { name: 'Get OTP' }).click();
    await expect(login.getByText('Enter valid email ID')).toBeVisible();

    await login.getByLabel('Email').fill(GUEST);
    await login.getByRole('button', { name: 'Get OTP' }).click();
    await login.getByRole('button', { name: 'Login' }).click();
    await expect(login.getByText('Please enter the OTP to continue.')).toBeVisible();

    // Opening the page again brings back the empty address step, as the form was waiting for a
    // code.
    await openAlbumLogin(page);
    await login.getByLabel('Email').fill('demo@corvalin.test');
    await login.getByRole('button', { name: 'Get OTP' }).click();
    await expect(page.getByText('You are corvalin user please sign in as regular user.')).toBeVisible();
    await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
    expect(await mailedCode(control, 'demo@corvalin.test')).toBeNull();
  });

  test('the album home offers the tabs of the window size, with placeholders for mail and drive', async ({ page, control }, testInfo) => {
    await openAlbumLogin(page);
    await signInWithCode(page, control);
    const bar = page.getByTestId('album-login-home-page').getByRole('navigation');
    if (testInfo.project.name === 'wide') {
      await expect(bar.getByRole('button')).toHaveText(['Albums', 'Feeds', 'Yammelo', 'Inbox', 'Attachment', 'MyDrive']);
      await bar.getByRole('button', { name: 'MyDrive' }).click();
      // Page ids count from 0 in tab order: Albums is 0, Inbox 3, MyDrive 5.
      await expect(page.getByTestId('album-home-page-5').getByTestId('non-ulvenor-user-screen')).toBeInViewport();
      await expect(bar.getByRole('button', { name: 'MyDrive' })).toHaveAttribute('aria-current', 'page');
    } else {
      await expect(bar.getByRole('button')).toHaveText(['Albums', 'Feeds', 'Yammelo', 'Inbox', 'More']);
      // Swiping on from the dashboard: the bar follows the page the view settles on.
      await bar.getByRole('button', { name: 'Yammelo' }).click();
      await expect(bar.getByRole('button', { name: 'Yammelo' })).toHaveAttribute('aria-current', 'page');
      // One client width is exactly one page. Each swipe is followed by a wait for the bar, so the
      // next starts from a settled page: Yammelo, Inbox, then the first page under More.
      const swipe = () => page.locator('.album-home-pages').evaluate((view) => view.scrollBy({ left: view.clientWidth }));
      await swipe();
      await expect(bar.getByRole('button', { name: 'Inbox' })).toHaveAttribute('aria-current', 'page');
      await swipe();
      await expect(bar.getByRole('button', { name: 'More' })).toHaveAttribute('aria-current', 'page');
      await bar.getByRole('button', { name: 'More' }).click();
      await page.getByRole('menuitem', { name: 'Attachments' }).click();
      // A page of its own over the home shell.
      await expect(page.getByTestId('album-login-home-page')).toBeHidden();
      // The hidden home holds placeholders of the same test id, so the last one is taken, which
      // belongs to the page on top.
      await expect(page.getByTestId('non-ulvenor-user-screen').last()).toBeVisible();
    }
  });
});
