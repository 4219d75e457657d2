/*
 * Lets the user edit the filter record in a bottom sheet without touching the result list until
 * the edit is confirmed. The applied record comes in from the parent, a working copy of it lives
 * in state here, and the rows of chips read and replace that copy. The footer buttons either hand
 * the copy to the parent or throw it away, while the header's clean button bypasses the copy and
 * applies a reduced record at once. The filter button's highlight follows the applied record, not
 * the copy.
 */
import mdiFilterVariant from '@mdi/svg/svg/filter-variant.svg';
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { makeHitSlop, Sizes, useThemeColors } from '@/core';
import { BottomSheet, Button, CustomText } from '@/ui';
import { toggleState } from '@/ui/a11yStates';
import { BottomSheetScrollView } from '@/ui/sheetParts';
import { SvgGlyph } from '@/ui/SvgGlyph';
import { useBottomSheet } from '@/ui/useBottomSheet';

import {
  cleanKeepingPrimary,
  exploreHasActiveFilter,
  type ExploreFilterRecord,
} from './filterModel';
import {
  FilterCountry,
  FilterGenre,
  FilterLabel,
  FilterLanguage,
  FilterNetwork,
  FilterStatus,
  FilterSubtitles,
  FilterYear,
} from './FilterRows';
import { SheetFooter } from './SheetFooter';

export interface FiltersProps {
  tempFilter: ExploreFilterRecord;
  /**
   * Takes a whole record that replaces the working copy, not a patch to merge into it.
   */
  setTempFilter: (filter: ExploreFilterRecord) => void;
  /** Whether the applied record narrows the list; only then "Limpiar" shows. */
  hasFilter: boolean;
  onClean: () => void;
}

/** The filter sheet's body: a pinned header over the eight rows of chips. */
export function Filters({ tempFilter, setTempFilter, hasFilter, onClean }: FiltersProps) {
  const colors = useThemeColors();
  // Every row gets the full record and the same setter, so a row has to carry over the keys it
  // does not edit.
  const row = { filter: tempFilter, changeFilter: setTempFilter };
  return (
    <BottomSheetScrollView
      testID="filter-sheet"
      stickyHeaderIndices={[0]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.header, { backgroundColor: colors.navigation }]}>
        <CustomText bold size={22} lines={1}>
          Filtrar por
        </CustomText>
        {hasFilter ? (
          <Button
            testID="filter-sheet-clean"
            title="Limpiar"
            variant="outline"
            size="sm"
            fullWidth={false}
            width={100}
            onPress={onClean}
            style={styles.clean}
          />
        ) : null}
      </View>
      <View>
        <FilterGenre {...row} />
        <FilterLabel {...row} />
        <FilterNetwork {...row} />
        <FilterCountry {...row} />
        <FilterLanguage {...row} />
        <FilterSubtitles {...row} />
        <FilterYear {...row} />
        <FilterStatus {...row} />
      </View>
      <View style={styles.tail} />
    </BottomSheetScrollView>
  );
}

export interface ExploreFiltersProps {
  /** The applied record. */
  filter: ExploreFilterRecord;
  /**
   * Replaces the applied record; called by "Filtrar" and "Limpiar", never by a tap on a chip in
   * the sheet.
   */
  changeFilter: (filter: ExploreFilterRecord) => void;
  primaryFilter: string;
}

const SNAP_POINTS = [700];

/**
 * The filter button and its sheet. The sheet edits a working copy that reaches the list only
 * on "Filtrar"; closing by the backdrop keeps the copy for the next opening, and any change of
 * the applied record (from wherever) replaces it.
 */
export function ExploreFilters({ filter, changeFilter, primaryFilter }: ExploreFiltersProps) {
  const colors = useThemeColors();
  const { sheetRef, snapPoints, openModal, closeModal, handleSheetChanges } = useBottomSheet({
    points: SNAP_POINTS,
  });
  const [tempFilter, setTempFilter] = useState(filter);
  const [applied, setApplied] = useState(filter);
  // Compared by identity and adjusted during render, so the sheet is not painted with an outdated
  // copy. The parent must keep the same object while nothing changes: an equal but new record
  // would also discard the user's unapplied picks.
  if (applied !== filter) {
    setApplied(filter);
    setTempFilter(filter);
  }
  // Taken from the applied record, so picking chips in the sheet neither lights the button nor
  // brings up "Limpiar" before "Filtrar" is pressed.
  const hasFilter = exploreHasActiveFilter(filter, primaryFilter);

  const onClean = () => {
    // Starts from the applied record rather than the working copy, so picks not yet applied are
    // dropped as well.
    const next = cleanKeepingPrimary(filter, primaryFilter);
    setTempFilter(next);
    changeFilter(next);
    closeModal();
  };

  // The working copy has to be among the dependencies: the apply handler closes over it, and a
  // stale footer would apply an earlier set of picks.
  const footer = useCallback(
    (props: BottomSheetFooterProps) => (
      <SheetFooter {...props} testID="filter-sheet-footer">
        <Button
          testID="filter-sheet-close"
          title="Cerrar"
          variant="outline"
          fullWidth={false}
          width={130}
          onPress={() => {
            // Unlike a tap on the backdrop, "Cerrar" puts the copy back to the applied record.
            // With years 2020 applied and status pause just picked, the next opening shows only
            // 2020.
            setTempFilter(filter);
            closeModal();
          }}
        />
        <Button
          testID="filter-sheet-apply"
          title="Filtrar"
          fullWidth={false}
          width={130}
          onPress={() => {
            // The copy itself becomes the applied record, so the sync during render then sets the
            // copy to the object it already holds.
            changeFilter(tempFilter);
            closeModal();
          }}
        />
      </SheetFooter>
    ),
    [changeFilter, closeModal, filter, tempFilter],
  );

  return (
    <>
      <Pressable
        testID="explore-filter-button"
        accessibilityLabel="Filtrar"
        {...toggleState(hasFilter)}
        hitSlop={makeHitSlop(10)}
        onPress={openModal}
      >
        <SvgGlyph
          testID="explore-filter-icon"
          glyph={mdiFilterVariant}
          size={25}
          color={hasFilter ? colors.primary : colors.icon}
        />
      </Pressable>
      <BottomSheet
        accessibilityLabel="Filtrar por"
        sheetRef={sheetRef}
        snapPoints={snapPoints}
        handleSheetChanges={handleSheetChanges}
        footerComponent={footer}
        bare
      >
        <Filters
          tempFilter={tempFilter}
          setTempFilter={setTempFilter}
          hasFilter={hasFilter}
          onClean={onClean}
        />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.md,
    paddingVertical: Sizes.md,
  },
  clean: { height: 38 },
  tail: { height: 140 },
});
