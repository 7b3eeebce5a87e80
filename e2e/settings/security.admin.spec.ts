/*
 * Covers the security pages, the linked accounts, the support form and the user administration,
 * all reached from the settings hub. The tests drive the page and, where the screen alone proves
 * too little, compare it with recorded requests, stored messages or the service's own state, which
 * `control` exposes. Faults are set right before the action they should spoil; with `times: 1` the
 * same action can be repeated at once and is expected to succeed. Listeners are registered before
 * the click that causes the event.
 */
import { test, expect } from '../support/fixtures';
import { hubCard, openHub } from '../support/settings.helpers';
import { signIn } from '../support/sign.in';
import type { Page } from '@playwright/test';
import { seriousViolations } from '../support/accessibility';

/**
 * Signs in through `openHub`, so it is meant to be called once at the start of a test. A test that
 * needs a fault between the hub and the card takes these steps itself, as the failing login
 * history does.
 */
async function openSecurityPage(page: Page, card: string) {
  await openHub(page);
  await hubCard(page, 'Security').click();
  await page.getByTestId('security-page').getByRole('button', { name: card, exact: true }).click();
}

test.describe('keys', () => {
  // The test reads the clipboard back from inside the page, which the browser allows only with
  // this permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the public key is copied as stored; the private key stays masked until shown', async ({ page }) => {
    await openSecurityPage(page, 'Keys');
    const keys = page.getByTestId('keys-page');
    await expect(keys.getByRole('heading', { name: 'PGP  Keys' })).toBeVisible();
    await keys.getByRole('button', { name: 'Public Key' }).click();
    const sheet = page.getByRole('dialog').getByTestId('key-sheet');
    await expect(sheet.getByTestId('key-text')).toContainText('BEGIN PGP PUBLIC KEY BLOCK');
    // The text is taken now because copying closes the sheet; afterwards there would be nothing
    // left to compare the clipboard with.
    const shown = await sheet.getByTestId('key-text').textContent();
    await sheet.getByRole('button', { name: 'Copy key' }).click();
    await expect(page.getByText('Key Copied to clipboard')).toBeVisible();
    // The private key opens a sheet with the same test id, so the first one has to be gone before
    // the next locator is used.
    await expect(sheet).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);

    await keys.getByRole('button', { name: 'Private Key' }).click();
    const privateSheet = page.getByRole('dialog').getByTestId('key-sheet');
    // The word is part of the key's own header line, so its absence shows that the header is
    // masked along with the rest.
    await expect(privateSheet.getByTestId('key-text')).not.toContainText('PRIVATE');
    await privateSheet.getByRole('button', { name: 'Show' }).click();
    await expect(privateSheet.getByTestId('key-text')).toContainText('BEGIN PGP PRIVATE KEY BLOCK');
    await page.keyboard.press('Escape');
    await expect(privateSheet).toHaveCount(0);
  });
});

