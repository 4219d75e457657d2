// What Home needs beyond the catalog: the server's curated sections, and enough upcoming movies
// for the premieres' lists to run over several pages.

import type { MovieSpec } from './build';
import type { DoramaRecord, MovieRecord, SectionElement, SectionRecord } from './records';

/** Sorted before every other movie id, so the newest-first lists keep their first pages. */
const UPCOMING_MOVIES = 24;

const UPCOMING_NAMES: [string, string][] = [
  ['Amanecer', 'Dawn'],
  ['Faro', 'Lighthouse'],
  ['Marea', 'Tide'],
  ['Cometa', 'Comet'],
  ['Bruma', 'Mist'],
  ['Linterna', 'Lantern'],
];
const UPCOMING_PLACES: [string, string][] = [
  ['Incheon', 'Incheon'],
  ['Nara', 'Nara'],
  ['Suzhou', 'Suzhou'],
  ['Chiang Mai', 'Chiang Mai'],
];

/**
 * Movies announced and not yet released: little watched (they stay out of the popular lists)
 * and never featured. One in six has no name in Spanish and one in eight none at all in
 * English, as the server may send.
 */
export function upcomingMovieSpecs<
  G extends string,
  L extends string,
  N extends string,
  A extends string,
>(genres: readonly G[], networks: readonly N[], langs: A[]): MovieSpec<G, L, N, A>[] {
  return Array.from({ length: UPCOMING_MOVIES }, (_, i) => {
    const [wordEs, wordEn] = UPCOMING_NAMES[i % UPCOMING_NAMES.length]!;
    const [placeEs, placeEn] = UPCOMING_PLACES[Math.floor(i / UPCOMING_NAMES.length) % 4]!;
    const n = String(i + 1).padStart(2, '0');
    return {
      id: `m-0000-${n}`,
      name: i % 8 === 7 ? '' : `${wordEn} over ${placeEn}`,
      name_es: i % 6 === 5 ? '' : `${wordEs} sobre ${placeEs}`,
      original_name: `${wordEn} over ${placeEn}`,
      overview: `Estreno anunciado número ${i + 1}.`,
      country: ['corea-del-sur', 'japon', 'china', 'tailandia'][i % 4]!,
      genres: [genres[i % genres.length]!],
      networks: [networks[i % networks.length]!],
      langs,
      subtitles: ['es'],
      cast: [[`p-${String(1 + (i % 12)).padStart(4, '0')}`, 'Protagonista']],
      rating: 0,
      ratingCount: 0,
      views: 100 + i * 10,
      favs: 10 + i,
      ageLimit: 13,
      popularity: 3,
      added: `2022-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}`,
      status: 'PROXIMAMENTE',
      release: Date.UTC(2026, 6 + (i % 6), 1 + i),
      runtime: 100,
      links: 'none',
    };
  });
}

function element(title: DoramaRecord | MovieRecord): SectionElement {
  const type = 'isTVShow' in title ? (title.isTVShow ? 'TVSHOW' : 'DORAMA') : 'MOVIE';
  return {
    type,
    list_id: title._id,
    name: title.name,
    name_es: title.name_es,
    poster: title.poster,
    poster_path: title.poster_path,
  };
}

/**
 * The curated sections, in their server order: two in top position (one whole, one random of
 * 30 titles), three below (one random of 12, one naming a title twice, one with the same name
 * as another), and two that Home never shows: a hidden one and one of another platform.
 */
export function curatedSections(
  titles: { doramas: DoramaRecord[]; movies: MovieRecord[] },
  platform: string,
  otherPlatform: string,
): SectionRecord[] {
  const byId = new Map<string, DoramaRecord | MovieRecord>(
    [...titles.doramas, ...titles.movies].map((title) => [title._id, title]),
  );
  const pick = (...ids: string[]) =>
    ids.map((id) => {
      const title = byId.get(id);
      if (!title) throw new Error(`No title ${id} for a curated section`);
      return element(title);
    });
  const fillerDoramas = Array.from({ length: 22 }, (_, i) => `d-${String(i + 1).padStart(4, '0')}`);
  const fillerMovies = Array.from({ length: 8 }, (_, i) => `m-${String(i + 1).padStart(4, '0')}`);
  const section = (
    n: number,
    name: string,
    list: SectionElement[],
    options: Partial<Pick<SectionRecord, 'random' | 'visible' | 'inTop' | 'platform'>> = {},
  ): SectionRecord => ({
    _id: `sec-${String(n).padStart(2, '0')}`,
    name,
    random: false,
    visible: true,
    inTop: false,
    platform,
    order: n,
    list,
    ...options,
  });

  return [
    section(
      1,
      'Imperdibles de la semana',
      pick('d-0101', 'm-0101', 'd-0102', 'd-0201', 'm-0102', 'd-0104', 'd-0107', 'm-0104'),
      { inTop: true },
    ),
    section(2, 'Para maratonear', pick(...fillerDoramas, ...fillerMovies), {
      inTop: true,
      random: true,
    }),
    section(
      3,
      'Joyas escondidas',
      pick('d-0108', 'd-0202', 'm-0105', 'd-0106', 'd-0108', 'd-0003', 'm-0003'),
    ),
    section(4, 'Sorpresas', pick(...fillerDoramas.slice(0, 8), ...fillerMovies.slice(0, 4)), {
      random: true,
    }),
    section(5, 'Joyas escondidas', pick('d-0005', 'd-0006', 'm-0006', 'd-0103')),
    section(6, 'Sección oculta', pick('d-0101', 'm-0101'), { visible: false, inTop: true }),
    section(7, 'De otra plataforma', pick('d-0102', 'm-0102'), {
      inTop: true,
      platform: otherPlatform,
    }),
  ];
}
