// A returning user's start asks each question of the service once on the way to the inbox.
import type { Request } from '@playwright/test';
import { test, expect } from './fixtures';
import { signIn } from './sign.in';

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

test('a returning start sends each call once', async ({ page, control }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'one layout is enough');
  void control;
  await signIn(page);
  await expect(page.getByTestId('email-card').first()).toBeVisible();
  const calls: string[] = [];
  page.on('request', (request) => {
    const call = pageCall(request);
    if (call && fromPage(request)) calls.push(call);
  });
  await page.reload();
  await expect(page.getByTestId('email-card').first()).toBeVisible();
  expect(calls.filter((call, index) => calls.indexOf(call) !== index)).toEqual([]);
  expect(calls).toEqual(
    expect.arrayContaining(['POST /api/mail/version', 'POST /api/mail/signupmode', 'POST /api/mail/isprod', 'GET /app/users/1001/mailboxes?counters=true', 'GET /app/users/1001/mailboxes/1001-mb1/messages']),
  );
});
