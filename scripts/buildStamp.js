// Tells whether a web build still matches the sources and settings it would be built from now.
// A successful export writes a stamp into its folder (.build-stamp.json): when it started and the
// settings compiled into it. A build is out of date when it or its stamp is missing, when the
// settings differ, when a file that goes into the build changed after the build started (an
// edit made during the build counts too), or when the files that go into it are not the ones it
// was built from (one removed, or moved with its old time). The app's tests are not part of the
// build, so an edited or new test leaves it fresh.
const fs = require('node:fs');
const path = require('node:path');

const STAMP_FILE = '.build-stamp.json';

/** What goes into a web build, relative to the project root; a missing one is skipped. */
const BUILD_INPUTS = [
  'src',
  'routes',
  'assets',
  'metro',
  'app.config.ts',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  // npm rewrites it at every install, so a changed set of installed packages shows here.
  'node_modules/.package-lock.json',
  // The export itself: its settings and what it adds to the pages.
  'scripts/export-web.js',
  'scripts/env.js',
  'scripts/demoBuild.js',
  'scripts/startupPreloads.js',
  'scripts/webBundle.js',
];

const TEST_FILE = /(^|[\\/])__tests__[\\/]|\.test\.[jt]sx?$/;
const COMPILED_IN = /^(TAVRELINA_|EXPO_PUBLIC_)/;

/**
 * The settings a build compiles in, from the environment it is built with: the TAVRELINA_* and
 * EXPO_PUBLIC_* values. An empty value is the same as none for every one of them.
 */
function buildSettings(env) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([name, value]) => COMPILED_IN.test(name) && value !== undefined && value !== '')
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
}

/** The files that go into a build, each with its last change, in path order. */
function inputFiles(root) {
  const files = [];
  const visit = (file) => {
    const relative = path.relative(root, file);
    if (TEST_FILE.test(relative)) return;
    let stat;
    try {
      stat = fs.lstatSync(file);
    } catch {
      return;
    }
    if (stat.isDirectory()) {
      for (const name of fs.readdirSync(file)) visit(path.join(file, name));
    } else if (stat.isFile()) {
      files.push({ file: relative.split(path.sep).join('/'), mtimeMs: stat.mtimeMs });
    }
  };
  for (const input of BUILD_INPUTS) visit(path.join(root, input));
  return files.sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
}

const PROJECT_ROOT = path.resolve(__dirname, '..');

/**
 * Records in a finished build when it started, the settings it was built with and the files it
 * was built from (those of `root`, the project's by default).
 */
function writeStamp(buildDir, { startedAtMs, env, root = PROJECT_ROOT }) {
  const stamp = {
    builtAt: new Date(startedAtMs).toISOString(),
    startedAtMs,
    settings: buildSettings(env),
    inputs: inputFiles(root).map((entry) => entry.file),
  };
  fs.writeFileSync(path.join(buildDir, STAMP_FILE), `${JSON.stringify(stamp, null, 2)}\n`);
}

/** Removes a build's stamp, so that a build that fails half-way never passes for fresh. */
function removeStamp(buildDir) {
  fs.rmSync(path.join(buildDir, STAMP_FILE), { force: true });
}

function readStamp(buildDir) {
  try {
    const stamp = JSON.parse(fs.readFileSync(path.join(buildDir, STAMP_FILE), 'utf8'));
    return typeof stamp?.startedAtMs === 'number' && stamp.settings && Array.isArray(stamp.inputs)
      ? stamp
      : null;
  } catch {
    return null;
  }
}

function settingsChange(built, wanted) {
  const names = [...new Set([...Object.keys(built), ...Object.keys(wanted)])].sort();
  const show = (value) => (value === undefined ? 'unset' : JSON.stringify(value));
  return names
    .filter((name) => built[name] !== wanted[name])
    .map((name) => `${name} ${show(built[name])} → ${show(wanted[name])}`)
    .join(', ');
}

/**
 * Whether the build in `buildDir` is what building now with `env` would give, and if not, why.
 * @returns {{ fresh: boolean, reason: string }}
 */
function buildFreshness(root, buildDir, env) {
  if (!fs.existsSync(path.join(buildDir, 'index.html'))) {
    return { fresh: false, reason: 'there is none yet' };
  }
  const stamp = readStamp(buildDir);
  if (!stamp) return { fresh: false, reason: 'it carries no build stamp' };
  const changed = settingsChange(stamp.settings, buildSettings(env));
  if (changed) return { fresh: false, reason: `its settings differ: ${changed}` };
  const files = inputFiles(root);
  const now = new Set(files.map((entry) => entry.file));
  const removed = stamp.inputs.find((file) => !now.has(file));
  if (removed)
    return { fresh: false, reason: `${removed} was removed or moved since it was built` };
  const edited = files.find((entry) => entry.mtimeMs > stamp.startedAtMs);
  if (edited) return { fresh: false, reason: `${edited.file} changed after it was built` };
  // A file moved in with its old time, say.
  const built = new Set(stamp.inputs);
  const added = files.find((entry) => !built.has(entry.file));
  if (added) return { fresh: false, reason: `${added.file} was added since it was built` };
  return { fresh: true, reason: `built ${stamp.builtAt}, nothing changed since` };
}

module.exports = {
  BUILD_INPUTS,
  writeStamp,
  removeStamp,
  buildFreshness,
};
