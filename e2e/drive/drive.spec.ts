/*
 * Drives the MyDrive tab in a real browser: browsing, paging, renaming, deleting, copying, viewing
 * and uploading. A typical test signs in through `openDrive`, walks with `openFolder` and acts
 * through `fab` or `more`, which find their targets by visible names and roles. Failures and
 * delays are set on `control` before the step that meets them. Results are read from the page and,
 * where the stored data matters, from the service's own state for account 1001, which `driveKeys`
 * lists. Waits for choosers, downloads, new pages and workers are started before the click that
 * causes them, since an event that has already fired is not seen.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, type Control } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { seriousViolations } from '../support/accessibility';
import { readSetting, storedKeys, writeSetting } from '../support/stores';
import { driveKeys } from '../../local-service/drive.tree';

function tabBar(page: Page) {
  return page.getByRole('tablist', { name: 'Home' });
}

function drive(page: Page) {
  return page.getByTestId('my-drive-page');
}

/**
 * The name has to match a whole text inside the card. A loose match ignores case and accepts parts
 * of words, so "a" would also find "archive" and "README", and a click on the row would fail for
 * matching several cards.
 */
function row(page: Page, name: string): Locator {
  return drive(page)
    .getByTestId('storage-card')
    .filter({ has: page.getByText(name, { exact: true }) });
}

/**
 * The order of the buttons is the path: "My Drive" comes first and the open folder last. Callers
 * use `.first()` to return to the root and `.last()` to learn which folder is shown.
 */
function crumbs(page: Page) {
  return drive(page).getByRole('navigation', { name: 'Folders' }).getByRole('button');
}

/**
 * Called without a user, it leaves the choice of account to `signIn`. The checks on stored keys
 * and `tokenOf` assume that this is account 1001.
 */
async function openDrive(page: Page, user?: string, password?: string): Promise<void> {
  await signIn(page, user, password);
  await tabBar(page).getByRole('tab', { name: 'MyDrive' }).click();
  await expect(drive(page)).toBeVisible();
}

async function openFolder(page: Page, name: string): Promise<void> {
  await drive(page)
    .getByRole('button', { name: `Open folder ${name}`, exact: true })
    .click();
  // Waiting for the last crumb keeps later steps from acting on the rows of the folder being left.
  // The wait means something only if the name differs from the current folder's: in a/x/a each
  // step changes the last crumb, but opening an "a" directly inside an "a" would pass at once.
  await expect(crumbs(page).last()).toHaveText(name);
}

async function fab(page: Page, entry: 'Add Folder' | 'Upload Files'): Promise<void> {
  // `exact` matters because "Add" is also a part of "Add Folder".
  await drive(page).getByRole('button', { name: 'Add', exact: true }).click();
  await drive(page).getByRole('button', { name: entry }).click();
}

/** Picks text files through "Upload Files"; the chooser must open within the tap. */
async function pickFromFab(page: Page, names: string[]): Promise<void> {
  // Not awaited here: the chooser opens only after the tap below, so awaiting it at this point
  // would block until the timeout.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await fab(page, 'Upload Files');
  // The content of each file is simply its own name.
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'text/plain', buffer: Buffer.from(name) })));
}

/**
 * Gives an empty list while nothing has been recorded, so it can be polled from the start. Sorting
 * makes the result independent of the order in which the notifications arrived.
 */
function shownNotificationBodies(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { __shownNotifications?: { body: string }[] }).__shownNotifications ?? []).map((shown) => shown.body).sort(),
  );
}

