/*
 * Covers the two ways to get an account: the open form, and the invitation mode in which a request
 * is approved first and then completed with a code. Both successful paths end with a real sign-in,
 * which proves that the account works and not merely that a notice appeared. The remaining tests
 * submit bad input and check the messages and that the typed text survives. Approval, which no
 * page here offers, is done through the control object, and the same object switches the mode
 * before the app opens.
 */
import { test, expect, openApp, type Control } from '../support/fixtures';
import type { Page } from '@playwright/test';

/**
 * Has upper and lower case, digits and a special character, as the form's password rule demands.
 */
const PASSWORD = 'Quill@2024';

/**
 * Expects the welcome page to be showing and does not open the app itself. That is where a
 * finished sign-up leaves the user, so it can follow directly.
 */
async function signInWith(page: Page, user: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByLabel('Email or Username').fill(user);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/**
 * The confirmation repeats the password unless a third argument is given, which is how a mismatch
 * is produced.
 */
async function fillPasswords(page: Page, password: string, confirmation = password): Promise<void> {
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Confirm Password').fill(confirmation);
}

/**
 * Must run before the app opens, because "Getting Started" leads to the request form or to the
 * open form depending on this mode.
 */
async function inviteMode(control: Control): Promise<void> {
  await control.post('/__control/service-flags', { signupMode: 'invite' });
}

test.describe('sign-up', () => {
  test('creates an account that can then sign in', async ({ page, control }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Getting Started' }).click();
    const form = page.getByTestId('signup-page');
    await form.getByLabel('User Name').fill('Nora_Q');
    // Clicking the next field takes the focus off the name, after which the availability line is
    // expected.
    await form.getByLabel('Full Name').click();
    await expect(form.getByTestId('availability-line')).toHaveText('Nora_Q@corvalin.test  is available');
    await form.getByLabel('Full Name').fill('Nora Quill');
    await fillPasswords(page, PASSWORD);
    await form.getByLabel('Recovery Email').fill('nora@example.org');
    await form.getByRole('button', { name: 'Sign up', exact: true }).click();

    await expect(page.getByText('Account successfully created you can login now')).toBeVisible();
    await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
    // The line above showed the name with its capitals, but the account is stored in lower case,
    // so Nora_Q is looked up as nora_q.
    const created = [...control.service.state.accounts.values()].find((account) => account.username === 'nora_q');
    expect(created?.email).toBe('nora_q@corvalin.test');
    await signInWith(page, 'nora_q', PASSWORD);
  });

  test('shows each refusal and keeps what was typed', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Getting Started' }).click();
    const form = page.getByTestId('signup-page');
    const name = form.getByLabel('User Name');

    // Three characters, one short of the minimum. The message appears and no availability is shown
    // for such a name.
    await name.fill('ab-');
    await form.getByLabel('Full Name').click();
    await expect(form.getByText('Name should be minimum 4 character.')).toBeVisible();
    await expect(form.getByTestId('availability-line')).toBeHidden();

    // A taken name: the red line, and sign-up refuses it before comparing the passwords.
    await name.fill('demo');
    await form.getByLabel('Full Name').click();
    await expect(form.getByTestId('availability-line')).toHaveText('demo@corvalin.test  is not available');
    // Lower-case letters alone, so the password rule is reported first although the name is taken
    // as well.
    await fillPasswords(page, 'weakpass');
    await form.getByRole('button', { name: 'Sign up', exact: true }).click();
    // The pattern allows a line break inside the message, and first() keeps the check from failing
    // if the text is shown more than once.
    await expect(
      form.getByText(/^Password must contain mix of uppercase, lowercase,\s*number and special character/).first(),
    ).toBeVisible();

    // The password is now strong but its confirmation differs, and it stays so to the end. The
    // empty recovery field and the taken name are both reported before that mismatch.
    await fillPasswords(page, PASSWORD, 'Other@2024');
    await form.getByRole('button', { name: 'Sign up', exact: true }).click();
    await expect(page.getByText('Recovery Field is mandatory')).toBeVisible();

    await form.getByLabel('Recovery Email').fill('someone@example.org');
    await form.getByRole('button', { name: 'Sign up', exact: true }).click();
    await expect(page.getByText('User Id is not available')).toBeVisible();

    // Edited after its check and pressed straight away: the new name is checked before sending.
    await name.fill('demo2x');
    // Reaching the password comparison shows that the new name passed its check, since a taken
    // name would have been refused earlier.
    await form.getByRole('button', { name: 'Sign up', exact: true }).click();
    await expect(page.getByText('Password fields do not match')).toBeVisible();

    // After all the refusals the fields still hold their last typed values, the mismatched
    // confirmation included.
    await expect(name).toHaveValue('demo2x');
    await expect(form.getByLabel('Password', { exact: true })).toHaveValue(PASSWORD);
    await expect(form.getByLabel('Confirm Password')).toHaveValue('Other@2024');
    await expect(form.getByLabel('Recovery Email')).toHaveValue('someone@example.org');
  });
});

