/*
 * Draws the rows of choice chips that narrow the filtered listing, plus the row that picks the
 * kind of title. The rows keep no choice of their own: each reads the record it is given, builds
 * the next one and hands it to the parent, so a chip lights up only once the new record comes back
 * as a prop. Taxonomy entries, subtitle codes and years are first turned into options for one
 * shared multi-choice row. Status and type hold a single value and lay out their own chips.
 */
import { useMemo } from 'react';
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
import { CustomText } from '@/ui';
import { GestureScrollView } from '@/ui/sheetParts';

import {
  generateYears,
  toggleListValue,
  withoutKey,
  type ExploreFilterRecord,
  type ExploreMultiKey,
  type ExploreStatus,
  type ExploreType,
} from './filterModel';
import { TypeScrollView } from './TypeScrollView';

/**
 * A tap builds the next record from the filter given at the last render, so passing an outdated
 * record would drop the choices made since.
 */
export interface FilterRowProps {
  /** The record the row shows. */
  filter: ExploreFilterRecord;
  /** Called with a new record; the given one is never changed. */
  changeFilter: (filter: ExploreFilterRecord) => void;
}

/**
 * The value is what the record stores; it also serves as React key and testID suffix, so it has to
 * be unique within a row.
 */
interface Option {
  name: string;
  value: string;
}

/** How each status reads on its chip and in the status row. */
export const STATUS_LABELS: Readonly<Record<ExploreStatus, string>> = {
  emision: 'En emisión',
  finished: 'Finalizado',
  uploading: 'Subiendo de a pocos',
  pause: 'En pausa',
  commingSoon: 'Próximamente',
};

/** The status row's order. */
const STATUS_ORDER: readonly ExploreStatus[] = [
  'emision',
  'finished',
  'uploading',
  'pause',
  'commingSoon',
];

/** How each subtitle language code reads. */
export const SUBTITLE_NAMES: Readonly<Record<string, string>> = {
  es: 'Español',
  en: 'Inglés',
  pt: 'Portugués',
};

/**
 * Built once at load, in the order of the table: the entry es becomes { name: 'Español', value:
 * 'es' } and comes first.
 */
const SUBTITLE_OPTIONS: readonly Option[] = Object.entries(SUBTITLE_NAMES).map(([value, name]) => ({
  name,
  value,
}));

/**
 * Stands for an absent key: pressing it removes the key from the record instead of storing a
 * value.
 */
const ALL = 'Todos';

/**
 * The side inset of the chips is content padding, not a margin on the scroll area, so they can
 * scroll right up to the screen's edges.
 */
function ChipRow({
  title,
  testID,
  children,
}: {
  title?: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View testID={testID} style={styles.row}>
      {title ? (
        <CustomText bold mb={10} style={styles.title}>
          {title}
        </CustomText>
      ) : null}
      <GestureScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        {children}
      </GestureScrollView>
    </View>
  );
}

/**
 * ExploreMultiKey admits list keys only, which keeps the single-valued status out of this row at
 * compile time.
 */
interface MultiRowProps extends FilterRowProps {
  title: string;
  filterKey: ExploreMultiKey;
  options: readonly Option[];
}

/** "Todos" and one chip per option; each chip adds or takes its value from the list. */
function MultiChoiceRow({ title, filterKey, options, filter, changeFilter }: MultiRowProps) {
  const chosen = filter[filterKey];
  const testID = `filter-${filterKey}`;
  return (
    <ChipRow title={title} testID={testID}>
      <FilterItem
        name={ALL}
        value=""
        active={chosen === undefined}
        onPress={() => changeFilter(withoutKey(filter, filterKey))}
        testID={`${testID}-todos`}
      />
      {options.map((option) => (
        <FilterItem
          key={option.value}
          name={option.name}
          value={option.value}
          active={chosen?.includes(option.value) ?? false}
          onPress={(value) => changeFilter(toggleListValue(filter, filterKey, value))}
          testID={`${testID}-${option.value}`}
        />
      ))}
    </ChipRow>
  );
}

type Named = { name?: string | null };

/** Taxonomy entries as options: those that carry their key, named by their name. */
function optionsOf<T extends Named>(records: readonly T[], keyOf: (record: T) => unknown) {
  // Keeps the order of the records and does not remove duplicates. An entry without a name stays,
  // with an empty label.
  const options: Option[] = [];
  for (const record of records) {
    // The key arrives as unknown; the check below narrows it to a string and skips entries whose
    // key is null, missing or empty.
    const value = keyOf(record);
    if (typeof value === 'string' && value !== '') options.push({ name: record.name ?? '', value });
  }
  return options;
}

/**
 * The options are rebuilt only when the hook returns another genres array. The props are spread
 * first, so the row's own title, key and options win.
 */
