/*
 * Pins down the rules of the app's version check, from comparing versions and choosing a prompt to
 * spacing the checks, reading the service's answer and saving the result. Most cases call
 * functions with plain values and compare what comes back. The fetch group replaces the global
 * fetch and the clock, and the storage group works on one shared store and storage key, so its
 * tests first write the state they rely on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  APP_PACKAGE,
  APP_VERSION_URL,
  applyCheckResult,
  CHECK_INTERVAL_MS,
  compareVersions,
  decideUpdate,
  fetchAppVersion,
  appVersionInfo,
  marketUrl,
  parseVersion,
  shouldCheck,
  type AppVersionInfo,
} from '../update/appVersion';
import { migrateAppVersionStorage, useAppVersionStore } from '../update/appVersionStore';
import { z } from 'zod/mini';

import { makeDocumentChecks } from '../gates/documentChecks';

/**
 * The rules are built from the zod instance handed in, so the test has to supply one.
 */
const { validateAppVersionResponse } = makeDocumentChecks(z);

/** The service's answer as the version check reads it: its rules, then its package. */
const parseAppVersionResponse = (body: unknown, packageId: string) =>
  appVersionInfo(validateAppVersionResponse(body), packageId);

/**
 * The store page expected whenever an answer brings no acceptable address of its own.
 */
const PLAY = 'https://play.google.com/store/apps/details?id=com.qorvel.wistermok';
/**
 * A complete, valid answer; a test overrides only the fields it is about.
 */
const info = (over: Partial<AppVersionInfo> = {}): AppVersionInfo => ({
  latest: '1.4.0',
  min: '1.0.0',
  storeUrl: PLAY,
  ...over,
});

describe('addresses', () => {
  it('asks the version service for the configured package', () => {
    expect(APP_PACKAGE).toBe('com.qorvel.wistermok');
    expect(APP_VERSION_URL).toBe(
      'http://127.0.0.1:4010/api/app-version?package=com.qorvel.wistermok',
    );
    // The package name is inserted as it stands: the space is not encoded.
    expect(marketUrl('com.a b')).toBe('market://details?id=com.a b');
  });
});

describe('parseVersion and compareVersions', () => {
  // Outer spaces are trimmed and leading zeros lost, so "1.02" gives [1, 2]. A prefix, a suffix,
  // an empty part or a value that is no string makes the whole version null, never a partial one.
  it.each([
    ['1.2.0', [1, 2, 0]],
    ['  1.10 ', [1, 10]],
    ['7', [7]],
    ['1.02', [1, 2]],
    ['1.2.0-beta', null],
    ['v1.2', null],
    ['1..2', null],
    ['1.2.', null],
    ['', null],
    [12, null],
    [null, null],
  ])('parseVersion(%p) is %p', (value, expected) => {
    expect(parseVersion(value)).toEqual(expected);
  });

  // Parts compare as numbers: 1.10 is above 1.9 because 10 > 9, and 1.2 equals 1.2.0 because a
  // missing part counts as 0. An unreadable side gives null, which a caller must keep apart from
  // 0, "equal".
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.9', '1.10', -1],
    ['1.10', '1.9', 1],
    ['1.02', '1.2', 0],
    ['2', '1.99.99', 1],
    ['1.0.0', '1.0.1', -1],
    ['1.0', 'x', null],
    [undefined, '1.0', null],
  ])('compareVersions(%p, %p) is %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('decideUpdate', () => {
  // A null override means no answer at all; an object changes the default one, whose minimum is
  // 1.0.0 and latest 1.4.0.
  const decide = (
    installed: string | null,
    over: Partial<AppVersionInfo> | null,
    dismissed: string | null = null,
  ) =>
    decideUpdate({
      platform: 'android',
      installed,
      info: over === null ? null : info(over),
      dismissedLatest: dismissed,
    });

  // Whatever cannot be read leads to no prompt: "v1.0.0" is not stopped even by a minimum of 9.0.
  // The minimum decides first, so 1.9 under a minimum of 1.10 is "required" although the default
  // latest, 1.4.0, is older than 1.9.
  it.each([
    ['equal to the minimum', '1.2.0', { min: '1.2', latest: '1.2' }, { kind: 'none' }],
    ['below the minimum', '1.9', { min: '1.10' }, { kind: 'required', storeUrl: PLAY }],
    ['a minimum that is no version', '1.0', { min: 'pronto', latest: null }, { kind: 'none' }],
    ['no minimum', '1.0', { min: null, latest: '1.0' }, { kind: 'none' }],
    [
      'a newer latest',
      '1.0.0',
      { latest: ' 1.4.0 ' },
      { kind: 'available', latest: '1.4.0', storeUrl: PLAY },
    ],
    ['an empty latest', '1.0.0', { latest: '' }, { kind: 'none' }],
    ['a latest that is no version', '1.0.0', { latest: 'nueva' }, { kind: 'none' }],
    ['already the latest', '1.4', { latest: '1.4.0' }, { kind: 'none' }],
    ['a missing installed version', null, { min: '9.0' }, { kind: 'none' }],
    ['an installed version with a suffix', '1.0.0-rc1', { min: '9.0' }, { kind: 'none' }],
    ['an installed version with a letter', 'v1.0.0', { min: '9.0' }, { kind: 'none' }],
    ['no answer yet', '1.0.0', null, { kind: 'none' }],
  ])('%s', (_name, installed, over, expected) => {
    expect(decide(installed, over)).toEqual(expected);
  });

  it('keeps a put-off version away and offers the next one', () => {
    // Put-off versions are matched by value, not by text: "1.3" silences 1.3.0 but not 1.4, and an
    // unreadable one silences nothing.
    expect(decide('1.0', { latest: '1.3.0' }, '1.3')).toEqual({ kind: 'none' });
    expect(decide('1.0', { latest: '1.4' }, '1.3')).toMatchObject({ kind: 'available' });
    expect(decide('1.0', { latest: '1.4' }, 'raro')).toMatchObject({ kind: 'available' });
    // A required update is never put off.
    expect(decide('1.0', { min: '1.2', latest: '1.3' }, '1.3')).toMatchObject({
      kind: 'required',
    });
  });

  // Version 1.0 under a minimum of 2 would be a required update on Android, so the platform alone
  // explains the result.
  it('prompts only on Android', () => {
    expect(
      decideUpdate({
        platform: 'web',
        installed: '1.0',
        info: info({ min: '2' }),
        dismissedLatest: null,
      }),
    ).toEqual({ kind: 'none' });
  });
});

