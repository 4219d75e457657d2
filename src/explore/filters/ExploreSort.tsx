/*
 * Shows a button that opens a bottom sheet of sort choices, with the current one marked. The
 * parent holds the sort; this component keeps no copy, so a tap on an option takes effect at once
 * and closes the sheet. The footer's button and a downward drag close it without changing
 * anything.
 */
import { faSortAmountUpAlt } from '@fortawesome/free-solid-svg-icons/faSortAmountUpAlt';
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { makeHitSlop, Sizes, useThemeColors } from '@/core';
import type { SortDorama } from '@/graphql';
import { BottomSheet, Button, CustomText } from '@/ui';
import { CheckOptions } from '@/ui/CheckOptions';
import { BottomSheetScrollView } from '@/ui/sheetParts';
import { SvgGlyph } from '@/ui/SvgGlyph';
import { useBottomSheet } from '@/ui/useBottomSheet';

import { SortOptions } from './filterModel';
import { SheetFooter } from './SheetFooter';

export interface ExploreSortProps {
  sort: SortDorama;
  /**
   * Called only with a value that differs from the current sort.
   */
  setSort: (sort: SortDorama) => void;
}

/**
 * A percentage is measured against the height of the sheet's container, so the sheet scales with
 * the screen. Defined outside the component, the array stays the same object on every render.
 */
const SNAP_POINTS = ['70%'];

/** The sort button of the filters screen and the sheet of sort choices it opens. */
export function ExploreSort({ sort, setSort }: ExploreSortProps) {
  const colors = useThemeColors();
  const { sheetRef, snapPoints, openModal, closeModal, handleSheetChanges } = useBottomSheet({
    points: SNAP_POINTS,
  });

  // Tapping the option already chosen skips the setter and just closes the sheet. With any other
  // option the setter runs first, and the sheet closes without waiting for the list to reload.
  const choose = (value: SortDorama) => {
    if (value !== sort) setSort(value);
    closeModal();
  };

  // Depends on the close function alone, since this footer has no choice to confirm. A new sort
  // therefore does not by itself give the sheet a new footer component.
  const footer = useCallback(
    (props: BottomSheetFooterProps) => (
      <SheetFooter {...props} testID="sort-sheet-footer">
        <Button
          testID="sort-sheet-close"
          title="Cerrar"
          variant="outline"
          fullWidth={false}
          width={150}
          onPress={closeModal}
        />
      </SheetFooter>
    ),
    [closeModal],
  );

  return (
    <>
      <Pressable
        testID="explore-sort-button"
        accessibilityRole="button"
        accessibilityLabel="Ordenar"
        hitSlop={makeHitSlop(10)}
        onPress={openModal}
      >
        <SvgGlyph glyph={faSortAmountUpAlt} size={18} color={colors.icon} />
      </Pressable>
      <BottomSheet
        accessibilityLabel="Ordenar por"
        sheetRef={sheetRef}
        snapPoints={snapPoints}
        handleSheetChanges={handleSheetChanges}
        enablePanDownToClose
        footerComponent={footer}
        bare
      >
        <BottomSheetScrollView testID="sort-sheet" stickyHeaderIndices={[0]}>
          <View style={[styles.header, { backgroundColor: colors.navigation }]}>
            <CustomText bold size={22}>
              Ordenar por
            </CustomText>
          </View>
          <CheckOptions
            options={SortOptions}
            selected={sort}
            onSelect={choose}
            testIDPrefix="sort-option-"
            checkTestID="sort-option-check"
          />
          <View style={styles.tail} />
        </BottomSheetScrollView>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: Sizes.md, paddingVertical: Sizes.md },
  tail: { height: 100 },
});
