/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** The bundler's cache version as the configuration computes it under the given settings. */
function cacheVersion(settings: Record<string, string>): string {
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(String(require('./metro.config.js').cacheVersion))"],
    { cwd: ROOT, env: { ...process.env, ...settings }, encoding: 'utf8' },
  );
}

// Modules that read the manifest are compiled with the settings inside them; a transform cache
// that did not know the settings would hand a build the values of an earlier one.
describe("the bundler's cache key", () => {
  it('changes with the build settings and stays the same for the same ones', () => {
    const defaults = cacheVersion({ TAVRELINA_SITE_HOST: '' });
    const other = cacheVersion({ TAVRELINA_SITE_HOST: 'ajustes.example:4443' });
    const hooksOff = cacheVersion({ TAVRELINA_SITE_HOST: '', TAVRELINA_TEST_HOOKS: '0' });
    const hooksOn = cacheVersion({ TAVRELINA_SITE_HOST: '', TAVRELINA_TEST_HOOKS: '1' });

    expect(other).not.toBe(defaults);
    expect(hooksOn).not.toBe(hooksOff);
    expect(cacheVersion({ TAVRELINA_SITE_HOST: 'ajustes.example:4443' })).toBe(other);
  });
});
