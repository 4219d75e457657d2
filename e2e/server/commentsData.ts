// Sample comments and ratings, and the people who wrote them.
//
// The first episode of "Queen of Flowers" carries the fullest thread: twelve root comments by
// other users and one by Ana, a hidden one, a spoiler, an edited one, an empty text, authors
// with and without names or pictures, one root with three replies whose last reply goes two
// levels deeper, and a report by Carla. The dorama, its first season and "Last Summer in Jeju"
// carry a few comments each (the movie one with a null text). The dorama has 23 commented
// ratings by other users and four without a comment; Ana has rated only the movie.

import { tmdbPath } from './build';
import type { CommentKind, CommentRecord, RatingRecord, UserMin } from './records';

/** Ids that tests refer to. */
export const COMMENT_IDS = {
  /** The episode with the fullest thread. */
  episode: 'd-0101-s1-e01',
  season: 'd-0101-s1',
  dorama: 'd-0101',
  movie: 'm-0101',
  /** Bruno's root on the episode: the most liked, reported by Carla. */
  brunoRoot: 'cm-0001',
  /** Lucía's root on the episode with three replies. */
  threeReplies: 'cm-0002',
  /** Diego's spoiler on the episode. */
  spoiler: 'cm-0003',
  /** Carla's edited root on the episode. */
  edited: 'cm-0004',
  /** A root whose author has neither names nor user name. */
  anonymous: 'cm-0006',
  /** A root with an empty text. */
  emptyText: 'cm-0007',
  /** Ana's own root on the episode, marked as a spoiler. */
  anaRoot: 'cm-0013',
  /** Hidden: never listed. */
  hidden: 'cm-0014',
  /** The third reply of the three, itself with a reply of level 2. */
  replyWithReply: 'cm-0103',
  /** Level 2, with one reply of level 3 that is never listed. */
  levelTwo: 'cm-0104',
  /** Ana's root on the dorama. */
  anaDoramaRoot: 'cm-0203',
  /** Bruno's root on the movie. */
  movieOwn: 'cm-0301',
  /** A null text on the movie. */
  nullText: 'cm-0302',
  /** An empty text on the movie. */
  movieEmptyText: 'cm-0303',
} as const;

export const RATING_IDS = {
  /** Bruno's five stars on the dorama. */
  bruno: 'rt-0001',
  /** The newest rating of the dorama, first in its list. */
  latest: 'rt-0023',
  /** Ana's three stars on the movie. */
  anaMovie: 'rt-0030',
} as const;

/** Users who write comments and ratings but never sign in here. */
export function commentAuthors(origin: string): UserMin[] {
  const plain = { isPremium: false, photo_url: '', photo_tmdb: '' };
  const raters = Array.from({ length: 22 }, (_, i): UserMin => {
    const n = 110 + i;
    return {
      ...plain,
      _id: `u-0${n}`,
      names: `Espectador ${i + 1}`,
      username: `espectador${i + 1}`,
      color: i % 2 ? '#8bc34a' : '#00bcd4',
    };
  });
  return [
    { ...plain, _id: 'u-0101', names: 'Lucía Fernández', username: 'luciaf', color: '#ff9800' },
    {
      _id: 'u-0102',
      names: 'Diego Ramos',
      username: 'diegor',
      color: '#9c27b0',
      isPremium: true,
      photo_url: '',
      photo_tmdb: tmdbPath('user-diego'),
    },
    {
      ...plain,
      _id: 'u-0103',
      names: '',
      username: 'limeño',
      color: '#795548',
      photo_url: `${origin}/t/p/w185${tmdbPath('user-limeno')}`,
    },
    { ...plain, _id: 'u-0104', names: '', username: '', color: '' },
    ...raters,
  ];
}

const ANA = 'u-0001';
const BRUNO = 'u-0002';
const CARLA = 'u-0003';
const LUCIA = 'u-0101';
const DIEGO = 'u-0102';
const LIMENO = 'u-0103';
const NOBODY = 'u-0104';
const rater = (i: number) => `u-0${110 + i}`;

export interface Media {
  media_id: string;
  type_media: CommentKind;
  media_name: string;
  media_name_es: string;
  media_slug: string;
}

