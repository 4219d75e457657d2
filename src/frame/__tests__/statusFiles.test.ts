/*
 * Checks the maintenance and app migration documents from download to display. fetchStaticJson
 * gets a body and passes it to a validator, which returns the document or null; the display
 * functions then turn that result, with the time or the installed package, into what the user
 * sees. Null is the common answer for anything unusable, and the display functions read it as
 * 'none'. The date and address rules behind the validators are also tested alone.
 */
import {
  APP_MIGRATION_URL,
  installedPackage,
  isMigrationUrl,
  migrationDisplay,
  type AppMigrationDocument,
} from '../gates/appMigration';
import { z } from 'zod/mini';

import { makeDocumentChecks } from '../gates/documentChecks';
import { fetchStaticJson } from '../gates/fetchJson';
import { isValidDate } from '../gates/isValidDate';
import {
  MAINTENANCE_URL,
  maintenanceDisplay,
  type MaintenanceDocument,
} from '../gates/maintenance';

const { validateAppMigration, validateMaintenance } = makeDocumentChecks(z);

/**
 * Sound as it stands, with `over` spread last so that a case can spoil a single member. A member
 * overridden with undefined remains as a key without a value, which is how the missing active flag
 * is written below.
 */
const maintenance = (over: Record<string, unknown> = {}) => ({
  version: 1,
  active: false,
  startsAt: '2026-05-10T02:00:00Z',
  endsAt: '2026-05-10T04:00:00Z',
  message: 'Mejoras del servidor',
  ...over,
});

/**
 * Active and suggested by default, so each display case further down has to change one member at
 * most.
 */
const migration = (over: Record<string, unknown> = {}) => ({
  version: 1,
  active: true,
  mode: 'suggested',
  packages: ['com.qorvel.wistermok'],
  url: 'https://apps.example.com/nueva',
  message: null,
  ...over,
});

describe('status file addresses', () => {
  it('come from the site host of the configuration', () => {
    expect(MAINTENANCE_URL).toBe('https://127.0.0.1:4443/maintenance.json');
    expect(APP_MIGRATION_URL).toBe('https://127.0.0.1:4443/app-migration.json');
  });
});

describe('isValidDate', () => {
  // Seconds and a zone are required, the fraction is optional but needs a digit after its point,
  // and the zone is Z or an offset with a colon. The day must exist in its month: 29 February
  // passes in 2000, which 400 divides, and fails in 1900, which it does not. Surrounding spaces
  // are not trimmed, and a value that is no text gives false instead of throwing.
  it.each([
    ['2026-05-10T02:00:00Z', true],
    ['2026-05-10T02:00:00.5Z', true],
    ['2026-05-10T02:00:00.123456789Z', true],
    ['2026-05-10T02:00:00+05:30', true],
    ['2026-05-10T02:00:00.250-03:00', true],
    ['2024-02-29T00:00:00Z', true],
    ['2000-02-29T00:00:00Z', true],
    ['2026-02-29T00:00:00Z', false],
    ['1900-02-29T00:00:00Z', false],
    ['2026-04-31T00:00:00Z', false],
    ['2026-02-30T00:00:00Z', false],
    ['2026-13-01T00:00:00Z', false],
    ['2026-00-10T00:00:00Z', false],
    ['2026-05-00T00:00:00Z', false],
    ['2026-05-10T24:30:00Z', false],
    ['2026-05-10T23:60:00Z', false],
    ['2026-05-10T02:00:00', false],
    ['2026-05-10T02:00Z', false],
    ['2026-05-10t02:00:00Z', false],
    ['2026-05-10T02:00:00z', false],
    ['2026-05-10T02:00:00.Z', false],
    ['2026-05-10 02:00:00Z', false],
    [' 2026-05-10T02:00:00Z', false],
    ['2026-05-10T02:00:00Z ', false],
    ['2026-05-10T02:00:00+0530', false],
    ['2026-5-10T02:00:00Z', false],
    [20260510, false],
    [null, false],
  ])('%p is %p', (text, expected) => {
    expect(isValidDate(text)).toBe(expected);
  });
});

describe('validateMaintenance', () => {
  it('takes a sound document and ignores other members', () => {
    // The expected value has no `extra`, so the validator must drop unknown members from its
    // result and not just tolerate them.
    expect(validateMaintenance(maintenance({ extra: true }))).toEqual(maintenance());
    // Null and '' are both valid messages and stay distinct; nothing converts one into the other.
    expect(validateMaintenance(maintenance({ message: null }))?.message).toBeNull();
    expect(validateMaintenance(maintenance({ message: '' }))?.message).toBe('');
  });

  // The end must come strictly after the start, compared as instants and not as text. 04:00 at
  // +02:00 is 02:00 UTC, the same moment as the start, so that window is empty and refused
  // although its text looks later.
  it.each([
    ['a version given as text', { version: '1' }],
    ['another version', { version: 2 }],
    ['no active flag', { active: undefined }],
    ['an active flag given as text', { active: 'true' }],
    ['an end equal to the start', { endsAt: '2026-05-10T02:00:00Z' }],
    ['an end before the start', { endsAt: '2026-05-10T01:59:59.999Z' }],
    ['the same instant written in two zones', { endsAt: '2026-05-10T04:00:00+02:00' }],
    ['a start without a zone', { startsAt: '2026-05-10T02:00:00' }],
    ['an end on 31 April', { endsAt: '2026-04-31T04:00:00Z' }],
    ['a message that is a number', { message: 3 }],
  ])('refuses %s', (_name, over) => {
    expect(validateMaintenance(maintenance(over))).toBeNull();
  });

  it('refuses a document without a message member, and what is no object', () => {
    // Destructuring removes the key altogether, unlike an override with undefined: the member must
    // be there even when it holds null.
    const { message: _message, ...withoutMessage } = maintenance();
    expect(validateMaintenance(withoutMessage)).toBeNull();
    expect(validateMaintenance([maintenance()])).toBeNull();
    expect(validateMaintenance('mantenimiento')).toBeNull();
    expect(validateMaintenance(null)).toBeNull();
  });
});

