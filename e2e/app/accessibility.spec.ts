// The screens a person meets, in the light theme, the dark theme and the light theme on a dark
// system, on both layouts: no serious or critical axe finding, fields whose typed text reads,
// and 48 × 48 hit areas for the controls that are drawn smaller.
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, type Control } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { viewSubjects } from '../../local-service/seed/mail.view';
import { openMessage } from '../support/open.message';
import { expectAccessible, faintGraphics, smallHitAreas, unreadableFields } from '../support/axe';
import { inEachAppearance } from '../support/accessibility';
import { openAlbumLogin, signInWithCode } from '../support/guest.sign.in';
import { hubCard, openHub } from '../support/settings.helpers';
import { readSetting, writeSetting } from '../support/stores';

/**
 * A function and not a constant, because test.info() throws unless a test is running.
 */
const wide = () => test.info().project.name === 'wide';

/** No finding, every field readable, and each of the controls reachable over 48 × 48. */
async function expectUsable(page: Page, ...controls: Locator[]): Promise<void> {
  // A theme read at start fades in over 200 ms; the colours are judged once it has.
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation instanceof CSSTransition).length)).toBe(0);
  // The page as a whole is judged first, then its fields, then the controls passed in. With no
  // controls the loop is skipped and the first two checks still apply.
  await expectAccessible(page);
  expect(await unreadableFields(page)).toEqual([]);
  for (const control of controls) {
    // A locator may match several elements. Only the first has to be visible, which makes a
    // locator that matches nothing fail here, while the measurement below receives the whole
    // locator.
    await expect(control.first()).toBeVisible();
    // Polled, so a control still moving or growing into place gets time to reach its final size.
    await expect.poll(() => smallHitAreas(control)).toEqual([]);
  }
}

/**
 * Scoped to the tab list named Home, since names such as Inbox and Attachment also belong to
 * buttons elsewhere. A string name matches as a case-insensitive substring.
 */
function homeTab(page: Page, name: string): Locator {
  return page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name });
}

async function openAttachments(page: Page): Promise<Locator> {
  // The wide project has Attachment among the home tabs, any other project has it as a button in
  // the row above the list. Both lead to the same page, so callers need not know the layout.
  if (wide()) await homeTab(page, 'Attachment').click();
  else await page.locator('.list-tab-row').getByRole('button', { name: 'Attachment' }).click();
  const attachments = page.getByTestId('attachments-page');
  await expect(attachments.getByTestId('attachment-card').first()).toBeVisible();
  return attachments;
}

async function openGuestHome(page: Page, control: Control): Promise<void> {
  await openAlbumLogin(page);
  await signInWithCode(page, control);
}

