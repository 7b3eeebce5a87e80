// The speed benchmark: builds the app for production, a bare React page and a bare React + Ionic
// page, serves them from the local service and measures them in headless Chromium on the phone
// viewport. It first picks the CPU slowdown at which the bare React page's welcome takes about
// 400 ms (a slow phone; `BENCH_CPU` forces a rate), then measures at that rate: medians of cold
// loads (welcome page, the returning user's inbox, a fresh sign-in, a message opened) and the
// 10,000-row scroll by wheel steps. `BENCH_BASE` names other checkouts (comma-separated), built
// and measured in the same run beside this one, so that builds are compared on equal terms.
// Prints one table and the request log of a returning user's start. Not a timed test: it
// reports, it does not judge.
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

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCROLL_ROWS = Number(process.env.BENCH_SCROLL_ROWS ?? 10_000);
/** The bare React page's welcome on a slow phone. */
const SLOW_PHONE_MS = 400;
const CALIBRATION_RUNS = 5;
const forcedRate = process.env.BENCH_CPU ? Number(process.env.BENCH_CPU) : undefined;
const appDir = process.env.BENCH_DIST ?? 'dist/bench';
/** Other checkouts, comma-separated, each built into a folder of its own. */
const baseTrees = (process.env.BENCH_BASE ?? '').split(',').filter((tree) => tree !== '');
/** The measures to take (`welcome`, `fresh`, `returning`, `scroll`), comma-separated; all when unset. */
const only = new Set((process.env.BENCH_ONLY ?? 'welcome,fresh,returning,scroll').split(','));
const baseDir = (index: number) => `dist/bench-base${index === 0 ? '' : `-${index + 1}`}`;
const bareReactDir = 'dist/bench-react';
const bareIonicDir = 'dist/bench-bare';
const viewport = { width: 412, height: 915 };
const user = process.env.DEMO_USER ?? 'demo';
const password = process.env.DEMO_PASSWORD ?? 'Demo@12345';

/** The CPU slowdown of every page the bench opens; set once, by the calibration, before any measure. */
let cpuRate = forcedRate ?? 4;

function buildBarePage(source: string, outDir: string) {
  return build({
    configFile: false,
    root: path.resolve(source),
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: path.resolve(outDir), emptyOutDir: true, target: 'es2022' },
  });
}

async function buildAll(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD) return;
  process.env.VITE_SERVICE_URL = 'same-origin';
  await build({ logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  for (const [index, tree] of baseTrees.entries()) {
    const root = path.resolve(tree);
    await build({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir: path.resolve(baseDir(index)), emptyOutDir: true },
    });
  }
  await buildBarePage('scripts/bench.react', bareReactDir);
  await buildBarePage('scripts/bench.bare', bareIonicDir);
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
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { page, cdp };
}

// Sent as text: the script runner would otherwise add helpers of its own to the function bodies.
// Bypassing the page's CSP lets Playwright poll these marks.
/**
 * Records in `window.benchMarks` the first frame in which each watched thing is visible, and in
 * `window.benchLongestTask` the longest task since it was last set to 0.
 */
