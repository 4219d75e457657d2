/*
 * Pins the exact texts in which the title pages show statistics, durations, the meta row and the
 * badges. The functions take plain values and return text or lists, so tables of input and output
 * are enough and nothing is rendered. The general formatters from '@/core' are imported for one
 * test, which shows where the two families differ.
 */
import { getAproxNumber, minutesToHours } from '@/core';

import { detailMinutesToHours, getDetailAproxNumber } from '../detail/formats';
import { metaItems, prepareTags, typeBadgeText } from '../detail/DetailInfo';

describe('statistic number format of the title pages', () => {
  // The unit is picked from the raw value and rounding comes after: 999_950 is below a million,
  // divides to 999.95 and rounds up to 1000.0K, while 1_000_000 is the first here to read M.
  it.each([
    // whole numbers below a thousand stay as they are; other numbers get one decimal
    [0, '0'],
    [999, '999'],
    [4.5, '4.5'],
    [4.25, '4.3'], // an exact tie goes up
    [4.35, '4.3'], // 4.35 is stored just below itself
    [0.05, '0.1'], // and 0.05 just above
    // thousands and millions always carry one decimal
    [1000, '1.0K'],
    [1049, '1.0K'],
    [1050, '1.1K'],
    [1150, '1.2K'], // the tenth of the exact quotient, not of the rounded 1.15
    [1250, '1.3K'],
    [2000, '2.0K'],
    [999_949, '999.9K'],
    [999_950, '1000.0K'], // no carry into millions
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [2_500_000, '2.5M'],
    [1_050_000, '1.1M'],
  ])('%p reads %p', (value, text) => {
    expect(getDetailAproxNumber(value)).toBe(text);
  });

  it.each([null, undefined, Number.NaN])('%p counts as 0', (value) => {
    expect(getDetailAproxNumber(value)).toBe('0');
  });

  it('differs from the general format where the pages need it to', () => {
    // The general format drops a zero decimal and the title pages keep it; for 90 minutes they
    // differ in the unit and spacing.
    expect([getAproxNumber(2000), getDetailAproxNumber(2000)]).toEqual(['2K', '2.0K']);
    expect([minutesToHours(90), detailMinutesToHours(90)]).toEqual(['1 h 30 min', '1h 30m']);
  });
});

describe('duration format of the title pages', () => {
  // A part that is zero is left out, so 60 reads '1h' and 134 = 2 × 60 + 14 reads '2h 14m'; 0
  // itself still reads '0m'.
  it.each([
    [0, '0m'],
    [45, '45m'],
    [59, '59m'],
    [60, '1h'],
    [90, '1h 30m'],
    [120, '2h'],
    [134, '2h 14m'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(detailMinutesToHours(minutes)).toBe(text);
  });
});

describe('meta row', () => {
  // The duration arrives as text and is read as a number: '45' gives '45m', plus '/ep' unless the
  // type is 'movie'. One season shows just its episodes, two show both counts, and without a
  // positive numeric episode count the item is dropped, however many seasons there are.
  it.each([
    ['a dorama duration gets "/ep"', { duration: '45' }, ['45m/ep']],
    ['a movie duration does not', { duration: '120', type: 'movie' as const }, ['2h']],
    ['a duration that is no number is left out', { duration: 'largo' }, []],
    [
      'the country is upper-cased',
      { year: '2023', country: 'corea-del-sur' },
      ['2023', 'COREA-DEL-SUR'],
    ],
    [
      'subtitlers are joined',
      { subbers: [{ nickname: 'Aurora' }, { nickname: 'Luna' }] },
      ['Subs By Aurora, Luna'],
    ],
    ['no subtitlers, no item', { subbers: [] }, []],
    ['one season of 16', { episodeCount: 16, seasonCount: 1 }, ['16 Episodios']],
    ['two seasons of 32 in all', { episodeCount: 32, seasonCount: 2 }, ['2 Temps  32 Eps']],
    ['no episodes', { episodeCount: 0, seasonCount: 3 }, []],
    ['a missing count', { episodeCount: null, seasonCount: 2 }, []],
    [
      'a count of another type, as a faulty answer sends it, is none',
      { episodeCount: '16' as unknown as number, seasonCount: 1 },
      [],
    ],
  ])('%s', (_case, input, items) => {
    expect(metaItems(input)).toEqual(items);
  });

  it('keeps the order year, country, duration, subtitlers, episodes', () => {
    expect(
      metaItems({
        episodeCount: 8,
        seasonCount: 1,
        subbers: [{ nickname: 'Aurora' }],
        duration: '50',
        country: 'japon',
        year: '2024',
      }),
    ).toEqual(['2024', 'JAPON', '50m/ep', 'Subs By Aurora', '8 Episodios']);
  });
});

describe('badges', () => {
  it.each([
    [true, 'dorama', 'TV Show'],
    [false, 'dorama', 'Dorama'],
    [false, 'movie', 'Película'],
  ] as const)('TV show %p on a %s page: %p', (isTVShow, type, text) => {
    expect(typeBadgeText(isTVShow, type)).toBe(text);
  });

  it('takes two genres, two labels and one network, by the network record when there is one', () => {
    // The ref is the lower-cased name, so 'Hanul' gets 'hanul', matches the record's _id and shows
    // as 'Canal Hanul'.
    const refs = (...names: string[]) => names.map((name) => ({ name, ref: name.toLowerCase() }));
    expect(
      prepareTags(
        refs('Romance', 'Drama', 'Comedia', 'Acción', 'Misterio'),
        refs('BL', 'Oficina', 'Venganza'),
        [...refs('Hanul'), ...refs('Jade')],
        [{ _id: 'hanul', name: 'Canal Hanul' }],
      ),
    ).toEqual(['Romance', 'Drama', 'BL', 'Oficina', 'Canal Hanul']);
    // A null genre list adds nothing, a label without a name keeps its place as '', and a network
    // without a record falls back to its own name.
    expect(prepareTags(null, [{ ref: 'x' }], refs('Sakura'), [])).toEqual(['', 'Sakura']);
  });
});