describe('maintenanceDisplay', () => {
  // The document goes through the validator first, so the display cases run on the same form that
  // the validator hands out. The limits are derived from its dates and move with them if the
  // builder changes.
  const doc = validateMaintenance(maintenance()) as MaintenanceDocument;
  const start = Date.parse(doc.startsAt);
  const end = Date.parse(doc.endsAt);

  // The banner opens 86400000 ms (24 hours) before the start, that instant included, and closes at
  // the end, that instant excluded. With these dates it shows from 02:00 UTC on 9 May until just
  // before 04:00 UTC on 10 May.
  it.each([
    ['long before the window', start - 86400001, 'none'],
    ['exactly 24 hours before the start', start - 86400000, 'banner'],
    ['during the window', start + 1, 'banner'],
    ['one millisecond before the end', end - 1, 'banner'],
    ['at the end', end, 'none'],
  ])('shows %s: %s', (_name, now, expected) => {
    expect(maintenanceDisplay(doc, now)).toBe(expected);
  });

  it('blocks while active whatever the dates say, and shows nothing without a document', () => {
    // The time lies a full day past the end, where the dates alone would give 'none', so the
    // active flag has to be looked at before the window.
    expect(maintenanceDisplay({ ...doc, active: true }, end + 86400000)).toBe('blocking');
    expect(maintenanceDisplay(null, start)).toBe('none');
  });
});

describe('validateAppMigration', () => {
  it('takes a sound document', () => {
    expect(validateAppMigration(migration())).toEqual(migration());
    expect(validateAppMigration(migration({ mode: 'required' }))?.mode).toBe('required');
  });

  // One bad entry spoils the whole document: a valid package id does not rescue a list that also
  // holds an empty one. A missing message is refused, while the builder's null is accepted.
  it.each([
    ['an empty package list', { packages: [] }],
    ['an empty package id', { packages: ['com.qorvel.wistermok', ''] }],
    ['a package id that is no text', { packages: [42] }],
    ['another mode', { mode: 'forced' }],
    ['a version other than the number 1', { version: '1' }],
    ['a message that is missing', { message: undefined }],
    ['a plain web address', { url: 'http://apps.example.com/nueva' }],
    ['an address with a space', { url: 'https://apps.example.com/nueva app' }],
    ['an address beyond ASCII', { url: 'https://apps.example.com/niño' }],
    ['an address with a user part', { url: 'https://user@apps.example.com/' }],
    ['an upper-case scheme', { url: 'HTTPS://apps.example.com/' }],
    ['another scheme', { url: 'javascript:alert(1)' }],
    ['an empty store link', { url: 'market://' }],
  ])('refuses %s', (_name, over) => {
    expect(validateAppMigration(migration(over))).toBeNull();
  });
});

describe('isMigrationUrl', () => {
  // The scheme is matched with its case, so `Market:` fails where `market:` passes. A port is
  // optional, but once the colon is there it must be a number in the valid range: 8443 passes,
  // while 0, 99999, six digits or nothing fail. A store link needs something after its slashes
  // and, like a web address, may have no user part.
  it.each([
    ['https://apps.example.com', true],
    ['https://apps.example.com:8443/descarga?src=app#top', true],
    ['https://a-b.c1.example', true],
    ['https://apps..example.com', false],
    ['https://apps.example.com:123456', false],
    ['https://apps.example.com:99999/x', false],
    ['https://apps.example.com:0/x', false],
    ['market://user@details?id=x', false],
    ['https://apps.example.com:', false],
    ['https://apps.example.com\\x', false],
    ['market://details?id=com.qorvel.nueva&referrer=app', true],
    ['Market://details?id=x', false],
    ['intent://details', false],
  ])('%s is %p', (url, expected) => {
    expect(isMigrationUrl(url)).toBe(expected);
  });
});

