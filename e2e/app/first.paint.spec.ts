// The first paint, before the app and its styles have loaded.
import { test, expect } from '../support/fixtures';

test('the page is black from the first paint, before the app and its styles have loaded', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\.(js|css)$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction(() => document.body !== null);
  const shown = await page.evaluate(() => {
    const element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2) ?? document.documentElement;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'canvas';
  });
  release();
  expect(shown).toBe('rgb(0, 0, 0)');
  await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
});