async function more(page: Page, name: string, entry: string): Promise<void> {
  await row(page, name)
    .getByRole('button', { name: `More Option ${name}` })
    .click();
  // The entry is looked up on the whole page, not inside the row, so only one button with exactly
  // this name may be present when the sheet is open.
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Walks the service's map from token to account id and returns the first token that the account
 * owns. It has to be called after signing in; before that it throws. The token lets a test call
 * the service directly, past the app.
 */
function tokenOf(control: Control, accountId = '1001'): string {
  for (const [token, owner] of control.service.state.tokens) if (owner === accountId) return token;
  throw new Error('not signed in');
}

test.describe('the drive tab', () => {
  test('opens folders in new shells under their crumbs, and a crumb opens its folder', async ({ page }) => {
    await openDrive(page);
    // An array checks number and order as well: exactly these seven cards, folders before files,
    // with "Empty folder" sorted between "docs" and "photos" regardless of its capital. The
    // patterns fix only the start, leaving room for further text in a card.
    await expect(drive(page).getByTestId('storage-card')).toHaveText([
      /^a/,
      /^archive/,
      /^docs/,
      /^Empty folder/,
      /^photos/,
      /^README/,
      /^welcome\.png/,
    ]);
    await expect(crumbs(page)).toHaveText(['My Drive']);
    // The path a/x/a holds the same name twice, so crumbs have to be told apart by position.
    // Clicking index 1, the outer "a", must cut the path back to "My Drive", "a" and show "x"
    // again.
    await openFolder(page, 'a');
    await openFolder(page, 'x');
    await openFolder(page, 'a');
    await expect(crumbs(page)).toHaveText(['My Drive', 'a', 'x', 'a']);
    await expect(row(page, 'deep.txt')).toBeVisible();
    await expect(tabBar(page).getByRole('tab', { name: 'MyDrive' })).toHaveAttribute('aria-selected', 'true');
    await crumbs(page).nth(1).click();
    await expect(crumbs(page)).toHaveText(['My Drive', 'a']);
    await expect(row(page, 'x')).toBeVisible();
    await crumbs(page).first().click();
    await expect(crumbs(page)).toHaveText(['My Drive']);
    await openFolder(page, 'Empty folder');
    await expect(drive(page).getByText('My Drive is empty')).toBeVisible();
    // Every folder replaced the shell: one page on the stack.
    await expect(page.getByTestId('home-page')).toHaveCount(1);
  });

  test('pages a three-page folder to its end, and a pull refreshes it', async ({ page, control }) => {
    await openDrive(page);
    await openFolder(page, 'archive');
    const list = drive(page).locator('.drive-list');
    await expect(row(page, 'log-01.txt')).toBeVisible();
    // One scroll reaches only the end of the rows loaded so far, and the next page then makes the
    // list longer. The block therefore scrolls again until log-25.txt shows; the short inner
    // timeout keeps one attempt from using up the time for the others.
    await expect(async () => {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(row(page, 'log-25.txt')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(page.getByTestId('drive-next-spinner')).toHaveCount(0);

    // The pull has to begin at the top of the list, and the paging above left it at the bottom.
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    // The folder archive/fresh is made directly at the service, so the app does not learn of it
    // from an action of its own. Its row can then serve as proof that the pull fetched the list
    // again.
    await fetch(`${control.url}/api/data/folder?name=archive%2Ffresh`, { method: 'POST', headers: { 'X-Access-Token': tokenOf(control) } });
    const first = row(page, 'log-01.txt');
    const box = await first.boundingBox();
    // The box is null when the row is not visible; stopping here gives a clear message and narrows
    // the type for the sums below.
    if (!box) throw new Error('no row');
    await page.mouse.move(box.x + box.width / 3, box.y + 10);
    await page.mouse.down();
    // The pointer goes down in twelve moves of 20 pixels, 240 in all, so the page sees a drag in
    // progress and not a single jump.
    for (let step = 1; step <= 12; step++) await page.mouse.move(box.x + box.width / 3, box.y + 10 + step * 20);
    await page.mouse.up();
    await expect(row(page, 'fresh')).toBeVisible();
  });

  test('renames a file, keeping its extension, and a folder', async ({ page }) => {
    await openDrive(page);
    await openFolder(page, 'docs');
    await more(page, 'report.final.pdf', 'Rename');
    const dialog = page.getByRole('form', { name: 'Rename file' });
    // The field offers only the part before the first dot: "report" for report.final.pdf. Saving
    // "summary" gives summary.pdf, so the last extension is put back and ".final" is dropped.
    await expect(dialog.getByLabel('New name')).toHaveValue('report');
    // A slash separates folders in the stored keys, so it may not be part of a name. The refusal
    // leaves the dialog open, and the same field is filled again.
    await dialog.getByLabel('New name').fill('bad/name');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog.getByRole('alert')).toHaveText("Only allowed special characters allowed are space ' . - _");
    await dialog.getByLabel('New name').fill('summary');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Name successfully updated')).toBeVisible();
    await expect(row(page, 'summary.pdf')).toBeVisible();
    await expect(row(page, 'report.final.pdf')).toHaveCount(0);

    await crumbs(page).first().click();
    await more(page, 'photos', 'Rename');
    const folderDialog = page.getByRole('form', { name: 'Rename folder' });
    // A folder has no extension to hold back, so its whole name is offered.
    await expect(folderDialog.getByLabel('New name')).toHaveValue('photos');
    await folderDialog.getByLabel('New name').fill('pics');
    await folderDialog.getByRole('button', { name: 'Ok' }).click();
    await expect(row(page, 'pics')).toBeVisible();
    await expect(row(page, 'photos')).toHaveCount(0);
  });

  test('creates a folder and refuses the name of one shown', async ({ page, control }) => {
    await openDrive(page);
    await fab(page, 'Add Folder');
    const dialog = page.getByRole('form', { name: 'Create new folder' });
    // "docs" is already listed in the root. The refusal appears inside the dialog, which stays
    // open for another name.
    await dialog.getByLabel('Folder name').fill('docs');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Folder already exits, try a different name');
    await dialog.getByLabel('Folder name').fill('Plans & ideas');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Folder created successfully')).toBeVisible();
    await expect(row(page, 'Plans & ideas')).toBeVisible();
    // A folder is stored as a key ending in a slash. The ampersand and the spaces must arrive as
    // typed, not in an escaped form.
    expect(driveKeys(control.service.state, '1001')).toContain('Plans & ideas/');
  });

  test('deletes an entry; a refused delete keeps the row and says so', async ({ page, control }) => {
    await openDrive(page);
    await openFolder(page, 'docs');
    // Space, "&", "#" and "+" all have a meaning of their own in URLs, so this name reaches the
    // service whole only if it is encoded correctly on the way.
    const name = 'plan & budget #2 + notes.txt';
    // The fault covers a single request: the first delete is refused, and the same steps succeed
    // the second time.
    await control.fault({ method: 'POST', path: '/api/data/delete', status: 500, times: 1 });
    await more(page, name, 'Delete');
    await page.getByRole('region', { name: 'Are you sure you want to delete?' }).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('It could not be deleted this time. Please try again.')).toBeVisible();
    await expect(row(page, name)).toBeVisible();

    await more(page, name, 'Delete');
    await page.getByRole('region', { name: 'Are you sure you want to delete?' }).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Deleted sucessfully')).toBeVisible();
    await expect(row(page, name)).toHaveCount(0);
    expect(driveKeys(control.service.state, '1001')).not.toContain('docs/' + name);
  });

  test('the rename and delete dialogs keep Tab inside and give focus back to the row’s button on Escape', async ({ page }) => {
    await openDrive(page);
    await openFolder(page, 'docs');
    // A locator is looked up afresh at each use, so this one can be set before the dialogs open
    // and checked after each of them closes.
    const opener = row(page, 'report.final.pdf').getByRole('button', { name: 'More Option report.final.pdf' });
    await more(page, 'report.final.pdf', 'Rename');
    const rename = page.getByRole('form', { name: 'Rename file' });
    const field = rename.getByLabel('New name');
    await expect(field).toBeFocused();
    // Focus runs from the field to "cancel", to "Ok" and back to the field; Shift+Tab from the
    // field then wraps backwards to "Ok". Each step depends on where the one before left the
    // focus, so the order of the pairs matters.
    for (const [key, focused] of [
      ['Tab', rename.getByRole('button', { name: 'cancel' })],
      ['Tab', rename.getByRole('button', { name: 'Ok' })],
      ['Tab', field],
      ['Shift+Tab', rename.getByRole('button', { name: 'Ok' })],
    ] as const) {
      await page.keyboard.press(key);
      await expect(focused).toBeFocused();
    }
    await page.keyboard.press('Escape');
    await expect(rename).toHaveCount(0);
    await expect(opener).toBeFocused();

    await more(page, 'report.final.pdf', 'Delete');
    const remove = page.getByRole('region', { name: 'Are you sure you want to delete?' });
    await expect(remove).toBeVisible();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // Exactly one focused element inside the dialog shows that three Tabs did not leave it,
    // without fixing which control has the focus.
    await expect(remove.locator(':focus')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(remove).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('shows a PNG in the viewer, opens a PDF outside and downloads under the base name', async ({ page }) => {
    await openDrive(page);
    await row(page, 'welcome.png').getByRole('button', { name: 'View welcome.png' }).first().click();
    const image = page.getByTestId('image-viewer').locator('img');
    // `naturalWidth` stays 0 until the picture has been decoded, so polling for 16 proves that
    // real image data arrived and not merely that an `img` element exists.
    await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBe(16);
    await page.getByTestId('image-viewer').getByRole('button', { name: 'Back' }).click();

    await openFolder(page, 'docs');
    const opened = page.context().waitForEvent('page');
    await row(page, 'report.final.pdf').getByTitle('View').click();
    const pdf = await opened;
    // A blob address means that the tab shows bytes the app already holds, not a link to the
    // storage.
    expect(pdf.url()).toMatch(/^blob:/);
    await pdf.close();

    const downloading = page.waitForEvent('download');
    await more(page, 'report.final.pdf', 'Download');
    await expect(page.getByText('Download Started')).toBeVisible();
    // The suggested name leaves out the folder: the file lies in docs, but "docs/" must not appear
    // in it.
    expect((await downloading).suggestedFilename()).toBe('report.final.pdf');
  });

  test('views a file without an extension as a download under its own name, opening no page', async ({ page }) => {
    await openDrive(page);
    const opened: string[] = [];
    // Collects pages opened from here on. The list is checked last, after the download has begun
    // and the row has been seen, so that a tab opened by the click has had time to be recorded.
    page.context().on('page', (other) => opened.push(other.url()));
    const downloading = page.waitForEvent('download');
    await row(page, 'README').getByTitle('View').click();
    expect((await downloading).suggestedFilename()).toBe('README');
    await expect(row(page, 'README')).toBeVisible();
    expect(opened).toEqual([]);
  });

  test('opens an image whose extension is in capitals outside, not in the viewer', async ({ page }) => {
    await openDrive(page);
    await openFolder(page, 'photos');
    const opened = page.context().waitForEvent('page');
    await row(page, 'IMG.JPG').getByTitle('View').click();
    // A count of zero would be true at once after the click, so the viewer is checked only when
    // the outside page has opened.
    await (await opened).close();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  });

  test('copies a file into a folder and moves a folder, also through the crumbs', async ({ page, control }) => {
    await openDrive(page);
    await more(page, 'README', 'Copy');
    const picker = page.getByTestId('drive-move-picker');
    await picker.getByRole('button', { name: 'Open folder docs' }).click();
    await expect(picker.getByRole('navigation', { name: 'Folders' }).getByRole('button')).toHaveText(['My Drive', 'docs']);
    await picker.getByRole('button', { name: 'Copy', exact: true }).click();
    // After a copy the app shows the target folder, and the move below ends the same way.
    await expect(crumbs(page)).toHaveText(['My Drive', 'docs']);
    await expect(row(page, 'README')).toBeVisible();

    await crumbs(page).first().click();
    await more(page, 'photos', 'Move');
    await picker.getByRole('button', { name: 'Open folder a', exact: true }).click();
    await picker.getByRole('button', { name: 'Open folder x', exact: true }).click();
    // The picker goes down to a/x and back up by its crumb, so the target must be "a", the folder
    // shown at the end, and not the deepest one visited.
    await picker.getByRole('navigation', { name: 'Folders' }).getByRole('button', { name: 'a', exact: true }).click();
    await expect(picker.getByRole('navigation', { name: 'Folders' }).getByRole('button')).toHaveText(['My Drive', 'a']);
    await picker.getByRole('button', { name: 'Move', exact: true }).click();
    await expect(crumbs(page)).toHaveText(['My Drive', 'a']);
    await expect(row(page, 'photos')).toBeVisible();
    const keys = driveKeys(control.service.state, '1001');
    // README is found in both places because a copy leaves its source. Moving the folder takes its
    // content along: beach.png now lies under a/photos/, and the root no longer has the key
    // "photos/".
    expect(keys).toEqual(expect.arrayContaining(['README', 'docs/README', 'a/photos/beach.png']));
    expect(keys).not.toContain('photos/');
    await expect(page.getByTestId('home-page')).toHaveCount(1);
    await expect(picker).toHaveCount(0);
  });

  test('the move picker says in words that a folder is empty', async ({ page }) => {
    await openDrive(page);
    await more(page, 'README', 'Move');
    const picker = page.getByTestId('drive-move-picker');
    await picker.getByRole('button', { name: 'Open folder Empty folder' }).click();
    await expect(picker.getByText('This folder is empty')).toBeVisible();
    await expect(picker.getByText('Move it here, or go back to another folder.')).toBeVisible();
  });

  test('asks for a second back press, then leaves the app', async ({ page }) => {
    await openDrive(page);
    // Going back in the browser stands in for the back button. The first press only brings up the
    // notice; the second reaches about:blank, the entry a new tab has before the app is loaded.
    await page.goBack();
    await expect(page.getByText('Press back again to exit')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('drive uploads', () => {
  test.beforeEach(async ({ context }) => {
    // Granted before the app opens, so that notifications can be shown without a permission
    // prompt.
    await context.grantPermissions(['notifications']);
  });

  test('three files uploaded into a folder show in the list and come back as notifications', async ({ page, control }) => {
    await openDrive(page);
    await openFolder(page, 'docs');
    const chooser = page.waitForEvent('filechooser');
    await fab(page, 'Upload Files');
    await (
      await chooser
    ).setFiles(['one.txt', 'two.txt', 'three.txt'].map((name) => ({ name, mimeType: 'text/plain', buffer: Buffer.from(name) })));
    await expect(page.getByText('File upload is in progress....')).toBeVisible();
    for (const name of ['one.txt', 'two.txt', 'three.txt']) await expect(row(page, name)).toBeVisible();
    expect(driveKeys(control.service.state, '1001')).toEqual(expect.arrayContaining(['docs/one.txt', 'docs/two.txt', 'docs/three.txt']));
    // The notifications may come later than the rows, so they are polled with a longer limit of
    // their own. The expected order is alphabetical, not the order of picking.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            ((window as unknown as { __shownNotifications?: { body: string }[] }).__shownNotifications ?? [])
              .map((shown) => shown.body)
              .sort(),
          ),
        { timeout: 15_000 },
      )
      .toEqual(['one.txt', 'three.txt', 'two.txt']);
  });

  test('an uploaded HTML page comes back only as a download, never sniffed, under its own name', async ({ page }) => {
    await openDrive(page);
    const slots: Promise<{ fileUrl: string }>[] = [];
    // Keeps the answers to the slot requests, because the address under which the file is later
    // served appears only there. Listening has to start before the upload.
    page.context().on('response', (answer) => {
      if (new URL(answer.url()).pathname === '/api/data/getsignedurl') slots.push(answer.json() as Promise<{ fileUrl: string }>);
    });
    const chooser = page.waitForEvent('filechooser');
    await fab(page, 'Upload Files');
    await (
      await chooser
    ).setFiles([
      { name: 'page one.html', mimeType: 'text/html', buffer: Buffer.from('<!doctype html><script>parent.stolen = localStorage</script>') },
    ]);
    await expect(row(page, 'page one.html')).toBeVisible();
    expect(slots).toHaveLength(1);
    const served = await page.request.get((await slots[0])?.fileUrl ?? '');
    // The header form with `filename*` carries the name percent-encoded, so "page one.html"
    // becomes page%20one.html; the browser decodes it again for the download name checked below.
    expect(served.headers()['content-disposition']).toBe(`attachment; filename*=UTF-8''page%20one.html`);
    expect(served.headers()['x-content-type-options']).toBe('nosniff');

    const opened: string[] = [];
    page.context().on('page', (other) => opened.push(other.url()));
    const downloading = page.waitForEvent('download');
    await row(page, 'page one.html').getByTitle('View').click();
    expect((await downloading).suggestedFilename()).toBe('page one.html');
    expect(opened).toEqual([]);
  });

  test('a refused upload slot ends the batch with an error', async ({ page, control }) => {
    await openDrive(page);
    // It is the request for a slot that fails here, before any bytes are sent. This ends the whole
    // batch, whereas a file refused by the storage itself is only left out.
    await control.fault({ method: 'POST', path: '/api/data/getsignedurl', status: 500 });
    const chooser = page.waitForEvent('filechooser');
    await fab(page, 'Upload Files');
    await (
      await chooser
    ).setFiles([
      { name: 'one.txt', mimeType: 'text/plain', buffer: Buffer.from('1') },
      { name: 'two.txt', mimeType: 'text/plain', buffer: Buffer.from('2') },
    ]);
    await expect(page.getByText('The upload stopped before all files were uploaded. Please try again.')).toBeVisible();
    expect(driveKeys(control.service.state, '1001')).not.toContain('one.txt');
  });

  test('a slot refused as Unauthorised ends the session', async ({ page, control }) => {
    await openDrive(page);
    await control.fault({ method: 'POST', path: '/api/data/getsignedurl', status: 401 });
    await pickFromFab(page, ['one.txt']);
    await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
    // The secure entries must be gone as well, not just the screen changed. They are polled
    // because the clearing may finish after the welcome text appears.
    await expect.poll(async () => (await storedKeys(page)).secure).toEqual([]);
  });

  test('a batch goes on when another folder opens: the folder shown again lists what arrived, and the notices still come', async ({
    page,
    control,
  }) => {
    await openDrive(page);
    await openFolder(page, 'docs');
    // Slow slots keep the batch running while the person walks on.
    await control.fault({ method: 'POST', path: '/api/data/getsignedurl', delayMs: 1500 });
    await pickFromFab(page, ['one.txt', 'two.txt']);
    await expect(page.getByText('File upload is in progress....')).toBeVisible();
    await crumbs(page).first().click();
    // Confirms that the root has replaced the first view of docs, so the folder opened next is a
    // new one and not the view in which the batch began.
    await expect(crumbs(page)).toHaveText(['My Drive']);
    await openFolder(page, 'docs');
    for (const name of ['one.txt', 'two.txt']) await expect(row(page, name)).toBeVisible({ timeout: 15_000 });
    expect(driveKeys(control.service.state, '1001')).toEqual(expect.arrayContaining(['docs/one.txt', 'docs/two.txt']));
    await expect.poll(() => shownNotificationBodies(page), { timeout: 15_000 }).toEqual(['one.txt', 'two.txt']);
  });

  test('a session end stops the batch started in it', async ({ page, control }) => {
    await openDrive(page);
    // The storage holds the bytes long enough for the session to end first.
    await control.fault({ method: 'PUT', path: '/storage/upload/', prefix: true, delayMs: 15_000 });
    // The wait picks out the upload worker by its address, so another worker starting in the
    // meantime is not taken for it.
    const started = page.waitForEvent('worker', (worker) => worker.url().includes('upload.worker'));
    await pickFromFab(page, ['late.txt']);
    let closed = false;
    // Subscribed before logging out, so the close cannot be missed; the flag lets the poll below
    // read it later.
    (await started).once('close', () => {
      closed = true;
    });
    await tabBar(page).getByRole('tab').first().click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
    // The limit of 10 seconds is shorter than the 15 seconds for which the storage holds the
    // bytes, so the test does not simply wait for the upload to finish by itself.
    await expect.poll(() => closed, { timeout: 10_000 }).toBe(true);
    expect(driveKeys(control.service.state, '1001')).not.toContain('late.txt');
  });

  test('"Upload Files" opens the chooser within the tap while the location answer takes 6 seconds', async ({ page, control }) => {
    // Browsers let a page open a file chooser only for a short time after a tap. An app that
    // waited these 6 seconds for the answer first would risk getting no chooser, and `pickFromFab`
    // would time out.
    await control.fault({ method: 'POST', path: '/api/mail/islocationset', delayMs: 6000 });
    await openDrive(page);
    await pickFromFab(page, ['patient.txt']);
    await expect(row(page, 'patient.txt')).toBeVisible({ timeout: 15_000 });
  });

  test('a file the storage refuses is not reported as uploaded', async ({ page, control }) => {
    await openDrive(page);
    // Only the first transfer fails, and the test counts on one.txt being sent first. The batch
    // has to carry on: two.txt is listed, and the message names just the file that was refused.
    await control.fault({ method: 'PUT', path: '/storage/upload/', prefix: true, status: 500, times: 1 });
    const chooser = page.waitForEvent('filechooser');
    await fab(page, 'Upload Files');
    await (
      await chooser
    ).setFiles([
      { name: 'one.txt', mimeType: 'text/plain', buffer: Buffer.from('1') },
      { name: 'two.txt', mimeType: 'text/plain', buffer: Buffer.from('2') },
    ]);
    await expect(page.getByText('Not uploaded: one.txt. Please try again.')).toBeVisible();
    await expect(row(page, 'two.txt')).toBeVisible();
    await expect(row(page, 'one.txt')).toHaveCount(0);
  });
});

for (const theme of ['light', 'dark'] as const) {
  test(`the drive, a row's sheet, the picker and the attachments have no serious accessibility fault in the ${theme} theme`, async ({
    page,
  }) => {
    if (theme === 'dark') {
      await openApp(page);
      // The app stores false at its start; writing true before that would be overwritten.
      await expect.poll(() => readSetting(page, 'THEMESTATUS')).toBe(false);
      await writeSetting(page, 'THEMESTATUS', true);
    }
    await openDrive(page);
    await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', theme);
    expect(await seriousViolations(page)).toEqual([]);
    // The sheet is opened by hand and not through `more`, which would tap an entry at once and
    // leave no moment to scan the sheet itself.
    await row(page, 'README').getByRole('button', { name: 'More Option README' }).click();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Move', exact: true }).click();
    // A folder button shows that the picker has loaded its list, so the scan covers the entries
    // and not a half-filled view.
    await expect(page.getByTestId('drive-move-picker').getByRole('button', { name: 'Open folder docs' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // The picker has to be closed before the drive's own "Add" button is used.
    await page.getByRole('button', { name: 'cancel' }).click();
    await fab(page, 'Add Folder');
    await expect(page.getByRole('dialog', { name: 'Create new folder' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}
