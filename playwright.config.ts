/*
 * Sets up the Playwright end-to-end run: the tests in e2e run in Chromium once per project, at a
 * phone size with touch and at a wide size. Environment variables choose the browser, worker count
 * and output paths.
 */
import { defineConfig } from '@playwright/test';

/**
 * Undefined when the variable is unset, so Playwright launches its own installed Chromium.
 */
const executablePath = process.env.CHROMIUM_PATH;

/**
 * A project's `use` overrides the shared one key by key: "wide" replaces the viewport but keeps
 * the launch options.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'reports/e2e.json' }]],
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 412, height: 915 },
    trace: 'off',
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 412, height: 915 }, hasTouch: true } },
    { name: 'wide', use: { viewport: { width: 1280, height: 800 } } },
  ],
});