inEachAppearance(() => {
  test('welcome and the two sign-in pages', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
    // Without exact, the name would also match the "Shared album Sign In" button on this same
    // page, and the click below would fail on two matches.
    await expectUsable(page, page.getByRole('button', { name: 'Sign In', exact: true }));
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(page.getByLabel('Email or Username')).toBeVisible();
    await expectUsable(page, page.getByRole('button', { name: 'Terms of Service' }), page.getByRole('button', { name: 'Privacy Policy' }), page.getByRole('button', { name: 'Sign Up', exact: true }));
    await page.getByLabel('Email or Username').fill('demo');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
    // The password step exists only after a username and Next. Text is typed before the check so
    // that the field is judged with content in it and not just its placeholder.
    await page.getByLabel('Password', { exact: true }).fill('typed');
    await expectUsable(page, page.getByRole('button', { name: 'Show password' }));
  });

  test('the inbox, its stars, the tab bar, the folder sheet and the action button', async ({ page }) => {
    await signIn(page);
    await expect(page.locator('[data-testid="email-card"]').first()).toBeVisible();
    await expectUsable(page);
    // Takes the first star in the given state, so the inbox must hold at least one pressed and one
    // unpressed star. If either is absent, evaluate waits for it until the test times out.
    const starColour = (pressed: boolean) => page.locator(`.email-card-star[aria-pressed="${pressed}"]`).first().evaluate((star) => getComputedStyle(star).color);
    expect(await starColour(true)).not.toBe(await starColour(false));
    // These icons are images, whose contrast axe's text colour rules do not cover, so the
    // unselected ones are measured separately.
    await expect.poll(() => faintGraphics(page.locator('.home-tab[aria-selected="false"] .home-tab-icon img'))).toEqual([]);
    await page.getByRole('button', { name: 'New', exact: true }).click();
    // The class marks the list as open. Measuring the action buttons before it is set would catch
    // them still collapsed.
    await expect(page.locator('ion-fab-list')).toHaveClass(/fab-list-active/);
    await expectUsable(page, page.locator('.action-entry ion-fab-button'));
    // The same button closes the list again, so it no longer lies over the page when the Inbox tab
    // is pressed.
    await page.getByRole('button', { name: 'New', exact: true }).click();
    // Inbox is already the current tab after sign-in, and pressing it then opens the folder sheet.
    await homeTab(page, 'Inbox').click();
    await expect(page.getByRole('dialog', { name: 'Folders' })).toBeVisible();
    await expect(page.getByTestId('folder-sheet').getByTestId('stock-folder-tile').first()).toBeVisible();
    await expectUsable(page);
  });

  test('sign-up, recovery and the shared-album sign-in', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Getting Started' }).click();
    await expect(page.getByTestId('signup-page')).toBeVisible();
    await expectUsable(page, page.getByRole('button', { name: 'Show password' }), page.getByRole('button', { name: 'Terms of Service' }), page.getByRole('button', { name: 'Sign In', exact: true }));
    // Each of the three journeys starts from a button on the welcome page, so the test has to
    // return there before the next one.
    await page.goBack();
    await page.getByRole('button', { name: 'Shared album Sign In' }).click();
    await expect(page.getByTestId('album-login-page')).toBeVisible();
    await expectUsable(page, page.getByRole('checkbox', { name: 'Trust this device' }), page.getByRole('button', { name: 'Privacy Policy' }));
    await page.goBack();
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    // Recovery is offered on the password step, so a username has to be entered first even though
    // no sign-in follows.
    await page.getByLabel('Email or Username').fill('demo');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expect(page.getByTestId('forgot-password-page')).toBeVisible();
    await expectUsable(page);
  });

  test('the folder dialogs, the error screen and the other tabs', async ({ page, control }) => {
    await signIn(page);
    await homeTab(page, 'Inbox').click();
    await page.getByTestId('folder-sheet').getByRole('button', { name: 'Create new folder' }).click();
    await expect(page.getByRole('dialog', { name: 'Create new folder' })).toBeVisible();
    await page.getByRole('dialog', { name: 'Create new folder' }).getByRole('textbox').fill('typed');
    await expectUsable(page);
    // Escape closes the dialog without creating a folder. The next step presses the Inbox tab
    // again to bring the folder sheet back.
    await page.keyboard.press('Escape');
    await homeTab(page, 'Inbox').click();
    // This only brings up the confirmation. It is dismissed with Escape below and never confirmed,
    // so the trash keeps its mail.
    await page.getByTestId('folder-sheet').getByTestId('stock-folder-tile').filter({ hasText: 'Trash' }).getByRole('button', { name: 'Empty trash' }).click();
    await expect(page.getByRole('dialog', { name: 'Are you sure you want to empty trash?' })).toBeVisible();
    await expectUsable(page);
    await page.keyboard.press('Escape');
    await homeTab(page, 'Feeds').click();
    await expect(page.getByTestId('feeds-page').getByTestId('feed-row').first()).toBeVisible();
    await expectUsable(page, page.getByTestId('feeds-page').locator('.feed-selector select'));
    // The fault comes last because the earlier steps need a working mailbox list. It is set before
    // the reload, which makes the app request the list again and receive the 500.
    await control.fault({ method: 'GET', path: '/app/users/1001/mailboxes', status: 500 });
    await page.reload();
    await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
    await expectUsable(page);
  });

  test('the attachments tab', async ({ page }) => {
    await signIn(page);
    const attachments = await openAttachments(page);
    // The pattern is anchored at the start only, so the button is found whatever follows the word
    // Direction in its name.
    await expectUsable(page, attachments.getByRole('button', { name: /^Direction/ }), attachments.locator('.filter-tag'));
  });

  test('the guest home and its placeholder of mail', async ({ page, control }) => {
    await openGuestHome(page, control);
    await expectUsable(page);
    // The guest home has its tabs as buttons in a navigation region, so homeTab, which looks for a
    // tab list, would not find them.
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Inbox' }).click();
    const placeholders = page.locator('.non-ulvenor-text');
    // evaluateAll does not wait and returns an empty list when nothing matches, so the first
    // placeholder has to be visible before the texts are read.
    await expect(placeholders.first()).toBeVisible();
    // The rendered text keeps the four blanks it begins with.
    const shown = await placeholders.evaluateAll((texts) => [...new Set(texts.map((text) => (text as HTMLElement).innerText))]);
    // The set folds equal texts together: three identical placeholders give one entry and pass,
    // while a single differing one gives two entries and fails.
    expect(shown).toEqual(['    This feature is only available for corvalin users.']);
    await expectUsable(page);
  });

  test('the encrypted panel', async ({ page, control }) => {
    await openMessage(page, control, viewSubjects.armoured);
    const panel = page.getByTestId('encrypted-panel');
    await expectUsable(page, panel.getByRole('button', { name: 'Decrypt' }), panel.getByRole('button', { name: 'encrypted mail' }));
  });

  test('the message view and the attachment sheet', async ({ page, control }) => {
    await openMessage(page, control, viewSubjects.internalFiles);
    // The button shows that the message has rendered. The view is judged before the sheet is
    // opened over it, then the sheet is judged in its own right.
    await expect(page.getByTitle('Show Attachment')).toBeVisible();
    await expectUsable(page);
    await page.getByTitle('Show Attachment').click();
    await expect(page.getByRole('dialog', { name: 'Attached Files' })).toBeVisible();
    await expectUsable(page);
  });

  test('Yammelo and its review banner', async ({ page }) => {
    await signIn(page);
    await homeTab(page, 'Yammelo').click();
    await expect(page.getByTestId('post-card').first()).toBeVisible();
    await expectUsable(page);
    // The banner is the last post's: the feed is scrolled to its end until it is rendered, then measured.
    const banner = page.getByTestId('post-card').filter({ hasText: 'This one is under review.' }).getByTestId('violation-image');
    // Measured as rendered, without waiting: the list may drop a row it drew before measuring it.
    const logoAboveText = () =>
      banner.evaluateAll((banners) =>
        banners.map((element) => {
          // A missing logo or text gives undefined instead of throwing, and the comparison below
          // then yields false for that banner.
          const logo = element.querySelector('.violation-image-logo')?.getBoundingClientRect();
          const text = element.querySelector('.violation-image-text')?.getBoundingClientRect();
          // Touching edges count as above: a logo ending at 120 with text starting at 120 passes,
          // one ending at 121 does not.
          return logo !== undefined && text !== undefined && logo.bottom <= text.top;
        }),
      );
    // Each round measures first and scrolls only if no banner is rendered. With a height of 2000
    // and a view of 600, a position of 900 gives 1500, below 1999, so the feed jumps to its end.
    // At 1400 the sum is 2000 and it stays put. The one pixel of slack absorbs fractional scroll
    // positions.
    await expect
      .poll(
        async () => {
          const measured = await logoAboveText();
          // The length test is essential: every() on an empty list is true, so without it the poll
          // would pass before any banner had been drawn.
          if (measured.length > 0) return measured.every(Boolean);
          // Only while short of the end: the list measures its rows again after each jump.
          await page.locator('.yammelo-feed').evaluate((feed) => feed.scrollTop + feed.clientHeight < feed.scrollHeight - 1 && feed.scrollTo(0, feed.scrollHeight));
          // Any value other than true keeps the poll going. A text instead of false lets a timeout
          // tell a banner that never appeared from one laid out wrongly.
          return 'not rendered yet';
        },
        { intervals: [100], timeout: 20_000 },
      )
      .toBe(true);
    // The first check ran at the top of the feed. This one covers the rows now rendered at its
    // end, the banner among them.
    await expectUsable(page);
  });

  test('the album preview', async ({ page }) => {
    await signIn(page);
    await homeTab(page, 'Albums').click();
    await page.getByTestId('albums-page').getByRole('tabpanel', { name: 'My Albums' }).getByRole('button', { name: 'Open album Garden' }).click();
    await page.getByTestId('album-page').getByTestId('album-tile').first().click();
    await expect(page.getByTestId('album-preview')).toBeVisible();
    await expectUsable(page, page.getByRole('switch', { name: /Show original size/ }));
  });

  test('the storage-location sheet', async ({ page }) => {
    // This test signs in with an account of its own, where the others rely on the default of
    // signIn.
    await signIn(page, 'demo.work', 'Work@12345');
    await homeTab(page, 'Albums').click();
    await page.getByTestId('albums-page').getByRole('button', { name: '+ New' }).click();
    await expect(page.getByTestId('location-sheet')).toBeVisible();
    await expectUsable(page, page.getByTestId('location-sheet').getByRole('button', { name: 'Ok' }));
  });

  test('the sign-out dialog, app info and the support form', async ({ page }) => {
    await openHub(page);
    await page.getByRole('button', { name: 'Log out' }).click();
    const signOut = page.getByRole('dialog', { name: 'Are you sure you want to logout?' });
    await expectUsable(page, signOut.getByRole('button', { name: 'cancel' }), signOut.getByRole('button', { name: 'Ok' }));
    // Escape dismisses the dialog without logging out, so the session and the hub's cards remain
    // for the steps below.
    await page.keyboard.press('Escape');

    await hubCard(page, 'Help').click();
    await page.getByTestId('help-page').getByRole('button', { name: 'App info' }).click();
    await expect(page.getByTestId('app-info-page').getByText('V 1.0')).toBeVisible();
    await expectUsable(page);
    // Contact Us is on the help page, so the test leaves the app info page before looking for it.
    await page.goBack();
    await page.getByTestId('help-page').getByRole('button', { name: 'Contact Us' }).click();
    await page.getByLabel('How can we help you?').fill('The text I typed');
    await expectUsable(page);
  });

  test('all users and invitations', async ({ page }) => {
    await openHub(page);
    await hubCard(page, 'All users').click();
    const users = page.getByTestId('all-users-page');
    const title = users.getByRole('heading', { name: /^All Users/ });
    // The title keeps its three blanks as it is drawn.
    await expect.poll(() => title.innerText()).toMatch(/^All Users {3}\(\d+\)$/);
    const fullRows = users.locator('.quota-red');
    // Guarantees at least one such row before its action graphics are measured below. An empty
    // match would prove nothing about their contrast.
    await expect(fullRows.first()).toBeVisible();
    await expectUsable(page);
    expect(await faintGraphics(fullRows.locator('.admin-action'))).toEqual([]);
    // Returns to the hub, since hubCard can only press a card while the hub is showing.
    await users.getByRole('button', { name: 'Back' }).click();

    await hubCard(page, 'Invite').click();
    await page.getByRole('button', { name: '+ New' }).click();
    // The dialog is picked out by the heading inside it. The inner locator is matched relative to
    // each dialog, not to the page.
    const invite = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Invite Guest' }) });
    await invite.getByRole('textbox').first().fill('typed');
    await expectUsable(page, invite.getByRole('button', { name: 'Ok', exact: true }));
  });

  test('contacts, a new contact and its birthday picker', async ({ page }) => {
    await openHub(page);
    await hubCard(page, 'Contacts').click();
    await expect(page.getByTestId('contacts-page')).toBeVisible();
    // The locator covers all the letter buttons, so the hit-area check receives the whole index
    // and not one sample letter.
    await expectUsable(page, page.getByRole('navigation', { name: 'Jump to letter' }).getByRole('button'));
    await page.getByRole('button', { name: 'New contact' }).click();
    // Expanded before the check, so the additional fields are judged together with the ones shown
    // at first.
    await page.getByRole('button', { name: 'Show more' }).click();
    await page.getByLabel('Firstname').fill('Typed');
    await expectUsable(page);
    await page.getByLabel('Birthday').click();
    const picker = page.getByRole('dialog');
    // Ionic adds this class once the calendar has been laid out. Checking earlier would judge a
    // picker that is still being prepared.
    await expect(picker.locator('ion-datetime')).toHaveClass(/datetime-ready/);
    await expectUsable(page, picker.getByRole('button', { name: 'Cancel' }), picker.getByRole('button', { name: 'OK', exact: true }));
  });

  test('Group Mail and Login History', async ({ page }) => {
    await openHub(page);
    await hubCard(page, 'GroupMail').click();
    await expect(page.getByTestId('group-mail-page')).toBeVisible();
    await expectUsable(page);
    await page.getByTestId('group-mail-page').getByRole('button', { name: 'Back' }).click();
    await hubCard(page, 'Security').click();
    await page.getByTestId('security-page').getByRole('button', { name: 'Login History' }).click();
    await expect(page.getByTestId('login-history-page').getByTestId('login-event').first()).toBeVisible();
    await expectUsable(page);
  });
});

