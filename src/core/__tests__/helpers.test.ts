/*
 * Pins down the results of the shared helpers, mostly as tables of input and expected output, with
 * emphasis on edge values. Most calls run in this process. The one check that depends on another
 * time zone goes through dateStringsInZone, which starts a separate Node process. Tests that need
 * a fixed clock or fixed random draws set them up themselves and undo them afterwards.
 */
import {
  addOpacityToColor,
  copy,
  finiteNumber,
  getAproxNumber,
  getDateFromNow,
  getDateString,
  getFullYear,
  getMinDateString,
  getRandomInt,
  getTypeName,
  getYearDateString,
  isPresentText,
  makeFirstLetterUppercase,
  makeHitSlop,
  makeId,
  makeYears,
  minutesToHours,
  mixArray,
  mixTypes,
  removeDuplicates,
  removeDuplicatesById,
  shuffleArray,
  wholeNumber,
} from '@/core';

/**
 * The long dates that a process in `zone` writes for `inputs`. The test sandbox cannot change
 * its own zone, so a separate Node process does the writing.
 */
function dateStringsInZone(zone: string, inputs: string[]): string[] {
  const { execFileSync } = require('node:child_process') as typeof import('node:child_process');
  const path = require('node:path') as typeof import('node:path');
  const module = path.resolve(__dirname, '../helpers.ts');
  // JSON.stringify quotes the path and the inputs so that they stand as literals in the script.
  // Depending on how the module is loaded, its exports sit on the namespace or under default, and
  // the script accepts both.
  const script = `import(${JSON.stringify(module)}).then((m) => {
    const { getDateString } = m.getDateString ? m : m.default;
    const inputs = ${JSON.stringify(inputs)};
    process.stdout.write(JSON.stringify(inputs.map((i) => getDateString(i))));
  });`;
  // TZ is set for the child alone, on top of the inherited environment. A child that exits with an
  // error makes this call throw, which fails the test.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as string[];
}

// Items are taken in turn, first list first, and once one list ends the other supplies the rest. A
// count of 4 over three and two items gives g1, l1, g2, l2 and leaves out g3. A falsy entry ends
// its own list only: with [1, 0, 2] and [7, 8] the 2 is never reached, but 7 and 8 both are.
describe('mixArray', () => {
  it.each([
    ['doramas and one movie, count 12', ['D1', 'D2', 'D3'], ['M1'], 12, ['D1', 'M1', 'D2', 'D3']],
    [
      'seasons and movies, count 20',
      ['S1', 'S2', 'S3', 'S4', 'S5'],
      ['M1', 'M2', 'M3'],
      20,
      ['S1', 'M1', 'S2', 'M2', 'S3', 'M3', 'S4', 'S5'],
    ],
    ['a count below both lengths', ['g1', 'g2', 'g3'], ['l1', 'l2'], 4, ['g1', 'l1', 'g2', 'l2']],
    ['count 0 counts as no count', ['a', 'b'], ['x'], 0, ['a', 'x', 'b']],
    ['no count', ['a'], ['x', 'y', 'z'], undefined, ['a', 'x', 'y', 'z']],
    ['two empty lists', [], [], undefined, []],
    ['an empty entry stops its list', ['X', '', 'Y'], [], undefined, ['X']],
    ['a zero stops its list too', [1, 0, 2], [7, 8], undefined, [1, 7, 8]],
  ])('%s', (_name, a, b, count, expected) => {
    expect(mixArray<unknown, unknown>(a, b, count)).toEqual(expected);
  });

  it('takes nothing from missing lists', () => {
    expect(mixArray(null, undefined)).toEqual([]);
    expect(mixArray(['a'], null, 3)).toEqual(['a']);
  });
});

describe('shuffleArray', () => {
  it('returns the same elements in a new list and leaves the input alone', () => {
    const input = Array.from({ length: 50 }, (_, i) => i);
    const before = [...input];
    const out = shuffleArray(input);
    expect(input).toEqual(before);
    expect(out).not.toBe(input);
    // Sorting shows that nothing was lost or repeated. The new order itself is not checked, since
    // a shuffle may by chance return the original one.
    expect([...out].sort((x, y) => x - y)).toEqual(before);
  });
});

