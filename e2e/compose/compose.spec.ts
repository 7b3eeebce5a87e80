/*
 * Exercises writing, drafts, scheduling, replies, forwards and failures of the compose page
 * against the local service. Most tests act through the page and then read the service's mail
 * store, so a success message alone does not count as delivery. Sign-in comes first in each test.
 * Changes to seeded mail are made before it, so that the page loads the altered message, and
 * faults are set before the step they should disturb. The small helpers at the top hold the
 * locators and steps that the groups share.
 */
import type { Page, Request } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Control } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { writeSetting } from '../support/stores';
import { atTopOfInbox, demoMail } from '../support/demo.mail';
import { accountMail, type StoredMessage } from '../../local-service/mail.store';
import { composeSubjects } from '../../local-service/seed/compose';
import { viewSubjects } from '../../local-service/seed/mail.view';
import { attachmentLinks, scheduledMails } from '../../local-service/routes/compose';

const INBOX = '1001-mb1';
const DRAFTS = '1001-mb2';
const SENT = '1001-mb3';

/**
 * Every compose locator starts here, because the page behind can hold controls with the same
 * names.
 */
function composePage(page: Page) {
  return page.getByTestId('compose-page');
}

/**
 * The exact name matters: without it "Cc" would also match "Bcc", since names are compared as
 * substrings and without case.
 */
function field(page: Page, name: 'To' | 'Cc' | 'Bcc') {
  return composePage(page).getByRole('combobox', { name, exact: true });
}

function editor(page: Page) {
  return composePage(page).getByRole('textbox', { name: 'Message' });
}

function sendButton(page: Page) {
  return composePage(page).getByRole('button', { name: 'Send', exact: true });
}

async function openCompose(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: 'New', exact: true }).click();
  await page.getByRole('button', { name: 'New Email' }).click();
  await expect(composePage(page)).toBeVisible();
}

/**
 * Subject and recipient are filled in one step, but the body is typed key by key so that the
 * editor handles real key events. The text goes where the click puts the caret; existing content
 * is not cleared.
 */
async function write(page: Page, to: string, subject: string, text: string): Promise<void> {
  await field(page, 'To').fill(to);
  await composePage(page).getByLabel('Subject').fill(subject);
  await editor(page).click();
  await page.keyboard.type(text);
}

/**
 * Takes a folder of account 1001 and moves it to the account asked for: INBOX with "1002" becomes
 * "1002-mb1". The result is read at the moment of the call, so a change that may come late needs
 * expect.poll around it.
 */
function inFolder(control: Control, folder: string, subject: string, accountId = '1001'): StoredMessage[] {
  return accountMail(control.service.state, accountId).messages.filter(
    (message) => message.subject === subject && message.mailbox === folder.replace('1001', accountId),
  );
}

/** On a phone a tap opens the message; the wide layout shows the top row beside the list. */
async function openMessage(page: Page, message: StoredMessage): Promise<void> {
  // The heading check that follows serves both layouts. In the wide one it also proves that the
  // message wanted is the top row, since nothing is clicked there.
  if (test.info().project.name !== 'wide') await page.locator(`[data-testid="email-card"][data-id="${message.id}"]`).click();
  await expect(page.getByTestId('email-screen').getByRole('heading', { name: message.subject })).toBeVisible();
}

/** Opens the Drafts folder from the folder sheet and its newest draft. */
async function openNewestDraft(page: Page, draft: StoredMessage): Promise<void> {
  const inbox = page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'Inbox' });
  // A tap on the Inbox tab opens the folder sheet when the tab is already selected, so the
  // selection has to be settled before the click.
  await expect(inbox).toHaveAttribute('aria-selected', 'true');
  await inbox.click();
  // The tile is found by its text within the sheet, which keeps a "Drafts" elsewhere on the page
  // out of reach.
  await page.getByTestId('folder-sheet').getByTestId('stock-folder-tile').filter({ hasText: 'Drafts' }).click();
  await openMessage(page, draft);
  await page.getByTestId('email-screen').getByRole('button', { name: 'Edit Draft' }).click();
}

/**
 * Moves the seeded message to the top before signing in, which is where the wide layout of
 * openMessage expects it.
 */
async function openSeeded(page: Page, control: Control, subject: string): Promise<StoredMessage> {
  const message = atTopOfInbox(control, subject);
  await signIn(page);
  await openMessage(page, message);
  return message;
}

async function pickDeviceFiles(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  // The wait is started before the click, since the chooser can open during it; awaiting it here
  // would block before the button is pressed.
  const chooser = page.waitForEvent('filechooser');
  await composePage(page).getByRole('button', { name: 'Attach from device' }).click();
  await (await chooser).setFiles(files);
}

