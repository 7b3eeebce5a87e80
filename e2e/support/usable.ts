// Shared checks of the accessibility tests: axe findings, readable fields and hit areas.
import type { Locator, Page } from '@playwright/test';
import { test, expect, type Control } from './fixtures';
import { expectAccessible, smallHitAreas, unreadableFields } from './axe';
import { openAlbumLogin, signInWithCode } from './guest.sign.in';

const wide = () => test.info().project.name === 'wide';

/** No finding, every field readable, and each of the controls reachable over 48 × 48. */
export async function expectUsable(page: Page, ...controls: Locator[]): Promise<void> {
  // A theme read at start fades in over 200 ms; the colours are judged once it has.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation instanceof CSSTransition).length))
    .toBe(0);
  await expectAccessible(page);
  expect(await unreadableFields(page)).toEqual([]);
  for (const control of controls) {
    await expect(control.first()).toBeVisible();
    await expect.poll(() => smallHitAreas(control)).toEqual([]);
  }
}

export function homeTab(page: Page, name: string): Locator {
  return page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name });
}

export async function openAttachments(page: Page): Promise<Locator> {
  if (wide()) await homeTab(page, 'Attachment').click();
  else await page.locator('.list-tab-row').getByRole('button', { name: 'Attachment' }).click();
  const attachments = page.getByTestId('attachments-page');
  await expect(attachments.getByTestId('attachment-card').first()).toBeVisible();
  return attachments;
}

export async function openGuestHome(page: Page, control: Control): Promise<void> {
  await openAlbumLogin(page);
  await signInWithCode(page, control);
}
