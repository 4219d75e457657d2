// The fixture's sample catalog. Everything is fixed: no randomness and no dates relative to the
// present, so every run serves the same records. URLs of images and files served by the fixture
// itself start with the server's own origin, which is why the catalog is built per server.

import {
  buildMovie,
  buildSeries,
  tmdbPath,
  type MovieSpec,
  type SeriesSpec,
  type Taxonomies,
} from './build';
import { buildComments, buildRatings, commentAuthors, longCommentThread } from './commentsData';
import { exploreCountries, exploreLanguages, exploreSeriesSpecs } from './exploreData';
import { feedMovieSpecs, feedUser } from './feedData';
import { seenRecords } from './historyData';
import { curatedSections, upcomingMovieSpecs } from './homeData';
import { favRecords, mylistLikeRecords, mylistRecords } from './listsData';
import { LONG_LISTS, longListSeriesSpecs } from './longListsData';
import { withSampleLinks } from './playbackData';
import { profileRatings } from './profileRatingsData';
import type {
  Catalog,
  CountryRecord,
  GenreRecord,
  LabelRecord,
  LanguageRecord,
  NetworkRecord,
  PersonRecord,
  PlatformImage,
  RecentSearchRecord,
  UserPreferences,
  UserRecord,
} from './records';
import { extraPeople, withPeopleCredits } from './peopleData';
import { searchMovieSpecs, searchPeople, searchSeriesSpecs, searchUsers } from './searchData';

/** The app's platform identifier, and a second platform that some taxonomy images belong to. */
export const FIXTURE_PLATFORM = 'wistermok';
export const OTHER_PLATFORM = 'kantorel';
export const KNOWN_PLATFORMS = [FIXTURE_PLATFORM, OTHER_PLATFORM];

/** Bearer tokens of the fixture users. */
export const FIXTURE_TOKENS = {
  /** Ana: no content filter on her profile yet. */
  ana: 'token-ana',
  /** Bruno: hides the adult group, already asked. */
  bruno: 'token-bruno',
  /** Carla: asked, hides nothing, and has no preferences for this platform. */
  carla: 'token-carla',
} as const;

/** Ids that tests refer to; the rest of the catalog is filler for paging. */
export const FIXTURE_IDS = {
  /** Korean dorama with three seasons (the first of 30 episodes), featured. */
  queenOfFlowers: 'd-0101',
  /** Chinese historical dorama, one finished season. */
  changanSky: 'd-0102',
  /** Japanese dorama whose only season is coming soon. */
  lettersToSummer: 'd-0103',
  /** Thai dorama labelled "bl", airing, featured. */
  midnightTies: 'd-0104',
  /** Korean dorama labelled "18" and "eroticas". */
  forbiddenDesire: 'd-0105',
  /** Chinese dorama labelled "gl", paused. */
  meiGarden: 'd-0106',
  /** Korean thriller whose season carries only the older flags (uploading), no status. */
  codeEclipse: 'd-0107',
  /** Japanese dorama without any season. */
  winterPromise: 'd-0108',
  /** Korean TV show with two seasons. */
  runningSeoul: 'd-0201',
  /** Japanese TV show. */
  midnightKitchen: 'd-0202',
  /** Korean movie with links carrying HARDSUB and EXTERNAL subtitles, featured. */
  lastSummerJeju: 'm-0101',
  /** Chinese movie, featured. */
  jadeSword: 'm-0102',
  /** Japanese movie coming soon, without links; its release is a text of digits. */
  kyotoLight: 'm-0103',
  /** Thai movie labelled "lgbt", featured. */
  loveBangkok: 'm-0104',
  /** Korean movie labelled "18", its date hidden. */
  crimsonNight: 'm-0105',
  /** Korean dorama whose overview runs past 240 characters, two seasons. */
  riverOfLanterns: 'd-0109',
  /** Chinese movie out for a long time, yet without links. */
  paperCranes: 'm-0106',
  /** Japanese movie whose upload was stopped, without links. */
  silentHarbor: 'm-0107',
  /** Taiwanese movie coming soon with its date hidden, without links. */
  neonTaipei: 'm-0108',
} as const;

/**
 * Builds the image list of one taxonomy record, a single entry whose filled fields depend on
 * `kind`. The unused fields are empty strings rather than missing, so a reader has to test for
 * empty text.
 */
function platformImages(
  origin: string,
  key: string,
  kind: 'tmdb' | 'custom' | 'default' | 'other',
) {
  // "tmdb" and "other" fill only image_tmdb, "default" fills only image_default, and "custom"
  // fills image_custom beside image_tmdb. A record of kind "custom" therefore offers two
  // candidates, and only its custom image is an address on this server's origin.
  const entry = (platform: string): PlatformImage => ({
    platform,
    image_tmdb: kind === 'default' ? '' : tmdbPath(`${key}-tmdb`),
    image_default: kind === 'default' ? tmdbPath(`${key}-default`) : '',
    image_custom: kind === 'custom' ? `${origin}/t/p/original/custom-${key}.jpg` : '',
  });
  // With "other" the single entry belongs to the second platform, so a lookup for the fixture
  // platform finds no entry at all, which differs from finding one with empty fields.
  return kind === 'other' ? [entry(OTHER_PLATFORM)] : [entry(FIXTURE_PLATFORM)];
}

/**
 * Returns the languages under short keys, which the title specs use in `langs`. A key need not
 * equal the slug: `original` has the slug "subtitulado".
 */
function languages(origin: string) {
  // The `image` argument picks the case. "url" fills image_url beside image_tmdb, "tmdb" leaves
  // image_url empty, and "other" files the image under the second platform, so that the fixture
  // platform has none for that language.
  const language = (
    _id: string,
    name: string,
    code_vorn: string,
    slug: string,
    flag: string,
    image: 'tmdb' | 'url' | 'other',
  ): LanguageRecord => ({
    _id,
    name,
    code_vorn,
    slug,
    flag: `${origin}/flags/${flag}.png`,
    images: [
      {
        page: image === 'other' ? OTHER_PLATFORM : FIXTURE_PLATFORM,
        image_url: image === 'url' ? `${origin}/t/p/original/lang-${slug}.jpg` : '',
        image_tmdb: tmdbPath(`lang-${slug}`),
      },
    ],
  });
  return {
    latino: language('lang-01', 'Español latino', '38', 'latino', 'mx', 'tmdb'),
    castellano: language('lang-02', 'Castellano', '37', 'castellano', 'es', 'url'),
    original: language('lang-03', 'Subtitulado', '192', 'subtitulado', 'kr', 'tmdb'),
    ingles: language('lang-04', 'Inglés', '15', 'ingles', 'us', 'other'),
  };
}

