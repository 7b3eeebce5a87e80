/*
 * Drives the forwarding and feed preference pages in the browser and checks saves both by what the
 * page shows and by what the local service holds for user 1001. The tests open a page, edit, press
 * Save, then read mailSettingsState from the state the control fixture exposes. Failures are set
 * up before the request they should hit, and the wait for that request also starts before the
 * click. After a failed save the page must stay open with its contents.
 */
import { test, expect } from '../support/fixtures';
import { countRequests, dropConnections, hubCard, openHub, openMailSetting, settled } from '../support/settings.helpers';
import { mailSettingsState } from '../../local-service/mail.settings.state';

test.describe('forwarding', () => {
  test('two addresses are saved and shown again joined by a comma', async ({ page, control }) => {
    await openMailSetting(page, 'Forward email');
    const forward = page.getByTestId('forward-email-page');
    const field = forward.getByLabel('Email');
    await expect(field).toHaveValue('');
    // Counting starts before the first Save, so a count of 0 shows that the rejected text never
    // left the page.
    const puts = countRequests(page, 'PUT', '/app/users/1001');
    await field.fill('boss@example.com, , word');
    await forward.getByRole('button', { name: 'Save' }).click();
    await expect(forward.getByText('Email id not valid at index 3')).toBeVisible();
    expect(puts()).toBe(0);

    // The stored list has exactly two entries, so spaces around an address are trimmed and the
    // empty piece after the last comma is dropped. A domain without a dot, as in
    // assistant@localhost, is accepted.
    await field.fill(' boss@example.com ,assistant@localhost,');
    await forward.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Forward mail Updated successfully')).toBeVisible();
    expect(mailSettingsState(control.service.state).targets.get('1001')).toEqual(['boss@example.com', 'assistant@localhost']);

    await page.getByTestId('mail-settings-page').getByRole('button', { name: 'Forward email' }).click();
    await expect(page.getByTestId('forward-email-page').getByLabel('Email')).toHaveValue('boss@example.com, assistant@localhost');
    // Saving the reloaded text unchanged must store the same list: the space the page puts after
    // the comma must not become part of the second address.
    await page.getByTestId('forward-email-page').getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('forward-email-page')).toHaveCount(0);
    expect(mailSettingsState(control.service.state).targets.get('1001')).toEqual(['boss@example.com', 'assistant@localhost']);
  });

  // A row without a status stands for the dropped connection. The row with status 200 shows that
  // the body decides too: an answer of "success" false counts as a failed save.
  for (const fault of [
    { name: 'a 500', status: 500 },
    { name: 'a "success" false', status: 200, body: '{"success":false}' },
    { name: 'a dropped connection' },
  ]) {
    test(`a save after ${fault.name} stays open with what was typed`, async ({ page, control }) => {
      await openMailSetting(page, 'Forward email');
      const forward = page.getByTestId('forward-email-page');
      await forward.getByLabel('Email').fill('boss@example.com');
      const undo = fault.status === undefined ? await dropConnections(page, 'PUT', '/app/users/1001') : undefined;
      if (fault.status !== undefined)
        await control.fault({
          method: 'PUT',
          path: '/app/users/1001',
          status: fault.status,
          body: fault.body,
          contentType: 'application/json',
          times: 1,
        });
      // The wait is created before the click and awaited after it, so a quick answer cannot slip
      // by unseen.
      const failed = settled(page, 'PUT', '/app/users/1001');
      await forward.getByRole('button', { name: 'Save' }).click();
      await failed;
      // Once aria-busy is gone the page has dealt with the failure, so the next checks see its
      // final state and not one in mid-save.
      await expect(forward.getByRole('button', { name: 'Save' })).not.toHaveAttribute('aria-busy');
      await expect(forward.getByLabel('Email')).toHaveValue('boss@example.com');
      expect(mailSettingsState(control.service.state).targets.get('1001')).toBeUndefined();
      await undo?.();
    });
  }

  test('a failed load shows the page’s own error view', async ({ page, control }) => {
    await openHub(page);
    await hubCard(page, 'Settings').click();
    // Only now: the sign-in itself reads the user record.
    await control.fault({ method: 'GET', path: '/app/users/1001', status: 500 });
    await page.getByTestId('mail-settings-page').getByRole('button', { name: 'Forward email' }).click();
    await expect(page.getByTestId('forward-email-page').getByRole('alert')).toContainText(
      'Error occured while Communication with Server with StatusCode : 500',
    );
  });
});

