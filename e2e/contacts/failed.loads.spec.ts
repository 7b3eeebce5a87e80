// A load that fails says so in words and offers to try again; it never looks like an empty result.
import { test, expect, openApp } from '../support/fixtures';
import { hubCard } from '../support/settings.helpers';
import { seriousViolations } from '../support/accessibility';
import { readSetting, writeSetting } from '../support/stores';
import { SERVICE } from '../support/failures';
import { testFailedLoads, toHub, type Screen } from '../support/failed.loads';

test.describe('failed loads', () => {
  // `start` stops just short of the request in `path`, `open` is the click that leads to it, and
  // `content` and `failure` locate what a good and a failed load show.
  const screens: Screen[] = [
    {
      name: 'the contacts',
      path: '/api/mail/getcontacts',
      start: toHub,
      open: (page) => hubCard(page, 'Contacts').click(),
      content: (page) => page.locator('.contact-card').first(),
      failure: (page) => page.getByTestId('contacts-failed').getByRole('alert'),
    },
    {
      name: 'a contact',
      path: '/api/mail/getcontactbyid',
      start: async (page) => {
        await toHub(page);
        await hubCard(page, 'Contacts').click();
        // `open` clicks the first card, so the list has to be on screen before the single contact
        // is asked for.
        await expect(page.locator('.contact-card').first()).toBeVisible();
      },
      open: (page) => page.locator('.contact-card').first().click(),
      content: (page) => page.getByTestId('edit-contact').getByLabel('Firstname'),
      failure: (page) => page.getByTestId('edit-contact').getByRole('alert'),
    },
  ];

  testFailedLoads(screens);

  test('the contacts say in plain words why they could not load', async ({ page, control }) => {
    await toHub(page);
    // The fault is set once the hub is up and before the click, so it is in place when the list is
    // asked for.
    await control.fault({ path: '/api/mail/getcontacts', malformed: true });
    await hubCard(page, 'Contacts').click();
    await expect(page.getByTestId('contacts-failed').getByRole('alert')).toHaveText(`Your contacts could not be loaded. ${SERVICE}`);
    await expect(page.getByTestId('contacts-failed').getByText('Loading....')).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the failure views are readable in the ${theme} theme`, async ({ page, control }) => {
      // Light needs no set-up because the stored flag starts as false; only dark has to be
      // written.
      if (theme === 'dark') {
        await openApp(page);
        // The app writes back the flag it read at start; choose dark after that.
        await expect.poll(() => readSetting(page, 'THEMESTATUS')).toBe(false);
        await writeSetting(page, 'THEMESTATUS', true);
      }
      await toHub(page);
      // Without this check a theme write that had no effect would go unnoticed, and the light
      // colours would be scanned twice.
      await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', theme);
      await control.fault({ path: '/api/mail/getcontacts', status: 500 });
      await hubCard(page, 'Contacts').click();
      // The scan looks at the page once and does not retry, so the alert has to be visible first.
      await expect(page.getByTestId('contacts-failed').getByRole('alert')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
