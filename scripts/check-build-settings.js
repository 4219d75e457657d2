#!/usr/bin/env node
// Checks that a web build carries the settings it was built with: two builds in a row, the same
// but for the site host, must each name their own host and only that one. Builds share the
// bundler's cache, so a cache that did not know the settings would hand the second build the
// values of the first. (Plain builds: the tree-shaken one of dist/ takes much longer and has
// cache entries of its own.) Both are demo builds (scripts/demoBuild.js), and the first, with the
// default settings, is kept in dist-demo/ for the demo's browser test, which so costs no build
// of its own; it carries the stamp of a finished build (scripts/buildStamp.js), so that test
// finds it fresh.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { removeStamp, writeStamp } = require('./buildStamp');
const demoBuild = require('./demoBuild');
const { addStartupPreloads } = require('./startupPreloads');
const { expoEnv } = require('./env');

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

const env = { ...expoEnv, ...demoBuild.env, TAVRELINA_SITE_HOST: '' };
const { exp } = getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: true });
const defaultHost = exp.extra.deployment.siteHost;
if (process.env.TAVRELINA_SITE_HOST || defaultHost === OTHER_HOST) {
  console.error(
    `The check needs the default site host, not ${OTHER_HOST}: unset TAVRELINA_SITE_HOST.`,
  );
  process.exit(1);
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrelina-settings-'));
let status = 0;
try {
  for (const [name, host, expected, out] of [
    [
      `a build with the default settings (the demo build, kept in ${demoBuild.dir}/)`,
      '',
      defaultHost,
      demoBuild.root,
    ],
    [
      `then one with TAVRELINA_SITE_HOST=${OTHER_HOST}`,
      OTHER_HOST,
      OTHER_HOST,
      path.join(work, 'other-host'),
    ],
  ]) {
    const buildEnv = { ...env, TAVRELINA_SITE_HOST: host };
    removeStamp(out);
    const started = Date.now();
    // Source maps beside the chunks, as the web export writes them: the preload links are read
    // from them.
    const args = ['export', '--platform', 'web', '--output-dir', out, '--source-maps', 'external'];
    const build = spawnSync('npx', ['expo', ...args], {
      cwd: root,
      encoding: 'utf8',
      env: buildEnv,
    });
    if (build.status !== 0) {
      process.stderr.write(`${build.stdout ?? ''}${build.stderr ?? ''}`);
      throw new Error(`${name} failed`);
    }
    const found = hostsIn(out);
    const ok = found.length === 1 && found[0] === expected;
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(
      `${ok ? 'ok' : 'FAILED'}: ${name} names ${JSON.stringify(found)}, expected "${expected}" ` +
        `(${seconds} s)`,
    );
    if (!ok) status = 1;
    else if (out === demoBuild.root) {
      // What the demo's own export adds to its pages, so that the demo serves the same pages.
      addStartupPreloads(out);
      writeStamp(out, { startedAtMs: started, env: buildEnv });
    }
  }
} catch (error) {
  console.error(`Build settings check: ${error.message}`);
  status = 1;
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
process.exit(status);
