#!/usr/bin/env node
// Checks that a web build carries the settings it was built with. It runs after the regular
// build in dist/: a second build, the same but for another site host, must name that host and
// only that one, and dist/ must still name its own. Builds share the bundler's cache, so a
// cache that did not know the settings would hand the second build the values of the first.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { getConfig } = require('expo/config');

const root = path.resolve(__dirname, '..');
const OTHER_HOST = 'ajustes.example:4443';

/** The site hosts named by the manifests compiled into a build's scripts. */
function hostsIn(dir) {
  const hosts = new Set();
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  for (const name of fs.readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const text = fs.readFileSync(path.join(scripts, name), 'utf8');
    for (const match of text.matchAll(/siteHost\\?"\s*:\s*\\?"([^"\\]+)/g)) hosts.add(match[1]);
  }
  return [...hosts];
}

const { exp } = getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: true });
const ownHost = exp.extra.deployment.siteHost;
if (ownHost === OTHER_HOST) {
  console.error(`The check needs a build whose site host is not ${OTHER_HOST}.`);
  process.exit(1);
}
if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('No web build in dist/: run "npm run export:web" first.');
  process.exit(1);
}

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrelina-settings-'));
let status = 0;
try {
  // The same build as dist/'s in every other respect.
  const build = spawnSync('node', [path.join(__dirname, 'export-web.js'), '--out', out], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, TAVRELINA_SITE_HOST: OTHER_HOST },
  });
  if (build.status !== 0) {
    process.stderr.write(`${build.stdout ?? ''}${build.stderr ?? ''}`);
    throw new Error('the second build failed');
  }
  const results = [
    ['dist/ (its own settings)', hostsIn(path.join(root, 'dist')), ownHost],
    [`a build with TAVRELINA_SITE_HOST=${OTHER_HOST}`, hostsIn(out), OTHER_HOST],
  ];
  for (const [name, found, expected] of results) {
    const ok = found.length === 1 && found[0] === expected;
    console.log(
      `${ok ? 'ok' : 'FAILED'}: ${name} names ${JSON.stringify(found)}, expected "${expected}"`,
    );
    if (!ok) status = 1;
  }
} catch (error) {
  console.error(`Build settings check: ${error.message}`);
  status = 1;
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
process.exit(status);
