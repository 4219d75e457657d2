#!/usr/bin/env node
// Builds the web app, then serves it and the fixture server on loopback until stopped.
const { spawnSync, spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/export-web.js'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const child = spawn(process.execPath, ['--import', 'tsx', 'e2e/web/demo.ts'], {
  cwd: root,
  stdio: 'inherit',
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
