// Meetings: the calendar of the month's meetings, the new-meeting form and its invitation, and
// the invitation card of the message view.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signIn } from './sign.in';
import { meetingState } from '../local-service/routes/meetings';

/**
 * Built from the local date parts, not from `toISOString`, which would give the UTC day and could
 * be one off near midnight. Months count from 0, hence the `+ 1`: 5 March 2026 gives 2026-03-05.
 */
function dayKey(day: Date): string {
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/**
 * `exact` matters for the first click: "New" as a substring would also match "New Meeting".
 */
async function openFromActionButton(page: Page, entry: 'calendar' | 'New Meeting'): Promise<void> {
  await page.getByRole('button', { name: 'New', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Returns once the page itself is visible. The month's answer may still be on its way, so tests
 * wait for the cards themselves.
 */
async function openCalendar(page: Page): Promise<void> {
  await signIn(page);
  await openFromActionButton(page, 'calendar');
  await expect(page.getByTestId('event-calendar-page')).toBeVisible();
}

/**
 * Computed once when the module loads, in the time zone of the test runner.
 */
const today = dayKey(new Date());
const day = (page: Page, key: string) => page.locator(`.calendar-day[data-day="${key}"]`);
const cards = (page: Page) => page.getByTestId('meeting-card');

test.describe('event calendar', () => {
  test('lists today’s meetings with their markers, joins one through the launcher and deletes one', async ({ page, control }) => {
    // The listener is attached before the calendar opens, so the very first month request is
    // counted.
    const months: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/event/geteventsbymonth')) months.push(request.postDataJSON());
    });
    await openCalendar(page);
    await expect(cards(page)).toHaveCount(2);
    // The month is an offset from the current one: 0 here, and 1 after "Next" in the following
    // test. Comparing the whole array also proves that opening the calendar asked only once.
    expect(months).toEqual([{ month: 0, userid: 'demo' }]);
    await expect(day(page, today).getByTestId('calendar-marker')).toHaveCount(2);
    await expect(cards(page).nth(0)).toContainText('Morning stand-up');
    await expect(cards(page).nth(0)).toContainText('With Bruno Tanaka');
    await expect(cards(page).nth(0)).toContainText('9:05 AM - 9:35 AM');
    await expect(cards(page).nth(0).locator('.meeting-avatar')).toHaveText('A');
    await expect(cards(page).nth(1)).toContainText('With Bruno Tanaka & 2 others');
    await expect(cards(page).nth(1).getByTestId('group-picture')).toBeVisible();

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new tab.
    const opened = page.context().waitForEvent('page');
    await cards(page).nth(0).getByRole('button', { name: 'Join meeting' }).click();
    const room = await opened;
    await room.waitForLoadState();
    expect(new URL(room.url()).pathname).toBe('/yammelo/meet/standup-7f3k2q');
    // A null opener means the meeting room has no handle on the window of the mail app.
    expect(await room.evaluate(() => window.opener)).toBeNull();
    await room.close();

    await cards(page).nth(1).getByRole('button', { name: 'Delete meeting' }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(day(page, today).getByTestId('calendar-marker')).toHaveCount(1);
    // Looks into the service's own state, so a card that merely vanished from the screen would not
    // pass.
    expect(meetingState(control.service.state).events.some((event) => event.title === 'Roadmap review')).toBe(false);
    // Still one request: the deleted meeting left the list and the grid without the month being
    // read again.
    expect(months).toHaveLength(1);
  });

  test('switches the three formats and pages by month; a superseded month answer is dropped', async ({ page, control }) => {
    await openCalendar(page);
    await expect(cards(page)).toHaveCount(2);
    const grid = page.getByTestId('calendar-grid');
    // "Week" needs the exact match below, as it is also contained in "2 weeks".
    for (const [label, rows] of [['2 weeks', 2], ['Week', 1]] as const) {
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect(grid.locator('tbody tr')).toHaveCount(rows);
      await expect(day(page, today)).toBeVisible();
    }
    await page.getByRole('button', { name: 'Month', exact: true }).click();
    // A month spans a varying number of weeks, so the check only waits for the one-row week format
    // to go.
    await expect(grid.locator('tbody tr')).not.toHaveCount(1);

    // The answer for the next month arrives after the one for this month: it is dropped.
    await control.fault({ method: 'POST', path: '/api/event/geteventsbymonth', delayMs: 1500, times: 1 });
    // The wait is set up before the clicks and picks its answer by the month in the request body,
    // which tells the delayed answer for month 1 from the one for month 0.
    const slow = page.waitForResponse((response) => response.url().endsWith('/api/event/geteventsbymonth') && (response.request().postDataJSON() as { month: number }).month === 1);
    await page.getByRole('button', { name: 'Next' }).click();
    // The single delay was used up by "Next", so the answer for this month overtakes the one for
    // the next.
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(cards(page)).toHaveCount(2);
    // Without this wait the checks below would pass before the late answer had arrived, and prove
    // nothing.
    await slow;
    // A frame for the late answer to be drawn, were it taken.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
    await expect(day(page, today).getByTestId('calendar-marker')).toHaveCount(2);
    await expect(cards(page)).toHaveCount(2);

    const now = new Date();
    // `Date` carries month 12 over into the next year, so in December this gives 5 January.
    const fifthNext = dayKey(new Date(now.getFullYear(), now.getMonth() + 1, 5));
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(day(page, fifthNext).getByTestId('calendar-marker')).toHaveCount(1);
    await day(page, fifthNext).click();
    await expect(cards(page)).toHaveText([/Offsite planning/]);
    await page.screenshot({ path: `test-results/calendar-${test.info().project.name}.png` });
  });

  test('a meeting without a meeting id cannot be joined; a failed delete keeps the meeting and says so', async ({ page, control }) => {
    await openCalendar(page);
    // Takes the 1st of the month, or the 2nd when today is the 1st: another day than today, but
    // always within the month already loaded.
    const otherDay = dayKey(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() === 1 ? 2 : 1));
    await day(page, otherDay).click();
    await expect(cards(page)).toHaveText([/Desk move/]);
    await expect(cards(page).getByRole('button', { name: 'Join meeting' })).toBeDisabled();
    await control.fault({ method: 'POST', path: '/api/event/deleteevent', status: 500 });
    await cards(page).getByRole('button', { name: 'Delete meeting' }).click();
    await expect(page.getByRole('status')).toHaveText('Deleting the meeting failed. Please try again.');
    // The card has to survive the failed request, so that the deletion can be tried again.
    await expect(cards(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('list-of-emails')).toBeVisible();
  });
});
