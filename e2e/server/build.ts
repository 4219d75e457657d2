// Builders that turn the compact title descriptions of data.ts into full records: a series
// becomes its dorama, its seasons and their episodes with links, all fields derived once.

import type {
  CastEntry,
  DoramaRecord,
  DoramaSeasonEntry,
  EpisodeRecord,
  GenreRecord,
  LabelRecord,
  LanguageRecord,
  MovieRecord,
  MovieStatus,
  NetworkRecord,
  OnlineLink,
  OnlineLinkSubtitle,
  PersonRecord,
  SeasonRecord,
  SeasonStatus,
  StatusFlags,
  Subber,
  TitleRef,
} from './records';

const DAY_MS = 86_400_000;
/**
 * Indexed by `getUTCDay`, where 0 is Sunday, so the order must stay as it is.
 */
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
 * This one array is shared by all the records built here, so a change made through one of them
 * would show in the others.
 */
const SUBBERS: Subber[] = [{ nickname: 'Fansub Aurora' }];
const PATH_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** A TMDB-style image path ("/k3Jd…Q.jpg") that depends only on its seed. */
export function tmdbPath(seed: string): string {
  // 32-bit FNV-1a over the seed's character codes. `Math.imul` keeps the product within 32 bits,
  // which a plain multiplication would lose to rounding, and `>>> 0` makes it unsigned.
  let hash = 0x811c9dc5;
  for (let i = 0; i < seed.length; i += 1) {
    hash = Math.imul(hash ^ seed.charCodeAt(i), 0x01000193) >>> 0;
  }
  let out = '';
  // Each round is one xorshift step that yields one character. The bit operators return signed
  // numbers, so the last `>>> 0` matters: a negative remainder would index outside the alphabet
  // and put "undefined" in the path.
  while (out.length < 27) {
    hash ^= hash << 13;
    hash ^= hash >>> 17;
    hash = (hash ^ (hash << 5)) >>> 0;
    out += PATH_ALPHABET[hash % PATH_ALPHABET.length];
  }
  return `/${out}.jpg`;
}

/** Milliseconds of midnight UTC of a "YYYY-MM-DD" text. */
export function utcDay(date: string): number {
  // Text in another form gives NaN rather than an error here; the failure comes later, when
  // `isoDay` is asked to format it.
  return Date.parse(`${date}T00:00:00.000Z`);
}

/**
 * The reverse of `utcDay`, dropping the time of day. `toISOString` throws a RangeError when `ms`
 * is NaN.
 */
export function isoDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** "Lunes 4 de Mayo del 2026", read in UTC. */
export function spanishDate(ms: number): string {
  // The UTC getters keep the day the same on every machine; local ones would show midnight UTC as
  // the previous day west of Greenwich.
  const day = new Date(ms);
  return `${WEEKDAYS[day.getUTCDay()]} ${day.getUTCDate()} de ${MONTHS[day.getUTCMonth()]} del ${day.getUTCFullYear()}`;
}

/**
 * NFD splits an accented letter into its base and a combining mark, and the next step removes the
 * mark. "El Corazón: Año 2" becomes "el-corazon-ano-2". Runs of other characters are already one
 * hyphen by the last step, so trimming a single one at each end is enough. Text without Latin
 * letters or digits gives an empty slug.
 */
export function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The older yes/no flags that go with a status; `legacy` gives flags without a status. */
export function statusFlags(
  status: SeasonStatus | null,
  legacy?: Partial<StatusFlags>,
): StatusFlags {
  // A status sets at most one flag; FINALIZADO and null set none. `legacy` is spread last, so
  // whatever it names wins over the derived value, `status` included.
  return {
    emision: status === 'EN_EMISION',
    pause: status === 'PAUSADO',
    uploading: status === 'SUBIENDO',
    commingSoon: status === 'PROXIMAMENTE',
    status,
    ...legacy,
  };
}

/**
 * The type parameters are the keys of each table, so a spec that names a genre, label, network or
 * language missing from its table fails to compile. People are keyed by plain strings, hence the
 * check at run time in `castEntries`.
 */
export interface Taxonomies<
  G extends string,
  L extends string,
  N extends string,
  A extends string,
> {
  genres: Record<G, GenreRecord>;
  labels: Record<L, LabelRecord>;
  networks: Record<N, NetworkRecord>;
  languages: Record<A, LanguageRecord>;
  people: Record<string, PersonRecord>;
}

/**
 * `_id` and `ref` both carry the taxonomy record's id; the list counts of the catalog resolvers
 * look titles up by `ref`. Records without a slug field get one derived from their name.
 */
function refs(records: (GenreRecord | LabelRecord)[]): TitleRef[] {
  return records.map((record) => ({
    _id: record._id,
    name: record.name,
    ref: record._id,
    slug: 'slug' in record ? record.slug : slugify(record.name),
  }));
}

