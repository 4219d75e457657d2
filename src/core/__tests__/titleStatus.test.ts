/*
 * Pins how status codes, flags and episode counts of seasons and films become one display word,
 * and when a date counts as recent. The rules build on each other: a code is mapped to a word, a
 * season or film falls back to its flags when that fails, and a dorama combines the codes of its
 * seasons before falling back to one season. The date tests run on a frozen clock.
 */
import {
  deriveDoramaStatus,
  getStatusByMovie,
  getStatusBySeason,
  getStatusBySeasons,
  isBeforeDateMargin,
  mapFsmToLegacy,
  type SeasonLike,
} from '@/core';

/**
 * The status is a required argument so that each case states it; flags and counts stay absent
 * unless given.
 */
const season = (status: string | null, extra: Partial<SeasonLike> = {}): SeasonLike => ({
  status,
  ...extra,
});

describe('mapFsmToLegacy', () => {
  // Codes match exactly: lower case fails, and so does a word that is already a result, such as
  // 'emision'. The 'toString' row makes sure that a lookup does not find members inherited from
  // Object.prototype.
  it.each([
    ['EN_EMISION', 'emision'],
    ['FINALIZADO', 'finished'],
    ['PROXIMAMENTE', 'comingSoon'],
    ['PAUSADO', 'pause'],
    ['SUBIENDO', 'uploading'],
    ['DISPONIBLE', 'finished'],
    ['INDEFINIDO', 'indefinido'],
    ['en_emision', undefined],
    ['emision', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('%p gives %p', (value, word) => {
    expect(mapFsmToLegacy(value)).toBe(word);
  });
});

describe('getStatusBySeason', () => {
  // A coming-soon season with episodes online is airing; otherwise a mapped code decides. Without
  // one the flags are read, with pause ahead of uploading and uploading ahead of emision, and with
  // none set the word is 'finished'.
  it.each<[string, SeasonLike | undefined, string]>([
    [
      'coming soon with episodes online is airing',
      season('PROXIMAMENTE', { number_of_episodes_online: 3 }),
      'emision',
    ],
    [
      'coming soon without episodes online',
      season('PROXIMAMENTE', { number_of_episodes_online: 0 }),
      'comingSoon',
    ],
    ['coming soon with no count', season('PROXIMAMENTE'), 'comingSoon'],
    [
      'coming soon with a count of another type (a text) counts it as none',
      season('PROXIMAMENTE', { number_of_episodes_online: '3' as unknown as number }),
      'comingSoon',
    ],
    [
      'a mapped status wins over the flags',
      season('FINALIZADO', { emision: true, pause: true }),
      'finished',
    ],
    [
      'flags in order: commingSoon before emision',
      season(null, { commingSoon: true, emision: true }),
      'comingSoon',
    ],
    [
      'flags in order: pause before uploading',
      season(null, { pause: true, uploading: true }),
      'pause',
    ],
    ['uploading before emision', season(null, { uploading: true, emision: true }), 'uploading'],
    ['emision alone', season(null, { emision: true }), 'emision'],
    ['an unknown status falls back to the flags', season('pausado', { pause: true }), 'pause'],
    ['no status and no flag', season(null), 'finished'],
    ['no record at all', undefined, 'finished'],
  ])('%s', (_case, input, word) => {
    expect(getStatusBySeason(input)).toBe(word);
  });
});

// Together the rows form a ranking: EN_EMISION beats SUBIENDO, which beats PAUSADO, which beats
// FINALIZADO and INDEFINIDO; PROXIMAMENTE yields to INDEFINIDO, FINALIZADO and DISPONIBLE.
// Position in the list does not matter.
describe('dorama status from its seasons', () => {
  // The statuses of the seasons, and the word of getStatusBySeasons; each row exercises one
  // step of the rule order.
  it.each<[string[], string]>([
    [['FINALIZADO', 'EN_EMISION'], 'emision'],
    [['SUBIENDO', 'PAUSADO'], 'uploading'],
    [['EN_EMISION', 'SUBIENDO'], 'emision'],
    [['FINALIZADO', 'FINALIZADO'], 'finished'],
    [['DISPONIBLE'], 'finished'],
    [['PAUSADO', 'FINALIZADO'], 'pause'],
    [['PAUSADO', 'INDEFINIDO'], 'pause'],
    [['INDEFINIDO', 'PROXIMAMENTE'], 'indefinido'],
    [['PROXIMAMENTE', 'PROXIMAMENTE'], 'comingSoon'],
    [['FINALIZADO', 'PROXIMAMENTE'], 'finished'],
    [['PROXIMAMENTE', 'DISPONIBLE', 'PROXIMAMENTE'], 'finished'],
  ])('%j gives %s', (statuses, word) => {
    const seasons = statuses.map((status) => season(status));
    // Where a code is usable, both functions must agree; they part only in the fallback cases
    // tested below.
    expect(deriveDoramaStatus(seasons)).toBe(word);
    expect(getStatusBySeasons(seasons)).toBe(word);
  });

  it('ignores flags and episode counts when some season has a status', () => {
    const seasons = [
      season('PROXIMAMENTE', { number_of_episodes_online: 4, emision: true }),
      season(null, { pause: true }),
    ];
    // Four episodes online would make this season 'emision' on its own, and the other season's
    // pause flag would give 'pause'; neither is consulted once one code is usable.
    expect(deriveDoramaStatus(seasons)).toBe('comingSoon');
    expect(getStatusBySeasons(seasons)).toBe('comingSoon');
    // The same season alone, read as one season, counts its episodes online.
    expect(getStatusBySeason(seasons[0])).toBe('emision');
  });

  it('gives no word without a usable status, and the seasons rule then reads the last season', () => {
    const seasons = [season(null, { emision: true }), season('otro', { pause: true })];
    // 'otro' maps to no word, so both seasons are without a usable code.
    expect(deriveDoramaStatus(seasons)).toBeUndefined();
    // The last season's flag gives 'pause'; reading the first would have given 'emision'.
    expect(getStatusBySeasons(seasons)).toBe('pause');
    // Last means last position, not last record present: the null at the end is read as a season
    // without data, hence 'finished' despite the pause before it.
    expect(getStatusBySeasons([season(null, { pause: true }), null])).toBe('finished');
  });

  // Each row is a list of arguments, so [[]] passes one empty list. An empty dorama is
  // 'comingSoon', unlike a list that ends in null, which is 'finished'.
  it.each([[[]], [null], [undefined]])('a dorama without seasons (%p) is coming soon', (input) => {
    expect(deriveDoramaStatus(input)).toBeUndefined();
    expect(getStatusBySeasons(input)).toBe('comingSoon');
  });

  it('skips missing entries when some entry has a status', () => {
    expect(getStatusBySeasons([null, season('PAUSADO'), undefined])).toBe('pause');
  });
});

describe('getStatusByMovie', () => {
  // A mapped code wins over the flag in both directions; the flag counts when the code is null or
  // unknown, and with neither the film is 'finished'.
  it.each([
    [{ status: 'DISPONIBLE' }, 'finished'],
    [{ status: 'PROXIMAMENTE', commingSoon: false }, 'comingSoon'],
    [{ status: 'INDEFINIDO', commingSoon: true }, 'indefinido'],
    [{ status: null, commingSoon: true }, 'comingSoon'],
    [{ status: 'unknown', commingSoon: true }, 'comingSoon'],
    [{}, 'finished'],
    [null, 'finished'],
  ])('%j gives %s', (movie, word) => {
    expect(getStatusByMovie(movie)).toBe(word);
  });
});

describe('isBeforeDateMargin', () => {
  const DAY = 86_400_000;
  const NOW = Date.parse('2026-03-10T12:00:00Z');
  beforeEach(() => {
    // The function compares with the current time, so the clock is held at the moment the rows are
    // computed from.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The margin lies between 3 and 5 days back. A missing date and a future one count as within it,
  // and a text of digits is read as a millisecond timestamp.
  it.each([
    ['no date', null, true],
    ['an empty text', '', true],
    ['3 days ago', NOW - 3 * DAY, true],
    ['5 days ago', NOW - 5 * DAY, false],
    ['tomorrow', NOW + DAY, true],
    ['3 days ago as digits', String(NOW - 3 * DAY), true],
    ['5 days ago as digits', String(NOW - 5 * DAY), false],
    ['digits with a tail', `${NOW - 5 * DAY}ms`, false],
  ])('%s', (_case, date, expected) => {
    expect(isBeforeDateMargin(date)).toBe(expected);
  });
});
