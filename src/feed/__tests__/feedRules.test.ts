/*
 * Checks the feed's rules without rendering anything: the store's actions, the daily and rotated
 * seeds, the values a card shows, what a pager report leads to, which pictures are fetched ahead
 * and how genres are picked. Most tests are tables whose rows give a name, the input and the
 * expected result, so a new edge case is one more row. Store tests act on the one shared store,
 * which is emptied before each test. Tests that depend on the date fix the clock and put the real
 * one back afterwards.
 */
import {
  EMPTY_TAB_STATE,
  buildDailySeed,
  inferDoramaStatus,
  mapCountry,
  metaLine,
  pageSelected,
  prefetchUrls,
  ratingText,
  rotateSeed,
  togglePick,
  useFeedStore,
  type FeedItem,
  type FeedTabState,
} from '@/feed';

/**
 * Builds an item with only the fields a case needs. The cast through unknown lets the partial
 * record pass as a FeedItem, and a field left out reads as undefined. The extra fields are spread
 * last, so they may also replace the name.
 */
const dorama = (id: string, fields: Partial<Record<string, unknown>> = {}) =>
  ({ __typename: 'Dorama', _id: id, name: id, ...fields }) as unknown as FeedItem;
const movie = (id: string, fields: Partial<Record<string, unknown>> = {}) =>
  ({ __typename: 'Movie', _id: id, name: id, ...fields }) as unknown as FeedItem;
const keys = (state: FeedTabState) => state.items.map((item) => `${item.__typename}-${item._id}`);

const store = () => useFeedStore.getState();

beforeEach(() => {
  store().resetAll();
  store().setActiveTab('FOR_YOU');
});

describe('feed store', () => {
  // Each row gives the items held, the page that comes in and the keys expected. An item counts as
  // held only when both type and id match, so Movie-a joins Dorama-a.
  it.each<[string, FeedItem[], FeedItem[], string[]]>([
    [
      'an empty tab takes the whole page in order',
      [],
      [dorama('a'), movie('b')],
      ['Dorama-a', 'Movie-b'],
    ],
    [
      'held items are not added twice',
      [dorama('a')],
      [dorama('a'), movie('b')],
      ['Dorama-a', 'Movie-b'],
    ],
    [
      'a movie and a dorama of one id are two items',
      [dorama('a')],
      [movie('a')],
      ['Dorama-a', 'Movie-a'],
    ],
    [
      'a page of held items adds nothing',
      [dorama('a'), movie('b')],
      [movie('b'), dorama('a')],
      ['Dorama-a', 'Movie-b'],
    ],
  ])('appending: %s', (_case, held, incoming, expected) => {
    // The tab is filled first and TRENDING gets a seed, to show that the second append leaves
    // another tab's seed alone.
    store().appendItems('NEW', held, 'c1', true);
    store().reshuffle('TRENDING', 'seed-x');
    // The index is stored without a range check: in the row where the tab is still empty, 1 is
    // kept as well.
    store().setActiveIndex('NEW', 1);
    store().appendItems('NEW', incoming, 'c2', false);
    const tab = store().tabs.NEW;
    expect(keys(tab)).toEqual(expected);
    // Only the cursor and the flag follow the page; seed and position stay.
    expect(tab).toMatchObject({ endCursor: 'c2', hasNextPage: false, seed: null, activeIndex: 1 });
    expect(store().tabs.TRENDING.seed).toBe('seed-x');
  });

  const [A, B, C] = [dorama('A'), dorama('B'), dorama('C')];
  // Each row gives the items, the current index, the id and type to remove, then the keys and
  // index expected. Removing an item before the current one moves the index down by one, from 2 to
  // 1, so the same card stays current. Removing the current one keeps the index, and the next card
  // takes its place. The result is held within the list: 5 becomes 1 with two items, and an empty
  // list gives 0.
  it.each<[string, FeedItem[], number, [string, string], string[], number]>([
    ['A before the current C', [A, B, C], 2, ['A', 'Dorama'], ['Dorama-B', 'Dorama-C'], 1],
    ['the current C, the last one', [A, B, C], 2, ['C', 'Dorama'], ['Dorama-A', 'Dorama-B'], 1],
    ['B before the current C', [A, B, C], 2, ['B', 'Dorama'], ['Dorama-A', 'Dorama-C'], 1],
    [
      'the current A: B takes its place',
      [A, B, C],
      0,
      ['A', 'Dorama'],
      ['Dorama-B', 'Dorama-C'],
      0,
    ],
    ['the only item', [A], 0, ['A', 'Dorama'], [], 0],
    [
      'an item not held, with the index past the end',
      [A, B],
      5,
      ['Z', 'Dorama'],
      ['Dorama-A', 'Dorama-B'],
      1,
    ],
    [
      'the movie of a shared id keeps the dorama',
      [dorama('x'), movie('x')],
      1,
      ['x', 'Movie'],
      ['Dorama-x'],
      0,
    ],
    [
      'the dorama of a shared id keeps the movie',
      [dorama('x'), movie('x')],
      1,
      ['x', 'Dorama'],
      ['Movie-x'],
      0,
    ],
  ])('removing %s', (_case, items, index, [id, typename], expected, expectedIndex) => {
    store().appendItems('FOR_YOU', items, 'end', true);
    store().appendItems('TRENDING', items, 'end', true);
    store().setActiveIndex('FOR_YOU', index);
    // Taken before the removal and compared by identity below, so a rebuilt record with equal
    // contents would fail too.
    const trending = store().tabs.TRENDING;
    store().removeItem('FOR_YOU', id, typename);
    expect(keys(store().tabs.FOR_YOU)).toEqual(expected);
    expect(store().tabs.FOR_YOU).toMatchObject({ activeIndex: expectedIndex, endCursor: 'end' });
    // The same titles in another tab are left alone, record and all.
    expect(store().tabs.TRENDING).toBe(trending);
  });

  it('leaves the other tabs as they were on every action, and a reset drops the seed', () => {
    const before = store().tabs;
    store().reshuffle('NEW', 'seed-1');
    store().appendItems('NEW', [dorama('a')], 'c', true);
    store().setActiveIndex('NEW', 3);
    const after = store().tabs;
    // Identity again: an action on NEW must hand back the very same records for the other tabs, so
    // that code comparing by reference sees no change in them.
    for (const tab of ['FOR_YOU', 'TRENDING', 'TOP_RATED'] as const)
      expect(after[tab]).toBe(before[tab]);
    expect(after.NEW).toMatchObject({ seed: 'seed-1', activeIndex: 3 });
    store().resetTab('NEW');
    expect(store().tabs.NEW).toEqual(EMPTY_TAB_STATE);
  });
});