/**
 * Countries are a plain array, not a keyed object, because title specs name them by slug, such as
 * "corea-del-sur". A changed slug must be changed in the specs and in PLACES too, and the compiler
 * does not point out a mismatch here.
 */
function countries(origin: string): CountryRecord[] {
  // The flag file takes the lower-case code, so "KR" gives /flags/kr.png on the server's origin.
  // The code itself stays in upper case in the record.
  const country = (_id: string, name: string, slug: string, code: string): CountryRecord => ({
    _id,
    name,
    slug,
    code_vorn: code,
    flag: `${origin}/flags/${code.toLowerCase()}.png`,
    images: [{ page: FIXTURE_PLATFORM, image_url: '', image_tmdb: tmdbPath(`country-${slug}`) }],
  });
  return [
    country('c-01', 'Corea del Sur', 'corea-del-sur', 'KR'),
    country('c-02', 'China', 'china', 'CN'),
    country('c-03', 'Japón', 'japon', 'JP'),
    country('c-04', 'Taiwán', 'taiwan', 'TW'),
    country('c-05', 'Tailandia', 'tailandia', 'TH'),
  ];
}

/**
 * Returns the genres under the keys that title specs use. `satisfies` checks each record yet keeps
 * the exact keys; a Record<string, GenreRecord> annotation would widen them to string, and a
 * misspelt genre in a spec would then compile.
 */
function genres(origin: string) {
  // The type of `kind` is read from the third parameter of platformImages, so a new image kind has
  // to be added in one place only.
  const genre = (_id: string, name: string, kind: Parameters<typeof platformImages>[2]) => ({
    _id,
    name,
    platforms: platformImages(origin, _id, kind),
  });
  // Between them the genres cover the four image cases: `comedia` has a custom image, `drama` only
  // a default one, `accion` only one for the other platform, and the rest a TMDB path.
  return {
    romance: genre('g-01', 'Romance', 'tmdb'),
    comedia: genre('g-02', 'Comedia', 'custom'),
    drama: genre('g-03', 'Drama', 'default'),
    accion: genre('g-04', 'Acción', 'other'),
    misterio: genre('g-05', 'Misterio', 'tmdb'),
    historico: genre('g-06', 'Histórico', 'tmdb'),
    fantasia: genre('g-07', 'Fantasía', 'tmdb'),
    entretenimiento: genre('g-08', 'Entretenimiento', 'tmdb'),
  } satisfies Record<string, GenreRecord>;
}

/** Labels, the five sensitive slugs of the content filter first. */
function labels(origin: string) {
  // The slug is given separately from the key and the name, since the content filter of a user
  // stores slugs while title specs store keys.
  const label = (_id: string, name: string, slug: string): LabelRecord => ({
    _id,
    name,
    slug,
    platforms: platformImages(origin, _id, 'tmdb'),
  });
  // The key `adult` stands for the slug "18", so a spec says 'adult' where a user's
  // excluded_label_slugs says '18'. buildCatalog lists the labels with Object.values, which keeps
  // this order and so keeps the sensitive ones in front.
  return {
    adult: label('l-01', '+18', '18'),
    eroticas: label('l-02', 'Eróticas', 'eroticas'),
    bl: label('l-03', 'BL', 'bl'),
    gl: label('l-04', 'GL', 'gl'),
    lgbt: label('l-05', 'LGBT', 'lgbt'),
    oficina: label('l-06', 'Oficina', 'oficina'),
    venganza: label('l-07', 'Venganza', 'venganza'),
    viajes: label('l-08', 'Viajes en el tiempo', 'viajes-en-el-tiempo'),
  };
}

/**
 * Networks under the keys used by the specs. The logo and the platform image come from different
 * path keys, "n-01-logo" and "n-01-tmdb" for the first network, so a test can tell which of the
 * two was shown.
 */
function networks(origin: string) {
  const network = (_id: string, name: string): NetworkRecord => ({
    _id,
    name,
    logo: tmdbPath(`${_id}-logo`),
    platforms: platformImages(origin, _id, 'tmdb'),
  });
  return {
    hanul: network('n-01', 'Canal Hanul'),
    jade: network('n-02', 'Estrella Jade TV'),
    sakura: network('n-03', 'Sakura Broadcast'),
    dragon: network('n-04', 'Red Dragón'),
    tropical: network('n-05', 'Onda Tropical'),
  };
}

/**
 * The core cast, numbered from 1. The cast lists of the titles point at these people by id, so
 * renumbering a person silently gives the roles to someone else.
 */
function people(origin: string): PersonRecord[] {
  const person = (
    n: number,
    name: string,
    place_of_birth: string,
    birthday: string,
    gender: number,
    popularity: number,
  ): PersonRecord => {
    // Padding to four digits turns 1 into "p-0001" and 12 into "p-0012", the form that the cast
    // lists write by hand and fillerCommon computes.
    const _id = `p-${String(n).padStart(4, '0')}`;
    // The slug turns each run of characters outside a-z and 0-9 into one hyphen: "Han Seo-jin"
    // becomes "han-seo-jin". An accented letter would be replaced too, so names here stay plain
    // ASCII. Person 12 alone has an empty profile_path and a full profile_url instead. isPopular
    // includes the limit itself: 51.6 passes, 47.5 does not.
    return {
      _id,
      slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      name,
      birthday,
      gender,
      biography: `${name} nació en ${place_of_birth}. Ha trabajado en series y películas de Asia oriental.`,
      popularity,
      place_of_birth,
      profile_path: n === 12 ? '' : tmdbPath(`${_id}-profile`),
      profile_url: n === 12 ? `${origin}/t/p/original/profile-${_id}.jpg` : '',
      isPopular: popularity >= 50,
    };
  };
  // The popularity values lie on both sides of the limit of 50, seven above and five below, so
  // filtering by isPopular gives a result that is neither empty nor the whole list.
  return [
    person(1, 'Han Seo-jin', 'Seúl, Corea del Sur', '1992-04-11', 1, 88.5),
    person(2, 'Park Min-woo', 'Busan, Corea del Sur', '1989-09-02', 2, 75.2),
    person(3, 'Lee Da-eun', 'Incheon, Corea del Sur', '1996-01-23', 1, 61),
    person(4, 'Choi Joon-ho', 'Daegu, Corea del Sur', '1985-12-30', 2, 42.3),
    person(5, 'Lin Xiaoyu', 'Hangzhou, China', '1994-06-18', 1, 70.1),
    person(6, 'Zhao Mingyu', 'Pekín, China', '1991-03-07', 2, 55.4),
    person(7, 'Wang Ruoxi', 'Chengdu, China', '1998-10-15', 1, 33.9),
    person(8, 'Sato Haruka', 'Osaka, Japón', '1993-08-08', 1, 64.7),
    person(9, 'Takeda Ren', 'Kioto, Japón', '1990-02-14', 2, 47.5),
    person(10, 'Nakamura Aoi', 'Sapporo, Japón', '1997-05-05', 1, 28.2),
    person(11, 'Somchai Rattanakul', 'Bangkok, Tailandia', '1995-11-21', 2, 51.6),
    person(12, 'Chen Yi-ting', 'Taipéi, Taiwán', '1999-07-30', 1, 39.8),
  ];
}

