/*
 * Exercises the filter list and its forms against the local service: listing, creating, editing,
 * deleting, failed saves, and a filter started from an open message. Most tests enter through
 * openFilters, act on a row or form, then read the result with storedFilter from the service state
 * instead of trusting the page. Expectations rest on the five filters seeded for account 1001,
 * including their order and ids. Where a failure is wanted, it is injected before the click that
 * triggers the request.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Control } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { countRequests, dropConnections, openMailSetting, settled } from '../support/settings.helpers';
import { demoMail } from '../support/demo.mail';
import { filtersState } from '../../local-service/routes/mail.filters';
import { viewSubjects } from '../../local-service/seed/mail.view';

const FILTERS = '/app/users/1001/filters';

/**
 * An account with no entry yields an empty list, so lookups by name give undefined instead of
 * throwing.
 */
function storedFilters(control: Control) {
  return filtersState(control.service.state).byUser.get('1001') ?? [];
}

/**
 * Matches the whole name and returns the first hit. After a rename, look the filter up under its
 * new name.
 */
function storedFilter(control: Control, name: string) {
  return storedFilters(control).find((filter) => filter.name === name);
}

/**
 * Waiting for all five seeded rows means the list has loaded before a test counts or clicks. A
 * test that changes the seed or makes the load fail cannot use this helper.
 */
async function openFilters(page: Page) {
  await openMailSetting(page, 'Filters');
  const list = page.getByTestId('filters-page');
  await expect(list.getByTestId('filter-row')).toHaveCount(5);
  return list;
}

/**
 * The pattern is anchored at both ends, so "Forward Ava" does not match a row titled "Forward Ava
 * twice". The title goes into the pattern unescaped, so characters special to regular expressions
 * keep their meaning.
 */
const row = (page: Page, title: string) =>
  page
    .getByTestId('filters-page')
    .getByTestId('filter-row')
    .filter({ has: page.locator('.filter-row-title', { hasText: new RegExp(`^${title}$`) }) });

