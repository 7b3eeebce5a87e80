/*
 * Walks through password recovery in the browser, from the user-name page to a sign-in with the
 * new password. The code that would arrive by mail is read from the control endpoint of the test
 * service, so the full path can run without a mailbox. The other tests cover where the path stops
 * early: addresses refused by the form, and an account that has no recovery address to send a code
 * to. The steps depend on their order, since a code exists only after an accepted address has been
 * submitted.
 */
import { test, expect, openApp, type Control } from '../support/fixtures';
import type { Page } from '@playwright/test';

/**
 * Goes by way of a name that exists, because "Forgot password?" is pressed on the page that
 * follows an accepted name. The address field of the recovery page is left for the caller to fill.
 */
async function openForgotPassword(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByLabel('Email or Username').fill('demo');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Forgot password?' }).click();
}

/**
 * Looks the code up under the login address, not under the recovery address it was sent to. The
 * result is null while no code has been issued for that account.
 */
async function mailedCode(control: Control, address: string): Promise<string | null> {
  const answer = await fetch(`${control.url}/__control/codes?email=${encodeURIComponent(address)}`);
  return ((await answer.json()) as { recovery: string | null }).recovery;
}

test.describe('password recovery', () => {
  test('resets the password with the mailed code, and the new one signs in', async ({ page, control }) => {
    await openForgotPassword(page);
    const forgot = page.getByTestId('forgot-password-page');
    // Blanks after the address are dropped for the code request.
    await forgot.getByLabel('Email').fill('demo@corvalin.test  ');
    await forgot.getByRole('button', { name: 'Submit' }).click();
    // The answer shows a masked recovery address on another domain, not the address that was
    // typed.
    await expect(forgot.getByTestId('recovery-answer')).toHaveText('A verification code has been sent to d***@example.net');
    const code = await mailedCode(control, 'demo@corvalin.test');
    expect(code).toMatch(/^\d{4}$/);

    // Picks a four-digit code that is sure to be wrong: normally 1111, but 2222 if the mailed code
    // happens to be 1111.
    const wrong = code === '1111' ? '2222' : '1111';
    await forgot.getByLabel('Verification Code').fill(wrong);
    await forgot.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Verification code is not correct, try again!')).toBeVisible();
    await expect(forgot.getByLabel('Verification Code')).toHaveValue(wrong);

    // The pattern check above has already failed the test on null, so the fallback just satisfies
    // the type. The earlier wrong attempt must not have used up the mailed code.
    await forgot.getByLabel('Verification Code').fill(code ?? '');
    await forgot.getByRole('button', { name: 'Submit' }).click();
    const reset = page.getByTestId('create-password-page');
    await reset.getByLabel('Password', { exact: true }).fill('Fresh@2024');
    // Differs from the password in its last digit alone, so the mismatch message can't come from a
    // password rule.
    await reset.getByLabel('Confirm Password').fill('Fresh@2025');
    await reset.getByRole('button', { name: 'Submit' }).click();
    await expect(reset.getByText('password does not match')).toBeVisible();

    await reset.getByLabel('Confirm Password').fill('Fresh@2024');
    await reset.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Password updated sucessfully, You can login')).toBeVisible();
    // After the update the app is on the user-name page, so the sign-in continues from there
    // without opening the app again.
    await page.getByLabel('Email or Username').fill('demo');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Fresh@2024');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('accepts only addresses of the own mail domain and keeps the text', async ({ page, control }) => {
    await openForgotPassword(page);
    const forgot = page.getByTestId('forgot-password-page');
    const field = forgot.getByLabel('Email');
    const submit = forgot.getByRole('button', { name: 'Submit' });
    await submit.click();
    await expect(forgot.getByText('Enter an email address')).toBeVisible();
    // The second row differs from an accepted address just by a capital in the domain, so the
    // domain is compared case-sensitively. The third has the right domain but a blank in its name
    // part, and gets the general message instead.
    for (const [typed, message] of [
      ['demo@example.com', 'Please enter a valid @corvalin.test id'],
      ['demo@Corvalin.test', 'Please enter a valid @corvalin.test id'],
      ['de mo@corvalin.test', 'Enter a valid email address'],
    ]) {
      await field.fill(typed);
      await submit.click();
      await expect(forgot.getByText(message)).toBeVisible();
      await expect(field).toHaveValue(typed);
    }
    // Still null after four refused submits, the empty one included, so none of them led to a code
    // for the demo account.
    expect(await mailedCode(control, 'demo@corvalin.test')).toBeNull();
  });

  test('an account without a recovery address can only go back', async ({ page }) => {
    await openForgotPassword(page);
    const forgot = page.getByTestId('forgot-password-page');
    await forgot.getByLabel('Email').fill('newbie@corvalin.test');
    await forgot.getByRole('button', { name: 'Submit' }).click();
    await expect(forgot.getByText('No Recovery Mail set for the above user id please contact admin')).toBeVisible();
    // With both the button and the code field gone, the form offers no way to continue.
    await expect(forgot.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await expect(forgot.getByLabel('Verification Code')).toHaveCount(0);
  });
});
