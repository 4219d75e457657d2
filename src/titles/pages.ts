// The bodies of the title pages and the episode screen, loaded together on the first of them
// that opens: they share most of their parts (the playback block, the season episode list),
// and one load keeps those parts out of the app's start-up code.

export { EpisodeDetail } from '@/episodes';
export { DoramaDetail } from './dorama/DoramaDetail';
export { MovieDetail } from './movie/MovieDetail';
export { SeasonDetail } from './seasons/SeasonDetail';
