import { ListServersDocument, ServerRankingDocument } from '../generated';

/** The server catalogue of this platform; the platform identifier is part of the text. */
export const LIST_SERVERS = ListServersDocument;

/** A player app's live ranking of servers, asked per ranking origin. */
export const SERVER_RANKING = ServerRankingDocument;
