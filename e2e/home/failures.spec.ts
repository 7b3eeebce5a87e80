// Folder edits the service refuses, said as a person meets them. A dropped connection stays
// injected until cleared: Chromium sends a request again once when its socket closes without an answer.
import type { Page } from '@playwright/test';
import { test, expect, type Control } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { accountMail } from '../../local-service/mail.store';
import { CONNECTION, SERVICE } from '../support/failures';

/**
 * Relies on the inbox being the page on show: a tap on the selected mail tab opens the sheet.
 * Waiting for the first tile means that the folders have loaded.
 */
async function openFolderSheet(page: Page): Promise<void> {
  await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'Inbox' }).click();
  await expect(page.getByTestId('folder-sheet').getByTestId('stock-folder-tile').first()).toBeVisible();
}

test.describe('folder edits say what failed', () => {
  // Each entry holds the test's label, an optional fault, the folder name to type and the notice
  // expected. The first needs no fault, because INBOX exists and the service refuses it by itself.
  const createFaults: [string, ((control: Control) => Promise<void>) | undefined, string, string][] = [
    ['a name in use', undefined, 'INBOX', 'The folder could not be created. The name may be in use: try another one.'],
    [
      'a 500',
      (control) => control.fault({ method: 'POST', path: '/app/users/1001/mailboxes', status: 500, times: 1 }),
      'Plans',
      `The folder could not be created. ${SERVICE}`,
    ],
    [
      'no connection',
      (control) => control.fault({ method: 'POST', path: '/app/users/1001/mailboxes', drop: true }),
      'Plans',
      `The folder could not be created. ${CONNECTION}`,
    ],
  ];
  // Declares one test for each entry, three in total, all with the same steps.
  for (const [name, inject, folderName, notice] of createFaults) {
    test(`create refused by ${name} keeps the dialog and the name`, async ({ page, control }) => {
      await signIn(page);
      // The fault goes in after sign-in, and the optional call does nothing for the entry without
      // one.
      await inject?.(control);
      await openFolderSheet(page);
      await page.getByTestId('folder-sheet').getByRole('button', { name: 'Create new folder' }).click();
      const dialog = page.getByRole('dialog', { name: 'Create new folder' });
      await dialog.getByLabel('Folder name').fill(folderName);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      // The message is looked for inside the dialog, which must therefore still be open.
      await expect(dialog.getByRole('alert')).toHaveText(notice);
      await expect(dialog.getByLabel('Folder name')).toHaveValue(folderName);
      await expect(page.getByText('Folder created successfully')).toHaveCount(0);
    });
  }

  test('rename and delete failures are said', async ({ page, control }) => {
    await signIn(page);
    // The fault's path needs a folder id, so a folder outside the standard names is taken from the
    // service's own state. The throw stops the test with a clear reason if the seed has none.
    const folder = accountMail(control.service.state, '1001').folders.find(
      (candidate) => !['INBOX', 'Drafts', 'Sent Mail', 'Trash', 'Spam', 'Junk'].includes(candidate.name),
    );
    if (!folder) throw new Error('the demo account has no folder of its own');
    // Takes the first custom tile on the sheet, which has to be the folder found above: the faults
    // are bound to that folder's id, and an edit of another folder would go through.
    const tile = () => page.getByTestId('folder-sheet').getByTestId('custom-folder-tile').first();
    await control.fault({ method: 'PUT', path: `/app/users/1001/mailboxes/${folder.id}`, status: 500, times: 1 });
    await openFolderSheet(page);
    // The name is read from the button's label because a tile may show it in different capitals
    // from the stored one. It finds the same tile again after the sheet is reopened.
    const tileName =
      (
        await tile()
          .getByRole('button', { name: /^More actions for / })
          .getAttribute('aria-label')
      )?.replace('More actions for ', '') ?? '';
    await tile()
      .getByRole('button', { name: /^More actions for / })
      .click();
    await tile().getByRole('menuitem', { name: 'Rename' }).click();
    const rename = page.getByRole('dialog', { name: 'Rename folder' });
    await rename.getByLabel('Folder name').fill('Renamed');
    await rename.getByRole('button', { name: 'Ok' }).click();
    await expect(rename.getByRole('alert')).toHaveText(`The folder could not be renamed. ${SERVICE}`);
    await expect(rename.getByLabel('Folder name')).toHaveValue('Renamed');
    // The rename was refused and is now cancelled, so the tile keeps its old name and tileName
    // still matches below.
    await rename.getByRole('button', { name: 'Cancel' }).click();

    await control.fault({ method: 'DELETE', path: `/app/users/1001/mailboxes/${folder.id}`, drop: true });
    await openFolderSheet(page);
    await tile()
      .getByRole('button', { name: `More actions for ${tileName}` })
      .click();
    await tile().getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByText(`The folder could not be deleted. ${CONNECTION}`)).toBeVisible();
    // Read after the failure notice is visible, so a success notice shown beside it would be
    // caught.
    await expect(page.getByText('Folder Deleted successfully')).toHaveCount(0);
  });

  test('Empty Trash succeeds by its status whatever the body', async ({ page, control }) => {
    await signIn(page);
    // Replaces the answer with a 200 whose body is the bare JSON value true. The success notice
    // must then follow from the status, as the body has no field that says so.
    await control.fault({
      method: 'DELETE',
      path: '/app/users/1001/mailboxes/1001-mb4/messages',
      status: 200,
      body: 'true',
      contentType: 'application/json',
      times: 1,
    });
    await openFolderSheet(page);
    await page
      .getByTestId('folder-sheet')
      .getByTestId('stock-folder-tile')
      .filter({ hasText: 'Trash' })
      .getByRole('button', { name: 'Empty trash' })
      .click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Trash cleaned')).toBeVisible();
    await expect(page.getByText('The trash could not be emptied, please try again')).toHaveCount(0);
  });
});
