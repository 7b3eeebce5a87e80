// The speed benchmark: builds the app for production and a bare React + Ionic page, serves both
// from the local service and measures them in headless Chromium at 4× CPU slowdown on the phone
// viewport: medians of cold loads (welcome page, the returning user's inbox, a fresh sign-in, a
// message opened) and the 10,000-row scroll by wheel steps. Prints one table and the request log
// of a returning user's start. Not a timed test: it reports, it does not judge.
import { gzipSync } from 'node:zlib';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page, type Response } from '@playwright/test';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { ensureChromium } from './chromium';
import { startLocalService, type RunningService } from '../local-service/server';
import { accountMail } from '../local-service/mail.store';
import type { State } from '../local-service/state';

/**
 * Sample count behind each median. The later-open measure takes two per run, so 5 runs give it 10
 * samples.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SLOWDOWN = 4;
const SCROLL_ROWS = Number(process.env.BENCH_SCROLL_ROWS ?? 10_000);
/**
 * Vite writes here and the local service reads from here. The directory is emptied before each
 * build, so nothing else may be kept in it.
 */
const appDir = process.env.BENCH_DIST ?? 'dist/bench';
const bareDir = 'dist/bench-bare';
const viewport = { width: 412, height: 915 };
const user = process.env.DEMO_USER ?? 'demo';
const password = process.env.DEMO_PASSWORD ?? 'Demo@12345';

async function buildAll(): Promise<void> {
  // Any non-empty value skips both builds, even "0". Both output directories must then already
  // hold an earlier build.
  if (process.env.BENCH_SKIP_BUILD) return;
  // Vite puts VITE_ variables into the bundle while building, so this has to be set before the
  // first build call.
  process.env.VITE_SERVICE_URL = 'same-origin';
  await build({ logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  // With configFile off, the app's own Vite settings stay out of the comparison, so the React
  // plugin is named here. The root moves too, and a relative outDir would be resolved against it,
  // hence the absolute path.
  await build({
    configFile: false,
    root: path.resolve('scripts/bench.bare'),
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: path.resolve(bareDir), emptyOutDir: true, target: 'es2022' },
  });
}

function median(values: readonly number[]): number {
  // Sorts a copy, so the caller's samples keep their order. The comparator is needed because the
  // default sort compares as text and would put 1000 before 900.
  const sorted = [...values].sort((a, b) => a - b);
  // Happens when BENCH_RUNS is 0: the table then shows NaN instead of the run failing.
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  // An even count takes the mean of the two middle values: 100, 200, 300, 400 has middle 2 and
  // gives (200 + 300) / 2 = 250.
  return sorted.length % 2 ? (sorted[middle] ?? Number.NaN) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** A page with the CPU slowed down and, for cold loads, no HTTP cache. */
async function slowPage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // These settings belong to this one page, so every measured page has to come through here, and
  // they must be in place before the caller navigates.
  await cdp.send('Network.enable');
  // Matters most for the signed-in device, whose context is shared by several starts: its scripts
  // are downloaded again each time, while cookies and storage stay.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  return { page, cdp };
}

// Sent as text: the script runner would otherwise add helpers of its own to the function bodies.
// Bypassing the page's CSP lets Playwright poll these marks.
/** Records in `window.benchMarks` the first frame in which each watched thing is visible. */
const markScript = `
  window.benchMarks = {};
  window.benchWatch = (name, test) => {
    const look = () => {
      if (test()) window.benchMarks[name] = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  const shown = (element) => !!element && element.checkVisibility();
  window.benchSignInShown = () => [...document.querySelectorAll('button, ion-button')].some((element) => element.textContent.trim() === 'Sign In' && shown(element));
  window.benchRowShown = () => shown(document.querySelector('[data-testid="email-card"]'));
  window.benchBodyShown = () => shown(document.querySelector('iframe[title="Message body"]'));
`;

async function mark(page: Page, name: string, timeout = 60_000): Promise<number> {
  // Waits until the mark is truthy; a missing mark is undefined and keeps it polling, and the
  // timeout throws. The value was taken inside the page, so the polling delay does not add to the
  // measured time.
  const handle = await page.waitForFunction(`window.benchMarks && window.benchMarks[${JSON.stringify(name)}]`, undefined, { timeout });
  return (await handle.jsonValue()) as number;
}

/** Navigation → the "Sign In" button shown, on a fresh device. */
async function welcomeInteractive(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport, bypassCSP: true });
  try {
    const { page } = await slowPage(context);
    // Init scripts run before the page's own scripts, so the watch is on from the start.
    // performance.now() counts from the navigation, which makes the mark itself the duration.
    await page.addInitScript(markScript + `window.benchWatch('ready', window.benchSignInShown);`);
    await page.goto(url);
    // The await is needed: returning the bare promise would run the finally block and close the
    // context while the mark is still pending.
    return await mark(page, 'ready');
  } finally {
    await context.close();
  }
}

