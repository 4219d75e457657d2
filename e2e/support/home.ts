// What a guest's Home asks the server for: each list's operation, and how many rows ask for
// it (with variables of their own). The browser tests and the Jest tests of Home share it.

export const HOME_GUEST_LISTS: readonly (readonly [operationName: string, rows: number])[] = [
  ['DoramasCarrousel', 1],
  ['MoviesCarrousel', 1],
  ['premiereEpisodes', 1],
  ['ListDoramas', 2],
  ['TrendsDoramas', 1],
  ['listMovies', 2],
  ['TrendsMovies', 1],
  ['ListSections', 2],
  ['ListSeasons', 3],
];
