// The bodies of the title pages, loaded together on the first title page that opens: the pages
// share most of their parts, and one load keeps those parts out of the app's start-up code.

export { DoramaDetail } from './dorama/DoramaDetail';
export { MovieDetail } from './movie/MovieDetail';
export { SeasonDetail } from './seasons/SeasonDetail';