const markScript = `
  window.benchMarks = {};
  window.benchLongestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchLongestTask = Math.max(window.benchLongestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: false });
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

/**
 * The time of a mark, awaited inside the page: the test runner's own selector and polling scripts
 * (tens of milliseconds of main-thread work on a slowed CPU) are not set up in the page while it
 * is being measured.
 */
async function mark(page: Page, name: string, timeout = 60_000): Promise<number> {
  const wait = `new Promise((resolve, reject) => {
    const since = performance.now();
    const look = () => {
      const at = window.benchMarks && window.benchMarks[${JSON.stringify(name)}];
      if (at) resolve(at);
      else if (performance.now() - since > ${timeout}) reject(new Error('no mark ${name}'));
      else setTimeout(look, 16);
    };
    look();
  })`;
  return (await page.evaluate(wait)) as number;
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

const isScript = (response: Response) =>
  /\.m?js(\?|$)/.test(new URL(response.url()).pathname) || (response.headers()['content-type'] ?? '').includes('javascript');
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
  longestTask: number;
}

const twoFrames = 'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))';

/** Taps the row of message `id` and waits for its body; the times from the tap and from the message's answer, and the longest task between the tap and two frames after the body showed. */
async function openMessage(page: Page, id: number): Promise<Opening> {
  // The runner's selector script is set up in the page by its first locator, before the measure.
  await page.getByTestId('email-card').first().waitFor();
  await page.evaluate(`delete window.benchMarks.body; performance.clearResourceTimings(); window.benchLongestTask = 0`);
  const started = (await page.evaluate('performance.now()')) as number;
  await page.evaluate(`window.benchWatch('body', window.benchBodyShown)`);
  await page.locator(`[data-testid="email-card"][data-id="${id}"]`).click();
  const shownAt = await mark(page, 'body');
  const answeredAt = (await page.evaluate(
    `Math.max(0, ...performance.getEntriesByType('resource').filter((entry) => /\\/messages\\/\\d+$/.test(new URL(entry.name).pathname)).map((entry) => entry.responseEnd))`,
  )) as number;
  await page.evaluate(twoFrames);
  const longestTask = (await page.evaluate('window.benchLongestTask')) as number;
  return { tapToBody: shownAt - started, answerToBody: shownAt - answeredAt, longestTask };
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
  const seeded = await fetch(service.url + '/__control/messages', {
    method: 'POST',
    body: JSON.stringify({ user: 'demo', folder: 'INBOX', count: SCROLL_ROWS }),
  });
  if (!seeded.ok) throw new Error('seeding failed: ' + (await seeded.text()));
  const { page, cdp } = await slowPage(context);
  let pages = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && /\/mailboxes\/[^/]+\/messages\?next=/.test(request.url())) pages += 1;
  });
  await page.goto('/');
  const first = page.getByTestId('email-card').first();
  await first.waitFor({ timeout: 60_000 });
  const box = await first.boundingBox();
  await page.mouse.move(viewport.width / 2, (box?.y ?? 300) + 100);
  await page.evaluate(scrollWatchScript);
  const last = page.locator(`[data-testid="email-card"][data-id="${lastInboxId(service.state)}"]`);
  const started = Date.now();
  let idle = 0;
  let seen = pages;
  while (!(await last.isVisible()) && idle < 40) {
    await page.mouse.wheel(0, 2400);
    await page.waitForTimeout(40);
    idle = pages === seen ? idle + 1 : 0;
    seen = pages;
  }
  const seconds = (Date.now() - started) / 1000;
  const watched = (await page.evaluate('window.scrollBench')) as { longestTask: number; longestFrame: number; maxRows: number };
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const rowsEnd = await page.getByTestId('email-card').count();
  await page.close();
  return {
    rowsMost: watched.maxRows,
    rowsEnd,
    longestTask: watched.longestTask,
    longestFrame: watched.longestFrame,
    pages,
    heapMb: heap.usedSize / 1024 / 1024,
    seconds,
  };
}

function countedCalls(calls: readonly string[]): string[] {
  const counts = new Map<string, number>();
  // A Map keeps insertion order, so the log lists calls by first appearance. Three equal calls
  // become one line with "3× ", and single calls get three blanks to stay aligned.
  for (const call of calls) counts.set(call, (counts.get(call) ?? 0) + 1);
  return [...counts].map(([call, count]) => `  ${count > 1 ? `${count}× ` : '   '}${call}`);
}

const ms = (value: number) => `${Math.round(value).toLocaleString('en-US')} ms`;

async function repeat(times: number, measure: () => Promise<number>): Promise<number[]> {
  const values: number[] = [];
  for (let run = 0; run < times; run++) values.push(await measure());
  return values;
}

const roundedRate = (rate: number) => Math.min(40, Math.max(1, Math.round(rate * 2) / 2));

/**
 * Sets `cpuRate` to the slowdown at which the bare React page's welcome takes about
 * `SLOW_PHONE_MS`: secant steps on (rate, median welcome), since part of the time (the network,
 * the browser's own work) does not scale with the slowdown. On a noisy machine that never lands
 * within the tolerance, the measured rate nearest the target wins.
 */
async function calibrate(browser: Browser, url: string): Promise<void> {
  if (forcedRate) return;
  const tried: { rate: number; took: number }[] = [];
  const measureAt = async (rate: number) => {
    cpuRate = rate;
    const took = median(await repeat(CALIBRATION_RUNS, () => welcomeInteractive(browser, url)));
    console.log(`calibration: at ${rate}× the bare React page's welcome took ${ms(took)}`);
    tried.push({ rate, took });
    return Math.abs(took - SLOW_PHONE_MS) <= SLOW_PHONE_MS * 0.1;
  };
  if (await measureAt(4)) return;
  let next = roundedRate((4 * SLOW_PHONE_MS) / (tried[0]?.took ?? SLOW_PHONE_MS));
  const nearestFirst = () => [...tried].sort((p, q) => Math.abs(p.took - SLOW_PHONE_MS) - Math.abs(q.took - SLOW_PHONE_MS));
  for (let step = 0; step < 4 && !tried.some((point) => point.rate === next); step++) {
    if (await measureAt(next)) return;
    const [a, b] = nearestFirst();
    if (!a || !b) break;
    const slope = (b.took - a.took) / (b.rate - a.rate);
    next = roundedRate(slope > 0 ? a.rate + (SLOW_PHONE_MS - a.took) / slope : (a.rate * SLOW_PHONE_MS) / a.took);
  }
  cpuRate = nearestFirst()[0]?.rate ?? cpuRate;
}

