// The first paint, before the app and its styles have loaded, and the first frame of a stored theme.
import { test, expect, openApp } from '../support/fixtures';
import { readSetting, writeSetting } from '../support/stores';

test('the page is black from the first paint, before the app and its styles have loaded', async ({ page }) => {
  // The promise executor runs at once, so release is the real resolver before any request arrives;
  // the empty function satisfies the compiler until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // With scripts and styles held back, the colour found below can come from nothing but the HTML
  // itself.
  await page.route(/\.(js|css)$/, async (route) => {
    await held;
    await route.continue();
  });
  // The load event cannot fire while the styles and scripts are held, so waiting for it would
  // hang.
  await page.goto('/', { waitUntil: 'commit' });
  // At commit the HTML may not be parsed yet, and the hit test below needs a body.
  await page.waitForFunction(() => document.body !== null);
  const shown = await page.evaluate(() => {
    const element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2) ?? document.documentElement;
    // A transparent element shows what lies behind it, so the walk goes up to the first painted
    // ancestor; 'canvas' means that none paints.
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

test('a stored dark theme shows from the first frame, with no fade from light that a check could catch halfway', async ({ page }) => {
  await openApp(page);
  // The app stores false at its start; a true written earlier could be overwritten by it.
  await expect.poll(() => readSetting(page, 'THEMESTATUS')).toBe(false);
  await writeSetting(page, 'THEMESTATUS', true);
  // The frame's background in every animation frame until the welcome page has shown for a while.
  await page.addInitScript(() => {
    const seen: string[] = [];
    const record = window as unknown as { frameBackgrounds: string[]; recorded: boolean };
    record.frameBackgrounds = seen;
    // Sampling goes on for 20 frames after the welcome text appears, so a late fade is recorded
    // too.
    let afterWelcome = 0;
    const sample = () => {
      const frame = document.querySelector('.app-frame');
      if (frame) seen.push(getComputedStyle(frame).backgroundColor);
      if (document.body.textContent?.includes('Welcome to Corvalin')) afterWelcome += 1;
      if (afterWelcome < 20) requestAnimationFrame(sample);
      else record.recorded = true;
    };
    requestAnimationFrame(sample);
  });
  await page.reload();
  await expect(page.getByText('Welcome to Corvalin')).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window as unknown as { recorded?: boolean }).recorded)).toBe(true);
  const backgrounds = await page.evaluate(() => (window as unknown as { frameBackgrounds: string[] }).frameBackgrounds);
  const settled = await page.locator('.app-frame').evaluate((frame) => getComputedStyle(frame).backgroundColor);
  // As sets, repeated frames collapse to one colour. A single in-between shade adds a member and
  // fails, and so does an empty record.
  expect(new Set(backgrounds)).toEqual(new Set([settled]));
  await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', 'dark');
});
