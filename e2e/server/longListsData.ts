// Long lists for the benchmark (e2e/web/bench.ts), which the control "long-lists" adds to the
// catalog until the next reset: they are never in the seeded catalog, so nothing that the tests
// count changes. 360 doramas that the full search for one term finds, the first of them with a
// comment section of 320 root comments.

import type { SeriesSpec } from './build';

export const LONG_LISTS = {
  /** The term of the long full search: it finds these doramas and nothing else. */
  searchTerm: 'constelación',
  searchDoramas: 360,
  /** The dorama with the long comment section (the first of the found doramas). */
  commentedDorama: 'd-9001',
  rootComments: 320,
} as const;

export type LongLists = typeof LONG_LISTS;

/** The found doramas: finished, without playable episodes, genres, labels or credits. */
export function longListSeriesSpecs(): SeriesSpec<never, never, never, 'original'>[] {
  return Array.from({ length: LONG_LISTS.searchDoramas }, (_, i) => {
    const n = String(i + 1).padStart(3, '0');
    return {
      id: `d-${9001 + i}`,
      name: `Constellation ${n}`,
      name_es: `Constelación ${n}`,
      original_name: `별자리 ${n}`,
      overview: 'Una de las muchas historias bajo las mismas estrellas.',
      country: 'corea-del-sur',
      genres: [],
      networks: [],
      langs: ['original'],
      subtitles: ['es'],
      cast: [],
      rating: 3 + (i % 20) / 10,
      ratingCount: 10 + (i % 50),
      views: 100 + i,
      favs: i % 30,
      ageLimit: 13,
      // Distinct, so that the search's order is fixed: the first one first.
      popularity: LONG_LISTS.searchDoramas - i,
      added: '2008-06-01',
      episodeTime: 45,
      seasons: [
        { status: 'FINALIZADO', planned: 2, online: 0, firstAir: '2008-05-01', links: 'none' },
      ],
    };
  });
}
