// A load that fails says so in words and offers to try again; it never looks like an empty result.
import { test, expect } from '../support/fixtures';
import { hubCard } from '../support/settings.helpers';
import { SERVICE } from '../support/failures';
import { testFailedLoads, toHub, type Screen } from '../support/failed.loads';

test.describe('failed loads', () => {
  const screens: Screen[] = [
    {
      name: 'Approve Users',
      path: '/api/mail/inviteslist',
      start: toHub,
      open: (page) => hubCard(page, 'Approve Users').click(),
      content: (page) => page.getByTestId('signup-row').first(),
      failure: (page) => page.getByRole('alert'),
    },
  ];

  testFailedLoads(screens);

  test('Approve Users says in plain words that an unreadable answer could not be read', async ({ page, control }) => {
    await toHub(page);
    await control.fault({ path: '/api/mail/inviteslist', malformed: true });
    await hubCard(page, 'Approve Users').click();
    await expect(page.getByRole('alert')).toHaveText(SERVICE);
  });
});