/**
 * The key types are derived from what taxonomies() returns, so adding a genre, label, network or
 * language there makes its key valid in the specs at once, and removing one turns its remaining
 * uses into compile errors.
 */
type Tax = ReturnType<typeof taxonomies>;
type G = keyof Tax['genres'];
type L = keyof Tax['labels'];
type N = keyof Tax['networks'];
type A = keyof Tax['languages'];

/**
 * Gathers the lookup tables that turn a spec's keys into records. Each call builds new objects, so
 * records from two calls are equal in content but not identical; compare them by _id.
 */
function taxonomies(origin: string) {
  // People are indexed by _id from three sources. Object.fromEntries lets the last entry win, so a
  // person from searchPeople() with an id already used would replace the earlier one without an
  // error.
  return {
    genres: genres(origin),
    labels: labels(origin),
    networks: networks(origin),
    languages: languages(origin),
    people: Object.fromEntries(
      [...people(origin), ...extraPeople(), ...searchPeople()].map((person) => [
        person._id,
        person,
      ]),
    ),
  } satisfies Taxonomies<string, string, string, string>;
}

/**
 * Spread first in each spec, so that a field written after it wins: Queen of Flowers replaces
 * `langs`, `subtitles` and `ageLimit`. Specs that do not replace them share these very arrays, so
 * nothing may change them in place. The cast on `langs` keeps its entries typed as language keys
 * instead of plain strings.
 */
const titleDefaults = {
  subtitles: ['es', 'en'],
  langs: ['original', 'latino'] as A[],
  ageLimit: 13,
};

/**
 * Collects the specs of all series, doramas and TV shows alike; buildCatalog turns each into a
 * dorama with its seasons and episodes. The origin is needed only for a poster that the fixture
 * serves itself.
 */