/** Writes a mail with a copy and sends it into a refused session. */
async function compose401(page: Page, control: Control): Promise<void> {
  // The trailing comma and space belong to the test: the field must come back with exactly this
  // text after the new sign-in.
  await write(page, 'demo.work@corvalin.test, ', 'Kept through a sign-in', 'Every word of this stays.');
  await composePage(page).getByRole('button', { name: 'Show Cc and Bcc' }).click();
  await field(page, 'Cc').fill('ava@corvalin.test');
  // Refuses a single submit. The second Send, after signing in again, meets no fault and goes
  // through.
  await control.fault({
    method: 'POST',
    path: '/app/users/1001/submit',
    status: 401,
    body: 'Unauthorised access: invalid or expired token',
    times: 1,
  });
  await sendButton(page).click();
}

/**
 * Small files with known text, so that the delivered content can be compared byte for byte. The
 * service is not asked to read the second one as a picture.
 */
const notes = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('meeting notes\n') };
const photo = { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('not really a png') };

test.describe('writing a new mail', () => {
  test('a mail to oneself with Cc, Bcc and a picked suggestion arrives in the INBOX', async ({ page, control }) => {
    await openCompose(page);
    const compose = composePage(page);
    await field(page, 'To').fill('Dana D');
    await compose.getByRole('option', { name: /Dana Demo/ }).click();
    await expect(field(page, 'To')).toHaveValue('demo@corvalin.test, ');
    await compose.getByRole('button', { name: 'Show Cc and Bcc' }).click();
    await field(page, 'Cc').fill('demo.work@corvalin.test');
    await field(page, 'Bcc').fill('ava@corvalin.test');
    await compose.getByLabel('Subject').fill('Note to self');
    await editor(page).click();
    await page.keyboard.type('Remember the milk.');
    await sendButton(page).click();
    await expect(page.getByText('Mail Successfully sent')).toBeVisible();
    await expect(composePage(page)).toHaveCount(0);

    // Taking the first match leaves inbox undefined when nothing arrived; the next check then
    // fails instead of throwing on a property.
    const [inbox] = inFolder(control, INBOX, 'Note to self');
    expect(inbox?.text).toBe('Remember the milk.');
    expect(inbox?.cc).toEqual([{ address: 'demo.work@corvalin.test', name: 'demo.work' }]);
    // The Cc address belongs to account 1002, so a copy must reach that inbox besides the one in
    // the sender's own.
    expect(inFolder(control, INBOX, 'Note to self', '1002')).toHaveLength(1);
    expect(inFolder(control, SENT, 'Note to self')).toHaveLength(1);

    await page.reload();
    await expect(page.locator(`[data-testid="email-card"][data-id="${inbox?.id}"]`)).toContainText('Note to self');
  });

  test('two device files and one drive file go as links that open', async ({ page, control }) => {
    await openCompose(page);
    await pickDeviceFiles(page, [notes, photo]);
    const bar = composePage(page).getByRole('button', { name: /Attachments \(/ });
    // The two files hold 14 and 16 bytes, 30 together, which shows as 0 KB. The pattern asks for
    // the two spaces that the label has between the number and the unit.
    await expect(bar).toHaveText(/^2 Attachments \(0 {2}KB\)/);

    await composePage(page).getByRole('button', { name: 'Attach from My Drive' }).click();
    // A function and last(), so that each step takes the picker that comes latest in the document,
    // even if opening a folder leaves an earlier one in place.
    const picker = () => page.getByTestId('drive-attachment-picker').last();
    await picker().getByText('docs', { exact: true }).click();
    await picker().getByText('minutes.txt').click();
    await picker().getByRole('button', { name: 'Done' }).click();
    await expect(bar).toHaveText(/^3 Attachments/);

    await bar.click();
    const sheet = page.getByTestId('compose-attachment-sheet');
    await expect(sheet.getByTestId('attachment-compose-card')).toHaveText([/notes\.txt/, /photo\.png/, /minutes\.txt/]);
    // Clicks near the corner of the backdrop, because its centre may lie under the sheet.
    await page.getByTestId('nav-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);

    await write(page, 'demo@corvalin.test', 'Files for you', 'See the files.');
    await sendButton(page).click();
    await expect(page.getByText('Mail Successfully sent')).toBeVisible();

    const [mail] = inFolder(control, INBOX, 'Files for you');
    // Decodes each part, so that names, contents and their order are all compared: device files
    // first, then the one from the drive.
    expect(mail?.parts.map((part) => [part.filename, Buffer.from(part.contentBase64 ?? '', 'base64').toString()])).toEqual([
      ['notes.txt', 'meeting notes\n'],
      ['photo.png', 'not really a png'],
      ['minutes.txt', 'minutes of the meeting\n'],
    ]);
    const links = attachmentLinks(control.service.state);
    // Each link must be granted to the recipient. An empty list would pass this line, but the
    // fetch of the "minutes.txt" link below would then fail.
    expect(links.every((link) => link.grantedTo.includes('demo@corvalin.test'))).toBe(true);
    const opened = await page.request.get(links.find((link) => link.fileName === 'minutes.txt')?.shortUrl ?? '');
    expect(await opened.text()).toBe('minutes of the meeting\n');

    await page.reload();
    if (mail) await openMessage(page, mail);
    await expect(page.getByRole('button', { name: /^3 Attachments/ })).toBeVisible();
  });

  test('the chooser opens within the tap while the location answer takes 6 seconds', async ({ page, control }) => {
    // A browser lets a page open a file chooser only shortly after a user gesture. If the chooser
    // waited for this 6-second answer, the tap could be too old by then.
    await control.fault({ method: 'POST', path: '/api/mail/islocationset', delayMs: 6000 });
    await openCompose(page);
    const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
    await composePage(page).getByRole('button', { name: 'Attach from device' }).click();
    await (await chooser).setFiles([notes]);
    // The count may show only after the delayed answer, so this wait is longer than the 6 seconds.
    await expect(composePage(page).getByRole('button', { name: /Attachments \(/ })).toHaveText(/^1 Attachments/, { timeout: 15_000 });
  });

  test('without a storage location the first tap asks for one and the next one picks files', async ({ page }) => {
    // This account has no storage location yet, unlike the default one, whose first tap in the
    // other tests opens the chooser.
    await signIn(page, 'demo.work', 'Work@12345');
    await page.getByRole('button', { name: 'New', exact: true }).click();
    await page.getByRole('button', { name: 'New Email' }).click();
    await composePage(page).getByRole('button', { name: 'Attach from device' }).click();
    const locations = page.getByTestId('location-sheet');
    await expect(locations.getByRole('radio', { name: 'New York, United States' })).toBeChecked();
    await locations.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Location updated, now you can start attaching files')).toBeVisible();
    // The first tap was used up by the question, so the files need a second tap, which
    // pickDeviceFiles makes.
    await pickDeviceFiles(page, [notes]);
    await expect(composePage(page).getByRole('button', { name: /Attachments \(/ })).toHaveText(/^1 Attachments/);
  });

  test('with encryption on the armour arrives and the message view decrypts it', async ({ page, control }) => {
    await openCompose(page);
    const encrypt = composePage(page).getByRole('button', { name: 'Encrypt' });
    await expect(encrypt).toHaveAttribute('aria-pressed', 'false');
    await encrypt.click();
    // The pressed state is awaited before writing, so that the mail is not sent before encryption
    // is on.
    await expect(encrypt).toHaveAttribute('aria-pressed', 'true');
    await write(page, 'demo@corvalin.test', 'Sealed', 'The code is 2468.');
    await sendButton(page).click();
    await expect(page.getByText('Mail Successfully sent')).toBeVisible();

    const [mail] = inFolder(control, INBOX, 'Sealed');
    // The stored text must begin with the armour header; a mail that did not arrive gives
    // undefined and fails here too.
    expect(mail?.text.startsWith('-----BEGIN PGP MESSAGE-----')).toBe(true);
    // The number from the body is the probe: finding it in the store would mean that the text went
    // out readable.
    expect(mail?.text).not.toContain('2468');
    await page.reload();
    if (mail) await openMessage(page, mail);
    await page.getByTestId('encrypted-panel').getByRole('button', { name: 'Decrypt' }).click();
    // The decrypted text is shown inside a frame, so it has to be looked up through the frame and
    // not on the page.
    await expect(page.getByTestId('email-screen').frameLocator('iframe.mail-html-frame').getByText('The code is 2468.')).toBeVisible();
  });
});

test('the ⋮ menu opens whole inside the viewport, its entries readable', async ({ page }) => {
  await openCompose(page);
  await composePage(page).getByRole('button', { name: 'More options' }).click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  // The box is measured in viewport coordinates, so the four checks below keep each edge of the
  // menu within the window.
  const box = await menu.boundingBox();
  expect(box).not.toBeNull();
  // The line above has already failed the test for a missing box; the return is there to narrow
  // the type.
  if (!box) return;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  for (const name of ['Discard', 'Save Draft']) {
    const item = menu.getByRole('menuitem', { name });
    // The whole text is on screen: nothing of the entry is cut by the viewport or the menu.
    const text = await item.evaluate((element) => {
      // A range measures the text itself. The box of the element could fit the window while its
      // text runs past the edge.
      const range = document.createRange();
      range.selectNodeContents(element);
      const { left, right } = range.getBoundingClientRect();
      return { left, right, width: window.innerWidth };
    });
    expect(text.left).toBeGreaterThanOrEqual(0);
    expect(text.right).toBeLessThanOrEqual(text.width);
  }
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
});

test.describe('drafts', () => {
  test('a saved draft reopens from Drafts, and its edit replaces it and is sent', async ({ page, control }) => {
    await openCompose(page);
    await write(page, 'demo.work@corvalin.test', 'Plan for Tuesday', 'First thoughts.');
    await composePage(page).getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Save Draft' }).click();
    await expect(page.getByText('Mail Saved to draft')).toBeVisible();
    const [draft] = inFolder(control, DRAFTS, 'Plan for Tuesday');
    // The draft is stored as a full HTML document with a viewport tag, not just as the text that
    // was typed.
    expect(draft?.html[0]).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    // Not reached without a draft, as the check above fails first; it narrows the type for the
    // lines below.
    if (!draft) return;

    await openNewestDraft(page, draft);
    await expect(field(page, 'To')).toHaveValue('demo.work@corvalin.test');
    await expect(editor(page)).toContainText('First thoughts.');
    await editor(page).click();
    // Moves the caret to the end of the line, so that the addition follows "First thoughts." and
    // the combined sentence can be checked after sending.
    await page.keyboard.press('End');
    await page.keyboard.type(' And a second one.');
    await sendButton(page).click();
    await expect(page.getByText('Mail Successfully sent')).toBeVisible();
    // The old draft may be deleted a little after the success message, so its absence is polled
    // for.
    await expect.poll(() => demoMail(control).messages.some((message) => message.id === draft.id)).toBe(false);
    expect(inFolder(control, INBOX, 'Plan for Tuesday', '1002')[0]?.text).toContain('First thoughts. And a second one.');
  });

  test('a seeded draft edited and saved again replaces the old one only once saved', async ({ page, control }) => {
    const draft = demoMail(control).messages.find((message) => message.subject === composeSubjects.draft);
    if (!draft) throw new Error('no seeded draft');
    // The fault hits the storing of the new draft, once: the first save fails and the second
    // succeeds.
    await control.fault({ method: 'POST', path: `/app/users/1001/mailboxes/${DRAFTS}/messages`, status: 500, times: 1 });
    await signIn(page);
    await openNewestDraft(page, draft);
    await expect(field(page, 'To')).toHaveValue('ava@corvalin.test');
    await composePage(page).getByLabel('Subject').fill('Agenda for Monday, v2');
    const save = async () => {
      await composePage(page).getByRole('button', { name: 'More options' }).click();
      await page.getByRole('menuitem', { name: 'Save Draft' }).click();
    };
    await save();
    await expect(page.getByText('The draft could not be saved. Please try again.')).toBeVisible();
    await expect(composePage(page).getByLabel('Subject')).toHaveValue('Agenda for Monday, v2');
    // The old draft must outlive the failed save. Deleting it before the new one is stored would
    // lose the mail.
    expect(demoMail(control).messages.some((message) => message.id === draft.id)).toBe(true);
    await save();
    await expect(page.getByText('Mail Saved to draft')).toBeVisible();
    await expect.poll(() => demoMail(control).messages.some((message) => message.id === draft.id)).toBe(false);
    // One draft with the new subject shows that the failed try left no half-saved copy.
    expect(inFolder(control, DRAFTS, 'Agenda for Monday, v2')).toHaveLength(1);
  });
});

test('the Drafts list shows a draft saved again at once, named for its recipient, without the old one', async ({ page, control }) => {
  const draft = demoMail(control).messages.find((message) => message.subject === composeSubjects.draft);
  if (!draft) throw new Error('no seeded draft');
  await signIn(page);
  await openNewestDraft(page, draft);
  await composePage(page).getByLabel('Subject').fill('Agenda for Monday, v3');
  await editor(page).click();
  // Replaces the whole body, so that the preview in the row starts with the new text and not with
  // the old one.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Travel first.');
  await composePage(page).getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Save Draft' }).click();
  await expect(page.getByText('Mail Saved to draft')).toBeVisible();
  const [saved] = inFolder(control, DRAFTS, 'Agenda for Monday, v3');
  const rows = page.getByTestId('email-card');
  // The saved draft has an id of its own, so its row and the row of the old draft can be told
  // apart below.
  const row = page.locator(`[data-testid="email-card"][data-id="${saved?.id}"]`);
  await expect(row).toContainText('to: Ava Lindqvist');
  await expect(row).toContainText('Travel first.');
  await expect(page.locator(`[data-testid="email-card"][data-id="${draft.id}"]`)).toHaveCount(0);
  // The shared beginning of the subject catches a stale row under any version of it.
  await expect(rows.filter({ hasText: 'Agenda for Monday' })).toHaveCount(1);
});

test.describe('scheduled sending', () => {
  // The times offered are local ones, and Kolkata is five and a half hours ahead of UTC, so a
  // mix-up of local and UTC time changes the result.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('a preset and a custom slot reach the service with their UTC times', async ({ page, control }) => {
    // 18:40 in Kolkata.
    await page.clock.setFixedTime(new Date('2026-12-27T13:10:00.000Z'));
    await openCompose(page);
    await write(page, 'demo.work@corvalin.test', 'Later, please', 'Scheduled.');
    await composePage(page).getByRole('button', { name: 'Schedule send' }).click();
    const presets = page.getByTestId('schedule-presets');
    // From Sunday evening, 27 December, the presets are Monday and Tuesday morning. The list also
    // fixes the order of the buttons.
    await expect(presets.getByRole('button')).toHaveText(['Tomorrow morning 9:00 AM', 'Tuesday morning 9:00 AM', 'cancel', 'Custom time']);
    await presets.getByRole('button', { name: 'Tomorrow morning 9:00 AM' }).click();
    await expect(page.getByText('Mail Successfully sent')).toBeVisible();
    await expect(composePage(page)).toHaveCount(0);
    // 9:00 on 28 December in Kolkata is 03:30 UTC on the same day.
    expect(scheduledMails(control.service.state).map((mail) => mail.sendTime)).toEqual(['2026-12-28T03:30:00.000Z']);
    // The mail is held by the service for its time and must not be in the recipient's inbox yet.
    expect(inFolder(control, INBOX, 'Later, please', '1002')).toHaveLength(0);

    // Opens compose by hand, as openCompose would sign in a second time.
    await page.getByRole('button', { name: 'New', exact: true }).click();
    await page.getByRole('button', { name: 'New Email' }).click();
    await write(page, 'demo.work@corvalin.test', 'Much later', 'Custom.');
    await composePage(page).getByRole('button', { name: 'Schedule send' }).click();
    await page.getByTestId('schedule-presets').getByRole('button', { name: 'Custom time' }).click();
    const custom = page.getByTestId('schedule-custom');
    await expect(custom.getByText('27-12-2026')).toBeVisible();
    // At 18:40 the first time on offer for today is 7:00 PM; times already past are left out.
    await expect(custom.getByLabel('Time').locator('option').first()).toHaveText('7:00 PM');
    await custom.getByLabel('Date').fill('2027-01-15');
    // The date input takes year-month-day, while the dialog shows the same date as day-month-year.
    await expect(custom.getByText('15-01-2027')).toBeVisible();
    await custom.getByLabel('Time').selectOption({ label: '9:30 PM' });
    await custom.getByRole('button', { name: 'Schedule send' }).click();
    await expect(composePage(page)).toHaveCount(0);
    // 21:30 on 15 January in Kolkata is 16:00 UTC. The first mail is still listed, so a second
    // schedule adds to it and does not replace it.
    expect(scheduledMails(control.service.state).map((mail) => mail.sendTime)).toEqual([
      '2026-12-28T03:30:00.000Z',
      '2027-01-15T16:00:00.000Z',
    ]);
  });
});

test.describe('replying and forwarding', () => {
  test('a reply quotes the message, offers no Cc, and is marked answered', async ({ page, control }) => {
    await openSeeded(page, control, composeSubjects.reply);
    await page.getByTestId('email-screen').getByRole('button', { name: 'Reply' }).click();
    await expect(composePage(page).getByRole('heading', { name: 'Reply' })).toBeVisible();
    // The recipient comes from the sender of the message, so the field is filled before anything
    // is typed.
    await expect(field(page, 'To')).toHaveValue('ava@corvalin.test');
    await expect(composePage(page).getByLabel('Subject')).toHaveValue('Re: Lunch on Friday?');
    await expect(editor(page)).toContainText('Shall we try the new place on Friday at noon?');
    await expect(composePage(page).getByRole('button', { name: 'Show Cc and Bcc' })).toHaveCount(0);
    await editor(page).click();
    await page.keyboard.type('Yes, see you there.');
    await sendButton(page).click();
    await expect(page.getByText('Mail Successfully sent')).toBeVisible();
    const [sent] = inFolder(control, SENT, 'Re: Lunch on Friday?');
    // The flag is read from the copy in Sent, not from the message in the inbox that was replied
    // to.
    expect(sent?.answered).toBe(true);
    expect(sent?.text).toContain('Shall we try the new place on Friday at noon?');
    expect(sent?.text).toContain('Yes, see you there.');
  });

  test('a reply loads none of the quoted mail’s remote pictures while it is written, and the sent mail keeps them', async ({
    page,
    control,
  }) => {
    const picture = 'https://pictures.invalid/track.gif?u=demo';
    const message = atTopOfInbox(control, composeSubjects.reply);
    // The picture is added to the stored message before signing in, so that the quote is built
    // from HTML that holds it.
    message.html = [`${message.html[0] ?? ''}<p><img src="${picture}" alt="Logo"></p>`];
    await signIn(page);
    await openMessage(page, message);
    // Recording starts once the message is open, so requests from the message view before Reply
    // are not counted.
    const requested: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith('https://pictures.invalid/')) requested.push(request.url());
    });
    await page.getByTestId('email-screen').getByRole('button', { name: 'Reply' }).click();
    // A placeholder with the picture's name stands in the editor, so the writer can see that
    // something was held back.
    await expect(editor(page).getByRole('img', { name: 'Logo (not loaded)' })).toBeVisible();
    await editor(page).click();
    await page.keyboard.type('Thanks.');
    await sendButton(page).click();
    await expect(page.getByText('Mail Successfully sent')).toBeVisible();
    expect(requested).toEqual([]);
    // An ampersand in an address is written as an entity inside stored HTML, hence the
    // replacement. This address has none, so it is compared unchanged.
    expect(inFolder(control, SENT, 'Re: Lunch on Friday?')[0]?.html[0]).toContain(`src="${picture.replace('&', '&amp;')}"`);
  });

  test('a forward goes out from the store with its file and closes the message', async ({ page, control }) => {
    const original = await openSeeded(page, control, composeSubjects.forward);
    await page.getByTestId('email-screen').getByRole('button', { name: 'Forward' }).click();
    await expect(composePage(page).getByLabel('Subject')).toHaveValue('Fwd: Train tickets for the offsite');
    // The forwarded text cannot be edited, which is why the test fills in a recipient and types no
    // body.
    await expect(editor(page)).toHaveAttribute('contenteditable', 'false');
    await field(page, 'To').fill('demo.work@corvalin.test, ');
    await sendButton(page).click();
    await expect(page.getByText('Mail forwarded')).toBeVisible();
    await expect(composePage(page)).toHaveCount(0);
    // On the wide layout a message stays beside the list, so the closing can be checked on the
    // phone alone.
    if (test.info().project.name !== 'wide') await expect(page.getByTestId('email-screen')).toHaveCount(0);
    // The file has to arrive at the recipient although the test attached nothing: it comes along
    // from the original.
    expect(inFolder(control, INBOX, composeSubjects.forward, '1002')[0]?.parts.map((part) => part.filename)).toEqual(['tickets.txt']);
    expect(demoMail(control).messages.find((message) => message.id === original.id)?.forwarded).toBe(true);
  });

  test('a reply to a hostile message runs nothing in the editor', async ({ page, control }) => {
    const dialogs: string[] = [];
    const markers: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Once a dialog listener is set, the dialog has to be answered by it; otherwise the page
      // would stay blocked and the test would hang.
      void dialog.dismiss();
    });
    // The browser reports a request that the mail frame's content policy stopped as well; only
    // one that went out (answered, or failed on the way) left the app.
    const leftTheApp = (request: Request) => {
      if (request.url().includes('marker.invalid')) markers.push(request.url());
    };
    page.on('requestfinished', leftTheApp);
    page.on('requestfailed', (request) => {
      if (request.failure()?.errorText !== 'csp') leftTheApp(request);
    });
    await openSeeded(page, control, viewSubjects.hostile);
    // Taken after sign-in and before Reply, so that what the sign-in itself stores does not count
    // as a change. The copy covers local storage and the cookies that scripts can read.
    const storageBefore = await page.evaluate(() => JSON.stringify({ ...localStorage }) + document.cookie);
    await page.getByTestId('email-screen').getByRole('button', { name: 'Reply' }).click();
    await expect(editor(page)).toContainText('Claim your prize below.');
    // Hovering and clicking set off handlers that loading alone would not, so a leftover one has
    // its chance to run here.
    await editor(page).getByText('hover here').hover();
    await editor(page).getByText('javascript link').click();
    const html = await editor(page).innerHTML();
    // Looks at the live markup of the editor without regard to case, and covers elements, event
    // attributes and script addresses.
    expect(html).not.toMatch(/<script|<iframe|<form|<object|<embed|<meta|onerror|onmouseover|onload|javascript:|data:text/i);
    await write(page, 'ava@corvalin.test', 'Re: You have won a prize', 'No thanks.');
    await sendButton(page).click();
    await expect(page.getByText('Mail Successfully sent')).toBeVisible();
    // Checked last, after the mail has been edited and sent, so that a dialog or request from any
    // of the steps is included.
    expect(dialogs).toEqual([]);
    expect(markers).toEqual([]);
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }) + document.cookie)).toBe(storageBefore);
  });
});

