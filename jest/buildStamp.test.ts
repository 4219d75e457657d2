/**
 * @jest-environment node
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BUILD_INPUTS, buildFreshness, writeStamp } from '../scripts/buildStamp';

/**
 * The real project, read only by the last test; the others work in the temporary `root`.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * A fixed instant that file times are set against, so results do not depend on the clock: an
 * offset of -60 gives 09:59:00Z, and 1 gives 10:00:01Z.
 */
const BUILT_AT = Date.parse('2026-12-28T10:00:00Z');
const SETTINGS = { TAVRELINA_TEST_HOOKS: '1', TAVRELINA_SITE_HOST: '' };

/**
 * Both are replaced before each test; `dist` lies inside `root`, as a build's output does in the
 * project.
 */
let root: string;
let dist: string;

/** Writes a project file whose last change is `secondsAfterBuild` after the build started. */
function touch(file: string, secondsAfterBuild: number) {
  const full = path.join(root, file);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, 'x');
  const when = new Date(BUILT_AT + secondsAfterBuild * 1000);
  // Has to come after the write, which would itself set the file's time to now.
  utimesSync(full, when, when);
}

/** A finished build made at BUILT_AT with the given settings. */
function build(env: Record<string, string> = SETTINGS) {
  // Can be called again within a test: the new stamp then describes the files as they stand at
  // that moment, which gives the next case a fresh starting point.
  mkdirSync(dist, { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<html></html>');
  writeStamp(dist, { startedAtMs: BUILT_AT, env, root });
}

// Three inputs, all a minute older than the build, so a build made right after this counts as
// fresh until a test changes something.
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'stamp-'));
  dist = path.join(root, 'dist');
  touch('src/core/config.ts', -60);
  touch('routes/index.tsx', -60);
  touch('app.config.ts', -60);
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('whether the browser tests may serve a build as it is', () => {
  it('builds when there is no build, or one without a stamp', () => {
    expect(buildFreshness(root, dist, SETTINGS)).toMatchObject({ fresh: false });
    build();
    // The page itself stays in place, so this shows that output without its stamp is not enough.
    rmSync(path.join(dist, '.build-stamp.json'));
    expect(buildFreshness(root, dist, SETTINGS)).toMatchObject({
      fresh: false,
      reason: expect.stringContaining('no build stamp'),
    });
  });

  it('serves a build that nothing changed after', () => {
    build();
    expect(buildFreshness(root, dist, SETTINGS).fresh).toBe(true);
  });

  // Most of these files do not exist when the stamp is written, yet the expected reason is
  // "changed", not "added": a time later than the build's start is reported ahead of a difference
  // in the file list.
  it.each([
    ['a screen', 'src/home/HomeScreen.tsx'],
    ['a route file', 'routes/(tabs)/index.tsx'],
    ['the app config', 'app.config.ts'],
    ['a bundler module', 'metro/svgText.js'],
    ['the lock file', 'package-lock.json'],
    ['the export script', 'scripts/export-web.js'],
  ])('builds again when %s changed after the build started', (_, file) => {
    build();
    // One second after the start: an edit made while the build ran is not in it either.
    touch(file, 1);
    expect(buildFreshness(root, dist, SETTINGS)).toEqual({
      fresh: false,
      reason: `${file} changed after it was built`,
    });
  });

  it('builds again when a file it was built from is gone, or moved with its old time', () => {
    build();
    rmSync(path.join(root, 'routes/index.tsx'));
    expect(buildFreshness(root, dist, SETTINGS)).toEqual({
      fresh: false,
      reason: 'routes/index.tsx was removed or moved since it was built',
    });
    // Stamps again without the route file removed above, so that the move is the only difference
    // left.
    build();
    // A move keeps the file's time: only the list of files tells.
    mkdirSync(path.join(root, 'src/frame'), { recursive: true });
    // The move leaves one path missing and one new; the missing one is the reason given.
    renameSync(path.join(root, 'src/core/config.ts'), path.join(root, 'src/frame/config.ts'));
    expect(buildFreshness(root, dist, SETTINGS)).toEqual({
      fresh: false,
      reason: 'src/core/config.ts was removed or moved since it was built',
    });
    build();
    // At 09:58:00Z the file is older than the build, so its time gives nothing away and only its
    // absence from the stamped list does.
    touch('src/core/moved.ts', -120);
    expect(buildFreshness(root, dist, SETTINGS)).toEqual({
      fresh: false,
      reason: 'src/core/moved.ts was added since it was built',
    });
  });

  it('builds again from a stamp that does not list its files', () => {
    build();
    const stampFile = path.join(dist, '.build-stamp.json');
    // Drops the list and keeps the rest of the stamp. Without it a removed or moved file could not
    // be noticed, so such a build is not served.
    const { inputs: _inputs, ...older } = JSON.parse(readFileSync(stampFile, 'utf8'));
    writeFileSync(stampFile, JSON.stringify(older));
    expect(buildFreshness(root, dist, SETTINGS)).toMatchObject({ fresh: false });
  });

  it('ignores the app tests and files outside the build', () => {
    build();
    // Every file here is a minute newer than the build, so any of them that counted as an input
    // would make it stale.
    touch('src/home/__tests__/HomeScreen.test.tsx', 60);
    touch('src/core/config.test.ts', 60);
    touch('e2e/tests/toasts.e2e.ts', 60);
    touch('README.md', 60);
    touch('dist/index.html', 60);
    expect(buildFreshness(root, dist, SETTINGS).fresh).toBe(true);
  });

  // No file changes in these cases, so the settings alone decide. The reason reads from the
  // stamped value to the wanted one, and an empty string is shown as unset: the site host, stamped
  // as '', appears as "unset".
  it.each([
    [
      'a setting changed',
      { ...SETTINGS, TAVRELINA_SITE_HOST: 'ajustes.example:4443' },
      'TAVRELINA_SITE_HOST unset → "ajustes.example:4443"',
    ],
    [
      'the test hooks turned off (the demo build served as the test build)',
      { ...SETTINGS, TAVRELINA_TEST_HOOKS: '' },
      'TAVRELINA_TEST_HOOKS "1" → unset',
    ],
    [
      'a public value added',
      { ...SETTINGS, EXPO_PUBLIC_FLAG: 'on' },
      'EXPO_PUBLIC_FLAG unset → "on"',
    ],
  ])('builds again when %s', (_, wanted, change) => {
    build();
    expect(buildFreshness(root, dist, wanted)).toEqual({
      fresh: false,
      reason: `its settings differ: ${change}`,
    });
  });

  it('takes an empty setting for an unset one and ignores what is not compiled in', () => {
    // Only the test hooks setting has a value that counts, '1' on both sides. The two empty
    // settings are absent from `wanted`, PATH differs, and EXPO_UNSTABLE_TREE_SHAKING is on one
    // side only, yet the build stays fresh.
    build({ ...SETTINGS, TAVRELINA_LINK_PAGE: '', PATH: '/usr/bin' });
    const wanted = { TAVRELINA_TEST_HOOKS: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', PATH: '/bin' };
    expect(buildFreshness(root, dist, wanted).fresh).toBe(true);
  });
});

// A misspelt or moved input would never make a build stale again.
it("names only inputs this project has (the installed packages' record after npm ci)", () => {
  // Compares the missing names with an empty list, not a count, so a failure prints which inputs
  // were not found.
  expect(BUILD_INPUTS.filter((input) => !existsSync(path.join(ROOT, input)))).toEqual([]);
});
