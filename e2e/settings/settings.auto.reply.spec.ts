/*
 * Drives the auto-reply form in the browser and compares what it shows with what the local service
 * holds. Tests sign in either as the default account, stored under 1001 with no reply, or as
 * demo.work, stored under 1002 with a seeded one. Saves go through the page, while storedReply
 * reads the service state directly, so a notice on screen and the stored value are checked
 * separately. The time zone and the fixed clock are shared by the tests, and the expected dates
 * depend on both.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Control } from '../support/fixtures';
import {
  countRequests,
  dropConnections,
  HOSTILE_HTML,
  hubCard,
  openHub,
  settled,
  keysBesidesPoller,
  watchForHostileEffects,
} from '../support/settings.helpers';
import { mailSettingsState } from '../../local-service/mail.settings.state';

// One hour ahead of UTC in March; "today" is 1 March 2027.
test.use({ timezoneId: 'Europe/Paris' });
// The clock is fixed before a test opens the app, so the pickers see 1 March as today from their
// first render. The instant is 09:00 UTC, the same calendar day in Paris and in UTC.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-03-01T10:00:00+01:00'));
});

const AUTOREPLY = (id: string) => `/app/users/${id}/autoreply`;

/**
 * Leaving out the user and password passes undefined on to openHub, which then signs in the
 * default account. The wait for the switch means callers get a form that has loaded; a test that
 * expects the load to fail has to navigate by itself.
 */
async function openAutoReply(page: Page, user?: string, password?: string) {
  await openHub(page, user, password);
  await hubCard(page, 'Settings').click();
  await page.getByTestId('mail-settings-page').getByRole('button', { name: 'Auto Reply', exact: true }).click();
  const reply = page.getByTestId('auto-reply-page');
  await expect(reply.getByRole('switch', { name: 'Automatic Reply' })).toBeVisible();
  return reply;
}

/** Picks a day of March 2027 in the open date picker. */
async function pickDay(page: Page, day: number) {
  const dialog = page.getByRole('dialog');
  await dialog.locator(`ion-datetime .calendar-day[data-day="${day}"][data-month="3"][data-year="2027"]`).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone before returning, or the next lookup by the dialog role could match
  // the one still closing.
  await expect(dialog).toHaveCount(0);
}

/**
 * Reads the live state at the moment of the call and does not retry, so call it after the page has
 * confirmed the save. It gives undefined when the account has no reply.
 */
function storedReply(control: Control, id = '1001') {
  return mailSettingsState(control.service.state).autoReplies.get(id);
}

