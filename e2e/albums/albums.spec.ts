// The albums tab, the album screens, the preview, the slideshow, the video player, members and
// sharing, as the owner, the second account (every role) and a guest use them.
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { openAlbumLogin, signInWithCode } from '../support/guest.sign.in';
import { albumFileInfo, albumFileNames, albumShares } from '../../local-service/routes/albums';
import { seriousViolations } from '../support/accessibility';
import { readSetting, writeSetting } from '../support/stores';

/**
 * A fixed tuple, so that it can be spread into signIn as the account name and password.
 */
const WORK = ['demo.work', 'Work@12345'] as const;
/**
 * Builds a file in memory in the shape setFiles accepts, so nothing is read from disk. Every
 * picture has the same bytes, so the tests can tell uploads apart by name alone.
 */
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
      '1f15c4890000000d4944415478da63f8ffff3f0005fe02fea7d6a4a70000000049454e44ae426082',
    'hex',
  ),
});

/**
 * Needs a signed-in page that shows the Home tab bar. Returns the albums home, which later steps
 * keep using after an album has been opened and left again.
 */
async function openAlbumsTab(page: Page): Promise<Locator> {
  await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'Albums' }).click();
  const home = page.getByTestId('albums-page');
  await expect(home).toBeVisible();
  return home;
}

/**
 * Starts from the albums home, so a caller must leave an open album before opening the next. The
 * locator it returns is looked up anew on each use and still works after a visit to the preview or
 * the members page.
 */
async function openAlbum(page: Page, title: string, tab: 'My Albums' | 'Shared' = 'My Albums'): Promise<Locator> {
  const home = page.getByTestId('albums-page');
  await home.getByRole('tab', { name: tab }).click();
  // Searches the chosen tab's panel only, so that a card in the other tab cannot be pressed by
  // mistake.
  await home
    .getByRole('tabpanel', { name: tab })
    .getByRole('button', { name: `Open album ${title}` })
    .click();
  const album = page.getByTestId('album-page');
  await expect(album).toBeVisible();
  return album;
}

/**
 * A live query rather than a snapshot: a count expectation on it keeps waiting while uploads or
 * further pages add tiles.
 */
function tiles(album: Locator): Locator {
  return album.getByTestId('album-tile');
}

/** Holds the pointer on a tile until it is selected. */
async function longPress(page: Page, tile: Locator): Promise<void> {
  // The mouse works in viewport coordinates, so the tile has to be scrolled into view before its
  // box is read.
  await tile.scrollIntoViewIfNeeded();
  const box = await tile.boundingBox();
  if (!box) throw new Error('no tile');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is held until the tile reports itself selected, not for a fixed time. Letting go
  // too early would make it an ordinary click, which opens the file.
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  await page.mouse.up();
}

/**
 * Opens a menu of the album and picks an entry. Gear is the zero-based position among the "More
 * options" buttons. The entry is looked up on the whole page, so just one menu may be open at a
 * time.
 */
