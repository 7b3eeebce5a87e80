// The wide mail layout: the list and the open message side by side.
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { stored } from '../support/demo.mail';

/**
 * Both the single-message pattern and the list-path check below use this id, so loads and pages
 * are counted for the same mailbox.
 */
const INBOX = '1001-mb1';

// Playwright insists that a hook's first parameter be an object pattern, so the empty braces must
// stay even though no fixture is used. Skipping here skips every test of the file under the other
// projects.
test.beforeEach(({}, testInfo) => {
  test.skip(testInfo.project.name !== 'wide', 'the split pane exists in the wide layout only');
});

const card = (page: Page, id: number) => page.locator(`[data-testid="email-card"][data-id="${id}"]`);
const pane = (page: Page) => page.getByTestId('message-pane');

/** The ids of the single messages the app fetched. */
function watchMessageLoads(page: Page): number[] {
  // The caller gets this same array back and the listener keeps pushing to it, so later reads see
  // later requests. Call it before signing in, or the load of the first open message is missed.
  const loads: number[] = [];
  page.on('request', (request) => {
    // Matching the pathname leaves the query out, and the closing `$` after the digits keeps list
    // requests away: `.../messages/3` gives 3, `.../messages` gives nothing.
    const match = new RegExp(`/app/users/1001/mailboxes/${INBOX}/messages/(\\d+)$`).exec(new URL(request.url()).pathname);
    if (request.method() === 'GET' && match) loads.push(Number(match[1]));
  });
  return loads;
}

test('list and message stand side by side; searching and ticking do not load the open message again', async ({ page, control }) => {
  const loads = watchMessageLoads(page);
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // List requests end at `messages` with no id after it. A page asked without a `next` parameter
    // is noted as "first", which lets the check below tell extra pages from repeated first ones.
    if (request.method() === 'GET' && url.pathname.endsWith(`/mailboxes/${INBOX}/messages`))
      pages.push(url.searchParams.get('next') ?? 'first');
  });
  await signIn(page);
  const subject = (id: number) => stored(control, id)?.subject ?? '';
  await expect(pane(page).getByRole('heading', { name: subject(1) })).toBeVisible();
  const list = await page.locator('.list-pane').boundingBox();
  const message = await pane(page).boundingBox();
  // The list may overlap the pane by one pixel at most, and their tops may differ by less than
  // two, which absorbs fractional layout. A list from 0 to 400 needs a pane starting at 399 or
  // later. A missing box makes the expression null and fails the check.
  expect(list && message && list.x + list.width <= message.x + 1 && Math.abs(list.y - message.y) < 2).toBe(true);
  // The extra page of the first wide showing, without a scroll (the background poll asks first pages too).
  await expect.poll(() => pages.filter((asked) => asked !== 'first')).toHaveLength(1);

  await card(page, 3).click();
  await expect(pane(page).getByRole('heading', { name: subject(3) })).toBeVisible();
  // Message 1 comes first because the wide layout opened it without a click; only 3 was asked for
  // by the test.
  await expect.poll(() => loads).toEqual([1, 3]);

  // The search is filled and cleared without a pause, so the list changes twice while message 3
  // stays open. The last check of the test proves that neither change fetched it again.
  await page.getByRole('searchbox', { name: 'Search' }).fill('planning');
  await page.getByRole('searchbox', { name: 'Search' }).fill('');
  const box = await card(page, 2).boundingBox();
  if (!box) throw new Error('row not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button is held until the selection bar appears, since a plain click would release at once
  // and open the row instead of ticking it.
  await page.mouse.down();
  await expect(page.getByTestId('selection-bar')).toBeVisible();
  await page.mouse.up();
  // With a selection under way, the same click that opened row 3 earlier now ticks row 4, which
  // brings the count to 2.
  await card(page, 4).click();
  await expect(page.getByTestId('selection-bar')).toContainText('2');
  await expect(pane(page).getByRole('heading', { name: subject(3) })).toBeVisible();
  expect(loads).toEqual([1, 3]);
});

test('deleting the open message leaves the pane without it and without an error', async ({ page, control }) => {
  await signIn(page);
  // Read before the deletion, so the later checks do not depend on where the store keeps the
  // message afterwards.
  const deleted = stored(control, 2)?.subject ?? '';
  await card(page, 2).click();
  await expect(pane(page).getByRole('heading', { name: deleted })).toBeVisible();
  await pane(page).getByRole('button', { name: 'Delete' }).click();
  await expect(card(page, 2)).toHaveCount(0);
  await expect(pane(page).getByRole('heading', { name: deleted })).toHaveCount(0);
  await expect(pane(page).getByRole('alert')).toHaveCount(0);
  // Opening another message shows that the pane still works once its own message is gone.
  await card(page, 3).click();
  await expect(pane(page).getByRole('heading', { name: stored(control, 3)?.subject ?? '' })).toBeVisible();
});

test('the action button opens compose, a new meeting and the calendar over the wide layout', async ({ page }) => {
  await signIn(page);
  for (const [entry, screen] of [
    ['New Email', 'compose-page'],
    ['New Meeting', 'new-meeting-page'],
    ['calendar', 'event-calendar-page'],
  ] as const) {
    await page.getByRole('button', { name: 'New', exact: true }).click();
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // Going back removes the screen through the browser history and uncovers the action button,
    // which the next round of the loop needs.
    await page.goBack();
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
});
