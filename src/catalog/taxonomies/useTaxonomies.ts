/*
 * Fetches the lists that titles are classified by and pairs each with a `getImage` lookup from a
 * key to a picture address. Each hook runs one query without variables, falls back to a shared
 * empty list until data arrives, and builds its lookup from a function that matches a record and
 * one that picks its picture. The lookup searches the list already loaded and sends no request of
 * its own.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  LIST_COUNTRIES,
  LIST_GENRES,
  LIST_LABELS,
  LIST_LANGUAGES,
  LIST_NETWORKS,
} from '../documents';
import type {
  ListCountriesQuery,
  ListGenresQuery,
  ListLabelsQuery,
  ListLanguagesQuery,
  ListNetworksQuery,
} from '../generated';
import { imageFromPages, imageFromPlatforms } from './taxonomyImages';

export type LanguageItem = ListLanguagesQuery['listLanguages'][number];
export type GenreItem = ListGenresQuery['listGenres'][number];
export type CountryItem = ListCountriesQuery['listCountries'][number];
export type NetworkItem = ListNetworksQuery['listNetworks'][number];
export type LabelItem = ListLabelsQuery['listLabels'][number];

/**
 * Keeps the same identity between renders, so `getImage` stays the same function while there is no
 * data.
 */
const NONE: never[] = [];

/**
 * The returned function changes only when `list` does, so it can be a dependency of effects and
 * memos. An inline `matches` or `image` would be held from the render in which the list last
 * changed.
 */
function useImageLookup<T>(
  list: readonly T[],
  matches: (record: T, key: string) => boolean,
  image: (record: T) => string,
): (key: string) => string {
  return useCallback(
    (key: string) => {
      // A linear search in which the first match wins. An unknown key, or any key before the list
      // has loaded, gives the empty string.
      const record = list.find((item) => matches(item, key));
      return record ? image(record) : '';
    },
    // `matches` and `image` are module-level functions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list],
  );
}

const byCode = (language: LanguageItem, key: string) => language.code_vorn === key;
const bySlug = (country: CountryItem, key: string) => country.slug === key;
/**
 * Asks only for an `_id`, so genres, networks and labels can share it.
 */
const byId = (record: { _id: string }, key: string) => record._id === key;
/**
 * Serves languages and countries, so the `images` entries of both queries must keep compatible
 * fields.
 */
const pageImage = (record: { images: LanguageItem['images'] }) => imageFromPages(record.images);
const platformImage = (record: { platforms: GenreItem['platforms'] }) =>
  imageFromPlatforms(record.platforms);

/** This platform's languages; `getImage` takes a language code (`code_vorn`, exact). */
export function useLanguages() {
  const { data, loading, error, refetch } = useQuery(LIST_LANGUAGES);
  const languages: LanguageItem[] = data?.listLanguages ?? NONE;
  // For example, `getImage('ko')` finds the language whose `code_vorn` is 'ko', then its image
  // entry for this platform, and returns that entry's own URL, or its TMDB path behind the base
  // URL, or the empty string.
  const getImage = useImageLookup(languages, byCode, pageImage);
  return { languages, loading, error, refetch, getImage };
}

/** This platform's genres, the most used first; `getImage` takes a genre id. */
export function useGenres() {
  const { data, loading, error, refetch } = useQuery(LIST_GENRES);
  const genres: GenreItem[] = data?.listGenres ?? NONE;
  const getImage = useImageLookup(genres, byId, platformImage);
  return { genres, loading, error, refetch, getImage };
}

/** This platform's countries; `getImage` takes a country slug. */
export function useCountries() {
  const { data, loading, error, refetch } = useQuery(LIST_COUNTRIES);
  const countries: CountryItem[] = data?.listCountries ?? NONE;
  // Countries are found by slug, not by `_id`; an id passed here would normally match nothing and
  // give the empty string.
  const getImage = useImageLookup(countries, bySlug, pageImage);
  return { countries, loading, error, refetch, getImage };
}

/** This platform's networks; `getImage` takes a network id. */
export function useNetworks() {
  const { data, loading, error, refetch } = useQuery(LIST_NETWORKS);
  const networks: NetworkItem[] = data?.listNetworks ?? NONE;
  const getImage = useImageLookup(networks, byId, platformImage);
  return { networks, loading, error, refetch, getImage };
}

/** This platform's labels; `getImage` takes a label id. */
export function useLabels() {
  const { data, loading, error, refetch } = useQuery(LIST_LABELS);
  const labels: LabelItem[] = data?.listLabels ?? NONE;
  // A label found without a `platforms` entry for this platform also gives the empty string, so
  // callers cannot tell it from an unknown id.
  const getImage = useImageLookup(labels, byId, platformImage);
  return { labels, loading, error, refetch, getImage };
}