test.describe('failures keep what was written', () => {
  test('a refused submit, a refused upload and a double tap', async ({ page, control }) => {
    await openCompose(page);
    // Two files are picked but one upload is refused, so the test sees both outcomes: "notes.txt"
    // is named in the message and "photo.png" stays attached.
    await control.fault({ method: 'PUT', path: '/storage/upload/', prefix: true, status: 500, times: 1 });
    await pickDeviceFiles(page, [notes, photo]);
    await expect(page.getByText('Could not upload notes.txt. Please attach it again.')).toBeVisible();
    await expect(composePage(page).getByRole('button', { name: /Attachments \(/ })).toHaveText(/^1 Attachments/);

    await write(page, 'demo.work@corvalin.test', 'Try again', 'Still here.');
    await control.fault({ method: 'POST', path: '/app/users/1001/submit', status: 500, times: 1 });
    await sendButton(page).click();
    await expect(page.getByText('The mail could not be sent. Please try again.')).toBeVisible();
    // After the refusal each field is compared with what was written, because the page has to stay
    // open with its content.
    await expect(field(page, 'To')).toHaveValue('demo.work@corvalin.test');
    await expect(composePage(page).getByLabel('Subject')).toHaveValue('Try again');
    await expect(editor(page)).toHaveText('Still here.');

    // The delay keeps the first submit unanswered while the second tap arrives; with a quick
    // answer the page could be gone before it.
    await control.fault({ method: 'POST', path: '/app/users/1001/submit', delayMs: 600, times: 1 });
    await sendButton(page).click();
    // force skips the wait for an enabled button. A normal click would wait on a disabled one and
    // never test the second tap.
    await sendButton(page).click({ force: true });
    await expect(page.getByText('Mail Successfully sent')).toBeVisible();
    // Exactly one mail in the inbox shows that neither the refused submit nor the second tap
    // produced a copy.
    expect(inFolder(control, INBOX, 'Try again', '1002')).toHaveLength(1);
    expect(inFolder(control, INBOX, 'Try again', '1002')[0]?.parts.map((part) => part.filename)).toEqual(['photo.png']);
  });

  test('a session refused on Send keeps the mail, which opens once after signing in again', async ({ page, control }) => {
    await openCompose(page);
    await compose401(page, control);
    // The refused session leads back to the welcome page, so compose is closed and its content has
    // to be kept elsewhere meanwhile.
    await expect(page.getByTestId('welcome-getting-started')).toBeVisible();
    // The sign-in pages again; the kept mail then opens over the home shell.
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByLabel('Email or Username').fill('demo');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByLabel('Password', { exact: true }).fill('Demo@12345');
    await page.getByRole('button', { name: 'Sign in' }).click();
    // Nobody opens compose here: it has to appear by itself after the sign-in, with the fields as
    // they were.
    await expect(field(page, 'To')).toHaveValue('demo.work@corvalin.test, ');
    await expect(field(page, 'Cc')).toHaveValue('ava@corvalin.test');
    await expect(composePage(page).getByLabel('Subject')).toHaveValue('Kept through a sign-in');
    await expect(editor(page)).toContainText('Every word of this stays.');
    await sendButton(page).click();
    await expect(page.getByText('Mail Successfully sent')).toBeVisible();
    expect(inFolder(control, INBOX, 'Kept through a sign-in', '1002')[0]?.text).toContain('Every word of this stays.');
    // It opened once: the next sign-in shows the inbox alone.
    await page.reload();
    // The home page is awaited first. Right after a reload compose would be missing in any case,
    // and the count below would prove nothing.
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(composePage(page)).toHaveCount(0);
  });

  test('bad recipients are named under their fields', async ({ page }) => {
    await openCompose(page);
    // The first Send goes out with an empty To field, which has its own message.
    await sendButton(page).click();
    await expect(composePage(page).getByText('Enter atleast one valid email id')).toBeVisible();
    await field(page, 'To').fill('demo@corvalin.test, not-an-address, ');
    await sendButton(page).click();
    // Positions are counted from 1: the valid address is the first, "not-an-address" the second.
    // The separator at the end does not count as a third.
    await expect(composePage(page).getByText('Email id not valid at index 2')).toBeVisible();
  });
});

test.describe('speed', () => {
  test('typing in a reply that quotes 200 KB keeps the work of a key under one frame', async ({ page, control }) => {
    const message = atTopOfInbox(control, composeSubjects.reply);
    const paragraph = '<p>' + 'Quoted text of a long thread, kept for the record. '.repeat(20) + '</p>';
    // One paragraph is 1,027 characters long, so 195 of them are needed, which gives 200,265
    // characters.
    message.html = [paragraph.repeat(Math.ceil(200_000 / paragraph.length))];
    // The event handling of each key, from the browser's event timing: a key whose events took
    // less than 16 ms to handle and paint is not reported at all.
    await page.addInitScript(() => {
      const work: number[] = [];
      // The array is put on the window so that the test can read and empty it from outside the
      // page.
      (window as unknown as { keyWork: number[] }).keyWork = work;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceEventTiming[]) {
          // Takes the time spent in the handlers alone; the duration of an entry would include the
          // wait for the next paint.
          if (/^(keydown|keypress|beforeinput|input)$/.test(entry.name)) work.push(entry.processingEnd - entry.processingStart);
        }
      }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    });
    await signIn(page);
    await openMessage(page, message);
    await page.getByTestId('email-screen').getByRole('button', { name: 'Reply' }).click();
    await expect(editor(page)).toContainText('Quoted text of a long thread');
    await editor(page).click();
    // The reply is typed above the quote, so the caret goes to the very start of the editor first.
    await page.keyboard.press('Control+Home');
    // The first key warms the editor up; the keys after it are measured.
    await page.keyboard.type('T');
    await expect(editor(page)).toContainText('T');
    // Empties the array in place. The observer keeps pushing into this same array, so a new one on
    // the window would stay empty.
    await page.evaluate(() => (window as unknown as { keyWork: number[] }).keyWork.splice(0));
    // The pause between the keys lets each one be handled on its own, close to the pace of a
    // person typing.
    await page.keyboard.type('hanks, all read.', { delay: 30 });
    await expect(editor(page)).toContainText('Thanks, all read.');
    const typed = 'hanks, all read.'.length;
    const reported = await page.evaluate(() => (window as unknown as { keyWork: number[] }).keyWork);
    // Sixteen keys with four kinds of event make 64 expected values. The events that were not
    // reported count as 0, so with up to 31 reported ones the value at index 32 is 0. Math.max
    // guards against a negative length if more than 64 are reported.
    const work = [...reported, ...Array<number>(Math.max(0, typed * 4 - reported.length)).fill(0)].sort((a, b) => a - b);
    // The median event: a loaded test machine may stretch a single one.
    expect(work[Math.floor(work.length / 2)]).toBeLessThan(16);
  });
});

