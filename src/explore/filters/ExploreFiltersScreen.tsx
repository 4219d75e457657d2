/*
 * Holds the state of the catalog screen and shares it among the header buttons, the chips and the
 * result list. The route parameters seed the kind and the filter, first on mount and again
 * whenever they change. After that, every child that edits the filter goes through one setter, so
 * the sheet, the chips and the list always see the same record. The sort is kept apart and is not
 * seeded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sizes } from '@/core';
import { NavBack, textParam, useRouteParams } from '@/frame';
import type { SortDorama } from '@/graphql';

import { ExploreFilters } from './ExploreFilters';
import { ExploreList } from './ExploreList';
import { ExploreSort } from './ExploreSort';
import {
  DEFAULT_SORT,
  seedFromParams,
  TYPE_SERIE,
  type ExploreFilterRecord,
  type ExploreType,
} from './filterModel';
import { FiltersSelected } from './FiltersSelected';
import { FilterType } from './FilterRows';

interface Seeded {
  type: ExploreType;
  filter: ExploreFilterRecord;
}

/**
 * Fills what the seed leaves out: without a type the screen lists doramas, and without a filter it
 * starts from an empty record.
 */
function initialState(primaryFilter: string, value: string): Seeded {
  const seeded = seedFromParams(primaryFilter, value);
  return { type: seeded.type ?? 'dorama', filter: seeded.filter ?? {} };
}

/**
 * A paged catalog of one kind of title, narrowed by a filter and ordered by a sort, both
 * seeded from how the screen was opened: a type shortcut fixes the kind, a tile sets its one
 * filter value.
 */
export function ExploreFiltersScreen() {
  const params = useRouteParams();
  const primaryFilter = textParam(params.primaryFilter);
  const value = textParam(params.value);
  const label = textParam(params.label);

  const [state, setState] = useState(() => initialState(primaryFilter, value));
  const [sort, setSort] = useState<SortDorama>(DEFAULT_SORT);
  // The parameters last seeded from; new ones seed again.
  const [seededFrom, setSeededFrom] = useState({ primaryFilter, value });
  // Runs during render, so a screen reused with new parameters does not first show the old filter.
  // Storing the new pair ends the cycle, because the repeated render finds both strings equal. The
  // label is not compared, as it only affects the title.
  if (seededFrom.primaryFilter !== primaryFilter || seededFrom.value !== value) {
    setSeededFrom({ primaryFilter, value });
    const seeded = seedFromParams(primaryFilter, value);
    // A part that the new parameters do not give keeps its current value, unlike on mount, where
    // it gets a default. The sort survives in either case.
    setState((held) => ({ type: seeded.type ?? held.type, filter: seeded.filter ?? held.filter }));
  }

  const { type, filter } = state;
  // Replaces the record and keeps the kind. The updater form works from the latest state, so a
  // kind changed in the same batch is not lost.
  const changeFilter = (next: ExploreFilterRecord) =>
    setState((held) => ({ ...held, filter: next }));
  const changeType = (next: ExploreType) => setState((held) => ({ ...held, type: next }));
  // A type shortcut has already settled the kind, so the row for choosing it is left out.
  const typeFixed = primaryFilter === TYPE_SERIE;

  return (
    <View testID="explore-filters-screen" style={styles.fill}>
      <NavBack
        title={label || 'Explorar'}
        scroll={false}
        options={
          <View style={styles.actions}>
            <ExploreSort sort={sort} setSort={setSort} />
            <ExploreFilters
              filter={filter}
              changeFilter={changeFilter}
              primaryFilter={primaryFilter}
            />
          </View>
        }
      >
        {typeFixed ? null : <FilterType type={type} changeType={changeType} />}
        <FiltersSelected
          filter={filter}
          changeFilter={changeFilter}
          primaryFilter={primaryFilter}
        />
        <ExploreList
          type={type}
          filter={filter}
          sort={sort}
          primaryFilter={primaryFilter}
          value={value}
          setFilter={changeFilter}
        />
      </NavBack>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: Sizes.lg },
});
