/*
 * Checks the plain functions that turn route parameters into a filter record, judge and clear that
 * record, and reduce it to what the server accepts. Nothing is rendered; records go in and come
 * out. In a record the list keys hold arrays, the status holds a bare string, and an absent key
 * means no choice. The opening key and value from the route matter beyond seeding, because the
 * activity rule and both ways of clearing depend on them.
 */
import {
  cleanKeepingPrimary,
  exploreHasActiveFilter,
  generateYears,
  resetToOpening,
  seedFromParams,
  serverFilter,
  type ExploreFilterRecord,
} from '../filters/filterModel';

describe('activity rule', () => {
  // The primary key decides what counts. One genre is active when genres are the primary filter,
  // but with no primary it takes two keys. A status or an unknown key that is itself the primary
  // does not count alone; a second key beside the status does.
  it.each<[string, ExploreFilterRecord, string, boolean]>([
    ['nothing after a type shortcut', {}, 'typeSerie', false],
    ['one year after a type shortcut', { years: ['2024'] }, 'typeSerie', true],
    ['the primary genre alone', { genreIds: ['g-01'] }, 'genreIds', true],
    ['the primary year alone', { years: ['2020'] }, 'years', true],
    ['a primary status alone', { status: 'pause' }, 'status', false],
    ['a primary status and a genre', { status: 'pause', genreIds: ['g-01'] }, 'status', true],
    ['one key without a primary', { genreIds: ['g-01'] }, '', false],
    ['two keys without a primary', { genreIds: ['g-01'], years: ['2020'] }, '', true],
    ['an unknown primary key alone', { foo: 'bar' }, 'foo', false],
  ])('%s', (_case, filter, primary, active) => {
    expect(exploreHasActiveFilter(filter, primary)).toBe(active);
  });
});

describe('year list', () => {
  afterEach(() => jest.useRealTimers());

  // The current year is included, so 30 years from 2014 end at 2014 - 29 = 1985, and 10 at 2005.
  // Zero is taken as a length and does not fall back to the default of 30.
  it.each([
    [undefined, 30, '1985'],
    [10, 10, '2005'],
    [0, 0, undefined],
  ])('with length %p: %i years from the current one down to %p', (length, count, last) => {
    // Five minutes into the new year, local time. East of Greenwich the UTC year is still 2013 at
    // that moment, so a list built from the UTC year would start one year too early there.
    jest.useFakeTimers({ now: new Date(2014, 0, 1, 0, 5) });
    const years = generateYears(length);
    expect(years).toHaveLength(count);
    if (count) expect(years[0]).toEqual({ label: '2014', value: '2014' });
    expect(years.at(-1)?.value).toBe(last);
  });
});

describe('seeding from the route', () => {
  // "typeSerie" sets the kind and not a filter: without a value it means "dorama", and an unknown
  // kind passes through unchecked. List keys wrap the value in an array, while a status or an
  // unknown key keeps it bare. An empty key or value seeds no filter.
  it.each<[string, string, string, ReturnType<typeof seedFromParams>]>([
    ['a type shortcut', 'typeSerie', 'movie', { type: 'movie' }],
    ['a type shortcut without a value', 'typeSerie', '', { type: 'dorama' }],
    ['a type shortcut of an unknown kind', 'typeSerie', 'anime', { type: 'anime' }],
    ['a genre', 'genreIds', 'g-03', { filter: { genreIds: ['g-03'] } }],
    ['a label', 'labelIds', 'l-06', { filter: { labelIds: ['l-06'] } }],
    ['a network', 'networkIds', 'n-01', { filter: { networkIds: ['n-01'] } }],
    ['a country', 'countries', 'japon', { filter: { countries: ['japon'] } }],
    ['a language', 'bylanguages', 'latino', { filter: { bylanguages: ['latino'] } }],
    ['a year', 'years', '2021', { filter: { years: ['2021'] } }],
    ['a subtitle', 'bysubtitles', 'pt', { filter: { bysubtitles: ['pt'] } }],
    ['a status, kept bare', 'status', 'pause', { filter: { status: 'pause' } }],
    ['an unknown key, kept bare', 'foo', 'bar', { filter: { foo: 'bar' } }],
    ['a language without a slug', 'bylanguages', '', {}],
    ['no parameters', '', '', {}],
    ['a value without a key', '', 'g-03', {}],
  ])('%s', (_case, primary, value, seeded) => {
    expect(seedFromParams(primary, value)).toEqual(seeded);
  });
});

describe('"Limpiar" in the sheet and "Limpiar filtros" under the grid', () => {
  const added: ExploreFilterRecord = {
    genreIds: ['g-03', 'g-01'],
    years: ['2021'],
    status: 'pause',
  };

  // "Limpiar" starts from the applied record and keeps the primary key as it stands now, so an
  // added g-01 survives and a closed primary stays gone. "Limpiar filtros" ignores the record and
  // builds the opening filter again from the route, which brings g-03 back in both cases.
  it.each<[string, string, string, ExploreFilterRecord, ExploreFilterRecord, ExploreFilterRecord]>([
    // case, primary, value, applied, after "Limpiar", after "Limpiar filtros"
    [
      'from a genre',
      'genreIds',
      'g-03',
      added,
      { genreIds: ['g-03', 'g-01'] },
      { genreIds: ['g-03'] },
    ],
    [
      'once the primary genre was closed',
      'genreIds',
      'g-03',
      { years: ['2021'] },
      {},
      { genreIds: ['g-03'] },
    ],
    ['from a type shortcut', 'typeSerie', 'movie', added, {}, {}],
    ['without parameters', '', '', added, {}, {}],
    ['from a status', 'status', 'pause', added, { status: 'pause' }, { status: 'pause' }],
    ['from a language without a slug', 'bylanguages', '', added, {}, {}],
  ])('%s', (_case, primary, value, applied, clean, reset) => {
    expect(cleanKeepingPrimary(applied, primary)).toEqual(clean);
    expect(resetToOpening(primary, value)).toEqual(reset);
  });

  // Every plain object inherits these names, so a lookup that does not ask for own keys would find
  // them in an empty record or in a table of known keys.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'keeps an unknown primary key %p only while the record holds it',
    (primary) => {
      const opened = seedFromParams(primary, 'x').filter ?? {};
      // For "__proto__" this needs care in the model: a plain assignment would set the prototype
      // and leave the record without a key.
      expect(Object.keys(opened)).toEqual([primary]);
      expect(cleanKeepingPrimary(opened, primary)).toEqual(opened);
      expect(cleanKeepingPrimary({ years: ['2021'] }, primary)).toEqual({});
    },
  );
});

// "isTVShow" is dropped although the dorama request has a field of that name: the screen sets that
// field from the chosen kind, and a route parameter must not get in its way.
it('sends the server only the keys its filter inputs know', () => {
  expect(
    serverFilter({ foo: 'bar', genreIds: ['g-01'], isTVShow: 'true', status: 'emision' }),
  ).toEqual({ genreIds: ['g-01'], status: 'emision' });
});