const EPISODE: Media = {
  media_id: COMMENT_IDS.episode,
  type_media: 'EPISODE',
  media_name: 'Episode 1',
  media_name_es: 'Episodio 1',
  media_slug: 'reina-de-las-flores-1x1',
};
const DORAMA: Media = {
  media_id: COMMENT_IDS.dorama,
  type_media: 'DORAMA',
  media_name: 'Queen of Flowers',
  media_name_es: 'Reina de las flores',
  media_slug: 'reina-de-las-flores',
};
const SEASON: Media = {
  media_id: COMMENT_IDS.season,
  type_media: 'SEASON',
  media_name: 'Queen of Flowers Season 1',
  media_name_es: 'Reina de las flores: Temporada 1',
  media_slug: 'reina-de-las-flores-temporada-1',
};
const MOVIE: Media = {
  media_id: COMMENT_IDS.movie,
  type_media: 'FILM',
  media_name: 'Last Summer in Jeju',
  media_name_es: 'Último verano en Jeju',
  media_slug: 'ultimo-verano-en-jeju',
};

/** Seed moments: one hour apart, the comment of a higher number later. */
const at = (hour: number) => new Date(Date.UTC(2026, 0, 10, 8 + hour)).toISOString();

type Seed = Partial<CommentRecord> & { n: number; user: string };

function comment(media: Media, platform: string, seed: Seed): CommentRecord {
  const { n, user, ...fields } = seed;
  const createdAt = at(n % 100);
  return {
    _id: `cm-${String(n).padStart(4, '0')}`,
    text: '',
    spoiler: false,
    hidden: false,
    level: 0,
    reply_to: null,
    likes: [],
    dislikes: [],
    reports: [],
    ...media,
    platform,
    isUpdated: false,
    createdAt,
    updatedAt: createdAt,
    user_id: user,
    ...fields,
  };
}

export function buildComments(platform: string): CommentRecord[] {
  const on = (media: Media) => (seed: Seed) => comment(media, platform, seed);
  const episode = on(EPISODE);
  const dorama = on(DORAMA);
  const season = on(SEASON);
  const movie = on(MOVIE);
  const reply = (n: number, user: string, parent: number, level: number, text: string) =>
    episode({ n, user, text, level, reply_to: `cm-${String(parent).padStart(4, '0')}` });

  return [
    episode({
      n: 1,
      user: BRUNO,
      text: '¡Qué gran comienzo! La fotografía es preciosa.',
      likes: [CARLA, rater(0), rater(1), rater(2)],
      reports: [{ user_id: CARLA, report: 'SPAM', text: 'Lo repite en cada episodio' }],
    }),
    episode({
      n: 2,
      user: LUCIA,
      text: 'La protagonista me encanta, ¿alguien más?',
      likes: [BRUNO, rater(3), rater(4)],
    }),
    episode({
      n: 3,
      user: DIEGO,
      text: 'Al final del capítulo descubre que es la heredera del reino.',
      spoiler: true,
      likes: [rater(5), rater(6)],
      dislikes: [rater(7)],
    }),
    episode({
      n: 4,
      user: CARLA,
      text: 'Corrijo: la banda sonora es de lo mejor del año.',
      isUpdated: true,
      updatedAt: at(30),
      likes: [rater(8)],
    }),
    episode({ n: 5, user: LIMENO, text: 'Primer comentario desde Lima.', likes: [rater(9)] }),
    episode({ n: 6, user: NOBODY, text: 'Sin nombre pero con opinión.' }),
    episode({ n: 7, user: rater(10), text: '' }),
    episode({ n: 8, user: rater(11), text: 'El vestuario es espectacular.', dislikes: [ANA] }),
    episode({ n: 9, user: rater(12), text: 'Me quedé con ganas de más.', likes: [ANA] }),
    episode({ n: 10, user: rater(13), text: 'La química entre los dos es real.' }),
    episode({ n: 11, user: rater(14), text: 'Empieza lento, pero vale la pena.' }),
    episode({ n: 12, user: rater(15), text: '¿Dónde se grabó la escena del mercado?' }),
    episode({
      n: 13,
      user: ANA,
      text: 'Ya sé quién es el villano, no digo nada.',
      spoiler: true,
    }),
    episode({ n: 14, user: rater(16), text: 'Comentario oculto por moderación.', hidden: true }),

    reply(101, BRUNO, 2, 1, 'A mí también, actúa increíble.'),
    reply(102, CARLA, 2, 1, 'Desde el primer minuto.'),
    reply(103, rater(17), 2, 1, 'Su mejor papel hasta ahora.'),
    reply(104, BRUNO, 103, 2, 'Coincido, aunque en su serie anterior también brilló.'),
    reply(105, CARLA, 104, 3, 'Esa no la vi.'),

    dorama({ n: 201, user: BRUNO, text: 'Mi dorama favorito del año.', likes: [CARLA] }),
    dorama({
      n: 202,
      user: CARLA,
      text: 'La tercera temporada cambia todo.',
      spoiler: true,
    }),
    dorama({ n: 203, user: ANA, text: 'Lo vi dos veces y lo volvería a ver.' }),
    dorama({ n: 204, user: rater(18), text: 'Recomendadísimo.' }),

    season({ n: 401, user: CARLA, text: 'La primera temporada es la mejor.' }),
    season({ n: 402, user: BRUNO, text: 'El final de temporada me dejó sin palabras.' }),

    movie({ n: 301, user: BRUNO, text: 'Muy bonita, lloré al final.' }),
    movie({ n: 302, user: CARLA, text: null }),
    movie({ n: 303, user: rater(19), text: '' }),
  ];
}

