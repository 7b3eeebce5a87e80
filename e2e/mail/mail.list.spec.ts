/*
 * Exercises the message list from the user's side: paging, refreshing, filtering, searching,
 * selecting, swiping and switching accounts. Each test starts signed in with row 1 visible, and
 * its page requests are recorded from before sign-in. Most actions are checked twice, once in what
 * the page shows and once in the service's own store. Faults on the service bring out the slow and
 * failing cases, and changes made straight in the store stand for news the app has yet to fetch.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { stored } from '../support/demo.mail';
import { bar, card, drag, INBOX, longPress, row } from '../support/mail.list.helpers';

/** The folder pages the app asked for, as "first" or the cursor. */
function watchPages(page: Page): string[] {
  // The caller gets this same array, and it keeps growing as later requests arrive.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matching the end of the path leaves out requests for a single message, whose path continues
    // with an id.
    if (request.method() === 'GET' && url.pathname.endsWith(`/mailboxes/${INBOX}/messages`))
      asked.push(url.searchParams.get('next') ?? 'first');
  });
  return asked;
}

async function scrollToEnd(page: Page): Promise<void> {
  // The rows scroll inside their own element, so scrolling the window would not bring the next
  // page.
  await page.locator('.rows-list').evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

async function openFolder(page: Page, name: string): Promise<void> {
  // The tab carries the name of the open folder, so this works from the Inbox alone. The wait at
  // the end confirms that the tab has taken the new name.
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await page.getByTestId('folder-sheet').getByText(name, { exact: true }).click();
  await expect(page.getByRole('tab', { name })).toBeVisible();
}

let pagesAsked: string[] = [];

test.beforeEach(async ({ page }) => {
  // Attached before sign-in so that the first page the app asks for is recorded too.
  pagesAsked = watchPages(page);
  await signIn(page);
  await expect(card(page, 1)).toBeVisible();
});

test('scrolls INBOX to its end through three pages and leaves no spinner', async ({ page }) => {
  // Each scroll can bring in one more page, and the pause lets it arrive. Ten attempts bound the
  // loop if row 45 does not appear.
  for (let attempt = 0; attempt < 10 && !(await card(page, 45).isVisible()); attempt++) {
    await scrollToEnd(page);
    await page.waitForTimeout(300);
  }
  await expect(card(page, 45)).toBeVisible();
  // Scrolling once more at the very end would provoke a further request if the list did not know
  // it was complete.
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('bottom-spinner')).toHaveCount(0);
  // The two later pages were asked once each, and nothing after the last. (The background
  // poller asks first pages of its own, so those are not counted.)
  const later = pagesAsked.filter((cursor) => cursor !== 'first');
  expect(later).toHaveLength(2);
  // The length alone would accept one cursor asked twice: ['a', 'a'] has length 2, but its set has
  // size 1.
  expect(new Set(later).size).toBe(2);
  // Row 45 is on screen while fewer than 45 cards exist, so rows far from the view are not kept in
  // the document.
  expect(await page.getByTestId('email-card').count()).toBeLessThan(45);
});

test('pull to refresh shows what changed on the service', async ({ page, control }) => {
  const message = stored(control, 1);
  if (!message) throw new Error('seed changed');
  // Edits the service's own object, so the row can change only after the app fetches the list
  // again.
  message.subject = 'Fresh news';
  await drag(page, card(page, 1), 0, 260);
  await expect(card(page, 1)).toContainText('Fresh news');
});

test('each local filter chooses from the rows loaded', async ({ page }) => {
  const filter = async (label: string) => {
    await page.getByRole('button', { name: 'Filter' }).click();
    // Exact matters here: a loose match for "Encrypted" would also find "Unencrypted".
    await page.getByRole('menuitem', { name: label, exact: true }).click();
  };
  const cards = page.getByTestId('email-card');
  await filter('Encrypted');
  // all() does not wait, and a loop over no cards would pass, so a first card must be visible
  // before the loop.
  await expect(cards.first()).toBeVisible();
  for (const shown of await cards.all()) await expect(shown.getByLabel('Encrypted')).toBeVisible();
  await filter('Unencrypted');
  await expect(page.getByLabel('Encrypted')).toHaveCount(0);
  await filter('Attachement');
  for (const shown of await cards.all()) await expect(shown.getByLabel('Attachment')).toBeVisible();
  await filter('Star');
  for (const shown of await cards.all()) await expect(shown.getByRole('button', { name: 'Star' })).toHaveAttribute('aria-pressed', 'true');
  await filter('All');
  // Row 1 leading again shows that All removed the previous filter.
  await expect(cards.first()).toHaveAttribute('data-id', '1');
});