function seriesSpecs(origin: string): SeriesSpec<G, L, N, A>[] {
  // Tests rely on the particular state of each title, so change one only together with the tests
  // that name its id. In each season `online` stays at or below `planned`; 6 of 12 is a season
  // still being uploaded. River of Lanterns writes its weekdays in lower case while Queen of
  // Flowers capitalises them, so both spellings reach the app. Its 999,950 views round to 1000.0
  // thousand at one decimal, and its 999 favourites stay just below a thousand.
  const handcrafted: SeriesSpec<G, L, N, A>[] = [
    {
      ...titleDefaults,
      id: FIXTURE_IDS.queenOfFlowers,
      name: 'Queen of Flowers',
      name_es: 'Reina de las flores',
      original_name: '꽃의 여왕',
      overview: 'Una florista de Seúl descubre que es la heredera de un antiguo reino.',
      trailer: 'trl-queen-01',
      country: 'corea-del-sur',
      genres: ['romance', 'drama', 'fantasia'],
      labels: ['oficina'],
      networks: ['hanul'],
      langs: ['original', 'latino', 'castellano'],
      subtitles: ['es', 'en', 'pt'],
      cast: [
        ['p-0001', 'Seo Yeon-hwa'],
        ['p-0002', 'Kang Tae-min'],
        ['p-0003', 'Yoon Mi-rae'],
      ],
      ownPoster: `${origin}/t/p/original/own-poster-queen.jpg`,
      rating: 4.6,
      ratingCount: 1280,
      views: 98_400,
      favs: 5_310,
      ageLimit: 15,
      popularity: 97,
      featured: true,
      added: '2025-11-02',
      episodeTime: 60,
      seasons: [
        { status: 'FINALIZADO', planned: 30, online: 30, firstAir: '2023-01-07' },
        { status: 'FINALIZADO', planned: 12, online: 12, firstAir: '2024-03-02' },
        {
          status: 'EN_EMISION',
          planned: 12,
          online: 6,
          firstAir: '2025-10-04',
          emisionDays: ['Sábado', 'Domingo'],
        },
      ],
    },
    {
      ...titleDefaults,
      id: FIXTURE_IDS.changanSky,
      name: "Under the Chang'an Sky",
      name_es: "Bajo el cielo de Chang'an",
      original_name: '长安天下',
      overview: 'Una espadachina protege al heredero del trono durante una rebelión.',
      country: 'china',
      genres: ['historico', 'drama', 'accion'],
      labels: ['venganza'],
      networks: ['jade'],
      cast: [
        ['p-0005', 'Liu Qing'],
        ['p-0006', 'Príncipe Wen'],
      ],
      rating: 4.2,
      ratingCount: 640,
      views: 54_200,
      favs: 2_100,
      popularity: 81,
      featured: true,
      added: '2025-09-14',
      episodeTime: 45,
      seasons: [{ status: 'FINALIZADO', planned: 8, online: 8, firstAir: '2024-07-15' }],
    },
    {
      ...titleDefaults,
      id: FIXTURE_IDS.lettersToSummer,
      name: 'Letters to Summer',
      name_es: 'Cartas al verano',
      original_name: '夏への手紙',
      overview: 'Dos amigos de la infancia se escriben cartas durante un verano en Kamakura.',
      country: 'japon',
      genres: ['romance', 'drama'],
      networks: ['sakura'],
      cast: [
        ['p-0008', 'Mizuki'],
        ['p-0009', 'Haruto'],
      ],
      rating: 0,
      ratingCount: 0,
      views: 3_900,
      favs: 410,
      popularity: 44,
      added: '2025-12-01',
      episodeTime: 50,
      seasons: [{ status: 'PROXIMAMENTE', planned: 10, online: 0, firstAir: '2026-07-04' }],
    },
    {
      ...titleDefaults,
      id: FIXTURE_IDS.midnightTies,
      name: 'Midnight Ties',
      name_es: 'Lazos de medianoche',
      original_name: 'สายใยเที่ยงคืน',
      overview: 'Dos estudiantes de arquitectura comparten piso y secretos.',
      country: 'tailandia',
      genres: ['romance', 'comedia'],
      labels: ['bl'],
      networks: ['tropical'],
      cast: [['p-0011', 'Tawan']],
      rating: 4.4,
      ratingCount: 910,
      views: 61_000,
      favs: 4_020,
      popularity: 73,
      featured: true,
      added: '2025-10-20',
      episodeTime: 40,
      seasons: [{ status: 'EN_EMISION', planned: 12, online: 5, firstAir: '2025-09-05' }],
    },
    {
      ...titleDefaults,
      id: FIXTURE_IDS.forbiddenDesire,
      name: 'Forbidden Desire',
      name_es: 'Deseo prohibido',
      original_name: '금지된 욕망',
      overview: 'Una abogada y su rival se enredan en una relación que ninguno confiesa.',
      country: 'corea-del-sur',
      genres: ['romance', 'drama'],
      labels: ['adult', 'eroticas'],
      networks: ['hanul'],
      cast: [
        ['p-0003', 'Han Ji-soo'],
        ['p-0004', 'Baek Do-hyun'],
      ],
      rating: 3.9,
      ratingCount: 300,
      views: 40_300,
      favs: 1_500,
      ageLimit: 18,
      popularity: 58,
      added: '2025-08-30',
      episodeTime: 55,
      seasons: [{ status: 'FINALIZADO', planned: 6, online: 6, firstAir: '2024-11-11' }],
    },
    {
      ...titleDefaults,
      id: FIXTURE_IDS.meiGarden,
      name: "Mei's Garden",
      name_es: 'El jardín de Mei',
      original_name: '梅的花园',
      overview: 'Una botánica y una pintora restauran un jardín abandonado en Suzhou.',
      country: 'china',
      genres: ['romance', 'drama'],
      labels: ['gl'],
      networks: ['dragon'],
      cast: [
        ['p-0007', 'Mei'],
        ['p-0005', 'Lan'],
      ],
      rating: 4.1,
      ratingCount: 220,
      views: 18_700,
      favs: 980,
      popularity: 49,
      added: '2025-07-18',
      episodeTime: 42,
      seasons: [{ status: 'PAUSADO', planned: 16, online: 7, firstAir: '2025-05-03' }],
    },
    {
      ...titleDefaults,
      id: FIXTURE_IDS.codeEclipse,
      name: 'Code: Eclipse',
      name_es: 'Código: Eclipse',
      original_name: '코드: 이클립스',
      overview: 'Un equipo de hackers persigue a un fantasma que borra ciudades del mapa.',
      country: 'corea-del-sur',
      genres: ['misterio', 'accion'],
      labels: ['viajes'],
      networks: ['hanul'],
      cast: [
        ['p-0002', 'Agente Ryu'],
        ['p-0004', 'Director Oh'],
      ],
      rating: 4.0,
      ratingCount: 410,
      views: 33_100,
      favs: 1_240,
      popularity: 66,
      added: '2025-06-09',
      episodeTime: 65,
      seasons: [
        {
          status: null,
          legacy: { uploading: true },
          planned: 10,
          online: 4,
          firstAir: '2025-04-12',
          links: 'single',
        },
      ],
    },
    {
      ...titleDefaults,
      id: FIXTURE_IDS.winterPromise,
      name: 'Winter Promise',
      name_es: 'Promesa de invierno',
      original_name: '冬の約束',
      overview: 'Un pueblo de Hokkaido guarda la promesa de dos hermanas.',
      country: 'japon',
      genres: ['drama'],
      networks: ['sakura'],
      cast: [['p-0010', 'Yuki']],
      rating: 0,
      ratingCount: 0,
      views: 1_200,
      favs: 150,
      popularity: 21,
      added: '2025-12-20',
      episodeTime: 48,
      seasons: [],
    },
    {
      ...titleDefaults,
      id: FIXTURE_IDS.runningSeoul,
      isTVShow: true,
      name: 'Running in Seoul',
      name_es: 'Corriendo en Seúl',
      original_name: '서울을 달려라',
      overview: 'Seis invitados recorren Seúl superando pruebas a contrarreloj.',
      country: 'corea-del-sur',
      genres: ['entretenimiento', 'comedia'],
      networks: ['hanul'],
      cast: [
        ['p-0001', 'Invitada'],
        ['p-0004', 'Presentador'],
      ],
      rating: 4.3,
      ratingCount: 530,
      views: 47_800,
      favs: 2_600,
      ageLimit: 0,
      popularity: 69,
      featured: true,
      added: '2025-10-01',
      episodeTime: 80,
      seasons: [
        { status: 'FINALIZADO', planned: 6, online: 6, firstAir: '2024-02-04' },
        { status: 'EN_EMISION', planned: 8, online: 3, firstAir: '2025-09-07' },
      ],
    },
    {
      ...titleDefaults,
      id: FIXTURE_IDS.midnightKitchen,
      isTVShow: true,
      name: 'Midnight Kitchen Show',
      name_es: 'Cocina de medianoche',
      original_name: '深夜キッチン',
      overview: 'Un chef cocina cada noche el plato favorito de un invitado.',
      country: 'japon',
      genres: ['entretenimiento'],
      networks: ['sakura'],
      cast: [['p-0009', 'Chef']],
      rating: 4.7,
      ratingCount: 190,
      views: 12_500,
      favs: 870,
      ageLimit: 0,
      popularity: 38,
      added: '2025-05-25',
      episodeTime: 30,
      seasons: [{ status: 'FINALIZADO', planned: 5, online: 5, firstAir: '2025-01-10' }],
    },
    {
      ...titleDefaults,
      id: FIXTURE_IDS.riverOfLanterns,
      name: 'River of Lanterns',
      name_es: 'Río de linternas',
      original_name: '등불의 강',
      overview:
        'Cada otoño, los habitantes de un pueblo a orillas del río Nakdong sueltan linternas ' +
        'de papel para recordar a quienes se fueron. Una restauradora de barcas vuelve al ' +
        'pueblo tras diez años en Seúl y descubre que la linterna de su madre nunca se apagó. ' +
        'Junto a un cartero que guarda cartas sin entregar, sigue el rastro de una promesa.',
      trailer: 'trl-lanterns-01',
      country: 'corea-del-sur',
      genres: ['drama', 'romance', 'misterio', 'historico', 'fantasia'],
      labels: ['oficina', 'venganza', 'viajes'],
      networks: ['hanul'],
      cast: [
        ['p-0001', 'Yoon Ha-ri'],
        ['p-0004', 'Cartero Min'],
      ],
      rating: 4.25,
      ratingCount: 1150,
      views: 999_950,
      favs: 999,
      ageLimit: 16,
      popularity: 35,
      added: '2025-04-15',
      episodeTime: 90,
      seasons: [
        { status: 'FINALIZADO', planned: 16, online: 16, firstAir: '2022-09-03' },
        {
          status: 'EN_EMISION',
          planned: 16,
          online: 2,
          firstAir: '2025-10-06',
          emisionDays: ['lunes', 'martes', 'miércoles', 'jueves', 'viernes'],
        },
      ],
    },
  ];
  // The catalog keeps this order for doramas, seasons and episodes. Fillers come first and
  // handcrafted titles last, so code that reads the list unsorted meets the fillers first.
  return [...fillerSeries(), ...exploreSeriesSpecs(), ...searchSeriesSpecs(), ...handcrafted];
}