describe('seeds', () => {
  // The spies sit on Date.prototype and Math, which all tests in this file share. Left in place,
  // they would shift the dates of the status tests below.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Local time as a device five hours behind UTC reads it. */
  function fiveHoursBehind() {
    // Moves the instant back five hours; its UTC getters, which are not mocked, then give the
    // local calendar day. 04:30 UTC on the 15th becomes 23:30 on the 14th.
    const local = (date: Date) => new Date(date.getTime() - 5 * 3_600_000);
    const proto = Date.prototype;
    // The offset is UTC minus local time in minutes, so a zone behind UTC has a positive one: 5 ×
    // 60 = 300.
    jest.spyOn(proto, 'getTimezoneOffset').mockReturnValue(300);
    // A plain function rather than an arrow, because the date being read arrives as this.
    jest.spyOn(proto, 'getFullYear').mockImplementation(function (this: Date) {
      return local(this).getUTCFullYear();
    });
    jest.spyOn(proto, 'getMonth').mockImplementation(function (this: Date) {
      return local(this).getUTCMonth();
    });
    jest.spyOn(proto, 'getDate').mockImplementation(function (this: Date) {
      return local(this).getUTCDate();
    });
  }

  it('start with the UTC date, also where the local day is still the one before', () => {
    // 23:30 on the 14th, five hours behind UTC: already the 15th in UTC.
    jest.useFakeTimers({ now: new Date('2026-03-15T04:30:00.000Z') });
    fiveHoursBehind();
    // Shows that the spies work. Without a local day that differs, a seed built from local getters
    // would pass as well.
    expect(new Date().getDate()).toBe(14);
    expect(buildDailySeed()).toBe('2026-03-15');
    expect(rotateSeed().startsWith('2026-03-15-')).toBe(true);
  });

  it('end in a short lower-case code drawn afresh on every call', () => {
    // Four numbers for three seeds: the third call draws 0, turns it down and takes 0.987654321.
    const random = jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0.123456789)
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0.987654321);
    const seeds = [rotateSeed(), rotateSeed(), rotateSeed()];
    for (const seed of seeds) expect(seed).toMatch(/^\d{4}-\d{2}-\d{2}-[0-9a-z]{1,6}$/);
    // In base 36 one half is 0.i, since i stands for 18 and 18 / 36 = 0.5. The code is then one
    // character long, the shortest the pattern allows.
    expect(seeds[1]!.endsWith('-i')).toBe(true);
    // A fraction of exactly 0 has no digit to take: another one is drawn.
    expect(random).toHaveBeenCalledTimes(4);
    expect(new Set(seeds).size).toBe(3);
  });
});

