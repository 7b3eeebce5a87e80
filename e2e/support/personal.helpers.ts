// Reaching the personal pages of the settings hub, and the gestures their tests use.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { hubCard, openHub } from './settings.helpers';

/** Signs in, opens the hub and the card of that title, and waits for the page's test id. */
export async function openHubPage(page: Page, card: string, testId: string): Promise<void> {
  await openHub(page);
  await hubCard(page, card).click();
  await expect(page.getByTestId(testId)).toBeVisible();
}

/** Holds the pointer on the element past the long-press time. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('element not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The gesture itself is a hold: half a second and a margin.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** The JSON bodies the app sent to one path from now on. */
export function sentBodies(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== path) return;
    const body = request.postData();
    bodies.push(body === null ? null : (JSON.parse(body) as unknown));
  });
  return bodies;
}

/** The paths the app asked for from now on. */
export function askedPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

/** A downward drag from the top of the element, far enough to refresh. */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('element not shown');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}
