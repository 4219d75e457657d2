#!/usr/bin/env node
// Builds the static web export into dist/. It is the build the browser tests, the demo and the
// benchmark run, so it carries the test hooks unless TAVRELINA_TEST_HOOKS says otherwise. The
// bundler's cache is kept between builds: it is keyed by the build's settings (metro.config.js),
// so a build with other values never reuses modules compiled with the earlier ones.
const { spawnSync } = require('node:child_process');
const { expoEnv } = require('./env');

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { TAVRELINA_TEST_HOOKS: '1', ...expoEnv },
});
process.exit(result.status ?? 1);
