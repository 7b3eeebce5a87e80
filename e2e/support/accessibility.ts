// The serious and critical accessibility faults of what the page shows, each with where it is, and
// the three appearances every accessibility test runs in.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { readSetting, writeSetting } from './stores';

export async function seriousViolations(page: Page, exclude: string[] = []): Promise<string[]> {
  const builder = exclude.reduce((axe, selector) => axe.exclude(selector), new AxeBuilder({ page }));
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

export interface Appearance {
  name: string;
  /** The app's own theme. */
  theme: 'light' | 'dark';
  /** The system's colour scheme, which the browser's own controls would follow if the app let them. */
  system: 'light' | 'dark';
}

export const APPEARANCES: readonly Appearance[] = [
  { name: 'light theme', theme: 'light', system: 'light' },
  { name: 'dark theme', theme: 'dark', system: 'light' },
  { name: 'light theme on a dark system', theme: 'light', system: 'dark' },
];

/** Defines the tests once for each appearance; each test starts with the app's theme chosen. */
export function inEachAppearance(define: (appearance: Appearance) => void): void {
  for (const appearance of APPEARANCES) {
    test.describe(appearance.name, () => {
      test.use({ colorScheme: appearance.system });

      test.beforeEach(async ({ page }) => {
        if (appearance.theme === 'light') return;
        await openApp(page);
        // The app writes back the flag it read at start; choose dark after that.
        await expect.poll(() => readSetting(page, 'THEMESTATUS')).toBe(false);
        await writeSetting(page, 'THEMESTATUS', true);
      });

      test.afterEach(async ({ page }) => {
        await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', appearance.theme);
      });

      define(appearance);
    });
  }
}