function castEntries(people: Record<string, PersonRecord>, cast: [string, string][]): CastEntry[] {
  return cast.map(([personId, character]) => {
    const person = people[personId];
    // A misspelt person key stops the build with its name instead of leaving a hole in the cast.
    if (!person) throw new Error(`Unknown cast member ${personId}`);
    return { name: person.name, character, profile_path: person.profile_path, ref: person._id };
  });
}

/** How the links of one episode or movie look: audio, server and subtitle tracks. */
export type LinkKind = 'full' | 'single' | 'none';

/**
 * Episodes pass `withIds` true and movies false. `key` is the episode or movie id and enters every
 * address, so link 1 of episode "x-s1-e01" ends in "/videos/x-s1-e01/1.m3u8".
 */
export function linksFor(
  origin: string,
  key: string,
  kind: LinkKind,
  withIds: boolean,
): OnlineLink[] {
  // Subtitles burnt into the picture: there is nothing to fetch, so both the address and the
  // external file id stay empty.
  const hardsub = (code: string, label: string): OnlineLinkSubtitle => ({
    language_code: code,
    type: 'HARDSUB',
    url: '',
    file_id_external: '',
    is_default: true,
    label,
  });
  // Just one of `_id` and `page` is set, depending on `withIds`; the other is null. A consumer
  // needing a key for a link has to accept either.
  const link = (n: number, lang: string, server: string, subtitles: OnlineLinkSubtitle[]) => ({
    _id: withIds ? `${key}-l${n}` : null,
    lang,
    link: `${origin}/videos/${key}/${n}.m3u8`,
    page: withIds ? null : `${key}-${n}`,
    server,
    subtitles,
  });
  if (kind === 'none') return [];
  if (kind === 'single') return [link(1, '192', '3889', [hardsub('es', 'Español')])];
  // The full set covers the different subtitle cases: links 1 and 3 carry tracks, links 2 and 4
  // have none. Link 3 mixes a track with a relative path, one with an absolute address, and one
  // with neither, which has only an external file id and a null type.
  return [
    link(1, '192', '576857', [hardsub('es', 'Español')]),
    link(2, '38', '1230', []),
    link(3, '192', '1113', [
      {
        language_code: 'es',
        type: 'EXTERNAL',
        url: `/subs/${key}/es.srt`,
        file_id_external: '',
        is_default: true,
        label: 'Español',
      },
      {
        language_code: 'en',
        type: 'EXTERNAL',
        url: `${origin}/subtitles/${key}/en.vtt`,
        file_id_external: '',
        is_default: false,
        label: 'English',
      },
      {
        language_code: 'pt',
        type: null,
        url: '',
        file_id_external: `ext-${key}-pt`,
        is_default: false,
        label: 'Português',
      },
    ]),
    link(4, '37', '7777', []),
  ];
}

interface TitleSpecCommon<G extends string, L extends string, N extends string, A extends string> {
  id: string;
  name: string;
  name_es: string;
  original_name: string;
  overview: string;
  trailer?: string;
  country: string;
  genres: G[];
  labels?: L[];
  networks: N[];
  langs: A[];
  subtitles: string[];
  /**
   * Pairs of a key in the people table and the name of the character played.
   */
  cast: [string, string][];
  /** An own poster (absolute URL) that wins over the TMDB path. */
  ownPoster?: string;
  ownBackdrop?: string;
  rating: number;
  ratingCount: number;
  views: number;
  favs: number;
  ageLimit: number;
  popularity: number;
  featured?: boolean;
  /** The day the title entered the catalog ("YYYY-MM-DD"). */
  added: string;
}

export interface SeasonSpec {
  status: SeasonStatus | null;
  /** Flags to send instead of (or beside) what the status implies. */
  legacy?: Partial<StatusFlags>;
  /**
   * Every planned episode gets a record, whether or not it can be watched yet.
   */
  planned: number;
  /**
   * The first this many episodes get links. With 12 planned and 8 online, episodes 9 to 12 exist
   * with an empty link list.
   */
  online: number;
  /**
   * Day of the first episode as "YYYY-MM-DD"; the others follow at weekly steps. Without
   * `emisionDays`, its weekday is also the broadcast day.
   */
  firstAir: string;
  emisionDays?: string[];
  notShowDate?: boolean;
  /**
   * Applies to the online episodes only and defaults to "full"; the remaining ones get no links
   * whatever is set here.
   */
  links?: LinkKind;
}

export interface SeriesSpec<
  G extends string,
  L extends string,
  N extends string,
  A extends string,
> extends TitleSpecCommon<G, L, N, A> {
  isTVShow?: boolean;
  episodeTime: number;
  seasons: SeasonSpec[];
}

