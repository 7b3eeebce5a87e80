/*
 * Drives the attachments list in its two places: a tab of its own in the wide layout, and a view
 * of the mail list on a phone. The helpers tab, cards, tag and choose build locators and steps on
 * the same page element, so both groups of tests share them. Each group skips itself on the other
 * layout, split at a width of 1000. Files are told apart by their seeded names and counts, so a
 * change to the seed changes the expected lists here.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { seriousViolations } from '../support/accessibility';

/**
 * The root that the other helpers search in, so that buttons of the same name elsewhere on the
 * page do not match.
 */
function tab(page: Page) {
  return page.getByTestId('attachments-page');
}

function cards(page: Page) {
  return tab(page).getByTestId('attachment-card');
}

async function openWideTab(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'Attachment' }).click();
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Matches the start of the name only, because a chosen tag adds its count: "Images" becomes
 * "Images (4)", and both must be found.
 */
function tag(page: Page, label: string) {
  return tab(page).getByRole('button', { name: new RegExp(`^${label}`) });
}

/** Opens a drop-down and taps an entry, as a person does; the one in force can be chosen again. */
async function choose(page: Page, menu: 'Direction' | 'Sender', entry: string): Promise<void> {
  // The button's name carries the value in force, as in "Direction: Sent", so only the part up to
  // the colon is matched.
  await tab(page)
    .getByRole('button', { name: new RegExp(`^${menu}: `) })
    .click();
  const sheet = page.getByRole('dialog', { name: menu });
  await sheet.getByRole('button', { name: entry, exact: true }).click();
  // Waits for the sheet to leave, or it could still cover the next thing the test clicks.
  await expect(sheet).toHaveCount(0);
}

