/*
 * Drives the notes pages in the browser, from the card grid through the editor to saving,
 * deleting, reloading and failing requests. Tests open the page, act through roles and labels,
 * then check the cards, the notices or the bodies sent to savenote. The control fixture adds notes
 * and faults on the service side, and its place in the order matters: before opening to shape the
 * first list, after it to prove a reload. Recorders likewise start before the action they watch.
 * The tests share an assumed start of five notes, so a first save makes six cards and gets id 6.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { openHubPage, pullDown, sentBodies } from '../support/personal.helpers';
import { hubCard, openHub } from '../support/settings.helpers';
import { recordNotices } from '../support/notices';

/**
 * A locator is looked up again at each use, so counts taken after a save or delete see the current
 * grid.
 */
const cards = (page: Page) => page.getByTestId('note-card');
const editorArea = (page: Page) => page.getByRole('textbox', { name: 'Content' });

test('shows the notes as cards with cut titles, ages and the beginning of each note', async ({ page }, info) => {
  await openHubPage(page, 'Scribe', 'scribe-page');
  await expect(cards(page)).toHaveCount(5);
  await expect(page.getByRole('button', { name: 'Open note Groceries for Sunday' })).toBeVisible();
  // A cut title keeps 20 characters before the two dots: "Books to read in 202" and "Trip
  // checklist for t" below are 20 long as well.
  await expect(page.locator('.scribe-card-title').first()).toHaveText('Groceries for Sunday..');
  // Against a string, toHaveText evens out whitespace, so the two trailing spaces are not really
  // compared here. The pattern two lines down is matched against the raw text and does require
  // them.
  await expect(cards(page).first().locator('.scribe-card-age')).toHaveText('Just now  ');
  await expect(page.getByRole('button', { name: 'Open untitled note' })).toBeVisible();
  await expect(cards(page).filter({ hasText: 'Books to read in 202..' }).locator('.scribe-card-age')).toHaveText(/, \d{4} {2}$/);
  const long = cards(page).filter({ hasText: 'Trip checklist for t..' });
  // Finding the opening words first proves the content is drawn, so the missing later word means
  // it was cut and not merely late.
  await expect(long.locator('.scribe-card-content')).toContainText('Before leaving');
  await expect(long.locator('.scribe-card-content')).not.toContainText('harbour');
  // One column on a phone, three on a wide window.
  const lefts = new Set(await cards(page).evaluateAll((all) => all.map((card) => Math.round(card.getBoundingClientRect().left))));
  // Distinct left edges count the columns, and rounding merges fractions of a pixel. Five cards in
  // three columns fill rows of three and two, which still gives three edges.
  expect(lefts.size).toBe(info.project.name === 'wide' ? 3 : 1);
});

test('writes, edits and deletes a formatted note', async ({ page }) => {
  // Recording starts before the page is opened, so the sign-in notice is caught too and heads
  // every list compared below.
  const notices = await recordNotices(page);
  const signedIn = 'Login Successful';
  const uploaded = 'Note uploaded successfully';
  await openHubPage(page, 'Scribe', 'scribe-page');
  const saved = sentBodies(page, '/api/mail/savenote');
  await page.getByRole('button', { name: 'New note' }).click();
  await expect(page.getByTestId('scribe-edit')).toBeVisible();
  await page.getByLabel('Title').fill('Packing list ');
  await editorArea(page).click();
  // Nothing is selected yet, so Bold applies to the text typed next.
  await page.getByRole('button', { name: 'Bold' }).click();
  await page.keyboard.type('Boots');
  await page.getByRole('button', { name: 'Save' }).click();
  // The whole list must match, so a doubled notice fails. Once the upload notice is there, the
  // request has gone out and saved[0] can be read.
  await expect.poll(notices).toEqual([signedIn, uploaded]);
  // A new note is sent without an id, and the title keeps its trailing space.
  expect(saved[0]).toEqual({ title: 'Packing list ', content: '<p><strong>Boots</strong></p>', typeid: 1 });
  await expect(cards(page)).toHaveCount(6);
  const card = page.getByRole('button', { name: 'Open note Packing list' });
  await expect(page.locator('.scribe-card-content strong', { hasText: 'Boots' })).toBeVisible();

  await card.click();
  await expect(editorArea(page)).toContainText('Boots');
  await expect(page.getByLabel('Title')).toHaveValue('Packing list ');
  await editorArea(page).click();
  // The caret goes to the end of the bold text, so the added words land inside the same strong
  // element.
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' and socks');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect.poll(() => saved.length).toBe(2);
  await expect.poll(notices).toEqual([signedIn, uploaded, uploaded]);
  // The id makes this save an update of the note created above rather than a seventh card.
  expect(saved[1]).toMatchObject({ title: 'Packing list ', content: '<p><strong>Boots and socks</strong></p>', typeid: 1, id: 6 });
  // toMatchObject lets extra fields pass, so the keys are compared as well, including their order.
  expect(Object.keys(saved[1] as object)).toEqual(['title', 'content', 'typeid', 'id']);
  await expect(page.locator('.scribe-card-content', { hasText: 'Boots and socks' })).toBeVisible();

  await page.getByRole('button', { name: 'Delete note Packing list' }).click();
  await expect(page.getByText('Delete this note?')).toBeVisible();
  // Without exact, names match by part and ignore case, so "Ok" would also fit a button name
  // containing "Books".
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect.poll(notices).toEqual([signedIn, uploaded, uploaded, 'Note deleted successfully']);
  await expect(cards(page)).toHaveCount(5);
});

