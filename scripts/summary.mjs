// Sums the passed and failed tests of the Vitest and Playwright JSON reports. A missing report
// counts as one failure, so a runner that never ran cannot look green.
import { readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

function read(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

const unit = read(process.argv[2]);
if (unit && typeof unit.numPassedTests === 'number') {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests + (unit.numRuntimeErrorTestSuites ?? 0);
} else {
  failed += 1;
}

const e2e = read(process.argv[3]);
if (e2e && e2e.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
} else {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