test('a search finds a message in another folder; emptying the field shows the rows again', async ({ page }) => {
  await page.getByLabel('Search').fill('north office');
  const results = page.getByTestId('search-results');
  await expect(results.getByText('Budget figures for the...')).toBeVisible();
  await page.getByLabel('Search').fill('');
  await expect(card(page, 1)).toBeVisible();
});

test('selects by long press, stars, marks read and unread, and moves to a folder', async ({ page, control }) => {
  await card(page, 2).getByRole('button', { name: 'Star' }).click();
  await expect(card(page, 2).getByRole('button', { name: 'Star' })).toHaveAttribute('aria-pressed', 'true');
  expect(stored(control, 2)?.flagged).toBe(true);

  await longPress(page, card(page, 1));
  await expect(page.getByTestId('selection-bar')).toContainText('1');
  // Once a long press has started a selection, a plain tap adds a row to it instead of opening the
  // message.
  await card(page, 4).click();
  await expect(page.getByTestId('selection-bar')).toContainText('2');
  await bar(page).getByRole('button', { name: 'Mark read' }).click();
  await expect(page.getByText('Marked as read')).toBeVisible();
  expect([stored(control, 1)?.seen, stored(control, 4)?.seen]).toEqual([true, true]);
  // A successful action also ends the selection, which is why each later step begins with a new
  // long press.
  await expect(page.getByTestId('selection-bar')).toHaveCount(0);
  await expect(card(page, 1).getByTestId('unread-dot')).toHaveCount(0);

  await longPress(page, card(page, 1));
  await bar(page).getByRole('button', { name: 'Mark unread' }).click();
  await expect(page.getByText('Marked as unread')).toBeVisible();
  await expect(card(page, 1).getByTestId('unread-dot')).toBeVisible();
  expect(stored(control, 1)?.seen).toBe(false);

  await longPress(page, card(page, 3));
  await bar(page).getByRole('button', { name: 'Move' }).click();
  const sheet = page.getByTestId('move-sheet');
  // The folder the message is already in is not offered as a target.
  await expect(sheet.getByText('Inbox')).toHaveCount(0);
  await sheet.getByText('Projects', { exact: true }).click();
  await expect(page.getByText('Moved To Projects')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(card(page, 3)).toHaveCount(0);
  expect(stored(control, 3)?.mailbox).toBe('1001-mb6');
});

/**
 * Each entry pairs the words used in the test title with the action, so both ways of ending a
 * selection run through the same steps.
 */
const endSelection: [string, (page: Page) => Promise<void>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  [
    'the back action',
    async (page) => {
      await page.goBack();
    },
  ],
];
for (const [how, end] of endSelection) {
  test(`${how} closes a sheet over the selection first, then ends the selection and nothing more`, async ({ page }) => {
    await longPress(page, card(page, 1));
    await card(page, 4).click();
    await expect(bar(page)).toContainText('2');
    await bar(page).getByRole('button', { name: 'Move' }).click();
    await expect(page.getByTestId('move-sheet')).toBeVisible();
    // The first action may close the sheet and no more: the bar must still count 2 afterwards.
    await end(page);
    await expect(page.getByTestId('move-sheet')).toHaveCount(0);
    await expect(bar(page)).toContainText('2');
    await end(page);
    await expect(bar(page)).toHaveCount(0);
    await expect(page.getByTestId('selection-mark')).toHaveCount(0);
    // The list is still there, so the back action was used up by the selection and did not leave
    // the page.
    await expect(card(page, 1)).toBeVisible();
  });
}

test('deletes to Trash, then for good from Trash after asking', async ({ page, control }) => {
  await longPress(page, card(page, 2));
  await bar(page).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Moved To Trash')).toBeVisible();
  await expect(card(page, 2)).toHaveCount(0);
  // The first delete changes the mailbox and keeps the message; the delete from Trash below
  // removes it from the store, where the lookup then gives undefined.
  expect(stored(control, 2)?.mailbox).toBe('1001-mb4');

  await openFolder(page, 'Trash');
  await longPress(page, card(page, 2));
  // Selecting inside Trash offers no read marking, so the bar depends on the open folder.
  await expect(bar(page).getByRole('button', { name: 'Mark read' })).toHaveCount(0);
  await bar(page).getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByTestId('permanent-delete-dialog');
  await expect(dialog).toContainText('Are you sure you want to permanenlty delete selected messages?');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Permanenlty Deleted')).toBeVisible();
  await expect(card(page, 2)).toHaveCount(0);
  expect(stored(control, 2)).toBeUndefined();
});

test('swipes a row both ways', async ({ page, control }) => {
  // A positive distance drags right and uncovers Report Spam; the negative one further down drags
  // left and uncovers Delete. The buttons are looked up in the row, not in the card that moves.
  await drag(page, card(page, 1), 220, 0);
  await row(page, 1).getByRole('button', { name: 'Report Spam' }).click();
  await expect(page.getByText('Reported as spam')).toBeVisible();
  await expect(card(page, 1)).toHaveCount(0);
  expect(stored(control, 1)?.mailbox).toBe('1001-mb5');

  await drag(page, card(page, 2), -220, 0);
  await row(page, 2).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Moved to trash')).toBeVisible();
  await expect(card(page, 2)).toHaveCount(0);
  expect(stored(control, 2)?.mailbox).toBe('1001-mb4');
});

test('switches to the linked account and back', async ({ page }) => {
  const users: string[] = [];
  page.on('request', (request) => {
    // Takes the account number from a list request: /app/users/1002/mailboxes/x/messages gives
    // "1002".
    const match = /\/app\/users\/(\d+)\/mailboxes\/[^/]+\/messages/.exec(request.url());
    if (match?.[1]) users.push(match[1]);
  });
  const switchTo = async (address: string) => {
    await page.getByRole('button', { name: 'Switch account' }).click();
    // The pattern may match anywhere in the item's name. "demo@" does not occur in "demo.work@",
    // so the two accounts stay apart.
    await page.getByRole('menuitem', { name: new RegExp(address) }).click();
  };
  // Choosing the account already in use gives a notice instead of a switch.
  await switchTo('demo@corvalin.test');
  await expect(page.getByText('You are already logged in to this account.')).toBeVisible();

  await switchTo('demo.work@corvalin.test');
  await expect.poll(() => users.includes('1002'), { timeout: 10_000 }).toBe(true);
  await expect(page.getByTestId('email-card').first()).toBeVisible();
  // Emptied in place, because the listener holds this array. Entries for 1001 from before the
  // first switch would otherwise satisfy the last check at once.
  users.length = 0;
  await switchTo('demo@corvalin.test');
  await expect.poll(() => users.includes('1001'), { timeout: 10_000 }).toBe(true);
});

test('the account switcher opens at the tap with the signed-in account and fills in, names isolated and cut', async ({ page, control }) => {
  const work = control.service.state.accounts.get('1002');
  if (!work) throw new Error('seed changed');
  // U+202E reverses the direction of the text after it, and the 10,000 letters are far wider than
  // any menu.
  work.username = `\u202E${'w'.repeat(10_000)}`;
  // The answer takes 1500 ms while the check on the first entry gives up after 1000 ms, so that
  // entry must be shown before the accounts arrive.
  await control.fault({ method: 'POST', path: '/api/mail/showaccounts', delayMs: 1500, times: 1 });
  const avatar = page.getByRole('button', { name: 'Switch account' });
  await avatar.click();
  const menu = page.getByRole('menu', { name: 'Switch account' });
  await expect(menu.getByRole('menuitem')).toHaveText([/demo@corvalin\.test/], { timeout: 1000 });
  await expect(page.getByRole('status').filter({ hasText: 'Loading accounts…' })).toBeVisible();
  await expect(menu).toHaveAttribute('aria-busy', 'false');
  const long = menu.getByRole('menuitem').filter({ hasText: 'demo.work@corvalin.test' });
  const title = long.locator('bdi.account-entry-title');
  // The direction mark is gone, the first letter is a capital and all 10,000 letters remain: 1 +
  // 9,999. The shortening is thus done by the styling and not in the text.
  expect(await title.textContent()).toBe('W' + 'w'.repeat(9_999));
  const sizes = await title.evaluate((element) => ({
    shown: element.clientWidth,
    whole: element.scrollWidth,
    cut: getComputedStyle(element).textOverflow,
  }));
  expect(sizes.cut).toBe('ellipsis');
  // Content wider than its box proves that the ellipsis is really in effect.
  expect(sizes.whole).toBeGreaterThan(sizes.shown);
  const box = await page.locator('.account-menu').boundingBox();
  // The fallbacks make a missing box fail: -1 is not at least 0, and an infinite width fits no
  // viewport.
  expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? Infinity) <= (page.viewportSize()?.width ?? 0)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  // Focus must return to the avatar, since the Enter key below reopens the menu from there.
  await expect(avatar).toBeFocused();

  // One failure only, so Try again reaches a working service and both accounts are listed.
  await control.fault({ method: 'POST', path: '/api/mail/showaccounts', status: 500, times: 1 });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alert').filter({ hasText: 'The accounts could not be loaded.' })).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(menu.getByRole('menuitem')).toHaveCount(2);
});

