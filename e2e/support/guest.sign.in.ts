// Signs a guest in for shared albums with the one-time code the local service mailed.
import type { Page } from '@playwright/test';
import { expect, openApp, type Control } from './fixtures';

export const GUEST = 'guest@example.org';

export async function openAlbumLogin(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Shared album Sign In' }).click();
}

export async function mailedCode(control: Control, address: string): Promise<string | null> {
  const answer = await fetch(`${control.url}/__control/codes?email=${encodeURIComponent(address)}`);
  return ((await answer.json()) as { albumLogin: string | null }).albumLogin;
}

/** Asks for a code and types the mailed one. */
export async function signInWithCode(page: Page, control: Control): Promise<void> {
  const login = page.getByTestId('album-login-page');
  await login.getByLabel('Email').fill(GUEST);
  await login.getByRole('button', { name: 'Get OTP' }).click();
  await expect(login.getByText('Enter the OTP sent to email id')).toBeVisible();
  await login.getByLabel('OTP').fill((await mailedCode(control, GUEST)) ?? '');
  await login.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('album-login-home-page')).toBeVisible();
}
