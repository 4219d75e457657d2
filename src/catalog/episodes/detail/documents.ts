// The episode screen's documents, one episode in full and its neighbour in the season, typed by
// the generated module beside them; their text is in episodeDetail.graphql.
import { EpisodeDetailDocument, NextPrevEpisodeDocument } from './generated';

export type { EpisodeDetailQuery, NextPrevEpisodeQuery } from './generated';

export const DETAIL_EPISODE = EpisodeDetailDocument;
export const NEXT_PREV_EPISODE = NextPrevEpisodeDocument;