test.describe('auto-reply', () => {
  test('with none on the server it is off and inert; set with two picked days it is sent in UTC', async ({ page, control }) => {
    const reply = await openAutoReply(page);
    const toggle = reply.getByRole('switch', { name: 'Automatic Reply' });
    await expect(toggle).not.toBeChecked();
    await expect(reply.getByRole('button', { name: /^Start date/ })).toBeDisabled();
    await expect(reply.getByRole('button', { name: /^End date/ })).toBeDisabled();
    await expect(reply.getByLabel('Subject')).toBeDisabled();
    await expect(reply.getByRole('textbox', { name: 'Message' })).toHaveAttribute('contenteditable', 'false');

    // Counting starts before the first save, so the zero below proves that the missing dates
    // stopped the request in the page.
    const puts = countRequests(page, 'PUT', AUTOREPLY('1001'));
    await toggle.click();
    await reply.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Start date and end date cannot be empty')).toBeVisible();
    expect(puts()).toBe(0);

    // Before a start is picked, the end ranges from today.
    await reply.getByRole('button', { name: /^End date/ }).click();
    await expect(
      page.getByRole('dialog').locator('ion-datetime .calendar-day[data-day="1"][data-month="3"][data-year="2027"]'),
    ).toBeEnabled();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    // Cancelling leaves both fields empty, although the picker was open on a selectable day.
    await expect(reply.locator('.auto-reply-date-field')).toHaveText(['', '']);
    await reply.getByRole('button', { name: /^Start date/ }).click();
    // The start cannot lie before today, 1 March, so the last day of February is disabled.
    await expect(page.getByRole('dialog').locator('ion-datetime .calendar-day[data-day="28"][data-month="2"]')).toBeDisabled();
    await pickDay(page, 5);
    await expect(reply.locator('.auto-reply-date-field').first()).toHaveText('5 Mar 2027');
    await reply.getByRole('button', { name: /^End date/ }).click();
    // With 5 March as the start, the end picker now begins there and 4 March is no longer offered.
    await expect(
      page.getByRole('dialog').locator('ion-datetime .calendar-day[data-day="4"][data-month="3"][data-year="2027"]'),
    ).toBeDisabled();
    await pickDay(page, 10);
    await expect(reply.locator('.auto-reply-date-field').last()).toHaveText('10 Mar 2027');
    await reply.getByLabel('Subject').fill('Away ');
    await reply.getByRole('textbox', { name: 'Message' }).click();
    await page.keyboard.type('Back soon');
    await reply.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Auto reply set successfully')).toBeVisible();
    // The picked days are stored as whole Paris days in UTC: 5 March 00:00 at +01:00 becomes 4
    // March 23:00, and 10 March 23:59:59 becomes 22:59:59 the same day. The subject keeps its
    // trailing space, and the text form has a space on either side of the message.
    expect(storedReply(control)).toEqual({
      status: true,
      name: '',
      subject: 'Away ',
      text: ' Back soon ',
      html: '<p>Back soon</p>',
      start: '2027-03-04T23:00:00.000Z',
      end: '2027-03-10T22:59:59.000Z',
    });
  });

  test('a reply set on the server shows its days; turned off it is removed with its days unchanged', async ({ page, control }) => {
    const reply = await openAutoReply(page, 'demo.work', 'Work@12345');
    await expect(reply.getByRole('switch', { name: 'Automatic Reply' })).toBeChecked();
    // The stored start, 20 December 00:00 UTC, is 01:00 in Paris, and the end is 23:59:59 there on
    // 5 January, so both show the expected local day.
    await expect(reply.locator('.auto-reply-date-field')).toHaveText(['20 Dec 2026', '5 Jan 2027']);
    await expect(reply.getByLabel('Subject')).toHaveValue('Out of office');
    await expect(reply.getByRole('textbox', { name: 'Message' }).locator('strong')).toHaveText('new year');
    await reply.getByRole('switch', { name: 'Automatic Reply' }).click();
    await reply.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Auto reply removed')).toBeVisible();
    // The start stays at 00:00 UTC. Had the form rebuilt it from the displayed day, it would have
    // become 19 December 23:00, so this shows that untouched dates are sent back as they came.
    expect(storedReply(control, '1002')).toMatchObject({
      status: false,
      start: '2026-12-20T00:00:00.000Z',
      end: '2027-01-05T22:59:59.000Z',
      subject: 'Out of office',
    });
  });

  test('a cancelled picker changes nothing; "Clear all" empties the fields, which take the server’s days again', async ({ page }) => {
    const reply = await openAutoReply(page, 'demo.work', 'Work@12345');
    await reply.getByRole('button', { name: /^Start date/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(reply.locator('.auto-reply-date-field')).toHaveText(['20 Dec 2026', '5 Jan 2027']);
    await reply.getByRole('button', { name: 'Clear all' }).click();
    await expect(reply.getByLabel('Subject')).toHaveValue('');
    await expect(reply.getByRole('textbox', { name: 'Message' })).toHaveText('');
    // Subject and message stay empty, but the dates fall back to the loaded ones, so clearing does
    // not leave this account without days.
    await expect(reply.locator('.auto-reply-date-field')).toHaveText(['20 Dec 2026', '5 Jan 2027']);
  });

  test('with no days on the server, "Clear all" and a save ask for the days', async ({ page }) => {
    const reply = await openAutoReply(page);
    await reply.getByRole('switch', { name: 'Automatic Reply' }).click();
    await reply.getByRole('button', { name: /^Start date/ }).click();
    await pickDay(page, 3);
    // This account has no stored days to fall back on, so clearing also drops the picked 3 March
    // and the save is refused for missing dates.
    await reply.getByRole('button', { name: 'Clear all' }).click();
    await reply.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Start date and end date cannot be empty')).toBeVisible();
  });

  // A case without a status stands for a dropped connection; the test body chooses the kind of
  // failure by that field alone.
  for (const fault of [
    { name: 'a 500', status: 500, notice: 'The auto reply could not be saved. The service could not answer. Please try again later.' },
    {
      name: 'a dropped connection',
      notice: 'The auto reply could not be saved. The service could not be reached. Check the connection and try again.',
    },
  ]) {
    test(`a save after ${fault.name} stays open with what was typed`, async ({ page, control }) => {
      const reply = await openAutoReply(page, 'demo.work', 'Work@12345');
      await reply.getByLabel('Subject').fill('Kept subject');
      const undo = fault.status === undefined ? await dropConnections(page, 'PUT', AUTOREPLY('1002')) : undefined;
      if (fault.status !== undefined) await control.fault({ method: 'PUT', path: AUTOREPLY('1002'), status: fault.status, times: 1 });
      // The wait is set up before the click so that a fast answer cannot slip past it.
      const done = settled(page, 'PUT', AUTOREPLY('1002'));
      await reply.getByRole('button', { name: 'Save' }).click();
      await done;
      // The button must leave its busy state after the failure, otherwise the user could not try
      // again.
      await expect(reply.getByRole('button', { name: 'Save' })).not.toHaveAttribute('aria-busy');
      await expect(reply.getByLabel('Subject')).toHaveValue('Kept subject');
      await expect(page.getByText(fault.notice)).toBeVisible();
      await expect(page.getByText('Auto reply set successfully')).toHaveCount(0);
      // The service still holds the old subject while the form shows the new one, so the failed
      // save changed nothing there.
      expect(storedReply(control, '1002')?.subject).toBe('Out of office');
      await undo?.();
    });
  }

  test('a failed load shows the page’s own error view', async ({ page, control }) => {
    // The fault has to be in place before the page opens, because the load itself is what must
    // fail. The steps are written out here since openAutoReply would wait for a switch that the
    // error view does not show.
    await control.fault({ method: 'GET', path: AUTOREPLY('1001'), status: 500 });
    await openHub(page);
    await hubCard(page, 'Settings').click();
    await page.getByTestId('mail-settings-page').getByRole('button', { name: 'Auto Reply', exact: true }).click();
    await expect(page.getByTestId('auto-reply-page').getByRole('alert')).toContainText('StatusCode : 500');
  });

  test('a stored reply with scripts, handlers, script links and frames runs nothing', async ({ page, control }) => {
    // The reply is put straight into the service state before sign-in, bypassing the editor, so
    // the page receives the markup as stored.
    mailSettingsState(control.service.state).autoReplies.set('1001', {
      status: true,
      subject: 'x',
      html: HOSTILE_HTML,
      start: false,
      end: false,
    });
    // Watching begins before the page opens, so effects fired while the message renders are
    // counted too.
    const seen = watchForHostileEffects(page);
    const reply = await openAutoReply(page);
    const before = await keysBesidesPoller(page);
    const editor = reply.getByRole('textbox', { name: 'Message' });
    // Waiting for this text proves the message has rendered; without it, the zero count that
    // follows could pass on an empty editor.
    await expect(editor).toContainText('Regards');
    await expect(editor.locator('script, iframe, form, meta, [onerror], [href^="javascript"], [src^="data:"]')).toHaveCount(0);
    // Clicking the link text covers effects that need a user action, not just those that run on
    // load.
    await editor.getByText('click').click();
    expect(seen()).toEqual({ dialogs: 0, markerRequests: 0 });
    expect(await keysBesidesPoller(page)).toEqual(before);
  });
});