test.describe('password change', () => {
  // Each call fills all three fields and presses Save, so it stands for one complete attempt. It
  // expects the form to be open and leaves the judging of the result to the caller.
  async function fill(page: Page, current: string, next: string, confirmation: string) {
    const form = page.getByTestId('change-password-page');
    await form.getByLabel('Current Password').fill(current);
    await form.getByLabel('New Password').fill(next);
    await form.getByLabel('Confirm Password').fill(confirmation);
    await form.getByRole('button', { name: 'Save' }).click();
  }

  test('says what is wrong and sends nothing; a right change signs in with the new password', async ({ page, control }) => {
    // Counting starts before the form opens and covers every request to this path, whatever its
    // method or outcome.
    let sent = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/mail/changepassword') sent += 1;
    });
    await openSecurityPage(page, 'Change Password');
    const form = page.getByTestId('change-password-page');
    // Saving the untouched form brings up two different messages at once, one for an invalid
    // password and one for an empty field.
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Enter valid password')).toBeVisible();
    await expect(form.getByText("This Can't be empty")).toBeVisible();
    // The two new passwords differ in their last character alone, x against y.
    await fill(page, 'Demo@12345', 'Fresh@2026x', 'Fresh@2026y');
    await expect(form.getByText('Passwords do not match.')).toBeVisible();
    await fill(page, 'Wrong@12345', 'Fresh@2026x', 'Fresh@2026x');
    await expect(page.getByText('Current Password is wrong, try again.')).toBeVisible();
    // By now three attempts have been refused: the empty form, the mismatch and the wrong current
    // password. None of them may have reached the path that changes the password.
    expect(sent).toBe(0);

    // The fault is used up by the first valid attempt. The second therefore gets through, and it
    // uses what the form kept.
    await control.fault({ method: 'POST', path: '/api/mail/changepassword', status: 500, times: 1 });
    await fill(page, 'Demo@12345', 'Fresh@2026x', 'Fresh@2026x');
    await expect(page.getByText('The password could not be changed. Please try again.')).toBeVisible();
    await expect(form.getByLabel('New Password')).toHaveValue('Fresh@2026x');

    // Save is pressed without filling anything in again; a form that had lost its values would
    // fail here.
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Password sucessfully updated')).toBeVisible();
    await expect(form).toHaveCount(0);
    // The success message could appear without any effect, so the new password is looked up in the
    // service's state under the account's id.
    expect(control.service.state.accounts.get('1001')?.password).toBe('Fresh@2026x');
    // Cookies and IndexedDB both hold state that could carry the old session over. With them
    // cleared, the sign-in below has to rely on the new password. The check on `db.name` skips
    // entries without a name, which the browser's type permits.
    await page.context().clearCookies();
    await page.evaluate(() =>
      indexedDB.databases().then((all) => Promise.all(all.map((db) => db.name && indexedDB.deleteDatabase(db.name)))),
    );
    await signIn(page, 'demo', 'Fresh@2026x');
  });
});

test('the login history shows each sign-in, failed ones with a cross', async ({ page }) => {
  await openSecurityPage(page, 'Login History');
  const history = page.getByTestId('login-history-page');
  const events = history.getByTestId('login-event');
  await expect(events.first()).toContainText('Web');
  await expect(events.first()).toContainText('203.0.113.7');
  await expect(events.first().getByRole('img', { name: 'Successful' })).toBeVisible();
  await expect(history.getByText('Imap')).toBeVisible();
  // An exact count of one also guards against successful sign-ins being drawn with the cross.
  await expect(history.getByRole('img', { name: 'Failed' })).toHaveCount(1);
  // A full IPv6 address has eight groups; the row shows the first six, 30 characters with their
  // colons, and then three dots.
  await expect(history.getByText('2001:0db8:85a3:0000:0000:8a2e:...')).toBeVisible();
  // The list holds nothing that takes focus: its scrolling region does, under a name.
  await expect(history.getByRole('region', { name: 'Recorded log-ins' })).toBeVisible();
  // This scan follows the region check because axe reports a scrolling area that the keyboard
  // cannot reach.
  expect(await seriousViolations(page)).toEqual([]);
});

// Both faults must end in the same sentence: the reader learns that the list could not be loaded,
// not whether the answer was broken or an error.
for (const [name, fault] of [
  ['an unreadable answer', { malformed: true }],
  ['a 500', { status: 500 }],
] as const) {
  test(`the login history says in words that it could not load after ${name}, and loads again`, async ({ page, control }) => {
    await openHub(page);
    // The fault comes after the sign-in and before the history opens. It has no `times`, so the
    // test removes it with `clearFaults` before it tries again.
    await control.fault({ method: 'GET', path: '/app/users/1001/authlog', ...fault });
    await hubCard(page, 'Security').click();
    await page.getByTestId('security-page').getByRole('button', { name: 'Login History' }).click();
    const history = page.getByTestId('login-history-page');
    await expect(history.getByRole('alert')).toHaveText(
      'The login history could not be loaded. The service could not answer. Please try again later.',
    );
    await control.clearFaults();
    await history.getByRole('button', { name: 'Try again' }).click();
    await expect(history.getByTestId('login-event').first()).toContainText('203.0.113.7');
  });
}