export function FilterGenre(props: FilterRowProps) {
  const { genres } = useGenres();
  const options = useMemo(() => optionsOf(genres, (genre) => genre._id), [genres]);
  return <MultiChoiceRow {...props} title="Géneros:" filterKey="genreIds" options={options} />;
}

export function FilterLabel(props: FilterRowProps) {
  const { labels } = useLabels();
  const options = useMemo(() => optionsOf(labels, (label) => label._id), [labels]);
  return <MultiChoiceRow {...props} title="Etiquetas:" filterKey="labelIds" options={options} />;
}

export function FilterNetwork(props: FilterRowProps) {
  const { networks } = useNetworks();
  const options = useMemo(() => optionsOf(networks, (network) => network._id), [networks]);
  return (
    <MultiChoiceRow {...props} title="Productoras:" filterKey="networkIds" options={options} />
  );
}

/**
 * Countries are stored by slug, not by _id; FiltersSelected looks them up by slug too, so both
 * must change together.
 */
export function FilterCountry(props: FilterRowProps) {
  const { countries } = useCountries();
  const options = useMemo(() => optionsOf(countries, (country) => country.slug), [countries]);
  return <MultiChoiceRow {...props} title="País:" filterKey="countries" options={options} />;
}

export function FilterLanguage(props: FilterRowProps) {
  const { languages } = useLanguages();
  const options = useMemo(() => optionsOf(languages, (language) => language.slug), [languages]);
  return <MultiChoiceRow {...props} title="Idioma:" filterKey="bylanguages" options={options} />;
}

export function FilterSubtitles(props: FilterRowProps) {
  return (
    <MultiChoiceRow
      {...props}
      title="Subtítulos:"
      filterKey="bysubtitles"
      options={SUBTITLE_OPTIONS}
    />
  );
}

/**
 * Reads the device's clock at each render and offers 30 years: in 2024, from 2024 down to 1995.
 */
export function FilterYear(props: FilterRowProps) {
  const options = generateYears().map((year) => ({ name: year.label, value: year.value }));
  return <MultiChoiceRow {...props} title="Año:" filterKey="years" options={options} />;
}

/** One status at a time; only "Todos" takes it off. */
export function FilterStatus({ filter, changeFilter }: FilterRowProps) {
  const current = filter.status;
  return (
    <ChipRow title="Estado:" testID="filter-status">
      <FilterItem
        name={ALL}
        value=""
        active={current === undefined}
        onPress={() => {
          // Without a status there is nothing to remove, so the parent gets no needless new
          // record.
          if (current !== undefined) changeFilter(withoutKey(filter, 'status'));
        }}
        testID="filter-status-todos"
      />
      {STATUS_ORDER.map((status) => (
        <FilterItem
          key={status}
          name={STATUS_LABELS[status]}
          value={status}
          active={current === status}
          onPress={(value) => {
            // Pressing the lit status does nothing; another one replaces it while the remaining
            // keys are copied over.
            if (value !== current) changeFilter({ ...filter, status: value });
          }}
          testID={`filter-status-${status}`}
        />
      ))}
    </ChipRow>
  );
}

/**
 * A type outside these three values leaves every chip unlit.
 */
const TYPE_OPTIONS: readonly Option[] = [
  { name: 'Doramas', value: 'dorama' },
  { name: 'Películas', value: 'movie' },
  { name: 'TV Shows', value: 'tvshow' },
];

/**
 * The type is not a key of the filter record, so it travels through its own callback.
 */
export interface FilterTypeProps {
  type: ExploreType;
  changeType: (type: ExploreType) => void;
}

/** The kind of title listed, on the screen above the chips; there is no "Todos". */
export function FilterType({ type, changeType }: FilterTypeProps) {
  return (
    <View testID="filter-type" style={styles.typeRow}>
      <TypeScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.typeContent}
      >
        {TYPE_OPTIONS.map((option) => (
          <FilterItem
            key={option.value}
            name={option.name}
            value={option.value}
            active={option.value === type}
            onPress={(value) => {
              if (value !== type) changeType(value);
            }}
            testID={`filter-type-${option.value}`}
          />
        ))}
      </TypeScrollView>
    </View>
  );
}

/**
 * In typeContent, flexGrow lets the content fill the row, so the chips are centred when they fit
 * and still scroll when they don't.
 */
const styles = StyleSheet.create({
  row: { marginTop: Sizes.md },
  title: { marginHorizontal: Sizes.md },
  chips: { paddingHorizontal: Sizes.md },
  typeRow: { paddingVertical: Sizes.sm },
  typeContent: { flexGrow: 1, justifyContent: 'center', paddingLeft: 10 },
});
