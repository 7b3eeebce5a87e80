// Builds the app for the end-to-end tests (served by the local service itself) and runs them.
import { spawnSync } from 'node:child_process';
import { build } from 'vite';
import { ensureChromium } from './chromium';

const chromium = ensureChromium();

if (!process.env.E2E_SKIP_BUILD) {
  process.env.VITE_SERVICE_URL = 'same-origin';
  process.env.VITE_POLL_INTERVAL_SECONDS ??= '2';
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: process.env.E2E_DIST ?? 'dist-e2e', emptyOutDir: true } });
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
