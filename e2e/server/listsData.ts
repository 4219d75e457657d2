// The fixture users' favourites and lists.
//
// Ana (u-0001) keeps four lists on this platform: "Para ver" holds one dorama, "Favoritas del
// año" holds another, "Sin títulos" is empty, and "Maratón de fin de semana" holds five titles
// of every kind (doramas, a movie and a TV show). She has one list on the other platform, which
// this platform never shows. Bruno (u-0002) and Carla (u-0003) keep more public lists with
// titles than one page of the public browser holds, a few of them liked by Ana, plus a private
// list and an empty public one that the browser leaves out. Ana's favourites are one dorama and
// one movie; "La reina de las flores" is not among them.

import type { FavRecord, MylistEntry, MylistLikeRecord, MylistRecord } from './records';

const ANA = 'u-0001';
const BRUNO = 'u-0002';
const CARLA = 'u-0003';

/** Ids of the lists that tests refer to. */
export const LIST_IDS = {
  /** Ana's public list holding "La reina de las flores" alone. */
  anaToWatch: 'ml-0001',
  /** Ana's private list holding "El cielo de Chang'an" alone. */
  anaYearFavourites: 'ml-0002',
  /** Ana's empty private list. */
  anaEmpty: 'ml-0003',
  /** Ana's public list of five titles: three doramas, a movie and a TV show. */
  anaWeekend: 'ml-0004',
  /** Ana's list on the other platform. */
  anaOtherPlatform: 'ml-0005',
  /** Bruno's public list, liked by Ana. */
  brunoThrillers: 'ml-0101',
  /** Bruno's public list that Ana has not liked. */
  brunoRomance: 'ml-0102',
  /** Carla's public list, liked by Ana. */
  carlaHistory: 'ml-0103',
  /** Bruno's private list. */
  brunoPrivate: 'ml-0190',
  /** Bruno's public list without titles. */
  brunoEmpty: 'ml-0191',
} as const;

/** Names of Ana's lists on this platform, as the server holds them. */
export const ANA_LIST_NAMES = {
  toWatch: 'Para ver',
  yearFavourites: 'Favoritas del año',
  empty: 'Sin títulos',
  weekend: 'Maratón de fin de semana',
} as const;

const dorama = (list_id: string): MylistEntry => ({ list_id, type: 'DORAMA' });
const movie = (list_id: string): MylistEntry => ({ list_id, type: 'MOVIE' });
const tvShow = (list_id: string): MylistEntry => ({ list_id, type: 'TVSHOW' });

/** The titles the sample lists of other users cycle through. */
const CYCLE: MylistEntry[] = [
  dorama('d-0101'),
  movie('m-0101'),
  dorama('d-0102'),
  dorama('d-0104'),
  movie('m-0102'),
  tvShow('d-0201'),
  dorama('d-0103'),
  movie('m-0104'),
];

/** Themed names of the other users' lists; the rest are numbered. */
const THEMES = [
  'Thrillers de medianoche',
  'Romances para llorar',
  'Dramas históricos',
  'Comedias ligeras',
  'Amores de verano',
  'Series de oficina',
  'Cocina y corazón',
  'Misterios sin resolver',
];

const PUBLIC_LIST_COUNT = 30;

/** Bruno owns two of every three of the others' lists, Carla the third. */
const ownerOf = (index: number) => (index % 3 === 2 ? CARLA : BRUNO);

function othersLists(platform: string, origin: string): MylistRecord[] {
  return Array.from({ length: PUBLIC_LIST_COUNT }, (_, index) => {
    const n = index + 1;
    const size = 1 + (index % 5);
    const entries = Array.from({ length: size }, (_, k) => CYCLE[(index + k) % CYCLE.length]!);
    return {
      _id: `ml-${String(100 + n).padStart(4, '0')}`,
      user_id: ownerOf(index),
      platform,
      name: THEMES[index] ?? `Recomendadas nº ${n}`,
      public: true,
      description: '',
      // Some owners chose a cover of their own.
      cover: index % 4 === 3 ? `${origin}/t/p/original/list-cover-${n}.jpg` : '',
      entries: entries.map((entry) => ({ ...entry })),
    };
  });
}

export function mylistRecords(
  origin: string,
  platform: string,
  otherPlatform: string,
): MylistRecord[] {
  const own = (
    _id: string,
    name: string,
    isPublic: boolean,
    entries: MylistEntry[],
    onPlatform = platform,
  ): MylistRecord => ({
    _id,
    user_id: ANA,
    platform: onPlatform,
    name,
    public: isPublic,
    description: '',
    cover: '',
    entries,
  });
  return [
    own(LIST_IDS.anaToWatch, ANA_LIST_NAMES.toWatch, true, [dorama('d-0101')]),
    own(LIST_IDS.anaYearFavourites, ANA_LIST_NAMES.yearFavourites, false, [dorama('d-0102')]),
    own(LIST_IDS.anaEmpty, ANA_LIST_NAMES.empty, false, []),
    own(LIST_IDS.anaWeekend, ANA_LIST_NAMES.weekend, true, [
      dorama('d-0104'),
      dorama('d-0103'),
      movie('m-0101'),
      tvShow('d-0201'),
      dorama('d-0107'),
    ]),
    own(LIST_IDS.anaOtherPlatform, 'En otra plataforma', true, [dorama('d-0101')], otherPlatform),
    ...othersLists(platform, origin),
    {
      _id: LIST_IDS.brunoPrivate,
      user_id: BRUNO,
      platform,
      name: 'Solo para mí',
      public: false,
      description: '',
      cover: '',
      entries: [dorama('d-0101')],
    },
    {
      _id: LIST_IDS.brunoEmpty,
      user_id: BRUNO,
      platform,
      name: 'Por llenar',
      public: true,
      description: '',
      cover: '',
      entries: [],
    },
  ];
}

/** Likes of the sample lists: Ana likes two; the counts of the others vary for the sorts. */
export function mylistLikeRecords(): MylistLikeRecord[] {
  const likes: MylistLikeRecord[] = [
    { user_id: ANA, list_id: LIST_IDS.brunoThrillers },
    { user_id: ANA, list_id: LIST_IDS.carlaHistory },
    { user_id: CARLA, list_id: LIST_IDS.brunoThrillers },
    { user_id: BRUNO, list_id: LIST_IDS.anaToWatch },
  ];
  // Lists 8, 16 and 24 of the others' lists get a like from the user who does not own them.
  for (const n of [8, 16, 24]) {
    const list_id = `ml-${String(100 + n).padStart(4, '0')}`;
    likes.push({ user_id: ownerOf(n - 1) === BRUNO ? CARLA : BRUNO, list_id });
  }
  return likes;
}

export function favRecords(platform: string, otherPlatform: string): FavRecord[] {
  return [
    { _id: 'fav-0001', user_id: ANA, serie_id: 'd-0102', type: 'DORAMA', platform },
    { _id: 'fav-0002', user_id: ANA, serie_id: 'm-0102', type: 'MOVIE', platform },
    { _id: 'fav-0003', user_id: ANA, serie_id: 'd-0101', type: 'DORAMA', platform: otherPlatform },
    { _id: 'fav-0004', user_id: BRUNO, serie_id: 'd-0101', type: 'DORAMA', platform },
  ];
}
