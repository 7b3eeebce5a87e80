// The pages of the settings hub, each checked for serious accessibility violations in every appearance.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openHubPage } from './personal.helpers';
import { seriousViolations, unreadableFields } from './axe';
import { inEachAppearance } from './accessibility';

export interface Checked {
  card: string;
  /** The page the card opens. */
  landing: string;
  /** The page checked, reached from there. */
  testId: string;
  open?: (page: Page) => Promise<void>;
}

/** Registers, in each appearance, one test per page: no serious violation and every field readable. */
export function checkHubPages(checked: Checked[]): void {
  inEachAppearance(() => {
    for (const { card, landing, testId, open } of checked) {
      test(`${testId} has no serious accessibility violation`, async ({ page }) => {
        await openHubPage(page, card, landing);
        await open?.(page);
        await expect(page.getByTestId(testId)).toBeVisible();
        expect(await seriousViolations(page, '.nav-page:not([hidden])')).toEqual([]);
        expect(await unreadableFields(page)).toEqual([]);
      });
    }
  });
}