test.describe('accessibility', () => {
  test('compose, its suggestions and the schedule dialog have no serious or critical violation', async ({ page }) => {
    const serious = async (selector = '[data-testid="compose-page"]') => {
      const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
      // Each finding becomes a line with the rule and its elements, so that a failed comparison
      // with the empty list names what to look at.
      return violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
    };
    await openCompose(page);
    await composePage(page).getByRole('button', { name: 'Show Cc and Bcc' }).click();
    // Two letters are enough to open the suggestions, and the scan below waits for them so that
    // the open list is part of it.
    await field(page, 'To').fill('av');
    await expect(composePage(page).getByRole('option', { name: /Ava Lindqvist/ })).toBeVisible();
    expect(await serious()).toEqual([]);
    await composePage(page).getByRole('button', { name: 'Schedule send' }).click();
    await expect(page.getByTestId('schedule-presets')).toBeVisible();
    expect(await serious('[data-testid="schedule-presets"]')).toEqual([]);
  });

  test('in the dark theme compose and both schedule dialogs have no serious or critical violation', async ({ page }) => {
    const serious = async (selector: string) => {
      const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
      return violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
    };
    await signIn(page);
    await writeSetting(page, 'THEMESTATUS', true);
    // The setting is written behind the app's back, so a reload is needed for the app to read it
    // at start.
    await page.reload();
    await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', 'dark');
    await page.getByRole('button', { name: 'New', exact: true }).click();
    await page.getByRole('button', { name: 'New Email' }).click();
    await field(page, 'To').fill('ava@corvalin.test');
    // The theme change is animated over 200 ms.
    await expect.poll(() => serious('[data-testid="compose-page"]')).toEqual([]);
    await composePage(page).getByRole('button', { name: 'Schedule send' }).click();
    await expect(page.getByTestId('schedule-presets')).toBeVisible();
    expect(await serious('[data-testid="schedule-presets"]')).toEqual([]);
    await page.getByRole('button', { name: 'Custom time' }).click();
    // Waits for the custom dialog to show its buttons; a scan taken too early would look at a
    // dialog that is still changing.
    await expect(page.getByRole('button', { name: 'cancel' })).toBeVisible();
    expect(await serious('.compose-dialog')).toEqual([]);
  });
});