async function menu(page: Page, album: Locator, entry: string, gear = 0): Promise<void> {
  await album.getByRole('button', { name: 'More options' }).nth(gear).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** Drags the carousel one page left (forward) or right (back). */
async function swipe(page: Page, carousel: Locator, forward: boolean): Promise<void> {
  // A drag that began while the last slide was still gliding would start from an unknown offset
  // and could end on the wrong page.
  await settled(carousel);
  const box = await carousel.boundingBox();
  if (!box) throw new Error('no carousel');
  // Across the row of file actions under the picture.
  const y = box.y + box.height - 70;
  // Both directions cover 70% of the width. In a carousel 400 wide at x 0, forward goes from 320
  // to 40 and back from 80 to 360.
  const [from, to] = forward ? [box.x + box.width * 0.8, box.x + box.width * 0.1] : [box.x + box.width * 0.2, box.x + box.width * 0.9];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Two legs of five moves each make the carousel see a drag with intermediate positions instead
  // of one jump.
  await page.mouse.move((from + to) / 2, y, { steps: 5 });
  await page.mouse.move(to, y, { steps: 5 });
  await page.mouse.up();
}

/** Waits until the shown slide stands still at the carousel's left edge. */
async function settled(carousel: Locator): Promise<void> {
  // The missing aria-hidden tells which slide is current; the distance tells whether it has come
  // to rest. The slide is looked up again on each poll, and under one pixel counts as still, which
  // allows for fractional layout positions.
  await expect
    .poll(() =>
      shownSlide(carousel).evaluate((slide) =>
        Math.abs(
          slide.getBoundingClientRect().left - (slide.closest('[aria-roledescription="carousel"]')?.getBoundingClientRect().left ?? 0),
        ),
      ),
    )
    .toBeLessThan(1);
}

/**
 * The carousel keeps its other slides in the DOM, each with buttons of its own, so the tests go
 * through this locator to reach the controls of the file on show.
 */
function shownSlide(preview: Locator): Locator {
  return preview.locator('.album-preview-slide:not([aria-hidden])');
}

/** The contrast of a field's text on its own background, from their computed colours. */
async function fieldContrast(field: Locator): Promise<number> {
  // Both colours come from one call in the page, text first and background second, the order in
  // which the next step unpacks them.
  const colours = await field.evaluate((element) => [getComputedStyle(element).color, getComputedStyle(element).backgroundColor]);
  const [text, background] = colours.map((colour) => {
    // Picks the numbers out of the computed colour. "rgb(27, 156, 4)" gives 27, 156 and 4 with
    // alpha left at 1, while "rgba(0, 0, 0, 0)" gives alpha 0 and is refused on the next line.
    const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
    // A see-through colour mixes with whatever lies behind it, so a ratio worked out from it alone
    // would mean nothing.
    if (a < 1) throw new Error(`${colour} is not an opaque colour`);
    // Turns an sRGB channel into linear light as WCAG defines it. Values up to 10 take the
    // straight division (10 / 255 is about 0.0392), from 11 on the power curve applies; 0 stays 0
    // and 255 becomes 1.
    const channel = (value: number) => (value / 255 <= 0.03928 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  });
  // Sorted by luminance, so dark text on light and light text on dark are measured alike. The
  // fallbacks serve the type checker, as two colours always come in.
  const [light, dark] = [Math.max(text ?? 0, background ?? 0), Math.min(text ?? 0, background ?? 0)];
  // Runs from 1 for equal colours to 21 for black and white: (1 + 0.05) / (0 + 0.05).
  return (light + 0.05) / (dark + 0.05);
}

test.describe('albums home and own albums', () => {
  test('the second account creates an album through the gate, uploads two pictures, renames, sets the cover and deletes it', async ({
    page,
  }) => {
    await signIn(page, ...WORK);
    const home = await openAlbumsTab(page);
    await expect(home.getByRole('tabpanel', { name: 'My Albums' }).getByText('Albums is empty')).toBeVisible();
    await home.getByRole('button', { name: '+ New' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Location updated, now you can start attaching files')).toBeVisible();
    // The first press on "+ New" ends with the location update and does not lead on to the name
    // dialog, so the button has to be pressed a second time.
    await expect(page.getByRole('dialog', { name: 'Enter album name' })).toHaveCount(0);

    await home.getByRole('button', { name: '+ New' }).click();
    const dialog = page.getByRole('dialog', { name: 'Enter album name' });
    // Begins with a digit, which the rule refuses. The dialog stays open with its message, and the
    // same field then takes a valid name.
    await dialog.getByRole('textbox', { name: 'Album name' }).fill('1 trip');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog.getByText('Name can only be alphanumeric starting with alphabet')).toBeVisible();
    await dialog.getByRole('textbox', { name: 'Album name' }).fill('beach day 2');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Album created successfully')).toBeVisible();
    // The four blanks before the name keep it clear of the strip's rounded corner.
    const card = home.getByRole('button', { name: 'Open album Beach Day 2' });
    // Measured together, so that both boxes come from the same layout.
    const [cardBox, nameBox] = await Promise.all([card.boundingBox(), card.locator('bdi').boundingBox()]);
    expect((nameBox?.x ?? 0) - (cardBox?.x ?? 0)).toBeGreaterThan(12);

    const album = await openAlbum(page, 'Beach Day 2');
    await expect(album.getByText('0  files')).toBeVisible();
    // The wait is set up before the click and awaited after it. Awaiting it first would hang, and
    // starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await album.getByRole('button', { name: 'Upload File' }).click();
    await (await chooser).setFiles([picture('one.png'), picture('two.png')]);
    await expect(tiles(album)).toHaveCount(2);
    await expect(album.getByText('2  files')).toBeVisible();

    await menu(page, album, 'Rename album');
    const rename = page.getByRole('dialog', { name: 'Rename Album' });
    // The name is stored as typed, in lower case. The lookups by "Beach Day 2" above still match
    // because role names are compared without regard to case.
    await expect(rename.getByRole('textbox', { name: 'Album name' })).toHaveValue('beach day 2');
    await rename.getByRole('textbox', { name: 'Album name' }).fill('Seaside');
    await rename.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Name successfully updated')).toBeVisible();

    await album.getByRole('button', { name: 'More options' }).click();
    // With no file selected there is nothing to make a cover of, so the entry is shown but
    // disabled. The long press on the second tile below is what enables it.
    await expect(page.getByRole('menuitem', { name: 'Set as album cover' })).toBeDisabled();
    await page.keyboard.press('Escape');
    await longPress(page, tiles(album).nth(1));
    // Selecting a file takes the slideshow button away. Its return after the cover is set shows
    // that the selection has ended as well.
    await expect(album.getByRole('button', { name: 'Start slideshow' })).toHaveCount(0);
    await menu(page, album, 'Set as album cover');
    await expect(page.getByText('Album cover updated successfully')).toBeVisible();
    await expect(album.getByRole('button', { name: 'Start slideshow' })).toBeVisible();

    await menu(page, album, 'Delete album');
    await page.getByRole('dialog', { name: 'Delete Album' }).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Album deleted successfully')).toBeVisible();
    // Deleting leads back to the albums home, so the locator taken at the start of the test finds
    // its panel again.
    await expect(home.getByRole('button', { name: 'Open album Seaside' })).toHaveCount(0);
    await expect(home.getByText('Albums is empty')).toBeVisible();
  });

  test('three pictures into an album all arrive after Back, and the album shown again lists them', async ({ page, control }) => {
    await signIn(page);
    await openAlbumsTab(page);
    const album = await openAlbum(page, 'Summer Trip');
    // Waits for the starting count, on which the 17 at the end rests: 14 files plus the 3
    // uploaded.
    await expect(album.getByText('14  files')).toBeVisible();
    // Slow slots keep the batch running after the album is left.
    await control.fault({ method: 'POST', path: '/api/data/getalbumsignedurl', delayMs: 1000 });
    const chooser = page.waitForEvent('filechooser');
    await album.getByRole('button', { name: 'Upload File' }).click();
    await (await chooser).setFiles([picture('back-1.png'), picture('back-2.png'), picture('back-3.png')]);
    // Proves the batch has started before Back is pressed; otherwise the test might leave an album
    // with nothing under way.
    await expect(page.getByText('File upload is in progress....')).toBeVisible();
    await album.getByRole('button', { name: 'Back' }).click();
    // A count of 0 means the album page is gone from the DOM, not merely covered, so the uploads
    // must outlive the page that started them.
    await expect(album).toHaveCount(0);
    // Asks the service's state rather than the screen, which no longer shows the album. The names
    // are sorted because the order of arrival is not part of the promise.
    const arrived = () =>
      albumFileNames(control.service.state, 'album-summer')
        .filter((name) => name.startsWith('back-'))
        .sort();
    // Given extra time because each delayed upload slot costs a second: one after another, the
    // three take at least 3 s.
    await expect.poll(arrived, { timeout: 20_000 }).toEqual(['back-1.png', 'back-2.png', 'back-3.png']);
    const again = await openAlbum(page, 'Summer Trip');
    await expect(again.getByText('17  files')).toBeVisible();
  });

  test('pages the grid by the cursor and deletes files only when the removal succeeds', async ({ page, control }) => {
    await signIn(page);
    await openAlbumsTab(page);
    // Collects the body of each page request. The listener has to be in place before the album
    // opens, or the first page would be missed.
    const pages: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/data/v1/getalbumfiles')) pages.push(request.postData() ?? '');
    });
    const album = await openAlbum(page, 'Summer Trip');
    await expect(album.getByText('14  files')).toBeVisible();
    await expect(tiles(album).first()).toBeVisible();
    const scroller = album.locator('.album-scroller');
    // Scrolled to its end again and again, the grid reaches the album's last file, each page asked once.
    await expect
      .poll(
        async () => {
          // Scrolling is part of the poll, since each page that arrives makes the grid longer. One
          // screen per round lets the grid notice its end and ask for more before the next count.
          await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight));
          return album.getByRole('button', { name: 'summer-14.png' }).count();
        },
        { timeout: 15_000 },
      )
      .toBe(1);
    // Comparing the whole list checks the number of requests along with their keys: exactly three,
    // the first with another key than the two that follow. A page asked for twice would make the
    // list longer.
    expect(pages.map((body) => (JSON.parse(body) as { key: string }).key)).toEqual(['summer_trip', 'summer trip', 'summer trip']);
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    // The grid lays its tiles out again at the top: press the first file's own tile once it is there.
    const firstFile = album.getByRole('button', { name: 'summer-01.png', exact: true });
    await expect(firstFile).toBeInViewport();

    // Fails one removal and lets the next through, so the same dialog shows first the error and
    // then, on a second Ok, the success.
    await control.fault({ method: 'POST', path: '/api/data/removefiles', status: 500, times: 1 });
    await longPress(page, firstFile);
    await album.getByRole('button', { name: 'Delete selected files' }).click();
    const confirm = page.getByRole('dialog', { name: 'Delete selected files' });
    await confirm.getByRole('button', { name: 'Ok' }).click();
    await expect(confirm.getByText('The files could not be deleted. Please try again.')).toBeVisible();
    await confirm.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Deleted successfully')).toBeVisible();
    expect(albumFileNames(control.service.state, 'album-summer')).not.toContain('summer-01.png');
    // The filter looks for the name on elements inside a tile; the next line looks for a button of
    // that name anywhere in the album, so both ways of carrying the label are covered.
    await expect(tiles(album).filter({ has: page.locator('[aria-label="summer-01.png"]') })).toHaveCount(0);
    await expect(album.getByRole('button', { name: 'summer-01.png' })).toHaveCount(0);
    await expect(album.getByText('14  files')).toBeVisible();
  });
});

