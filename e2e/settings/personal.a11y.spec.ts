/*
 * Opens each personal page of the settings hub, in every appearance that `inEachAppearance` sets
 * up, and expects no serious accessibility violation and no unreadable field. The table drives it:
 * a card leads to its landing page, and an optional step goes on from there to the page under
 * check.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { openHubPage } from '../support/personal.helpers';
import { seriousViolations, unreadableFields } from '../support/axe';
import { inEachAppearance } from '../support/accessibility';

interface Checked {
  card: string;
  /** The page the card opens. */
  landing: string;
  /** The page checked, reached from there. */
  testId: string;
  open?: (page: Page) => Promise<void>;
}

const checked: Checked[] = [
  { card: 'Dana Demo demo@corvalin.test', landing: 'profile-page', testId: 'profile-page', open: (page) => page.getByRole('button', { name: 'Close Account' }).click() },
  { card: 'Contacts', landing: 'contacts-page', testId: 'contacts-page' },
  {
    card: 'Contacts',
    landing: 'contacts-page',
    testId: 'new-contact',
    // Show more is pressed as well, so the check covers the fields it reveals.
    open: async (page) => {
      await page.getByRole('button', { name: 'New contact' }).click();
      await page.getByRole('button', { name: 'Show more' }).click();
    },
  },
  { card: 'Scribe', landing: 'scribe-page', testId: 'scribe-page' },
  { card: 'Scribe', landing: 'scribe-page', testId: 'scribe-edit', open: (page) => page.getByRole('button', { name: 'New note' }).click() },
  { card: 'Invite', landing: 'invite-page', testId: 'invite-page' },
  { card: 'GroupMail', landing: 'group-mail-page', testId: 'add-group', open: (page) => page.getByRole('button', { name: 'New group' }).click() },
];

inEachAppearance(() => {
  for (const { card, landing, testId, open } of checked) {
    // The title is built from `testId`, which therefore has to differ between entries, as it does
    // for the two Contacts rows: Playwright rejects duplicate titles.
    test(`${testId} has no serious accessibility violation`, async ({ page }) => {
      await openHubPage(page, card, landing);
      await open?.(page);
      await expect(page.getByTestId(testId)).toBeVisible();
      // The selector leaves out navigation pages that are hidden, so findings belong to the page
      // on display.
      expect(await seriousViolations(page, '.nav-page:not([hidden])')).toEqual([]);
      expect(await unreadableFields(page)).toEqual([]);
    });
  }
});
