#!/usr/bin/env node
// Builds the Android JavaScript bundle into dist-android/, as a
// device build takes it: the native forms of the modules (`.native`, `.android`), the bundler's
// device resolution and Hermes bytecode. No Android binary is made here (the machine has no
// Android SDK); the bundle alone shows that a module that breaks only the device build (a
// missing native form, a web-only import) fails. The bundler's own listing goes to
// reports/export-android.log; the terminal gets a short summary, and the log's end when the
// build fails.
const fs = require('node:fs');
const path = require('node:path');
const { expoEnv } = require('./env');
const { runQuietly } = require('./quietRun');

const root = path.resolve(__dirname, '..');
const outDir = 'dist-android';
const logFile = path.join(root, 'reports', 'export-android.log');

/** The bundles a finished export holds, with their sizes. */
function bundles(dir) {
  const folder = path.join(dir, '_expo', 'static', 'js', 'android');
  return (fs.existsSync(folder) ? fs.readdirSync(folder) : [])
    .filter((name) => /\.(hbc|js)$/.test(name))
    .map((name) => ({ name, bytes: fs.statSync(path.join(folder, name)).size }));
}

async function main() {
  const buildDir = path.resolve(root, outDir);
  fs.rmSync(buildDir, { recursive: true, force: true });
  const { code, seconds, tail } = await runQuietly(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outDir],
    { cwd: root, env: expoEnv, logFile },
  );
  const shownLog = path.relative(root, logFile);
  const built = bundles(buildDir);
  if (code !== 0 || built.length === 0) {
    console.error(`${tail}\nAndroid export failed after ${seconds} s (full output: ${shownLog}).`);
    process.exit(code || 1);
  }
  const sizes = built.map(({ name, bytes }) => `${name} (${(bytes / 1024 / 1024).toFixed(1)} MB)`);
  console.log(
    `Android export written to ${outDir}/ in ${seconds} s: ${sizes.join(', ')}. ` +
      `Full listing: ${shownLog}.`,
  );
}

main();
