/*
 * Exercises the home page and its tab bar as a person uses them: switching layouts, going back,
 * working with folders, the action menus, the upgrade offer and the choice of storage location.
 * Most steps go through small helpers that return lazy locators, so the same one serves before and
 * after the page changes. Folder and upload tests follow an action on screen and then look into
 * the service's state to see that it took effect. Most folder actions close the sheet, which is
 * why openFolderSheet comes up again before the next one.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { locationOf, storedFiles } from '../../local-service/storage.slots';
import { accountMail } from '../../local-service/mail.store';

function tabBar(page: Page) {
  return page.getByRole('tablist', { name: 'Home' });
}

function sheet(page: Page) {
  return page.getByTestId('folder-sheet');
}

/**
 * A tap on a mail tab that is not selected merely moves back to it, so the selection is checked
 * first. The tab is titled for the open folder, hence the name parameter.
 */
async function openFolderSheet(page: Page, mailTab = 'Inbox'): Promise<void> {
  const tab = tabBar(page).getByRole('tab', { name: mailTab });
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await tab.click();
  await expect(sheet(page).getByTestId('stock-folder-tile').first()).toBeVisible();
}

/**
 * The filter matches part of the tile's text and ignores case, so a name contained in another
 * folder's name would match both tiles.
 */
function customRow(page: Page, name: string) {
  return sheet(page).getByTestId('custom-folder-tile').filter({ hasText: name });
}

/**
 * Ends at the tap. What follows depends on the account: the location sheet if no location is
 * stored, otherwise the file chooser, which callers must be waiting for beforehand.
 */
async function uploadFromFab(page: Page): Promise<void> {
  const drive = page.getByTestId('my-drive-page');
  await drive.getByRole('button', { name: 'Add', exact: true }).click();
  await drive.getByRole('button', { name: 'Upload Files' }).click();
}

function trashRow(page: Page) {
  return sheet(page).getByTestId('stock-folder-tile').filter({ hasText: 'Trash' });
}