test.describe('the preview and the slideshow', () => {
  test('wraps forward from the last file, stops going back at the first, and files comments and reactions on their own files', async ({
    page,
    control,
  }) => {
    // Gathers requests that go neither to the local service nor to data: or blob: addresses. It
    // listens from before sign-in, and the final check wants it empty, so pictures and the emoji
    // list must not come from another host.
    const outside: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(control.url) && !url.startsWith('data:') && !url.startsWith('blob:')) outside.push(url);
    });
    await signIn(page);
    await openAlbumsTab(page);
    const album = await openAlbum(page, 'Family');
    await album.getByRole('button', { name: 'family-03.png' }).click();
    const preview = page.getByTestId('album-preview');
    await expect(shownSlide(preview)).toHaveAttribute('aria-label', 'family-03.png');
    // Family has three files, so one step on from family-03 comes round to family-01, while a step
    // back from there must not wrap to family-03.
    await swipe(page, preview, true);
    await expect(shownSlide(preview)).toHaveAttribute('aria-label', 'family-01.png');
    await swipe(page, preview, false);
    await expect(shownSlide(preview)).toHaveAttribute('aria-label', 'family-01.png');

    await shownSlide(preview).getByRole('button', { name: 'Comment' }).click();
    const comments = page.getByRole('dialog', { name: 'Add new comment' });
    await comments.getByRole('textbox', { name: 'Comment' }).fill('Grandma looks great');
    await comments.getByRole('button', { name: 'Comment' }).click();
    await expect(comments).toHaveCount(0);

    await swipe(page, preview, true);
    await expect(shownSlide(preview)).toHaveAttribute('aria-label', 'family-02.png');
    await shownSlide(preview).getByRole('button', { name: 'Emoji' }).click();
    const reactions = page.getByRole('dialog', { name: 'Add Emoji' });
    // The picker opens only once the field is pressed; the sheet itself starts without it.
    await expect(reactions.getByTestId('emoji-picker')).toHaveCount(0);
    await reactions.getByRole('textbox', { name: 'Emoji' }).click();
    await reactions.getByRole('menuitem').first().click();
    // Waits for the pick to reach the field, so that the button below does not send an empty
    // reaction.
    await expect(reactions.getByRole('textbox', { name: 'Emoji' })).not.toHaveValue('');
    await reactions.getByRole('button', { name: 'Emoji' }).click();
    await expect(reactions).toHaveCount(0);

    const state = control.service.state;
    // The exact comparison also shows that the reaction given later to family-02 did not land on
    // this file.
    expect(albumFileInfo(state, 'album-family', 'family-01.png')).toEqual({ comments: { 'Dana Demo': 'Grandma looks great' }, emojis: {} });
    const second = albumFileInfo(state, 'album-family', 'family-02.png');
    expect(second?.comments).toEqual({});
    // Only the name is checked, since the emoji is whichever one the picker lists first.
    expect(Object.keys(second?.emojis ?? {})).toEqual(['Dana Demo']);
    expect(outside).toEqual([]);
  });

  test('a comment and then a reaction on one file are both kept, and the sheets list them', async ({ page, control }) => {
    await signIn(page);
    await openAlbumsTab(page);
    const album = await openAlbum(page, 'Family');
    await album.getByRole('button', { name: 'family-01.png' }).click();
    const preview = page.getByTestId('album-preview');
    await shownSlide(preview).getByRole('button', { name: 'Comment' }).click();
    const comments = page.getByRole('dialog', { name: 'Add new comment' });
    await comments.getByRole('textbox', { name: 'Comment' }).fill('Grandma looks great');
    await comments.getByRole('button', { name: 'Comment' }).click();
    await expect(comments).toHaveCount(0);

    await shownSlide(preview).getByRole('button', { name: 'Emoji' }).click();
    const reactions = page.getByRole('dialog', { name: 'Add Emoji' });
    await reactions.getByRole('textbox', { name: 'Emoji' }).click();
    await reactions.getByRole('menuitem').first().click();
    await expect(reactions.getByRole('textbox', { name: 'Emoji' })).not.toHaveValue('');
    // Remembers the picked emoji, so the checks below hold whatever the picker puts first.
    const emoji = await reactions.getByRole('textbox', { name: 'Emoji' }).inputValue();
    await reactions.getByRole('button', { name: 'Emoji' }).click();
    await expect(reactions).toHaveCount(0);
    // The reaction is saved after the comment, from the same open preview. If it were sent with
    // the file's details as they stood before the comment, the comment would be lost here.
    expect(albumFileInfo(control.service.state, 'album-family', 'family-01.png')).toEqual({
      comments: { 'Dana Demo': 'Grandma looks great' },
      emojis: { 'Dana Demo': emoji },
    });

    await shownSlide(preview).getByRole('button', { name: 'Comment' }).click();
    // An item's text is read without gaps: a single D, the name, then the comment. The array form
    // also demands that the list has exactly one item.
    await expect(comments.getByRole('listitem')).toHaveText(['DDana DemoGrandma looks great']);
    await page.keyboard.press('Escape');
    await shownSlide(preview).getByRole('button', { name: 'Emoji' }).click();
    await expect(reactions.getByRole('listitem')).toHaveText([`DDana Demo${emoji}`]);
  });

  test("a member who takes the owner's display name comments beside the owner, not over them", async ({ page, control }) => {
    // Changes the name directly in the service's state, and before signing in, so that the session
    // starts with the name both accounts now share.
    const work = [...control.service.state.accounts.values()].find((account) => account.id === '1002');
    if (work) work.displayName = 'Dana Demo';
    await signIn(page, ...WORK);
    await openAlbumsTab(page);
    const album = await openAlbum(page, 'Family', 'Shared');
    await album.getByRole('button', { name: 'family-03.png' }).click();
    const preview = page.getByTestId('album-preview');
    await shownSlide(preview).getByRole('button', { name: 'Comment' }).click();
    const comments = page.getByRole('dialog', { name: 'Add new comment' });
    // To the member, the owner's entry appears with the address added, because the bare name would
    // now fit both of them.
    await expect(comments.getByRole('listitem')).toHaveText(['DDana Demo <demo@corvalin.test>Our first family picture']);
    await comments.getByRole('textbox', { name: 'Comment' }).fill('Mine is the one on the left');
    await comments.getByRole('button', { name: 'Comment' }).click();
    await expect(comments).toHaveCount(0);
    // Comments are kept under a name as key, so two equal names would overwrite each other. The
    // owner's key stays as it was, and the member's gets the address to keep it apart.
    expect(albumFileInfo(control.service.state, 'album-family', 'family-03.png')?.comments).toEqual({
      'Dana Demo': 'Our first family picture',
      'Dana Demo <demo.work@corvalin.test>': 'Mine is the one on the left',
    });
  });

  test('the preview moves between files with the arrow keys, and Escape closes the slideshow', async ({ page }) => {
    await signIn(page);
    await openAlbumsTab(page);
    const album = await openAlbum(page, 'Family');
    await album.getByRole('button', { name: 'family-01.png' }).click();
    const preview = page.getByTestId('album-preview');
    await expect(shownSlide(preview)).toHaveAttribute('aria-label', 'family-01.png');
    // Back from the first file stays there; on from the last comes round to the first.
    for (const [key, shown] of [
      ['ArrowLeft', 'family-01.png'],
      ['ArrowRight', 'family-02.png'],
      ['ArrowRight', 'family-03.png'],
      ['ArrowLeft', 'family-02.png'],
      ['ArrowRight', 'family-03.png'],
      ['ArrowRight', 'family-01.png'],
    ]) {
      // The first step expects the label that is already there, so it passes at once; the second
      // is its real proof. Had ArrowLeft wrapped to family-03, ArrowRight would lead to family-01
      // and not to family-02.
      await settled(preview);
      await page.keyboard.press(key ?? '');
      await expect(shownSlide(preview)).toHaveAttribute('aria-label', shown ?? '');
    }
    await page.goBack();
    const start = album.getByRole('button', { name: 'Start slideshow' });
    await start.click();
    const show = page.getByRole('dialog', { name: 'Slideshow' });
    await expect(show.getByTestId('album-slideshow')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(show).toHaveCount(0);
    // Closing must hand the focus back to the button that opened the slideshow, or a keyboard user
    // would lose their place.
    await expect(start).toBeFocused();
  });

  test('the slideshow moves every 4 seconds and pages at the last-but-one file', async ({ page }) => {
    // Installed before the app loads, so that the timers it sets run on the clock that runFor
    // moves on.
    await page.clock.install();
    await signIn(page);
    await openAlbumsTab(page);
    const album = await openAlbum(page, 'Summer Trip');
    await album.getByRole('button', { name: 'Start slideshow' }).click();
    const show = page.getByTestId('album-slideshow');
    const slides = show.locator('.album-preview-slide');
    const shown = show.locator('.album-preview-slide:not([aria-hidden])');
    await expect(shown).toHaveAttribute('aria-label', 'summer-01.png');
    // The grid asked for pages of its own while it was short; the show goes on from the shared list.
    const before = await slides.count();
    await page.clock.runFor(4000);
    await expect(shown).toHaveAttribute('aria-label', 'summer-02.png');
    // Steps on to the last-but-one loaded file. With 10 loaded, at runs from 3 to 9 and the show
    // stops at summer-09.png, where the next page is due. The number is padded to two digits to
    // match the file names.
    for (let at = 3; at <= before - 1; at += 1) {
      await page.clock.runFor(4000);
      await expect(shown).toHaveAttribute('aria-label', `summer-${String(at).padStart(2, '0')}.png`);
    }
    // With all 14 files loaded from the start there is no further page to wait for.
    if (before < 14) await expect.poll(() => slides.count()).toBeGreaterThan(before);
    await show.getByRole('button', { name: 'Close slideshow' }).click();
    await expect(album).toBeVisible();
  });

  test('a video plays and seeks, the unplayable one offers replay, a name without a dot is a photo', async ({ page }) => {
    await signIn(page);
    await openAlbumsTab(page);
    const album = await openAlbum(page, 'Videos');
    // The extension is in capitals, so this file also checks that videos are recognised whatever
    // the case.
    await album.getByRole('button', { name: 'clip.MP4' }).click();
    const preview = page.getByTestId('album-preview');
    const player = shownSlide(preview).getByTestId('album-video');
    await expect(player).toBeVisible();
    const video = player.locator('video');
    // A readyState of 1 means the metadata is loaded, so the length is known and the seek below
    // has a range to work in.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThanOrEqual(1);
    // Browsers may refuse to start sound without a user's gesture; muted playback is exempt from
    // that.
    await video.evaluate((element: HTMLVideoElement) => {
      element.muted = true;
    });
    // Exact, because the player also has a "Pause video" button whose name contains this one.
    const pause = player.getByRole('button', { name: 'Pause', exact: true });
    // The video may or may not have started by itself. Either way the test goes on from a playing
    // video.
    if (!(await pause.isVisible())) await player.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(pause).toBeVisible();
    await player.getByRole('button', { name: 'Pause video' }).click();
    await expect(player.getByRole('button', { name: 'Play video' })).toBeVisible();
    await player.getByRole('slider', { name: 'Position' }).fill('1');
    // Rounded down, so any position from 1 up to just under 2 seconds passes, and polled because a
    // seek finishes some time after the slider moves.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => Math.floor(element.currentTime))).toBe(1);
    await expect(shownSlide(preview).getByText('Show original size')).toHaveCount(0);

    await swipe(page, preview, true);
    await expect(shownSlide(preview)).toHaveAttribute('aria-label', 'evening-lake.png');
    await expect(shownSlide(preview).getByText('Show original size')).toBeVisible();
    await swipe(page, preview, true);
    // With no extension to go by, the file is shown as a picture, which the img role below
    // confirms.
    await expect(shownSlide(preview)).toHaveAttribute('aria-label', 'sunset');
    await expect(shownSlide(preview).getByRole('img', { name: 'sunset' })).toBeVisible();
    await swipe(page, preview, true);
    await expect(shownSlide(preview)).toHaveAttribute('aria-label', 'broken.mp4');
    await expect(shownSlide(preview).getByText('This video cannot be played.')).toBeVisible();
    await expect(shownSlide(preview).getByRole('button', { name: 'Replay' })).toBeVisible();
  });
});

