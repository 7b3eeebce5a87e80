// Failures as a person meets them: a revoked session, a service or connection in trouble, a
// refused folder edit, a second tap while a request runs. A dropped connection stays injected
// until cleared: Chromium sends a request again once when its socket closes without an answer.
import type { Page } from '@playwright/test';
import { test, expect, openApp, type Control } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { storedKeys } from '../support/stores';
import { accountMail } from '../../local-service/mail.store';
import { viewSubjects } from '../../local-service/seed/mail.view';
import { atTopOfInbox, INBOX, openMessage } from '../support/open.message';
import { stored } from '../support/demo.mail';

/**
 * Matched word for word below, alone or after a sentence that names the failed folder edit.
 * CONNECTION goes with dropped requests and also with a 500 from the IP lookup; SERVICE goes with
 * a 500 or an unusable answer from the mail service.
 */
const CONNECTION = 'The service could not be reached. Check the connection and try again.';
const SERVICE = 'The service could not answer. Please try again later.';

/**
 * Counting starts at the call and goes on for the life of the page, so call this before the action
 * under test. Earlier requests are not counted.
 */
function countRequests(page: Page, method: string, path: string, bodyHas = ''): () => number {
  let count = 0;
  page.on('request', (request) => {
    // The path must match exactly, while host and query are ignored. A request without a body
    // gives null from postData, which the fallback turns into text that can be searched.
    if (request.method() === method && new URL(request.url()).pathname === path && (request.postData() ?? '').includes(bodyHas)) count += 1;
  });
  // A function is returned instead of a number, so the caller reads the count as it stands at that
  // moment and can hand it to expect.poll.
  return () => count;
}

/**
 * Stops with the password typed but not sent. The name check is over by then, so a fault injected
 * after this call meets the sign-in request itself.
 */
async function toPasswordPage(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByLabel('Email or Username').fill('demo');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Password', { exact: true }).fill('Demo@12345');
}

/**
 * Needs a signed-in page. Waiting for the first stock tile makes sure the sheet has its folders
 * before a test looks for one.
 */
async function openFolderSheet(page: Page): Promise<void> {
  await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'Inbox' }).click();
  await expect(page.getByTestId('folder-sheet').getByTestId('stock-folder-tile').first()).toBeVisible();
}

test.describe('a session the service no longer accepts', () => {
  // Each action makes the app call the service after its tokens are revoked. The click timeouts
  // keep a control that has already vanished from using up the time of the whole test.
  const actions: [string, (page: Page) => Promise<void>][] = [
    [
      'a row action',
      async (page) => {
        await page.locator('[data-testid="email-card"][data-id="2"]').getByRole('button', { name: /star/i }).click({ timeout: 5000 });
      },
    ],
    [
      'opening the folder sheet',
      async (page) => {
        await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'Inbox' }).click({ timeout: 5000 });
      },
    ],
  ];
  for (const [name, act] of actions) {
    test(`${name} answered Unauthorised ends it once and returns to Welcome`, async ({ page, control }) => {
      await signIn(page);
      await expect(page.locator('[data-testid="email-card"]').first()).toBeVisible();
      // Counted from here, after sign-in, so that version calls made up to this point do not add
      // to the single one expected at the end.
      const restarts = countRequests(page, 'POST', '/api/mail/version');
      // Every notice raised from now on the way to Welcome, also one that shows for a moment only.
      await page.evaluate(() => {
        const seen: string[] = [];
        // The list lives on the window object, so it lasts only as long as this document. After a
        // full page load the read at the end would give undefined and the comparison with an empty
        // list would fail.
        (window as unknown as { noticesSeen: string[] }).noticesSeen = seen;
        new MutationObserver((changes) => {
          for (const change of changes)
            for (const node of change.addedNodes) if (node instanceof HTMLElement && node.classList.contains('snackbar')) seen.push(node.textContent ?? '');
        }).observe(document.body, { childList: true, subtree: true });
      });
      // Only the service changes here. The page learns of it from the answer to its next request.
      await control.post('/__control/revoke-tokens');
      // A request of the screen itself (the pane's seen mark on a wide screen) may meet the
      // refusal first; then the control is gone before the tap, and the session ended all the same.
      await act(page).catch(() => undefined);
      await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
      // Polled because the stored keys may go a moment after Welcome shows. No secure key at all
      // may remain.
      await expect.poll(async () => (await storedKeys(page)).secure).toEqual([]);
      // Read after Welcome shows and the keys are gone. A count of 2 would mean that the session
      // was ended more than once, for example by two refused requests.
      expect(restarts()).toBe(1);
      // An ended session must not also be told as a failed action.
      await expect(page.getByText(/failed\. Please try again\./)).toHaveCount(0);
      expect(await page.evaluate(() => (window as unknown as { noticesSeen: string[] }).noticesSeen)).toEqual([]);
    });
  }
});

