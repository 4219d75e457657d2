// Resolvers of Home's curated sections: the visible sections of a platform in their order, and
// one section by id.

import { sortBy, type SortKeys } from './listing';
import type { SectionRecord } from './records';
import type { FixtureState } from './state';

interface FilterSectionInput {
  visible?: boolean | null;
  inTop?: boolean | null;
  platform?: string | null;
}

const SECTION_SORT_KEYS: SortKeys<SectionRecord> = {
  _ID: (section) => section._id,
  NAME: (section) => section.name,
  ORDER: (section) => section.order,
};

/** A section as the schema serves it, its count included. */
const served = (section: SectionRecord) => ({ ...section, list_count: section.list.length });

export function homeQueries(state: FixtureState) {
  const catalog = () => state.catalog;
  return {
    // A filter value given must match; a section without a platform filter matches any.
    listSections: (
      _: unknown,
      args: { filter?: FilterSectionInput | null; sort?: string | null },
    ) => {
      const filter = args.filter ?? {};
      const sections = catalog().sections.filter(
        (section) =>
          (filter.visible == null || section.visible === filter.visible) &&
          (filter.inTop == null || section.inTop === filter.inTop) &&
          (filter.platform == null || section.platform === filter.platform),
      );
      return sortBy(sections, args.sort ?? 'ORDER_ASC', SECTION_SORT_KEYS).map(served);
    },
    detailSection: (_: unknown, args: { id: string }) => {
      const section = catalog().sections.find((entry) => entry._id === args.id);
      return section ? served(section) : null;
    },
  };
}