// The app is opened once so that its settings exist, the dark theme is stored, and a sampler is
// installed for the next load. After the reload, the colours it gathered must all equal the one
// the frame ends with.
test('a stored dark theme shows from the first frame, with no fade from light that a check could catch halfway', async ({ page }) => {
  await openApp(page);
  // Waits until the initial value can be read back, so that the true written next replaces a
  // stored value and does not race with the first write.
  await expect.poll(() => readSetting(page, 'THEMESTATUS')).toBe(false);
  await writeSetting(page, 'THEMESTATUS', true);
  // The frame's background in every animation frame until the welcome page has shown for a while.
  await page.addInitScript(() => {
    // The script runs inside the page before the app's own code, and cannot reach variables of the
    // test. Its results are therefore left on window, where page.evaluate picks them up later.
    const seen: string[] = [];
    const record = window as unknown as { frameBackgrounds: string[]; recorded: boolean };
    // Window holds the same array that sample() pushes to, so later colours appear there without
    // another assignment.
    record.frameBackgrounds = seen;
    let afterWelcome = 0;
    const sample = () => {
      const frame = document.querySelector('.app-frame');
      // Frames drawn before the app frame exists add nothing, so the blank document at the start
      // of a load is not counted as a colour.
      if (frame) seen.push(getComputedStyle(frame).backgroundColor);
      if (document.body.textContent?.includes('Welcome to Corvalin')) afterWelcome += 1;
      // Sampling runs on for twenty frames that contain the welcome text. If it first shows in
      // frame 5, the last sample is frame 24. At 60 frames a second that is about a third of a
      // second, longer than a 200 ms fade.
      if (afterWelcome < 20) requestAnimationFrame(sample);
      else record.recorded = true;
    };
    requestAnimationFrame(sample);
  });
  await page.reload();
  await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
  // The flag is undefined until the last sample is taken, so the colours are not read while the
  // record is still growing.
  await expect.poll(() => page.evaluate(() => (window as unknown as { recorded?: boolean }).recorded)).toBe(true);
  const backgrounds = await page.evaluate(() => (window as unknown as { frameBackgrounds: string[] }).frameBackgrounds);
  const settled = await page.locator('.app-frame').evaluate((frame) => getComputedStyle(frame).backgroundColor);
  // A single frame of another colour adds a second member and fails the comparison. An empty
  // record fails too, since the expected set always has one member.
  expect(new Set(backgrounds)).toEqual(new Set([settled]));
  // The comparison above shows only that the colour never changed. A page that stayed light
  // throughout would satisfy it, so the theme itself is checked as well.
  await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', 'dark');
});

