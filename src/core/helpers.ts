import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { es } from 'date-fns/locale/es';

/** Small pure helpers shared by the screens: lists, colours, dates, numbers and texts. */

type Maybe<T> = T | null | undefined;

// An empty entry (no record, an empty text, zero) ends what its list can give.
const isPresent = (value: unknown): boolean => Boolean(value);

/**
 * Interleaves two lists, A first at even places and B first at odd ones, into at most `count`
 * places (both lengths together when no count, or 0, is given).
 */
export function mixArray<A, B>(
  first: Maybe<readonly A[]>,
  second: Maybe<readonly B[]>,
  count?: number,
): (A | B)[] {
  const a = first ?? [];
  const b = second ?? [];
  const places = count ? count : a.length + b.length;
  const out: (A | B)[] = [];
  let i = 0;
  let j = 0;
  for (let place = 0; place < places; place++) {
    const aReady = i < a.length && isPresent(a[i]);
    const bReady = j < b.length && isPresent(b[j]);
    if (place % 2 === 0) {
      if (aReady) out.push(a[i++] as A);
      else if (bReady) out.push(b[j++] as B);
    } else if (bReady) {
      out.push(b[j++] as B);
    } else if (aReady) {
      out.push(a[i++] as A);
    }
  }
  return out;
}

/** A new list with the same elements in random order; the given list is left alone. */
export function shuffleArray<T>(list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

const RGB_EXACT = /^rgb\((\d+(?:\.\d+)?),\s*(\d+(?:\.\d+)?),\s*(\d+(?:\.\d+)?)\)$/;
const HEX_SIX = /^#[0-9a-fA-F]{6}/;

/**
 * The colour with the given opacity as an "rgba(r, g, b, o)" text. "rgba" texts, "rgb(" texts
 * of another shape than "rgb(r,g,b)" and anything that is not a six-digit "#" colour come back
 * unchanged.
 */
export function addOpacityToColor(color: string, opacity: number): string {
  if (color.startsWith('rgba')) return color;
  let channels: string[] | null = null;
  if (color.startsWith('rgb(')) {
    const match = RGB_EXACT.exec(color);
    if (match) channels = [match[1], match[2], match[3]] as string[];
  } else if (HEX_SIX.test(color)) {
    channels = [1, 3, 5].map((at) => String(parseInt(color.slice(at, at + 2), 16)));
  }
  if (!channels) return color;
  return `rgba(${channels.join(', ')}, ${opacity})`;
}

type DateInput = Date | number | string;

const isNoValue = (value: unknown): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

function toDate(value: DateInput): Date | null {
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isFinite(date.getTime()) ? date : null;
}

const WEEKDAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/**
 * The long Spanish date, "Lunes 4 de Mayo del 2026". Server dates at midnight (or 05:00) UTC
 * are moved to 10:00 UTC first, so that they fall on the same day in every zone of the
 * audience. "" for no value or a value that is no date.
 */
export function getDateString(value: Maybe<DateInput>): string {
  if (isNoValue(value)) return '';
  let input: DateInput = value;
  if (typeof input === 'string' && input.includes('T')) {
    input = input
      .replace('T00:00:00.000Z', 'T10:00:00.000Z')
      .replace('T05:00:00.000Z', 'T10:00:00.000Z');
  }
  const date = toDate(input);
  if (!date) return '';
  return `${WEEKDAYS[date.getDay()]} ${date.getDate()} de ${MONTHS[date.getMonth()]} del ${date.getFullYear()}`;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local date as "04-05-2026"; "" for no value or a value that is no date. */
export function getMinDateString(value: Maybe<DateInput>): string {
  if (isNoValue(value)) return '';
  const date = toDate(value);
  if (!date) return '';
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The text before the first "-" (the year of "2026-05-04"); "" for no value. */
export function getYearDateString(value: Maybe<string>): string {
  if (isNoValue(value)) return '';
  return value.split('-')[0] ?? '';
}

/** The year of the local date; "" for no value or a value that is no date. */
export function getFullYear(value: Maybe<Date | string>): number | '' {
  if (isNoValue(value)) return '';
  const date = toDate(value);
  return date ? date.getFullYear() : '';
}

const ALL_DIGITS = /^\d+$/;

/**
 * How long ago (or how far ahead) a date is, in Spanish: "hace 5 minutos", "en 2 días".
 * A text of digits alone is read as milliseconds since the epoch. "" for no date.
 */
export function getDateFromNow(value: Maybe<DateInput>): string {
  if (isNoValue(value)) return '';
  const input = typeof value === 'string' && ALL_DIGITS.test(value) ? Number(value) : value;
  const date = toDate(input);
  if (!date) return '';
  return formatDistanceToNow(date, { addSuffix: true, includeSeconds: true, locale: es });
}

/** A count abbreviated for display: 950, 12.3, 2K, 1.5K, 1M, 1.5M. */
export function getAproxNumber(value: Maybe<number | string>): number | string {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  if (!Number.isFinite(n)) return 0;
  // toFixed rounds the exact binary value and takes the upper neighbour on a tie.
  if (n < 1000) return Number.isInteger(n) ? n : Number(n.toFixed(1));
  if (n < 1000000) return n % 1000 === 0 ? `${n / 1000}K` : `${(n / 1000).toFixed(1)}K`;
  return n % 1000000 === 0 ? `${n / 1000000}M` : `${(n / 1000000).toFixed(1)}M`;
}

/** "1 h", "1 h 30 min" or "45 min". */
export function minutesToHours(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours > 0 && rest === 0) return `${hours} h`;
  if (hours > 0 && rest > 0) return `${hours} h ${rest} min`;
  return `${rest} min`;
}

const TYPE_NAMES: Readonly<Record<string, string>> = {
  dorama: 'Dorama',
  tvshow: 'TV Show',
  movie: 'Película',
};

/** The display word of a title type; unknown types come back unchanged. */
export function getTypeName(type: string): string {
  return Object.prototype.hasOwnProperty.call(TYPE_NAMES, type)
    ? (TYPE_NAMES[type] as string)
    : type;
}

/** The first character in upper case and the rest in lower case. */
export function makeFirstLetterUppercase(text: Maybe<string>): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export interface YearChoice {
  label: string;
  value: string;
}

/** Thirty years for a picker, the current one first. */
export function makeYears(): YearChoice[] {
  const current = new Date().getFullYear();
  return Array.from({ length: 30 }, (_, i) => {
    const year = String(current - i);
    return { label: year, value: year };
  });
}

/** The same touch margin on every side. */
export function makeHitSlop(margin = 20) {
  return { top: margin, bottom: margin, left: margin, right: margin };
}

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random text of `length` letters and digits. */
export function makeId(length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) {
    out += ID_CHARACTERS.charAt(Math.floor(Math.random() * ID_CHARACTERS.length));
  }
  return out;
}

/** A random whole number from `min` up to, not including, `max`. */
export function getRandomInt(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min)) + min;
}