describe('migrationDisplay and installedPackage', () => {
  const doc = validateAppMigration(migration()) as AppMigrationDocument;

  // The package id must equal a listed one exactly, case included. Only an active document with a
  // match reaches the mode, which then picks between 'notice' and 'blocking'.
  it.each([
    ['a listed package, suggested', doc, 'com.qorvel.wistermok', 'notice'],
    [
      'a listed package, required',
      { ...doc, mode: 'required' },
      'com.qorvel.wistermok',
      'blocking',
    ],
    ['a package that is not listed', doc, 'com.qorvel.otra', 'none'],
    ['a package listed in another case', doc, 'com.Qorvel.wistermok', 'none'],
    ['an unknown package', doc, null, 'none'],
    ['an inactive document', { ...doc, active: false }, 'com.qorvel.wistermok', 'none'],
    ['no document', null, 'com.qorvel.wistermok', 'none'],
  ] as const)('%s: %s', (_name, document, packageId, expected) => {
    expect(migrationDisplay(document as AppMigrationDocument | null, packageId)).toBe(expected);
  });

  it('reads the Android package, or the iOS bundle id, from the manifest', () => {
    // Both ids are present, so the platform argument alone decides which is read.
    const manifest = { android: { package: 'com.a' }, ios: { bundleIdentifier: 'com.i' } };
    expect(installedPackage(manifest, 'android')).toBe('com.a');
    expect(installedPackage(manifest, 'ios')).toBe('com.i');
    // A manifest without the platform's section is an expected input and gives null, which
    // migrationDisplay treats as an unknown package.
    expect(installedPackage({ version: '1.0.0' }, 'android')).toBeNull();
    expect(installedPackage(null, 'android')).toBeNull();
  });
});

describe('fetchStaticJson', () => {
  const fetchMock = jest.fn();
  // Hands its input back unchanged, so a result shows exactly which body reached the validator.
  const validate = jest.fn((value: unknown) => value as object);

  beforeEach(() => {
    jest.useFakeTimers();
    // mockReset also drops replies queued but not used by an earlier test. The validator is only
    // cleared, because a reset would take its implementation away.
    fetchMock.mockReset();
    validate.mockClear();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());

  // Queues one reply per call. The object has a status but no `ok`, so the fetch helper has to
  // judge success by the number.
  const respond = (status: number, body: () => Promise<unknown>) =>
    fetchMock.mockResolvedValueOnce({ status, json: body });

  it('asks for a fresh copy and returns what the validator makes of the body', async () => {
    respond(200, async () => ({ ok: 1 }));
    await expect(fetchStaticJson('https://site/x.json', validate)).resolves.toEqual({ ok: 1 });
    expect(fetchMock).toHaveBeenCalledWith(
      'https://site/x.json',
      expect.objectContaining({ method: 'GET', cache: 'no-store', signal: expect.anything() }),
    );
    expect(validate).toHaveBeenCalledWith({ ok: 1 });
  });

  // Every failure becomes null and none may reject, so callers need no catch of their own. The 503
  // and 304 replies carry a readable body, which leaves the status as the sole reason for null.
  it.each([
    ['a status outside 200-299', () => respond(503, async () => ({}))],
    ['a redirect status', () => respond(304, async () => ({}))],
    ['a body that is not JSON', () => respond(200, () => Promise.reject(new SyntaxError('x')))],
    ['a network failure', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
  ])('gives null for %s', async (_name, arrange) => {
    // The rows hold functions because the reply has to be queued after beforeEach has reset the
    // mock; queued while the table is built, it would be lost.
    arrange();
    await expect(fetchStaticJson('https://site/x.json', validate)).resolves.toBeNull();
  });

  it('gives null when the validator throws', async () => {
    respond(200, async () => ({}));
    await expect(
      fetchStaticJson('https://site/x.json', () => {
        throw new Error('bad');
      }),
    ).resolves.toBeNull();
  });

  // The validator may return a promise, for instance when its code arrives in a separate chunk.
  // The helper waits for it, and a rejected load ends in null like any other failure.
  it('waits for a validator loaded later, and gives null when its load fails', async () => {
    respond(200, async () => ({ a: 1 }));
    await expect(
      fetchStaticJson('https://site/x.json', async (value) => ({ checked: value })),
    ).resolves.toEqual({ checked: { a: 1 } });
    respond(200, async () => ({}));
    await expect(
      fetchStaticJson('https://site/x.json', () => Promise.reject(new Error('chunk not loaded'))),
    ).resolves.toBeNull();
  });

  it('aborts after 5000 ms, the body included, and clears its timer', async () => {
    let signal: AbortSignal | undefined;
    // The response arrives at once but its body never settles and pays no heed to the signal. The
    // result can therefore come only from the helper's own time limit, which must still be running
    // while the body is read.
    fetchMock.mockImplementationOnce(async (_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return { status: 200, json: () => new Promise(() => {}) };
    });
    const result = fetchStaticJson('https://site/x.json', validate);
    // 4999 ms and then 1 ms pin the limit to exactly 5000: the signal is still open after the
    // first step and aborted after the second.
    await jest.advanceTimersByTimeAsync(4999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeNull();
    expect(signal?.aborted).toBe(true);

    // A quick success follows, because its timer is the one that would be left waiting. The count
    // of 0 covers both requests.
    respond(200, async () => ({ ok: 1 }));
    await fetchStaticJson('https://site/x.json', validate);
    expect(jest.getTimerCount()).toBe(0);
  });
});