test('a failing update leaves the rows as they were and says so', async ({ page, control }) => {
  // No times limit, so marking, moving and starring all fail in turn.
  await control.fault({ method: 'PUT', path: `/app/users/1001/mailboxes/${INBOX}/messages`, status: 500 });
  await longPress(page, card(page, 4));
  await bar(page).getByRole('button', { name: 'Mark read' }).click();
  await expect(page.getByText('Marking as read failed. Please try again.')).toBeVisible();
  await expect(page.getByText('Marked as read')).toHaveCount(0);
  // The selection survives the failure, so the action can be repeated; the delete below relies on
  // row 4 still being ticked.
  await expect(page.getByTestId('selection-bar')).toContainText('1');
  await expect(card(page, 4).getByTestId('selection-mark')).toBeVisible();
  expect(stored(control, 4)?.seen).toBe(false);

  await bar(page).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Moving to Trash failed. Please try again.')).toBeVisible();
  await expect(card(page, 4)).toBeVisible();

  // Unticks the one selected row, so the star is tried with no selection left.
  await card(page, 4).click();
  await card(page, 2).getByRole('button', { name: 'Star' }).click();
  await expect(page.getByText('Starring failed. Please try again.')).toBeVisible();
  await expect(card(page, 2).getByRole('button', { name: 'Star' })).toHaveAttribute('aria-pressed', 'false');
});

