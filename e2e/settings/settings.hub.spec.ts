/*
 * Checks the settings hub and the default encryption switch on its Security page. The hub tests
 * compare the card titles for two kinds of user, follow cards to their pages and back, and take
 * log-out through to the cleared stores. The encryption tests enter through openSecurity and
 * compare the switch with the metadata the local service holds for user 1001, reopening the page
 * to see whether the choice held. Flags and faults are set before the step that should meet them.
 */
import { test, expect } from '../support/fixtures';
import { storedKeys } from '../support/stores';
import { dropConnections, hubCard, openHub } from '../support/settings.helpers';
import { accountsState } from '../../local-service/account.state';

/**
 * Order matters here: toHaveText with an array compares the number of titles and their sequence,
 * so a new or moved card has to be changed in this list too.
 */
const allCards = [
  'Accounts',
  'Scribe',
  'Contacts',
  'Calendar',
  'Security',
  'GroupMail',
  'Settings',
  'Invite',
  'Help',
  'Approve Users',
  'All users',
];

/**
 * Returns a locator and not the texts, so an expect on it looks again until the cards are drawn.
 */
function cardTitles(page: import('@playwright/test').Page) {
  return page.getByTestId('all-settings-page').locator('.settings-card-title');
}

test.describe('settings hub', () => {
  test('an administrator outside production sees every card, each opening its page', async ({ page }) => {
    await openHub(page);
    const hub = page.getByTestId('all-settings-page');
    await expect(hub.getByRole('heading', { name: 'Corvalin' })).toBeVisible();
    await expect(hub.locator('.hub-user-name')).toHaveText('Dana Demo');
    await expect(hub.locator('.hub-user-email')).toHaveText('demo@corvalin.test');
    await expect(cardTitles(page)).toHaveText(allCards);

    await hubCard(page, 'Calendar').click();
    await expect(page.getByTestId('calendar-page').getByRole('heading', { name: 'calendar' })).toBeVisible();
    await page.getByTestId('calendar-page').getByRole('button', { name: 'Back' }).click();
    await hubCard(page, 'Approve Users').click();
    await expect(page.getByTestId('approve-users-page')).toBeVisible();
    await page.getByTestId('approve-users-page').getByRole('button', { name: 'Back' }).click();
    await hub.locator('.hub-user-card').click();
    await expect(page.getByTestId('profile-page')).toBeVisible();
  });

  test('another user in production sees seven cards and no administrator entries', async ({ page, control }) => {
    // The flag is set before openHub, so the app already finds production switched on when it
    // starts and signs in.
    await control.post('/__control/service-flags', { production: true });
    await openHub(page, 'demo.work', 'Work@12345');
    // Compared with allCards, Calendar, GroupMail, Approve Users and All users are gone: 11 less 4
    // leaves these 7, in the same order.
    await expect(cardTitles(page)).toHaveText(['Accounts', 'Scribe', 'Contacts', 'Security', 'Settings', 'Invite', 'Help']);
  });

  test('log-out asks first; a tap outside cancels, "Ok" ends at Welcome with both stores empty', async ({ page }) => {
    await openHub(page);
    await page.getByRole('button', { name: 'Log out' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure you want to logout?')).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['cancel', 'Ok']);
    // A click lands in the middle of an element by default, where the dialog could be in the way;
    // 5, 5 is near the backdrop's top left corner.
    await page.getByTestId('nav-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('all-settings-page')).toBeVisible();

    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
    // Welcome can show before the secure store has been emptied, so this is polled. The settings
    // store is read once, after that.
    await expect.poll(async () => (await storedKeys(page)).secure).toEqual([]);
    const { settings } = await storedKeys(page);
    // The settings store is held only to the absence of these keys and may keep others, while the
    // secure store must have none left.
    for (const key of ['id', 'email', 'username', 'displayname', 'isUserAdmin', 'mailbox', 'tokenexpiry'])
      expect(settings).not.toContain(key);
  });
});

test.describe('default encryption', () => {
  async function openSecurity(page: import('@playwright/test').Page) {
    await openHub(page);
    await hubCard(page, 'Security').click();
    const security = page.getByTestId('security-page');
    await expect(security).toBeVisible();
    return security;
  }

  test('switched on and off, the choice holds when the menu is opened again', async ({ page, control }) => {
    const security = await openSecurity(page);
    const toggle = security.getByRole('switch', { name: 'Default encryption' });
    await expect(security.locator('.settings-card-title')).toHaveText(['Keys', 'Change Password', 'Login History']);
    await expect(toggle).not.toBeChecked();
    await expect(security.getByRole('img', { name: 'Not encrypted' })).toBeVisible();
    await toggle.click();
    await expect(toggle).toBeChecked();
    // The switch can show its new position before the service has answered. Being enabled again
    // serves as the sign that the save is over, so the metadata is read only after it.
    await expect(toggle).toBeEnabled();
    expect(accountsState(control.service.state).metadata.get('1001')?.encryption).toBe(true);

    await security.getByRole('button', { name: 'Back' }).click();
    await hubCard(page, 'Security').click();
    await expect(page.getByTestId('security-page').getByRole('switch')).toBeChecked();
    await expect(page.getByTestId('security-page').getByRole('img', { name: 'Encrypted' })).toBeVisible();
    await page.getByTestId('security-page').getByRole('switch').click();
    // Waiting here lets the second save finish before the page is left and opened again.
    await expect(page.getByTestId('security-page').getByRole('switch')).toBeEnabled();
    await page.getByTestId('security-page').getByRole('button', { name: 'Back' }).click();
    await hubCard(page, 'Security').click();
    await expect(page.getByTestId('security-page').getByRole('switch')).not.toBeChecked();
    await expect(page.getByTestId('security-page').getByRole('img', { name: 'Not encrypted' })).toBeVisible();
    // Switching off stores an explicit false; toBe would not accept a missing value.
    expect(accountsState(control.service.state).metadata.get('1001')?.encryption).toBe(false);
  });

  for (const fault of [
    { name: 'a 500', status: 500 },
    { name: 'a "false" answer', status: 200, body: 'false' },
    { name: 'a dropped connection' },
  ]) {
    test(`after ${fault.name} the switch goes back and says so`, async ({ page, control }) => {
      const security = await openSecurity(page);
      // The failure is arranged after the page has opened and before the switch is touched, so it
      // meets the save. The dropped connection is not undone, as nothing is saved again in this
      // test.
      if (fault.status === undefined) await dropConnections(page, 'POST', '/api/mail/metadata');
      else await control.fault({ method: 'POST', path: '/api/mail/metadata', status: fault.status, body: fault.body, times: 1 });
      const toggle = security.getByRole('switch', { name: 'Default encryption' });
      await toggle.click();
      // The notice has to come first: the switch starts unchecked, so the next check could
      // otherwise pass before the failure had even arrived.
      await expect(page.getByText('Default encryption could not be changed')).toBeVisible();
      await expect(toggle).not.toBeChecked();
      await security.getByRole('button', { name: 'Back' }).click();
      await hubCard(page, 'Security').click();
      await expect(page.getByTestId('security-page').getByRole('switch')).not.toBeChecked();
      expect(accountsState(control.service.state).metadata.get('1001')?.encryption).toBe(false);
    });
  }
});