/**
 * Collects the movie specs except the upcoming ones for the home screen, which buildCatalog
 * appends itself. The origin is used only for the backdrop that the fixture serves.
 */
function movieSpecs(origin: string): MovieSpec<G, L, N, A>[] {
  // Months in Date.UTC count from 0, so Date.UTC(2025, 4, 16) is 16 May 2025. Releases are
  // milliseconds, except Kyoto Light's, which is the same kind of number as text (18 September
  // 2026, 15:00 UTC) and must be converted before it is compared. `links: 'none'` occurs with
  // three different statuses, so the status alone does not tell whether a movie has links.
  const handcrafted: MovieSpec<G, L, N, A>[] = [
    {
      ...titleDefaults,
      id: FIXTURE_IDS.lastSummerJeju,
      name: 'Last Summer in Jeju',
      name_es: 'Último verano en Jeju',
      original_name: '제주의 마지막 여름',
      overview: 'Un fotógrafo vuelve a Jeju para despedirse de la casa de su abuela.',
      trailer: 'trl-jeju-01',
      country: 'corea-del-sur',
      genres: ['romance', 'drama'],
      networks: ['hanul'],
      langs: ['original', 'latino', 'castellano'],
      subtitles: ['es', 'en', 'pt'],
      cast: [
        ['p-0002', 'Jin-woo'],
        ['p-0003', 'So-ra'],
      ],
      ownBackdrop: `${origin}/t/p/original/own-backdrop-jeju.jpg`,
      rating: 4.5,
      ratingCount: 870,
      views: 72_300,
      favs: 3_900,
      popularity: 90,
      featured: true,
      added: '2025-11-10',
      status: 'DISPONIBLE',
      release: Date.UTC(2025, 4, 16),
      runtime: 118,
      links: 'full',
    },
    {
      ...titleDefaults,
      id: FIXTURE_IDS.jadeSword,
      name: 'The Jade Sword',
      name_es: 'La espada de jade',
      original_name: '玉剑',
      overview: 'Una herrera forja la espada que puede acabar con un imperio.',
      country: 'china',
      genres: ['accion', 'historico', 'fantasia'],
      networks: ['jade'],
      cast: [
        ['p-0006', 'General Shen'],
        ['p-0007', 'Yu Lan'],
      ],
      rating: 4.0,
      ratingCount: 450,
      views: 51_000,
      favs: 2_250,
      popularity: 77,
      featured: true,
      added: '2025-09-01',
      status: 'DISPONIBLE',
      release: Date.UTC(2024, 10, 8),
      runtime: 134,
      links: 'single',
    },
    {
      ...titleDefaults,
      id: FIXTURE_IDS.kyotoLight,
      name: 'Kyoto Light',
      name_es: 'Luz de Kioto',
      original_name: '京都の光',
      overview: 'Una restauradora de faroles encuentra una carta escondida hace cien años.',
      country: 'japon',
      genres: ['drama', 'misterio'],
      networks: ['sakura'],
      cast: [['p-0008', 'Akari']],
      rating: 0,
      ratingCount: 0,
      views: 2_100,
      favs: 640,
      popularity: 52,
      added: '2025-12-12',
      status: 'PROXIMAMENTE',
      release: String(Date.UTC(2026, 8, 18, 15)),
      runtime: 105,
      links: 'none',
    },
    {
      ...titleDefaults,
      id: FIXTURE_IDS.loveBangkok,
      name: 'Love in Bangkok',
      name_es: 'Amor en Bangkok',
      original_name: 'รักในกรุงเทพ',
      overview: 'Dos guías turísticos compiten por el mismo grupo de viajeros.',
      country: 'tailandia',
      genres: ['romance', 'comedia'],
      labels: ['lgbt'],
      networks: ['tropical'],
      cast: [['p-0011', 'Krit']],
      rating: 4.2,
      ratingCount: 260,
      views: 22_400,
      favs: 1_300,
      popularity: 57,
      featured: true,
      added: '2025-08-08',
      status: 'DISPONIBLE',
      release: Date.UTC(2025, 1, 14),
      runtime: 97,
      links: 'full',
    },
    {
      ...titleDefaults,
      id: FIXTURE_IDS.crimsonNight,
      name: 'Crimson Night',
      name_es: 'Noche carmesí',
      original_name: '진홍의 밤',
      overview: 'Una noche en un hotel de Busan cambia la vida de tres desconocidos.',
      country: 'corea-del-sur',
      genres: ['misterio', 'drama'],
      labels: ['adult'],
      networks: ['hanul'],
      cast: [['p-0004', 'Señor Kang']],
      rating: 3.7,
      ratingCount: 150,
      views: 19_900,
      favs: 720,
      ageLimit: 18,
      popularity: 46,
      added: '2025-07-07',
      status: 'DISPONIBLE',
      notShowDate: true,
      release: Date.UTC(2025, 6, 1),
      runtime: 101,
      links: 'single',
    },
    {
      ...titleDefaults,
      id: FIXTURE_IDS.paperCranes,
      name: 'Paper Cranes',
      name_es: 'Grullas de papel',
      original_name: '纸鹤',
      overview: 'Un maestro de origami enseña a su nieta a doblar mil grullas antes del verano.',
      country: 'china',
      genres: ['drama'],
      networks: ['jade'],
      cast: [['p-0005', 'Abuelo Li']],
      rating: 3.8,
      ratingCount: 90,
      views: 8_400,
      favs: 310,
      popularity: 30,
      added: '2025-06-20',
      status: 'DISPONIBLE',
      release: Date.UTC(2025, 2, 1),
      runtime: 92,
      links: 'none',
    },
    {
      ...titleDefaults,
      id: FIXTURE_IDS.silentHarbor,
      name: 'Silent Harbor',
      name_es: 'Puerto silencioso',
      original_name: '静かな港',
      overview: 'Un farero de Hakodate recibe cada noche una señal que nadie más ve.',
      country: 'japon',
      genres: ['misterio'],
      networks: ['sakura'],
      cast: [['p-0009', 'Farero']],
      rating: 0,
      ratingCount: 0,
      views: 1_700,
      favs: 120,
      popularity: 25,
      added: '2025-05-02',
      status: 'INDEFINIDO',
      release: Date.UTC(2024, 9, 12),
      runtime: 99,
      links: 'none',
    },
    {
      ...titleDefaults,
      id: FIXTURE_IDS.neonTaipei,
      name: 'Neon Taipei',
      name_es: 'Neón de Taipéi',
      original_name: '霓虹台北',
      overview: 'Una repartidora nocturna cruza Taipéi con un paquete que no debe abrir.',
      country: 'taiwan',
      genres: ['accion', 'misterio'],
      networks: ['dragon'],
      cast: [['p-0012', 'Repartidora']],
      rating: 0,
      ratingCount: 0,
      views: 950,
      favs: 410,
      popularity: 28,
      added: '2025-12-18',
      status: 'PROXIMAMENTE',
      notShowDate: true,
      release: Date.UTC(2026, 10, 20),
      runtime: 110,
      links: 'none',
    },
  ];
  // The feed module is handed the genre, network and language keys it may use. The explicit type
  // arguments check these arrays against the real taxonomies, so a key removed there fails to
  // compile here.
  const feed = feedMovieSpecs<G, L, N, A>(
    ['romance', 'drama', 'misterio', 'comedia', 'historico', 'fantasia'],
    ['hanul'],
    ['original', 'latino'],
  );
  // The feed movies follow the handcrafted ones, so unlike in the series list the handcrafted
  // titles are not the last entries.
  return [...fillerMovies(), ...searchMovieSpecs(), ...handcrafted, ...feed];
}

