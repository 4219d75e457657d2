// The dorama page's documents, a series' detail and the titles similar to it, typed by the
// generated module beside them; their text is in doramaDetail.graphql.
import { DetailDoramaDocument, SimilarsDoramasDocument } from './generated';

export type { DetailDoramaQuery, SimilarsDoramasQuery } from './generated';

export const SIMILARS_DORAMAS = SimilarsDoramasDocument;
export const DETAIL_DORAMA = DetailDoramaDocument;