describe('shouldCheck', () => {
  // The current time is an argument, so these cases need no fake clock.
  const now = 1_800_000_000_000;
  // A check is due at exactly 21,600,000 ms and not 1 ms earlier. A record from the future is due
  // at once; otherwise a clock set back would hold off checks until it caught up.
  it.each([
    ['no record', null, true],
    ['a record that is no number', Number.NaN, true],
    ['a record just made', now, false],
    ['one millisecond short of 6 hours', now - CHECK_INTERVAL_MS + 1, false],
    ['exactly 6 hours ago', now - CHECK_INTERVAL_MS, true],
    ['a clock set back', now + 1, true],
  ])('%s: %p', (_name, checkedAt, expected) => {
    expect(shouldCheck(checkedAt, now)).toBe(expected);
  });

  it('takes another interval', () => {
    expect(shouldCheck(now - 1000, now, 1000)).toBe(true);
    expect(CHECK_INTERVAL_MS).toBe(21600000);
  });
});

describe('parseAppVersionResponse', () => {
  // The answer in the service's own field names; store_url becomes storeUrl when it is read.
  const body = (over: Record<string, unknown> = {}) => ({
    status: 'ok',
    package: APP_PACKAGE,
    latest: '1.4.0',
    min: '1.0.0',
    store_url: 'https://store.example/app',
    ...over,
  });

  it('keeps an https store address and falls back to the store web page otherwise', () => {
    expect(parseAppVersionResponse(body(), APP_PACKAGE)).toEqual({
      latest: '1.4.0',
      min: '1.0.0',
      storeUrl: 'https://store.example/app',
    });
    // Each of these is replaced by the store page: plain http, an upper-case scheme, a host that
    // really begins after the @ sign, a port above 65535, a space, a number and a missing value.
    // The answer itself still counts, since a null result would fail the comparison.
    for (const storeUrl of [
      'http://store.example/app',
      'HTTPS://store.example',
      'https://play.google.com@evil.example/',
      'https://127.0.0.1:99999/x',
      'https://store.example/a b',
      7,
      undefined,
    ]) {
      expect(parseAppVersionResponse(body({ store_url: storeUrl }), APP_PACKAGE)?.storeUrl).toBe(
        PLAY,
      );
    }
    // Null is an accepted value for both versions, while a missing field refuses the whole answer
    // in the cases below.
    expect(parseAppVersionResponse(body({ latest: null, min: null }), APP_PACKAGE)).toMatchObject({
      latest: null,
      min: null,
    });
  });

  it.each([
    ['a status other than ok', { status: 'error' }],
    ['another package', { package: 'com.qorvel.otra' }],
    ['a missing latest', { latest: undefined }],
    ['a missing min', { min: undefined }],
    ['a numeric latest', { latest: 14 }],
  ])('refuses %s', (_name, over) => {
    // An override of undefined replaces the default value, which is how the "missing" cases are
    // made.
    expect(parseAppVersionResponse(body(over), APP_PACKAGE)).toBeNull();
  });

  it('refuses what is no object', () => {
    // The array holds a valid answer, so it is refused for being an array and not for its content.
    expect(parseAppVersionResponse([body()], APP_PACKAGE)).toBeNull();
    expect(parseAppVersionResponse('ok', APP_PACKAGE)).toBeNull();
    expect(parseAppVersionResponse(null, APP_PACKAGE)).toBeNull();
  });
});

