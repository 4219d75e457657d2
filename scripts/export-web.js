#!/usr/bin/env node
// Builds the static web export into dist/ (or the folder after --out). It is the build the
// browser tests, the demo and the benchmark run, so it carries the test hooks unless
// TAVRELINA_TEST_HOOKS says otherwise.
// - Tree shaking drops the exports nothing imports (the graph optimisation it needs comes
//   with it); the step takes about twice as long for a much smaller first screen.
// - External source maps let the size budget (scripts/size-budget.js) tell which modules each
//   chunk holds; browsers only fetch them when their developer tools are open.
// - The bundler's cache is kept between builds: it is keyed by the build's settings
//   (metro.config.js), so a build with other values never reuses modules compiled with the
//   earlier ones.
const { spawnSync } = require('node:child_process');
const { expoEnv } = require('./env');

const outIndex = process.argv.indexOf('--out');
const outDir = outIndex > 0 ? process.argv[outIndex + 1] : 'dist';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', 'external'],
  {
    stdio: 'inherit',
    env: {
      TAVRELINA_TEST_HOOKS: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      ...expoEnv,
    },
  },
);
process.exit(result.status ?? 1);
