#!/usr/bin/env node
// Builds the demo's web build (scripts/demoBuild.js) into dist-demo/, then serves it and the
// fixture server on loopback until stopped. --no-build serves the last demo build as it is.
const { spawnSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const demoBuild = require('./demoBuild');

const root = path.resolve(__dirname, '..');
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/export-web.js', '--demo'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
} else if (!fs.existsSync(path.join(demoBuild.root, 'index.html'))) {
  console.error(`No demo build in ${demoBuild.dir}/: run "npm run demo" once without --no-build.`);
  process.exit(1);
}
const child = spawn(process.execPath, ['--import', 'tsx', 'e2e/web/demo.ts'], {
  cwd: root,
  stdio: 'inherit',
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