// An eight-digit hex colour loses its own alpha: #ff590080 with 1 becomes 255, 89, 0 at opacity 1.
// An rgba colour keeps the opacity it has. Text in a form that is not recognised comes back
// unchanged, which includes names, three-digit hex and an rgb with a space after the bracket or
// before a comma.
describe('addOpacityToColor (core rules)', () => {
  it.each([
    ['#0a0a14', 0.95, 'rgba(10, 10, 20, 0.95)'],
    ['#FFFFFF', 0.7, 'rgba(255, 255, 255, 0.7)'],
    ['#ff590080', 1, 'rgba(255, 89, 0, 1)'],
    ['#000000', 0.05, 'rgba(0, 0, 0, 0.05)'],
    ['rgba(0, 0, 0, 0.5)', 0.1, 'rgba(0, 0, 0, 0.5)'],
    ['rgb(1,2,3)', 0.5, 'rgba(1, 2, 3, 0.5)'],
    ['rgb(10, 20,  30)', 0.25, 'rgba(10, 20, 30, 0.25)'],
    ['rgb( 10, 20, 30)', 0.5, 'rgb( 10, 20, 30)'],
    ['rgb(10 , 20, 30)', 0.5, 'rgb(10 , 20, 30)'],
    ['rgb(10, 20)', 0.5, 'rgb(10, 20)'],
    ['white', 0.5, 'white'],
    ['#fff', 0.5, '#fff'],
  ])('%s with %s gives %s', (color, opacity, expected) => {
    expect(addOpacityToColor(color, opacity)).toBe(expected);
  });
});