test.describe('shared albums, members and sharing', () => {
  test('viewer, contributor, admin and no flag each get their own actions', async ({ page }) => {
    // Counts the buzzes of long presses, so that a refused one can be waited for.
    await page.addInitScript(() => {
      const buzzes = { count: 0 };
      Object.assign(window, { buzzes });
      // Stands in for the real vibration and returns true as a successful call does. The counter
      // hangs on window, where the test can read it from outside the page.
      navigator.vibrate = () => {
        buzzes.count += 1;
        return true;
      };
    });
    await signIn(page, ...WORK);
    await openAlbumsTab(page);
    // Each row holds the title, the entries of each "More options" button, whether uploading is
    // offered, and whether files can be selected. Old Photos has no button at all and no upload,
    // yet its files can be selected.
    const cases: [string, string[][], boolean, boolean][] = [
      ['Family', [['Album members']], false, false],
      ['Team Party', [['Share', 'Album members']], true, true],
      ['Garden', [['Share', 'Album members', 'Rename album', 'Set as album cover', 'Delete album']], true, true],
      ['Old Photos', [], false, true],
    ];
    for (const [title, menus, upload, select] of cases) {
      const album = await openAlbum(page, title, 'Shared');
      await expect(album.getByRole('button', { name: 'More options' })).toHaveCount(menus.length);
      for (const [at, entries] of menus.entries()) {
        await album.getByRole('button', { name: 'More options' }).nth(at).click();
        // Given an array, this checks the number and order of the entries as well as their text,
        // so an action that a role should not have fails the test.
        await expect(page.getByRole('menuitem')).toHaveText(entries);
        await page.keyboard.press('Escape');
      }
      await expect(album.getByRole('button', { name: 'Upload File' })).toHaveCount(upload ? 1 : 0);
      if (!select) {
        const tile = tiles(album).first();
        const box = await tile.boundingBox();
        await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 20);
        // Read just before the press, so that the wait below looks for one more buzz than there
        // has been so far.
        const buzzes = await page.evaluate(() => (window as unknown as { buzzes: { count: number } }).buzzes.count);
        await page.mouse.down();
        // The buzz shows that the long press was recognised. Without this wait, an unselected tile
        // might only mean that the button was let go too soon.
        await expect.poll(() => page.evaluate(() => (window as unknown as { buzzes: { count: number } }).buzzes.count)).toBe(buzzes + 1);
        await page.mouse.up();
        await expect(album.getByRole('button', { name: 'Start slideshow' })).toBeVisible();
        await expect(tile).toHaveAttribute('aria-pressed', 'false');
      }
      // The next round opens its album from the albums home, so this one has to be left first.
      await album.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('albums-page')).toBeVisible();
    }
  });

  test('a shared album without a role flag selects and deletes files', async ({ page, control }) => {
    await signIn(page, ...WORK);
    await openAlbumsTab(page);
    const album = await openAlbum(page, 'Old Photos', 'Shared');
    await longPress(page, album.getByRole('button', { name: 'old-01.png' }));
    await album.getByRole('button', { name: 'Delete selected files' }).click();
    await page.getByRole('dialog', { name: 'Delete selected files' }).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Deleted successfully')).toBeVisible();
    await expect(album.getByRole('button', { name: 'old-01.png' })).toHaveCount(0);
    // The full list shows that the chosen file went from the service and that its neighbour
    // stayed.
    expect(albumFileNames(control.service.state, 'album-old')).toEqual(['old-02.png']);
  });

  test('three photos of a shared album fill the left column first, whichever picture arrives last', async ({ page }) => {
    // The second picture is held until the first has arrived: the race that put the third on the right.
    let release: () => void = () => undefined;
    // The executor runs at once, so release already holds the real resolver by the time the
    // promise is created. Calling it later lets the held picture through.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before sign-in, since the albums tab may already ask for the picture. Every
    // request for it waits on the same promise and goes through unchanged once that is resolved.
    await page.route('**/albums/files/*/family-02.png', async (route) => {
      await held;
      await route.continue();
    });
    // Listened for from the start: the albums tab may already show the first picture as a cover.
    const firstArrived = page.waitForResponse('**/albums/files/*/family-01.png');
    await signIn(page, ...WORK);
    await openAlbumsTab(page);
    const album = await openAlbum(page, 'Family', 'Shared');
    await firstArrived;
    release();
    const third = album.getByRole('button', { name: 'family-03.png' });
    // The boxes are measured only after both pictures have finished loading, since their sizes
    // decide where the tiles end up.
    await expect(third.locator('img')).toHaveJSProperty('complete', true);
    await expect(album.getByRole('button', { name: 'family-02.png' }).locator('img')).toHaveJSProperty('complete', true);
    const [one, two, three] = await Promise.all(
      ['family-01.png', 'family-02.png', 'family-03.png'].map((name) => album.getByRole('button', { name }).boundingBox()),
    );
    // The third tile must start where the first one ends: with the first at y 100 and 150 high, at
    // y 250 with the same x. A precision of 0 allows for less than half a pixel of difference.
    expect(three?.x).toBeCloseTo(one?.x ?? -1, 0);
    expect(three?.y).toBeCloseTo((one?.y ?? 0) + (one?.height ?? 0), 0);
    // The second tile belongs to the right of the first; the 1 pixel taken off allows for rounding
    // between the columns.
    expect(two?.x).toBeGreaterThan((one?.x ?? 0) + (one?.width ?? 0) - 1);
  });

  test("a contributor's role change renames the member to their address's name", async ({ page }) => {
    await signIn(page, ...WORK);
    await openAlbumsTab(page);
    const album = await openAlbum(page, 'Team Party', 'Shared');
    await menu(page, album, 'Album members');
    const members = page.getByTestId('album-members-page');
    // Found by address, because the name in this row changes during the test and a filter on it
    // would lose the row.
    const nico = members.getByTestId('album-member').filter({ hasText: 'newbie@corvalin.test' });
    await expect(nico.getByText('Nico Newbie')).toBeVisible();
    await nico.getByRole('button', { name: 'More option Nico Newbie' }).click();
    await page.getByRole('menuitem', { name: 'Make contributor' }).click();
    await expect(nico.getByRole('img', { name: 'contributor' })).toBeVisible();
    // Exact, since the address in the same row contains "newbie" as well.
    await expect(nico.getByText('newbie', { exact: true })).toBeVisible();
    await expect(nico.getByText('Nico Newbie')).toHaveCount(0);
  });

  test('an admin changes a role and removes a member', async ({ page, control }) => {
    await signIn(page, ...WORK);
    await openAlbumsTab(page);
    const album = await openAlbum(page, 'Garden', 'Shared');
    await menu(page, album, 'Album members');
    const members = page.getByTestId('album-members-page');
    const nico = members.getByTestId('album-member').filter({ hasText: 'Nico Newbie' });
    await expect(nico.getByRole('img', { name: 'viewer' })).toBeVisible();
    await nico.getByRole('button', { name: 'More option Nico Newbie' }).click();
    // The role a member already has cannot be chosen again.
    await expect(page.getByRole('menuitem', { name: 'Make Viewer' })).toBeDisabled();
    await page.getByRole('menuitem', { name: 'Make admin' }).click();
    await expect(nico.getByRole('img', { name: 'admin' })).toBeVisible();

    // This member is shown by the part of the address before the @, so the row is found by the
    // full address and the name is matched exactly.
    const robin = members.getByTestId('album-member').filter({ hasText: 'robin@example.org' });
    await expect(robin.getByText('robin', { exact: true })).toBeVisible();
    await robin.getByRole('button', { name: 'More option robin' }).click();
    await page.getByRole('menuitem', { name: 'Remove' }).click();
    await page.getByRole('dialog', { name: 'Remove member' }).getByRole('button', { name: 'yes' }).click();
    await expect(page.getByText('Member removed')).toBeVisible();
    await expect(robin).toHaveCount(0);
    // Two shares are left, both admin: the member just promoted and the account that made the
    // change. The removed guest's share is gone from the service too.
    expect(albumShares(control.service.state, 'album-garden').map((share) => share.role)).toEqual(['admin', 'admin']);
  });

  test('the owner shares by a suggestion, and the own address is refused with blanks and capitals', async ({ page, control }) => {
    await signIn(page);
    await openAlbumsTab(page);
    const album = await openAlbum(page, 'Summer Trip');
    await menu(page, album, 'Share');
    const form = page.getByTestId('share-album-page');
    const email = form.getByRole('combobox', { name: 'Email' });
    // This is the signed-in owner's own address, so the form has to drop the blanks and ignore
    // case before comparing; a plain comparison would let it through.
    await email.fill('  DEMO@corvalin.test ');
    await form.getByLabel('Full name').fill('Me');
    await form.getByRole('button', { name: 'Share' }).click();
    await expect(form.getByText("Album can't be shared with the owner")).toBeVisible();

    await email.fill('Ava');
    await form.getByRole('option', { name: /Ava Lindqvist/ }).click();
    // Choosing the suggestion replaces the typed "Ava" with the address and fills in the name, so
    // neither has to be typed.
    await expect(email).toHaveValue('ava@corvalin.test');
    await expect(form.getByLabel('Full name')).toHaveValue('Ava Lindqvist');
    await form.getByRole('button', { name: 'Select permission' }).click();
    await page.getByRole('radio', { name: 'Contributor' }).check();
    // Closes the permission choice without undoing it, as the stored contributor role shows below.
    await page.keyboard.press('Escape');
    await form.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Album Shared successfully')).toBeVisible();
    await expect(form).toHaveCount(0);
    // Just one entry, so the refused attempt with the owner's address left no share behind.
    expect(albumShares(control.service.state, 'album-summer')).toEqual([{ email: 'ava@corvalin.test', role: 'contributor' }]);
  });

  test('a guest sees the Shared tab first, no albums of their own, and comments on a shared file', async ({ page, control }) => {
    await openAlbumLogin(page);
    await signInWithCode(page, control);
    const home = page.getByTestId('albums-page');
    await expect(home.getByRole('tab', { name: 'Shared' })).toHaveAttribute('aria-selected', 'true');
    await expect(home.getByRole('button', { name: '+ New' })).toHaveCount(0);
    await home.getByRole('tab', { name: 'My Albums' }).click();
    // The tab stays available to a guest, but its panel holds the placeholder in place of albums.
    await expect(home.getByRole('tabpanel', { name: 'My Albums' }).getByTestId('non-ulvenor-user-screen')).toBeVisible();
    const album = await openAlbum(page, 'Lake Weekend', 'Shared');
    await album.getByRole('button', { name: 'lake-weekend-01.png' }).click();
    const preview = page.getByTestId('album-preview');
    await shownSlide(preview).getByRole('button', { name: 'Comment' }).click();
    const comments = page.getByRole('dialog', { name: 'Add new comment' });
    await comments.getByRole('textbox', { name: 'Comment' }).fill('Lovely lake');
    await comments.getByRole('button', { name: 'Comment' }).click();
    await expect(comments).toHaveCount(0);
    // Filed under the guest's own address, not under one empty name that all guests would share.
    expect(albumFileInfo(control.service.state, 'album-shared-1', 'lake-weekend-01.png')?.comments).toEqual({
      'guest@example.org': 'Lovely lake',
    });
  });
});

