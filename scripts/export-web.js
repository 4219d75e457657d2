#!/usr/bin/env node
// Builds the static web export into dist/ (or the folder after --out). It is the build the
// browser tests and the benchmark run, so it carries the test hooks unless TAVRELINA_TEST_HOOKS
// says otherwise. With --demo it builds the demo's build instead (scripts/demoBuild.js): no test
// hooks, outside links shown on the fixture's link page, into dist-demo/.
// - Tree shaking drops the exports nothing imports (the graph optimisation it needs comes
//   with it); the step takes about twice as long for a much smaller first screen.
// - External source maps let the size budget (scripts/size-budget.js) tell which modules each
//   chunk holds; browsers only fetch them when their developer tools are open.
// - Every page announces the layout chunks the router fetches as it starts (preload links, see
//   scripts/startupPreloads.js), so that they arrive with the page's own scripts.
// - The bundler's cache is kept between builds: it is keyed by the build's settings
//   (metro.config.js), so a build with other values never reuses modules compiled with the
//   earlier ones.
// The bundler's own listing of every file it writes goes to reports/export-web.log (or the file
// after --log); the terminal gets a short summary, and the log's end when the build fails.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const demoBuild = require('./demoBuild');
const { expoEnv } = require('./env');
const { addStartupPreloads } = require('./startupPreloads');

const root = path.resolve(__dirname, '..');
const option = (name, fallback) => {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : fallback;
};
const demo = process.argv.includes('--demo');
const outDir = option('--out', demo ? demoBuild.dir : 'dist');
const logFile = path.resolve(
  root,
  option('--log', path.join('reports', demo ? 'export-web-demo.log' : 'export-web.log')),
);
fs.mkdirSync(path.dirname(logFile), { recursive: true });
const log = fs.createWriteStream(logFile);

const started = Date.now();
const child = spawn(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', 'external'],
  {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      TAVRELINA_TEST_HOOKS: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      ...expoEnv,
      ...(demo ? demoBuild.env : {}),
    },
  },
);
let tail = '';
const keep = (chunk) => {
  log.write(chunk);
  tail = (tail + chunk.toString()).slice(-12000);
};
child.stdout.on('data', keep);
child.stderr.on('data', keep);

/** Files and bytes under a folder, split into scripts and the rest. */
function tally(dir) {
  const sum = { scripts: 0, scriptBytes: 0, pages: 0, other: 0 };
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) {
        sum.scripts += 1;
        sum.scriptBytes += fs.statSync(file).size;
      } else if (entry.name.endsWith('.html')) sum.pages += 1;
      else if (!entry.name.endsWith('.map')) sum.other += 1;
    }
  };
  walk(dir);
  return sum;
}

child.on('close', (code) => {
  log.end();
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  const shownLog = path.relative(root, logFile);
  if (code !== 0) {
    const lines = tail.split('\n').slice(-60).join('\n');
    console.error(`${lines}\nWeb export failed after ${seconds} s (full output: ${shownLog}).`);
    process.exit(code ?? 1);
  }
  const preloaded = addStartupPreloads(path.resolve(root, outDir));
  const sum = tally(path.resolve(root, outDir));
  console.log(
    `Web export written to ${outDir}/ in ${seconds} s: ${sum.pages} pages, ${sum.scripts} scripts ` +
      `(${(sum.scriptBytes / 1024 / 1024).toFixed(1)} MB before compression), ${sum.other} other ` +
      `files; the start-up layouts announced in ${preloaded} pages. Full listing: ${shownLog}.`,
  );
});
