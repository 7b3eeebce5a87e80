/*
 * Covers the profile page in two groups: editing the name and recovery address, and closing the
 * account. Successful changes are confirmed by a second route, such as reopening the page or
 * asking the service directly, and not by the message alone. Failed ones must leave the typed
 * values in place, and a failed deletion the session too. The faults are set after the page or hub
 * is open, so that they meet the save, load or deletion under test.
 */
import { test, expect } from '../support/fixtures';
import { openHubPage, sentBodies } from '../support/personal.helpers';
import { hubCard, openHub } from '../support/settings.helpers';
import { openApp } from '../support/fixtures';
import { storedKeys } from '../support/stores';

test.describe('profile', () => {
  test('changes the display name and the recovery address', async ({ page }) => {
    await openHubPage(page, 'Dana Demo demo@corvalin.test', 'profile-page');
    const name = page.getByLabel('Display name');
    await expect(name).toHaveValue('Dana Demo');
    await expect(page.getByLabel('name@example.com')).toHaveValue('dana.recovery@example.net');
    await name.fill('Dana Q Demo');
    await page.getByLabel('name@example.com').fill('dana.new@example.net');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Profile Updated successfully')).toBeVisible();
    await expect(page.getByTestId('all-settings-page')).toBeVisible();
    // Saving has led back to the hub. Leaving it and coming in again shows that the new name has
    // reached the hub's card, whose title is made of name and address, and that the form loads the
    // new values.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await hubCard(page, 'Dana Q Demo demo@corvalin.test').click();
    await expect(page.getByLabel('Display name')).toHaveValue('Dana Q Demo');
    await expect(page.getByLabel('name@example.com')).toHaveValue('dana.new@example.net');
  });

  test('refuses a name that is not a full name and a bad address, sending nothing', async ({ page }) => {
    await openHubPage(page, 'Dana Demo demo@corvalin.test', 'profile-page');
    const sent = sentBodies(page, '/api/mail/metadata');
    // Blanks do not turn one word into a full name: '  Dana  ' is still refused. Both fields are
    // wrong at once, so the test also shows that one message does not keep the other from
    // appearing.
    await page.getByLabel('Display name').fill('  Dana  ');
    await page.getByLabel('name@example.com').fill('');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Please enter full name')).toBeVisible();
    await expect(page.getByText('Enter a valid email address')).toBeVisible();
    expect(sent).toEqual([]);
  });

  test('a failed save keeps what was typed', async ({ page, control }) => {
    await openHubPage(page, 'Dana Demo demo@corvalin.test', 'profile-page');
    // The method is part of the fault, so a GET of the same user path would still be answered
    // normally.
    await control.fault({ path: '/app/users/1001', method: 'PUT', status: 500 });
    await page.getByLabel('Display name').fill('Dana Q Demo');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Something went wrong please try again later')).toBeVisible();
    await expect(page.getByLabel('Display name')).toHaveValue('Dana Q Demo');
  });

  test('its own error view shows a failed load', async ({ page, control }) => {
    await openHub(page);
    // With the hub already open, the failure meets the load that the profile card starts.
    await control.fault({ path: '/api/mail/getmetadata', status: 500 });
    await hubCard(page, 'Dana Demo demo@corvalin.test').click();
    await expect(page.getByRole('alert')).toContainText('Error occured while Communication with Server with StatusCode : 500');
  });
});

test.describe('closing the account', () => {
  test('asks for the password, closes the account and ends the app after 10 seconds', async ({ page, control }) => {
    // The clock has to be in place before the app loads, so that the countdown started later runs
    // on timers the test can move.
    await page.clock.install();
    await openHubPage(page, 'Dana Demo demo@corvalin.test', 'profile-page');
    await page.getByRole('button', { name: 'Close Account' }).click();
    await page.getByRole('button', { name: 'Delete Account' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure, you want to delete your account ?')).toBeVisible();
    // The wrong password comes first: the dialog stays open with its message, and the same field
    // then takes the right one.
    await dialog.getByLabel('Password', { exact: true }).fill('Wrong@12345');
    await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(dialog.getByText('The password is incorrect')).toBeVisible();
    await dialog.getByLabel('Password', { exact: true }).fill('Demo@12345');
    await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByText('Account deleated successfully, the app will close in 10 seconds.')).toBeVisible();
    // The token must be gone as soon as the deletion succeeds, before the ten seconds are over.
    expect((await storedKeys(page)).secure).not.toContain('token');
    // 9 seconds fall short of the 10 announced, so the app must still be there. The further 1.5
    // seconds bring the total to 10.5, past the end, and the page goes blank.
    await page.clock.runFor(9_000);
    await expect(page.getByText('Account deleted')).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(page).toHaveURL('about:blank');

    // Time has to run by itself again for the app that is opened next.
    await page.clock.resume();
    await openApp(page);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByLabel('Email or Username').fill('demo');
    await page.getByRole('button', { name: 'Next' }).click();
    // The closed account is already turned away at the user name, before a password is asked for.
    await expect(page.getByText('User does not exist! Try again.')).toBeVisible();
    // Asking the service directly shows that the account is refused there as well, whatever the
    // page displays.
    expect(await control.post('/api/mail/authenticate', { username: 'demo', password: 'Demo@12345' })).toMatchObject({ success: false });
  });

  // Both answers must count as a failure: an error status, and a 200 whose body says `false`.
  for (const [fault, what] of [
    [{ status: 500 }, 'a 500'],
    [{ status: 200, body: 'false' }, '"false"'],
  ] as const) {
    test(`a deletion answered with ${what} keeps the session and the dialog`, async ({ page, control }) => {
      await openHubPage(page, 'Dana Demo demo@corvalin.test', 'profile-page');
      await control.fault({ path: '/api/mail/deleteuser', ...fault });
      await page.getByRole('button', { name: 'Close Account' }).click();
      await page.getByRole('button', { name: 'Delete Account' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByLabel('Password', { exact: true }).fill('Demo@12345');
      await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
      await expect(page.getByText('Something went wrong try again later!')).toBeVisible();
      await expect(dialog.getByLabel('Password', { exact: true })).toHaveValue('Demo@12345');
      // This is the counterpart of the successful case: the token survives, so the user remains
      // signed in.
      expect((await storedKeys(page)).secure).toContain('token');
      await dialog.getByRole('button', { name: 'cancel' }).click();
      await page.getByRole('button', { name: 'Delete Account' }).click();
      // Cancelling and opening the dialog again does not clear the password typed before.
      await expect(page.getByRole('dialog').getByLabel('Password', { exact: true })).toHaveValue('Demo@12345');
    });
  }
});
