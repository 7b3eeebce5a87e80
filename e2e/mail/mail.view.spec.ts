/*
 * Checks the message view end to end: what it shows, what it fetches, and what its buttons do to
 * the mail held by the local service. A test picks a seeded message by subject; where it needs a
 * variant, it changes the stored object through atTopOfInbox before the page loads it. openMessage
 * then brings the message up, and the assertions look at the page and, through stored and
 * viewState, at the service's state. Two groups skip by project, because the wide project shows
 * the message beside the list and not as a page of its own.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { stored } from '../support/demo.mail';
import { atTopOfInbox, INBOX, openMessage } from '../support/open.message';
import { viewSubjects } from '../../local-service/seed/mail.view';
import { viewState } from '../../local-service/routes/message.view';

/**
 * The mail is rendered in a frame of its own, which page-level locators do not reach into. The
 * locator is resolved at use, so it may be built before the frame exists.
 */
function body(page: Page) {
  return page.getByTestId('email-screen').frameLocator('iframe.mail-html-frame');
}

test.describe('reading a message', () => {
  test('an internal message shows its body, its files, the image viewer and a download', async ({ page, control }) => {
    const message = await openMessage(page, control, viewSubjects.internalFiles);
    await expect(body(page).getByRole('heading', { name: 'Site visit' })).toBeVisible();
    await expect(page.getByText('Ava Lindqvist...')).toBeVisible();
    // Opening the message marks it as seen in the service, which can happen after the body shows,
    // so the store is polled rather than read once.
    await expect.poll(() => stored(control, message.id)?.seen).toBe(true);
    // at(-1) takes the latest contact report and gives undefined while there is none, so the poll
    // goes on. The sender's full name is expected unsplit in firstName.
    await expect
      .poll(() => viewState(control.service.state).verifiedContacts.at(-1)?.contacts)
      .toEqual([{ emailId: 'ava@corvalin.test', firstName: 'Ava Lindqvist', lastName: '' }]);

    const bar = page.getByTitle('Show Attachment');
    // Read through textContent because toHaveText collapses white space, and the label is expected
    // with both of its spaces before KB.
    await expect.poll(() => bar.locator('.email-view-attachment-bar-text').textContent()).toBe('3 Attachments ( ~1  KB)');
    await bar.click();
    const sheet = page.getByTestId('attachment-sheet');
    await expect(sheet.getByTestId('attachment-read-card')).toHaveText([/survey-report\.pdf/, /site-photo\.png/, /notes\.txt/]);

    await sheet.getByRole('button', { name: 'View site-photo.png' }).click();
    const image = page.getByTestId('image-viewer').locator('img');
    await expect(image).toBeVisible();
    // An img element can be visible although its picture failed to load; a natural width of 16 is
    // there only once the file has been read as an image.
    await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBe(16);
    await page.getByTestId('image-viewer').getByRole('button', { name: 'Back' }).click();

    const downloading = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Download survey-report.pdf' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('survey-report.pdf');
    const saved = await download.path();
    const { readFile } = await import('node:fs/promises');
    // latin1 turns each byte into one character, so the start of a binary file can be compared as
    // text.
    expect((await readFile(saved, 'latin1')).startsWith('%PDF-1.4')).toBe(true);
  });

  test('a download is saved under the base name of the file', async ({ page, control }) => {
    const message = atTopOfInbox(control, viewSubjects.externalFile);
    const part = message.parts[0];
    // The folder steps and the control character must both go. What follows the last slash is q4,
    // U+0007 and then offer.pdf after a space; without U+0007 that leaves q4 offer.pdf, the name
    // expected below.
    if (part) part.filename = '../../reports/q4\u0007 offer.pdf';
    await openMessage(page, control, viewSubjects.externalFile);
    await page.getByRole('button', { name: /1 Attachments/ }).click();
    const downloading = page.waitForEvent('download');
    await page
      .getByTestId('attachment-sheet')
      .getByRole('button', { name: /^Download / })
      .click();
    expect((await downloading).suggestedFilename()).toBe('q4 offer.pdf');
  });

  test('an outside sender gets its links from the external route', async ({ page, control }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Matches any attachment route under the mail API, so a call to a different one would also
      // land in the list and break the comparison below, as would a second call to the expected
      // one.
      if (path.startsWith('/api/mail/') && path.includes('attachments')) asked.push(path);
    });
    await openMessage(page, control, viewSubjects.externalFile);
    await expect(page.getByRole('button', { name: /1 Attachments/ })).toBeVisible();
    expect(asked).toEqual(['/api/mail/getexternalattachments']);
  });

  test('a disappearing part is reported and not listed', async ({ page, control }) => {
    const message = await openMessage(page, control, viewSubjects.disappearing);
    // The count in the label covers only the part that is listed; the disappearing one is reported
    // to the service instead, as the last check shows.
    await page.getByRole('button', { name: /1 Attachments/ }).click();
    await expect(page.getByTestId('attachment-read-card')).toHaveText([/agenda\.txt/]);
    expect(viewState(control.service.state).disappearingReads).toEqual([{ accountId: '1001', messageId: message.id, ids: ['V3-GONE'] }]);
  });

  test('an armoured message opens on its panel, decrypts, and the lock returns to the panel', async ({ page, control }) => {
    await openMessage(page, control, viewSubjects.armoured);
    const panel = page.getByTestId('encrypted-panel');
    await expect(panel.getByText('This email is encrypted with PGP encryption algorithm.')).toBeVisible();

    await panel.getByRole('button', { name: 'encrypted mail' }).click();
    await expect(page.getByTestId('encrypted-mail-sheet').frameLocator('iframe').getByText('-----BEGIN PGP MESSAGE-----')).toBeVisible();
    // Clicks near the corner of the backdrop, since a click goes to the centre by default, where
    // the sheet can lie on top.
    await page.getByTestId('nav-backdrop').click({ position: { x: 10, y: 10 } });

    await panel.getByRole('button', { name: 'Decrypt' }).click();
    await expect(body(page).locator('#decrypted-text')).toHaveText('The salary review meeting is moved to Friday at 10:00.');
    await page.getByRole('button', { name: 'Show encrypted mail' }).click();
    await expect(page.getByTestId('encrypted-panel')).toBeVisible();
  });

  test('an invitation fetches its calendar file without the session token', async ({ page, control }) => {
    const calendarRequest = page.waitForRequest((request) => request.url().includes('/files/') && request.url().endsWith('invite.ics'));
    await openMessage(page, control, viewSubjects.invitation);
    const request = await calendarRequest;
    // headerValue gives null when the header was not sent, so the file request must go out without
    // the token header altogether.
    expect(await request.headerValue('X-Access-Token')).toBeNull();
    await expect(page.getByRole('button', { name: /1 Attachments/ })).toBeVisible();
  });

  test('the details card lists sender, recipients and date', async ({ page, control }) => {
    await openMessage(page, control, viewSubjects.internalFiles);
    await page.getByRole('button', { name: 'Show details' }).click();
    const details = page.getByTestId('email-details');
    await expect(details).toContainText('Ava Lindqvist * ava@corvalin.test');
    await expect(details).toContainText('Dana Demo * demo@corvalin.test,');
    await expect(details).toContainText(/Date\s+Fri, Jan 1, 2027/);
  });

  // Each entry makes one test from a title, markup put in front of the paragraph and the expected
  // font list. The second pattern is anchored at both ends, so a fallback added to the message's
  // own Georgia, serif would fail, while the first accepts sans-serif anywhere in the list.
  for (const [title, ownStyle, face] of [
    ['a body without a face of its own reads in a sans-serif one', '', /sans-serif/],
    ['a body that sets its own face keeps it', '<style>body { font-family: Georgia, serif }</style>', /^Georgia, serif$/],
  ] as const) {
    test(title, async ({ page, control }) => {
      atTopOfInbox(control, viewSubjects.externalFile).html = [`${ownStyle}<p>Please find the offer attached.</p>`];
      await openMessage(page, control, viewSubjects.externalFile);
      const paragraph = body(page).getByText('Please find the offer attached.');
      await expect(paragraph).toBeVisible();
      expect(await paragraph.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(face);
    });
  }

  test('a failed load shows the error screen', async ({ page, control }) => {
    const message = atTopOfInbox(control, viewSubjects.internalFiles);
    await signIn(page);
    // The fault is tied to this message's own path and set after sign-in, so the list still loads
    // and the card can be clicked.
    await control.fault({ method: 'GET', path: `/app/users/1001/mailboxes/${INBOX}/messages/${message.id}`, status: 500 });
    await page.locator(`[data-testid="email-card"][data-id="${message.id}"]`).click();
    await expect(page.getByText('OOPS! Something went wrong')).toBeVisible();
  });
});

