/*
 * Walks through the invitations page: listing, sending, meeting the limit and deleting, then the
 * answers that refuse a deletion, a sending or the list itself. Faults are set just before the
 * action whose request they should meet, so the steps leading there run undisturbed. The first
 * test is one long sequence in which each row count builds on the step before it.
 */
import { test, expect } from '../support/fixtures';
import { openHubPage, sentBodies } from '../support/personal.helpers';
import { hubCard, openHub } from '../support/settings.helpers';

/**
 * A locator is evaluated anew at each assertion, so the counts follow the list as rows come and
 * go.
 */
const rows = (page: import('@playwright/test').Page) => page.getByTestId('invite-row');

test('lists invitations, sends one, reaches the limit and deletes unused ones', async ({ page }) => {
  await openHubPage(page, 'Invite', 'invite-page');
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).first()).toContainText('Anna Maria Smith');
  // `nth` counts from zero: this is the third invitation, which offers no button and so cannot be
  // deleted from here.
  await expect(rows(page).nth(2).getByRole('button')).toHaveCount(0);

  // Recording starts before the dialog is used, and the same array is read twice: empty after the
  // bad address, filled after the corrected one.
  const sent = sentBodies(page, '/api/mail/inviteguest');
  await page.getByRole('button', { name: '+ New' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Invite Guest' })).toBeVisible();
  await dialog.getByLabel('First Name').fill('  ada ');
  await dialog.getByLabel('Last Name').fill(' lovelace');
  await dialog.getByLabel('Email').fill('not an address');
  await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(dialog.getByText('Enter a valid email address')).toBeVisible();
  expect(sent).toEqual([]);
  await dialog.getByLabel('Email').fill(' ada@example.org ');
  await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('Invitation sent successfully')).toBeVisible();
  // The blanks around the typed values are cut, but the case is sent as typed: '  ada ' becomes
  // 'ada'. The capitals of 'Ada Lovelace' show up in the row further down.
  expect(sent[0]).toEqual({
    firstname: 'ada',
    lastname: 'lovelace',
    invitedby: 'demo@corvalin.test',
    guestemail: 'ada@example.org',
    ipaddress: '203.0.113.7',
  });
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).nth(3)).toContainText('Ada Lovelace');

  await page.getByRole('button', { name: '+ New' }).click();
  // After a successful sending the dialog opens empty, whereas a failed one keeps its fields.
  await expect(dialog.getByLabel('First Name')).toHaveValue('');
  await dialog.getByLabel('Email').fill('bob@example.org');
  await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
  // The list already holds 3 + 1 = 4 invitations, so this one is turned away and the count stays
  // at 4.
  await expect(page.getByText('You have reached the maximum invitation limit of 4.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(rows(page)).toHaveCount(4);

  await page.getByRole('button', { name: 'Delete invitation of anna.smith@example.org' }).click();
  await expect(page.getByText('Invite deleted successfully')).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  // Anna's row was the first, so its removal moves Jonas Berg up.
  await expect(rows(page).first()).toContainText('Jonas Berg');
});

test('a refused delete says so and keeps the row', async ({ page, control }) => {
  await openHubPage(page, 'Invite', 'invite-page');
  // The status is a plain 200; the body `false` is what marks the refusal, so the page has to read
  // the answer and not just its status.
  await control.fault({ path: '/api/mail/deleteinvite', status: 200, body: 'false' });
  await page.getByRole('button', { name: 'Delete invitation of jonas.berg@example.com' }).click();
  await expect(page.getByText('Something went wrong try again later!')).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
});

// `as const` keeps each entry a pair of a fault and a text; without it both variables would get
// the union of the two types and the fault could not be spread.
for (const [fault, what] of [
  [{ status: 500 }, 'a 500'],
  [{ status: 200, body: 'false' }, '"false"'],
] as const) {
  test(`a send answered with ${what} keeps the dialog as typed`, async ({ page, control }) => {
    await openHubPage(page, 'Invite', 'invite-page');
    await control.fault({ path: '/api/mail/inviteguest', ...fault });
    await page.getByRole('button', { name: '+ New' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('First Name').fill('Ada');
    await dialog.getByLabel('Email').fill('ada@example.org');
    await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByText('Something went wrong please try again later')).toBeVisible();
    await expect(dialog.getByLabel('First Name')).toHaveValue('Ada');
    await expect(dialog.getByLabel('Email')).toHaveValue('ada@example.org');
  });
}

test('a failed list shows the page’s own error view', async ({ page, control }) => {
  await openHub(page);
  // The fault is set between the hub and the card, because opening the card is what loads the
  // list.
  await control.fault({ path: '/api/mail/invites', status: 500 });
  await hubCard(page, 'Invite').click();
  await expect(page.getByRole('alert')).toContainText('StatusCode : 500');
});
