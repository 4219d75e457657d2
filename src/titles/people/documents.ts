// The people documents, typed by the generated module; their text is in people.graphql.
import { GetPersonDocument, PopularPersonDocument, SearchPersonDocument } from './generated';

export const SEARCH_PERSON = SearchPersonDocument;
export const POPULAR_PERSON = PopularPersonDocument;
export const DETAIL_PERSON = GetPersonDocument;