describe('date texts', () => {
  it('writes the long Spanish date of the local day', () => {
    expect(getDateString('2026-05-04T12:00:00.000Z')).toBe('Lunes 4 de Mayo del 2026');
    // Months count from 0 in this constructor, so 11 is December. The parts are local time, so the
    // day holds in whatever zone the test runs.
    expect(getDateString(new Date(2026, 11, 31, 23, 0))).toBe('Jueves 31 de Diciembre del 2026');
    expect(getDateString(Date.UTC(2024, 1, 29, 12))).toBe('Jueves 29 de Febrero del 2024');
  });

  // Lima's 05:00 UTC is local midnight, already on Monday the 4th. 01:00 UTC is 20:00 on Sunday
  // the 3rd and stays there, so only the exact UTC midnight is moved to keep its day.
  it('keeps a midnight or 05:00 UTC server date on its day in zones behind UTC', () => {
    // Lima is five hours behind UTC all year: the unshifted midnight falls on Sunday the 3rd.
    expect(
      dateStringsInZone('America/Lima', [
        '2026-05-04T00:00:00.000Z',
        '2026-05-04T05:00:00.000Z',
        '2026-05-04T01:00:00.000Z',
      ]),
    ).toEqual([
      'Lunes 4 de Mayo del 2026',
      'Lunes 4 de Mayo del 2026',
      'Domingo 3 de Mayo del 2026',
    ]);
  });

  it.each([
    ['getDateString', getDateString],
    ['getMinDateString', getMinDateString],
    ['getYearDateString', getYearDateString],
    ['getFullYear', getFullYear],
    ['getDateFromNow', getDateFromNow],
  ] as const)('%s gives "" for no value', (_name, fn) => {
    // The cast lets one body call functions with different parameter types, and with values those
    // types may not admit.
    expect((fn as (v: unknown) => unknown)(undefined)).toBe('');
    expect((fn as (v: unknown) => unknown)(null)).toBe('');
    expect((fn as (v: unknown) => unknown)('')).toBe('');
  });

  it('gives "" rather than a broken text for a value that is no date', () => {
    expect(getDateString('not a date')).toBe('');
    expect(getMinDateString('2026-13-45')).toBe('');
    expect(getFullYear('mañana')).toBe('');
    expect(getDateFromNow('ayer')).toBe('');
  });

  it('writes the short date, the year text and the year number', () => {
    expect(getMinDateString(new Date(2026, 4, 4))).toBe('04-05-2026');
    expect(getMinDateString(Date.UTC(2026, 10, 23, 8))).toBe('23-11-2026');
    expect(getYearDateString('2026-05-04')).toBe('2026');
    expect(getYearDateString('2026')).toBe('2026');
    expect(getFullYear('2019-07-01T10:00:00Z')).toBe(2019);
    expect(getFullYear(new Date(1999, 0, 1))).toBe(1999);
  });

  it('tells in Spanish how long ago or ahead a date is', () => {
    // With now fixed at noon UTC, 11:55 lies five minutes back and the 6th of May two days ahead.
    jest.useFakeTimers({ now: new Date('2026-05-04T12:00:00Z') });
    try {
      expect(getDateFromNow(new Date('2026-05-04T11:55:00Z'))).toBe('hace 5 minutos');
      expect(getDateFromNow('2026-05-04T11:59:30Z')).toBe('hace medio minuto');
      expect(getDateFromNow('2026-05-04T11:59:55Z')).toBe('hace menos de 10 segundos');
      expect(getDateFromNow('2026-05-06T12:00:00Z')).toBe('en 2 días');
      // Milliseconds written in digits, as some server fields arrive.
      expect(getDateFromNow(String(Date.parse('2026-05-04T09:00:00Z')))).toBe(
        'hace alrededor de 3 horas',
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('getAproxNumber', () => {
  it.each([
    [0, 0],
    [950, 950],
    [12.34, 12.3],
    [999.96, 1000],
    [1000, '1K'],
    [2000, '2K'],
    [1500, '1.5K'],
    [1234, '1.2K'],
    [1250, '1.3K'],
    [1050, '1.1K'],
    [9999, '10.0K'],
    [999999, '1000.0K'],
    [1000000, '1M'],
    [1500000, '1.5M'],
    [1000000000, '1000M'],
    ['1500 vistas', '1.5K'],
    ['42', 42],
    ['sin datos', 0],
  ])('%p gives %p', (value, expected) => {
    expect(getAproxNumber(value)).toBe(expected);
  });
});

describe('small text helpers', () => {
  it.each([
    [0, '0 min'],
    [45, '45 min'],
    [60, '1 h'],
    [90, '1 h 30 min'],
    [125, '2 h 5 min'],
  ])('minutesToHours(%p) is %p', (minutes, expected) => {
    // 125 is 2 × 60 + 5. A part that is zero is left out, except that 0 itself still reads 0 min.
    expect(minutesToHours(minutes)).toBe(expected);
  });

  it.each([
    ['dorama', 'Dorama'],
    ['tvshow', 'TV Show'],
    ['movie', 'Película'],
    ['season', 'season'],
    ['toString', 'toString'],
  ])('getTypeName(%p) is %p', (type, expected) => {
    // An unknown type comes back as it is. The toString row guards against a plain object lookup,
    // which would find the inherited method.
    expect(getTypeName(type)).toBe(expected);
  });

  it.each([
    ['hola MUNDO', 'Hola mundo'],
    ['ñandú', 'Ñandú'],
    ['', ''],
    [undefined, ''],
  ])('makeFirstLetterUppercase(%p) is %p', (text, expected) => {
    expect(makeFirstLetterUppercase(text)).toBe(expected);
  });

  it.each([
    ['x', true],
    [' ', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isPresentText(%p) is %p', (text, expected) => {
    expect(isPresentText(text)).toBe(expected);
  });

  it.each<[unknown, number | undefined]>([
    [3, 3],
    [0, 0],
    [-2, -2],
    [2147483647, 2147483647],
    ['3', undefined],
    ['NaN', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [2.5, undefined],
    [2 ** 53, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('wholeNumber(%p) is %p', (value, expected) => {
    // Numeric text is refused, not parsed. 2 ** 53 is one past the largest safe integer, so it is
    // refused although it has no fraction.
    expect(wholeNumber(value)).toBe(expected);
  });

  it.each<[unknown, number | undefined]>([
    [4.5, 4.5],
    [0, 0],
    [-1.25, -1.25],
    [2147483647, 2147483647],
    [Number.MAX_VALUE, Number.MAX_VALUE],
    ['4.5', undefined],
    ['NaN', undefined],
    [NaN, undefined],
    [-Infinity, undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('finiteNumber(%p) is %p', (value, expected) => {
    expect(finiteNumber(value)).toBe(expected);
  });
});

describe('choice and id helpers', () => {
  afterEach(() => jest.useRealTimers());

  it('offers thirty years from the current one down', () => {
    jest.useFakeTimers({ now: new Date(2008, 5, 1) });
    const years = makeYears();
    expect(years).toHaveLength(30);
    expect(years[0]).toEqual({ label: '2008', value: '2008' });
    // Thirty years with the current one included: 2008 − 29 = 1979.
    expect(years[29]).toEqual({ label: '1979', value: '1979' });
  });

  it('makes hit slops, ids and random whole numbers', () => {
    expect(makeHitSlop()).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    expect(makeHitSlop(5)).toEqual({ top: 5, bottom: 5, left: 5, right: 5 });
    expect(makeId(0)).toBe('');
    expect(makeId(-3)).toBe('');
    expect(makeId(64)).toMatch(/^[A-Za-z0-9]{64}$/);

    const random = jest.spyOn(Math, 'random');
    // One draw from each end of the range of Math.random. The low one gives the lower bound 3; the
    // high one gives 6, which shows that the upper bound 7 is excluded.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect(getRandomInt(3, 7)).toBe(3);
    expect(getRandomInt(3, 7)).toBe(6);
    random.mockReturnValueOnce(0.999999);
    expect(makeId(1)).toBe('9');
    random.mockRestore();
  });
});

describe('collection helpers', () => {
  // The twin has equal content but is another object, so it stays; only the second appearance of
  // the same object goes.
  it('drops repeated values by identity, keeping first appearances', () => {
    const a = { _id: '1' };
    const twin = { _id: '1' };
    expect(removeDuplicates([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    expect(removeDuplicates([a, twin, a])).toEqual([a, twin]);
  });

  it('drops the records whose id the other list holds, keeping repeats within the first', () => {
    const list = [{ _id: 'a' }, { _id: 'b' }, { _id: 'b' }, { _id: 'c' }, { name: 'sin id' }];
    // Only a is dropped, as z matches nothing. The record without an id stays even though the
    // other list also holds one without an id.
    expect(removeDuplicatesById(list, [{ _id: 'a' }, { _id: 'z' }, {}])).toEqual([
      { _id: 'b' },
      { _id: 'b' },
      { _id: 'c' },
      { name: 'sin id' },
    ]);
  });

  it('copies through JSON', () => {
    const source = { when: new Date('2026-05-04T00:00:00Z'), fn: () => 1, gone: undefined, n: [1] };
    const out = copy(source) as unknown as Record<string, unknown>;
    // Going through JSON turns the date into ISO text and loses the function and the undefined
    // field.
    expect(out).toEqual({ when: '2026-05-04T00:00:00.000Z', n: [1] });
    expect(out.n).not.toBe(source.n);
    // Needs a case of its own, because JSON.stringify gives undefined here and JSON.parse would
    // throw on it.
    expect(copy(undefined)).toBeUndefined();
  });

  it('interleaves titles by type: dorama, movie, TV show', () => {
    const titles = [
      { id: 'd1', type: 'dorama' },
      { id: 'd2', __typename: 'Dorama', isTVShow: false },
      { id: 't1', __typename: 'Dorama', isTVShow: true },
      { id: 'm1', __typename: 'MovieMin' },
      { id: 'x', __typename: 'Season' },
      { id: 'm2', type: 'movie' },
      { id: 'd3', __typename: 'Dorama' },
      { id: 't2', type: 'tvshow' },
    ];
    // The groups are d1, d2, d3, then m1, m2, then t1, t2, and one is taken from each per round
    // until all are used up. A Dorama counts as a TV show only when isTVShow is true, so d3,
    // without the flag, is a dorama. The Season fits no group and is left out.
    expect(mixTypes(titles).map((t) => t.id)).toEqual(['d1', 'm1', 't1', 'd2', 'm2', 't2', 'd3']);
    expect(mixTypes([])).toEqual([]);
  });
});
