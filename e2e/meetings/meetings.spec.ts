// Meetings: the calendar of the month's meetings, the new-meeting form and its invitation, and
// the invitation card of the message view.
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Control } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { writeSetting } from '../support/stores';
import { meetingState } from '../../local-service/routes/meetings';
import { accountMail, type StoredMessage } from '../../local-service/mail.store';
import { meetingMailSubject } from '../../local-service/seed/meeting.mail';

/**
 * Produces the form of the `data-day` attribute from local date parts, with month and day padded
 * to two digits: 5 March 2026 gives 2026-03-05. The padding also keeps the first seven characters
 * a comparable month, which the paging test relies on.
 */
function dayKey(day: Date): string {
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/**
 * Needs a screen on which the action button is shown, so a test has to close or leave whatever
 * covers it first. It does not wait for the chosen screen; callers do.
 */
async function openFromActionButton(page: Page, entry: 'calendar' | 'New Meeting'): Promise<void> {
  await page.getByRole('button', { name: 'New', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * For tests that expect the calendar to stay open. It does not wait for the month's answer, so the
 * cards may still be missing when it returns.
 */
async function openCalendar(page: Page): Promise<void> {
  await signIn(page);
  await openFromActionButton(page, 'calendar');
  await expect(page.getByTestId('event-calendar-page')).toBeVisible();
}

/**
 * Fixed when the module loads and taken from the runner's clock, not from the page's.
 */
const today = dayKey(new Date());
const day = (page: Page, key: string) => page.locator(`.calendar-day[data-day="${key}"]`);
const cards = (page: Page) => page.getByTestId('meeting-card');

test.describe('event calendar', () => {
  test('an unauthorised month answer ends the session', async ({ page, control }) => {
    await signIn(page);
    // Set after signing in, so that the sign-in itself runs undisturbed and the calendar request
    // is the one refused.
    await control.fault({
      method: 'POST',
      path: '/api/event/geteventsbymonth',
      status: 401,
      body: 'Unauthorised access: invalid or expired token',
    });
    // `openCalendar` would not do here: it waits for the calendar page, while this answer has to
    // lead back to the welcome screen.
    await openFromActionButton(page, 'calendar');
    await expect(page.getByTestId('welcome-getting-started')).toBeVisible();
  });

  test('lists today’s meetings with their markers, joins one through the launcher and deletes one', async ({ page, control }) => {
    // Filled by the listener for the whole test, first to check what opening the calendar asks for
    // and at the end to show that deleting asked for nothing more.
    const months: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/event/geteventsbymonth')) months.push(request.postDataJSON());
    });
    await openCalendar(page);
    await expect(cards(page)).toHaveCount(2);
    // Offset 0 stands for the current month. The exact array rules out a second request on
    // opening.
    expect(months).toEqual([{ month: 0, userid: 'demo' }]);
    await expect(day(page, today).getByTestId('calendar-marker')).toHaveCount(2);
    await expect(cards(page).nth(0)).toContainText('Morning stand-up');
    await expect(cards(page).nth(0)).toContainText('With Bruno Tanaka');
    await expect(cards(page).nth(0)).toContainText('9:05 AM - 9:35 AM');
    await expect(cards(page).nth(0).locator('.meeting-avatar')).toHaveText('A');
    await expect(cards(page).nth(1)).toContainText('With Bruno Tanaka & 2 others');
    await expect(cards(page).nth(1).getByTestId('group-picture')).toBeVisible();

    // Registered before the click, because the new tab may open before the click call returns.
    const opened = page.context().waitForEvent('page');
    await cards(page).nth(0).getByRole('button', { name: 'Join meeting' }).click();
    const room = await opened;
    await room.waitForLoadState();
    expect(new URL(room.url()).pathname).toBe('/yammelo/meet/standup-7f3k2q');
    // The room must not be able to reach the app's window through `opener`.
    expect(await room.evaluate(() => window.opener)).toBeNull();
    await room.close();

    await cards(page).nth(1).getByRole('button', { name: 'Delete meeting' }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(day(page, today).getByTestId('calendar-marker')).toHaveCount(1);
    // The screen alone could hide a card without deleting anything, so the service's event list is
    // checked as well.
    expect(meetingState(control.service.state).events.some((event) => event.title === 'Roadmap review')).toBe(false);
    // No further month request has been made: the card and the marker went away on the client's
    // own account.
    expect(months).toHaveLength(1);
  });

  test('switches the three formats and pages by month; a superseded month answer is dropped', async ({ page, control }) => {
    await openCalendar(page);
    await expect(cards(page)).toHaveCount(2);
    const grid = page.getByTestId('calendar-grid');
    // The expected number of week rows goes with each label. `as const` keeps the pairs as tuples,
    // so `rows` is typed as a number and not as a string or number.
    for (const [label, rows] of [
      ['2 weeks', 2],
      ['Week', 1],
    ] as const) {
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect(grid.locator('tbody tr')).toHaveCount(rows);
      // Changing the format must keep today in the visible range, whichever weeks are cut off.
      await expect(day(page, today)).toBeVisible();
    }
    await page.getByRole('button', { name: 'Month', exact: true }).click();
    // The row count of a month depends on its length and first weekday, so only the one-row week
    // format is ruled out.
    await expect(grid.locator('tbody tr')).not.toHaveCount(1);

    // The answer for the next month arrives after the one for this month: it is dropped.
    await control.fault({ method: 'POST', path: '/api/event/geteventsbymonth', delayMs: 1500, times: 1 });
    // Both month requests use the same address, so the body decides: only the answer to `month:
    // 1`, the delayed one, ends this wait. It is created before the clicks, so that it cannot miss
    // the response.
    const slow = page.waitForResponse(
      (response) =>
        response.url().endsWith('/api/event/geteventsbymonth') && (response.request().postDataJSON() as { month: number }).month === 1,
    );
    await page.getByRole('button', { name: 'Next' }).click();
    // Going back at once leaves the request for the next month outstanding. The delay applies one
    // time only, so the answer for the current month arrives first.
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(cards(page)).toHaveCount(2);
    // The late answer has to be in before the checks below mean anything; until then the right
    // cards would be shown in any case.
    await slow;
    // A frame for the late answer to be drawn, were it taken.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
    await expect(day(page, today).getByTestId('calendar-marker')).toHaveCount(2);
    await expect(cards(page)).toHaveCount(2);

    const now = new Date();
    // In December the month index becomes 12, which `Date` turns into January of the following
    // year.
    const fifthNext = dayKey(new Date(now.getFullYear(), now.getMonth() + 1, 5));
    await page.getByRole('button', { name: 'Next' }).click();
    // The marker shows that the next month's answer was taken this time, so the day can be tapped
    // with its meeting loaded.
    await expect(day(page, fifthNext).getByTestId('calendar-marker')).toHaveCount(1);
    await day(page, fifthNext).click();
    await expect(cards(page)).toHaveText([/Offsite planning/]);
    // Unless the next month starts on a Monday, its grid opens with a day of this month: tapping
    // it turns the page back and loads this month again.
    const monthTitle = page.getByRole('heading', { level: 2 });
    // Kept to notice the page turning back, whatever the month is called.
    const nextTitle = await monthTitle.textContent();
    const firstCell = page.locator('.calendar-day').first();
    // The first seven characters are year and month. For April 2026, which starts on a Wednesday,
    // the grid opens with 2026-03-30, and 2026-03 differs from 2026-04, so the tap is tried.
    if ((await firstCell.getAttribute('data-day'))?.slice(0, 7) !== fifthNext.slice(0, 7)) {
      await firstCell.click();
      await expect(monthTitle).not.toHaveText(nextTitle ?? '');
      await expect(day(page, today).getByTestId('calendar-marker')).toHaveCount(2);
    }
    // The project name in the file name keeps one layout from overwriting the other's picture.
    await page.screenshot({ path: `test-results/calendar-${test.info().project.name}.png` });
  });

  test('a meeting without a meeting id cannot be joined; a failed delete keeps the meeting and says so', async ({ page, control }) => {
    await openCalendar(page);
    // Any day but today that is sure to lie in the loaded month: the 1st, or the 2nd if today is
    // the 1st.
    const otherDay = dayKey(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() === 1 ? 2 : 1));
    await day(page, otherDay).click();
    await expect(cards(page)).toHaveText([/Desk move/]);
    // The card is still listed and can be deleted; only joining is blocked.
    await expect(cards(page).getByRole('button', { name: 'Join meeting' })).toBeDisabled();
    await control.fault({ method: 'POST', path: '/api/event/deleteevent', status: 500 });
    await cards(page).getByRole('button', { name: 'Delete meeting' }).click();
    await expect(page.getByRole('status')).toHaveText('Deleting the meeting failed. Please try again.');
    // Checked after the failure message has appeared, when a wrongly removed card would already be
    // gone.
    await expect(cards(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('list-of-emails')).toBeVisible();
  });
});

/**
 * Differs from the Berlin zone the browser is given below, so a card that showed the hours
 * unconverted would fail. Tokyo keeps the same offset all year.
 */
const ZONE = 'Asia/Tokyo';

/** Opens the zone list, types the zone's name as one would in a drop-down, and takes it. */
async function chooseZone(page: Page, zone: string): Promise<void> {
  const picker = page.getByTestId('zone-picker');
  await picker.click();
  const list = page.getByRole('listbox', { name: 'TimeZone' });
  // Typed keys go to the focused element, so the list must have the focus before the name is
  // typed.
  await expect(list).toBeFocused();
  await page.keyboard.type(zone);
  // Waits until the typed name has led to exactly this zone; Enter takes whichever option is
  // selected at that moment.
  await expect(list.getByRole('option', { name: zone, exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Enter');
  await expect(list).toHaveCount(0);
  await expect(picker).toHaveText(zone);
  // Closing the list has to give the focus back to the control that opened it.
  await expect(picker).toBeFocused();
}

/** The wall-clock text as the reader in `readerZone` sees a time written in `zone`: "h:mm AM". */
function readerTime(wallClock: string, zone: string, readerZone: string): string {
  // Expects the form `2026-12-29T15:00`. The casts only inform the compiler; a text without a `T`
  // would fail on the next lines.
  const [date, time] = wallClock.split('T') as [string, string];
  const [year, month, dayOfMonth] = date.split('-').map(Number) as [number, number, number];
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  // The instant whose clocks in `zone` read the wall clock: start from UTC and correct by the zone's offset.
  const guess = Date.UTC(year, month - 1, dayOfMonth, hours, minutes);
  // Gives the zone's offset in milliseconds at one instant: it formats the instant in `zone`,
  // reads the resulting clock parts as though they were UTC and subtracts the instant. Tokyo
  // yields 9 hours, or 32,400,000. Instants must be whole minutes, as seconds are not formatted.
  // The `h23` cycle writes midnight as 0, not 24.
  const offset = (at: number) => {
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
      })
        .formatToParts(at)
        .map((part) => [part.type, part.value]),
    );
    // The parts are strings, so the plus signs turn them into numbers; the formatted month counts
    // from 1, `Date.UTC` from 0.
    return Date.UTC(+parts.year, +parts.month - 1, +parts.day, +parts.hour, +parts.minute) - at;
  };
  // For 15:00 in Kolkata the guess is 15:00 UTC, the offset 5:30 and the instant 09:30 UTC, which
  // Berlin reads as 10:30 AM in winter. The offset is taken at the guess, so the zone must not
  // change its clocks between guess and instant.
  const instant = guess - offset(guess);
  // Some versions of the locale data put a narrow no-break space before AM and PM; it becomes a
  // plain space so that the text compares equal.
  return new Intl.DateTimeFormat('en-US', { timeZone: readerZone, hour: 'numeric', minute: '2-digit' })
    .format(instant)
    .replace('\u202f', ' ');
}

/** Moves the seeded invitation from another zone to the top of the demo INBOX, before the app lists it. */
function invitationOnTop(control: Control): StoredMessage {
  // The store's own object is changed in place, not a copy, so the service lists the moved message
  // from then on. Callers must do this before signing in, or the app may already hold the old
  // list.
  const message = accountMail(control.service.state, '1001').messages.find((candidate) => candidate.subject === meetingMailSubject);
  if (!message) throw new Error('no seeded invitation');
  message.mailbox = '1001-mb1';
  message.date = '2027-01-01T08:00:00.000Z';
  return message;
}

/** The message is the top row: a phone opens it with a tap, the wide layout shows it beside the list. */
async function openTopOfInbox(page: Page, id: number | undefined, subject: string): Promise<void> {
  const card = page.getByTestId('email-card').first();
  // Waits for the expected row to be on top before tapping, so that a list still loading cannot
  // open another message. A missing id becomes the text "undefined", which matches no row, and the
  // test stops here.
  await expect(card).toHaveAttribute('data-id', String(id));
  if (test.info().project.name !== 'wide') await card.click();
  await expect(page.getByTestId('email-screen').getByRole('heading', { name: subject })).toBeVisible();
}

test.describe('new meeting and its invitation', () => {
  // Sets the zone of the browser pages in this group only. The test code runs in the runner's own
  // zone, which is why `readerTime` is given Berlin by name.
  test.use({ timezoneId: 'Europe/Berlin' });

  test('invites the demo and the second account; the card shows the local time, Accept answers and the calendar deletes it', async ({
    page,
    control,
  }) => {
    // The service's live state, shared with the test, so messages and events can be read right
    // after the app has caused them.
    const state = control.service.state;
    await signIn(page);
    await openFromActionButton(page, 'New Meeting');
    const form = page.getByTestId('new-meeting-page');
    const participants = form.getByRole('combobox', { name: 'Email' });
    // The text after the last comma is what gets looked up. Choosing the suggestion replaces just
    // `demo.w`, keeps the first address and adds a comma for the next one.
    await participants.fill('demo@corvalin.test, demo.w');
    await page.getByRole('option', { name: /Dana at Work/ }).click();
    await expect(participants).toHaveValue('demo@corvalin.test, demo.work@corvalin.test, ');
    // The semicolon has to be escaped in calendar text, and the emoji takes two UTF-16 units and
    // four UTF-8 bytes. The title is later compared whole in the event, the mail subject and the
    // card list.
    const title = 'Design review 😀; phase 2';
    await form.getByLabel('Add Title...').fill(title);
    await form.getByLabel('Message').fill('The agenda follows.');
    await chooseZone(page, ZONE);
    await form.getByRole('radio', { name: '30 minutes' }).check();
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status')).toHaveText('Event sent successfully.');
    await expect(form).toHaveCount(0);

    // New events are appended, so the last one is the meeting just saved.
    const event = meetingState(state).events.at(-1);
    expect(event).toMatchObject({ title, timezone: ZONE, reminder: '30 minutes', ownerId: '1001' });
    // The demo account both sends the invitation and is invited, so the same subject can occur
    // more than once in its mail. Asking for the `-mb1` mailbox of each account picks the received
    // copy.
    const [invitation, second] = ['1001', '1002'].map((accountId) =>
      accountMail(state, accountId).messages.find((message) => message.subject === title && message.mailbox === `${accountId}-mb1`),
    );
    // The one attachment is named after the meeting id. If a copy never arrived, the left side is
    // undefined and the comparison fails.
    for (const received of [invitation, second]) expect(received?.parts.map((part) => part.filename)).toEqual([`${event?.meetingid}.ics`]);

    // The list is read again, with the invitation on top.
    await page.reload();
    await openTopOfInbox(page, invitation?.id, title);
    const card = page.getByTestId('invitation-card');
    // The event holds the wall clock of the chosen zone, while the card shows the reader's. A
    // start at 18:00 in Tokyo is 09:00 UTC and reads 10:00 AM in Berlin in winter, 11:00 AM in
    // summer.
    const start = readerTime(event?.startdate ?? '', ZONE, 'Europe/Berlin');
    const end = readerTime(event?.enddate ?? '', ZONE, 'Europe/Berlin');
    await expect(card.getByTestId('invitation-hours')).toHaveText(`${start} - ${end}`);
    await expect(card).toContainText('Organizer - Dana Demo');
    await card.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByRole('status')).toHaveText('Reply sent.');
    // The organizer is the demo account itself, so the answer arrives in the same account. It
    // shares its subject with the invitation, and only the text tells them apart.
    const reply = accountMail(state, '1001').messages.find(
      (message) => message.subject === title && message.text === 'Demo has accepted this invite.',
    );
    // Only the beginning is fixed: the sentence in its own block, then a break. Whatever the reply
    // carries after that is left open.
    expect(reply?.html[0]).toMatch(/^<div> Demo has accepted this invite\. <\/div> <br> /);
    // Where the message covers the screen, answering closes it; the wide layout has no separate
    // screen to close.
    if (test.info().project.name !== 'wide') await expect(page.getByTestId('email-screen')).toHaveCount(0);

    await openFromActionButton(page, 'calendar');
    // The first ten characters of the stored start are its date, in the form that `data-day` uses.
    // The meeting need not be today, so its day is tapped before the card is looked for.
    await day(page, (event?.startdate ?? '').slice(0, 10)).click();
    const meeting = cards(page).filter({ hasText: title });
    await expect(meeting).toContainText('With demo.work');
    await meeting.getByRole('button', { name: 'Delete meeting' }).click();
    await expect(meeting).toHaveCount(0);
    expect(meetingState(state).events.some((candidate) => candidate.title === title)).toBe(false);
  });

  test('an invitation written in another zone shows the reader’s time; a failed reply says so and can be sent again', async ({
    page,
    control,
  }) => {
    // Moved before signing in, so the first list the app reads already has the invitation on top.
    const message = invitationOnTop(control);
    await signIn(page);
    await openTopOfInbox(page, message.id, meetingMailSubject);
    const card = page.getByTestId('invitation-card');
    // 15:00 in Kolkata is 10:30 in Berlin.
    await expect(card.getByTestId('invitation-hours')).toHaveText('10:30 AM - 11:30 AM');
    // Month and day are separate pieces of the card with no space between them, so their joined
    // text runs together.
    await expect(card).toContainText('December29');
    await expect(card).toContainText('Quarterly planning');
    await expect(card).toContainText('Organizer - Priya Raman');

    // Fails one submit only. The first Decline meets the error and the second goes through,
    // without the test having to clear anything.
    await control.fault({ method: 'POST', path: '/app/users/1001/submit', status: 500, times: 1 });
    await card.getByRole('button', { name: 'Decline' }).click();
    await expect(page.getByRole('status')).toHaveText('The reply could not be sent. Please try again.');
    // The message must stay open after the failure, or there would be no button left to answer
    // again.
    await expect(page.getByTestId('email-screen')).toBeVisible();
    await card.getByRole('button', { name: 'Decline' }).click();
    await expect(page.getByRole('status')).toHaveText('Reply sent.');
    const sent = accountMail(control.service.state, '1001').messages.find(
      (candidate) => candidate.mailbox === '1001-mb3' && candidate.subject === 'Quarterly planning',
    );
    // The recipient's name is the part of the address before the @, not the organizer's name shown
    // on the card.
    expect(sent?.to).toEqual([{ address: 'priya.raman@corvalin.test', name: 'priya.raman' }]);
    expect(sent?.text).toBe('Dana Demo has declined this invite.');
  });

  test('Save asks for participants and a title, keeps the form when no meeting id comes, and ignores a second tap', async ({
    page,
    control,
  }) => {
    // Counts the requests for a meeting id, the first call a save makes. It shows both that an
    // incomplete form sends nothing and that a second tap starts no second save.
    const meetIds: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/event/getmeetid')) meetIds.push(request.url());
    });
    await signIn(page);
    await openFromActionButton(page, 'New Meeting');
    const form = page.getByTestId('new-meeting-page');
    await form.getByRole('combobox', { name: 'Email' }).fill('ava@corvalin.test');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status')).toHaveText('Email and title cannot be empty.');
    // Participants alone are not enough: without a title the form stops before it contacts the
    // service.
    expect(meetIds).toHaveLength(0);

    await form.getByLabel('Add Title...').fill('Budget');
    // The delay keeps the first save pending long enough for the second tap to fall into it; the
    // error then ends that save without an id.
    await control.fault({ method: 'POST', path: '/api/event/getmeetid', status: 500, delayMs: 800, times: 1 });
    await form.getByRole('button', { name: 'Save' }).click();
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status')).toHaveText('The meeting could not be registered. Please try again.');
    // One request for two taps, read after the failure message, when the save has run to its end.
    expect(meetIds).toHaveLength(1);
    await expect(form.getByLabel('Add Title...')).toHaveValue('Budget');
    await expect(form.getByRole('combobox', { name: 'Email' })).toHaveValue('ava@corvalin.test');
    // Without a meeting id nothing may be mailed, so no message with this subject exists.
    expect(accountMail(control.service.state, '1001').messages.some((message) => message.subject === 'Budget')).toBe(false);
  });

  test('three Saves under a failing send leave no meeting behind; a malformed meeting id stops the save with a message', async ({
    page,
    control,
  }) => {
    const state = control.service.state;
    // The number of events before the test adds any. The count must return to it after the failed
    // saves, whatever the seed contains.
    const seeded = meetingState(state).events.length;
    await signIn(page);
    await openFromActionButton(page, 'New Meeting');
    const form = page.getByTestId('new-meeting-page');
    await form.getByRole('combobox', { name: 'Email' }).fill('ava@corvalin.test, ');
    await form.getByLabel('Add Title...').fill('Budget');
    const save = form.getByRole('button', { name: 'Save' });
    // Set without a limit, so it holds for all three attempts until `clearFaults`.
    await control.fault({ method: 'POST', path: '/app/users/1001/submit', status: 500 });
    for (let attempt = 0; attempt < 3; attempt++) {
      // By the time the send fails the meeting is already registered, so the app has to delete it
      // again. The wait is created anew before each tap, so every attempt must bring its own
      // deletion.
      const removed = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/event/deleteevent');
      await save.click();
      expect((await removed).status()).toBe(200);
      await expect(page.getByRole('status')).toHaveText('The invitation could not be sent. Please try again.');
      // The status text is the same in each round and cannot show that this save is over. The busy
      // flag can, and a tap made before it clears would be ignored.
      await expect(save).toHaveAttribute('aria-busy', 'false');
    }
    // Three registrations and three deletions cancel out, leaving only the seeded meetings.
    expect(meetingState(state).events).toHaveLength(seeded);

    await control.clearFaults();
    // The submit fault is cleared first, so this save can fail only at the meeting id, which
    // arrives once in an unusable form.
    await control.fault({ method: 'POST', path: '/api/event/getmeetid', malformed: true, times: 1 });
    await save.click();
    await expect(page.getByRole('status')).toHaveText('The meeting could not be registered. Please try again.');
    await expect(save).toHaveAttribute('aria-busy', 'false');
    expect(accountMail(state, '1001').messages.some((message) => message.subject === 'Budget')).toBe(false);
    await expect(form.getByLabel('Add Title...')).toHaveValue('Budget');

    // The same form, not filled in again, now goes through. Exactly one event of this title shows
    // that no failed attempt left one behind.
    await save.click();
    await expect(page.getByRole('status')).toHaveText('Event sent successfully.');
    expect(meetingState(state).events.filter((event) => event.title === 'Budget')).toHaveLength(1);
  });

  test('the form starts on the next quarter hour, the start wheel moves the end to an hour later', async ({ page }) => {
    // Installed before the app loads, so the form reads the fixed time from the start. 10:07 is
    // already Berlin time, and the next quarter hour is 10:15, with the end an hour later at
    // 11:15.
    await page.clock.install({ time: new Date('2026-12-26T10:07:00+01:00') });
    await signIn(page);
    await openFromActionButton(page, 'New Meeting');
    const form = page.getByTestId('new-meeting-page');
    // Date and time stand in neighbouring elements, so the year 2026 and 10:15 AM run together in
    // the text.
    await expect(form.getByRole('button', { name: /^From:/ })).toHaveText('Sat, 26 Dec, 202610:15 AM');
    await expect(form.getByRole('button', { name: /^To:/ })).toHaveText('Sat, 26 Dec, 202611:15 AM');
    await expect(form.getByTestId('zone-picker')).toHaveText('Europe/Berlin');
    await form.getByRole('button', { name: /^From:/ }).click();
    const sheet = page.getByTestId('date-time-sheet');
    // The anchors accept a wheel entry reading 11 and nothing longer; `first()` settles on the
    // earliest one in the sheet, which changes the hour.
    await sheet.locator('ion-picker-column-option', { hasText: /^11$/ }).first().click();
    // Only the hour changes, the minutes stay: 10:15 becomes 11:15. The end follows to 12:15 PM,
    // and both are already shown in the form before Confirm is tapped.
    await expect(form.getByRole('button', { name: /^From:/ })).toHaveText('Sat, 26 Dec, 202611:15 AM');
    await expect(form.getByRole('button', { name: /^To:/ })).toHaveText('Sat, 26 Dec, 202612:15 PM');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(sheet).toHaveCount(0);
  });
});

