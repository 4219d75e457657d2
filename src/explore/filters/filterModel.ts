// The vocabulary of the filtered catalog screen: the filter record, the kind of title, the
// primary filter it was opened with, the sort choices, the year list and the type shortcuts.

import mdiMovieOpen from '@mdi/svg/svg/movie-open.svg';
import mdiMovieRoll from '@mdi/svg/svg/movie-roll.svg';
import mdiYoutubeTv from '@mdi/svg/svg/youtube-tv.svg';
import type { SortDorama } from '@/graphql';
import type { Glyph } from '@/ui/SvgGlyph';

/** The statuses a listing can be narrowed to; "commingSoon" is spelt as the server's field. */
export type ExploreStatus = 'emision' | 'finished' | 'uploading' | 'pause' | 'commingSoon';

/** The list keys of the filter record, in the order that decides how a primary value is kept. */
export const EXPLORE_MULTI_FILTER_KEYS = [
  'bylanguages',
  'bysubtitles',
  'genreIds',
  'labelIds',
  'networkIds',
  'countries',
  'years',
] as const;

export type ExploreMultiKey = (typeof EXPLORE_MULTI_FILTER_KEYS)[number];

/**
 * What the listing is narrowed by. An absent key restricts nothing; a list key is never kept
 * with an empty list. A screen opened with an unknown primary key keeps it here too.
 */
export type ExploreFilterRecord = {
  [K in ExploreMultiKey]?: string[];
} & {
  status?: string;
  [key: string]: string | string[] | undefined;
};

/** The keys the server's filter inputs know; anything else in a record stays on the screen. */
export const EXPLORE_FILTER_KEYS: readonly string[] = [...EXPLORE_MULTI_FILTER_KEYS, 'status'];

export const isMultiKey = (key: string): key is ExploreMultiKey =>
  (EXPLORE_MULTI_FILTER_KEYS as readonly string[]).includes(key);

/** The kind of title listed; any other text lists as "dorama". */
export type ExploreType = 'dorama' | 'tvshow' | 'movie' | (string & {});

export const TYPE_SERIE = 'typeSerie';

export interface SortOption {
  name: string;
  value: SortDorama;
}

export const DEFAULT_SORT: SortDorama = '_ID_DESC';

export const SortOptions: readonly SortOption[] = [
  { name: 'Más recientes', value: '_ID_DESC' },
  { name: 'Más antiguos', value: '_ID_ASC' },
  { name: 'Más vistos', value: 'VIEWS_COUNT_DESC' },
  { name: 'Más Favoritos', value: 'FAVS_COUNT_DESC' },
  { name: 'Mejor valorados', value: 'RATING_DESC' },
  { name: 'Más votados', value: 'RATING_COUNT_DESC' },
  { name: 'Más populares', value: 'POPULARITY_DESC' },
];

/** The three route parameters with which every opener reaches the filters screen. */
export interface ExploreFiltersParams {
  value: string;
  label: string;
  primaryFilter: string;
  [key: string]: string;
}

export const EXPLORE_FILTERS_PATH = '/explore/filters';

export interface ExploreShortcut {
  name: string;
  /** The glyph drawn over the name. */
  icon: Glyph;
  screen: string;
  params: ExploreFiltersParams;
}

const shortcut = (name: string, icon: Glyph, label: string, value: string): ExploreShortcut => ({
  name,
  icon,
  screen: EXPLORE_FILTERS_PATH,
  params: { primaryFilter: TYPE_SERIE, label, value },
});

/** The type shortcuts of the Explore tab; "Variedades" opens the screen titled "TV Shows". */
export const ExploreItemsArray: readonly ExploreShortcut[] = [
  shortcut('Doramas', mdiYoutubeTv, 'Doramas', 'dorama'),
  shortcut('Películas', mdiMovieRoll, 'Películas', 'movie'),
  shortcut('Variedades', mdiMovieOpen, 'TV Shows', 'tvshow'),
];

/**
 * Whether the user has narrowed the list: after a type shortcut or a list-key primary, any key
 * counts; otherwise (no primary, "status", anything else) the primary's own key is not enough.
 */
