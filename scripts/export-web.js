#!/usr/bin/env node
// Builds the static web export into dist/.
const { spawnSync } = require('node:child_process');
const { expoEnv } = require('./env');

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env: expoEnv },
);
process.exit(result.status ?? 1);