test('the zone list of every zone opens and is chosen from without a long task at a 4× slower CPU', async ({ page }) => {
  await signIn(page);
  await openFromActionButton(page, 'New Meeting');
  const picker = page.getByTestId('zone-picker');
  // Waits until the placeholder has given way to a zone, so that the list opens with a selected
  // option, which the loop below looks for.
  await expect(picker).not.toHaveText('Timezone');
  // Makes sure the list is long in this browser; with a handful of zones the timing would say
  // little.
  expect(await page.evaluate(() => Intl.supportedValuesOf('timeZone').length)).toBeGreaterThan(350);
  // The CPU can be slowed only through the DevTools protocol, which Playwright offers for Chromium
  // browsers.
  const cdp = await page.context().newCDPSession(page);
  // The browser reports tasks longer than 50 ms to this observer. The array is hung on `window` so
  // that later `evaluate` calls, each a function of its own, can reach it.
  await page.evaluate(() => {
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => tasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask' });
  });
  const list = page.getByRole('listbox', { name: 'TimeZone' });
  // A loaded machine can stall any one attempt; the list must open cleanly in one of three.
  const attempts: number[][] = [];
  // Stops at the first attempt without a long task, or after three. The list of attempts is empty
  // at first, so the body runs at least once.
  for (let attempt = 0; attempt < 3 && !attempts.some((tasks) => tasks.length === 0); attempt++) {
    // Empties the array in place. The observer holds this very array, so assigning a new one would
    // leave it filling the old.
    await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.splice(0));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await picker.click();
    await expect(list.getByRole('option', { selected: true })).toBeVisible();
    // Jumps to the far end of the list, so that the slowed run covers the last zone as well as the
    // opening.
    await page.keyboard.press('End');
    await expect(list.getByRole('option').last()).toHaveAttribute('aria-selected', 'true');
    const last = await list.getByRole('option').last().textContent();
    await page.keyboard.press('Enter');
    await expect(picker).toHaveText(last ?? '');
    // One frame and 100 ms more, still slowed, so that work set off by the choice finishes and its
    // entries reach the observer before they are read.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
    // Full speed is restored before the next round, which switches the slowdown on again only
    // after emptying the array.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    attempts.push(await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.filter((duration) => duration > 50)));
  }
  // On failure the message prints the durations of every attempt, which shows whether one task or
  // many were too long.
  expect(
    attempts.some((tasks) => tasks.length === 0),
    `long tasks of each attempt: ${JSON.stringify(attempts)}`,
  ).toBe(true);
});