/**
 * A whole number the server (or an address) gives: the value when it is a finite integer that a
 * double holds exactly, else undefined. A text such as "NaN" or "3", a fraction, NaN and the
 * infinities count as absent, so that a wrong-typed answer reads as a missing one.
 */
export function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/**
 * A number the server gives that may hold a fraction (a rating, an average): the value when it
 * is a finite number, else undefined, so that a text such as "NaN" or "4.5" reads as missing.
 */
export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Whether a text the server may leave out or empty holds something; `null` and "" do not. */
export const isPresentText = (value: Maybe<string>): value is string =>
  typeof value === 'string' && value !== '';

/** The list without repeated values (compared by identity); first appearances keep order. */
export function removeDuplicates<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list));
}

type WithId = { _id?: unknown };

/** The elements of `list` whose `_id` is not the `_id` of any record of `others`. */
export function removeDuplicatesById<T extends WithId>(
  list: readonly T[],
  others: readonly WithId[],
): T[] {
  const ids = new Set(others.map((other) => other._id).filter((id) => id != null));
  return list.filter((item) => item._id == null || !ids.has(item._id));
}

/** A deep copy through JSON: functions and absent fields are lost, dates become texts. */
export function copy<T>(value: T): T {
  const text = JSON.stringify(value);
  // JSON has no text for `undefined` or a bare function; their copy is `undefined`.
  return (text === undefined ? undefined : JSON.parse(text)) as T;
}

export interface TypedTitle {
  type?: string | null;
  __typename?: string | null;
  isTVShow?: boolean | null;
}

const isDorama = (t: TypedTitle) =>
  t.type === 'dorama' || (t.__typename === 'Dorama' && t.isTVShow !== true);
const isTvShow = (t: TypedTitle) =>
  t.type === 'tvshow' || (t.__typename === 'Dorama' && t.isTVShow === true);
const isMovie = (t: TypedTitle) =>
  t.type === 'movie' || t.__typename === 'Movie' || t.__typename === 'MovieMin';

/** Titles interleaved by type: a dorama, a movie, a TV show, and again. Others are left out. */
export function mixTypes<T extends TypedTitle>(titles: readonly T[]): T[] {
  const present = titles.filter((title) => title != null);
  const doramas = present.filter(isDorama);
  const movies = present.filter(isMovie);
  const shows = present.filter(isTvShow);
  const passes = Math.max(doramas.length, movies.length, shows.length);
  const out: T[] = [];
  for (let i = 0; i < passes; i++) {
    for (const group of [doramas, movies, shows]) {
      if (i < group.length) out.push(group[i] as T);
    }
  }
  return out;
}
