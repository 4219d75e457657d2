#!/usr/bin/env node
// Builds the static web export into dist/. It is the build the browser tests, the demo and the
// benchmark run, so it carries the test hooks unless TAVRELINA_TEST_HOOKS says otherwise.
const { spawnSync } = require('node:child_process');
const { expoEnv } = require('./env');

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env: { TAVRELINA_TEST_HOOKS: '1', ...expoEnv } },
);
process.exit(result.status ?? 1);