export interface MovieSpec<
  G extends string,
  L extends string,
  N extends string,
  A extends string,
> extends TitleSpecCommon<G, L, N, A> {
  status: MovieStatus | null;
  /**
   * When given, even as false, it takes the place of what `status` implies.
   */
  commingSoon?: boolean;
  notShowDate?: boolean;
  /**
   * Milliseconds, as a number or a text of digits. The record keeps the form given here, while the
   * release day is computed from its numeric value.
   */
  release: number | string;
  runtime: number;
  links: LinkKind;
}

/**
 * The fields a dorama and a movie share. Image paths are seeded with the title id and a suffix, so
 * they stay the same from run to run and change only with the id.
 */
function commonFields<G extends string, L extends string, N extends string, A extends string>(
  spec: TitleSpecCommon<G, L, N, A>,
  tax: Taxonomies<G, L, N, A>,
) {
  // Made from the Spanish name, and also the stem of the season and episode slugs.
  const slug = slugify(spec.name_es);
  const backdrop_path = tmdbPath(`${spec.id}-backdrop`);
  // `rating_total` is rebuilt from the average and the count, so 8.5 over 200 votes gives 1700;
  // rounding keeps it whole when the average has more decimals. The keys of the spec are replaced
  // here by references or full language records.
  return {
    _id: spec.id,
    slug,
    name: spec.name,
    name_es: spec.name_es,
    original_name: spec.original_name,
    names: [spec.name, spec.name_es, spec.original_name],
    overview: spec.overview,
    trailer: spec.trailer ?? '',
    poster_path: tmdbPath(`${spec.id}-poster`),
    poster: spec.ownPoster ?? '',
    backdrop_path,
    backdrop: spec.ownBackdrop ?? '',
    // The slider's list holds an empty entry, as the server's lists may.
    images: { backdrops: [backdrop_path, '', tmdbPath(`${spec.id}-still`)] },
    country: spec.country,
    labels: refs((spec.labels ?? []).map((key) => tax.labels[key])),
    genres: refs(spec.genres.map((key) => tax.genres[key])),
    networks: refs(spec.networks.map((key) => tax.networks[key])),
    subbers_ref: SUBBERS,
    langs: spec.langs.map((key) => tax.languages[key]),
    subtitles_available: spec.subtitles,
    rating: spec.rating,
    rating_count: spec.ratingCount,
    rating_total: Math.round(spec.rating * spec.ratingCount),
    views_count: spec.views,
    favs_count: spec.favs,
    age_limit: spec.ageLimit,
    cast: castEntries(tax.people, spec.cast),
    createdAt: utcDay(spec.added),
    popularity: spec.popularity,
    featured: spec.featured ?? false,
  };
}

