// A returning user's start asks each question of the service once on the way to the inbox.
import type { Page, Request } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';

/** A service call, as "METHOD path?query". */
function pageCall(request: Request): string | undefined {
  const url = new URL(request.url());
  if (!url.pathname.startsWith('/api/') && !url.pathname.startsWith('/app/')) return undefined;
  return `${request.method()} ${url.pathname}${url.search}`;
}

/** The background poller runs in a worker and asks its own first page now and then. */
function fromPage(request: Request): boolean {
  try {
    return request.frame() === request.frame().page().mainFrame();
  } catch {
    return false;
  }
}

/** The service calls the page sends from now on. */
function recordCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const call = pageCall(request);
    if (call && fromPage(request)) calls.push(call);
  });
  return calls;
}

test('a returning start sends each call once', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'one layout is enough');
  await signIn(page);
  await expect(page.getByTestId('email-card').first()).toBeVisible();
  const calls = recordCalls(page);
  await page.reload();
  await expect(page.getByTestId('email-card').first()).toBeVisible();
  expect(calls.filter((call, index) => calls.indexOf(call) !== index)).toEqual([]);
  expect(calls).toEqual(
    expect.arrayContaining([
      'POST /api/mail/version',
      'POST /api/mail/signupmode',
      'POST /api/mail/isprod',
      'GET /app/users/1001/mailboxes?counters=true',
      'GET /app/users/1001/mailboxes/1001-mb1/messages',
    ]),
  );
});

test('a returning start whose home shell arrives after the inbox asks the folder list once', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'one layout is enough');
  await signIn(page);
  await expect(page.getByTestId('email-card').first()).toBeVisible();
  let firstPageAnswered: () => void = () => undefined;
  const answered = new Promise<void>((done) => (firstPageAnswered = done));
  page.on('response', (response) => {
    if (/\/mailboxes\/[^/]+\/messages$/.test(new URL(response.url()).pathname)) firstPageAnswered();
  });
  // The shell's code arrives only once the folder list and the first page have answered.
  await page.route(/\/assets\/home\.page-[^/]*\.js$/, async (route) => {
    await answered;
    await route.continue();
  });
  const calls = recordCalls(page);
  await page.reload();
  await expect(page.getByTestId('email-card').first()).toBeVisible();
  expect(calls.filter((call) => call === 'GET /app/users/1001/mailboxes?counters=true')).toHaveLength(1);
});
