// What a person meets on the message list by finger and by eye: long presses, swipe panes, the
// message pane, the refresh spinner, search outcomes, long folder names, hit areas and the dark
// theme.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { demoMail, stored } from '../support/demo.mail';
import { writeSetting } from '../support/stores';
import { bar, card, drag, INBOX, longPress, row, touch } from '../support/mail.list.helpers';

const isPhone = (name: string) => name === 'phone';
/**
 * Far enough to open a pane, short enough to stay in the wide layout's list pane. Rows are
 * dragged from their own middle, which does not move with a pane that is still closing.
 */
const SWIPE_PX = 160;

/**
 * A role name is otherwise matched as a case-insensitive substring, so without exact a short label
 * such as All could hit a longer menu entry too.
 */
async function chooseFilter(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

async function top(target: Locator): Promise<number> {
  return (await target.boundingBox())?.y ?? Number.NaN;
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await expect(card(page, 1)).toBeVisible();
    // A mail frame that appears under a drag can stall the test's input: let the wide layout's
    // message body arrive first.
    if (!isPhone(test.info().project.name)) await expect(page.getByTestId('message-pane').getByTitle('Message body')).toBeVisible();
  });

  test('a row removed from the list stays out of every filter', async ({ page }) => {
    await chooseFilter(page, 'All');
    // A drag to the left uncovers Delete; the tests that drag to the right look for Report Spam
    // instead.
    await drag(page, row(page, 2), -SWIPE_PX, 0);
    await row(page, 2).getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Moved to trash')).toBeVisible();
    await longPress(page, card(page, 3));
    await bar(page).getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Moved To Trash')).toBeVisible();
    await chooseFilter(page, 'All');
    // The surviving card is awaited first. Without it the two zero counts below could pass on a
    // list that is still empty.
    await expect(card(page, 1)).toBeVisible();
    await expect(card(page, 2)).toHaveCount(0);
    await expect(card(page, 3)).toHaveCount(0);
  });

  test('one long press by finger ticks one row, and the rows stay where they were', async ({ page }, testInfo) => {
    test.skip(!isPhone(testInfo.project.name), 'a touch screen');
    // The position is taken before and after the press, so a selection bar that pushed the rows
    // down would show up as a different y.
    const before = await top(card(page, 2));
    await touch(page, card(page, 2), { holdMs: 800 });
    await expect(bar(page)).toContainText('1');
    expect(await top(card(page, 2))).toBe(before);
    await expect(card(page, 2).getByTestId('selection-mark')).toBeVisible();
    // Counted over the whole page, so a press that also ticked a neighbour fails. Lifting the
    // finger must not act as a tap either, hence the check for an open message.
    await expect(page.getByTestId('selection-mark')).toHaveCount(1);
    await expect(page.getByTestId('email-screen')).toHaveCount(0);
  });

  test('a sideways swipe by finger opens a pane and never leaves the app', async ({ page }, testInfo) => {
    test.skip(!isPhone(testInfo.project.name), 'a touch screen');
    const url = page.url();
    // With overscroll-behavior-x set to none on the root, the browser does not turn a sideways
    // swipe into back or forward navigation, which would take the person out of the app.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');
    await touch(page, card(page, 1), { dx: 240 });
    await expect(row(page, 1).getByRole('button', { name: 'Report Spam' })).toBeVisible();
    expect(page.url()).toBe(url);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('a press elsewhere only closes an open pane', async ({ page }) => {
    const pane = row(page, 1).getByRole('button', { name: 'Report Spam' });
    await drag(page, row(page, 1), SWIPE_PX, 0);
    await expect(pane).toBeVisible();
    // The press is spent on closing the pane: the card under it neither opens nor becomes the
    // shown row. The wide layout has a message open beside the list already, so one view is
    // expected there and none on the phone.
    await card(page, 3).click();
    await expect(pane).toHaveCount(0);
    await expect(page.getByTestId('email-screen')).toHaveCount(isPhone(test.info().project.name) ? 0 : 1);
    await expect(row(page, 3)).not.toHaveClass(/email-row-shown/);

    await drag(page, row(page, 1), SWIPE_PX, 0);
    await expect(pane).toBeVisible();
    // The same rule holds outside the rows: the first press on Filter closes the pane and opens no
    // menu.
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(pane).toHaveCount(0);
    await expect(page.getByRole('menu')).toHaveCount(0);
  });

  test('wide: the pane keeps the chosen message while rows leave or move, and marks its row', async ({ page, control }, testInfo) => {
    test.skip(isPhone(testInfo.project.name), 'the message pane exists in the wide layout only');
    const pane = page.getByTestId('message-pane');
    const subject = (id: number) => stored(control, id)?.subject ?? '';
    // Nothing was clicked yet: the wide layout opens the first message by itself and marks its
    // row.
    await expect(row(page, 1)).toHaveClass(/email-row-shown/);
    await card(page, 3).click();
    await expect(pane).toContainText(subject(3));
    await expect(row(page, 3)).toHaveClass(/email-row-shown/);
    await expect(row(page, 1)).not.toHaveClass(/email-row-shown/);

    await drag(page, row(page, 1), -SWIPE_PX, 0);
    await row(page, 1).getByRole('button', { name: 'Delete' }).click();
    await expect(card(page, 1)).toHaveCount(0);
    // Oldest first, then newest first again: the rows move, the pane does not.
    for (const entry of [1, 0]) {
      await page.getByRole('button', { name: 'Sort by date' }).click();
      await page.getByRole('menuitem').nth(entry).click();
      await expect(pane).toContainText(subject(3));
    }
    await chooseFilter(page, 'Unencrypted');
    await expect(pane).toContainText(subject(3));
    // Opening a message marks it as seen, so an unseen message 4 shows that the pane did not slip
    // on to it while the list changed.
    expect(stored(control, 4)?.seen).toBe(false);

    await drag(page, row(page, 3), -SWIPE_PX, 0);
    await row(page, 3).getByRole('button', { name: 'Delete' }).click();
    await expect(card(page, 3)).toHaveCount(0);
    // Deleting the shown message empties the pane. Message 4 must stay unseen here too, since the
    // pane does not go on to another message by itself.
    await expect(pane.getByTestId('email-screen')).toHaveCount(0);
    expect(stored(control, 4)?.seen).toBe(false);
  });

  test('the refresh spinner stays until the answer', async ({ page, control }) => {
    // Set after sign-in, when the first cards are already drawn, so it is the reload caused by the
    // pull that takes 1500 ms. That leaves time to see the spinner.
    await control.fault({ method: 'GET', path: `/app/users/1001/mailboxes/${INBOX}/messages`, delayMs: 1500 });
    const message = stored(control, 1);
    // The new subject exists only in the service's store, so it can reach the card only through a
    // fresh answer.
    if (message) message.subject = 'Fresh news';
    await drag(page, card(page, 1), 0, 260);
    await expect(page.getByTestId('pull-indicator')).toBeVisible();
    await expect(card(page, 1)).toContainText('Fresh news');
    await expect(page.getByTestId('pull-indicator')).toHaveCount(0);
  });

  test('a search says when nothing was found and when it failed', async ({ page, control }) => {
    const results = page.getByTestId('search-results');
    await page.getByLabel('Search').fill('no such words anywhere');
    await expect(results).toHaveText('No results');
    // Set between the two searches: the first must get a real answer without hits, and the new
    // words then cause the request that fails.
    await control.fault({ method: 'GET', path: '/app/users/1001/search', status: 500 });
    await page.getByLabel('Search').fill('north office');
    await expect(results).toHaveText('The search failed. Please try again.');
  });

  test('phone: the list controls have 48 px of hit area and labels, with no button in another', async ({ page }, testInfo) => {
    test.skip(!isPhone(testInfo.project.name), 'the tab row exists on phones only');
    // Tests the four points 23 px from the centre on both axes, one pixel inside a 48 px square
    // (48 / 2 = 24). For a centre at (100, 60) these are (77, 37), (77, 83), (123, 37) and (123,
    // 83). The topmost element at each must be the control or something inside it, so an
    // overlapping neighbour fails the check, and so does a point outside the viewport, where
    // elementFromPoint gives null.
    const reachable = async (target: Locator) => {
      const box = await target.boundingBox();
      if (!box) throw new Error('control not shown');
      return target.evaluate(
        (element, { x, y }) =>
          [-23, 23].every((dx) => [-23, 23].every((dy) => element.contains(document.elementFromPoint(x + dx, y + dy)))),
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
    };
    const controls = [
      page.getByRole('button', { name: 'Filter' }),
      page.getByRole('button', { name: 'Attachment', exact: true }),
      page.getByRole('button', { name: 'Settings' }),
      page.getByRole('button', { name: 'Switch account' }),
      card(page, 1).getByRole('button', { name: 'Star' }),
    ];
    for (const control of controls)
      expect(await reachable(control), await control.evaluate((element) => element.outerHTML.slice(0, 80))).toBe(true);
    // The bar needs a selection, so the press comes before its buttons are measured, and the axe
    // scan below sees the list in its selecting state.
    await longPress(page, card(page, 1));
    for (const label of ['Mark read', 'Mark unread', 'Move', 'Delete'])
      expect(await reachable(bar(page).getByRole('button', { name: label })), label).toBe(true);
    const axe = await new AxeBuilder({ page })
      .include('[data-testid="list-of-emails"]')
      .withRules(['nested-interactive', 'button-name', 'aria-hidden-focus', 'svg-img-alt'])
      .analyze();
    expect(axe.violations.map((violation) => violation.id)).toEqual([]);
  });
});

// Stands outside the signed-in group because the folder has to be renamed in the store before the
// app loads its folders; that group's beforeEach would sign in first.
test('phone: a long folder name is cut and leaves the filter on the screen', async ({ page, control }, testInfo) => {
  test.skip(!isPhone(testInfo.project.name), 'the tab row exists on phones only');
  const long = 'Projects' + 'x'.repeat(292);
  const folder = demoMail(control).folders.find((candidate) => candidate.name === 'Projects');
  if (!folder) throw new Error('seed changed');
  folder.name = long;
  folder.path = long;
  await signIn(page);
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await page.getByTestId('folder-sheet').getByText(long).click();
  await expect(page.getByTestId('folder-sheet')).toHaveCount(0);
  const chip = page.locator('.list-tab-row').getByRole('button', { name: long, exact: true });
  await expect(chip).toBeVisible();
  // Two comparisons together show a cut: nothing overflows the button, while the text in its first
  // child is wider than the space it gets. A button that merely grew with the name would pass the
  // first and fail the second.
  expect(
    await chip.evaluate(
      (element) =>
        element.scrollWidth <= element.clientWidth &&
        (element.firstElementChild?.scrollWidth ?? 0) > (element.firstElementChild?.clientWidth ?? 0),
    ),
  ).toBe(true);
  const filter = await page.getByRole('button', { name: 'Filter' }).boundingBox();
  // If the button has no box, null reaches the matcher, which accepts numbers only and fails.
  expect(filter && filter.x + filter.width).toBeLessThanOrEqual(412);
  const attachment = await page.getByRole('button', { name: 'Attachment', exact: true }).boundingBox();
  expect(attachment && attachment.x + attachment.width).toBeLessThanOrEqual(412);
});

test('dark theme: rows, previews and list texts are readable', async ({ page }) => {
  await signIn(page);
  await writeSetting(page, 'THEMESTATUS', true);
  await page.reload();
  await expect(card(page, 1)).toBeVisible();
  // Confirms the dark theme before the scan, since the contrast of the light one would prove
  // nothing here.
  await expect(page.locator('[data-theme="dark"]')).toHaveCount(1);
  // The theme change is animated over 200 ms.
  await expect
    .poll(async () =>
      (await new AxeBuilder({ page }).include('.rows-list').withRules(['color-contrast']).analyze()).violations.flatMap((violation) =>
        violation.nodes.map((node) => node.html),
      ),
    )
    .toEqual([]);
});
