// Sample data of the feed: the title the feed's tests look at, the fixed lead of the "for you"
// tab, and what the feed's writes change (dismissals, view reports), kept per catalog so that
// a reset forgets it.

import type { MovieSpec } from './build';
import type { Catalog, UserRecord } from './records';

export const FEED_IDS = {
  /**
   * Korean movie released "2021-05-01", rated 8.25 by 120 viewers, six genres; its country
   * comes with blanks and capitals (" Corea-Del-Sur "). The second card of "for you".
   */
  springLetters: 'm-0901',
} as const;

/** The feed's own movies, in the catalog beside the others (the detail page opens them). */
export function feedMovieSpecs<
  G extends string,
  L extends string,
  N extends string,
  A extends string,
>(genres: [G, G, G, G, G, G], networks: N[], langs: A[]): MovieSpec<G, L, N, A>[] {
  return [
    {
      id: FEED_IDS.springLetters,
      name: 'Spring Letters',
      name_es: 'Cartas de primavera',
      original_name: '봄의 편지',
      overview:
        'Una cartera de Daegu encuentra una carta de 1998 sin entregar y decide buscar a su ' +
        'destinataria antes de que termine la primavera.',
      trailer: 'trl-spring-01',
      country: ' Corea-Del-Sur ',
      genres,
      networks,
      langs,
      subtitles: ['es', 'en'],
      cast: [['p-0002', 'Cartera Yoon']],
      rating: 8.25,
      ratingCount: 120,
      views: 12_400,
      favs: 830,
      ageLimit: 13,
      popularity: 58,
      added: '2025-06-20',
      status: 'DISPONIBLE',
      release: Date.UTC(2021, 4, 1),
      runtime: 112,
      links: 'single',
    },
  ];
}

/** Diego's bearer token: a second account without preferred genres, as Carla is. */
export const FEED_DIEGO_TOKEN = 'token-diego';

/** The feed's own user, built on the common fields of the sample users. */
export function feedUser(
  base: Omit<
    UserRecord,
    | '_id'
    | 'token'
    | 'names'
    | 'color'
    | 'email'
    | 'username'
    | 'isPremium'
    | 'photo_url'
    | 'preferred_genres'
    | 'content_filter'
    | 'country'
  >,
): UserRecord {
  return {
    ...base,
    _id: 'u-0901',
    token: FEED_DIEGO_TOKEN,
    names: 'Diego Ruiz',
    color: '#795548',
    email: 'diego@example.test',
    username: 'diegor',
    country: 'Chile',
    isPremium: false,
    photo_url: '',
    preferred_genres: [],
    content_filter: { excluded_label_slugs: [], prompted: true },
  };
}

/** How many titles "new" holds: exactly one page. */
export const NEW_TAB_SIZE = 10;

export type FeedMediaType = 'DORAMA' | 'MOVIE';

export interface FeedDismissal {
  _id: string;
  user_id: string;
  item_id: string;
  item_type: FeedMediaType;
  created_at: string;
}

export interface FeedView {
  user_id: string;
  itemId: string;
  itemType: FeedMediaType;
  tab: string;
}

export interface FeedBook {
  dismissals: FeedDismissal[];
  views: FeedView[];
}

const books = new WeakMap<Catalog, FeedBook>();

export function feedBook(catalog: Catalog): FeedBook {
  let book = books.get(catalog);
  if (!book) {
    book = { dismissals: [], views: [] };
    books.set(catalog, book);
  }
  return book;
}
