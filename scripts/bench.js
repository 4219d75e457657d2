#!/usr/bin/env node
// Benchmark (not a test): builds the web app (unless --no-build), measures it and rewrites the
// README's performance section with the figures. Options: scripts/benchArgs.js.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { USAGE, parseBenchArgs } = require('./benchArgs');

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
let options;
try {
  options = parseBenchArgs(args);
} catch (error) {
  console.error(`${error.message}\n\n${USAGE}`);
  process.exit(2);
}
const steps = [
  ...(options.build ? [['node', ['scripts/export-web.js']]] : []),
  [process.execPath, ['--import', 'tsx', 'e2e/web/bench.ts', ...args]],
];
for (const [command, commandArgs] of steps) {
  const result = spawnSync(command, commandArgs, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
