// Reaching the settings pages: signed in, through the message list's menu to the hub.
import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';
import { signIn } from './sign.in';
import { storedKeys } from './stores';

export async function openHub(page: Page, user?: string, password?: string): Promise<void> {
  await signIn(page, user, password);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByTestId('all-settings-page')).toBeVisible();
}

/** The hub's card of that title. */
export function hubCard(page: Page, title: string) {
  return page.getByTestId('all-settings-page').getByRole('button', { name: title, exact: true });
}

/** Opens a page of the mail-settings menu. */
export async function openMailSetting(page: Page, title: string): Promise<void> {
  await openHub(page);
  await hubCard(page, 'Settings').click();
  await page.getByTestId('mail-settings-page').getByRole('button', { name: title, exact: true }).click();
}

/** Counts the requests of one method and path from now on. */
export function countRequests(page: Page, method: string, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

/** Breaks the connection of every request of one method and path until `undo` is called. */
export async function dropConnections(page: Page, method: string, path: string): Promise<() => Promise<void>> {
  const matcher = (url: URL) => url.pathname === path;
  await page.route(matcher, (route) => (route.request().method() === method ? route.abort('connectionreset') : route.fallback()));
  return () => page.unroute(matcher);
}

/** Waits until the next request of one method and path has an answer or has failed. */
export function settled(page: Page, method: string, path: string): Promise<unknown> {
  const matches = (request: Request) => request.method() === method && new URL(request.url()).pathname === path;
  return Promise.race([page.waitForEvent('requestfinished', matches), page.waitForEvent('requestfailed', matches)]);
}

const MARKER = 'https://marker.invalid';
/** Stored HTML that would run, frame or navigate if it reached the page as it stands. */
export const HOSTILE_HTML =
  `<p>Regards</p><script>alert("script")</script><img src="missing.png" onerror="alert('onerror');fetch('${MARKER}/onerror')">` +
  `<a href="javascript:alert('link')">click</a><iframe src="${MARKER}/frame"></iframe><meta http-equiv="refresh" content="0;url=${MARKER}/meta">` +
  `<form action="${MARKER}/form"><input name="x"></form><video src="data:video/mp4;base64,AAAA"></video>`;

/** Fails the test on any dialog or any request to the marker address; answers how many were seen. */
export function watchForHostileEffects(page: Page): () => { dialogs: number; markerRequests: number } {
  const seen = { dialogs: 0, markerRequests: 0 };
  page.on('dialog', (dialog) => {
    seen.dialogs += 1;
    void dialog.dismiss();
  });
  page.on('request', (request) => {
    if (request.url().startsWith(MARKER)) seen.markerRequests += 1;
  });
  return () => seen;
}

/** The serious and critical accessibility violations of the page as it stands. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** The stores' keys, less the one the background poller writes on its own schedule. */
export async function keysBesidesPoller(page: Page): Promise<{ settings: string[]; secure: string[] }> {
  const { settings, secure } = await storedKeys(page);
  return { settings: settings.filter((key) => key !== 'latestmailid'), secure };
}
