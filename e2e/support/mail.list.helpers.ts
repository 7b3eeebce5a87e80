// What the message-list tests do to rows: find them, press, drag and touch them.
import type { Locator, Page } from '@playwright/test';

export const INBOX = '1001-mb1';

export function card(page: Page, id: number): Locator {
  return page.locator(`[data-testid="email-card"][data-id="${id}"]`);
}

/**
 * The id sits on the card, so the row is found through the card it holds.
 */
export function row(page: Page, id: number): Locator {
  return page.getByTestId('email-row').filter({ has: card(page, id) });
}

export function bar(page: Page): Locator {
  return page.getByTestId('selection-bar');
}

/**
 * Gives viewport coordinates, which the mouse and touch input below take. Nothing is scrolled
 * here: the target must already be in view, and one without a box throws.
 */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('row not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export async function longPress(page: Page, target: Locator): Promise<void> {
  const { x, y } = await centre(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

export async function drag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const { x, y } = await centre(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve even moves end exactly on the offset: with dx 120 the pointer passes 10, 20 and so on
  // up to 120 pixels from the centre.
  for (let step = 1; step <= 12; step++) await page.mouse.move(x + (dx * step) / 12, y + (dy * step) / 12);
  await page.mouse.up();
}

/** A finger on the target: held for `holdMs`, moved by (dx, dy) in steps, then lifted. */
export async function touch(
  page: Page,
  target: Locator,
  { holdMs = 0, dx = 0, dy = 0 }: { holdMs?: number; dx?: number; dy?: number },
): Promise<void> {
  const { x, y } = await centre(target);
  // Touch events go through the DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  // With both offsets zero no move is sent, so the gesture stays a plain tap or hold.
  for (let step = 1; step <= 12 && (dx !== 0 || dy !== 0); step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / 12, y: y + (dy * step) / 12 }] });
  }
  // The protocol wants an empty list of points when the finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
