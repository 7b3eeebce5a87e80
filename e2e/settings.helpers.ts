// Reaching the settings pages: signed in, through the message list's menu to the hub.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { signIn } from './sign.in';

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