async function signInThroughPages(page: Page): Promise<void> {
  // Without exact, names match regardless of case and as substrings, so "Sign in" would match as
  // well. The final "Sign in" tap is left to the callers, because one of them times it.
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByLabel('Email or Username').fill(user);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Password', { exact: true }).fill(password);
}

/** The tap on "Sign in" → the first inbox row shown, on a fresh device. */
async function freshSignIn(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport, baseURL: url, bypassCSP: true });
  try {
    const { page } = await slowPage(context);
    await page.addInitScript(markScript);
    await page.goto('/');
    await signInThroughPages(page);
    // Start and mark both come from the page's clock, so they can be subtracted: a start at 2,100
    // and a row at 2,900 give 800 ms. A full reload in between would restart that clock.
    const started = (await page.evaluate('performance.now()')) as number;
    // Started before the tap, so the first frame with a row cannot slip by unwatched.
    await page.evaluate(`window.benchWatch('row', window.benchRowShown)`);
    await page.getByRole('button', { name: 'Sign in' }).click();
    return (await mark(page, 'row')) - started;
  } finally {
    await context.close();
  }
}

/** A device with a stored session: signed in once, at full speed. */
async function signedInContext(browser: Browser, url: string): Promise<BrowserContext> {
  // No slowdown here, since nothing is timed. The caller owns the returned context and has to
  // close it.
  const context = await browser.newContext({ viewport, baseURL: url, bypassCSP: true });
  const page = await context.newPage();
  await page.goto('/');
  await signInThroughPages(page);
  await page.getByRole('button', { name: 'Sign in' }).click();
  // A visible row shows that the sign-in went through. Only then may the page close; the session
  // stays in the context for later pages.
  await page.getByTestId('email-card').first().waitFor();
  await page.close();
  return context;
}

interface ReturningStart {
  msToRows: number;
  /**
   * Sum of the script bodies, each compressed here with gzipSync, so it does not depend on how the
   * service sent them.
   */
  gzipBytes: number;
  calls: string[];
}

/**
 * Either sign is enough: a path ending in .js or .mjs, or a JavaScript content type for scripts
 * served under other names.
 */
const isScript = (response: Response) => /\.m?js(\?|$)/.test(new URL(response.url()).pathname) || (response.headers()['content-type'] ?? '').includes('javascript');
const isServiceCall = (url: URL) => url.pathname.startsWith('/api/') || url.pathname.startsWith('/app/');

