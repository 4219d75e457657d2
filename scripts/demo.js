#!/usr/bin/env node
// Builds the demo's web build (scripts/demoBuild.js) into dist-demo/, then serves it and the
// fixture server on loopback until stopped. --no-build serves the last demo build as it is. It
// says what it does at each step: the build takes a couple of minutes.
const { spawnSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { buildFreshness } = require('./buildStamp');
const demoBuild = require('./demoBuild');
const { webBuildEnv } = require('./env');

const root = path.resolve(__dirname, '..');
if (!process.argv.includes('--no-build')) {
  console.log(
    `Building the demo's web build into ${demoBuild.dir}/ (about two minutes; the bundler's ` +
      'output goes to reports/export-web-demo.log)…',
  );
  const build = spawnSync('node', ['scripts/export-web.js', '--demo'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
} else if (!fs.existsSync(path.join(demoBuild.root, 'index.html'))) {
  console.error(`No demo build in ${demoBuild.dir}/: run "npm run demo" once without --no-build.`);
  process.exit(1);
} else {
  const state = buildFreshness(root, demoBuild.root, webBuildEnv({ demo: true }));
  console.log(
    state.fresh
      ? `Serving the last demo build in ${demoBuild.dir}/ (${state.reason}).`
      : `Serving the last demo build in ${demoBuild.dir}/ as it is, though ${state.reason} ` +
          '("npm run demo" builds it anew).',
  );
}
console.log('Starting the fixture server and the web server on loopback…');
const child = spawn(process.execPath, ['--import', 'tsx', 'e2e/web/demo.ts'], {
  cwd: root,
  stdio: 'inherit',
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
