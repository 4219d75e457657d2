#!/usr/bin/env node
// Prints one line "N passed, N failed" summed over Jest's JSON report and the browser tests'
// TAP report (a missing report counts as nothing run).
const fs = require('node:fs');
const path = require('node:path');

const reports = path.resolve(__dirname, '..', 'reports');
let passed = 0;
let failed = 0;

try {
  const jest = JSON.parse(fs.readFileSync(path.join(reports, 'jest.json'), 'utf8'));
  passed += jest.numPassedTests ?? 0;
  failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
} catch {
  // Jest did not run.
}

try {
  const tap = fs.readFileSync(path.join(reports, 'e2e.tap'), 'utf8');
  const count = (name) => Number((tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm')) ?? [])[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
} catch {
  // The browser tests did not run.
}

console.log(`${passed} passed, ${failed} failed`);