const THREAD_TEXTS = [
  'Me encantó este capítulo.',
  '¿Alguien sabe cuándo sale el siguiente?',
  'La banda sonora es preciosa, la escucho todos los días.',
  'No entiendo por qué la madre reacciona así, espero que lo expliquen pronto.',
  'Lo estoy viendo por segunda vez y sigo descubriendo detalles.',
  'Los protagonistas tienen muchísima química.',
  'Un poco lento al principio, pero luego no pude parar.',
  'La fotografía de las escenas nocturnas es impresionante; se nota el presupuesto.',
];

/**
 * A long comment section: `count` root comments by the raters on one item, with texts of
 * several lengths and a few likes each, numbered from cm-5001 (after every other seed, before
 * the ids that writes create).
 */
export function longCommentThread(platform: string, media: Media, count: number): CommentRecord[] {
  return Array.from({ length: count }, (_, i) =>
    comment(media, platform, {
      n: 5001 + i,
      user: rater(i % 22),
      text: THREAD_TEXTS[i % THREAD_TEXTS.length]!,
      spoiler: i % 29 === 7,
      likes: Array.from({ length: i % 5 }, (_, k) => rater((i + k + 1) % 22)),
    }),
  );
}

const RATING_COMMENTS = [
  'Una historia que no se olvida.',
  'Buena, aunque la segunda temporada decae.',
  'Los actores están perfectos.',
  'No me convenció el final.',
  'La mejor banda sonora.',
  'Demasiados episodios de relleno.',
  'Me enganchó desde el primer capítulo.',
];

export function buildRatings(platform: string, authors: UserMin[]): RatingRecord[] {
  const names = new Map(authors.map((author) => [author._id, author]));
  const rating = (
    n: number,
    user: string,
    fields: Pick<RatingRecord, 'rating' | 'comment'> & Partial<RatingRecord>,
  ): RatingRecord => ({
    _id: `rt-${String(n).padStart(4, '0')}`,
    type: 'DORAMA',
    rating_id: COMMENT_IDS.dorama,
    platform,
    spoiler: false,
    createdAt: new Date(Date.UTC(2026, 0, 1, n)).toISOString(),
    user_id: user,
    user_name: names.get(user)?.names ?? '',
    username: names.get(user)?.username ?? '',
    ...fields,
  });

  const commented = Array.from({ length: 22 }, (_, i) =>
    rating(i + 2, rater(i), {
      rating: (i % 5) + 1,
      comment: RATING_COMMENTS[i % RATING_COMMENTS.length]!,
      spoiler: i === 3,
    }),
  );
  const uncommented = [0, 1, 2, 3].map((i) =>
    rating(24 + i, rater(i + 10), { rating: 4 - (i % 3), comment: i % 2 ? null : '' }),
  );
  return [
    rating(1, BRUNO, {
      rating: 5,
      comment: 'Una obra maestra.',
      user_name: 'Bruno Díaz',
      username: 'brunod',
    }),
    ...commented,
    ...uncommented,
    rating(30, ANA, {
      type: 'MOVIE',
      rating_id: COMMENT_IDS.movie,
      rating: 3,
      comment: 'Bonita pero lenta.',
      user_name: 'Ana Torres',
      username: 'anatorres',
    }),
  ];
}