test('sizes text by the font size and its unit', async ({ page }) => {
  await openHubPage(page, 'Scribe', 'scribe-page');
  const saved = sentBodies(page, '/api/mail/savenote');
  await page.getByRole('button', { name: 'New note' }).click();
  await page.getByLabel('Title').fill('Sizes');
  await editorArea(page).click();
  await page.keyboard.type('Large');
  // Selects from the caret back to the start of the line, which is the whole word.
  await page.keyboard.press('Shift+Home');
  // The size applies to the editor's own selection, which follows the page's a moment later.
  await expect
    .poll(() =>
      page.evaluate(() => {
        type EditorElement = HTMLElement & {
          editor?: { state: { selection: { from: number; to: number }; doc: { textBetween(from: number, to: number): string } } };
        };
        // Reads the selection from the editor instance held on its element. A missing editor gives
        // undefined and a bare caret gives no text, so the poll goes on until the word is
        // selected; choosing a size earlier could miss it.
        const state = document.querySelector<EditorElement>('[data-testid="scribe-edit"] .ProseMirror')?.editor?.state;
        return state?.doc.textBetween(state.selection.from, state.selection.to);
      }),
    )
    .toBe('Large');
  await page.getByLabel('Font size').selectOption('18');
  await page.getByLabel('Size unit').selectOption('pt');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Note uploaded successfully')).toBeVisible();
  // The two choices are joined into one value, 18 and pt giving 18pt.
  expect(saved[0]).toMatchObject({ title: 'Sizes', content: '<p><span style="font-size: 18pt;">Large</span></p>' });
});

test('a pull at the top loads the notes again', async ({ page, control }) => {
  await openHubPage(page, 'Scribe', 'scribe-page');
  // Added after the list has loaded, so only a new request can bring this note to the grid.
  await control.post('/__control/notes', { title: 'Saved elsewhere', content: '<p>x</p>' });
  await pullDown(page, page.locator('.scribe-grid-area'));
  await expect(page.getByRole('button', { name: 'Open note Saved elsewhere' })).toBeVisible();
});

test('going back from the editor without saving reloads the list', async ({ page, control }) => {
  await openHubPage(page, 'Scribe', 'scribe-page');
  await page.getByRole('button', { name: 'Open untitled note' }).click();
  await expect(editorArea(page)).toContainText('A thought without a title.');
  // Added while the editor is open, so the old list cannot contain it and its card proves the
  // reload on going back.
  await control.post('/__control/notes', { title: 'From the web', content: '<p>hello</p>' });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Open note From the web' })).toBeVisible();
});

// One test for each row: a request answered with an error and one not answered at all must both
// end in the same message with the input kept.
for (const [fault, what] of [
  [{ status: 500 }, 'a 500'],
  [{ drop: true }, 'a broken connection'],
] as const) {
  test(`a save met with ${what} keeps the editor with its content`, async ({ page, control }) => {
    await openHubPage(page, 'Scribe', 'scribe-page');
    await page.getByRole('button', { name: 'New note' }).click();
    await page.getByLabel('Title').fill('Keep me');
    await editorArea(page).click();
    await page.keyboard.type('Still here');
    await control.fault({ path: '/api/mail/savenote', ...fault });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Something went wrong please try again later')).toBeVisible();
    await expect(page.getByLabel('Title')).toHaveValue('Keep me');
    await expect(editorArea(page)).toContainText('Still here');
  });
}

test('a note holding a script, a handler, a script link and a frame runs nothing in the grid or the editor', async ({ page, control }) => {
  const dialogs: string[] = [];
  // With a dialog listener attached, Playwright no longer dismisses dialogs itself, so each must
  // be dismissed here or the page would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // Each of the four ways to run code writes its own number, so a value found in __pwned tells
  // which one ran: 2, for example, means the image handler.
  await control.post('/__control/notes', {
    title: 'Hostile',
    content:
      '<p>Hi</p><script>window.__pwned = 1; alert(1)</script><img src="/nothing.png" onerror="window.__pwned = 2; alert(2)"><a href="javascript:window.__pwned=3">link</a><iframe srcdoc="<script>parent.__pwned = 4</script>"></iframe>',
  });
  await openHubPage(page, 'Scribe', 'scribe-page');
  const hostile = cards(page).filter({ hasText: 'Hostile' });
  await expect(hostile.locator('.scribe-card-content')).toContainText('Hi');
  await expect(hostile.locator('script, iframe, [onerror]')).toHaveCount(0);
  // The link element may stay, but not with a filled href.
  await expect(hostile.locator('a')).not.toHaveAttribute('href', /.+/);
  // force skips the check that the link itself would receive the click; the tap is expected to
  // open the note like any other tap on the card.
  await hostile.getByText('link').click({ force: true });
  await expect(page.getByTestId('scribe-edit')).toBeVisible();
  await expect(editorArea(page)).toContainText('link');
  await expect(page.getByTestId('scribe-edit').locator('script, iframe, [onerror]')).toHaveCount(0);
  await editorArea(page).getByText('link').click();
  // Read last, after the link was clicked in both grid and editor, so those clicks are covered
  // too.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  expect(dialogs).toEqual([]);
});

test('a failed list shows the shared error page', async ({ page, control }) => {
  await openHub(page);
  // Set between opening the hub and tapping the card, so the first request for the list meets it.
  // The usual helper is not used, as the notes page is not expected to appear.
  await control.fault({ path: '/api/mail/getnotes', status: 500, body: 'down' });
  await hubCard(page, 'Scribe').click();
  await expect(page.getByText('OOPS! Something went wrong')).toBeVisible();
  // Polled because the log entry may reach the service after the error page is visible.
  await expect.poll(async () => (await control.logs()).some((entry) => entry.body.includes('=Scribe home'))).toBe(true);
});