// Filler titles: older than the handcrafted ones (lower ids, earlier additions), so that lists
// have several pages. Every sixth one carries a sensitive label, so exclusions change pages.
const PLACES: [string, string, string][] = [
  ['Seúl', 'Seoul', 'corea-del-sur'],
  ['Busan', 'Busan', 'corea-del-sur'],
  ['Shanghái', 'Shanghai', 'china'],
  ['Pekín', 'Beijing', 'china'],
  ['Osaka', 'Osaka', 'japon'],
  ['Kioto', 'Kyoto', 'japon'],
  ['Taipéi', 'Taipei', 'taiwan'],
  ['Bangkok', 'Bangkok', 'tailandia'],
];
/**
 * Pairs of Spanish and English words for filler series. fillerCommon picks with i % 8 and a
 * non-null assertion, so the list must keep at least eight pairs; a shorter one would fail while
 * destructuring undefined, and a ninth pair would never be picked.
 */
const SERIES_WORDS: [string, string][] = [
  ['Luna', 'Moon'],
  ['Estrella', 'Star'],
  ['Río', 'River'],
  ['Viento', 'Wind'],
  ['Jardín', 'Garden'],
  ['Puente', 'Bridge'],
  ['Sombra', 'Shadow'],
  ['Lluvia', 'Rain'],
];
/**
 * The same rule of eight pairs holds here. No word occurs in both lists, so a filler movie never
 * has the name of a filler series even where both use the same place.
 */
const MOVIE_WORDS: [string, string][] = [
  ['Noche', 'Night'],
  ['Carta', 'Letter'],
  ['Promesa', 'Promise'],
  ['Canción', 'Song'],
  ['Viaje', 'Journey'],
  ['Sueño', 'Dream'],
  ['Huella', 'Trace'],
  ['Eco', 'Echo'],
];
/**
 * The list's own length drives the cycle, so genres can be added freely. It needs at least three
 * entries, because each title takes the genres at i and i + 2, which would coincide in a list of
 * one or two.
 */
const FILLER_GENRES: G[] = ['romance', 'comedia', 'drama', 'misterio', 'historico', 'fantasia'];
/**
 * One entry is used for every sixth filler, in turn: among the series d-0006 gets `bl`, d-0012
 * `adult`, d-0018 `gl`, d-0024 `lgbt`, and d-0030 starts again with `bl`.
 */
const FILLER_SENSITIVE: L[] = ['bl', 'adult', 'gl', 'lgbt'];
/**
 * Runs parallel to PLACES and is read with the same index, so that a title set in Seoul or Busan
 * airs on the Korean network. Reordering one list without the other would mix countries and
 * networks.
 */
const FILLER_NETWORKS: N[] = [
  'hanul',
  'hanul',
  'jade',
  'dragon',
  'sakura',
  'sakura',
  'jade',
  'tropical',
];
/**
 * Doramas take the first indexes and TV shows the next ones, giving d-0001 to d-0024 and d-0025 to
 * d-0030. Their sum must stay at 100 or less, since d-0101 is the first handcrafted id.
 */
const FILLER_DORAMAS = 24;
const FILLER_TV_SHOWS = 6;
/**
 * Gives m-0001 to m-0020. The handcrafted movies start at m-0101, which sets the same limit of
 * 100.
 */
const FILLER_MOVIES = 20;

/**
 * Computes the fields that filler series and movies share from the index alone, so the same index
 * gives the same title in each run. Changing a formula shifts sort orders and page contents for
 * all fillers at once.
 */
function fillerCommon(i: number, words: [string, string][]) {
  // The word changes with each title and the place only after eight, so names repeat only after 64
  // indexes. Index 11 takes word 3 and place 1: "Wind of Busan" in the series list.
  const [wordEs, wordEn] = words[i % 8]!;
  const [placeEs, placeEn, country] = PLACES[Math.floor(i / 8) % 8]!;
  // The day stays between 01 and 28, which exists in every month, so no combination with the
  // months below can make an invalid date.
  const day = String(1 + (i % 28)).padStart(2, '0');
  // For index 11: genres `fantasia` and `comedia`, label `adult` (11 % 6 is 5, and 11 / 6 rounds
  // down to 1), lead p-0012, rating 4.1, 27 ratings, 6609 views, 493 favourites, popularity 28,
  // added 2024-12-12, first aired 2023-08-12. The multipliers scatter the counts, so sorting by
  // views, favourites or popularity gives a different order from sorting by id. `added` never
  // passes 2024, which keeps fillers older than the handcrafted titles of 2025.
  return {
    ...titleDefaults,
    name: `${wordEn} of ${placeEn}`,
    name_es: `${wordEs} de ${placeEs}`,
    original_name: `${wordEn} of ${placeEn}`,
    overview: `Historia número ${i + 1} del catálogo de prueba.`,
    country,
    genres: [
      FILLER_GENRES[i % FILLER_GENRES.length]!,
      FILLER_GENRES[(i + 2) % FILLER_GENRES.length]!,
    ],
    labels: i % 6 === 5 ? [FILLER_SENSITIVE[Math.floor(i / 6) % FILLER_SENSITIVE.length]!] : [],
    networks: [FILLER_NETWORKS[Math.floor(i / 8) % 8]!],
    cast: [[`p-${String(1 + (i % 12)).padStart(4, '0')}`, 'Protagonista']] as [string, string][],
    rating: 3 + (i % 20) / 10,
    ratingCount: 20 + ((i * 37) % 400),
    views: 500 + ((i * 7919) % 9000),
    favs: 50 + ((i * 613) % 900),
    popularity: 5 + ((i * 13) % 40),
    added: `${2023 + (i % 2)}-${String(1 + (i % 12)).padStart(2, '0')}-${day}`,
    firstAir: `${2018 + (i % 6)}-${String(1 + ((i * 5) % 12)).padStart(2, '0')}-${day}`,
  };
}