// The screens whose fields, names and buttons were mended beside the ones above.
inEachAppearance(() => {
  test('the share form', async ({ page }) => {
    await signIn(page);
    await homeTab(page, 'Albums').click();
    await page.getByTestId('albums-page').getByRole('tabpanel', { name: 'My Albums' }).getByRole('button', { name: 'Open album Summer Trip' }).click();
    await page.getByTestId('album-page').getByRole('button', { name: 'More options' }).first().click();
    await page.getByRole('menuitem', { name: 'Share' }).click();
    // The form is filled in before the check, so that its fields are judged with typed text in
    // them.
    const form = page.getByTestId('share-album-page');
    await form.getByRole('combobox', { name: 'Email' }).fill('ava@corvalin.test');
    await form.getByLabel('Full name').fill('Ava Lindqvist');
    await expectUsable(page);
  });

  test('New Meeting and its time-zone sheet', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'New', exact: true }).click();
    await page.getByRole('button', { name: 'New Meeting', exact: true }).click();
    const form = page.getByTestId('new-meeting-page');
    await form.getByRole('combobox', { name: 'Email' }).fill('demo@corvalin.test, ');
    await form.getByLabel('Add Title...').fill('Typed');
    await expectUsable(page);
    // The sheet is opened only after the filled form has been judged, because it then lies over
    // the form.
    await page.getByTestId('zone-picker').click();
    await expect(page.getByRole('dialog', { name: 'TimeZone' })).toBeVisible();
    await expectUsable(page);
  });

  test('the schedule dialog', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'New', exact: true }).click();
    await page.getByRole('button', { name: 'New Email' }).click();
    const compose = page.getByTestId('compose-page');
    // Exact matters for so short a name: as a substring, To would match any combobox with those
    // two letters in its name.
    await compose.getByRole('combobox', { name: 'To', exact: true }).fill('demo.work@corvalin.test');
    await compose.getByLabel('Subject').fill('Later');
    await compose.getByRole('button', { name: 'Schedule send' }).click();
    await expect(page.getByTestId('schedule-presets')).toBeVisible();
    await expectUsable(page);
    // The presets and the custom time are two states of the dialog, and each is awaited and judged
    // separately.
    await page.getByTestId('schedule-presets').getByRole('button', { name: 'Custom time' }).click();
    await expect(page.getByTestId('schedule-custom')).toBeVisible();
    await expectUsable(page);
  });

  test('the move picker', async ({ page, control }) => {
    await openMessage(page, control, viewSubjects.internalFiles);
    await page.getByRole('button', { name: 'Move' }).click();
    // The folder sheet of the inbox uses the same tile id, so the tiles are looked up inside the
    // move sheet.
    await expect(page.getByTestId('email-move-sheet').getByTestId('stock-folder-tile').first()).toBeVisible();
    await expectUsable(page);
  });

  test('the error screen of a failed load', async ({ page, control }) => {
    // Set before sign-in, so the first request for the feeds already fails and no reload is
    // needed. Unlike the mailbox fault above, it names no method.
    await control.fault({ path: '/api/mail/myfeeds', status: 500 });
    await signIn(page);
    await homeTab(page, 'Feeds').click();
    await expect(page.getByTestId('feeds-page').getByText('OOPS! Something went wrong')).toBeVisible();
    // No name is given, so the hit-area check covers whatever buttons the failed page offers.
    await expectUsable(page, page.getByTestId('feeds-page').getByRole('button'));
  });
});
