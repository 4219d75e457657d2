// The quick search's document, typed by the generated module; its text is in searchQuick.graphql.
import { SearchQuickDocument } from './generated';

export const SEARCH_QUICK = SearchQuickDocument;
