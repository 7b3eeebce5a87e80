/*
 * Drives the Feeds tab in a browser against the local service and compares what shows with what
 * the service recorded. The tests sign in through openFeeds, then find items through lazy locators
 * scoped to the feeds page. Because the list is virtualised and grows page by page, the scrolling
 * helpers have to bring an item into view before it can be checked. Reading to the end joins two
 * signals, the last item's text and the answer to the last cursor, and the wait for that answer
 * must start before the tab opens. Faults and routes are likewise set up before the load they
 * affect.
 */
import type { Locator, Page, Response } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { scrollUntilVisible } from '../support/scroll';
import { expectAccessible } from '../support/axe';
import { askedFeedCursors } from '../../local-service/routes/feeds';
import { feedCursors } from '../../local-service/seed/feeds';

/**
 * Date labels carry a year for the item of the previous year, so the expected text is worked out
 * at run time: in 2025 it is "05 Mar 2024".
 */
const year = new Date().getFullYear();

/**
 * Opening the tab starts the first load, so listeners and faults must be in place before this is
 * called. It returns after the click without waiting for rows, which lets the same helper serve
 * the error and empty views.
 */
async function openFeeds(page: Page, user?: string, password?: string): Promise<void> {
  await signIn(page, user, password);
  await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'Feeds' }).click();
}

/**
 * The locator is looked up again at each use and sees rows present in the page, not the whole
 * feed, since distant rows may be missing from the list.
 */
function rows(page: Page) {
  return page.getByTestId('feeds-page').getByTestId('feed-row');
}

/**
 * Matches on the name element, so an item that merely mentions the name elsewhere is not picked.
 * Several items can share a name, as The Daily Ledger does, and callers then narrow the result
 * with first() or a date to satisfy strict locators.
 */
function row(page: Page, name: string) {
  return rows(page).filter({ has: page.locator('.feed-row-name', { hasText: name }) });
}

function scrollTo(page: Page, target: Locator): Promise<void> {
  return scrollUntilVisible(page.locator('.feeds-list'), target);
}

/**
 * The height is read inside the page at the moment of the call. When another page of items arrives
 * the list gets taller, so one call reaches the end of what is loaded so far, not of the feed.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('.feeds-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
}

/** The answer to the page after the last one: it is empty and ends the feed. */
function endOfFeed(page: Page): Promise<Response> {
  // waitForResponse sees answers that arrive after it is called, so start this before the tab is
  // opened. Matching the cursor as well as the path keeps the earlier pages' answers from
  // resolving it.
  return page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname === '/api/mail/myfeeds' && url.searchParams.get('next') === feedCursors.third;
  });
}

/**
 * Scrolls to the end, as a person keeps doing, until the last item shows and the empty page after
 * it has answered; an empty page adds nothing to see, so its answer is what tells the feed ended.
 */
async function readToEnd(page: Page, lastTitle: string, ended: Promise<Response>): Promise<void> {
  // A promise cannot be asked whether it has settled, so its completion is copied into a flag that
  // the poll below can read without blocking its scrolling.
  let endAnswered = false;
  void ended.then(() => {
    endAnswered = true;
  });
  await expect
    .poll(async () => {
      // Scrolling is repeated on each try because new items push the end further down. Until the
      // flag is set the && skips the frame lookup, so the last title alone cannot end the poll
      // early.
      await scrollToEnd(page);
      return endAnswered && (await page.frameLocator('iframe.feed-frame').last().getByText(lastTitle).isVisible());
    })
    .toBe(true);
  await expect(page.getByRole('progressbar', { name: 'Loading more feeds' })).toHaveCount(0);
}