test('the zone sheet is a named dialog whose search field moves to the first zone starting with the letters typed', async ({ page }) => {
  await signIn(page);
  await openFromActionButton(page, 'New Meeting');
  const picker = page.getByTestId('zone-picker');
  await expect(picker).not.toHaveText('Timezone');
  await picker.click();
  const sheet = page.getByRole('dialog', { name: 'TimeZone' });
  await expect(sheet).toBeVisible();
  const searchField = sheet.getByRole('searchbox', { name: 'Search time zones' });
  await searchField.click();
  // Lower case and incomplete on purpose: the search must ignore case and match from the beginning
  // of the zone's name.
  await page.keyboard.type('pacific/auck');
  await expect(sheet.getByRole('option', { name: 'Pacific/Auckland', exact: true })).toHaveAttribute('aria-selected', 'true');
  // The arrow keys have to move the selection while the focus is still in the search field. One
  // step down must change the zone and one step up must bring Auckland back, which Enter then
  // takes.
  await page.keyboard.press('ArrowDown');
  const next = await sheet.getByRole('option', { selected: true }).textContent();
  expect(next).not.toBe('Pacific/Auckland');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(picker).toHaveText('Pacific/Auckland');
  await picker.click();
  // The locators find the reopened sheet afresh. This time the zone is taken by a tap instead of
  // Enter, and the picker has to follow in the same way.
  await sheet.getByRole('searchbox', { name: 'Search time zones' }).fill('Europe/Lis');
  await sheet.getByRole('option', { name: 'Europe/Lisbon', exact: true }).click();
  await expect(picker).toHaveText('Europe/Lisbon');
});

