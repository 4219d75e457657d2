/*
 * Checks the decisions behind the title pages as plain functions: which error view to show, when
 * to ask about sensitive content, what to say when a movie has no links, and what a season page
 * falls back to while its record is absent or malformed. Each function gets its state as
 * arguments, so the tables can cross the conditions freely without rendering. Several rows hold
 * wrongly typed values on purpose, behind casts, because an answer may not match its declared
 * type.
 */
import {
  detailErrorView,
  numberText,
  shouldPromptContentFilter,
  yearOf,
} from '../page/detailErrorView';
import { movieMessage, releaseDateText } from '../movie/movieMessage';
import { seasonPageNumber, seasonPageSeries, seasonPageTitle } from '../seasons/seasonPage';

/**
 * OFFLINE and SLOW are titles and the _TEXT constants are bodies; a slow load and a held error can
 * share a body under different titles.
 */
const OFFLINE = 'Sin conexión a internet';
const SLOW = 'La carga está tardando mucho';
const TIMEOUT_TEXT =
  'El servidor no respondió a tiempo. Puede estar saturado, inténtalo más tarde.';
const SERVER_TEXT = 'Hubo un problema con el servidor. Inténtalo de nuevo o limpia la caché.';
const SLOW_TEXT = 'El servidor está tardando en responder. Prueba recargar o limpiar la caché.';

describe('error view of the title pages', () => {
  const error = 'Request failed';
  // A 'network' source decides first, with or without an error held, and is the one case that
  // offers no cache clearing. Otherwise a held error gives the "Error al cargar" title and its
  // absence gives the slow one. The kinds part on a timeout without an error: a dorama keeps the
  // general slow text, while a movie shows the timeout text.
  it.each([
    // kind, error held, source, slow → title, text, clear cache offered
    [
      'dorama',
      error,
      'network',
      true,
      OFFLINE,
      'Revisa tu conexión a internet e inténtalo de nuevo.',
      false,
    ],
    [
      'dorama',
      undefined,
      'network',
      true,
      OFFLINE,
      'Revisa tu conexión a internet e inténtalo de nuevo.',
      false,
    ],
    ['dorama', error, 'timeout', true, 'Error al cargar el dorama', TIMEOUT_TEXT, true],
    ['dorama', error, 'server', true, 'Error al cargar el dorama', SERVER_TEXT, true],
    ['dorama', error, null, true, 'Error al cargar el dorama', SERVER_TEXT, true],
    ['dorama', undefined, 'server', true, SLOW, SLOW_TEXT, true],
    ['dorama', undefined, 'timeout', true, SLOW, SLOW_TEXT, true],
    [
      'movie',
      error,
      'network',
      true,
      OFFLINE,
      'Revisa tu conexión a internet e inténtalo de nuevo.',
      false,
    ],
    ['movie', error, 'timeout', true, 'Error al cargar la película', TIMEOUT_TEXT, true],
    ['movie', undefined, 'timeout', true, SLOW, TIMEOUT_TEXT, true],
    ['movie', error, 'server', true, 'Error al cargar la película', SERVER_TEXT, true],
    ['movie', undefined, null, true, SLOW, SLOW_TEXT, true],
  ] as const)(
    '%s, error %p, source %p: %p',
    (kind, held, source, slow, title, text, clearCache) => {
      expect(
        detailErrorView({ error: held, errorSource: source, isSlowLoading: slow }, kind),
      ).toEqual({ title, text, clearCache });
    },
  );

  it('lets the page show while nothing failed and the load is not slow', () => {
    // A source alone is no failure: with no error held and no slow load the result is null, even
    // when the source is 'server'.
    expect(detailErrorView({ errorSource: null, isSlowLoading: false }, 'dorama')).toBeNull();
    expect(detailErrorView({ errorSource: 'server', isSlowLoading: false }, 'movie')).toBeNull();
  });

  it('shows for a held error even when the slow mark is off', () => {
    // The slow mark is needed only when no error is held.
    expect(
      detailErrorView({ error: 'x', errorSource: 'server', isSlowLoading: false }, 'dorama')?.title,
    ).toBe('Error al cargar el dorama');
  });
});

