// A load that fails says so in words and offers to try again; it never looks like an empty result.
import { test } from '../support/fixtures';
import { oops, openTab, signedIn, testFailedLoads, type Screen } from '../support/failed.loads';

test.describe('failed loads', () => {
  const screens: Screen[] = [
    {
      name: 'the Yammelo stories',
      path: '/yammelo/api/event/publicalbums',
      start: signedIn,
      open: (page) => openTab(page, 'Yammelo'),
      content: (page) => page.getByRole('list', { name: 'Stories' }).getByRole('listitem').first(),
      failure: oops,
    },
  ];

  testFailedLoads(screens);
});