/** Leaves the accounts page and the hub, and reads the account switcher's entries. */
async function switcherEntries(page: Page, accounts: ReturnType<Page['getByTestId']>): Promise<string> {
  // This expects the accounts page to be open and ends on the hub, so a caller that goes on with
  // the accounts must open their card again.
  await accounts.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('all-settings-page').getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Switch account' }).click();
  // `allTextContents` does not wait for anything; reading before the menu has finished loading
  // could return an incomplete list.
  await expect(page.getByRole('menu', { name: 'Switch account' })).toHaveAttribute('aria-busy', 'false');
  const entries = (await page.getByRole('menuitem').allTextContents()).join('\n');
  // The click needs a position because the default is the centre of the backdrop, where the menu
  // might lie above it.
  await page.locator('.popup-menu-backdrop').click({ position: { x: 5, y: 400 } });
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  return entries;
}

test('a linked account is added, edited and removed, and the switcher follows', async ({ page, control }) => {
  await openHub(page);
  await hubCard(page, 'Accounts').click();
  const accounts = page.getByTestId('accounts-page');
  // Given an array, `toHaveText` checks the number of rows too: there must be exactly one linked
  // account at the start.
  await expect(accounts.getByTestId('linked-account-row')).toHaveText([/Dana at Work/]);

  await accounts.getByRole('button', { name: 'Add account' }).click();
  const sheet = page.getByRole('dialog').getByTestId('account-sheet');
  // Adding with both fields empty must name both problems, the address and the password.
  await sheet.getByRole('button', { name: 'Add' }).click();
  await expect(sheet.getByText('Enter a valid email address')).toBeVisible();
  await expect(sheet.getByText('Enter the password')).toBeVisible();
  await sheet.getByLabel('Username').fill('newbie@corvalin.test');
  await sheet.getByLabel('Password', { exact: true }).fill('Wrong@12345');
  await sheet.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('The account could not be added. Check the user name and password.')).toBeVisible();
  await expect(sheet).toBeVisible();
  // This follows a wrong password, which the service refuses by itself. Now the password is right
  // but the answer is a 500, used up by one request, so pressing Add again succeeds with the
  // password the sheet has kept.
  await control.fault({ method: 'POST', path: '/api/mail/account', status: 500, times: 1 });
  await sheet.getByLabel('Password', { exact: true }).fill('Newbie@12345');
  await sheet.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('Something went wrong, try again! ')).toBeVisible();
  await expect(sheet.getByLabel('Password', { exact: true })).toHaveValue('Newbie@12345');
  await sheet.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('Account added successfully')).toBeVisible();
  await expect(accounts.getByTestId('linked-account-row')).toHaveCount(2);
  await expect(switcherEntries(page, accounts)).resolves.toContain('newbie@corvalin.test');
  await hubCard(page, 'Accounts').click();

  // The row is found by the display name, not by the address typed above. The locator is evaluated
  // at each use, so it serves for both editing and deleting.
  const row = accounts.getByTestId('linked-account-row').filter({ hasText: 'Nico Newbie' });
  await row.getByRole('button', { name: 'Manage Account' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const edit = page.getByRole('dialog').getByTestId('account-sheet');
  await expect(edit.getByLabel('Username')).toHaveValue('newbie');
  await expect(edit.getByLabel('Username')).toBeDisabled();
  // Saving is accepted although the test has typed no password into this form.
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Account saved successfully.')).toBeVisible();

  await row.getByRole('button', { name: 'Manage Account' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('Are you sure you want to remove this account?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Account removed successfully.')).toBeVisible();
  await expect(accounts.getByTestId('linked-account-row')).toHaveCount(1);
  // The accounts page is still open after the deletion, which is where `switcherEntries` has to
  // start. The removed address must have left the switcher as well as the list.
  await expect(switcherEntries(page, accounts)).resolves.not.toContain('newbie@corvalin.test');
});

test('each form of the accounts page keeps its password shown or hidden from one opening to the next', async ({ page }) => {
  await openHub(page);
  await hubCard(page, 'Accounts').click();
  const accounts = page.getByTestId('accounts-page');
  // Both forms carry the same test id, so these locators point at whichever is open; that works as
  // long as one is closed before the other opens.
  const sheet = page.getByRole('dialog').getByTestId('account-sheet');
  const password = sheet.getByLabel('Password', { exact: true });
  const openAdd = () => accounts.getByRole('button', { name: 'Add account' }).click();
  const openEdit = async () => {
    await accounts.getByTestId('linked-account-row').first().getByRole('button', { name: 'Manage Account' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
  };
  // Waiting until the sheet is gone keeps the next step from finding the one that is still
  // closing.
  const close = async () => {
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  };

  await openAdd();
  await expect(password).toHaveAttribute('type', 'password');
  await sheet.getByRole('button', { name: 'Show password' }).click();
  await close();
  await openAdd();
  // What survives the closing is the choice to show the password, not the password: the type is
  // still 'text' while the value is empty.
  await expect(password).toHaveAttribute('type', 'text');
  await expect(password).toHaveValue('');
  await close();
  await openEdit();
  // The edit form starts masked although the add form was just left unmasked, so each keeps its
  // own choice.
  await expect(password).toHaveAttribute('type', 'password');
  await sheet.getByRole('button', { name: 'Show password' }).click();
  await close();
  await openEdit();
  await expect(password).toHaveAttribute('type', 'text');
  await close();

  // Leaving the accounts page ends the memory: on the next visit the add form is masked again.
  await accounts.getByRole('button', { name: 'Back' }).click();
  await hubCard(page, 'Accounts').click();
  await openAdd();
  await expect(password).toHaveAttribute('type', 'password');
});

test.describe('support form', () => {
  // Signs in and returns the form's locator. Going back to the form later in the same test takes
  // the Contact Us button on the help page, not another call.
  async function openContact(page: Page) {
    await openHub(page);
    await hubCard(page, 'Help').click();
    await page.getByTestId('help-page').getByRole('button', { name: 'Contact Us' }).click();
    return page.getByTestId('contact-us-page');
  }

  // The blank in the name is deliberate input for the upload: the stored address is expected to
  // end in 'my_screen.png'.
  const png = {
    name: 'my screen.png',
    mimeType: 'image/png',
    buffer: Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex'),
  };

  test('sends a message with and without a screenshot', async ({ page, control }) => {
    let form = await openContact(page);
    // 650 characters go in and 600 stay, which the counter confirms with 600/600; the surplus is
    // cut off, not refused.
    await form.getByLabel('How can we help you?').fill('x'.repeat(650));
    await expect(form.getByLabel('How can we help you?')).toHaveValue('x'.repeat(600));
    await expect(form.getByText('600/600')).toBeVisible();
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Thank you for contacting us.', { exact: false })).toBeVisible();
    await expect(form).toHaveCount(0);

    await page.getByTestId('help-page').getByRole('button', { name: 'Contact Us' }).click();
    form = page.getByTestId('contact-us-page');
    await form.getByLabel('How can we help you?').fill('See the picture');
    // The wait starts before the click and is awaited after it; started afterwards, it could miss
    // the chooser opening.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Select File' }).click();
    // The upload starts as the file is chosen, and may end before the preview shows.
    const sent = page.waitForResponse((answer) => new URL(answer.url()).pathname.startsWith('/storage/upload/'));
    await (await chooser).setFiles(png);
    await expect(form.getByRole('img', { name: 'Screenshot to send' })).toBeVisible();
    expect((await sent).status()).toBe(200);
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toHaveCount(0);
    // The service lists the messages in the order they were sent: the first without a picture has
    // an empty address, the second carries the stored one.
    const messages = (await (await fetch(control.url + '/__control/support-messages')).json()) as { description: string; url: string }[];
    expect(messages[0]?.url).toBe('');
    expect(messages[1]?.description).toBe('See the picture');
    // Two forms of the address are accepted: with the folder 'support/1001/' encoded into the
    // name, its slashes as %2F, or with the bare file name.
    expect(messages[1]?.url).toMatch(
      /\/storage\/files\/[0-9a-f]+\/support%2F1001%2Fmy_screen\.png$|\/storage\/files\/[0-9a-f]+\/my_screen\.png$/,
    );
  });

  test('a page renamed .png is refused and the picture chosen before stays', async ({ page, control }) => {
    const form = await openContact(page);
    // Each upload asks for a signed address first, so the length of this list tells how many files
    // got as far as being sent.
    const slots: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/data/gethelpsignedurl') slots.push(request.url());
    });
    const pick = async (file: typeof png) => {
      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: 'Select File' }).click();
      await (await chooser).setFiles(file);
    };
    const stored = page.waitForResponse((answer) => new URL(answer.url()).pathname.startsWith('/storage/upload/'));
    await pick(png);
    expect((await stored).status()).toBe(200);
    await expect(form.getByRole('img', { name: 'Screenshot to send' })).toBeVisible();

    // The name and the declared type both say PNG and the content alone is a web page, so the
    // refusal has to come from looking at the bytes.
    await pick({
      name: 'shot.png',
      mimeType: 'image/png',
      buffer: Buffer.from('<!doctype html><script>fetch("/api/mail/getkey")</script>'),
    });
    await expect(page.getByText('Only a picture (JPEG, PNG, WebP, GIF, BMP or TIFF) can be added as a screenshot.')).toBeVisible();
    await expect(form.getByRole('img', { name: 'Screenshot to send' })).toBeVisible();
    await form.getByLabel('How can we help you?').fill('The first picture');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toHaveCount(0);
    // One request for two chosen files: the refused one was stopped before an address was asked
    // for.
    expect(slots).toHaveLength(1);
    const messages = (await (await fetch(control.url + '/__control/support-messages')).json()) as { url: string }[];
    // The stored file is fetched by the address in the message. Its type, its `nosniff` header and
    // its bytes must all belong to the first picture, which shows that the refused page did not
    // replace it.
    const served = await page.request.get(messages[0]?.url ?? '');
    expect([served.headers()['content-type'], served.headers()['x-content-type-options']]).toEqual(['image/png', 'nosniff']);
    expect(await served.body()).toEqual(png.buffer);
  });

  test('a refused screenshot upload sends no address and says so', async ({ page, control }) => {
    const form = await openContact(page);
    // The upload is answered inside the browser and does not reach the service. The message itself
    // still goes to the service, where it can be read afterwards.
    await page.route('**/storage/upload/**', (route) => route.fulfill({ status: 500, body: 'refused' }));
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Select File' }).click();
    await (await chooser).setFiles(png);
    await expect(page.getByText('The screenshot could not be added')).toBeVisible();
    await expect(form.getByRole('img', { name: 'Screenshot to send' })).toHaveCount(0);
    await form.getByLabel('How can we help you?').fill('No picture after all');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toHaveCount(0);
    const messages = (await (await fetch(control.url + '/__control/support-messages')).json()) as { url: string }[];
    // The array asks for exactly one message, and its address is empty even though a picture had
    // been chosen.
    expect(messages).toEqual([expect.objectContaining({ url: '' })]);
  });
});