test.describe('feeds tab', () => {
  test('pages to the end once each, with header bars, day labels and frame heights', async ({ page, control }) => {
    // Holds the query part of each feed request; the first page has no cursor and is recorded as
    // an empty string.
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/mail/myfeeds')) requests.push(new URL(request.url()).search);
    });
    const ended = endOfFeed(page);
    await openFeeds(page);
    // The name matches more than one item of the feed; first() takes the 12 June one.
    const first = row(page, 'The Daily Ledger').first();
    await expect(first.locator('.feed-row-date')).toHaveText('12 June');
    await expect(first.locator('iframe')).toHaveCSS('height', '700px');
    await expect(first.locator('.feed-row-header')).toHaveCSS('background-color', 'rgb(27, 156, 4)');
    await scrollTo(page, row(page, 'Tech Wire'));
    await expect(row(page, 'Tech Wire').locator('.feed-row-date')).toHaveText('03 Sept');
    await expect(row(page, 'Tech Wire').locator('iframe')).toHaveCSS('height', '400px');
    await scrollTo(page, row(page, 'Green Planet'));
    await expect(row(page, 'Green Planet').locator('.feed-row-date')).toHaveText(`05 Mar ${year - 1}`);
    await expectAccessible(page, '[data-testid="feeds-page"]');
    // Items keep their scripts, inside their own frame.
    await expect(page.frameLocator('iframe[title="News item from Tech Wire"]').getByText('Markets updated by the item')).toBeVisible();

    await readToEnd(page, 'City marathon moves to October', ended);
    // The last row in the page is the feed's last item only while the list stands at its end, so
    // the list is moved there again before rows(page).last() is read.
    await scrollToEnd(page);
    await expect(rows(page).last()).toContainText('The Daily Ledger');
    // Virtualised: rows far from the view hold no frame.
    expect(await page.locator('iframe.feed-frame').count()).toBeLessThan(7);

    // The service's own record lists the two follow-up cursors, and the exact array fails on a
    // repeated or skipped page. The next check makes the same claim from the browser's side, where
    // the first request counts too and cursors are URL-encoded.
    expect(askedFeedCursors(control.service.state)).toEqual([feedCursors.second, feedCursors.third]);
    expect(requests).toEqual(['', `?next=${encodeURIComponent(feedCursors.second)}`, `?next=${encodeURIComponent(feedCursors.third)}`]);
  });

  test('each selector narrows the first page; none restores the whole list', async ({ page }) => {
    await openFeeds(page);
    await expect(rows(page).first()).toBeVisible();
    const name = page.getByLabel('Select Name');
    const category = page.getByLabel('Select Category');
    const date = page.getByLabel('Select Date');
    // An array makes toHaveText check count and order as well. The Daily Ledger appears once here
    // although it has both a 12 June and a 03 Sept item, so names are listed without repeats.
    await expect(name.locator('option:not([disabled])')).toHaveText(['The Daily Ledger', 'Tech Wire', 'Green Planet', 'Open Wire']);
    await expect(date.locator('option:not([disabled])')).toHaveText(['12 June', '03 Sept', `05 Mar ${year - 1}`]);

    await name.selectOption('Tech Wire');
    await expect(rows(page).locator('.feed-row-name')).toHaveText(['Tech Wire']);

    // Choosing a category after a name shows the first page's items of that category, whatever their name.
    await category.selectOption('World');
    await expect(rows(page).locator('.feed-row-name')).toHaveText(['The Daily Ledger', 'Open Wire']);
    // The name selector keeps showing its old choice even though the rows no longer follow it.
    await expect(name).toHaveValue('Tech Wire');

    // Tech Wire was absent from the World rows and appears now, which shows that the date replaces
    // the category instead of adding to it.
    await date.selectOption({ label: '03 Sept' });
    await expect(rows(page).locator('.feed-row-name')).toHaveText(['Tech Wire', 'The Daily Ledger']);
  });

  test('after a choice each row shows its own item in its frame', async ({ page }) => {
    await openFeeds(page);
    // Index 1 counts from zero and is resolved at use: it is the Tech Wire item before the choice
    // and the Open Wire item after it.
    const frameOf = (index: number) => rows(page).nth(index).frameLocator('iframe.feed-frame');
    await expect(frameOf(1).getByText('Phones that last a week on one charge')).toBeVisible();
    await page.getByLabel('Select Category').selectOption('World');
    await expect(rows(page).locator('.feed-row-name')).toHaveText(['The Daily Ledger', 'Open Wire']);
    await expect(frameOf(1).getByText('Breaking: nothing to see here')).toBeVisible();
    // Catches a second row that changes its name but keeps the previous item's document in its
    // frame.
    await expect(frameOf(1).getByText('Phones that last a week on one charge')).toHaveCount(0);
  });

  test('a failed first page offers to try again, and so does coming back to the tab', async ({ page, control }) => {
    await control.fault({ path: '/api/mail/myfeeds', status: 500 });
    await openFeeds(page);
    const feeds = page.getByTestId('feeds-page');
    // The fault has no limit on its uses, so this retry fails as well and the error screen must
    // come back. Clearing the fault is what lets the next click succeed.
    await feeds.getByRole('button', { name: 'Try again' }).click();
    await expect(feeds.getByText('OOPS! Something went wrong')).toBeVisible();
    await control.clearFaults();
    await feeds.getByRole('button', { name: 'Try again' }).click();
    await expect(rows(page).first()).toBeVisible();

    await control.fault({ path: '/api/mail/myfeeds', status: 500 });
    await page.reload();
    await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'Feeds' }).click();
    await expect(feeds.getByText('OOPS! Something went wrong')).toBeVisible();
    await control.clearFaults();
    // Leaving for another tab and returning must load the feed again without a tap on the button.
    await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'MyDrive' }).click();
    await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'Feeds' }).click();
    await expect(rows(page).first()).toBeVisible();
  });

  test('a category only the second page carries leaves the list empty', async ({ page }) => {
    const ended = endOfFeed(page);
    await openFeeds(page);
    await readToEnd(page, 'City marathon moves to October', ended);
    // Both pages are loaded by now, yet the selectors filter the first page, so a category found
    // further on gives no rows.
    await page.getByLabel('Select Category').selectOption('Sports');
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByLabel('Select Category')).toHaveValue('Sports');
  });

  test('an account without feeds sees the empty view', async ({ page }) => {
    await openFeeds(page, 'demo.work', 'Work@12345');
    const feeds = page.getByTestId('feeds-page');
    await expect(feeds.getByText('Feeds is empty.')).toBeVisible();
    await expect(feeds.getByText('No Feeds to show right now, check back later')).toBeVisible();
  });

  test('a failed first page shows the error screen', async ({ page, control }) => {
    await control.fault({ path: '/api/mail/myfeeds', status: 500 });
    await openFeeds(page);
    await expect(page.getByTestId('feeds-page').getByText('OOPS! Something went wrong')).toBeVisible();
    // The client's log entry reaches the service separately from the error screen, so it is polled
    // for.
    await expect.poll(async () => (await control.logs()).some((entry) => entry.body.includes('Feeds'))).toBe(true);
  });

  test('a hostile item runs its script in its frame only', async ({ page }) => {
    const markers: string[] = [];
    // Routing on the context covers popups as well as the page. Requests for the marker path are
    // recorded and answered here with an empty 204.
    await page.context().route('**/__marker/**', (route) => {
      markers.push(route.request().url());
      return route.fulfill({ status: 204 });
    });
    await page
      .context()
      .route('https://news.example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>The full report</h1>' }));
    const dialogs: string[] = [];
    // Once a dialog listener exists Playwright leaves dialogs open until they are handled, so each
    // is dismissed after being noted or the page would hang.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openFeeds(page);
    const appUrl = page.url();
    // Taken after sign-in, so that the app's own keys are part of the comparison.
    const storageBefore = await page.evaluate(() => Object.keys(localStorage).sort());

    await scrollTo(page, row(page, 'Open Wire'));
    const hostile = page.frameLocator('iframe[title="News item from Open Wire"]');
    // This text shows that the script has run; without waiting for it the empty lists below would
    // prove nothing.
    await expect(hostile.getByText('Script ran in its frame')).toBeVisible();
    expect(dialogs).toEqual([]);
    expect(markers).toEqual([]);
    expect(page.url()).toBe(appUrl);
    expect(await page.evaluate(() => document.body.getAttribute('data-hostile'))).toBeNull();
    expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(storageBefore);

    // A link of an item opens in a new context, without the app's address as referrer.
    const report = page.frameLocator('iframe[title="News item from The Daily Ledger"]').last();
    // The item with the link is the 03 Sept one, not the 12 June row of the same name. The report
    // locator above is resolved at the click, after this scroll.
    await scrollTo(page, row(page, 'The Daily Ledger').filter({ hasText: '03 Sept' }));
    // The wait for the popup has to begin before the click, or a quick popup could be missed.
    const [popup] = await Promise.all([page.waitForEvent('popup'), report.getByRole('link', { name: 'The full report' }).click()]);
    await expect(popup).toHaveURL('https://news.example.org/report');
    expect(await popup.evaluate(() => document.referrer)).toBe('');
    expect(page.url()).toBe(appUrl);
  });

  test('a second back press ends the app', async ({ page }) => {
    await openFeeds(page);
    await expect(rows(page).first()).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Press back again to exit')).toBeVisible();
    await page.goBack();
    // The blank page is where the browser stood before the app was opened, so reaching it means
    // that the app's history is used up.
    await expect(page).toHaveURL('about:blank');
  });
});
