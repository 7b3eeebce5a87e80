// In the light theme, the dark theme and the light theme on a dark system, on both layouts: no serious
// or critical axe finding, fields whose typed text reads, and 48 × 48 hit areas for the controls drawn smaller.
import { test, expect } from '../support/fixtures';
import { faintGraphics } from '../support/axe';
import { inEachAppearance } from '../support/accessibility';
import { hubCard, openHub } from '../support/settings.helpers';
import { expectUsable } from '../support/usable';
import { checkHubPages } from '../support/hub.pages.a11y';

// The hub is opened afresh in each test, so a dialog or form left open at the end of one does not
// disturb the next.
inEachAppearance(() => {
  test('the sign-out dialog, app info and the support form', async ({ page }) => {
    await openHub(page);
    await page.getByRole('button', { name: 'Log out' }).click();
    const signOut = page.getByRole('dialog', { name: 'Are you sure you want to logout?' });
    await expectUsable(page, signOut.getByRole('button', { name: 'cancel' }), signOut.getByRole('button', { name: 'Ok' }));
    // Escape leaves the dialog without confirming, which keeps the session alive for the help
    // pages that follow.
    await page.keyboard.press('Escape');

    await hubCard(page, 'Help').click();
    await page.getByTestId('help-page').getByRole('button', { name: 'App info' }).click();
    await expect(page.getByTestId('app-info-page').getByText('V 1.0')).toBeVisible();
    await expectUsable(page);
    await page.goBack();
    await page.getByTestId('help-page').getByRole('button', { name: 'Contact Us' }).click();
    // The field is filled before the check, so that there is typed text whose legibility can be
    // judged.
    await page.getByLabel('How can we help you?').fill('The text I typed');
    await expectUsable(page);
  });

  test('all users and invitations', async ({ page }) => {
    await openHub(page);
    await hubCard(page, 'All users').click();
    const users = page.getByTestId('all-users-page');
    const title = users.getByRole('heading', { name: /^All Users/ });
    // The title keeps its three blanks as it is drawn.
    await expect.poll(() => title.innerText()).toMatch(/^All Users {3}\(\d+\)$/);
    const fullRows = users.locator('.quota-red');
    // At least one full row must be there first; otherwise the empty list expected from
    // `faintGraphics` could simply mean that nothing was matched.
    await expect(fullRows.first()).toBeVisible();
    await expectUsable(page);
    expect(await faintGraphics(fullRows.locator('.admin-action'))).toEqual([]);
    await users.getByRole('button', { name: 'Back' }).click();

    await hubCard(page, 'Invite').click();
    await page.getByRole('button', { name: '+ New' }).click();
    const invite = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Invite Guest' }) });
    await invite.getByRole('textbox').first().fill('typed');
    // Ok is handed over as an extra control, as the two buttons of the sign-out dialog are above;
    // the other calls pass the page alone.
    await expectUsable(page, invite.getByRole('button', { name: 'Ok', exact: true }));
  });
});

checkHubPages([
  {
    card: 'Dana Demo demo@corvalin.test',
    landing: 'profile-page',
    testId: 'profile-page',
    // Pressing Close Account does not leave the profile page, so `landing` and `testId` are the
    // same and the page is checked in its opened state.
    open: (page) => page.getByRole('button', { name: 'Close Account' }).click(),
  },
  { card: 'Invite', landing: 'invite-page', testId: 'invite-page' },
]);