/**
 * Makes the filler doramas and, after them, the filler TV shows in one run of indexes, so ids and
 * names continue across the two kinds without a gap.
 */
function fillerSeries(): SeriesSpec<G, L, N, A>[] {
  return Array.from({ length: FILLER_DORAMAS + FILLER_TV_SHOWS }, (_, i) => {
    const isTVShow = i >= FILLER_DORAMAS;
    // `firstAir` is taken out of the common fields because a series keeps that date on its season,
    // not on the title.
    const { firstAir, ...common } = fillerCommon(i, SERIES_WORDS);
    // Ids count from 1 while the index counts from 0. Index 24 becomes d-0025, "Moon of Beijing",
    // the first TV show with 70-minute episodes; as 24 is divisible by 3 it is airing, with one of
    // its two episodes online. Ten of the thirty fillers are in that state.
    return {
      ...common,
      id: `d-${String(i + 1).padStart(4, '0')}`,
      isTVShow,
      episodeTime: isTVShow ? 70 : 50,
      // Every third one is still airing, so the airing-season rows have several pages.
      seasons: [
        i % 3 === 0
          ? { status: 'EN_EMISION', planned: 2, online: 1, firstAir, links: 'single' }
          : { status: 'FINALIZADO', planned: 2, online: 2, firstAir, links: 'single' },
      ],
    };
  });
}

/**
 * Makes the filler movies from the same formulas as the series, but with other words and a shifted
 * index, so the two lists do not run in step.
 */
function fillerMovies(): MovieSpec<G, L, N, A>[] {
  return Array.from({ length: FILLER_MOVIES }, (_, i) => {
    // The shift of 3 applies to the common fields only; id and runtime use the plain index. So
    // m-0001 is "Song of Seoul" with the overview of story 4, and the sensitive labels fall on
    // m-0003 (`bl`), m-0009 (`adult`) and m-0015 (`gl`).
    const { firstAir, ...common } = fillerCommon(i + 3, MOVIE_WORDS);
    // The explicit midnight and Z make the parsed release the same number in any time zone: for
    // m-0001 it is 4 April 2021, 00:00 UTC. Runtimes go from 90 to 109 minutes over the twenty
    // movies.
    return {
      ...common,
      id: `m-${String(i + 1).padStart(4, '0')}`,
      status: 'DISPONIBLE',
      release: Date.parse(`${firstAir}T00:00:00.000Z`),
      runtime: 90 + (i % 40),
      links: 'single',
    };
  });
}

/**
 * One module-level object handed to several users, and it outlives a rebuild of the catalog. Code
 * that changes a user's preferences has to put a new object in its place; writing into this one
 * would reach the other users and survive a reset.
 */
const DEFAULT_PREFERENCES: UserPreferences = {
  name_lang: 'es',
  fav_server_app: '1230',
  default_audio: 'Latino',
  fav_server_page: '1230',
  theme: 'DARK',
  activeCommentNotifications: true,
  activeFollowNotifications: true,
  followersPrivacy: 'PUBLIC',
  followingPrivacy: 'PUBLIC',
};

/**
 * Takes the taxonomies instead of building its own, so that preferred_genres holds the very genre
 * records that the catalog lists.
 */
function users(tax: Tax): UserRecord[] {
  // Spread first in each user, whose own fields then win: Ana replaces the empty photo_tmdb and
  // Carla turns isPublic off.
  const base = {
    isPublic: true,
    birthday: '1995-06-15',
    photo_tmdb: '',
    preferred_subtitle_language: 'es',
  };
  // The filter has three states here: null for Ana (never asked), an empty list with prompted true
  // for Carla (asked, hides nothing) and two slugs for Bruno. Code that treats null and an empty
  // list alike would lose the first case. Bruno copies the default preferences and overrides three
  // of them, while Carla has an entry only for the other platform, so a search by the fixture
  // platform must cope with finding none. Recent searches refer to these users by _id.
  return [
    {
      ...base,
      _id: 'u-0001',
      token: FIXTURE_TOKENS.ana,
      names: 'Ana Torres',
      color: '#e91e63',
      email: 'ana@example.test',
      username: 'anatorres',
      country: 'México',
      isPremium: false,
      photo_url: '',
      photo_tmdb: tmdbPath('user-ana'),
      preferred_genres: [tax.genres.romance, tax.genres.comedia],
      content_filter: null,
      preferences_plat: [{ platform: FIXTURE_PLATFORM, preferences: DEFAULT_PREFERENCES }],
    },
    {
      ...base,
      _id: 'u-0002',
      token: FIXTURE_TOKENS.bruno,
      names: 'Bruno Díaz',
      color: '#3f51b5',
      email: 'bruno@example.test',
      username: 'brunod',
      country: 'Perú',
      isPremium: true,
      photo_url: '',
      preferred_genres: [tax.genres.accion],
      content_filter: { excluded_label_slugs: ['18', 'eroticas'], prompted: true },
      preferences_plat: [
        {
          platform: FIXTURE_PLATFORM,
          preferences: {
            ...DEFAULT_PREFERENCES,
            name_lang: 'en',
            default_audio: 'Original',
            followersPrivacy: 'PRIVATE',
          },
        },
      ],
    },
    {
      ...base,
      _id: 'u-0003',
      token: FIXTURE_TOKENS.carla,
      names: 'Carla Méndez',
      color: '#009688',
      email: 'carla@example.test',
      username: 'carlam',
      country: 'España',
      isPublic: false,
      isPremium: false,
      photo_url: '',
      preferred_genres: [],
      content_filter: { excluded_label_slugs: [], prompted: true },
      preferences_plat: [{ platform: OTHER_PLATFORM, preferences: DEFAULT_PREFERENCES }],
    },
    feedUser({
      ...base,
      preferences_plat: [{ platform: FIXTURE_PLATFORM, preferences: DEFAULT_PREFERENCES }],
    }),
  ];
}

/**
 * Search history for Ana and Bruno; Carla has none, which gives the empty case. The dates are
 * fixed, so sorting by time has the same result in each run.
 */