test('in the dark theme the new-meeting form reads well, with the participants label above its field', async ({ page }) => {
  await signIn(page);
  // The setting is written to the browser's storage after signing in, and the reload makes the app
  // start with it. The `data-theme` check makes sure the form is not examined in the light theme.
  await writeSetting(page, 'THEMESTATUS', true);
  await page.reload();
  await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', 'dark');
  await openFromActionButton(page, 'New Meeting');
  const participants = page.getByRole('combobox', { name: 'Email' });
  await participants.fill('ava@corvalin.test, ');
  const label = await page.getByTestId('new-meeting-page').locator('.recipient-field-label').boundingBox();
  const field = await participants.boundingBox();
  // The label's lower edge may touch the field's upper edge but not pass it: a label at 200 with
  // height 20 needs a field at 220 or below.
  expect(label && field && label.y + label.height).toBeLessThanOrEqual(field?.y ?? 0);
  // Runs the one contrast rule over the form only. It is a function, so each poll analyses the
  // page anew and colours still changing have time to settle.
  const contrast = () => new AxeBuilder({ page }).include('[data-testid="new-meeting-page"]').withRules(['color-contrast']).analyze();
  await expect.poll(async () => (await contrast()).violations.flatMap((violation) => violation.nodes.map((node) => node.html))).toEqual([]);
  expect(await participants.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(0, 0, 0)');
});

test('the calendar, the new-meeting form, its sheets and the invitation card have no serious or critical violation', async ({
  page,
  control,
}) => {
  // Runs axe on one part of the page as it stands, so the caller must first bring that part into
  // view. Minor and moderate findings are dropped; the rest become texts of rule and elements, and
  // comparing them with an empty list prints them on failure.
  const serious = async (selector: string) => {
    const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  };
  const message = invitationOnTop(control);
  await signIn(page);
  await openTopOfInbox(page, message.id, meetingMailSubject);
  await expect(page.getByTestId('invitation-card')).toBeVisible();
  expect(await serious('[data-testid="invitation-card"]')).toEqual([]);
  // A phone has the message over the list and must go back before the action button can be
  // reached; the wide layout need not.
  if (test.info().project.name !== 'wide') await page.getByTestId('email-screen').getByRole('button', { name: 'Back' }).click();

  await openFromActionButton(page, 'calendar');
  // Both cards have to be drawn first, or axe would look at an empty calendar.
  await expect(cards(page)).toHaveCount(2);
  expect(await serious('[data-testid="event-calendar-page"]')).toEqual([]);
  await page.getByRole('button', { name: 'Close' }).click();

  await openFromActionButton(page, 'New Meeting');
  await page.getByRole('combobox', { name: 'Email' }).fill('av');
  // The suggestions must be open during the analysis, so that the combobox is examined together
  // with its options.
  await expect(page.getByRole('option', { name: /Ava Lindqvist/ })).toBeVisible();
  expect(await serious('[data-testid="new-meeting-page"]')).toEqual([]);
  // Closes the suggestions, so that they do not lie over the controls used next.
  await page.keyboard.press('Escape');
  await page.getByTestId('zone-picker').click();
  expect(await serious('[data-testid="zone-list"]')).toEqual([]);
  // The zone sheet has to go before the start time can be tapped on the form behind it.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: /^From:/ }).click();
  await expect(page.getByTestId('date-time-sheet')).toBeVisible();
  expect(await serious('[data-testid="date-time-sheet"]')).toEqual([]);
});