export function exploreHasActiveFilter(
  filter: ExploreFilterRecord,
  primaryFilter: string,
): boolean {
  const count = Object.keys(filter).filter((key) => filter[key] !== undefined).length;
  const threshold = primaryFilter === TYPE_SERIE || isMultiKey(primaryFilter) ? 1 : 2;
  return count >= threshold;
}

export interface YearEntry {
  label: string;
  value: string;
}

/** The current year of the device's clock and the `length − 1` before it, newest first. */
export function generateYears(length = 30): YearEntry[] {
  const current = new Date().getFullYear();
  return Array.from({ length: Math.max(0, length) }, (_, i) => {
    const year = String(current - i);
    return { label: year, value: year };
  });
}

/** The record a screen opened with a primary key starts from: that key alone. */
export function primaryRecord(primaryFilter: string, value: string): ExploreFilterRecord {
  return { [primaryFilter]: isMultiKey(primaryFilter) ? [value] : value };
}

export interface SeededState {
  type?: ExploreType;
  filter?: ExploreFilterRecord;
}

/**
 * What the route parameters set when the screen opens (or they change): a type shortcut sets
 * the type, a primary key with a value replaces the record; anything else changes nothing.
 */
export function seedFromParams(primaryFilter: string, value: string): SeededState {
  if (primaryFilter === TYPE_SERIE) return { type: value || 'dorama' };
  if (primaryFilter && value) return { filter: primaryRecord(primaryFilter, value) };
  return {};
}

/** The record without one key. */
export function withoutKey(filter: ExploreFilterRecord, key: string): ExploreFilterRecord {
  const next = { ...filter };
  delete next[key];
  return next;
}

/** The record with `value` added to or taken from the list under `key`; an empty list goes. */
export function toggleListValue(
  filter: ExploreFilterRecord,
  key: ExploreMultiKey,
  value: string,
): ExploreFilterRecord {
  const held = filter[key] ?? [];
  const list = held.includes(value) ? held.filter((item) => item !== value) : [...held, value];
  return list.length ? { ...filter, [key]: list } : withoutKey(filter, key);
}

/** The record with one value taken out of a list key, or the single-valued key dropped. */
export function removeValue(
  filter: ExploreFilterRecord,
  key: string,
  value: string,
  isMultiValue: boolean,
): ExploreFilterRecord {
  if (!isMultiValue) return withoutKey(filter, key);
  const held = filter[key];
  const list = Array.isArray(held) ? held.filter((item) => item !== value) : [];
  return list.length ? { ...filter, [key]: list } : withoutKey(filter, key);
}

/**
 * The sheet's "Limpiar": only the primary key with what it holds now (values the user added
 * included); the empty record after a type shortcut or once the primary key is gone.
 */
export function cleanKeepingPrimary(
  filter: ExploreFilterRecord,
  primaryFilter: string,
): ExploreFilterRecord {
  if (primaryFilter === TYPE_SERIE || !Object.hasOwn(filter, primaryFilter)) return {};
  const held = filter[primaryFilter];
  return held === undefined ? {} : { [primaryFilter]: held };
}

/**
 * The grid's "Limpiar filtros": the record the screen was opened with, whatever was added or
 * removed since; the empty record after a type shortcut or without parameters.
 */
export function resetToOpening(primaryFilter: string, value: string): ExploreFilterRecord {
  if (primaryFilter === TYPE_SERIE || !primaryFilter || !value) return {};
  return primaryRecord(primaryFilter, value);
}

/** The part of the record the server's filter inputs take; unknown keys stay behind. */
export function serverFilter(filter: ExploreFilterRecord): ExploreFilterRecord {
  const sent: ExploreFilterRecord = {};
  for (const key of EXPLORE_FILTER_KEYS) {
    const value = filter[key];
    if (value === undefined) continue;
    if (key === 'status') {
      if (typeof value === 'string') sent.status = value;
    } else if (Array.isArray(value)) {
      sent[key] = value;
    }
  }
  return sent;
}