/** Navigation → the inbox rows shown, for the stored session; with the scripts and calls made until then. */
async function returningInbox(context: BrowserContext): Promise<ReturningStart & { page: Page }> {
  const { page } = await slowPage(context);
  const scripts: Response[] = [];
  const calls: string[] = [];
  // The listeners stay on the page, which the caller goes on using to open messages. This flag
  // stops them from counting scripts and calls made after the rows showed.
  let done = false;
  page.on('response', (response) => {
    if (!done && isScript(response)) scripts.push(response);
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!done && isServiceCall(url)) calls.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  await page.addInitScript(markScript + `window.benchWatch('row', window.benchRowShown);`);
  await page.goto('/');
  const msToRows = await mark(page, 'row');
  done = true;
  // Done after the time is taken, so reading and compressing the bodies cannot slow the measured
  // start. It must also happen before the page is closed, while the bodies can still be fetched.
  const sizes = await Promise.all(scripts.map(async (response) => gzipSync(await response.body()).length));
  return { page, msToRows, gzipBytes: sizes.reduce((sum, size) => sum + size, 0), calls };
}

interface Opening {
  tapToBody: number;
  answerToBody: number;
}

/** Taps the row of message `id` and waits for its body; the times from the tap and from the message's answer. */
async function openMessage(page: Page, id: number): Promise<Opening> {
  // A mark left from the previous message would end the next wait at once, and old resource
  // entries could be mistaken for this message's answer.
  await page.evaluate(`delete window.benchMarks.body; performance.clearResourceTimings()`);
  const started = (await page.evaluate('performance.now()')) as number;
  await page.evaluate(`window.benchWatch('body', window.benchBodyShown)`);
  await page.locator(`[data-testid="email-card"][data-id="${id}"]`).click();
  const shownAt = await mark(page, 'body');
  // Takes the latest answer whose path ends in /messages/ and digits; lists and deeper paths do
  // not match. The leading 0 keeps the maximum finite when nothing matches. With a tap at 5,000,
  // an answer at 5,350 and the body at 5,400, the results are 400 and 50 ms.
  const answeredAt = (await page.evaluate(
    `Math.max(0, ...performance.getEntriesByType('resource').filter((entry) => /\\/messages\\/\\d+$/.test(new URL(entry.name).pathname)).map((entry) => entry.responseEnd))`,
  )) as number;
  return { tapToBody: shownAt - started, answerToBody: shownAt - answeredAt };
}

async function backToList(page: Page): Promise<void> {
  await page.goBack();
  // The next openMessage taps a row, so the list has to be back first.
  await page.getByTestId('email-card').first().waitFor();
}

interface ScrollMeasures {
  rowsMost: number;
  rowsEnd: number;
  /**
   * In milliseconds. Browsers report only tasks of 50 ms or more as long tasks, so 0 means that
   * none reached that length.
   */
  longestTask: number;
  longestFrame: number;
  pages: number;
  heapMb: number;
  seconds: number;
}

const scrollWatchScript = `
  const bench = { longestTask: 0, longestFrame: 0, maxRows: 0 };
  window.scrollBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longestTask = Math.max(bench.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  let last = performance.now();
  const frame = (now) => {
    bench.longestFrame = Math.max(bench.longestFrame, now - last);
    bench.maxRows = Math.max(bench.maxRows, document.querySelectorAll('[data-testid="email-card"]').length);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

/** The id of the oldest INBOX message: the last row of the list. */
function lastInboxId(state: State): number {
  // filter makes a new array, so the sort below leaves the service's own message order alone.
  const inbox = accountMail(state, '1001').messages.filter((message) => message.mailbox === '1001-mb1');
  // Oldest first, and for equal dates the smaller id first: ids 9 and 7 with one date give 7. An
  // empty inbox gives 0.
  inbox.sort((a, b) => (a.date === b.date ? a.id - b.id : a.date < b.date ? -1 : 1));
  return inbox[0]?.id ?? 0;
}

/** Seeds 10,000 more INBOX messages and scrolls the returning user's inbox to its end by wheel steps. */
async function scrollTenThousand(context: BrowserContext, service: RunningService): Promise<ScrollMeasures> {
  const seeded = await fetch(service.url + '/__control/messages', { method: 'POST', body: JSON.stringify({ user: 'demo', folder: 'INBOX', count: SCROLL_ROWS }) });
  if (!seeded.ok) throw new Error('seeding failed: ' + (await seeded.text()));
  const { page, cdp } = await slowPage(context);
  let pages = 0;
  page.on('request', (request) => {
    // Counts follow-up pages only: the first page of the list is asked for without a next
    // parameter.
    if (request.method() === 'GET' && /\/mailboxes\/[^/]+\/messages\?next=/.test(request.url())) pages += 1;
  });
  await page.goto('/');
  const first = page.getByTestId('email-card').first();
  await first.waitFor({ timeout: 60_000 });
  const box = await first.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is placed over the list: x is 206,
  // and y is 400 if the row has no box.
  await page.mouse.move(viewport.width / 2, (box?.y ?? 300) + 100);
  // Installed once the first rows are there, so the work of loading the page does not count as
  // scrolling.
  await page.evaluate(scrollWatchScript);
  // Looked up after seeding, because the added messages may include the oldest one.
  const last = page.locator(`[data-testid="email-card"][data-id="${lastInboxId(service.state)}"]`);
  const started = Date.now();
  let idle = 0;
  let seen = pages;
  // Ends when the last row is visible, or after 40 steps in a row without a new page request,
  // which is at least 1.6 seconds of waiting. That limit keeps the loop from running forever.
  while (!(await last.isVisible()) && idle < 40) {
    await page.mouse.wheel(0, 2400);
    await page.waitForTimeout(40);
    idle = pages === seen ? idle + 1 : 0;
    seen = pages;
  }
  const seconds = (Date.now() - started) / 1000;
  // Read before the forced collection, whose pause would otherwise be able to show up as the
  // longest frame or task.
  const watched = (await page.evaluate('window.scrollBench')) as { longestTask: number; longestFrame: number; maxRows: number };
  // Collecting first leaves out garbage, so the heap figure covers what the page still holds.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const rowsEnd = await page.getByTestId('email-card').count();
  await page.close();
  return { rowsMost: watched.maxRows, rowsEnd, longestTask: watched.longestTask, longestFrame: watched.longestFrame, pages, heapMb: heap.usedSize / 1024 / 1024, seconds };
}

function countedCalls(calls: readonly string[]): string[] {
  const counts = new Map<string, number>();
  // A Map keeps insertion order, so the log lists calls by first appearance. Three equal calls
  // become one line with "3× ", and single calls get three blanks to stay aligned.
  for (const call of calls) counts.set(call, (counts.get(call) ?? 0) + 1);
  return [...counts].map(([call, count]) => `  ${count > 1 ? `${count}× ` : '   '}${call}`);
}

const ms = (value: number) => `${Math.round(value).toLocaleString('en-US')} ms`;

async function main(): Promise<void> {
  await buildAll();
  const service = await startLocalService({ staticDir: appDir });
  const bare = await startLocalService({ staticDir: bareDir });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'] });
  // Averages over 1, 5 and 15 minutes, read before the first page load so that the measurements
  // themselves do not raise them.
  const load = os.loadavg().map((value) => value.toFixed(1)).join(' / ');
  try {
    const welcome: number[] = [];
    const barePage: number[] = [];
    const fresh: number[] = [];
    const returning: ReturningStart[] = [];
    const firstOpen: Opening[] = [];
    const laterOpen: Opening[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Bare page and app take turns within each run, so a machine that slows down over time
      // affects both sides of the ratio.
      barePage.push(await welcomeInteractive(browser, bare.url));
      welcome.push(await welcomeInteractive(browser, service.url));
      // Each fresh sign-in starts from the same service state, whatever the previous run left
      // behind.
      service.state.reset();
      fresh.push(await freshSignIn(browser, service.url));
    }
    // Reset before signing in, not inside the loop below: the session made next has to last
    // through all returning starts and the scroll.
    service.state.reset();
    const device = await signedInContext(browser, service.url);
    for (let run = 0; run < RUNS; run++) {
      const start = await returningInbox(device);
      returning.push(start);
      // Kept apart from later opens, which can reuse what the page loaded for this one.
      firstOpen.push(await openMessage(start.page, 1));
      await backToList(start.page);
      laterOpen.push(await openMessage(start.page, 2));
      await backToList(start.page);
      laterOpen.push(await openMessage(start.page, 3));
      await start.page.close();
    }
    // Comes last because it fills the inbox with thousands of messages, which would change the
    // returning starts.
    const scroll = await scrollTenThousand(device, service);
    await device.close();

    const welcomeMs = median(welcome);
    const bareMs = median(barePage);
    // One row per measure: name, app, bare page, remark. The dash stands where the bare page has
    // nothing to compare. 960 ms against 800 ms reads as 1.20 ×.
    const rows = [
      ['navigation → welcome interactive', ms(welcomeMs), ms(bareMs), `${(welcomeMs / bareMs).toFixed(2)} × the bare page (aim ≤ 1.2 ×)`],
      ['returning user: navigation → inbox rows shown', ms(median(returning.map((start) => start.msToRows))), '–', 'aim ≤ 1,500 ms'],
      ['fresh sign-in: tap → inbox rows shown', ms(median(fresh)), '–', ''],
      ['message: tap → body shown (first open)', ms(median(firstOpen.map((open) => open.tapToBody))), '–', ''],
      ['message: tap → body shown (later opens)', ms(median(laterOpen.map((open) => open.tapToBody))), '–', ''],
      ['message: answer → body shown (first open)', ms(median(firstOpen.map((open) => open.answerToBody))), '–', 'aim within two frames'],
      ['message: answer → body shown (later opens)', ms(median(laterOpen.map((open) => open.answerToBody))), '–', 'aim within two frames'],
      [`scrolling ${SCROLL_ROWS.toLocaleString('en-US')} rows by wheel: longest task`, ms(scroll.longestTask), '–', 'aim ≤ 50 ms'],
      ['scrolling: longest frame', ms(scroll.longestFrame), '–', ''],
      ['scrolling: rows in the page (most / at the end)', `${scroll.rowsMost} / ${scroll.rowsEnd}`, '–', 'fewer than 100'],
      ['scrolling: pages fetched, time taken', `${scroll.pages}, ${scroll.seconds.toFixed(1)} s`, '–', ''],
      ['scrolling: JS heap after (after GC)', `${scroll.heapMb.toFixed(1)} MB`, '–', ''],
      ['gzip JavaScript before the inbox', `${((returning[0]?.gzipBytes ?? 0) / 1024).toFixed(0)} KB`, '–', 'aim ≤ 350 KB'],
    ];
    console.log(`\nHeadless Chromium, ${viewport.width}×${viewport.height}, ${SLOWDOWN}× CPU slowdown, medians of ${RUNS} cold loads; load average before the run ${load} on ${os.cpus().length} cores.\n`);
    console.log('| | app | bare Ionic page | |');
    console.log('|---|---|---|---|');
    for (const cells of rows) console.log(`| ${cells.join(' | ')} |`);
    console.log(`\nService calls of the first returning-user start, until the rows showed:`);
    console.log(countedCalls(returning[0]?.calls ?? []).join('\n'));
  } finally {
    // Runs after a failed measurement too; a browser or server left open would keep the process
    // from ending.
    await browser.close();
    await service.close();
    await bare.close();
  }
}

await main();
