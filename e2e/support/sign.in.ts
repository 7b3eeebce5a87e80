// Signs in through the welcome, user-name and password pages and waits for the home shell.
import type { Page } from '@playwright/test';
import { expect, openApp } from './fixtures';

export async function signIn(page: Page, user = 'demo', password = 'Demo@12345'): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByLabel('Email or Username').fill(user);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
}
