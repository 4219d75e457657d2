// Sample data that the search screens need beyond the rest of the catalog: a dorama, a movie, a
// person and users that one short term ("abc") finds together, users whose user names hold the
// characters a path cannot carry as they are ("/", "?", "#"), and each user's level. The titles
// are older than every other title, credit nobody, carry no genre, label or network and have no
// playable episode, so they stay out of the way of the lists that other screens show.

import { tmdbPath, type MovieSpec, type SeriesSpec } from './build';
import type { PersonRecord, UserRecord } from './records';

export const SEARCH_IDS = {
  /** A dorama whose English name holds "ABC". */
  abcDorama: 'd-0043',
  /** A movie whose names hold "ABC". */
  abcMovie: 'm-0021',
  /** A person whose name holds "abc", with a TMDB picture. */
  gabchul: 'p-0015',
} as const;

/** User names that a quick search for "abc" finds; each needs encoding in a path but the last. */
export const SEARCH_USERNAMES = {
  slash: 'abc/lee',
  question: 'abc?fan',
  hash: 'abc#1',
  plain: 'abcdario',
} as const;

const common = {
  overview: 'Una historia para encontrar buscando.',
  country: 'japon',
  genres: [],
  networks: [],
  langs: ['original' as const],
  subtitles: ['es'],
  cast: [],
  rating: 3,
  ratingCount: 1,
  views: 1,
  favs: 0,
  ageLimit: 13,
  popularity: 1,
  added: '2009-01-15',
};

export function searchSeriesSpecs(): SeriesSpec<never, never, never, 'original'>[] {
  return [
    {
      ...common,
      id: SEARCH_IDS.abcDorama,
      name: 'The ABC of Love',
      name_es: 'El abecé del amor',
      original_name: '愛のABC',
      episodeTime: 45,
      seasons: [
        { status: 'FINALIZADO', planned: 2, online: 0, firstAir: '2009-01-10', links: 'none' },
      ],
    },
  ];
}

export function searchMovieSpecs(): MovieSpec<never, never, never, 'original'>[] {
  return [
    {
      ...common,
      id: SEARCH_IDS.abcMovie,
      name: 'Operation ABC',
      name_es: 'Operación ABC',
      original_name: 'ABC作戦',
      status: 'DISPONIBLE',
      release: Date.UTC(2009, 2, 1),
      runtime: 101,
      links: 'none',
    },
  ];
}

export function searchPeople(): PersonRecord[] {
  return [
    {
      _id: SEARCH_IDS.gabchul,
      slug: 'yoon-gabchul',
      name: 'Yoon Gabchul',
      birthday: '1980-05-05',
      gender: 2,
      biography: 'Yoon Gabchul es un actor de reparto surcoreano.',
      popularity: 12,
      place_of_birth: 'Suwon, Corea del Sur',
      profile_path: tmdbPath(`${SEARCH_IDS.gabchul}-profile`),
      profile_url: '',
      isPopular: false,
    },
  ];
}

/** Community users that no test signs in as (no token matches them). */
export function searchUsers(origin: string): UserRecord[] {
  const user = (
    n: number,
    username: string,
    names: string,
    color: string,
    photo: Partial<Pick<UserRecord, 'photo_url' | 'photo_tmdb'>> = {},
  ): UserRecord => ({
    _id: `u-${String(n).padStart(4, '0')}`,
    token: '',
    names,
    color,
    email: `${username.replace(/[^a-z0-9]/g, '')}-${n}@example.test`,
    username,
    isPublic: true,
    birthday: '1998-02-02',
    country: 'Chile',
    isPremium: false,
    photo_tmdb: photo.photo_tmdb ?? '',
    photo_url: photo.photo_url ?? '',
    preferred_subtitle_language: 'es',
    preferred_genres: [],
    content_filter: null,
    preferences_plat: [],
  });
  return [
    user(141, SEARCH_USERNAMES.slash, 'Abc Lee', '#8e44ad'),
    user(142, SEARCH_USERNAMES.question, '', '', {
      photo_url: `${origin}/t/p/original/user-abc-fan.jpg`,
    }),
    user(143, SEARCH_USERNAMES.hash, 'Número Uno', '#2e7d32', {
      photo_tmdb: tmdbPath('user-abc-1'),
    }),
    user(144, SEARCH_USERNAMES.plain, 'Abecedario Ruiz', '#c62828'),
  ];
}

/** Levels of the users that have one; every other user is at level 1. */
export const USER_LEVELS: Record<string, number> = {
  'u-0001': 4,
  'u-0002': 9,
  'u-0141': 3,
  'u-0143': 7,
};