test.describe('home shell', () => {
  test('shows five tabs up to 1000 pixels and six above, keeping the page across the switch', async ({ page }) => {
    // 1000 pixels is the last width with the narrow layout and 1001 the first with the wide one,
    // so the two sizes test both sides of the limit.
    await page.setViewportSize({ width: 1000, height: 800 });
    await signIn(page);
    await expect(tabBar(page).getByRole('tab')).toHaveText(['Inbox', 'Feeds', 'MyDrive', 'Albums', 'Yammelo']);
    await tabBar(page).getByRole('tab', { name: 'Albums' }).click();
    await expect(page.getByTestId('albums-page')).toBeVisible();

    await page.setViewportSize({ width: 1001, height: 800 });
    // The wide bar adds Attachment and also moves Feeds behind MyDrive, so selection must follow
    // the tab's identity and not its position: Albums goes from fourth to fifth and stays
    // selected.
    await expect(tabBar(page).getByRole('tab')).toHaveText(['Inbox', 'Attachment', 'MyDrive', 'Feeds', 'Albums', 'Yammelo']);
    await expect(tabBar(page).getByRole('tab', { name: 'Albums' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('albums-page')).toBeVisible();

    // The attachments page has no place on a phone: the tab shown before it comes back.
    await tabBar(page).getByRole('tab', { name: 'Attachment' }).click();
    await expect(page.getByTestId('attachments-page')).toBeVisible();
    // Attachment is missing from the narrow bar, and Albums was the tab open before it.
    await page.setViewportSize({ width: 1000, height: 800 });
    await expect(tabBar(page).getByRole('tab', { name: 'Albums' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('albums-page')).toBeVisible();
  });

  test('a tab page asks for a second back press before leaving', async ({ page }) => {
    await signIn(page);
    await tabBar(page).getByRole('tab', { name: 'Feeds' }).click();
    await expect(page.getByTestId('feeds-page')).toBeVisible();
    // One press brings up the notice and leaves the page where it is.
    await page.goBack();
    await expect(page.getByText('Press back again to exit')).toBeVisible();
    await expect(page.getByTestId('feeds-page')).toBeVisible();
  });

  test('the mail tab moves back first and opens the folder sheet only when tapped while showing', async ({ page }) => {
    await signIn(page);
    await tabBar(page).getByRole('tab', { name: 'Feeds' }).click();
    await tabBar(page).getByRole('tab', { name: 'Inbox' }).click();
    await expect(tabBar(page).getByRole('tab', { name: 'Inbox' })).toHaveAttribute('aria-selected', 'true');
    // Returning from Feeds took one tap, and that tap must not open the sheet as well.
    await expect(sheet(page)).toHaveCount(0);
    await openFolderSheet(page);
    await expect(sheet(page).getByText('Dana Demo')).toBeVisible();
    await expect(sheet(page).getByText('demo@corvalin.test')).toBeVisible();
    // The patterns are anchored at the start and open at the end because a tile can show more than
    // its name, such as a message count.
    await expect(sheet(page).getByTestId('stock-folder-tile')).toHaveText([
      /^Inbox/,
      /^Starred/,
      /^Drafts/,
      /^Sent Mail/,
      /^Trash/,
      /^Junk/,
    ]);
    await expect(sheet(page).getByTestId('stock-folder-tile').first().getByRole('button', { name: 'Inbox' })).toHaveAttribute(
      'aria-current',
      'true',
    );
  });

  test('choosing a folder replaces the home page with one titled for it', async ({ page }) => {
    await signIn(page);
    await openFolderSheet(page);
    await customRow(page, 'Projects').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(tabBar(page).getByRole('tab', { name: 'Projects' })).toHaveAttribute('aria-selected', 'true');
    // The mail tab now bears the folder's name, so the default of Inbox would not be found here.
    await openFolderSheet(page, 'Projects');
    await expect(customRow(page, 'Projects').getByRole('button', { name: 'Projects', exact: true })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await sheet(page).getByTestId('stock-folder-tile').filter({ hasText: 'Starred' }).click();
    await expect(tabBar(page).getByRole('tab', { name: 'Starred' })).toBeVisible();
  });

  test('creates, renames and deletes a folder', async ({ page, control }) => {
    await signIn(page);
    await openFolderSheet(page);
    await sheet(page).getByRole('button', { name: 'Create new folder' }).click();
    // The heading tells this dialog apart from others. The locator is looked up afresh at each
    // use, so it can also confirm that the dialog has gone.
    const dialog = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Create new folder' }) });
    await dialog.getByLabel('Folder name').fill('holiday plans');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Folder created successfully')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // A function, so that each call reads the folders the service holds at that moment.
    const folders = () => accountMail(control.service.state, '1001').folders.map((folder) => folder.name);
    expect(folders()).toContain('holiday plans');

    await openFolderSheet(page);
    // The sheet shows the name with capitals while the service keeps it as typed. The rename field
    // further down starts from the stored "holiday plans", not from the displayed form.
    await expect(customRow(page, 'Holiday Plans')).toBeVisible();
    await customRow(page, 'Holiday Plans').getByRole('button', { name: 'More actions for Holiday Plans' }).click();
    await customRow(page, 'Holiday Plans').getByRole('menuitem', { name: 'Rename' }).click();
    const rename = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Rename folder' }) });
    await expect(rename.getByLabel('Folder name')).toHaveValue('holiday plans');
    // The spaces around the name must be trimmed: the service is expected to hold exactly "Trips".
    await rename.getByLabel('Folder name').fill('  Trips  ');
    await rename.getByRole('button', { name: 'Ok' }).click();
    await expect(rename).toHaveCount(0);
    // Polled, since the dialog closing does not by itself show that the service has stored the new
    // name.
    await expect.poll(folders).toContain('Trips');

    await openFolderSheet(page);
    await customRow(page, 'Trips').getByRole('button', { name: 'More actions for Trips' }).click();
    await customRow(page, 'Trips').getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByText('Folder Deleted successfully')).toBeVisible();
    expect(folders()).not.toContain('Trips');

    // The create field starts empty after a folder was created.
    await openFolderSheet(page);
    await expect(customRow(page, 'Trips')).toHaveCount(0);
    await sheet(page).getByRole('button', { name: 'Create new folder' }).click();
    await expect(page.getByLabel('Folder name')).toHaveValue('');
  });

  test('empties the Trash after asking, and says nothing of success when it fails', async ({ page, control }) => {
    await signIn(page);
    await openFolderSheet(page);
    // The seeded Trash holds two messages, so there is something to empty and the button is
    // offered.
    await expect(trashRow(page)).toContainText('2');
    await trashRow(page).getByRole('button', { name: 'Empty trash' }).click();
    const dialog = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Are you sure you want to empty trash?' }) });
    await expect(
      dialog.getByText("This will permanently delete all messages from trash and it can't be recovered later on."),
    ).toBeVisible();
    // Cancelling must leave the messages in place; the button is needed twice more below.
    await dialog.getByRole('button', { name: 'cancel' }).click();
    await expect(dialog).toHaveCount(0);

    // Limited to one use, so the first confirmed attempt fails and the next one reaches the
    // service.
    await control.fault({ method: 'DELETE', path: '/app/users/1001/mailboxes/1001-mb4/messages', status: 500, times: 1 });
    await openFolderSheet(page);
    await trashRow(page).getByRole('button', { name: 'Empty trash' }).click();
    // The same dialog locator serves all three openings, because it is resolved at each click.
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('The trash could not be emptied, please try again')).toBeVisible();
    await expect(page.getByText('Trash cleaned')).toHaveCount(0);

    await openFolderSheet(page);
    await trashRow(page).getByRole('button', { name: 'Empty trash' }).click();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Trash cleaned')).toBeVisible();
    // The notice has to disappear by itself within three seconds.
    await expect(page.getByText('Trash cleaned')).toHaveCount(0, { timeout: 3000 });
    await openFolderSheet(page);
    // With the Trash empty the button is no longer offered, which confirms the result beyond the
    // notice.
    await expect(trashRow(page).getByRole('button', { name: 'Empty trash' })).toHaveCount(0);
  });
});

test.describe('action button menus', () => {
  /** Taps the text beside an entry's icon, not the icon. */
  async function tapLabel(scope: Locator, label: string): Promise<void> {
    // The exact match keeps the tap on the label itself, away from longer texts that contain it.
    await scope.getByText(label, { exact: true }).click();
  }

  test('each entry of the mail menu acts from its label', async ({ page }) => {
    await signIn(page);
    const list = page.getByTestId('list-of-emails');
    // The menu's labels are small targets: tap them once the rows and, when wide, the message beside them have laid out.
    await expect(list.getByTestId('email-card').first()).toBeVisible();
    // The message pane stands beside the list in the project named wide, so its heading is awaited
    // there and not in the narrow one.
    if (test.info().project.name === 'wide')
      await expect(page.getByTestId('message-pane').getByRole('heading', { level: 1 })).toBeVisible();
    // Pairs each label with the test id of the page it opens. Each round starts and ends on the
    // mail list, so the rounds do not depend on one another.
    for (const [label, screen] of [
      ['New Email', 'compose-page'],
      ['New Meeting', 'new-meeting-page'],
      ['calendar', 'event-calendar-page'],
    ] as const) {
      await list.getByRole('button', { name: 'New', exact: true }).click();
      await tapLabel(list, label);
      await expect(page.getByTestId(screen)).toBeVisible();
      await page.goBack();
      // The opened page must be gone before the next round taps the menu, or the tap could land
      // during the change of page.
      await expect(page.getByTestId(screen)).toHaveCount(0);
    }
  });

  test('each entry of the drive menu acts from its label', async ({ page }) => {
    await signIn(page);
    await tabBar(page).getByRole('tab', { name: 'MyDrive' }).click();
    const drive = page.getByTestId('my-drive-page');
    await drive.getByRole('button', { name: 'Add', exact: true }).click();
    await tapLabel(drive, 'Add Folder');
    await expect(page.getByRole('dialog', { name: 'Create new folder' })).toBeVisible();
    // Closes the dialog without creating a folder, so the menu can be opened again for the second
    // entry.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The wait is set up before the tap that opens the chooser. Awaiting it at the end is the
    // check itself: the test times out if no chooser comes.
    const chooser = page.waitForEvent('filechooser');
    await drive.getByRole('button', { name: 'Add', exact: true }).click();
    await tapLabel(drive, 'Upload Files');
    await chooser;
  });
});

test.describe('optional upgrade', () => {
  test('offers a newer version once per run, not again for the next shell', async ({ page, control }) => {
    // Set before sign-in, so the app already finds the newer version when it starts. With force
    // false the dialog has a Skip button.
    await control.post('/__control/version', { version: '2.0', force: false });
    await signIn(page);
    const dialog = page.getByRole('dialog').filter({ hasText: 'Hey there! A new app update is waiting for you.' });
    await expect(dialog.getByText('A new feature rich upgrade is available for the app. Please update the app now.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Skip' }).click();
    await expect(dialog).toHaveCount(0);
    await openFolderSheet(page);
    // Choosing a folder replaces the home page with a new one, which is the moment when the offer
    // could come up a second time.
    await customRow(page, 'Receipts').click();
    await expect(tabBar(page).getByRole('tab', { name: 'Receipts' })).toBeVisible();
    // A count of zero passes at once, so the pause gives a second dialog time to appear before the
    // check.
    await page.waitForTimeout(1000);
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('storage-location gate', () => {
  test('asks the account without a location once, stores the choice, then lets the upload through', async ({ page, control }) => {
    await signIn(page, 'demo.work', 'Work@12345');
    await tabBar(page).getByRole('tab', { name: 'MyDrive' }).click();
    // No chooser is awaited here: without a stored location the tap must lead to the location
    // sheet.
    await uploadFromFab(page);
    const locations = page.getByTestId('location-sheet');
    await expect(locations.getByText('Select the nearest server location for the file upload.')).toBeVisible();
    await expect(locations.getByRole('radio', { name: 'New York, United States' })).toBeChecked();
    // A choice other than the preselected New York, so the stored value shows that the person's
    // pick was saved and not the default.
    await locations.getByRole('radio', { name: 'Singapore' }).check();
    await locations.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Location updated, now you can start uploading files')).toBeVisible();
    await expect(locations).toHaveCount(0);
    // The service keeps the location as a number; 2 is the one stored for Singapore.
    expect(locationOf(control.service.state, '1002')).toBe(2);

    // The account now has a location, so the same two taps go straight to the file chooser.
    const chooser = page.waitForEvent('filechooser');
    await uploadFromFab(page);
    await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('drive notes') });
    // The text "drive notes" is 5 + 1 + 5 = 11 bytes, which is the size expected. The upload runs
    // on after the file is chosen, so the stored files are polled, and the exact array also rules
    // out a second copy.
    await expect.poll(() => storedFiles(control.service.state)).toEqual([{ accountId: '1002', key: 'notes.txt', size: 11 }]);
  });
});