test.describe('trouble is never the person’s fault', () => {
  // Each entry holds the test name, the fault and the notice expected. None sets a number of
  // times, so a fault stays in force until the test clears it.
  const signInFaults: [string, { path: string; method?: string; status?: number; drop?: boolean; malformed?: boolean }, string][] = [
    ['a 500', { method: 'POST', path: '/api/mail/authenticate', status: 500 }, SERVICE],
    ['a dropped connection', { method: 'POST', path: '/api/mail/authenticate', drop: true }, CONNECTION],
    ['garbage', { method: 'POST', path: '/api/mail/authenticate', malformed: true }, SERVICE],
    ['a failed IP lookup', { method: 'GET', path: '/ip', status: 500 }, CONNECTION],
  ];
  for (const [name, fault, notice] of signInFaults) {
    test(`sign-in meeting ${name} says so and keeps the password`, async ({ page, control }) => {
      await toPasswordPage(page);
      // Injected only now, so that the way to the password page runs undisturbed.
      await control.fault(fault);
      await page.getByRole('button', { name: 'Sign in' }).click();
      await expect(page.getByText(notice)).toBeVisible();
      // The password is right, so a failed request must not be taken for a refusal of it.
      await expect(page.getByText('Password is incorrect! Try again')).toHaveCount(0);
      await expect(page.getByLabel('Password', { exact: true })).toHaveValue('Demo@12345');
      // Without this the second press would meet the same fault. That press succeeds with the
      // password still in the field, which is not typed again.
      await control.clearFaults();
      await page.getByRole('button', { name: 'Sign in' }).click();
      await expect(page.getByTestId('main-screen')).toBeVisible();
    });
  }

  test('a failed invitation check is not a wrong code', async ({ page, control }) => {
    // The mode is set before the app opens. The way to sign-up then leads through the invitation
    // button, not through Getting Started as in the double-tap test below.
    await control.post('/__control/service-flags', { signupMode: 'invite' });
    await openApp(page);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByRole('button', { name: 'Sign up with invitation code' }).click();
    const form = page.getByTestId('invitation-code-page');
    await form.getByLabel('Invitation Code').fill('INV-7Q4M2K9D');
    await form.getByLabel(/Recovery Email/i).fill('ines@example.org');
    // The fault is used up by the first Next. The second press sends the same code and email and
    // gets the real answer, with no call to clear faults.
    await control.fault({ method: 'POST', path: '/api/mail/verifyinvite', status: 500, times: 1 });
    await form.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText(SERVICE)).toBeVisible();
    await expect(page.getByText('Code and recovery email do not match try again!')).toHaveCount(0);
    await form.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('signup-page')).toBeVisible();
    // The notice of the form is gone with it.
    await expect(page.getByText(SERVICE)).toHaveCount(0, { timeout: 1000 });
  });

  test('dropped name checks count no wrong user id', async ({ page, control }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByLabel('Email or Username').fill('demo');
    await control.fault({ method: 'POST', path: '/api/mail/userexist', drop: true });
    const checks = countRequests(page, 'POST', '/api/mail/userexist');
    // Three failed checks in a row, then a good one: none of the failures may count towards the
    // temporary block looked for at the end.
    for (let press = 1; press <= 3; press++) {
      await page.getByRole('button', { name: 'Next' }).click();
      // At least, not exactly: the browser may send a dropped request again, so the first press
      // alone can bring the count to 2.
      await expect.poll(checks).toBeGreaterThanOrEqual(press);
      await expect(page.getByText(CONNECTION)).toBeVisible();
    }
    await control.clearFaults();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
    await expect(page.getByText('Temporarily blocked')).toHaveCount(0);
  });

  test('re-login credentials are stored only from a complete sign-in answer', async ({ page, control }) => {
    await toPasswordPage(page);
    // Status 200, valid JSON and success true, yet only a token besides. The app must treat this
    // as a service failure, not as a sign-in.
    await control.fault({ method: 'POST', path: '/api/mail/authenticate', status: 200, body: '{"success":true,"token":"t-1"}', contentType: 'application/json', times: 1 });
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByText(SERVICE)).toBeVisible();
    // Read after the notice shows, when the app has already judged the answer. Only the two
    // credential keys are checked; other secure keys do not matter here.
    const { secure } = await storedKeys(page);
    expect(secure).not.toContain('masterEmail');
    expect(secure).not.toContain('masterPassword');
  });
});