export function buildSeries<G extends string, L extends string, N extends string, A extends string>(
  origin: string,
  spec: SeriesSpec<G, L, N, A>,
  tax: Taxonomies<G, L, N, A>,
): { dorama: DoramaRecord; seasons: SeasonRecord[]; episodes: EpisodeRecord[] } {
  // Built before the seasons because their records and the episodes copy its slug, posters,
  // languages and subtitles.
  const common = commonFields(spec, tax);
  const isTVShow = spec.isTVShow ?? false;
  const seasons: SeasonRecord[] = [];
  const episodes: EpisodeRecord[] = [];
  const entries: DoramaSeasonEntry[] = [];

  spec.seasons.forEach((seasonSpec, index) => {
    const seasonNumber = index + 1;
    const seasonId = `${spec.id}-s${seasonNumber}`;
    // Worked out once per season and spread into its episodes, its own record and its entry in the
    // dorama, so the three agree.
    const flags = statusFlags(seasonSpec.status, seasonSpec.legacy);
    const firstAir = utcDay(seasonSpec.firstAir);
    const emisionDays = seasonSpec.emisionDays ?? [WEEKDAYS[new Date(firstAir).getUTCDay()]!];
    const notShowDate = seasonSpec.notShowDate ?? false;
    const seasonName = `${spec.name} Season ${seasonNumber}`;
    const seasonNameEs = `${spec.name_es}: Temporada ${seasonNumber}`;

    for (let n = 1; n <= seasonSpec.planned; n += 1) {
      // The padding makes ids sort as text in episode order up to 99: "e02" comes before "e10".
      const episodeId = `${seasonId}-e${String(n).padStart(2, '0')}`;
      const online = n <= seasonSpec.online;
      const links_online = linksFor(
        origin,
        episodeId,
        online ? (seasonSpec.links ?? 'full') : 'none',
        true,
      );
      // One episode a week: with a first day of 2026-05-04, episode 3 airs on 2026-05-18.
      const airDate = firstAir + (n - 1) * 7 * DAY_MS;
      // `air_date` is a text for episode 2 of each season and a number for the rest, so code that
      // sorts or computes with it has to convert it first. `count_links` is taken from the list
      // itself, and a count of zero keeps an episode out of the premieres.
      episodes.push({
        ...flags,
        _id: episodeId,
        slug: `${common.slug}-${seasonNumber}x${n}`,
        name: `Episode ${n}`,
        name_es: `Episodio ${n}`,
        episode_number: n,
        season_number: seasonNumber,
        serie_id: spec.id,
        season_id: seasonId,
        serie_slug: common.slug,
        serie_name: spec.name,
        serie_name_es: spec.name_es,
        serie_poster: common.poster_path,
        still_path: tmdbPath(`${episodeId}-still`),
        still_image: '',
        serie_backdrop_path: common.backdrop_path,
        backdrop: '',
        date_string: spanishDate(airDate),
        // One episode sends its moment as a text of digits, as the server may.
        air_date: n === 2 ? String(airDate) : airDate,
        notShowDate,
        overview: `Capítulo ${n} de ${seasonNameEs}.`,
        note: '',
        emision_days: emisionDays,
        count_links: links_online.length,
        links_online,
        langs: common.langs,
        subtitles_available: common.subtitles_available,
        subbers: SUBBERS,
        isTVShow,
      });
    }

    seasons.push({
      ...flags,
      _id: seasonId,
      slug: `${common.slug}-temporada-${seasonNumber}`,
      name: seasonName,
      name_es: seasonNameEs,
      season_number: seasonNumber,
      serie_id: spec.id,
      poster: '',
      poster_path: tmdbPath(`${seasonId}-poster`),
      serie_poster: common.poster,
      serie_poster_path: common.poster_path,
      emision_days: emisionDays,
      notShowDate,
      air_date: firstAir,
      date_string: spanishDate(firstAir),
      trailer: common.trailer,
      number_of_episodes: seasonSpec.planned,
      number_of_episodes_online: seasonSpec.online,
      overview: `Temporada ${seasonNumber} de ${spec.name_es}.`,
      subbers: SUBBERS,
      isTVShow,
      langs: common.langs,
      subtitles_available: common.subtitles_available,
    });
    // The entry has an id of its own with a "ds-" prefix; `ref` is the one that points to the
    // season record.
    entries.push({
      ...flags,
      _id: `ds-${seasonId}`,
      ref: seasonId,
      season_number: seasonNumber,
      emision_days: emisionDays,
      notShowDate,
      number_of_episodes: seasonSpec.planned,
      number_of_episodes_online: seasonSpec.online,
    });
  });

  // The last planned episode of the last season that has any, online or not. It is undefined when
  // no season plans an episode, and the last air date is then empty.
  const lastEpisode = episodes[episodes.length - 1];
  // `Number` is needed for the last air date because a run ending on episode 2 holds it as text.
  // The length test in `isFinish` is needed because `every` is true for an empty list, which would
  // mark a series without seasons as finished. One season on air is enough for `premiere`.
  const dorama: DoramaRecord = {
    ...common,
    isTVShow,
    first_air_date: spec.seasons[0]?.firstAir ?? '',
    last_air_date: lastEpisode ? isoDay(Number(lastEpisode.air_date)) : '',
    number_of_seasons: seasons.length,
    number_of_episodes: seasons.reduce((sum, season) => sum + season.number_of_episodes, 0),
    number_of_episodes_online: seasons.reduce(
      (sum, season) => sum + season.number_of_episodes_online,
      0,
    ),
    episode_time: spec.episodeTime,
    premiere: seasons.some((season) => season.status === 'EN_EMISION'),
    isFinish: seasons.length > 0 && seasons.every((season) => season.status === 'FINALIZADO'),
    seasons: entries,
  };
  return { dorama, seasons, episodes };
}

export function buildMovie<G extends string, L extends string, N extends string, A extends string>(
  origin: string,
  spec: MovieSpec<G, L, N, A>,
  tax: Taxonomies<G, L, N, A>,
): MovieRecord {
  // A value that is not numeric, such as a "YYYY-MM-DD" text, becomes NaN and makes `isoDay` throw
  // below.
  const releaseMs = Number(spec.release);
  // In `commingSoon` the comparison binds tighter than `??`, so it is the fallback for a missing
  // flag. The links are built without ids, so each carries a page name instead.
  return {
    ...commonFields(spec, tax),
    release: spec.release,
    release_date: isoDay(releaseMs),
    runtime: spec.runtime,
    commingSoon: spec.commingSoon ?? spec.status === 'PROXIMAMENTE',
    notShowDate: spec.notShowDate ?? false,
    status: spec.status,
    links_online: linksFor(origin, spec.id, spec.links, false),
  };
}