describe('fetchAppVersion', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    // Drops the calls and queued answers of the test before, so that calls[0] belongs to the
    // current one.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());

  it('asks without a cache option and parses the answer', async () => {
    fetchMock.mockResolvedValueOnce({
      status: 200,
      // No store_url is sent here, hence the store page in the expected result.
      json: async () => ({ status: 'ok', package: APP_PACKAGE, latest: '2', min: '1' }),
    });
    await expect(fetchAppVersion()).resolves.toEqual({ latest: '2', min: '1', storeUrl: PLAY });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(APP_VERSION_URL);
    expect(init.cache).toBeUndefined();
  });

  it('gives null for an error status and after its 10,000 ms deadline', async () => {
    fetchMock.mockResolvedValueOnce({ status: 500, json: async () => ({}) });
    await expect(fetchAppVersion()).resolves.toBeNull();

    // This promise never settles, so only the deadline can end the call. The clock has to move
    // before pending is awaited; the other way round the test would hang.
    fetchMock.mockImplementationOnce(() => new Promise(() => {}));
    const pending = fetchAppVersion();
    await jest.advanceTimersByTimeAsync(10000);
    await expect(pending).resolves.toBeNull();
  });
});

describe('applyCheckResult', () => {
  // A failed check moves checkedAt as well, from nothing to 5 here, so the next try waits its
  // interval too, while the last known answer stays in use.
  it('records the time always and keeps the old answer after a failure', () => {
    const old = info({ latest: '1.1' });
    expect(applyCheckResult({ info: old }, null, 5)).toEqual({ checkedAt: 5, info: old });
    const fresh = info({ latest: '1.2' });
    expect(applyCheckResult({ info: old }, fresh, 6)).toEqual({ checkedAt: 6, info: fresh });
  });
});

describe('app-version-storage', () => {
  it('reads what it can of a saved record and drops the rest', () => {
    expect(
      migrateAppVersionStorage({ checkedAt: 10, info: info(), dismissedLatest: '1.3' }, 1),
    ).toEqual({ checkedAt: 10, info: info(), dismissedLatest: '1.3' });
    // The saved info is kept or dropped as a whole: a numeric latest also costs the record its
    // good store address. Dropped fields are left out, not set to null.
    expect(
      migrateAppVersionStorage(
        { checkedAt: 'ayer', info: { latest: 3, min: null, storeUrl: PLAY }, dismissedLatest: 4 },
        1,
      ),
    ).toEqual({});
    // A saved store address is checked again on reading, so a record cannot bring back one that an
    // answer would not be allowed to carry.
    for (const storeUrl of ['javascript:x', 'https://play.google.com@evil.example/']) {
      expect(migrateAppVersionStorage({ info: { ...info(), storeUrl } }, 0)).toEqual({});
    }
    // Null is a proper saved value, so it is kept and not treated as a missing field.
    expect(migrateAppVersionStorage({ checkedAt: null, info: null }, 1)).toEqual({
      checkedAt: null,
      info: null,
    });
    expect(migrateAppVersionStorage('roto', 1)).toEqual({});
  });

  it('saves all three fields under its key with a version', async () => {
    useAppVersionStore.getState().setCheck({ checkedAt: 42, info: info() });
    useAppVersionStore.getState().dismissLatest('1.4.0');
    const saved = JSON.parse((await AsyncStorage.getItem('app-version-storage')) ?? '{}');
    // Comparing the whole record also shows that nothing else in the store, such as its actions,
    // is written.
    expect(saved).toEqual({
      state: { checkedAt: 42, info: info(), dismissedLatest: '1.4.0' },
      version: 1,
    });
  });

  it.each([
    // An unreadable text is logged once as a warning; a readable one of the wrong shape is not.
    ['text that is not JSON', '{roto', 1],
    [
      'a record of the wrong shape',
      JSON.stringify({ state: { checkedAt: 'x', info: [] }, version: 1 }),
      0,
    ],
  ])('falls back to its defaults for %s', async (_name, text, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The reset comes before the broken text is stored, because changing the store's state saves
    // it under the same key and would overwrite that text.
    useAppVersionStore.setState({ checkedAt: null, info: null, dismissedLatest: null });
    await AsyncStorage.setItem('app-version-storage', text);
    await useAppVersionStore.persist.rehydrate();
    expect(useAppVersionStore.getState()).toMatchObject({
      checkedAt: null,
      info: null,
      dismissedLatest: null,
    });
    // The expected list has as many entries as the case names, so 0 demands that nothing was
    // logged.
    expect(warn.mock.calls).toEqual(
      Array.from({ length: warnings }, () => [
        '[Storage] Ignoring unreadable "app-version-storage":',
        expect.objectContaining({ name: 'SyntaxError' }),
      ]),
    );
    warn.mockRestore();
  });

  it('restores a saved record', async () => {
    await AsyncStorage.setItem(
      'app-version-storage',
      JSON.stringify({ state: { checkedAt: 7, info: info(), dismissedLatest: null }, version: 1 }),
    );
    // Reads the storage again on demand, as the store was already created when the module was
    // imported.
    await useAppVersionStore.persist.rehydrate();
    expect(useAppVersionStore.getState()).toMatchObject({ checkedAt: 7, info: info() });
  });
});