test.describe('invitation sign-up', () => {
  test('requests an account, then creates it with the mailed code', async ({ page, control }) => {
    await inviteMode(control);
    await openApp(page);
    await page.getByRole('button', { name: 'Getting Started' }).click();
    const request = page.getByTestId('invite-signup-page');
    await expect(request.getByText('No need to add @corvalin.test')).toBeVisible();
    await request.getByLabel('User Name').fill('rosa.lind');
    await request.getByLabel('Full Name').fill('Rosa Maria Lind');
    await expect(request.getByTestId('availability-line')).toHaveText('rosa.lind@corvalin.test  is available');
    // Typed with capitals on purpose: the approval below finds the request by the lower-case form,
    // while the final form shows it as typed here.
    await request.getByLabel('Recovery email').fill('Rosa@Example.org');
    await request.getByRole('button', { name: 'Sign up', exact: true }).click();
    await expect(page.getByText('You have successfully signed up')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Welcome to Corvalin')).toBeVisible();

    // Plays the part of whoever approves requests, and returns the code that the invited person
    // would receive by mail.
    const approved = (await control.post('/__control/invitations/approve', { recoveryemail: 'rosa@example.org' })) as { code: string };

    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByRole('button', { name: 'Sign up with invitation code' }).click();
    const codePage = page.getByTestId('invitation-code-page');
    // Pairs a wrong code with the right address. The refusal keeps the address, so just the code
    // has to be filled in again.
    await codePage.getByLabel('Invitation Code').fill('INV-WRONG');
    await codePage.getByLabel('Recovery email').fill('rosa@example.org');
    await codePage.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Code and recovery email do not match try again!')).toBeVisible();
    await expect(codePage.getByLabel('Recovery email')).toHaveValue('rosa@example.org');

    await codePage.getByLabel('Invitation Code').fill(approved.code);
    await codePage.getByRole('button', { name: 'Next' }).click();
    const form = page.getByTestId('signup-page');
    // The name comes from the request and is checked for availability without being typed again.
    await expect(form.getByLabel('User Name')).toHaveValue('rosa.lind');
    await expect(form.getByTestId('availability-line')).toHaveText('rosa.lind@corvalin.test  is available');
    // The request's first two words were sent together as the first name.
    await expect(form.getByLabel('Full Name')).toHaveValue('RosaMaria Lind');
    await expect(form.getByLabel('Full Name')).toBeDisabled();
    await expect(form.getByLabel('Recovery Email')).toHaveValue('Rosa@Example.org');
    await expect(form.getByLabel('Recovery Email')).toBeDisabled();
    // Full name and recovery address are locked to the approved request, so the passwords are what
    // is left to enter.
    await fillPasswords(page, PASSWORD);
    await form.getByRole('button', { name: 'Sign up', exact: true }).click();
    await expect(page.getByText('Account successfully created you can login now')).toBeVisible();
    await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
    await signInWith(page, 'rosa.lind', PASSWORD);
  });

  test('the request form shows its validator messages and keeps the fields', async ({ page, control }) => {
    await inviteMode(control);
    await openApp(page);
    await page.getByRole('button', { name: 'Getting Started' }).click();
    const request = page.getByTestId('invite-signup-page');
    // Four characters long, yet it gets the same message as a name that is too short, so the name
    // rule looks at more than the length.
    await request.getByLabel('User Name').fill('abc-');
    await request.getByLabel('Full Name').click();
    await expect(request.getByTestId('availability-line')).toHaveText('abc-@corvalin.test is invalid');
    // A single word does not count as a full name.
    await request.getByLabel('Full Name').fill('Rosa');
    await request.getByLabel('Recovery email').fill('not an address');
    await request.getByRole('button', { name: 'Sign up', exact: true }).click();
    // One press brings up the messages of all three fields, so the first invalid field does not
    // hide the others.
    await expect(request.getByText('Name should be minimum 4 character.')).toBeVisible();
    await expect(request.getByText('Please enter full name')).toBeVisible();
    await expect(request.getByText('Enter a valid email address')).toBeVisible();
    await expect(page.getByText('You have successfully signed up')).toBeHidden();
    await expect(request.getByLabel('Full Name')).toHaveValue('Rosa');
    await expect(request.getByLabel('Recovery email')).toHaveValue('not an address');
  });
});