describe('card values', () => {
  // Each row gives the input, the flag and the label. A known key is found after trimming and
  // lower-casing. Any other word has no flag and is shown with a capital first letter and the rest
  // in lower case, as 'MÉXICO' becomes 'México'. Names such as 'constructor' exist on every plain
  // object, so the lookup must not take an inherited member for a country.
  it.each<[string, string | null | undefined, string | null, string | null]>([
    ['a known word with blanks and capitals', ' Corea-Del-Sur ', '🇰🇷', 'Corea'],
    ['an accented word that is not a key', 'japón', null, 'Japón'],
    ['blanks instead of hyphens', 'corea del sur', null, 'Corea del sur'],
    ['an unknown word in capitals', 'MÉXICO', null, 'México'],
    ['blanks only', '   ', null, ''],
    ['nothing', null, null, null],
    ['hong kong', 'hong-kong', '🇭🇰', 'Hong Kong'],
    ['a name every object answers to', 'constructor', null, 'Constructor'],
    ['another such name', 'toString', null, 'Tostring'],
    ['the prototype name', '__proto__', null, '__proto__'],
    ['the own-key test', 'hasOwnProperty', null, 'Hasownproperty'],
  ])('mapCountry of %s', (_case, country, flag, label) => {
    expect(mapCountry(country)).toEqual({ flag, label });
  });

  describe('dorama status at 2026-05-10T00:30Z', () => {
    // Half an hour into the 10th in UTC, when zones to the west still have the 9th: a status
    // worked out from local dates could differ there.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-10T00:30:00.000Z') }));
    afterEach(() => jest.useRealTimers());
    // A first date after today gives comingSoon, and a last date of today or earlier gives
    // finished. Anything else with a first date is emision. Without a first date there is no
    // status, even when the last date is long past. A date of today with a time part counts as
    // later than today.
    it.each<[string, string | null, string | null, string | null]>([
      ['first date tomorrow', '2026-05-11', null, 'comingSoon'],
      ['first date today, no last date', '2026-05-10', null, 'emision'],
      ['first date today, last date today', '2026-05-10', '2026-05-10', 'finished'],
      ['last date tomorrow', '2026-01-01', '2026-05-11', 'emision'],
      ['an empty last date', '2026-01-01', '', 'emision'],
      ['no first date', null, '2020-01-01', null],
      ['an empty first date', '', null, null],
      ['a first date of today with a time part', '2026-05-10T10:00:00', null, 'comingSoon'],
      ['a last date of today with a time part', '2026-01-01', '2026-05-10T10:00:00', 'emision'],
    ])('%s', (_case, first, last, status) => {
      expect(inferDoramaStatus(first, last)).toBe(status);
    });
  });

  // Only numbers above zero are shown, with one decimal; the string '8' is not converted. The
  // double nearest to 8.35 lies slightly below it, so a bare toFixed(1) would give 8.3 where 8.4
  // is expected.
  it.each<[unknown, string | null]>([
    [7, '7.0'],
    [8.25, '8.3'],
    [8.35, '8.4'],
    [9, '9.0'],
    [4.04, '4.0'],
    [0, null],
    [-2, null],
    [null, null],
    ['8', null],
    [Number.NaN, null],
  ])('rating %p shows %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  const SEP = ' · ';
  // Joins the pieces in the order the card draws them, dropping null and false. The star stands
  // for the card's icon, and the blank the card puts after the flag is left out.
  const line = (item: FeedItem) => {
    const m = metaLine(item);
    return [
      m.flag,
      m.label,
      m.firstSeparator ? SEP : null,
      m.year,
      m.secondSeparator ? SEP : null,
      m.rating && `★${m.rating}`,
      m.count && `(${m.count})`,
    ]
      .filter(Boolean)
      .join('');
  };
  // A separator stands only between two pieces that are both there: with no year, the country and
  // the rating share a single one. A count needs a rating, so 50 votes beside a rating of 0 are
  // not shown.
  it.each<[string, FeedItem, string]>([
    [
      'everything of a movie',
      movie('m', {
        country: ' Corea-Del-Sur ',
        release_date: '2021-05-01',
        rating: 8.25,
        rating_count: 120,
      }),
      `🇰🇷Corea${SEP}2021${SEP}★8.3(120)`,
    ],
    [
      'a country and a rating without a year',
      dorama('d', { country: 'china', rating: 4 }),
      `🇨🇳China${SEP}★4.0`,
    ],
    ['a year alone', dorama('d', { first_air_date: '2019-02-03' }), '2019'],
    [
      'a count without a rating',
      dorama('d', { country: 'japan', rating: 0, rating_count: 50 }),
      '🇯🇵Japón',
    ],
    ['a rating with a count of 0', dorama('d', { rating: 7, rating_count: 0 }), '★7.0'],
    [
      'a country of blanks and a year',
      dorama('d', { country: '  ', first_air_date: '2020' }),
      '2020',
    ],
    [
      'the movie date of an item of another type is not read',
      { ...dorama('x'), __typename: 'Serie', release_date: '2001-01-01' } as unknown as FeedItem,
      '',
    ],
  ])('meta line: %s', (_case, item, expected) => {
    expect(line(item)).toBe(expected);
  });
});

describe('pager rules', () => {
  // Each row gives the reported position, the position being restored or null, the item count,
  // whether there is a next page, and the outcome. Loading starts at the last but one card: with
  // ten items, position 7 loads nothing and 8 does. A report equal to the pending restore is
  // neither stored nor acted on.
  it.each<[string, number, number | null, number, boolean, { store: boolean; loadMore: boolean }]>([
    [
      'the restore report is ignored, even near the end',
      8,
      8,
      10,
      true,
      { store: false, loadMore: false },
    ],
    [
      'another position while a restore is pending',
      7,
      8,
      10,
      true,
      { store: true, loadMore: false },
    ],
    ['length − 3 loads nothing', 7, null, 10, true, { store: true, loadMore: false }],
    ['length − 2 loads more', 8, null, 10, true, { store: true, loadMore: true }],
    ['the last card loads more', 9, null, 10, true, { store: true, loadMore: true }],
    ['without a next page nothing loads', 9, null, 10, false, { store: true, loadMore: false }],
  ])('%s', (_case, position, pendingRestore, itemCount, hasNextPage, outcome) => {
    expect(pageSelected(position, { pendingRestore, itemCount, hasNextPage })).toEqual(outcome);
  });

  it('fetches ahead the next two pictures, the poster first, and skips a card without any', () => {
    const items = [
      dorama('0', { poster_path: '/p0.jpg' }),
      dorama('1', { poster_path: '/p1.jpg', backdrop_path: '/b1.jpg' }),
      movie('2', { backdrop_path: '/b2.jpg' }),
      dorama('3', { poster_path: '/p3.jpg' }),
      dorama('4'),
      dorama('5', { poster_path: 'https://example.test/own.jpg' }),
    ];
    // Cuts everything up to /t/p/, leaving size and file name. An address without that part stays
    // whole.
    const urls = (index: number) =>
      prefetchUrls(items, index).map((url) => url.replace(/^.*\/t\/p\//, ''));
    // From card 0 come the pictures of cards 1 and 2. Card 1 has both kinds and gives its poster;
    // card 2 falls back to its backdrop, at another size.
    expect(urls(0)).toEqual(['w500/p1.jpg', 'w1280/b2.jpg']);
    // Card 4 has no picture, so only card 5 counts, and its full address is passed on unchanged.
    expect(urls(3)).toEqual(['https://example.test/own.jpg']);
    expect(urls(5)).toEqual([]);
  });
});

describe('genre picks', () => {
  const ten = Array.from({ length: 10 }, (_, i) => `g${i}`);
  // Ten picks are the limit. It holds back additions only: with a full list 'x' changes nothing,
  // while 'g3' can still be taken out.
  it.each<[string, string[], string, string[]]>([
    ['a pick goes last', ['b'], 'a', ['b', 'a']],
    ['a picked genre is unpicked, the order kept', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['an 11th pick is ignored', ten, 'x', ten],
    ['with ten, unpicking makes room', ten, 'g3', ten.filter((id) => id !== 'g3')],
  ])('%s', (_case, picks, id, expected) => {
    expect(togglePick(picks, id)).toEqual(expected);
  });
});