test.describe('filter list', () => {
  test('shows each filter with its first condition, the unnamed one too', async ({ page }) => {
    const list = await openFilters(page);
    // An array here checks the number and order of rows as well as their text; the empty string is
    // the filter without a name.
    await expect(list.locator('.filter-row-title')).toHaveText(['Invoices', '', 'Large files', 'Forward Ava', 'Old project']);
    await expect(list.locator('.filter-row-subtitle')).toHaveText([
      'billing@shop.example.com',
      'unsubscribe',
      'dev-team@example.net',
      'ava@corvalin.test',
      'bruno.tanaka@example.org',
    ]);
    // With no visible title to match, the row is found by its accessible name.
    await list.getByRole('button', { name: 'Filter without a name' }).click();
    await expect(page.getByTestId('filter-edit-page').getByLabel('Include following text')).toHaveValue('newsletter');
  });

  test('a filter is created from the list, which reloads when the form closes', async ({ page, control }) => {
    const list = await openFilters(page);
    await list.getByRole('button', { name: 'Add filter' }).click();
    const form = page.getByTestId('new-filter-page');
    // One counter runs through the whole test, so it covers the refused saves as well as the final
    // one.
    const posts = countRequests(page, 'POST', FILTERS);
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText("Name can't be empty")).toBeVisible();
    // The address error comes from the empty "From"; an empty forward address is accepted, as a
    // later step shows.
    await expect(form.getByText('Enter a valid email address')).toBeVisible();

    // Three spaces get past the empty check but fail the format rule, so a different message
    // appears. "From" is now valid, which leaves "nobody" as the source of the address error.
    await form.getByLabel('Filter name').fill('   ');
    await form.getByLabel('From').fill('news@example.com');
    await form.getByLabel('Forward it to address').fill('nobody');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Name can only be alphanumeric starting with alphabet')).toBeVisible();
    await expect(form.getByText('Enter a valid email address')).toBeVisible();

    await form.getByLabel('Filter name').fill('Newsletters');
    // Emptying the forward address clears its error, yet the form is still not sent while the size
    // is 1.5.
    await form.getByLabel('Forward it to address').fill('');
    await form.getByLabel('Size in MB').fill('1.5');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Enter a valid email address')).toHaveCount(0);
    expect(posts()).toBe(0);

    await form.getByLabel('Size comparison').selectOption('Smaller than');
    await form.getByLabel('Size in MB').fill('5');
    await form.getByLabel('Move to mailbox').selectOption('Receipts');
    await form.getByText('Mark as spam', { exact: true }).click();
    await form.getByText('Delete it').click();
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Filter Created successfully')).toBeVisible();
    await expect(list.getByTestId('filter-row')).toHaveCount(6);
    await expect(row(page, 'Newsletters').locator('.filter-row-subtitle')).toHaveText('news@example.com');
    // The comparison is stored as the sign of the size: "Smaller than" 5 MB becomes -5 × 1048576 =
    // -5242880 bytes. The chosen folder is stored by its id, not its label.
    expect(storedFilter(control, 'Newsletters')).toMatchObject({
      query: { from: 'news@example.com', ha: false, size: -5 * 1048576 },
      action: { mailbox: '1001-mb7', spam: true, delete: true, seen: false },
    });
    // Exactly one request in total, so none of the earlier invalid attempts reached the service.
    expect(posts()).toBe(1);
  });

  test('a renamed filter keeps what was not changed; the list stays as loaded', async ({ page, control }) => {
    await openFilters(page);
    await row(page, 'Forward Ava').locator('.filter-row-open').click();
    const form = page.getByTestId('filter-edit-page');
    await expect(form.getByLabel('Forward it to address')).toHaveValue('dana@example.net');
    await form.getByLabel('Filter name').fill('Forward Ava twice');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Filter updated successfully')).toBeVisible();
    // The row keeps its old title even though the service has the new name, because closing the
    // edit form does not reload the list. Later steps must go on using the titles as first loaded.
    await expect(row(page, 'Forward Ava')).toHaveCount(1);
    // The form shows only the first forward address, but the save must keep the second one, along
    // with the recipient condition.
    expect(storedFilter(control, 'Forward Ava twice')).toMatchObject({
      query: { from: 'ava@corvalin.test', to: 'demo@corvalin.test' },
      action: { targets: ['dana@example.net', 'assistant@example.org'] },
    });

    await row(page, 'Large files').locator('.filter-row-open').click();
    // The previous edit form may still be in the page while it closes, so the last match is the
    // one just opened.
    const large = page.getByTestId('filter-edit-page').last();
    await expect(large.getByLabel('Size comparison')).toHaveValue('greaterThan');
    await expect(large.getByLabel('Size in MB')).toHaveValue('10');
    await expect(large.getByLabel('with Attachment')).toBeChecked();
    await expect(large.getByLabel('Flag it')).toBeChecked();
    await large.getByLabel('Size in MB').fill('3000');
    await large.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('filter-edit-page')).toHaveCount(0);
    // Reading the service state does not retry by itself, hence the poll. The value, 3000 ×
    // 1048576 = 3145728000, is larger than a signed 32-bit integer can hold, and being positive it
    // keeps the "greater than" meaning.
    await expect.poll(() => storedFilter(control, 'Large files')?.query.size).toBe(3000 * 1048576);
  });

  test('a filter moving to a folder that is gone opens with no move', async ({ page }) => {
    await openFilters(page);
    await row(page, 'Old project').locator('.filter-row-open').click();
    // An empty value means no folder is selected, so the missing one is not shown as a choice.
    await expect(page.getByTestId('filter-edit-page').getByLabel('Move to mailbox')).toHaveValue('');
  });

  test('a filter is deleted after "Ok"; "Cancle" keeps it', async ({ page, control }) => {
    const list = await openFilters(page);
    await row(page, 'Old project').getByRole('button', { name: 'Delete filter Old project' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure you want to delete this filter?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancle' }).click();
    // The first dialog has to disappear before the second is opened, or the later lookups could
    // match both.
    await expect(dialog).toHaveCount(0);
    // Only one deletion fails, so the first "Ok" meets the error and the second goes through.
    await control.fault({ method: 'DELETE', path: `${FILTERS}/flt-gone`, status: 500, times: 1 });
    await row(page, 'Old project').getByRole('button', { name: 'Delete filter Old project' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    // After the failure the dialog stays open and its button becomes usable again, which allows a
    // retry without starting over.
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Ok' })).toBeEnabled();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Filter deleted')).toBeVisible();
    await expect(list.getByTestId('filter-row')).toHaveCount(4);
    expect(storedFilter(control, 'Old project')).toBeUndefined();
  });

  test('a failed list load shows the error screen under the app bar', async ({ page, control }) => {
    await control.fault({ method: 'GET', path: FILTERS, status: 500, times: 1 });
    // Opened without openFilters, since that helper waits for rows that never arrive here.
    await openMailSetting(page, 'Filters');
    await expect(page.getByText('OOPS! Something went wrong')).toBeVisible();
    await expect(page.getByTestId('filters-page').getByRole('button', { name: 'Add filter' })).toBeVisible();
  });
});

