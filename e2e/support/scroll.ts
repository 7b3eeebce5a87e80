// Scrolls a virtualised list down step by step until a row shows: rows far from the view are
// not in the page at all, so they cannot be scrolled into view directly.
import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

export async function scrollUntilVisible(scroller: Locator, target: Locator, step = 300): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await target.first().isVisible()) return true;
        await scroller.evaluate((element, by) => element.scrollBy(0, by), step);
        return false;
      },
      { intervals: [50], timeout: 20_000 },
    )
    .toBe(true);
  await target.first().scrollIntoViewIfNeeded();
}
