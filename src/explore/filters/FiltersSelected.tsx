import { StyleSheet, View } from 'react-native';

import {
  FilterItem,
  useCountries,
  useGenres,
  useLabels,
  useLanguages,
  useNetworks,
} from '@/catalog';
import { Sizes } from '@/core';

import { exploreHasActiveFilter, removeValue, type ExploreFilterRecord } from './filterModel';
import { STATUS_LABELS, SUBTITLE_NAMES } from './FilterRows';

export interface FilterSelectedProps {
  name: string;
  value: string;
  filter: ExploreFilterRecord;
  filterKey: string;
  changeFilter: (filter: ExploreFilterRecord) => void;
  /** True for the list keys; the single-valued key is dropped whole. */
  isMultiValue?: boolean;
}

/** One applied value as a chip whose close icon takes it out of the applied record. */
export function FilterSelected({
  name,
  value,
  filter,
  filterKey,
  changeFilter,
  isMultiValue = false,
}: FilterSelectedProps) {
  if (!value) return null;
  return (
    <FilterItem
      name={name}
      value={value}
      closable
      onPress={() => changeFilter(removeValue(filter, filterKey, value, isMultiValue))}
      testID={`filter-chip-${filterKey}-${value}`}
    />
  );
}

export interface FiltersSelectedProps {
  filter: ExploreFilterRecord;
  changeFilter: (filter: ExploreFilterRecord) => void;
  primaryFilter: string;
}

interface Chip {
  key: string;
  value: string;
  name: string;
  multi: boolean;
}

type Named = { name?: string | null };

/** The chips of one list key: values found in the lookup, by the found entry's name. */
function chipsOf<T extends Named>(
  key: string,
  values: readonly string[] | undefined,
  records: readonly T[],
  matches: (record: T, value: string) => boolean,
): Chip[] {
  const chips: Chip[] = [];
  for (const value of values ?? []) {
    const found = records.find((record) => matches(record, value));
    if (found) chips.push({ key, value, name: found.name ?? '', multi: true });
  }
  return chips;
}

/** The table's name for a value, or the value itself when the table lacks it. */
const nameIn = (table: Readonly<Record<string, string>>, value: string) =>
  Object.prototype.hasOwnProperty.call(table, value) ? (table[value] ?? value) : value;

const byId = (record: { _id: string }, value: string) => record._id === value;
const bySlug = (record: { slug?: string | null }, value: string) => record.slug === value;

/**
 * The applied values as removable chips, by name: taxonomy values not (yet) found in their list
 * show no chip, though they still narrow the list. Nothing shows while the filter is not active.
 */
export function FiltersSelected({ filter, changeFilter, primaryFilter }: FiltersSelectedProps) {
  const { genres } = useGenres();
  const { labels } = useLabels();
  const { networks } = useNetworks();
  const { countries } = useCountries();
  const { languages } = useLanguages();
  if (!exploreHasActiveFilter(filter, primaryFilter)) return null;

  const chips: Chip[] = [
    ...chipsOf('genreIds', filter.genreIds, genres, byId),
    ...chipsOf('labelIds', filter.labelIds, labels, byId),
    ...chipsOf('networkIds', filter.networkIds, networks, byId),
    ...chipsOf('countries', filter.countries, countries, bySlug),
    ...chipsOf('bylanguages', filter.bylanguages, languages, bySlug),
    ...(filter.bysubtitles ?? []).map((code) => ({
      key: 'bysubtitles',
      value: code,
      name: nameIn(SUBTITLE_NAMES, code),
      multi: true,
    })),
    ...(filter.years ?? []).map((year) => ({ key: 'years', value: year, name: year, multi: true })),
  ];
  if (typeof filter.status === 'string') {
    const status = filter.status;
    chips.push({
      key: 'status',
      value: status,
      name: nameIn(STATUS_LABELS, status),
      multi: false,
    });
  }

  return (
    <View testID="filters-selected" style={styles.strip}>
      {chips.map((chip) => (
        <FilterSelected
          key={`${chip.key}-${chip.value}`}
          name={chip.name}
          value={chip.value}
          filter={filter}
          filterKey={chip.key}
          changeFilter={changeFilter}
          isMultiValue={chip.multi}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: Sizes.sm,
    paddingTop: Sizes.sm,
  },
});