test.describe('the attachments tab', () => {
  // The callback form reads the viewport of the running project, so the whole group is skipped on
  // a narrow one.
  test.skip(({ viewport }) => (viewport?.width ?? 0) <= 1000, 'the tab of the wide layout');

  test('narrows by direction, sender and tags with their counts', async ({ page }) => {
    await openWideTab(page);
    await expect(tab(page).getByTestId('direction-count')).toHaveText('(20)');
    await tag(page, 'Images').click();
    // A list of patterns checks the number and the order of the cards too: exactly these four, in
    // this sequence.
    await expect(cards(page)).toHaveText([/site-photo\.jpg/, /floor-plan\.png/, /team\.webp/, /logo\.jpeg/]);
    await expect(tag(page, 'Images')).toHaveText(/\(4\)/);

    await choose(page, 'Direction', 'Sent');
    await expect(tab(page).getByRole('button', { name: 'Direction: Sent' })).toBeVisible();
    await expect(tab(page).getByTestId('direction-count')).toHaveText('(6)');
    // Choosing a direction clears the tag, which shows as the missing bracket of its count. The
    // tag therefore has to be tapped anew after each choice.
    await expect(tag(page, 'Images')).not.toHaveText(/\(/);
    await tag(page, 'Doc').click();
    await expect(cards(page)).toHaveText([/meeting-notes\.docx/]);

    await choose(page, 'Direction', 'Received');
    await tag(page, 'PDF').click();
    await expect(cards(page)).toHaveCount(0);
    // The accessibility scan runs here on purpose of place: the list has no card at this point, so
    // it covers the empty view.
    expect(await seriousViolations(page)).toEqual([]);
    // "Select User" is what the button reads while no sender is chosen.
    await expect(tab(page).getByRole('button', { name: 'Sender: Select User' })).toBeVisible();
    await choose(page, 'Sender', 'bruno.tanaka@example.org');
    await tag(page, 'PDF').click();
    await expect(cards(page)).toHaveText([/quarterly-report\.pdf/]);

    // The sender in force chosen again shows all of their files again.
    await choose(page, 'Sender', 'bruno.tanaka@example.org');
    await expect(cards(page)).toHaveText([/floor-plan\.png/, /quarterly-report\.pdf/, /budget\.xls/, /voicemail\.mp3/]);

    // Another kind of direction is listed under All only.
    await choose(page, 'Direction', 'All');
    await tag(page, 'PDF').click();
    await expect(cards(page)).toHaveText([/quarterly-report\.pdf/, /quarterly-reports\.pdf/, /scan-forwarded\.pdf/]);
    // All chosen again while it is in force clears the tag.
    await choose(page, 'Direction', 'All');
    await expect(tag(page, 'PDF')).not.toHaveText(/\(/);
    await expect(tab(page).getByTestId('direction-count')).toHaveText('(20)');
  });

  test('shows images as a grid, and another tag returns to the list', async ({ page }) => {
    await openWideTab(page);
    await tag(page, 'Images').click();
    await tab(page).getByRole('button', { name: 'Show as grid' }).click();
    const tiles = tab(page).locator('.attachments-tile');
    await expect(tiles).toHaveCount(4);
    await tiles.first().click();
    // naturalWidth is 0 until the picture has been decoded, so reaching 16 shows that real image
    // data arrived and not just an img element.
    await expect
      .poll(() =>
        page
          .getByTestId('image-viewer')
          .locator('img')
          .evaluate((element: HTMLImageElement) => element.naturalWidth),
      )
      .toBe(16);
    await page.getByTestId('image-viewer').getByRole('button', { name: 'Back' }).click();
    await tag(page, 'PDF').click();
    await expect(tiles).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    // The switch between list and grid is offered for images, so it goes away with the PDF tag.
    await expect(tab(page).getByRole('button', { name: /Show as/ })).toHaveCount(0);
  });

  test('searches names and senders, and the search button brings every file back', async ({ page }) => {
    await openWideTab(page);
    await tag(page, 'Xls').click();
    await tab(page).getByRole('button', { name: 'Search' }).click();
    const field = tab(page).getByLabel('Search attachments');
    await expect(field).toHaveAttribute('placeholder', '   Search in all');
    // Capitals find the files of a lower-case address, so the search ignores case;
    // "floor-plan.png" matches by its sender and not by its name.
    await field.fill('BRUNO');
    await expect(cards(page)).toHaveText([/floor-plan\.png/, /quarterly-report\.pdf/, /budget\.xls/, /voicemail\.mp3/]);
    await field.fill('');
    // Emptying the field keeps the four files of the last search on show; closing the search is
    // what brings back all 20.
    await expect(cards(page)).toHaveCount(4);
    await tab(page).getByRole('button', { name: 'Close search' }).click();
    await expect(tab(page).getByRole('heading', { name: 'Attachments' })).toBeVisible();
    await expect(tab(page).getByTestId('direction-count')).toHaveText('(20)');
    const list = tab(page).locator('.attachments-list');
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await expect(cards(page).first()).toContainText('floor-plan.png');
  });

  test('pages to its end, into the shown list only; a direction drops the later pages again', async ({ page }) => {
    await openWideTab(page);
    const list = tab(page).locator('.attachments-list');
    // Scrolling to the bottom may load one more page at a time, so the scroll is repeated until
    // the last file shows. The short inner timeout lets a try that came too early give up and
    // scroll again.
    await expect(async () => {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(tab(page).getByText('old-photo-5.png')).toBeVisible({ timeout: 1000 });
    }).toPass();
    // The count stays at 20 although later pages have joined the list.
    await expect(tab(page).getByTestId('direction-count')).toHaveText('(20)');
    await choose(page, 'Direction', 'All');
    // After the direction is chosen again the bottom of the list is "readme.txt", so
    // "old-photo-5.png" and the other later files are no longer in it.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(cards(page).last()).toContainText('readme.txt');
  });

  test('opens a capital-letter JPG outside, not in the viewer, and downloads by the whole name', async ({ page }) => {
    await openWideTab(page);
    // The wait starts before the click and is not awaited yet; started afterwards, it could miss a
    // tab that opens at once.
    const opened = page.context().waitForEvent('page');
    await tab(page).getByTitle('View').nth(4).click();
    await (await opened).close();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);

    const downloading = page.waitForEvent('download');
    await tab(page).getByRole('button', { name: 'Download quarterly-reports.pdf' }).click();
    expect((await downloading).suggestedFilename()).toBe('quarterly-reports.pdf');
    // The longer name is not part of "quarterly-report.pdf", so the filter finds a single card.
    await expect(cards(page).filter({ hasText: 'quarterly-reports.pdf' })).toHaveCount(1);
  });
});

test.describe('the attachments of the mail list', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) > 1000, 'the phone mail list');

  test("follow the list's search text, shorten long names, and keep the last result", async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Attachment', exact: true }).click();
    await expect(cards(page).first()).toBeVisible();
    await expect(tab(page).getByRole('heading', { name: 'Attachments' })).toHaveCount(0);
    // The name of 21 characters is cut to its first 15, three dots and its last 8. The one of 20
    // characters on the next line stays whole, so the limit lies between them.
    await expect(tab(page).getByText('quarterly-repor...orts.pdf')).toBeVisible();
    await expect(tab(page).getByText('quarterly-report.pdf', { exact: true })).toBeVisible();
    await tab(page)
      .getByRole('button', { name: /^Audio/ })
      .click();
    await expect(cards(page)).toHaveCount(3);

    const search = page.getByRole('searchbox', { name: 'Search' });
    await search.fill('BRUNO');
    await expect(cards(page)).toHaveText([/floor-plan\.png/, /quarterly-report\.pdf/, /budget\.xls/, /voicemail\.mp3/]);
    await search.fill('');
    // Four cards are on show already, so the count alone would pass at once. The pause gives a
    // search for the cleared text time to change the list, if one were sent.
    await page.waitForTimeout(800);
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).first()).toContainText('floor-plan.png');
  });
});