describe('content-filter prompt of the title pages', () => {
  // The label that counts is 'bl'; 'oficina' alone does not prompt in a row below. It stands
  // second, so the check has to look past the first label.
  const sensitive = [{ slug: 'oficina' }, { slug: 'bl' }];
  // The first row meets all the conditions and each later row breaks one of them. Slugs are
  // compared as written, so 'BL' does not count as 'bl'.
  it.each([
    [
      'all four hold',
      { isHydrated: true, prompted: false, labels: sensitive, dismissed: false },
      true,
    ],
    [
      'the store is not restored',
      { isHydrated: false, prompted: false, labels: sensitive, dismissed: false },
      false,
    ],
    [
      'the viewer was asked',
      { isHydrated: true, prompted: true, labels: sensitive, dismissed: false },
      false,
    ],
    [
      'dismissed on this page',
      { isHydrated: true, prompted: false, labels: sensitive, dismissed: true },
      false,
    ],
    [
      'no sensitive label',
      { isHydrated: true, prompted: false, labels: [{ slug: 'oficina' }], dismissed: false },
      false,
    ],
    [
      'labels without slugs',
      { isHydrated: true, prompted: false, labels: [{ slug: null }, {}], dismissed: false },
      false,
    ],
    [
      'no labels yet',
      { isHydrated: true, prompted: false, labels: undefined, dismissed: false },
      false,
    ],
    [
      'a slug in another case',
      { isHydrated: true, prompted: false, labels: [{ slug: 'BL' }], dismissed: false },
      false,
    ],
  ])('%s: %p', (_case, input, visible) => {
    expect(shouldPromptContentFilter(input)).toBe(visible);
  });
});

describe('year of a date', () => {
  // Both valid dates lie far from New Year, so their year is the same in any time zone. Empty,
  // null and unreadable texts give undefined rather than a text such as "NaN".
  it.each([
    ['2023-01-07', '2023'],
    ['2024-07-15T10:00:00.000Z', '2024'],
    ['', undefined],
    [null, undefined],
    ['no es una fecha', undefined],
  ])('%p gives %p', (date, year) => {
    expect(yearOf(date)).toBe(year);
  });
});

describe('whole numbers of a title as text', () => {
  // 0 is a real value and reads '0'; only null, undefined and unusable values give undefined.
  // Digits in a string are not parsed, and 1e300 is refused although it is a finite number.
  it.each([
    [45, '45'],
    [0, '0'],
    [null, undefined],
    [undefined, undefined],
    // Another type, as a faulty answer sends it, counts as none rather than "NaN".
    ['NaN', undefined],
    ['13', undefined],
    [1e300, undefined],
  ])('%p gives %p', (value, text) => {
    expect(numberText(value as number | null | undefined)).toBe(text);
  });
});

describe('message of a movie without links', () => {
  // A fixed present, handed to movieMessage as its second argument, so the rows measured in hours
  // back from it keep their meaning on any day. Months count from 0 in Date.UTC, so this is 15
  // January.
  const now = Date.UTC(2026, 0, 15, 12);
  // Converts hours to milliseconds: hours(2) is 7_200_000.
  const hours = (n: number) => n * 3_600_000;
  const NOTE_START = 'Los doramas en emisión se publican normalmente';
  // The status is judged first. For 'DISPONIBLE' the age of the release decides: two hours ago
  // still reads as coming soon, while exactly 12 hours ago already reads as having no options. A
  // release given as a text of digits is treated like the number. In these rows the note and the
  // report option exclude each other, and the report comes with "No hay opciones disponibles"
  // alone.
  it.each([
    [
      'coming soon with a date',
      { status: 'PROXIMAMENTE', release: Date.UTC(2026, 2, 5, 12) },
      'Esta película se estrena el 5 de marzo de 2026.',
      true,
      false,
    ],
    [
      'coming soon, its date hidden',
      { status: 'PROXIMAMENTE', release: Date.UTC(2026, 2, 5), notShowDate: true },
      'Esta película estará disponible próximamente.',
      true,
      false,
    ],
    [
      'coming soon with a release past any calendar date',
      { status: 'PROXIMAMENTE', release: 1e300 },
      'Esta película estará disponible próximamente.',
      true,
      false,
    ],
    [
      'coming soon without a date',
      { status: 'PROXIMAMENTE' },
      'Esta película estará disponible próximamente.',
      true,
      false,
    ],
    [
      'no status, the flag set',
      { status: null, commingSoon: true },
      'Esta película estará disponible próximamente.',
      true,
      false,
    ],
    [
      'stopped',
      { status: 'INDEFINIDO', release: now - hours(1) },
      'Esta película quedó detenida.',
      true,
      false,
    ],
    [
      'available, released two hours ago',
      { status: 'DISPONIBLE', release: now - hours(2) },
      'Se estrenará pronto',
      true,
      false,
    ],
    [
      'available, released to the day 12 hours ago',
      { status: 'DISPONIBLE', release: now - hours(12) },
      'No hay opciones disponibles',
      false,
      true,
    ],
    [
      'available, released two days ago',
      { status: 'DISPONIBLE', release: now - hours(48) },
      'No hay opciones disponibles',
      false,
      true,
    ],
    [
      'available, released later',
      { status: 'DISPONIBLE', release: now + hours(30) },
      'Se estrenará pronto',
      true,
      false,
    ],
    [
      'available, the release a text of digits',
      { status: 'DISPONIBLE', release: String(now - hours(2)) },
      'Se estrenará pronto',
      true,
      false,
    ],
    [
      'available, no release known',
      { status: 'DISPONIBLE' },
      'No hay opciones disponibles',
      false,
      true,
    ],
    [
      'an unknown status and no flag',
      { status: 'RARO', release: now - hours(1) },
      'Se estrenará pronto',
      true,
      false,
    ],
  ])('%s', (_case, movie, title, withNote, report) => {
    const message = movieMessage(movie, now);
    expect(message.title).toBe(title);
    expect(message.report).toBe(report);
    // extraText may be undefined, and the fallback to false lets that count as having no note.
    expect(message.extraText?.startsWith(NOTE_START) ?? false).toBe(withNote);
  });

  it('writes the release day as a Spanish long date in the device time zone', () => {
    // The day depends on the zone of the device: 10:00 UTC is 5 March from UTC-10 to UTC+13, and
    // 15:00 UTC is still 18 September west of UTC+9. Month 2 is March and month 8 September.
    expect(releaseDateText(Date.UTC(2024, 2, 5, 10))).toBe('5 de marzo de 2024');
    expect(releaseDateText(Date.UTC(2026, 8, 18, 15))).toBe('18 de septiembre de 2026');
  });
});

