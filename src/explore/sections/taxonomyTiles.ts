// The tiles of the six browse-by lists: what each entry shows and the filters screen it opens.
// The Explore tab's sections and the browse-by screens draw from the same tables.

import mdiCalendar from '@mdi/svg/svg/calendar.svg';
import { useMemo } from 'react';

import { useCountries, useGenres, useLabels, useLanguages, useNetworks } from '@/catalog';
import type { Glyph } from '@/ui/SvgGlyph';

import {
  EXPLORE_FILTERS_PATH,
  generateYears,
  type ExploreFiltersParams,
} from '../filters/filterModel';

export interface ExploreTile {
  key: string;
  name: string;
  /** Picture address, empty when there is none. */
  image: string;
  /** A glyph, for tiles drawn without a picture. */
  icon?: Glyph;
  screen: string;
  params: ExploreFiltersParams;
}

export interface TileList {
  tiles: ExploreTile[];
  loading: boolean;
  /** The list's failure, if its load failed. */
  error?: unknown;
  /** Asks for the list again; lists that never load have none. */
  refetch?: () => unknown;
}

export type TileKind = 'card' | 'item';

/** One browse-by list: its title, its screen, the tile that draws it and where its tiles come from. */
export interface TaxonomyKind {
  title: string;
  path: string;
  tile: TileKind;
  useTiles: (length?: number) => TileList;
}

const text = (value: string | null | undefined) => value ?? '';

const tile = (
  key: string,
  name: string | null | undefined,
  image: string,
  primaryFilter: string,
  value: string,
  icon?: Glyph,
): ExploreTile => ({
  key,
  name: text(name),
  image,
  icon,
  screen: EXPLORE_FILTERS_PATH,
  params: { value, label: text(name), primaryFilter },
});

function useGenreTiles(): TileList {
  const { genres, loading, error, refetch, getImage } = useGenres();
  const tiles = useMemo(
    () =>
      genres.map((genre) =>
        tile(genre._id, genre.name, getImage(genre._id), 'genreIds', genre._id),
      ),
    [genres, getImage],
  );
  return { tiles, loading, error, refetch };
}

function useLabelTiles(): TileList {
  const { labels, loading, error, refetch, getImage } = useLabels();
  const tiles = useMemo(
    () =>
      labels.map((label) =>
        tile(label._id, label.name, getImage(label._id), 'labelIds', label._id),
      ),
    [labels, getImage],
  );
  return { tiles, loading, error, refetch };
}

function useNetworkTiles(): TileList {
  const { networks, loading, error, refetch, getImage } = useNetworks();
  const tiles = useMemo(
    () =>
      networks.map((network) =>
        tile(network._id, network.name, getImage(network._id), 'networkIds', network._id),
      ),
    [networks, getImage],
  );
  return { tiles, loading, error, refetch };
}

function useCountryTiles(): TileList {
  const { countries, loading, error, refetch } = useCountries();
  const tiles = useMemo(
    () =>
      countries.map((country) =>
        tile(country._id, country.name, text(country.flag), 'countries', text(country.slug)),
      ),
    [countries],
  );
  return { tiles, loading, error, refetch };
}

function useLanguageTiles(): TileList {
  const { languages, loading, error, refetch } = useLanguages();
  const tiles = useMemo(
    () =>
      languages.map((language) =>
        tile(language._id, language.name, text(language.flag), 'bylanguages', text(language.slug)),
      ),
    [languages],
  );
  return { tiles, loading, error, refetch };
}

/** The years, computed once for each length asked for; they never load. */
function useYearTiles(length = 30): TileList {
  const tiles = useMemo(
    () =>
      generateYears(length).map((year) =>
        tile(year.value, year.label, '', 'years', year.value, mdiCalendar),
      ),
    [length],
  );
  return { tiles, loading: false };
}

export const TAXONOMIES = {
  genres: { title: 'Géneros', path: '/explore/genres', tile: 'card', useTiles: useGenreTiles },
  labels: { title: 'Etiquetas', path: '/explore/labels', tile: 'card', useTiles: useLabelTiles },
  networks: {
    title: 'Productoras',
    path: '/explore/networks',
    tile: 'card',
    useTiles: useNetworkTiles,
  },
  countries: {
    title: 'Países',
    path: '/explore/countries',
    tile: 'item',
    useTiles: useCountryTiles,
  },
  languages: {
    title: 'Idiomas',
    path: '/explore/languages',
    tile: 'item',
    useTiles: useLanguageTiles,
  },
  years: { title: 'Años', path: '/explore/years', tile: 'item', useTiles: useYearTiles },
} as const satisfies Record<string, TaxonomyKind>;

export type TaxonomyName = keyof typeof TAXONOMIES;