test.describe('acting on a message as a page', () => {
  // Playwright reads the wanted fixtures from the first parameter, which has to be a destructuring
  // pattern; the empty one is needed to reach testInfo.
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name === 'wide', 'the wide layout shows the message beside the list');
  });

  test('delete moves it to the Trash and closes; a failure keeps it open', async ({ page, control }) => {
    const message = await openMessage(page, control, viewSubjects.externalFile);
    // times: 1 spends the fault on the first attempt. The second click sends the same request and
    // succeeds, which shows that a failure leaves the view usable.
    await control.fault({ method: 'PUT', path: `/app/users/1001/mailboxes/${INBOX}/messages`, status: 500, times: 1 });
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('status')).toHaveText('Could not delete this mail. Please try again.');
    await expect(page.getByTestId('email-screen')).toBeVisible();
    expect(stored(control, message.id)?.mailbox).toBe(INBOX);

    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('status')).toHaveText('Moved To Trash');
    await expect(page.getByTestId('email-screen')).toHaveCount(0);
    expect(stored(control, message.id)?.mailbox).toBe('1001-mb4');
    await expect(page.locator(`[data-testid="email-card"][data-id="${message.id}"]`)).toHaveCount(0);
  });

  test('delete in the Trash deletes for good', async ({ page, control }) => {
    const message = atTopOfInbox(control, viewSubjects.externalFile);
    // 1001-mb4 is the Trash, and the message is put there before sign-in so that the list shows
    // it. The button that moves a message from the Inbox to the Trash here removes it from the
    // store, where stored then finds nothing.
    message.mailbox = '1001-mb4';
    await signIn(page);
    await page.getByRole('tab', { name: 'Inbox' }).click();
    await page.getByTestId('folder-sheet').getByText('Trash', { exact: true }).click();
    await page.locator(`[data-testid="email-card"][data-id="${message.id}"]`).click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('status')).toHaveText('Mail Permanently Deleted');
    expect(stored(control, message.id)).toBeUndefined();
  });

  test('move offers every other folder and closes with its notice; a failure keeps it open', async ({ page, control }) => {
    const message = await openMessage(page, control, viewSubjects.internalFiles);
    // Moving uses the same PUT route as deleting to the Trash. With the fault limited to one use,
    // the second choice of Receipts goes through.
    await control.fault({ method: 'PUT', path: `/app/users/1001/mailboxes/${INBOX}/messages`, status: 404, times: 1 });
    await page.getByRole('button', { name: 'Move' }).click();
    const sheet = page.getByTestId('email-move-sheet');
    // An array makes toHaveText check number and order too, so the Inbox, where the message
    // already lies, would fail the test if it were offered.
    await expect(sheet.getByTestId('stock-folder-tile')).toHaveText(['Drafts', 'Sent Mail', 'Trash', 'Junk']);
    await expect(sheet.getByTestId('custom-folder-tile')).toHaveText(['Projects', 'Receipts']);
    await sheet.getByText('Receipts').click();
    await expect(page.getByRole('status')).toHaveText('Could not move this mail. Please try again.');
    await expect(page.getByTestId('email-screen')).toBeVisible();

    await page.getByRole('button', { name: 'Move' }).click();
    await page.getByTestId('email-move-sheet').getByText('Receipts').click();
    await expect(page.getByRole('status')).toHaveText('Moved To Receipts');
    await expect(page.getByTestId('email-screen')).toHaveCount(0);
    expect(stored(control, message.id)?.mailbox).toBe('1001-mb7');
  });

  test('a move sheet opened before the folder list came fills in when it does, and says so when it fails', async ({ page, control }) => {
    test.skip(test.info().project.name === 'wide', 'on a phone the view opens at a tap, after the start has its folder list');
    const message = atTopOfInbox(control, viewSubjects.internalFiles);
    await signIn(page);
    let release: () => void = () => undefined;
    // The executor runs at once, so release is set before the test calls it. Until that call the
    // intercepted folder requests wait, which keeps the sheet on Loading for as long as the test
    // needs.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    await page.route('**/app/users/1001/mailboxes?counters=true', async (route) => {
      await held;
      asked += 1;
      // The first request gets a 500 and leads to the alert; the one sent by Try again goes on to
      // the service and fills the sheet.
      if (asked === 1) await route.fulfill({ status: 500, body: 'down' });
      else await route.continue();
    });
    await page.locator(`[data-testid="email-card"][data-id="${message.id}"]`).click();
    await expect(page.getByTestId('email-screen').getByRole('heading', { name: viewSubjects.internalFiles })).toBeVisible();
    await page.getByRole('button', { name: 'Move' }).click();
    const sheet = page.getByTestId('email-move-sheet');
    await expect(sheet).toHaveText('Loading');
    release();
    await expect(sheet.getByRole('alert')).toContainText('The folders could not be loaded.');
    await sheet.getByRole('button', { name: 'Try again' }).click();
    await expect(sheet.getByTestId('custom-folder-tile')).toHaveText(['Projects', 'Receipts']);
    await expect(sheet.getByTestId('stock-folder-tile')).toHaveText(['Drafts', 'Sent Mail', 'Trash', 'Junk']);
  });

  test('the More menu marks unread and reports spam from the Inbox', async ({ page, control }) => {
    const message = await openMessage(page, control, viewSubjects.externalFile);
    // Without this wait the seen mark from opening could reach the service after Mark Unread and
    // undo it.
    await expect.poll(() => stored(control, message.id)?.seen).toBe(true);
    await page.getByRole('button', { name: 'More' }).click();
    await expect(page.getByRole('menuitem')).toHaveText(['Add filter for this mail', 'Mark Unread', 'Report spam']);
    await page.getByRole('menuitem', { name: 'Mark Unread' }).click();
    await expect(page.getByRole('status')).toHaveText('Marked as unread');
    expect(stored(control, message.id)?.seen).toBe(false);
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Report spam' }).click();
    await expect(page.getByRole('status')).toHaveText('Reported as spam');
    // Unlike delete and move, reporting spam leaves the view open.
    await expect(page.getByTestId('email-screen')).toBeVisible();
  });

  test('a message marked unread in its view shows unread in the list after going back', async ({ page, control }) => {
    const message = await openMessage(page, control, viewSubjects.externalFile);
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Mark Unread' }).click();
    await expect(page.getByRole('status')).toHaveText('Marked as unread');
    // The store is not asked in this test: the card in the list itself has to show the change made
    // in the view.
    await page.goBack();
    await expect(page.getByTestId('email-screen')).toHaveCount(0);
    await expect(page.locator(`[data-testid="email-card"][data-id="${message.id}"]`).getByTestId('unread-dot')).toBeVisible();
  });

  test('reply, forward and the filter form open over the view and come back to it', async ({ page, control }) => {
    await openMessage(page, control, viewSubjects.internalFiles);
    for (const open of [
      () => page.getByRole('button', { name: 'Reply' }).click(),
      () => page.getByRole('button', { name: 'Forward' }).click(),
    ]) {
      await open();
      await expect(page.getByTestId('compose-page')).toBeVisible();
      await page.getByTestId('compose-page').getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('email-screen')).toBeVisible();
    }
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Add filter for this mail' }).click();
    await expect(page.getByTestId('new-filter-page')).toBeVisible();
  });
});

