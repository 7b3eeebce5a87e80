// The first-screen budget: a stored session reloaded on a phone with a 4× slower CPU must reach
// the inbox rows with a small amount of JavaScript, none of a later screen group, and few requests.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page, Request, Response } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';

const maxGzipBytes = 350 * 1024;
// Today about 40 (scripts, styles, fonts, icons and the service calls of the start-up); a
// waterfall of extra chunks or calls goes past this.
const maxRequests = 60;
// The target is 1.5 s, but machines (and their load) differ a lot: the test prints the time and
// fails only on a start-up that has gone badly wrong.
const maxMsToInbox = 8_000;

/** Chunks of screen groups that are not on the road splash → welcome/sign-in → home → inbox. */
const laterGroups: Record<string, RegExp> = {
  'message view': /^email\.view-/,
  'sign-up': /^(signup\.page|invitation\.code\.page|invite\.signup\.page)-/,
  recovery: /^(forgot\.password\.page|create\.password\.page|set\.recovery\.email\.screen)-/,
  albums: /^(album\.login|album\.login\.home\.page|albums\.home)-/,
  'album screens': /^(album\.screen|shared\.album\.screen|album\.preview|album\.slideshow|share\.album)-/,
  'emoji picker': /^(emoji\.picker|emoji-picker-element)-/,
  'other tabs': /^(my\.drive|attachments|feeds|dashboard\.unregistered)-/,
  'story viewer': /^stories\.yammelo-/,
  'drive and pickers': /^(drive|mydrive\.attachment\.screen|mydrive\.move\.and\.copy\.screen|upload\.worker)-/,
  'folder sheet': /^folder\.sheet-/,
  invitations: /^ical-/,
  meetings: /^(new\.meeting|event\.calendar|date\.time\.wheel)-/,
  'critical upgrade': /^critical\.upgrade\.screen-/,
  settings:
    /^(all\.settings|settings(\.\w+)?|security|calender|filters|new\.filter\.screen|filter\.edit\.screen|forward\.email|signature|auto\.reply)-/,
  'rich-text editor': /^rich\.editor-/,
  // The Android shell's adapters, runtime and plugins (named so by vite.config.ts).
  'android shell': /^capacitor-shell-/,
  'security and administration':
    /^(keys|password|login\.history|accounts\.screen|help|app\.info|contact\.us|approve\.users\.page|list\.all\.users)-/,
  'personal pages': /^(profile|contacts|scribe\.home|invite\.page|group\.mail\.list)-/,
  compose: /^(compose|mydrive\.attachment\.screen)-/,
};

interface FirstScreen {
  scripts: { name: string; gzipBytes: number }[];
  requests: Map<string, number>;
  msToFirstRow: number;
}

const isScript = (response: Response) =>
  /\.m?js(\?|$)/.test(new URL(response.url()).pathname) || (response.headers()['content-type'] ?? '').includes('javascript');

/** Records, in the page, the first animation frame in which an inbox row is visible. */
async function watchFirstRow(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const look = () => {
      const row = document.querySelector('[data-testid="email-row"]');
      if (row?.checkVisibility()) (window as unknown as { firstRowAt: number }).firstRowAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** Reloads the signed-in app under a 4× CPU slowdown without the HTTP cache and records what it loads until the inbox rows show. */
async function reloadToInbox(page: Page): Promise<FirstScreen> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await watchFirstRow(page);
  const scripts: Response[] = [];
  const requests = new Map<string, number>();
  const onRequest = (request: Request) => requests.set(request.resourceType(), (requests.get(request.resourceType()) ?? 0) + 1);
  const onResponse = (response: Response) => {
    if (isScript(response)) scripts.push(response);
  };
  page.on('request', onRequest);
  page.on('response', onResponse);
  await page.reload();
  await expect(page.getByTestId('email-row').first()).toBeVisible({ timeout: 20_000 });
  const msToFirstRow = await page
    .waitForFunction(() => (window as unknown as { firstRowAt?: number }).firstRowAt)
    .then((handle) => handle.jsonValue() as Promise<number>);
  page.off('request', onRequest);
  page.off('response', onResponse);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const sized = await Promise.all(
    scripts.map(async (response) => ({
      name: path.basename(new URL(response.url()).pathname),
      gzipBytes: gzipSync(await response.body()).length,
    })),
  );
  return { scripts: sized, requests, msToFirstRow };
}

const requestCount = (screen: FirstScreen) => [...screen.requests.values()].reduce((sum, count) => sum + count, 0);

function report(screen: FirstScreen): string {
  const total = screen.scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
  const lines = [...screen.scripts]
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .map((script) => `  ${(script.gzipBytes / 1024).toFixed(1)} KB  ${script.name}`);
  return [
    `first row after ${Math.round(screen.msToFirstRow)} ms (4× CPU slowdown), ${requestCount(screen)} requests (${[...screen.requests].map(([kind, count]) => `${count} ${kind}`).join(', ')}), ${(total / 1024).toFixed(1)} KB gzipped JavaScript:`,
    ...lines,
  ].join('\n');
}

test.describe('first-screen budget', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'measured on the phone viewport only');
  });

  test('the build splits every later screen group into chunks of its own', () => {
    const chunks = readdirSync(path.join(process.env.E2E_DIST ?? 'dist-e2e', 'assets')).filter((name) => name.endsWith('.js'));
    for (const [group, pattern] of Object.entries(laterGroups))
      expect(
        chunks.some((name) => pattern.test(name)),
        group,
      ).toBe(true);
  });

  test('a stored session reaches the inbox within the budget', async ({ page }) => {
    await signIn(page);
    const screen = await reloadToInbox(page);
    const summary = report(screen);
    console.log(summary);
    test.info().annotations.push({ type: 'first screen', description: summary });

    const total = screen.scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
    expect(total, summary).toBeLessThanOrEqual(maxGzipBytes);
    for (const [group, pattern] of Object.entries(laterGroups)) {
      expect(
        screen.scripts.filter((script) => pattern.test(script.name)).map((script) => script.name),
        `${group} loaded before the inbox`,
      ).toEqual([]);
    }
    expect(requestCount(screen), summary).toBeLessThanOrEqual(maxRequests);
    expect(screen.msToFirstRow, summary).toBeLessThanOrEqual(maxMsToInbox);
  });
});