test.describe('folder edits say what failed', () => {
  // Each entry holds the test name, an optional fault, the folder name to type and the full
  // notice. The first needs no fault, because the service itself refuses a second INBOX.
  const createFaults: [string, ((control: Control) => Promise<void>) | undefined, string, string][] = [
    ['a name in use', undefined, 'INBOX', 'The folder could not be created. The name may be in use: try another one.'],
    ['a 500', (control) => control.fault({ method: 'POST', path: '/app/users/1001/mailboxes', status: 500, times: 1 }), 'Plans', `The folder could not be created. ${SERVICE}`],
    ['no connection', (control) => control.fault({ method: 'POST', path: '/app/users/1001/mailboxes', drop: true }), 'Plans', `The folder could not be created. ${CONNECTION}`],
  ];
  for (const [name, inject, folderName, notice] of createFaults) {
    test(`create refused by ${name} keeps the dialog and the name`, async ({ page, control }) => {
      await signIn(page);
      // Can be injected before the sheet opens: the fault names POST, so the GET that lists the
      // folders on the same path does not use it up.
      await inject?.(control);
      await openFolderSheet(page);
      await page.getByTestId('folder-sheet').getByRole('button', { name: 'Create new folder' }).click();
      const dialog = page.getByRole('dialog', { name: 'Create new folder' });
      await dialog.getByLabel('Folder name').fill(folderName);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      // A plain string must match the whole alert, so both the failed edit and its cause have to
      // be there, with nothing added.
      await expect(dialog.getByRole('alert')).toHaveText(notice);
      await expect(dialog.getByLabel('Folder name')).toHaveValue(folderName);
      await expect(page.getByText('Folder created successfully')).toHaveCount(0);
    });
  }

  test('rename and delete failures are said', async ({ page, control }) => {
    await signIn(page);
    // Takes the first folder that is not a stock one from the state of the service, while the tile
    // below is the first custom one on screen. Both must be the same folder: the fault paths carry
    // this id, and an edit of another folder would go through.
    const folder = accountMail(control.service.state, '1001').folders.find((candidate) => !['INBOX', 'Drafts', 'Sent Mail', 'Trash', 'Spam', 'Junk'].includes(candidate.name));
    if (!folder) throw new Error('the demo account has no folder of its own');
    const tile = () => page.getByTestId('folder-sheet').getByTestId('custom-folder-tile').first();
    await control.fault({ method: 'PUT', path: `/app/users/1001/mailboxes/${folder.id}`, status: 500, times: 1 });
    await openFolderSheet(page);
    // Read before the rename is tried: a label "More actions for Plans" gives "Plans". The delete
    // step uses it to find the tile again.
    const tileName = (await tile().getByRole('button', { name: /^More actions for / }).getAttribute('aria-label'))?.replace('More actions for ', '') ?? '';
    await tile().getByRole('button', { name: /^More actions for / }).click();
    await tile().getByRole('menuitem', { name: 'Rename' }).click();
    const rename = page.getByRole('dialog', { name: 'Rename folder' });
    await rename.getByLabel('Folder name').fill('Renamed');
    await rename.getByRole('button', { name: 'Ok' }).click();
    await expect(rename.getByRole('alert')).toHaveText(`The folder could not be renamed. ${SERVICE}`);
    await expect(rename.getByLabel('Folder name')).toHaveValue('Renamed');
    await rename.getByRole('button', { name: 'Cancel' }).click();

    await control.fault({ method: 'DELETE', path: `/app/users/1001/mailboxes/${folder.id}`, drop: true });
    await openFolderSheet(page);
    // Finding the button by the old name also shows that the refused rename left the tile
    // unchanged.
    await tile().getByRole('button', { name: `More actions for ${tileName}` }).click();
    await tile().getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByText(`The folder could not be deleted. ${CONNECTION}`)).toBeVisible();
    await expect(page.getByText('Folder Deleted successfully')).toHaveCount(0);
  });

  test('Empty Trash succeeds by its status whatever the body', async ({ page, control }) => {
    await signIn(page);
    // The body is valid JSON but not an object, so code that looks for a success field in it would
    // report a failure. Status 200 alone has to be enough.
    await control.fault({ method: 'DELETE', path: '/app/users/1001/mailboxes/1001-mb4/messages', status: 200, body: 'true', contentType: 'application/json', times: 1 });
    await openFolderSheet(page);
    await page.getByTestId('folder-sheet').getByTestId('stock-folder-tile').filter({ hasText: 'Trash' }).getByRole('button', { name: 'Empty trash' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Trash cleaned')).toBeVisible();
    await expect(page.getByText('The trash could not be emptied, please try again')).toHaveCount(0);
  });
});

test.describe('a second tap while the request runs', () => {
  test('sign-up creates once and says only that it worked', async ({ page, control }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Getting Started' }).click();
    const form = page.getByTestId('signup-page');
    await form.getByLabel('User Name').fill('Nora_Q');
    // Moves the focus out of User Name; the availability line is awaited before the rest of the
    // form is filled.
    await form.getByLabel('Full Name').click();
    await expect(form.getByTestId('availability-line')).toContainText('is available');
    await form.getByLabel('Full Name').fill('Nora Quill');
    // Without exact, the label would also match Confirm Password, since Playwright looks for part
    // of the text by default.
    await page.getByLabel('Password', { exact: true }).fill('Nora@2024x');
    await page.getByLabel('Confirm Password').fill('Nora@2024x');
    await form.getByLabel('Recovery Email').fill('nora@example.org');
    const creates = countRequests(page, 'POST', '/api/mail/create');
    // The delay keeps the first request running when the second click lands. With a quick answer
    // the form could be gone by then, and the test would prove nothing.
    await control.fault({ method: 'POST', path: '/api/mail/create', delayMs: 800, times: 1 });
    await form.getByRole('button', { name: 'Sign up', exact: true }).dblclick();
    await expect(page.getByText('Account successfully created you can login now')).toBeVisible();
    await expect(page.getByText("Something didn't work please retry")).toHaveCount(0);
    // Read after the success notice, so that both clicks have had their effect.
    expect(creates()).toBe(1);
  });

  test('the recovery code is asked once', async ({ page, control }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByLabel('Email or Username').fill('demo');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await page.getByLabel('Email').fill('demo@corvalin.test');
    const asks = countRequests(page, 'POST', '/api/mail/reset');
    // Holds the first request open for 800 ms, well past the second click.
    await control.fault({ method: 'POST', path: '/api/mail/reset', delayMs: 800, times: 1 });
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(page.getByLabel('Verification Code')).toBeVisible();
    expect(asks()).toBe(1);
  });

  test('a row is starred once', async ({ page, control }) => {
    await signIn(page);
    const row = page.locator('[data-testid="email-card"][data-id="2"]');
    await expect(row).toBeVisible();
    // The seen mark goes to the same path with the same method, so only bodies that speak of the
    // flag are counted.
    const puts = countRequests(page, 'PUT', `/app/users/1001/mailboxes/${INBOX}/messages`, 'flagged');
    await control.fault({ method: 'PUT', path: `/app/users/1001/mailboxes/${INBOX}/messages`, delayMs: 800, times: 1 });
    await row.getByRole('button', { name: /star/i }).dblclick();
    // Asks the service, not the page, because a star drawn on the row does not prove that the
    // change was stored. Two requests could also set the flag and take it away again.
    await expect.poll(() => stored(control, 2)?.flagged).toBe(true);
    expect(puts()).toBe(1);
  });

  test('the message view deletes once', async ({ page, control }) => {
    const message = await openMessage(page, control, viewSubjects.externalFile);
    // Wait until the seen mark of this message is stored. It is a PUT to the same path and would
    // otherwise use up the single delay meant for the move to Trash.
    await expect.poll(() => stored(control, message.id)?.seen).toBe(true);
    // The seen mark of the message shown next uses the same path; the move names the Trash.
    const puts = countRequests(page, 'PUT', `/app/users/1001/mailboxes/${INBOX}/messages`, '1001-mb4');
    await control.fault({ method: 'PUT', path: `/app/users/1001/mailboxes/${INBOX}/messages`, delayMs: 800, times: 1 });
    await page.getByTestId('email-screen').getByRole('button', { name: 'Delete' }).dblclick();
    await expect(page.getByText('Moved To Trash')).toBeVisible();
    expect(puts()).toBe(1);
  });
});

test.describe('attachments and the file cache', () => {
  test('a failed attachment-links call is said', async ({ page, control }) => {
    // Set before the message opens, because the links are asked for as part of opening it.
    await control.fault({ method: 'POST', path: '/api/mail/getattachments', status: 500 });
    await openMessage(page, control, viewSubjects.internalFiles);
    await expect(page.getByTestId('email-screen').getByRole('alert')).toHaveText('The attachments could not be loaded. Open the message again to retry.');
  });

  test('session end empties the file cache', async ({ page, control }) => {
    await openMessage(page, control, viewSubjects.internalFiles);
    await page.getByTitle('Show Attachment').click();
    await page.getByTestId('attachment-sheet').getByRole('button', { name: 'View notes.txt' }).click();
    // Checks has before open, because caches.open creates a cache that does not exist. A missing
    // cache and an empty one both count as 0.
    const cached = () => page.evaluate(async () => (await caches.has('AttachmentCache') ? (await (await caches.open('AttachmentCache')).keys()).length : 0));
    // The one file just viewed has to be in the cache first; otherwise the 0 at the end would also
    // pass if nothing had ever been stored.
    await expect.poll(cached).toBe(1);
    // With the folder list failing, the reloaded app shows a Log Out button to end the session
    // with. The cache itself outlives the reload.
    await control.fault({ method: 'GET', path: '/app/users/1001/mailboxes', status: 500 });
    await page.reload();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
    await expect.poll(cached).toBe(0);
  });
});

test('a message that could not load offers to try again beside Log Out and Exit', async ({ page, control }) => {
  const message = atTopOfInbox(control, viewSubjects.externalFile);
  // Set before sign-in, because the wide layout loads the message without a tap. It stays until
  // cleared, so repeated loads fail as well.
  await control.fault({ method: 'GET', path: `/app/users/1001/mailboxes/${INBOX}/messages/${message.id}`, status: 500 });
  await signIn(page);
  // In the wide project the top message opens by itself; elsewhere its row has to be tapped.
  if (test.info().project.name !== 'wide') await page.locator(`[data-testid="email-card"][data-id="${message.id}"]`).click();
  await expect(page.getByText('OOPS! Something went wrong')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Exit' })).toBeVisible();
  // Cleared before the tap, so that Try again meets a working service and the same message opens
  // without a new sign-in.
  await control.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('email-screen').getByRole('heading', { name: viewSubjects.externalFile })).toBeVisible();
});
