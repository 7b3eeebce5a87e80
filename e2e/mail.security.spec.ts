/*
 * Opens a seeded hostile message, touches each of its traps and checks that nothing reaches the
 * app around it. The message is edited in the service's state before sign-in, and the effects, the
 * address and the storage are recorded before the interactions. After the clicks all three must be
 * unchanged. The harmless link comes last, because the page it opens would itself count as an
 * effect.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signIn } from './sign.in';
import { accountMail } from '../local-service/mail.store';
import { viewSubjects } from '../local-service/seed/mail.view';

interface Effects {
  dialogs: string[];
  markerRequests: string[];
  popups: string[];
  topNavigations: string[];
}

/** Records every effect a message could have on the app: dialogs, requests, pages, navigations. */
function watchEffects(page: Page): Effects {
  const effects: Effects = { dialogs: [], markerRequests: [], popups: [], topNavigations: [] };
  page.on('dialog', (dialog) => {
    effects.dialogs.push(dialog.message());
    // With a dialog listener attached, Playwright leaves dialogs to the test; an unanswered one
    // would block the page.
    void dialog.dismiss();
  });
  // Listening on the context also catches requests from frames and from newly opened pages.
  page.context().on('request', (request) => {
    if (request.url().includes('marker.invalid')) effects.markerRequests.push(request.url());
  });
  page.context().on('page', (opened) => effects.popups.push(opened.url()));
  page.on('framenavigated', (frame) => {
    // Frames inside the page may load their own documents; a navigation of the main frame is what
    // counts.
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
    // Sorted because the browser promises no order, and the snapshots are compared as strings.
    const databases = (await indexedDB.databases()).map((database) => database.name).sort();
    return JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, cookie: document.cookie, databases });
  });
}

test('a hostile message runs none of its scripts, handlers, links, frames, refreshes or forms', async ({ page, control }) => {
  const message = accountMail(control.service.state, '1001').messages.find((candidate) => candidate.subject === viewSubjects.hostile);
  if (!message) throw new Error('the hostile message is not seeded');
  // Mailbox and late date are set before sign-in, so the first list the app loads already has the
  // message in its new place.
  message.mailbox = '1001-mb1';
  message.date = '2027-01-01T08:00:00.000Z';
  // Links that may open are answered here, never by the network.
  await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'terms', contentType: 'text/plain' }));

  await signIn(page);
  const effects = watchEffects(page);
  const appUrl = page.url();
  const before = await storageSnapshot(page);
  if (test.info().project.name !== 'wide') await page.locator(`[data-testid="email-card"][data-id="${message.id}"]`).click();

  const frame = page.getByTestId('email-screen').locator('iframe.mail-html-frame');
  // The attribute must exist first: a missing one would become an empty string below and pass the
  // four negative checks.
  await expect(frame).toHaveAttribute('sandbox');
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  expect(sandbox).not.toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-same-origin');
  expect(sandbox).not.toContain('allow-forms');
  // As a substring check, this also rejects the longer allow-top-navigation-by-user-activation.
  expect(sandbox).not.toContain('allow-top-navigation');

  const body = page.getByTestId('email-screen').frameLocator('iframe.mail-html-frame');
  await expect(body.locator('#visible-text')).toHaveText('Claim your prize below.');
  await body.getByText('hover here').hover();
  await body.locator('#js-link').click();
  await body.locator('#data-link').click();
  // Force skips Playwright's checks that the target is visible, stable and uncovered.
  await body.getByText('svg link').click({ force: true });
  await body.locator('#prize-submit').click();
  // Gives delayed effects, such as a timed refresh, a chance to happen before the comparison.
  await page.waitForTimeout(1500);

  expect(effects).toEqual({ dialogs: [], markerRequests: [], popups: [], topNavigations: [] });
  expect(page.url()).toBe(appUrl);
  expect(await storageSnapshot(page)).toBe(before);
  // The text is still there, so no click replaced the document inside the frame either.
  await expect(body.locator('#visible-text')).toBeVisible();

  // The one safe link opens outside the app, in a new context without an opener.
  const opened = page.context().waitForEvent('page');
  await body.locator('#safe-link').click();
  const popup = await opened;
  await popup.waitForLoadState();
  expect(popup.url()).toBe('https://example.org/prize');
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  expect(page.url()).toBe(appUrl);
});
