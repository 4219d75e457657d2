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
// after --log); the terminal gets a short summary, and the log's end when the build fails. A
// finished build carries a stamp of when it started and its settings (scripts/buildStamp.js), by
// which the browser tests tell whether it is out of date.
const fs = require('node:fs');
const path = require('node:path');
const { removeStamp, writeStamp } = require('./buildStamp');
const demoBuild = require('./demoBuild');
const { webBuildEnv } = require('./env');
const { runQuietly } = require('./quietRun');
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
const env = webBuildEnv({ demo });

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

async function main() {
  const buildDir = path.resolve(root, outDir);
  removeStamp(buildDir);
  const startedAtMs = Date.now();
  const { code, seconds, tail } = await runQuietly(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', 'external'],
    { cwd: root, env, logFile },
  );
  const shownLog = path.relative(root, logFile);
  if (code !== 0) {
    console.error(`${tail}\nWeb export failed after ${seconds} s (full output: ${shownLog}).`);
    process.exit(code);
  }
  const preloaded = addStartupPreloads(buildDir);
  const sum = tally(buildDir);
  writeStamp(buildDir, { startedAtMs, env });
  console.log(
    `Web export written to ${outDir}/ in ${seconds} s: ${sum.pages} pages, ${sum.scripts} scripts ` +
      `(${(sum.scriptBytes / 1024 / 1024).toFixed(1)} MB before compression), ${sum.other} other ` +
      `files; the start-up layouts announced in ${preloaded} pages. Full listing: ${shownLog}.`,
  );
}

main();
