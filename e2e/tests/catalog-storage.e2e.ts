/*
 * Browser test of how saved display preferences and the content filter survive an upgrade and a
 * reload. It seeds records marked version 0, waits until the app has written them back as version
 * 1, then reloads and compares again. The comparison is on the whole stored record, so a lost,
 * added or changed field fails it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, readStorage } from '../support/browser';
import { useAppSuite } from '../support/suite';

const record = (state: Record<string, unknown>, version: number) =>
  JSON.stringify({ state, version });

/**
 * A key that was never written gives null instead of throwing, so a poll can go on until the
 * record appears.
 */
const saved = async (page: Parameters<typeof readStorage>[0], key: string) =>
  JSON.parse((await readStorage(page)).kv[key] ?? 'null') as {
    state: Record<string, unknown>;
    version: number;
  } | null;

describe('catalog storage', () => {
  const app = useAppSuite();

  const appShown = () => app.page.getByTestId('app-root').waitFor();

  it('restores the saved display preferences and content filter, and keeps them over a reload', async () => {
    // Records of an earlier version: the app reads them, then writes them back in its own.
    await app.open('/', {
      kv: {
        'auth-storage': record({ hasSeenWelcome: true }, 1),
        'preferences-storage': record(
          { localPreferences: { name_lang: 'es', default_audio: 'Latino', theme: 'LIGHT' } },
          0,
        ),
        'content-filter-storage': record(
          { excludedSlugs: ['18', 'eroticas', 'bl'], prompted: true },
          0,
        ),
      },
    });
    await appShown();

    // The seeded record had three preferences; the rewritten one also holds the two server fields,
    // filled with empty strings, and its version goes from 0 to 1.
    const preferences = {
      state: {
        localPreferences: {
          name_lang: 'es',
          theme: 'LIGHT',
          default_audio: 'Latino',
          fav_server_page: '',
          fav_server_app: '',
        },
      },
      version: 1,
    };
    const contentFilter = {
      state: { excludedSlugs: ['18', 'eroticas', 'bl'], prompted: true },
      version: 1,
    };
    // The records are written at their own pace, so both are polled until they match.
    await eventually(async () => {
      assert.deepEqual(await saved(app.page, 'preferences-storage'), preferences);
      assert.deepEqual(await saved(app.page, 'content-filter-storage'), contentFilter);
    });

    await app.page.reload();
    await appShown();
    // Give the stores time to restore and, were they to lose their values, to write them.
    await app.page.waitForTimeout(1000);
    // Read once after the pause and not polled: a poll could pass at once on the old record and
    // miss a later overwrite.
    assert.deepEqual(await saved(app.page, 'preferences-storage'), preferences);
    assert.deepEqual(await saved(app.page, 'content-filter-storage'), contentFilter);
  });
});
