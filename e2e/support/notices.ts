// Records every snack bar the app shows, in order. A notice of one second can come and go between
// two looks of a test on a busy machine; the record keeps it, so a test waits for it to have shown.
import type { Page } from '@playwright/test';

interface NoticeRecord {
  shownNotices: string[];
}

/** Starts recording with the next page load; answers a reader of the texts shown so far. */
export async function recordNotices(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    const seen = new WeakSet<Element>();
    (window as unknown as NoticeRecord).shownNotices = shown;
    const look = () => {
      for (const notice of document.querySelectorAll('.snackbar')) {
        if (seen.has(notice)) continue;
        seen.add(notice);
        shown.push(notice.textContent ?? '');
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as NoticeRecord).shownNotices);
}
