#!/usr/bin/env node
// Benchmark (not a test): builds the web app and prints the figures that the README's
// performance section records.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const steps = [
  ['node', ['scripts/export-web.js']],
  [process.execPath, ['--import', 'tsx', 'e2e/web/bench.ts']],
];
for (const [command, args] of steps) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
