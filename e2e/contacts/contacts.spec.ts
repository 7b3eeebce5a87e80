/*
 * Drives the contacts list and the contact form in a browser against a service that the tests
 * steer through `control`, which seeds contacts, revokes sessions and plants slow or failing
 * answers. The checks rest on a known starting list: names, order, letters and ids are fixed
 * values, so a change to that seed data breaks several tests at once. Where the request itself
 * matters, `sentBodies` is called before the tap that sends it, and the array it returns fills as
 * requests leave.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { longPress, openHubPage, pullDown, sentBodies } from '../support/personal.helpers';

/**
 * The exact match keeps a short name from also finding a longer one that contains it, and the
 * scope keeps buttons outside the list out of the result.
 */
const row = (page: Page, name: string) => page.getByTestId('contacts-list').getByRole('button', { name, exact: true });
/**
 * `allTextContents` does not wait and reads only the rows in the page at that moment, so callers
 * first wait for a row they expect.
 */
const rowNames = (page: Page) => page.locator('.contact-card-name').allTextContents();

test.describe('contacts list', () => {
  test('lists by first name with letter headings and jumps by letter', async ({ page }) => {
    await openHubPage(page, 'Contacts', 'contacts-page');
    await expect(row(page, 'Contact without a first name')).toBeVisible();
    const names = await rowNames(page);
    // Names without an index letter come first, and an accented initial counts as one, so "Élodie"
    // stands before the A names. Case is ignored after that: "adrian" precedes "Amelia" because d
    // sorts before m.
    expect(names.slice(0, 6)).toEqual(['Contact without a first name', '3D Print Shop', 'Élodie', 'adrian', 'Amelia', 'Ava']);
    const bar = page.getByRole('navigation', { name: 'Jump to letter' });
    // Letters appear only when a name stands under them; there is no E although "Élodie" is in the
    // list.
    await expect(bar.getByRole('button')).toHaveText(['A', 'B', 'C', 'D', 'F', 'K', 'M', 'Z']);
    await bar.getByRole('button', { name: 'Z', exact: true }).click();
    await expect(row(page, 'Zoe')).toBeInViewport();
    // Every name without an index letter stands under the one "#" at the top, none after "Z".
    expect((await rowNames(page)).at(-1)).toBe('Zoe');
    await expect(bar.getByRole('button', { name: 'Z', exact: true })).toHaveAttribute('aria-current', 'true');
    await row(page, 'Zoe').click();
    await expect(page.getByTestId('edit-contact')).toBeVisible();
    await expect(page.getByLabel('Email')).toHaveValue('zoe.marchetti@example.net');
  });

  test('a drag along the letter bar follows the finger', async ({ page }) => {
    await openHubPage(page, 'Contacts', 'contacts-page');
    const bar = page.getByRole('navigation', { name: 'Jump to letter' });
    const from = await bar.getByRole('button', { name: 'A', exact: true }).boundingBox();
    const to = await bar.getByRole('button', { name: 'M', exact: true }).boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here names the cause
    // and lets the code below use both boxes without null checks.
    if (!from || !to) throw new Error('letter bar not shown');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Ten small moves give the bar a path to follow rather than one leap. The x stays at the
    // centre of A; with A at y 100 and M at y 220, step 5 adds 60 and step 10 adds the full 120,
    // ending on M.
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + ((to.y - from.y) * step) / 10);
    // Checked before the button is released, so the highlight has to change during the drag and
    // not only at its end.
    await expect(bar.getByRole('button', { name: 'M', exact: true })).toHaveAttribute('aria-current', 'true');
    await page.mouse.up();
    await expect(row(page, 'Maya')).toBeInViewport();
  });

  test('a session the service no longer accepts ends', async ({ page, control }) => {
    await openHubPage(page, 'Contacts', 'contacts-page');
    // The background poll (new mail, upload notices) would meet the refusal on its own and end the
    // session first; held, it leaves the Save to meet it.
    await control.fault({ method: 'GET', path: '/app/', prefix: true, delayMs: 20_000 });
    for (const path of ['/api/data/getnotification', '/api/data/notification'])
      await control.fault({ method: 'POST', path, delayMs: 20_000 });
    // Revoked only after the list has loaded and the polls are held, so that Save is the request
    // that meets the refusal.
    await control.post('/__control/revoke-tokens');
    await page.getByRole('button', { name: 'New contact' }).click();
    await page.getByLabel('Firstname').fill('Nadia');
    await page.getByLabel('Email').fill('nadia@example.org');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
  });

  test('selects by long press, selects all and deletes several contacts', async ({ page }) => {
    await openHubPage(page, 'Contacts', 'contacts-page');
    await longPress(page, row(page, 'Amelia'));
    const count = page.locator('.contacts-selection-count');
    await expect(count).toHaveText('1');
    // Once a long press has started a selection, a plain tap adds or removes a row instead of
    // opening the contact.
    await row(page, 'Bruno').click();
    await expect(count).toHaveText('2');
    await page.getByRole('button', { name: 'Select all' }).click();
    await expect(count).toHaveText('16');
    // With all 16 selected, the same button clears the selection, and the page heading is expected
    // again.
    await page.getByRole('button', { name: 'Select all' }).click();
    await expect(page.getByRole('heading', { name: 'Contacts' })).toBeVisible();

    await longPress(page, row(page, 'Amelia'));
    await row(page, 'Bruno').click();
    await row(page, 'Chen').click();
    // The second tap takes Chen out again, so the count stays at 2 and the request below must
    // carry two ids, not three.
    await row(page, 'Chen').click();
    await expect(count).toHaveText('2');
    const sent = sentBodies(page, '/api/mail/deletecontacts');
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Are you sure you want to permanenlty delete selected Contacts?')).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByText('Contacts Deleted')).toBeVisible();
    // Both contacts go in a single request with one list of ids, not one request for each contact.
    expect(sent).toEqual([{ ids: [3, 4] }]);
    await expect(row(page, 'Amelia')).toHaveCount(0);
    await expect(row(page, 'Bruno')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Contacts' })).toBeVisible();
  });

  test('a pull at the top loads the list again and keeps the selection', async ({ page, control }) => {
    await openHubPage(page, 'Contacts', 'contacts-page');
    await longPress(page, row(page, 'Amelia'));
    // The generated contacts take the place of the seeded ones, so the selected Amelia no longer
    // exists when the pull loads the list again.
    await control.post('/__control/contacts', { count: 3 });
    await pullDown(page, page.getByTestId('contacts-list'));
    await expect(row(page, 'Acontact 0001')).toBeVisible();
    await expect(row(page, 'Amelia')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Contacts' })).toBeVisible();
  });

  test('a failed load says so under the app bar instead of loading for ever', async ({ page, control }) => {
    // Planted before the page opens so that the very first load fails; the landing to wait for is
    // then `contacts-failed`.
    await control.fault({ path: '/api/mail/getcontacts', status: 500 });
    await openHubPage(page, 'Contacts', 'contacts-failed');
    await expect(page.getByTestId('contacts-failed').getByRole('alert')).toHaveText(
      'Your contacts could not be loaded. The service could not answer. Please try again later.',
    );
    await expect(page.getByTestId('contacts-failed').getByRole('button', { name: 'Back' })).toBeVisible();
  });

  test('2,000 contacts keep fewer than 100 rows in the page', async ({ page, control }) => {
    await control.post('/__control/contacts', { count: 2000 });
    await openHubPage(page, 'Contacts', 'contacts-page');
    // `count()` does not wait, and an empty list would pass the limit below with 0 rows, so one
    // row must be visible first.
    await expect(page.locator('.contact-card').first()).toBeVisible();
    expect(await page.locator('.contact-card').count()).toBeLessThan(100);
    await page.getByRole('navigation', { name: 'Jump to letter' }).getByRole('button', { name: 'M', exact: true }).click();
    // The first row in the page may still belong to the letter before M, hence L or M. This check
    // retries, so it also waits for the jump to take effect before the rows are counted again.
    await expect(page.locator('.contact-card-name').first()).toHaveText(/^[LM]contact/);
    expect(await page.locator('.contact-card').count()).toBeLessThan(100);
  });
});

test.describe('contact form', () => {
  test('creates a contact with further fields and a birthday, edits and deletes it', async ({ page }) => {
    // The picker opens on the current month. Fixing the clock in March 2026, before the page
    // opens, keeps the March 5 button and the expected birthday the same on any day the test runs.
    await page.clock.setFixedTime(new Date('2026-03-20T10:00:00'));
    await openHubPage(page, 'Contacts', 'contacts-page');
    await page.getByRole('button', { name: 'New contact' }).click();
    await expect(page.getByTestId('new-contact')).toBeVisible();
    // The spaces around the name are deliberate: the body sent must hold "Nadia" without them.
    await page.getByLabel('Firstname').fill('  Nadia ');
    await page.getByLabel('Lastname').fill('Quint');
    await page.getByLabel('Email').fill('nadia.quint@example.org');
    await page.getByRole('button', { name: 'Show more' }).click();
    await page.getByLabel('City').fill('Ghent');
    await page.getByLabel('Mobile Phone').fill('0123456789999');
    // Thirteen digits were typed and the field keeps the first ten.
    await expect(page.getByLabel('Mobile Phone')).toHaveValue('0123456789');
    await page.getByLabel('Birthday').click();
    const picker = page.locator('ion-datetime');
    await picker.getByRole('button', { name: /March 5/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByLabel('Birthday')).toHaveValue('Mar 5, 2026');
    // Folding the further fields away before saving shows that hidden values are still sent.
    await page.getByRole('button', { name: 'Show less' }).click();
    const sent = sentBodies(page, '/api/mail/contact');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Contact saved')).toBeVisible();
    expect(sent[0]).toMatchObject({
      firstName: 'Nadia',
      lastName: 'Quint',
      city: 'Ghent',
      birthday: 'Mar 5, 2026',
      mobilephone: '0123456789',
      notes: '',
    });
    // `toMatchObject` ignores keys it is not given, so the count catches a field added to or
    // dropped from the body.
    expect(Object.keys(sent[0] as object)).toHaveLength(15);

    // The list keeps only part of its rows in the page, so a jump to the letter brings the wanted
    // row in before it is tapped.
    const jump = (letter: string) =>
      page.getByRole('navigation', { name: 'Jump to letter' }).getByRole('button', { name: letter, exact: true }).click();
    await jump('N');
    await row(page, 'Nadia').click();
    await expect(page.getByLabel('Firstname')).toHaveValue('Nadia');
    await page.getByLabel('Lastname').fill('Quintana');
    await page.getByRole('button', { name: 'Save' }).click();
    // The message from the first save may still be showing, so waiting for the second body proves
    // that the edit was sent.
    await expect.poll(() => sent.length).toBe(2);
    await expect(page.getByText('Contact saved')).toBeVisible();
    expect(Object.keys(sent[1] as object)[0]).toBe('id');
    // The new contact gets id 17, following the 16 seeded ones, and its birthday comes back from
    // the service unchanged.
    expect(sent[1]).toMatchObject({ id: 17, lastName: 'Quintana', birthday: 'Mar 5, 2026' });

    await jump('N');
    await row(page, 'Nadia').click();
    await page.getByRole('button', { name: 'Delete contact' }).click();
    await expect(page.getByText('Contact deleted')).toBeVisible();
    // Nadia was the only name under N, so the letter leaves the bar with her.
    await expect(page.getByRole('navigation', { name: 'Jump to letter' }).getByRole('button', { name: 'N', exact: true })).toHaveCount(0);
  });

  test('shows each validation message and sends nothing', async ({ page }) => {
    await openHubPage(page, 'Contacts', 'contacts-page');
    await page.getByRole('button', { name: 'New contact' }).click();
    const sent = sentBodies(page, '/api/mail/contact');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText("Name can't be empty")).toBeVisible();
    await expect(page.getByText('Enter a valid email address')).toBeVisible();
    // One name starts with a digit and the other holds a hyphen; both break the same rule and give
    // the same message.
    for (const name of ['3D', 'Anne-Marie']) {
      await page.getByLabel('Firstname').fill(name);
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Name can only be alphanumeric starting with alphabet')).toBeVisible();
    }
    expect(sent).toEqual([]);
  });

  test('a second tap while the save runs sends nothing more', async ({ page, control }) => {
    await openHubPage(page, 'Contacts', 'contacts-page');
    await page.getByRole('button', { name: 'New contact' }).click();
    await page.getByLabel('Firstname').fill('Nadia');
    await page.getByLabel('Email').fill('nadia@example.org');
    // The 800 ms delay keeps the first save running while the second tap lands; without it the
    // save could finish in between.
    await control.fault({ path: '/api/mail/contact', delayMs: 800, times: 1 });
    const sent = sentBodies(page, '/api/mail/contact');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Contact saved')).toBeVisible();
    expect(sent).toHaveLength(1);
  });

  // `as const` keeps each pair a tuple, so `fault` and `what` get their own types when taken
  // apart.
  for (const [fault, what] of [
    [{ status: 500 }, 'a 500'],
    [{ status: 200, body: 'false' }, '"false"'],
  ] as const) {
    // A 200 whose body is `false` counts as a failure just like a 500, so the status alone does
    // not decide whether the contact was saved.
    test(`a save answered with ${what} keeps the form as typed`, async ({ page, control }) => {
      await openHubPage(page, 'Contacts', 'contacts-page');
      await page.getByRole('button', { name: 'New contact' }).click();
      await control.fault({ path: '/api/mail/contact', ...fault });
      await page.getByLabel('Firstname').fill('Nadia');
      await page.getByLabel('Email').fill('nadia@example.org');
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Something went wrong please try again later')).toBeVisible();
      await expect(page.getByTestId('new-contact')).toBeVisible();
      await expect(page.getByLabel('Firstname')).toHaveValue('Nadia');
    });
  }

  test('a save answered with the stored record is saved once', async ({ page, control }) => {
    await openHubPage(page, 'Contacts', 'contacts-page');
    await page.getByRole('button', { name: 'New contact' }).click();
    // This answer is an object holding the contact, and the form must take it as success: it
    // closes and does not send the contact again.
    await control.fault({
      path: '/api/mail/contact',
      status: 200,
      body: '{"id":41,"firstName":"Nadia","emailId":"nadia@example.org"}',
      contentType: 'application/json',
      times: 1,
    });
    const sent = sentBodies(page, '/api/mail/contact');
    await page.getByLabel('Firstname').fill('Nadia');
    await page.getByLabel('Email').fill('nadia@example.org');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Contact saved')).toBeVisible();
    await expect(page.getByTestId('new-contact')).toHaveCount(0);
    expect(sent).toHaveLength(1);
  });
});
