// The episode screen's documents, typed by the generated module; their text is in
// episode.graphql.
import { EpisodeDetailDocument, NextPrevEpisodeDocument } from './generated';

export const DETAIL_EPISODE = EpisodeDetailDocument;
export const NEXT_PREV_EPISODE = NextPrevEpisodeDocument;
