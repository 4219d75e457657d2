#!/usr/bin/env node
// The whole test command: type check, lint and format, code generation check, Jest, the web
// export and its first-screen size budget, the Android bundle, the check that a build carries its
// own settings, and the browser tests. Stops at the first failing step, and ends with one line
// "N passed, N failed" summed over every step's tests (a failing step that runs no tests counts
// as one failure).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { summarize } = require('./summary');

const root = path.resolve(__dirname, '..');
fs.rmSync(path.join(root, 'reports'), { recursive: true, force: true });
fs.mkdirSync(path.join(root, 'reports'), { recursive: true });

const steps = [
  ['Type check', 'npx', ['tsc', '--noEmit']],
  ['ESLint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Prettier', 'npx', ['prettier', '--check', '.']],
  ['Code generation check', 'node', ['scripts/codegen-check.js']],
  [
    'Jest',
    'npx',
    [
      'jest',
      '--ci',
      '--json',
      '--outputFile=reports/jest.json',
      // Several checkouts testing on one machine share its cores.
      ...(process.env.JEST_MAX_WORKERS ? [`--maxWorkers=${process.env.JEST_MAX_WORKERS}`] : []),
    ],
    { TZ: 'UTC' },
  ],
  ['Web export', 'node', ['scripts/export-web.js']],
  ['Size budget', 'node', ['scripts/size-budget.js']],
  ['Android export', 'node', ['scripts/export-android.js']],
  ['Build settings check', 'node', ['scripts/check-build-settings.js']],
  ['Browser tests', 'node', ['scripts/e2e.js']],
];

let status = 0;
let failedStep = null;
for (const [title, command, args, env] of steps) {
  console.log(`\n=== ${title} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...(env ?? {}) },
  });
  console.log(
    `=== ${title}: ${result.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  if (result.status !== 0) {
    status = result.status ?? 1;
    failedStep = title;
    break;
  }
}
const { passed, failed } = summarize();
const testSteps = new Set(['Jest', 'Browser tests']);
const extra = failedStep && !(testSteps.has(failedStep) && failed > 0) ? 1 : 0;
if (failedStep) console.log(`\nStopped at the failing step: ${failedStep}.`);
console.log(`${passed} passed, ${failed + extra} failed`);
process.exit(status);
