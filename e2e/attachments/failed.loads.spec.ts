// A load that fails says so in words and offers to try again; it never looks like an empty result.
import { test } from '../support/fixtures';
import { oops, openTab, signedIn, testFailedLoads, type Screen } from '../support/failed.loads';

test.describe('failed loads', () => {
  const screens: Screen[] = [
    {
      name: 'the attachments tab',
      path: '/api/mail/v1/getallattachments',
      wideOnly: true,
      start: signedIn,
      open: (page) => openTab(page, 'Attachment'),
      content: (page) => page.getByTestId('attachments-page').getByTestId('attachment-card').first(),
      failure: oops,
      empty: 'Attachments is empty',
    },
  ];

  testFailedLoads(screens);
});