/** A build of the app under measure, served by a local service of its own. */
interface Tree {
  name: string;
  service: RunningService;
  welcome: number[];
  fresh: number[];
  returning: ReturningStart[];
  firstOpen: Opening[];
  laterOpen: Opening[];
  scroll?: ScrollMeasures;
}

async function startTree(name: string, staticDir: string): Promise<Tree> {
  return { name, service: await startLocalService({ staticDir }), welcome: [], fresh: [], returning: [], firstOpen: [], laterOpen: [] };
}

/** The trees in an order that alternates from run to run, so neither always goes first. */
const inTurn = (trees: readonly Tree[], run: number) => (run % 2 ? [...trees].reverse() : trees);

async function measureStarts(browser: Browser, trees: readonly Tree[], run: number): Promise<void> {
  if (only.has('welcome')) for (const tree of inTurn(trees, run)) tree.welcome.push(await welcomeInteractive(browser, tree.service.url));
  if (only.has('fresh'))
    for (const tree of inTurn(trees, run)) {
      tree.service.state.reset();
      tree.fresh.push(await freshSignIn(browser, tree.service.url));
    }
}

async function measureReturning(tree: Tree, device: BrowserContext): Promise<void> {
  const start = await returningInbox(device);
  tree.returning.push(start);
  tree.firstOpen.push(await openMessage(start.page, 1));
  await backToList(start.page);
  tree.laterOpen.push(await openMessage(start.page, 2));
  await backToList(start.page);
  tree.laterOpen.push(await openMessage(start.page, 3));
  await start.page.close();
}

type Row = [label: string, cell: (tree: Tree) => string, aim: string];

