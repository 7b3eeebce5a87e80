/*
 * Takes a person through making a mail group in the browser: the name check, the create request,
 * then the rows of members. The tests compare the notices on screen with the bodies sent, and the
 * first one also reads the stored group back from the service. A group has to be created before
 * the member form appears, so the member tests begin with that step. Recorders of requests are
 * started before the click that sends, and read after the screen has shown the outcome.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { askedPaths, openHubPage, sentBodies } from '../support/personal.helpers';

async function openNewGroup(page: Page): Promise<void> {
  await openHubPage(page, 'GroupMail', 'group-mail-page');
  await page.getByRole('button', { name: 'New group' }).click();
  await expect(page.getByTestId('add-group')).toBeVisible();
}

/**
 * The index counts from zero in the order of the rows, and is resolved at each use, so it follows
 * rows being added or removed.
 */
const memberField = (page: Page, index: number) => page.getByTestId('member-row').nth(index).getByRole('combobox', { name: 'Email' });

test('checks the name on focus changes, creates a group and adds members, one from the suggestions', async ({ page, control }) => {
  await openNewGroup(page);
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The list fills as the page asks, so it shows both how often the name was checked and in what
    // form.
    if (url.pathname === '/api/mail/userexist') asked.push(url.searchParams.get('id') ?? '');
  });
  const username = page.getByLabel('Username');
  await username.fill('team');
  // Clicking the next field takes the focus away from Username, and that sets off the check. The
  // name is asked for as "team-gp", in lower case, while the notice shows "team-Gp".
  await page.getByLabel('Name', { exact: true }).click();
  await expect(page.getByText('team-Gp@groups.corvalin.test  is not available')).toBeVisible();
  expect(asked).toEqual(['team-gp']);
  await username.fill('crew');
  // The verdict is the last check's until the field loses focus again.
  await expect(page.getByText('crew-Gp@groups.corvalin.test  is not available')).toBeVisible();
  await page.getByLabel('Name', { exact: true }).click();
  await expect(page.getByText('crew-Gp@groups.corvalin.test  is available')).toBeVisible();

  // The spaces are typed on purpose: the body below must hold "crew-Gp", so they are trimmed
  // before the suffix is added.
  await username.fill('  crew ');
  await page.getByLabel('Name', { exact: true }).fill('The crew');
  await page.getByLabel('Description').fill('Everyone on board');
  // Recording has to start before Save. The returned array is empty at this point and is read once
  // the notice shows that the request was answered.
  const created = sentBodies(page, '/api/gp/create');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Group created successfully, now you can add members')).toBeVisible();
  await expect(page.getByTestId('add-group-members')).toBeVisible();
  expect(created[0]).toEqual({
    username: 'crew-Gp',
    name: 'The crew',
    description: 'Everyone on board',
    address: 'crew-Gp@groups.corvalin.test',
    tags: ['status:regular_user', 'subscription:ulvenor group'],
    recoveryemail: '',
  });

  // Part of a surname is enough to bring up the suggestion, and choosing it puts the address, not
  // the person's name, into the field.
  await memberField(page, 0).fill('lindq');
  await page.getByRole('option', { name: /Maya Lindqvist/ }).click();
  await expect(memberField(page, 0)).toHaveValue('maya.lindqvist@example.org');
  // Two clicks give three rows. Row 1 stays empty, row 2 gets an address with spaces around it,
  // and a fourth row is added below and removed again, which leaves three.
  await page.getByRole('button', { name: 'Add a member row' }).click();
  await page.getByRole('button', { name: 'Add a member row' }).click();
  await memberField(page, 2).fill(' zoe.marchetti@example.net ');
  await page.getByRole('button', { name: 'Add a member row' }).click();
  await memberField(page, 3).fill('dropped@example.org');
  await page.getByRole('button', { name: 'Remove the last row' }).click();
  await expect(page.getByTestId('member-row')).toHaveCount(3);
  const added = sentBodies(page, '/api/gp/addmembers');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Members added Successfully.')).toBeVisible();
  // Three rows give two addresses: the empty one is left out, the spaces are trimmed and the
  // removed row has left no trace.
  expect(added[0]).toEqual({
    groupemail: 'crew-Gp@groups.corvalin.test',
    emails: ['maya.lindqvist@example.org', 'zoe.marchetti@example.net'],
  });
  await expect(page.getByTestId('group-mail-page')).toBeVisible();
  // This request is made by the test process, not the page, and reads what the service stored, so
  // a body that was sent but not kept would fail here.
  const group = (await (await fetch(`${control.url}/__control/groups/crew-Gp@groups.corvalin.test`)).json()) as { members: string[] };
  expect(group.members).toEqual(['maya.lindqvist@example.org', 'zoe.marchetti@example.net']);
});

test('the page without groups says so in words', async ({ page }) => {
  await openHubPage(page, 'GroupMail', 'group-mail-page');
  await expect(page.getByTestId('group-mail-page').getByText('No groups to show')).toBeVisible();
  await expect(
    page.getByTestId('group-mail-page').getByText('Create a group address with the + button, then add its members.'),
  ).toBeVisible();
});

test('a taken name keeps the form as typed', async ({ page }) => {
  await openNewGroup(page);
  // The name is one the service already has, and Save is pressed with the "not available" notice
  // ignored, so the refusal comes from the create request itself.
  await page.getByLabel('Username').fill('team');
  await page.getByLabel('Name', { exact: true }).fill('Team two');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Something went wrong please try again later')).toBeVisible();
  await expect(page.getByTestId('add-group')).toBeVisible();
  await expect(page.getByLabel('Username')).toHaveValue('team');
});

test('a member that is not an address is refused and nothing is sent', async ({ page }) => {
  await openNewGroup(page);
  // A username alone is enough to create the group; the name and the description stay empty.
  await page.getByLabel('Username').fill('deck');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('add-group-members')).toBeVisible();
  // Recording starts after the group exists, so the list covers the member form alone.
  const paths = askedPaths(page);
  await memberField(page, 0).fill('not an address');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Enter a valid email address')).toBeVisible();
  // Checked after the message is visible; straight after the click the list could be empty just
  // because nothing had been sent yet.
  expect(paths).not.toContain('/api/gp/addmembers');
});

test('a refused member request keeps the rows', async ({ page, control }) => {
  await openNewGroup(page);
  await page.getByLabel('Username').fill('deck');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('add-group-members')).toBeVisible();
  // The fault is limited to the member path, so what fails is adding members to a group that was
  // created normally.
  await control.fault({ path: '/api/gp/addmembers', status: 500 });
  await memberField(page, 0).fill('a@example.org');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Something went wrong please try again later')).toBeVisible();
  await expect(memberField(page, 0)).toHaveValue('a@example.org');
});
