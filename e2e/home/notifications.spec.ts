/*
 * Raises notifications in a signed-in page and checks what each one says and where a tap on it
 * leads. A notice starts outside the page, as an inbox message or a posted upload notice, or from
 * a real file chosen in the drive tab. The tests then poll the list the page keeps until the
 * expected entry is there. Entries are addressed by their position in that list, so a test has to
 * wait for an entry before tapping it.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Control } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { readSetting } from '../support/stores';

// Headless Chromium shows no notification UI. The end-to-end build keeps each Notification the
// page created; a tap dispatches a click on that real Notification object.
interface Shown {
  title: string;
  body: string;
  channel: string;
}

function shown(page: Page): Promise<Shown[]> {
  return page.evaluate(() => {
    // The list may not exist before the first notification; the empty fallback lets a test assert
    // that nothing has been shown yet.
    const list = (window as unknown as { __shownNotifications?: Shown[] }).__shownNotifications ?? [];
    // Copying three strings leaves tap and other properties in the page, so toEqual can compare
    // whole entries.
    return list.map(({ title, body, channel }) => ({ title, body, channel }));
  });
}

function tap(page: Page, index: number): Promise<void> {
  return page.evaluate((at) => {
    // An index without an entry does nothing here, so a wrong one surfaces in the assertions that
    // follow the tap.
    (window as unknown as { __shownNotifications: { tap(): void }[] }).__shownNotifications[at]?.tap();
  }, index);
}

function tokenOf(control: Control, accountId: string): string {
  // Returns the first token the service holds for the account, so signIn must have finished before
  // this is called.
  for (const [token, owner] of control.service.state.tokens) if (owner === accountId) return token;
  throw new Error('not signed in');
}

/**
 * The message field is itself a JSON string inside the JSON body. In the page, its message becomes
 * the title and its filename the body of the notification.
 */
async function postUploadNotice(control: Control, type: string, message: string, filename: string): Promise<void> {
  const answer = await fetch(control.url + '/api/data/notification', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Access-Token': tokenOf(control, '1001') },
    body: JSON.stringify({ type, message: JSON.stringify({ message, filename }) }),
  });
  expect(answer.status).toBe(200);
}

function shownTab(page: Page) {
  return page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { selected: true });
}

test.describe('background notifications', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications']);
  });

  test('a newly arrived inbox message is notified once; its tap opens nothing', async ({ page, control }) => {
    await signIn(page);
    // The first poll only remembers the newest message.
    await expect.poll(() => readSetting(page, 'latestmailid'), { timeout: 10_000 }).toMatch(/^\d+$/);
    // Waiting for the stored id matters: a message posted before the first poll would be
    // remembered as the newest and not announced.
    expect(await shown(page)).toEqual([]);
    await control.post('/__control/inbox-message', {
      user: 'demo',
      subject: 'Fresh figures',
      fromName: 'Ava Lindqvist',
      fromAddress: 'ava@corvalin.test',
    });
    await expect
      .poll(() => shown(page), { timeout: 10_000 })
      .toEqual([{ title: 'Ava Lindqvist', body: 'Fresh figures', channel: 'New mail' }]);
    // Leaves time for a repeat of the same message to show up before counting again.
    await page.waitForTimeout(4_500);
    expect(await shown(page)).toHaveLength(1);

    await tap(page, 0);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('home-page')).toHaveCount(1);
  });

  test('an upload notice opens the drive tab and an album notice the albums tab', async ({ page, control }) => {
    await signIn(page);
    await postUploadNotice(control, 'upload', 'Uploaded Successfully', 'report.pdf');
    await expect
      .poll(() => shown(page), { timeout: 10_000 })
      .toContainEqual({ title: 'Uploaded Successfully', body: 'report.pdf', channel: 'Uploads' });
    await tap(page, 0);
    await expect(shownTab(page)).toHaveText('MyDrive');
    await expect(page.getByTestId('my-drive-page')).toBeVisible();

    await postUploadNotice(control, 'Album', 'beach.png uploaded to Summer', '');
    // Tapped notifications stay in the list, so the album notice is entry 1 and can be read once
    // the length is 2.
    await expect.poll(async () => (await shown(page)).length, { timeout: 10_000 }).toBe(2);
    expect((await shown(page))[1]).toEqual({ title: 'beach.png uploaded to Summer', body: '', channel: 'Uploads' });
    await tap(page, 1);
    await expect(shownTab(page)).toHaveText('Albums');
    await expect(page.getByTestId('albums-page')).toBeVisible();
  });

  test('a file uploaded from the drive tab comes back as a notification', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'MyDrive' }).click();
    // Waiting starts before the clicks, so the chooser event cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('my-drive-page').getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByTestId('my-drive-page').getByRole('button', { name: 'Upload Files' }).click();
    await (await chooser).setFiles({ name: 'minutes.txt', mimeType: 'text/plain', buffer: Buffer.from('minutes') });
    await expect
      .poll(() => shown(page), { timeout: 10_000 })
      .toContainEqual({ title: 'Uploaded Successfully', body: 'minutes.txt', channel: 'Uploads' });
  });
});
