// A load that fails says so in words and offers to try again; it never looks like an empty result.
import { test } from '../support/fixtures';
import { oops, openTab, signedIn, testFailedLoads, type Screen } from '../support/failed.loads';

test.describe('failed loads', () => {
  const screens: Screen[] = [
    {
      name: 'the drive',
      path: '/api/data/v1/listfolder',
      start: signedIn,
      open: (page) => openTab(page, 'MyDrive'),
      content: (page) =>
        page
          .getByTestId('my-drive-page')
          .getByRole('button', { name: /^Open folder / })
          .first(),
      failure: oops,
      empty: 'My Drive is empty',
    },
  ];

  testFailedLoads(screens);
});