test('the app info shows the installed version', async ({ page }) => {
  await openHub(page);
  await hubCard(page, 'Help').click();
  await page.getByTestId('help-page').getByRole('button', { name: 'App info' }).click();
  await expect(page.getByTestId('app-info-page').getByText('V 1.0')).toBeVisible();
});

test.describe('administration', () => {
  test('sign-ups are approved and declined', async ({ page }) => {
    await openHub(page);
    await hubCard(page, 'Approve Users').click();
    const approve = page.getByTestId('approve-users-page');
    const rows = approve.getByTestId('signup-row');
    await expect(rows).toHaveCount(5);
    // Where a sign-up has no location or address, the label has to go as well, not stand there
    // with nothing behind it.
    await expect(rows.filter({ hasText: 'Wen Li' })).not.toContainText('Location - ');
    await expect(rows.filter({ hasText: 'Wen Li' })).not.toContainText('IP - ');
    await expect(rows.filter({ hasText: 'Marta Kowalska' }).getByRole('img', { name: 'Approved' })).toBeVisible();
    await expect(rows.filter({ hasText: 'Sam Reyes' }).getByRole('img', { name: 'Declined' })).toBeVisible();
    await approve.getByRole('button', { name: 'Approve Priya Raman' }).click();
    await expect(page.getByText('Invite approved.')).toBeVisible();
    await expect(rows.filter({ hasText: 'Priya Raman' }).getByRole('img', { name: 'Approved' })).toBeVisible();
    await approve.getByRole('button', { name: 'Decline Tomas Berg' }).click();
    await expect(page.getByText('Invite declined.')).toBeVisible();
    await expect(rows.filter({ hasText: 'Tomas Berg' }).getByRole('img', { name: 'Declined' })).toBeVisible();
  });

  test('users page to the end, are found by id, disabled, enabled and deleted', async ({ page, control }) => {
    await openHub(page);
    await hubCard(page, 'All users').click();
    const users = page.getByTestId('all-users-page');
    // The list holds 25 users beyond the accounts in the service's state; 'user25' below is the
    // one looked for at the end. Deriving the total keeps the test right when accounts are added.
    const total = control.service.state.accounts.size + 25;
    await expect(users.getByRole('heading', { name: `All Users   (${total})` })).toBeVisible();
    const list = users.locator('.users-list');
    // Further users load on scrolling, so the loop goes to the bottom again and again, ten times
    // at most, and stops once the last user shows. It does not fail by itself; the assertion after
    // it does.
    for (let turn = 0; turn < 10; turn += 1) {
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      if ((await users.getByText('user25@corvalin.test').count()) > 0) break;
      await page.waitForTimeout(200);
    }
    await expect(users.getByText('user25@corvalin.test')).toBeVisible();

    await users.getByRole('button', { name: 'Search users' }).click();
    // A partial id must already find someone; the complete 'u005' then narrows the list to a
    // single row.
    await users.getByLabel('Search users by id').fill('u0');
    await expect(users.getByText('There is no user.')).toHaveCount(0);
    await users.getByLabel('Search users by id').fill('u005');
    await expect(users.getByTestId('user-row')).toHaveCount(1);
    // This locator has no filter of its own and counts on the search leaving one row. It has to be
    // used before the search text changes.
    const row = users.getByTestId('user-row');
    await expect(row).toContainText('Elin Sato');
    await expect(row).toContainText('80%');
    // A quota of 80% already belongs to the orange level.
    await expect(row).toHaveClass(/quota-orange/);
    await row.getByRole('button', { name: 'Disable User' }).click();
    await expect(row.getByRole('button', { name: 'Enable User' })).toBeVisible();
    // One failed request must leave the user disabled, so the button still reads Enable User; the
    // second click finds the fault used up and goes through.
    await control.fault({ method: 'POST', path: '/api/mail/disable', status: 500, times: 1 });
    await row.getByRole('button', { name: 'Enable User' }).click();
    await expect(page.getByText('The change could not be sent. Please try again.')).toBeVisible();
    await expect(row.getByRole('button', { name: 'Enable User' })).toBeVisible();
    await row.getByRole('button', { name: 'Enable User' }).click();
    await expect(row.getByRole('button', { name: 'Disable User' })).toBeVisible();
    await users.getByLabel('Search users by id').fill('nobody');
    await expect(users.getByText('There is no user.')).toBeVisible();

    // The search for 'nobody' has emptied the list, so it has to be closed before Ada Quinn's row
    // can be found.
    await users.getByRole('button', { name: 'Close search' }).click();
    await users.getByTestId('user-row').filter({ hasText: 'Ada Quinn' }).getByRole('button', { name: 'Delete User' }).click();
    await expect(users.getByRole('heading', { name: `All Users   (${total - 1})` })).toBeVisible();
    await expect(users.getByText('Ada Quinn')).toHaveCount(0);
  });
});

test('2,000 users keep fewer than 100 rows in the page', async ({ page, control }) => {
  // The users are added before the hub opens, so the first load of the list already counts them:
  // 2,000 on top of the usual 25 gives the 2,025 in the heading.
  await control.post('/__control/seed-users', { count: 2000 });
  await openHub(page);
  await hubCard(page, 'All users').click();
  const users = page.getByTestId('all-users-page');
  await expect(users.getByRole('heading', { name: `All Users   (${control.service.state.accounts.size + 2025})` })).toBeVisible();
  const list = users.locator('.users-list');
  for (let turn = 0; turn < 8; turn += 1) {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // After each jump to the bottom a row must be visible, so the list may not stay blank while it
    // replaces its rows.
    await expect(users.getByTestId('user-row').first()).toBeVisible();
  }
  // This counts the rows that exist in the document, not those in view. Staying below 100 with
  // more than 2,000 users means that rows scrolled past are not kept.
  expect(await users.getByTestId('user-row').count()).toBeLessThan(100);
});