test.describe('acting on a message in the split pane', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'wide', 'only the wide layout shows the message beside the list');
  });

  test('a deleted message leaves the list beside it', async ({ page, control }) => {
    const message = await openMessage(page, control, viewSubjects.externalFile);
    const row = page.locator(`[data-testid="email-card"][data-id="${message.id}"]`);
    // The card is counted before the delete, so the later zero means that it was removed and not
    // that the locator never matched.
    await expect(row).toHaveCount(1);
    await page.getByTestId('message-pane').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('status')).toHaveText('Moved To Trash');
    await expect(row).toHaveCount(0);
    expect(stored(control, message.id)?.mailbox).toBe('1001-mb4');
  });
});

test.describe('safe display', () => {
  // Names and file names from mail cannot turn the text around them: direction overrides are
  // removed and each name is isolated.
  const OVERRIDE = '\u202E';

  test('a sender name and a file name holding a direction override read as written', async ({ page, control }) => {
    const message = atTopOfInbox(control, viewSubjects.internalFiles);
    message.from = { ...message.from, name: `Ava ${OVERRIDE}moc.evil` };
    const part = message.parts.find((candidate) => candidate.filename === 'survey-report.pdf');
    if (!part) throw new Error('the showcase message has no survey report');
    // U+202E makes the text after it run right to left: invoice, the override and fdp.exe would be
    // seen as invoiceexe.pdf, a program posing as a PDF. With the character taken out the name
    // reads invoicefdp.exe.
    part.filename = `invoice${OVERRIDE}fdp.exe`;
    await openMessage(page, control, viewSubjects.internalFiles);
    const view = page.getByTestId('email-screen');

    const sender = view.locator('.email-view-sender-name bdi');
    await expect(sender).toHaveText(/^Ava moc\.evil/);
    await view.getByRole('button', { name: 'Show details' }).click();
    const from = page.getByTestId('email-details').locator('dd').first();
    // Two bdi elements are expected, one for the name and one for the address, so the direction of
    // one cannot affect the other or the text between them.
    await expect(from.locator('bdi')).toHaveText(['Ava moc.evil', message.from.address ?? '']);

    await page.getByTitle('Show Attachment').click();
    const sheet = page.getByTestId('attachment-sheet');
    await expect(sheet.locator('bdi.attachment-read-card-name').first()).toHaveText('invoicefdp.exe');
    // The button's accessible name is checked by itself, because innerText below covers rendered
    // text only.
    await expect(sheet.getByRole('button', { name: 'Download invoicefdp.exe' })).toBeVisible();
    // The list's own rows are not checked here.
    expect(await view.innerText()).not.toContain(OVERRIDE);
    expect(await sheet.innerText()).not.toContain(OVERRIDE);
  });
});