test.describe('feed preferences', () => {
  test('the stored choice shows, changes are saved as a JSON text and shown again', async ({ page, control }) => {
    await openMailSetting(page, 'Feeds');
    const feeds = page.getByTestId('feed-settings-page');
    // Only Technology is on in the stored choice the test starts from. The "as const" keeps each
    // pair a tuple, so checked is typed as a boolean and not as a string or boolean.
    for (const [category, checked] of [
      ['Technology', true],
      ['Travel', false],
      ['Music', false],
      ['Entertainment', false],
      ['Deals', false],
    ] as const) {
      await expect(feeds.getByLabel(category)).toBeChecked({ checked });
    }
    // Music is switched through its visible text and Technology through its checkbox, so both ways
    // must work.
    await feeds.getByText('Music').click();
    await feeds.getByLabel('Technology').uncheck();
    await feeds.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Feeds preference updated successfully')).toBeVisible();
    // The value is compared as text, so key order and spacing count as well. Technology went from
    // true to false, Music from false to true, and the other three are as loaded.
    expect(mailSettingsState(control.service.state).feedPreferences.get('1001')).toBe(
      '{"Technology":false,"Travel":false,"Music":true,"Entertainment":false,"Deals":false}',
    );
    await page.getByTestId('mail-settings-page').getByRole('button', { name: 'Feeds' }).click();
    await expect(page.getByTestId('feed-settings-page').getByLabel('Music')).toBeChecked();
    await expect(page.getByTestId('feed-settings-page').getByLabel('Technology')).not.toBeChecked();
  });

  test('an account that never saved gets five unticked rows', async ({ page, control }) => {
    mailSettingsState(control.service.state).feedPreferences.clear();
    await openMailSetting(page, 'Feeds');
    const feeds = page.getByTestId('feed-settings-page');
    // The count comes first because all() does not wait: on a list not yet drawn the loop below
    // would run zero times and pass.
    await expect(feeds.getByRole('checkbox')).toHaveCount(5);
    for (const box of await feeds.getByRole('checkbox').all()) await expect(box).not.toBeChecked();
  });

  for (const fault of [
    { name: 'a 500', status: 500 },
    { name: 'a "false" answer', status: 200, body: 'false' },
    { name: 'a dropped connection' },
  ]) {
    test(`a save after ${fault.name} stays open with the ticks`, async ({ page, control }) => {
      await openMailSetting(page, 'Feeds');
      const feeds = page.getByTestId('feed-settings-page');
      await feeds.getByLabel('Deals').check();
      const undo = fault.status === undefined ? await dropConnections(page, 'POST', '/api/data/savefeedpreference') : undefined;
      if (fault.status !== undefined)
        await control.fault({ method: 'POST', path: '/api/data/savefeedpreference', status: fault.status, body: fault.body, times: 1 });
      const done = settled(page, 'POST', '/api/data/savefeedpreference');
      await feeds.getByRole('button', { name: 'Save' }).click();
      await done;
      await expect(feeds.getByRole('button', { name: 'Save' })).not.toHaveAttribute('aria-busy');
      await expect(feeds.getByLabel('Deals')).toBeChecked();
      // Deals was ticked by the test and Technology came from the stored choice; both must survive
      // the failure.
      await expect(feeds.getByLabel('Technology')).toBeChecked();
      // The connection must be back before the second Save. The service fault needs no such step,
      // since times: 1 was used up by the first attempt.
      await undo?.();
      await feeds.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Feeds preference updated successfully')).toBeVisible();
    });
  }
});
