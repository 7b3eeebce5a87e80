// A load that fails says so in words and offers to try again; it never looks like an empty
// result. Each screen meets a failing status and an answer that cannot be read.
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, type Control } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { seriousViolations } from '../support/accessibility';
import { readSetting, writeSetting } from '../support/stores';
import { hubCard, openHub } from '../support/settings.helpers';

const SERVICE = 'The service could not answer. Please try again later.';

/**
 * Each pair is a name for the test title and the options spread into the fault. The const
 * assertion keeps the pairs as tuples, which the parameter type of injectFault reads by index.
 */
const faults = [
  ['a 500', { status: 500 }],
  ['an unreadable answer', { malformed: true }],
] as const;

/**
 * One row of the table that drives the tests below. The steps are split so that a fault can be set
 * between start and open: start must finish every load that has to succeed, and open must cause
 * the request to path.
 */
interface Screen {
  name: string;
  path: string;
  wideOnly?: boolean;
  /** Signs in and goes to the control that opens the screen. */
  start(page: Page): Promise<void>;
  open(page: Page): Promise<void>;
  /** Where the screen shows what it loaded. */
  content(page: Page): Locator;
  /** What the screen says while its load fails. */
  failure(page: Page): Locator;
  /** What it would show for an empty result, never shown for a failure. */
  empty?: string;
}

/**
 * The shared failure text of the screens that have no alert of their own to look for.
 */
const oops = (page: Page) => page.getByText('OOPS! Something went wrong');

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name }).click();
}

async function toHub(page: Page): Promise<void> {
  await openHub(page);
  // The administrator's cards show once the sign-in's check has answered.
  await expect(hubCard(page, 'Approve Users')).toBeVisible();
}

/**
 * Drops whatever signIn resolves to and passes the page alone, which fits the type of start.
 */
const signedIn = (page: Page) => signIn(page);

const screens: Screen[] = [
  {
    name: 'the drive',
    path: '/api/data/v1/listfolder',
    start: signedIn,
    open: (page) => openTab(page, 'MyDrive'),
    // first() keeps the locator to one element, since a visibility check on several matches is an
    // error.
    content: (page) => page.getByTestId('my-drive-page').getByRole('button', { name: /^Open folder / }).first(),
    failure: oops,
    empty: 'My Drive is empty',
  },
  {
    name: 'the attachments tab',
    path: '/api/mail/v1/getallattachments',
    wideOnly: true,
    start: signedIn,
    open: (page) => openTab(page, 'Attachment'),
    content: (page) => page.getByTestId('attachments-page').getByTestId('attachment-card').first(),
    failure: oops,
    empty: 'Attachments is empty',
  },
  {
    name: 'Approve Users',
    path: '/api/mail/inviteslist',
    start: toHub,
    open: (page) => hubCard(page, 'Approve Users').click(),
    content: (page) => page.getByTestId('signup-row').first(),
    failure: (page) => page.getByRole('alert'),
  },
  {
    name: 'the contacts',
    path: '/api/mail/getcontacts',
    start: toHub,
    open: (page) => hubCard(page, 'Contacts').click(),
    content: (page) => page.locator('.contact-card').first(),
    failure: (page) => page.getByTestId('contacts-failed').getByRole('alert'),
  },
  {
    name: 'a contact',
    path: '/api/mail/getcontactbyid',
    // The list must have loaded before the fault is set, because its card is what open clicks. The
    // fault then meets the request for the single contact.
    start: async (page) => {
      await toHub(page);
      await hubCard(page, 'Contacts').click();
      await expect(page.locator('.contact-card').first()).toBeVisible();
    },
    open: (page) => page.locator('.contact-card').first().click(),
    content: (page) => page.getByTestId('edit-contact').getByLabel('Firstname'),
    failure: (page) => page.getByTestId('edit-contact').getByRole('alert'),
  },
  {
    name: 'the Yammelo stories',
    path: '/yammelo/api/event/publicalbums',
    start: signedIn,
    open: (page) => openTab(page, 'Yammelo'),
    content: (page) => page.getByRole('list', { name: 'Stories' }).getByRole('listitem').first(),
    failure: oops,
  },
];

/**
 * The fault has no count of times, so it stays in force until clearFaults; a repeated request by
 * the screen fails as well.
 */
async function injectFault(control: Control, path: string, fault: (typeof faults)[number][1]): Promise<void> {
  await control.fault({ path, ...fault });
}

// Six screens with two faults each give twelve tests; a new row in the table gets both without
// more code.
for (const screen of screens) {
  for (const [faultName, fault] of faults) {
    test(`${screen.name} meeting ${faultName} says it failed and loads on "Try again"`, async ({ page, control, viewport }) => {
      // A width of exactly 1000 counts as narrow, and so does a missing viewport, which is taken
      // as 0.
      test.skip(screen.wideOnly === true && (viewport?.width ?? 0) <= 1000, 'a tab of the wide layout');
      await screen.start(page);
      // Set after start, so signing in is not disturbed, and before open, so the first load of the
      // screen already meets it.
      await injectFault(control, screen.path, fault);
      await screen.open(page);
      await expect(screen.failure(page)).toBeVisible();
      // Checked once the failure is visible; before that, the missing text would prove nothing
      // because the load could still be running.
      if (screen.empty) await expect(page.getByText(screen.empty)).toHaveCount(0);
      await expect(screen.content(page)).toHaveCount(0);
      // The fault has to go before the button is clicked, or the second load would fail like the
      // first.
      await control.clearFaults();
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(screen.content(page)).toBeVisible();
      // The failure view must give way to the content, not stay beside it.
      await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    });
  }
}

test('the contacts say in plain words why they could not load', async ({ page, control }) => {
  await toHub(page);
  await control.fault({ path: '/api/mail/getcontacts', malformed: true });
  await hubCard(page, 'Contacts').click();
  // A plain string is matched against the whole text of the alert, so extra words such as a raw
  // error message would fail here.
  await expect(page.getByTestId('contacts-failed').getByRole('alert')).toHaveText(`Your contacts could not be loaded. ${SERVICE}`);
  // A failed load must also end the waiting state, not leave its text beside the alert.
  await expect(page.getByTestId('contacts-failed').getByText('Loading....')).toHaveCount(0);
});

test('Approve Users says in plain words that an unreadable answer could not be read', async ({ page, control }) => {
  await toHub(page);
  await control.fault({ path: '/api/mail/inviteslist', malformed: true });
  await hubCard(page, 'Approve Users').click();
  await expect(page.getByRole('alert')).toHaveText(SERVICE);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the failure views are readable in the ${theme} theme`, async ({ page, control }) => {
    if (theme === 'dark') {
      await openApp(page);
      // The app writes back the flag it read at start; choose dark after that.
      await expect.poll(() => readSetting(page, 'THEMESTATUS')).toBe(false);
      await writeSetting(page, 'THEMESTATUS', true);
    }
    await toHub(page);
    // Makes sure the scan below runs in the theme named in the title; without it a setting that
    // did not take would go unnoticed.
    await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', theme);
    await control.fault({ path: '/api/mail/getcontacts', status: 500 });
    await hubCard(page, 'Contacts').click();
    await expect(page.getByTestId('contacts-failed').getByRole('alert')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}