describe('season page fallbacks', () => {
  // Fills the route params a case leaves out with '', the form in which the functions receive a
  // param that was not given.
  const input = (
    params: Partial<{ name: string; number: string; serie_id: string }>,
    season: { season_number?: number | null; serie_id?: string | null } | null,
    displayName = '',
  ) => ({ params: { name: '', number: '', serie_id: '', ...params }, season, displayName });

  // The title tries the route name, then the display name, then "Temporada " with a number. For
  // that number the record comes before the route, and a record number of 0 or of the wrong type
  // passes on to the route's. With no number at all the trailing space stays.
  it.each([
    [
      'the route name wins',
      input({ name: 'Reina 2' }, { season_number: 2 }, 'Reina: Temporada 2'),
      'Reina 2',
    ],
    [
      'else the display name',
      input({}, { season_number: 2 }, 'Reina: Temporada 2'),
      'Reina: Temporada 2',
    ],
    ['else the record number', input({ number: '5' }, { season_number: 2 }), 'Temporada 2'],
    [
      'a record number 0 takes the route number',
      input({ number: '5' }, { season_number: 0 }),
      'Temporada 5',
    ],
    ['only an id, still loading', input({}, null), 'Temporada '],
    [
      'a record number that is no number takes the route number',
      input({ number: '5' }, { season_number: 'NaN' as unknown as number }),
      'Temporada 5',
    ],
  ])('title: %s', (_case, value, title) => {
    expect(seasonPageTitle(value)).toBe(title);
  });

  // Here the route comes before the record, the reverse of the title's number: route '3' with
  // record 2 gives 3, while the title above with route '5' and record 2 reads 'Temporada 2'. When
  // neither is usable the page starts at 1.
  it.each([
    [input({ number: '3' }, { season_number: 2 }), 3],
    [input({}, { season_number: 2 }), 2],
    [input({}, null), 1],
    [input({ serie_id: 'd-1' }, null), 1],
    // A wrong-typed answer or a route number without digits is no number: never NaN, which
    // would have the episode list start again on every draw.
    [input({}, { season_number: 'NaN' as unknown as number }), 1],
    [input({}, { season_number: NaN }), 1],
    [input({ number: 'abc' }, { season_number: 2 }), 2],
    [input({ number: 'NaN' }, null), 1],
  ])('number %#', (value, number) => {
    expect(seasonPageNumber(value)).toBe(number);
  });

  it('takes the series from the route, else from the record', () => {
    expect(seasonPageSeries(input({ serie_id: 'd-1' }, { serie_id: 'd-2' }))).toBe('d-1');
    expect(seasonPageSeries(input({}, { serie_id: 'd-2' }))).toBe('d-2');
    // With neither source the series is an empty string, not undefined.
    expect(seasonPageSeries(input({}, null))).toBe('');
  });
});
