// The curated-section documents; their text lives in sections.graphql beside this file.
import { DetailSectionDocument, ListSectionsDocument } from '../generated';

export const LIST_SECTIONS = ListSectionsDocument;
export const DETAIL_SECTION = DetailSectionDocument;
