import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { test as base, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { accountMail } from '../../local-service/mail.store';
import { viewSubjects } from '../../local-service/seed/mail.view';

interface Effects {
  dialogs: string[];
  markerRequests: string[];
  popups: string[];
  topNavigations: string[];
}

interface Marker {
  origin: string;
  /** Every request that reached the marker address: its path, and the page it named as referrer. */
  hits: string[];
  close: () => Promise<void>;
}

/**
 * A real server at the marker address. The browser's request events and routes do not see what
 * a sandboxed frame fetches, so only the server can tell whether anything left the page.
 */
async function startMarker(): Promise<Marker> {
  const hits: string[] = [];
  const server = createServer((request, answer) => {
    const referrer = request.headers.referer;
    hits.push((request.url ?? '') + (referrer ? ` from ${referrer}` : ''));
    answer.statusCode = 404;
    answer.end();
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const { port } = server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, hits, close: () => new Promise((done) => server.close(() => done())) };
}

/** Records every effect a message could have on the app: dialogs, requests, pages, navigations. */
function watchEffects(page: Page, markerRequests: string[]): Effects {
  const effects: Effects = { dialogs: [], markerRequests, popups: [], topNavigations: [] };
  page.on('dialog', (dialog) => {
    effects.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.context().on('page', (opened) => effects.popups.push(opened.url()));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) effects.topNavigations.push(frame.url());
  });
  return effects;
}

/**
 * What a script of the app's origin could change: local and session storage, cookies and the
 * set of IndexedDB databases. (The app's own poller keeps writing its settings meanwhile.)
 */
async function storageSnapshot(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const databases = (await indexedDB.databases()).map((database) => database.name).sort();
    return JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, cookie: document.cookie, databases });
  });
}

const test = base.extend<{ marker: Marker }>({
  marker: async ({}, use) => {
    const marker = await startMarker();
    await use(marker);
    await marker.close();
  },
});

test('a hostile message runs none of its scripts, handlers, links, frames, refreshes or forms', async ({ page, control, marker }) => {
  const message = accountMail(control.service.state, '1001').messages.find((candidate) => candidate.subject === viewSubjects.hostile);
  if (!message) throw new Error('the hostile message is not seeded');
  message.mailbox = '1001-mb1';
  message.date = '2027-01-01T08:00:00.000Z';
  // A remote image is content a message may show: it proves the marker sees the frame's requests.
  message.html = message.html.map(
    (html) => html.replaceAll('http://marker.invalid', marker.origin) + `<img src="${marker.origin}/image.png">`,
  );
  // Links that may open are answered here, never by the network.
  await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'terms', contentType: 'text/plain' }));

  await signIn(page);
  const effects = watchEffects(page, marker.hits);
  const appUrl = page.url();
  const before = await storageSnapshot(page);
  if (test.info().project.name !== 'wide') await page.locator(`[data-testid="email-card"][data-id="${message.id}"]`).click();

  const frame = page.getByTestId('email-screen').locator('iframe.mail-html-frame');
  await expect(frame).toHaveAttribute('sandbox');
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  expect(sandbox).not.toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-same-origin');
  expect(sandbox).not.toContain('allow-forms');
  expect(sandbox).not.toContain('allow-top-navigation');

  const body = page.getByTestId('email-screen').frameLocator('iframe.mail-html-frame');
  await expect(body.locator('#visible-text')).toHaveText('Claim your prize below.');
  await body.getByText('hover here').hover();
  await body.locator('#js-link').click();
  await body.locator('#data-link').click();
  await body.getByText('svg link').click({ force: true });
  await body.locator('#prize-submit').click();
  await page.waitForTimeout(1500);

  // The image alone, fetched without naming the app's page.
  expect(effects).toEqual({ dialogs: [], markerRequests: ['/image.png'], popups: [], topNavigations: [] });
  expect(page.url()).toBe(appUrl);
  expect(await storageSnapshot(page)).toBe(before);
  await expect(body.locator('#visible-text')).toBeVisible();

  // The one safe link opens outside the app, in a new context without an opener.
  const opened = page.context().waitForEvent('page');
  await body.locator('#safe-link').click();
  const popup = await opened;
  await popup.waitForLoadState();
  expect(popup.url()).toBe('https://example.org/prize');
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  expect(page.url()).toBe(appUrl);

  // So does an SVG link: it never loads its page into the mail frame.
  const svgOpened = page.context().waitForEvent('page');
  await body.getByText('svg prize link').click();
  expect((await svgOpened).url()).toBe('https://example.org/svg-prize');
  await expect(body.locator('#visible-text')).toBeVisible();
});
