// Loads that fail: each screen meets a failing status and an answer that cannot be read, says so in
// words and offers to try again; it never looks like an empty result.
import type { Locator, Page } from '@playwright/test';
import { test, expect, type Control } from './fixtures';
import { signIn } from './sign.in';
import { hubCard, openHub } from './settings.helpers';

const faults = [
  ['a 500', { status: 500 }],
  ['an unreadable answer', { malformed: true }],
] as const;

export interface Screen {
  name: string;
  path: string;
  wideOnly?: boolean;
  /** Signs in and goes to the control that opens the screen. */
  start(page: Page): Promise<void>;
  open(page: Page): Promise<void>;
  /** Where the screen shows what it loaded. */
  content(page: Page): Locator;
  /** What the screen says while its load fails. */
  failure(page: Page): Locator;
  /** What it would show for an empty result, never shown for a failure. */
  empty?: string;
}

export const oops = (page: Page) => page.getByText('OOPS! Something went wrong');

export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name }).click();
}

export async function toHub(page: Page): Promise<void> {
  await openHub(page);
  // The administrator's cards show once the sign-in's check has answered.
  await expect(hubCard(page, 'Approve Users')).toBeVisible();
}

export const signedIn = (page: Page) => signIn(page);

async function injectFault(control: Control, path: string, fault: (typeof faults)[number][1]): Promise<void> {
  await control.fault({ path, ...fault });
}

/** Registers, for each screen, one test per kind of failed load. */
export function testFailedLoads(screens: Screen[]): void {
  for (const screen of screens) {
    for (const [faultName, fault] of faults) {
      test(`${screen.name} meeting ${faultName} says it failed and loads on "Try again"`, async ({ page, control, viewport }) => {
        test.skip(screen.wideOnly === true && (viewport?.width ?? 0) <= 1000, 'a tab of the wide layout');
        await screen.start(page);
        await injectFault(control, screen.path, fault);
        await screen.open(page);
        await expect(screen.failure(page)).toBeVisible();
        if (screen.empty) await expect(page.getByText(screen.empty)).toHaveCount(0);
        await expect(screen.content(page)).toHaveCount(0);
        await control.clearFaults();
        await page.getByRole('button', { name: 'Try again' }).click();
        await expect(screen.content(page)).toBeVisible();
        await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
      });
    }
  }
}