test.describe('saving a filter that fails', () => {
  // Three ways for a save to fail: an error status, no connection, and a 200 whose body says
  // success is false. The last shows that the status alone does not count as success.
  for (const fault of [
    { name: 'a 500', status: 500, message: 'The filter could not be saved. The service could not answer. Please try again later.' },
    {
      name: 'a dropped connection',
      drop: true,
      message: 'The filter could not be saved. The service could not be reached. Check the connection and try again.',
    },
    {
      name: 'an answer without success',
      status: 200,
      body: '{"success":false}',
      contentType: 'application/json',
      message: 'Something went wrong please try again later',
    },
  ]) {
    test(`keeps what was typed after ${fault.name}`, async ({ page, control }) => {
      const list = await openFilters(page);
      await list.getByRole('button', { name: 'Add filter' }).click();
      const form = page.getByTestId('new-filter-page');
      await form.getByLabel('Filter name').fill('Kept');
      await form.getByLabel('From').fill('kept@example.com');
      // The fields meant for the test are split off so that only the response fields reach
      // control.fault. For the 500 case that leaves just the status; for the last case it also
      // leaves the body and content type.
      const { name: _name, message, drop, ...injected } = fault;
      const undo = drop ? await dropConnections(page, 'POST', FILTERS) : undefined;
      if (!drop) await control.fault({ method: 'POST', path: FILTERS, times: 1, ...injected });
      // Started before the click, so the end of the request cannot be missed.
      const sent = settled(page, 'POST', FILTERS);
      await form.getByRole('button', { name: 'Save' }).click();
      await sent;
      if (message) await expect(page.getByText(message)).toBeVisible();
      await expect(form.getByRole('button', { name: 'Save' })).not.toHaveAttribute('aria-busy');
      await expect(form.getByLabel('Filter name')).toHaveValue('Kept');
      await expect(form.getByLabel('From')).toHaveValue('kept@example.com');
      // A dropped connection lasts until it is undone, whereas the injected answers apply once.
      // Either way the next save can succeed with the values still in the form.
      await undo?.();
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Filter Created successfully')).toBeVisible();
    });
  }
});

test('an edit that fails keeps what was typed', async ({ page, control }) => {
  await openFilters(page);
  await row(page, 'Invoices').locator('.filter-row-open').click();
  const form = page.getByTestId('filter-edit-page');
  await form.getByLabel('Filter name').fill('Bills');
  // The fault matches this filter's own path and applies once, so the second save in this test
  // gets through.
  await control.fault({ method: 'PUT', path: `${FILTERS}/flt-invoices`, status: 500, times: 1 });
  const done = settled(page, 'PUT', `${FILTERS}/flt-invoices`);
  await form.getByRole('button', { name: 'Save' }).click();
  await done;
  await expect(form.getByRole('button', { name: 'Save' })).not.toHaveAttribute('aria-busy');
  await expect(page.getByText('The filter could not be saved. The service could not answer. Please try again later.')).toBeVisible();
  await expect(form.getByLabel('Filter name')).toHaveValue('Bills');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Filter updated successfully')).toBeVisible();
  // Only the name was edited, so the stored folder must be the same after the failed attempt and
  // the retry.
  await expect.poll(() => storedFilter(control, 'Bills')?.action.mailbox).toBe('1001-mb7');
});

test('a filter from a message starts with its sender and subject', async ({ page, control }) => {
  const message = demoMail(control).messages.find((candidate) => candidate.subject === viewSubjects.internalFiles);
  // Stops with a clear error if the seed no longer holds this subject, instead of failing later on
  // an undefined message.
  if (!message) throw new Error('no seeded message');
  // The seeded message is changed in place before sign-in, so the mail list is first loaded with
  // the new folder and date.
  message.mailbox = '1001-mb1';
  message.date = '2027-01-01T08:00:00.000Z';
  await signIn(page);
  // In the "wide" project the message is expected to be open without a click; the other projects
  // have to open it from its card first.
  if (test.info().project.name !== 'wide') await page.locator(`[data-testid="email-card"][data-id="${message.id}"]`).click();
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Add filter for this mail' }).click();
  const form = page.getByTestId('new-filter-page');
  await expect(form.getByLabel('From')).toHaveValue('ava@corvalin.test');
  await expect(form.getByLabel('Subject')).toHaveValue(viewSubjects.internalFiles);
  await expect(form.getByLabel('without Attachment')).toBeChecked();
  await expect(form.getByLabel('Mark not as spam')).toBeChecked();
  // The form starts at "greater than 0", which sets no limit; the final check shows that no size
  // is stored for it.
  await expect(form.getByLabel('Size comparison')).toHaveValue('greaterThan');
  await expect(form.getByLabel('Size in MB')).toHaveValue('0');
  await expect(form.getByLabel('Move to mailbox')).toHaveValue('');
  await form.getByLabel('Filter name').fill('From Ava');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Filter Created successfully')).toBeVisible();
  // Saving returns to the message the form was opened from, not to the filter list.
  await expect(page.getByTestId('email-screen')).toBeVisible();
  // The full query is compared, so an extra condition such as a size would fail the test. "without
  // Attachment" is stored as ha: false.
  expect(storedFilter(control, 'From Ava')?.query).toEqual({ from: 'ava@corvalin.test', subject: viewSubjects.internalFiles, ha: false });
});
