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

/** Test files that failed without a failed test of their own: they did not load or run. */
function brokenFiles(report) {
  const files = Array.isArray(report.testResults) ? report.testResults : [];
  return files.filter((file) => file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed')).length;
}

const unit = read(process.argv[2]);
if (unit && typeof unit.numPassedTests === 'number') {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests + brokenFiles(unit);
} else {
  failed += 1;
}

const e2e = read(process.argv[3]);
if (e2e && e2e.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  // Errors outside any test (a spec that does not load, a failing fixture) count as well.
  failed += e2e.stats.unexpected + (Array.isArray(e2e.errors) ? e2e.errors.length : 0);
} else {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