test('wide: a tapped row shows in the message pane; ticking and refreshing keep it and the ticks', async ({ page, control }, testInfo) => {
  test.skip(testInfo.project.name !== 'wide', 'the message pane exists in the wide layout only');
  const pane = page.getByTestId('message-pane');
  const subject = (id: number) => stored(control, id)?.subject ?? '';
  // The wide layout fills the pane with the first message before any row is tapped.
  await expect(pane).toContainText(subject(1));
  await card(page, 3).click();
  await expect(pane).toContainText(subject(3));

  await longPress(page, card(page, 2));
  await card(page, 4).click();
  await expect(bar(page)).toContainText('2');
  // Taps during a selection tick rows and leave the pane on message 3.
  await expect(pane).toContainText(subject(3));

  const first = stored(control, 1);
  if (first) first.subject = 'Fresh news';
  await drag(page, card(page, 1), 0, 260);
  await expect(card(page, 1)).toContainText('Fresh news');
  await expect(bar(page)).toContainText('2');
  await expect(card(page, 2).getByTestId('selection-mark')).toBeVisible();
  await expect(card(page, 4).getByTestId('selection-mark')).toBeVisible();
  // A tap on a ticked row takes it out, 2 to 1, so the selection still works after the refresh.
  await card(page, 2).click();
  await expect(bar(page)).toContainText('1');
});