function tableRows(bareReactMs: number, bareIonicMs: number): Row[] {
  const scroll = (tree: Tree) =>
    tree.scroll ?? {
      rowsMost: 0,
      rowsEnd: 0,
      longestTask: Number.NaN,
      longestFrame: Number.NaN,
      pages: 0,
      heapMb: Number.NaN,
      seconds: Number.NaN,
    };
  const opening = (opens: (tree: Tree) => Opening[], pick: (open: Opening) => number) => (tree: Tree) => ms(median(opens(tree).map(pick)));
  const first = (tree: Tree) => tree.firstOpen;
  const later = (tree: Tree) => tree.laterOpen;
  return [
    [
      'welcome interactive',
      (tree) => `${ms(median(tree.welcome))} = ${(median(tree.welcome) / bareReactMs).toFixed(2)} × React`,
      `≤ 1.5 × the bare React page (${ms(1.5 * bareReactMs)})`,
    ],
    [
      'bare pages, built and loaded in the same run: welcome interactive (React / React + Ionic)',
      () => `${ms(bareReactMs)} / ${ms(bareIonicMs)}`,
      '',
    ],
    ['returning user: navigation → inbox rows', (tree) => ms(median(tree.returning.map((start) => start.msToRows))), '≤ 1,000 ms'],
    ['fresh sign-in: tap → first row', (tree) => ms(median(tree.fresh)), '≤ 800 ms'],
    [
      'message: tap → body shown (first / later opens)',
      (tree) => `${opening(first, (open) => open.tapToBody)(tree)} / ${opening(later, (open) => open.tapToBody)(tree)}`,
      '',
    ],
    [
      'message: answer → body shown (first / later opens)',
      (tree) => `${opening(first, (open) => open.answerToBody)(tree)} / ${opening(later, (open) => open.answerToBody)(tree)}`,
      '≤ 100 ms',
    ],
    [
      'message: longest task while opening (first / later opens)',
      (tree) => `${opening(first, (open) => open.longestTask)(tree)} / ${opening(later, (open) => open.longestTask)(tree)}`,
      '≤ 50 ms',
    ],
    [
      `${SCROLL_ROWS.toLocaleString('en-US')} rows by wheel: longest task / longest frame`,
      (tree) => `${ms(scroll(tree).longestTask)} / ${ms(scroll(tree).longestFrame)}`,
      '≤ 50 ms task',
    ],
    ['scrolling: rows in the page (most / at the end)', (tree) => `${scroll(tree).rowsMost} / ${scroll(tree).rowsEnd}`, 'fewer than 100'],
    ['scrolling: pages fetched, time taken', (tree) => `${scroll(tree).pages}, ${scroll(tree).seconds.toFixed(1)} s`, ''],
    ['scrolling: JS heap after (after GC)', (tree) => `${scroll(tree).heapMb.toFixed(1)} MB`, ''],
    ['gzip JavaScript before the inbox', (tree) => `${((tree.returning[0]?.gzipBytes ?? 0) / 1024).toFixed(0)} KB`, '≤ 350 KB'],
  ];
}

async function main(): Promise<void> {
  await buildAll();
  const trees = [await startTree('app', appDir)];
  for (const [index, tree] of baseTrees.entries()) trees.push(await startTree(path.basename(path.resolve(tree)), baseDir(index)));
  const bareReact = await startLocalService({ staticDir: bareReactDir });
  const bareIonic = await startLocalService({ staticDir: bareIonicDir });
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'],
  });
  const load = os
    .loadavg()
    .map((value) => value.toFixed(1))
    .join(' / ');
  try {
    await calibrate(browser, bareReact.url);
    const bareReactMs: number[] = [];
    const bareIonicMs: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      bareReactMs.push(await welcomeInteractive(browser, bareReact.url));
      bareIonicMs.push(await welcomeInteractive(browser, bareIonic.url));
      await measureStarts(browser, trees, run);
    }
    const devices = new Map<Tree, BrowserContext>();
    for (const tree of trees) {
      tree.service.state.reset();
      devices.set(tree, await signedInContext(browser, tree.service.url));
    }
    if (only.has('returning'))
      for (let run = 0; run < RUNS; run++) {
        for (const tree of inTurn(trees, run)) await measureReturning(tree, devices.get(tree) as BrowserContext);
      }
    if (only.has('scroll'))
      for (const tree of trees) tree.scroll = await scrollTenThousand(devices.get(tree) as BrowserContext, tree.service);
    for (const device of devices.values()) await device.close();

    const rate = forcedRate
      ? `${cpuRate}× CPU slowdown (BENCH_CPU)`
      : `${cpuRate}× CPU slowdown (calibrated: the bare React page's welcome about ${ms(SLOW_PHONE_MS)})`;
    console.log(
      `\nHeadless Chromium, ${viewport.width}×${viewport.height}, ${rate}, medians of ${RUNS} cold loads; load average before the run ${load} on ${os.cpus().length} cores.\n`,
    );
    console.log(`| | ${trees.map((tree) => tree.name).join(' | ')} | aim |`);
    console.log(`|---|${trees.map(() => '---|').join('')}---|`);
    for (const [label, cell, aim] of tableRows(median(bareReactMs), median(bareIonicMs)))
      console.log(`| ${label} | ${trees.map(cell).join(' | ')} | ${aim} |`);
    for (const tree of trees) {
      console.log(`\nService calls of the first returning-user start of ${tree.name}, until the rows showed:`);
      console.log(countedCalls(tree.returning[0]?.calls ?? []).join('\n'));
    }
  } finally {
    await browser.close();
    for (const tree of trees) await tree.service.close();
    await bareReact.close();
    await bareIonic.close();
  }
}

await main();