function recentSearches(): RecentSearchRecord[] {
  // NFD splits an accented letter into its base and a combining mark, and only then can the
  // pattern remove the mark: "Seúl" becomes "seul". Without that first step "ú" is one character
  // outside the pattern's range and would stay. When no entity is given, its type and id are both
  // null, meaning a search for plain text.
  const search = (
    n: number,
    userId: string,
    term: string,
    createdAt: string,
    entity?: [RecentSearchRecord['entityType'], string],
  ): RecentSearchRecord => ({
    _id: `rs-${String(n).padStart(4, '0')}`,
    userId,
    term,
    termNormalized: term
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase(),
    entityType: entity?.[0] ?? null,
    entityId: entity?.[1] ?? null,
    createdAt,
  });
  // Ana's entries run from oldest to newest, but Bruno's comes last with the earliest date, so the
  // array as a whole is not sorted by createdAt. The four entity kinds each occur once, and their
  // ids must exist in the catalog.
  return [
    search(1, 'u-0001', 'reina', '2026-01-10T18:00:00.000Z'),
    search(2, 'u-0001', 'Reina de las flores', '2026-01-11T09:30:00.000Z', [
      'DORAMA',
      FIXTURE_IDS.queenOfFlowers,
    ]),
    search(3, 'u-0001', 'espada', '2026-01-12T21:15:00.000Z'),
    search(4, 'u-0001', 'Han Seo-jin', '2026-01-13T12:00:00.000Z', ['PERSON', 'p-0001']),
    search(5, 'u-0001', 'Seúl', '2026-01-14T08:45:00.000Z'),
    search(6, 'u-0001', 'brunod', '2026-01-15T20:05:00.000Z', ['USER', 'u-0002']),
    search(7, 'u-0002', 'jade', '2026-01-09T10:00:00.000Z', ['MOVIE', FIXTURE_IDS.jadeSword]),
  ];
}

/** The whole catalog; `origin` is the server's own address ("http://127.0.0.1:4010"). */
export function buildCatalog(origin: string): Catalog {
  // Built once and handed to the title builders and to users(), so that everything in this catalog
  // draws on the same set of taxonomy records.
  const tax = taxonomies(origin);
  const authors = commentAuthors(origin);
  // The credits from peopleData are applied to the spec, so they have to come before buildSeries
  // turns it into records. Each result holds one dorama with its own seasons and episodes, which
  // are flattened into separate lists below.
  const series = seriesSpecs(origin).map((spec) =>
    buildSeries(origin, withPeopleCredits(spec), tax),
  );
  // Kept in a variable because the curated sections are chosen from the same array that the
  // catalog returns; building the titles a second time would give separate records.
  const doramas = series.map((entry) => entry.dorama);
  // The upcoming movies join after withPeopleCredits has run, so they get no added credits, but
  // they go through the same buildMovie step as the others.
  const movies = [
    ...movieSpecs(origin).map(withPeopleCredits),
    ...upcomingMovieSpecs<G, L, N, A>(
      ['drama', 'romance', 'misterio'],
      ['sakura', 'hanul'],
      ['original'],
    ),
  ].map((spec) => buildMovie(origin, spec, tax));
  // Object.values follows the order in which the keys were inserted, so the lists come out in the
  // order written above. Extra languages and countries are appended here and are not part of the
  // taxonomies, so title specs cannot name those languages by key. Episodes pass through
  // withSampleLinks as one flat list after all series are built.
  return {
    languages: [...Object.values(tax.languages), ...exploreLanguages()],
    countries: [...countries(origin), ...exploreCountries()],
    genres: Object.values(tax.genres),
    networks: Object.values(tax.networks),
    labels: Object.values(tax.labels),
    people: Object.values(tax.people),
    doramas,
    movies,
    seasons: series.flatMap((entry) => entry.seasons),
    episodes: withSampleLinks(
      origin,
      series.flatMap((entry) => entry.episodes),
    ),
    users: [...users(tax), ...searchUsers(origin)],
    recentSearches: recentSearches(),
    seen: seenRecords(FIXTURE_PLATFORM, OTHER_PLATFORM),
    comments: buildComments(FIXTURE_PLATFORM),
    ratings: [
      ...buildRatings(FIXTURE_PLATFORM, authors),
      ...profileRatings(FIXTURE_PLATFORM, OTHER_PLATFORM),
    ],
    commentAuthors: authors,
    favs: favRecords(FIXTURE_PLATFORM, OTHER_PLATFORM),
    mylists: mylistRecords(origin, FIXTURE_PLATFORM, OTHER_PLATFORM),
    mylistLikes: mylistLikeRecords(),
    sections: curatedSections({ doramas, movies }, FIXTURE_PLATFORM, OTHER_PLATFORM),
  };
}

/**
 * Adds the benchmark's long lists to a catalog (see longListsData.ts); a second call adds
 * nothing. A reset builds the catalog again without them.
 */
export function addLongLists(catalog: Catalog, origin: string): void {
  // The presence of one known id stands for the whole addition, so the check must come before the
  // first push. Without it a second call would add every title, season, episode and comment again
  // under the same ids.
  if (catalog.doramas.some((dorama) => dorama._id === LONG_LISTS.commentedDorama)) return;
  // These taxonomy records serve only to build the new titles and are not added to the catalog,
  // whose genre, label, network and people lists keep their length.
  const tax = taxonomies(origin);
  const series = longListSeriesSpecs().map((spec) => buildSeries(origin, spec, tax));
  // Pushes into the existing arrays instead of replacing them, so code that already holds the
  // catalog or one of its lists sees the new titles. They land behind everything else, and their
  // seasons and episodes must be added with them, or the new doramas would have none.
  catalog.doramas.push(...series.map((entry) => entry.dorama));
  catalog.seasons.push(...series.flatMap((entry) => entry.seasons));
  catalog.episodes.push(...series.flatMap((entry) => entry.episodes));
  // The comments go to the first spec's dorama, so the specs must not be empty. Its id should be
  // the one the guard above looks for, so keep the commented title first in longListSeriesSpecs.
  const commented = series[0]!.dorama;
  // The thread carries a copy of the dorama's id, names and slug, taken from the built record so
  // that they match it. LONG_LISTS.rootComments, passed last, is part of the same object that the
  // control route returns to the test.
  catalog.comments.push(
    ...longCommentThread(
      FIXTURE_PLATFORM,
      {
        media_id: commented._id,
        type_media: 'DORAMA',
        media_name: commented.name,
        media_name_es: commented.name_es,
        media_slug: commented.slug,
      },
      LONG_LISTS.rootComments,
    ),
  );
}