for (const [theme, system] of [
  ['dark', 'light'],
  ['light', 'dark'],
] as const) {
  test(`the share form is readable in the ${theme} theme with the system ${system}, its labels above the fields`, async ({ page }) => {
    // The system is set to the opposite of the app's theme, so a field that took its colours from
    // the system would turn up with the wrong text or background.
    await page.emulateMedia({ colorScheme: system });
    if (theme === 'dark') {
      await openApp(page);
      // The app writes back the flag it read at start; choose dark after that.
      await expect.poll(() => readSetting(page, 'THEMESTATUS')).toBe(false);
      await writeSetting(page, 'THEMESTATUS', true);
    }
    await signIn(page);
    // Makes sure the app's own setting has won over the system before any colour is measured.
    await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', theme);
    await openAlbumsTab(page);
    await menu(page, await openAlbum(page, 'Summer Trip'), 'Share');
    const form = page.getByTestId('share-album-page');
    const email = form.getByRole('combobox', { name: 'Email' });
    const name = form.getByLabel('Full name');
    await email.fill('ava@corvalin.test');
    await name.fill('Ava Lindqvist');
    // 4.5:1 is the least contrast WCAG AA accepts for text of normal size.
    for (const field of [email, name]) expect(await fieldContrast(field)).toBeGreaterThanOrEqual(4.5);
    for (const [label, field] of [
      [form.getByText('Email', { exact: true }), email],
      [form.getByText('Full name', { exact: true }), name],
    ] as const) {
      const [labelBox, fieldBox] = await Promise.all([label.boundingBox(), field.boundingBox()]);
      // The label's lower edge may touch the field's top but not go past it, so a label drawn
      // inside the field fails.
      expect((labelBox?.y ?? 0) + (labelBox?.height ?? 0)).toBeLessThanOrEqual(fieldBox?.y ?? 0);
    }
  });
}

test('the albums tab, an album, its preview, members and share form have no serious accessibility violation', async ({ page }) => {
  await signIn(page);
  await openAlbumsTab(page);
  // Waits for a card, so that the scan covers a filled list and not an empty tab.
  await expect(page.getByTestId('albums-page').getByTestId('album-card').first()).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  const album = await openAlbum(page, 'Garden');
  await expect(tiles(album).first()).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await tiles(album).first().click();
  await expect(page.getByTestId('album-preview')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // Going back returns to the same album, so the album locator serves the members page and the
  // share form without opening it again.
  await page.goBack();
  await menu(page, album, 'Album members');
  await expect(page.getByTestId('album-member').first()).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.goBack();
  await menu(page, album, 'Share');
  await expect(page.getByTestId('share-album-page')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
