#!/usr/bin/env node
// Runs the browser tests (node's test runner + playwright-core) against dist/ and the fixture
// server. Writes a TAP report to reports/e2e.tap for the summary line.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const chromium = (() => {
  if (process.env.CHROMIUM_PATH)
    return fs.existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return found.stdout.trim() || null;
})();
if (!chromium) {
  console.error(
    'Browser tests need Chromium: install Debian\'s "chromium" package (apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('No web build in dist/: run "npm run export:web" first.');
  process.exit(1);
}

const only = process.argv.slice(2);
const testDir = path.join(root, 'e2e', 'tests');
const files = (only.length ? only : fs.readdirSync(testDir).filter((f) => f.endsWith('.e2e.ts')))
  .map((f) => (path.isAbsolute(f) || f.includes('/') ? f : path.join('e2e', 'tests', f)))
  .sort();

fs.mkdirSync(path.join(root, 'reports'), { recursive: true });
const result = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=reports/e2e.tap',
    ...files,
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
