#!/usr/bin/env node
// Runs the browser tests (node's test runner + playwright-core) against the test build in dist/
// (the demo's test against the demo build in dist-demo/) and the fixture server; a build that is
// missing or older than the sources is built anew first (scripts/buildStamp.js). Each test file
// starts its own fixture server, static server and Chromium on the fixed loopback ports the web
// build is compiled against, so files run in parallel only where each can have a loopback of its
// own: a private network namespace (`unshare`, available to root and,
// where the kernel allows user namespaces, to everybody). Elsewhere they run one after another.
// Writes one TAP report per file under reports/e2e/ for the summary line.
//
// Usage: node scripts/e2e.js [file …]   E2E_WORKERS=N sets the parallel files (default: up to 4).
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { buildFreshness } = require('./buildStamp');
const demoBuild = require('./demoBuild');
const { webBuildEnv } = require('./env');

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
const only = process.argv.slice(2);
const testDir = path.join(root, 'e2e', 'tests');
const files = (only.length ? only : fs.readdirSync(testDir).filter((f) => f.endsWith('.e2e.ts')))
  .map((f) => (path.isAbsolute(f) || f.includes('/') ? f : path.join('e2e', 'tests', f)))
  .sort();

// The build each file serves: the test build, but for the demo's test (the demo's build) and the
// fixture server's and the benchmark marks' own tests (none). A build is built anew first when it
// is missing or older than the sources or settings it would be built from now.
const SERVED_BUILD = {
  'demo.e2e.ts': 'demo',
  'fixture-server.e2e.ts': null,
  'bench-marks.e2e.ts': null,
};
const served = new Set(
  files.map((file) => {
    const name = path.basename(file);
    return Object.hasOwn(SERVED_BUILD, name) ? SERVED_BUILD[name] : 'test';
  }),
);
const builds = [
  { name: 'test build', dir: 'dist', args: [], env: webBuildEnv(), needed: served.has('test') },
  {
    name: "demo's build",
    dir: demoBuild.dir,
    args: ['--demo'],
    env: webBuildEnv({ demo: true }),
    needed: served.has('demo'),
  },
];
for (const build of builds.filter(({ needed }) => needed)) {
  const state = buildFreshness(root, path.join(root, build.dir), build.env);
  const command = ['node', 'scripts/export-web.js', ...build.args].join(' ');
  if (state.fresh) {
    console.log(`The ${build.name} in ${build.dir}/ is up to date (${state.reason}).`);
    continue;
  }
  console.log(
    `Building the ${build.name} in ${build.dir}/ anew, since ${state.reason}: "${command}".`,
  );
  const result = spawnSync(process.execPath, ['scripts/export-web.js', ...build.args], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error(`The browser tests need the ${build.name}, and it did not build.`);
    process.exit(result.status ?? 1);
  }
}

const reportDir = path.join(root, 'reports', 'e2e');
fs.rmSync(reportDir, { recursive: true, force: true });
fs.mkdirSync(reportDir, { recursive: true });

/** The command prefix that gives a child its own loopback, or null when none can be had. */
function isolation() {
  if (process.env.E2E_NO_NAMESPACE === '1') return null;
  const asRoot = process.getuid?.() === 0;
  const prefix = ['unshare', asRoot ? '-n' : '-rn'];
  const probe = spawnSync(prefix[0], [...prefix.slice(1), 'sh', '-c', 'ip link set lo up'], {
    encoding: 'utf8',
  });
  return probe.status === 0 ? prefix : null;
}

const prefix = isolation();
const cpus = os.availableParallelism?.() ?? os.cpus().length;
const workers = prefix
  ? Math.max(1, Math.min(files.length, Number(process.env.E2E_WORKERS) || Math.min(4, cpus)))
  : 1;
console.log(
  prefix
    ? `Browser tests: ${files.length} files, ${workers} at a time, each in its own network namespace.`
    : `Browser tests: ${files.length} files, one at a time (no private network namespace here).`,
);

// The failing tests' own reports, printed again once every file has ended, so that the last lines
// of a long run say what failed and why.
const failures = [];

function runFile(file) {
  const tap = path.join(reportDir, `${path.basename(file, '.ts')}.tap`);
  const nodeArgs = [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    file,
  ];
  const [command, args] = prefix
    ? [
        prefix[0],
        [
          ...prefix.slice(1),
          'sh',
          '-c',
          'ip link set lo up && exec "$@"',
          'e2e',
          process.execPath,
          ...nodeArgs,
        ],
      ]
    : [process.execPath, nodeArgs];
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, CHROMIUM_PATH: chromium },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      // Printed whole when the file ends, so parallel files do not interleave.
      process.stdout.write(`\n--- ${file} ---\n${output}`);
      if (code !== 0) {
        const start = output.lastIndexOf('\u2716 failing tests:');
        failures.push({ file, report: start === -1 ? output.slice(-4000) : output.slice(start) });
      }
      resolve(code ?? 1);
    });
  });
}

async function main() {
  const queue = [...files];
  let status = 0;
  await Promise.all(
    Array.from({ length: workers }, async () => {
      while (queue.length) {
        const code = await runFile(queue.shift());
        if (code !== 0) status = code;
      }
    }),
  );
  for (const { file, report } of failures) {
    process.stdout.write(`\n=== Failed in ${file} ===\n${report}`);
  }
  process.exit(status);
}

main();
