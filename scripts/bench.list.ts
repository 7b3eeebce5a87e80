// The long-list check: seeds 10,000 messages into INBOX, opens it in headless Chromium, scrolls
// to the end and prints the rows in the page, the pages fetched, and the longest task and frame
// while scrolling. Not a timed test: it reports, it does not judge.
import { chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { ensureChromium } from './chromium';
import { startLocalService } from '../local-service/server';
import { accountMail } from '../local-service/mail.store';
import type { State } from '../local-service/state';

const COUNT = 10_000;
const outDir = process.env.BENCH_DIST ?? 'dist/bench';

interface Measures {
  longestTask: number;
  longestFrame: number;
  maxRows: number;
}

async function buildApp(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD) return;
  process.env.VITE_SERVICE_URL = 'same-origin';
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByLabel('Email or Username').fill(process.env.DEMO_USER ?? 'demo');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Password', { exact: true }).fill(process.env.DEMO_PASSWORD ?? 'Demo@12345');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('email-card').first().waitFor();
}

// Sent as text: the script runner would otherwise add helpers of its own to the function body.
const measuringScript = `
  const bench = { longestTask: 0, longestFrame: 0, maxRows: 0 };
  window.bench = bench;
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

/** Starts watching long tasks, frame gaps and the number of rows in the page. */
async function startMeasuring(page: Page): Promise<void> {
  await page.evaluate(measuringScript);
}

async function readMeasures(page: Page): Promise<Measures> {
  return (await page.evaluate('window.bench')) as Measures;
}

/** Scrolls to the end until the last message is shown or no new page comes for a while. */
async function scrollToLast(page: Page, lastId: number, pages: () => number): Promise<void> {
  const last = page.locator(`[data-testid="email-card"][data-id="${lastId}"]`);
  let idle = 0;
  let seen = pages();
  while (!(await last.isVisible()) && idle < 20) {
    await page.evaluate("document.querySelector('.rows-list').scrollTo({ top: 1e9 })");
    await page.waitForTimeout(60);
    idle = pages() === seen ? idle + 1 : 0;
    seen = pages();
  }
}

async function main(): Promise<void> {
  await buildApp();
  const service = await startLocalService({ staticDir: outDir });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const mail = await fetch(service.url + '/__control/messages', { method: 'POST', body: JSON.stringify({ user: 'demo', folder: 'INBOX', count: COUNT }) });
    if (!mail.ok) throw new Error('seeding failed: ' + (await mail.text()));
    const page = await browser.newPage({ viewport: { width: 412, height: 915 }, baseURL: service.url });
    let pagesFetched = 0;
    page.on('request', (request) => {
      if (request.method() === 'GET' && /\/mailboxes\/[^/]+\/messages(\?|$)/.test(request.url())) pagesFetched += 1;
    });
    await signIn(page);
    await startMeasuring(page);
    const started = Date.now();
    await scrollToLast(page, lastInboxId(service.state), () => pagesFetched);
    const measures = await readMeasures(page);
    const rowsNow = await page.getByTestId('email-card').count();
    console.log(`messages in INBOX:        ${COUNT + 45}`);
    console.log(`rows in the page (end):   ${rowsNow}`);
    console.log(`rows in the page (most):  ${measures.maxRows}`);
    console.log(`pages fetched:            ${pagesFetched}`);
    console.log(`longest task (ms):        ${measures.longestTask.toFixed(1)}`);
    console.log(`longest frame (ms):       ${measures.longestFrame.toFixed(1)}`);
    console.log(`scrolling took (s):       ${((Date.now() - started) / 1000).toFixed(1)}`);
  } finally {
    await browser.close();
    await service.close();
  }
}

/** The id of the oldest INBOX message: the last row of the list. */
function lastInboxId(state: State): number {
  const inbox = accountMail(state, '1001').messages.filter((message) => message.mailbox === '1001-mb1');
  inbox.sort((a, b) => (a.date === b.date ? a.id - b.id : a.date < b.date ? -1 : 1));
  return inbox[0]?.id ?? 0;
}

await main();
