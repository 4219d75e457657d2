export { LIST_SECTIONS, DETAIL_SECTION } from './documents';
export {
  useListSections,
  useSectionDetail,
  type CuratedSection,
  type ListElement,
  type ListSectionsOptions,
} from './useSections';
export {
  ListSections,
  SectionContent,
  sectionSelection,
  sectionItemKey,
  RANDOM_SECTION_ITEMS,
  type ListSectionsProps,
  type SectionContentProps,
} from './ListSections';
