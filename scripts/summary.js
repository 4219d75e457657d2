#!/usr/bin/env node
// Prints one line "N passed, N failed" summed over Jest's JSON report and the browser tests'
// TAP reports (a missing report counts as nothing run). `npm test` prints it as its last line.
const fs = require('node:fs');
const path = require('node:path');

const reports = path.resolve(__dirname, '..', 'reports');

/** The tests that passed and failed in the reports of the last run. */
function summarize() {
  let passed = 0;
  let failed = 0;

  try {
    const jest = JSON.parse(fs.readFileSync(path.join(reports, 'jest.json'), 'utf8'));
    passed += jest.numPassedTests ?? 0;
    failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
  } catch {
    // Jest did not run.
  }

  // One TAP report per browser test file.
  const tapDir = path.join(reports, 'e2e');
  const taps = fs.existsSync(tapDir)
    ? fs.readdirSync(tapDir).filter((f) => f.endsWith('.tap'))
    : [];
  for (const file of taps) {
    const tap = fs.readFileSync(path.join(tapDir, file), 'utf8');
    const count = (name) =>
      Number((tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm')) ?? [])[1] ?? 0);
    const pass = count('pass');
    const fail = count('fail') + count('cancelled');
    passed += pass;
    // A file whose report holds no result at all crashed before its tests ran.
    failed += fail || (pass === 0 ? 1 : 0);
  }

  return { passed, failed };
}

module.exports = { summarize };

if (require.main === module) {
  const { passed, failed } = summarize();
  console.log(`${passed} passed, ${failed} failed`);
}
