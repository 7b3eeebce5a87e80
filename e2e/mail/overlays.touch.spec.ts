// Overlays (Escape, focus, the inert page behind, names), touch targets and the image viewer.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { viewSubjects } from '../../local-service/seed/mail.view';
import { openMessage } from '../support/open.message';

/**
 * Expects the home page to be in front, where the Inbox tab opens the sheet. It waits for the
 * first folder tile as well as the dialog, so callers can query or measure the content straight
 * away.
 */
async function openFolderSheet(page: Page): Promise<Locator> {
  await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'Inbox' }).click();
  const sheet = page.getByRole('dialog', { name: 'Folders' });
  await expect(sheet.getByTestId('stock-folder-tile').first()).toBeVisible();
  return sheet;
}

/**
 * Measures the element's own box in CSS pixels, so 48 passes and 47.5 fails. An element that is
 * not shown has no box; the width is then undefined and the check fails too.
 */
async function expectHitArea(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(48);
  expect(box?.height).toBeGreaterThanOrEqual(48);
}

test.describe('overlays', () => {
  test('a sheet takes focus, leaves the page behind inert, closes on Escape and gives focus back', async ({ page }) => {
    await signIn(page);
    const tab = page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'Inbox' });
    // Gives the tab the focus before the sheet opens, so that there is a known element for it to
    // return to on Escape.
    await tab.focus();
    const sheet = await openFolderSheet(page);
    await expect(sheet).toHaveAttribute('aria-modal', 'true');
    // This reads the active element once and does not retry, so focus must already be inside the
    // sheet by the time its tiles are visible.
    expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    // Walks up from the home page to the enclosing `nav-page` div. With `inert` there, everything
    // inside it loses focus and clicks, the Inbox tab included.
    await expect(page.getByTestId('home-page').locator('xpath=ancestor::div[contains(@class, "nav-page")]')).toHaveAttribute('inert', '');
    // Nothing behind the sheet takes focus while it is open.
    await tab.evaluate((element: HTMLElement) => element.focus());
    await expect(tab).not.toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Checked after the sheet has left the document, because the tab cannot take focus while its
    // page is inert.
    await expect(tab).toBeFocused();
  });

  test('a dialog is named by its heading and Escape closes only it', async ({ page }) => {
    await signIn(page);
    const sheet = await openFolderSheet(page);
    await sheet.getByRole('button', { name: 'Create new folder' }).click();
    const dialog = page.getByRole('dialog', { name: 'Create new folder' });
    // The dialog opens on top of the sheet and must move focus to its only named field, ready for
    // typing.
    await expect(dialog.getByLabel('Folder name')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('the image viewer fits a small image to the screen, zooms by wheel and closes on Escape', async ({ page, control }) => {
    await openMessage(page, control, viewSubjects.internalFiles);
    await page.getByTitle('Show Attachment').click();
    await page.getByRole('dialog', { name: 'Attached Files' }).getByRole('button', { name: 'View site-photo.png' }).click();
    const viewer = page.getByRole('dialog', { name: 'site-photo.png' });
    const image = viewer.getByRole('img', { name: 'site-photo.png' });
    await expect(image).toBeVisible();
    const viewport = page.viewportSize();
    // The size before zooming, used three times below. The longer side must exceed the smaller of
    // the screen's width and its height less 56, with 2 pixels of slack: on a 400 × 800 screen
    // that is min(400, 744) − 2 = 398.
    const fitted = await image.boundingBox();
    // 16 × 16 pixels drawn as large as the screen allows.
    expect(Math.max(fitted?.width ?? 0, fitted?.height ?? 0)).toBeGreaterThan(
      Math.min(viewport?.width ?? 0, (viewport?.height ?? 0) - 56) - 2,
    );

    // Wheel events go to whatever lies under the pointer, so it is first placed on the centre of
    // the image.
    await page.mouse.move((fitted?.x ?? 0) + (fitted?.width ?? 0) / 2, (fitted?.y ?? 0) + (fitted?.height ?? 0) / 2);
    await page.mouse.wheel(0, -400);
    // Polled because the zoom may take a few frames. An image fitted at 400 pixels has to become
    // wider than 480.
    await expect.poll(async () => (await image.boundingBox())?.width ?? 0).toBeGreaterThan((fitted?.width ?? 0) * 1.2);
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
    // The viewer lies over the attachment sheet, and one Escape may close the viewer only.
    await expect(page.getByRole('dialog', { name: 'Attached Files' })).toBeVisible();
  });
});

test.describe('touch targets', () => {
  test('the message view, the folder sheet and the attachment sheet give every control 48 × 48 and no button holds another', async ({
    page,
    control,
  }) => {
    await openMessage(page, control, viewSubjects.internalFiles);
    // `all()` takes the buttons present at that moment and does not wait for more, so the message
    // has to be drawn before this loop starts.
    for (const button of await page.getByTestId('email-screen').getByRole('button').all()) await expectHitArea(button);
    await page.getByTitle('Show Attachment').click();
    await expectHitArea(page.getByRole('dialog', { name: 'Attached Files' }).getByRole('button', { name: 'Close' }));
    await page.keyboard.press('Escape');
    // Outside the wide layout the message covers the list, and the Inbox tab is reached only after
    // going back. The wide layout shows both, so there is nothing to leave.
    if (test.info().project.name !== 'wide') await page.getByTestId('email-screen').getByRole('button', { name: 'Back' }).click();

    const sheet = await openFolderSheet(page);
    await expectHitArea(sheet.getByRole('button', { name: 'Create new folder' }));
    const trash = sheet.getByTestId('stock-folder-tile').filter({ hasText: 'Trash' });
    await expectHitArea(trash.getByRole('button', { name: 'Empty trash' }));
    // Names match by case-insensitive substring unless `exact` is set: a plain "Trash" would also
    // find "Empty trash", and a locator with two matches is an error here.
    await expectHitArea(trash.getByRole('button', { name: 'Trash', exact: true }));
    // A button nested in another has no clear target of its own for touch or assistive technology.
    // The selector covers outer elements that are buttons by tag or by role.
    expect(await sheet.locator('button button, [role="button"] button').count()).toBe(0);
  });
});
