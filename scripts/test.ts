// `npm test`: lint, type check, unit tests, the Android shell check, then end-to-end tests. Every step runs even when an
// earlier one failed, so that both runners write their reports and the CI total counts every
// test; the command fails when any step did.
import { spawnSync } from 'node:child_process';

const steps = ['lint', 'typecheck', 'test:unit', 'test:android', 'test:e2e'];

const failed = steps.filter((step) => spawnSync('npm', ['run', step], { stdio: 'inherit' }).status !== 0);

if (failed.length > 0) {
  console.error(`npm test: failed steps: ${failed.join(', ')}`);
  process.exit(1);
}
