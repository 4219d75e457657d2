/*
 * Offers a button that opens a bottom sheet of sort options, with the current one marked. The
 * chosen sort belongs to the parent and arrives through props; only the open state is kept here.
 * Picking an option reports it to the parent and closes the sheet, while the footer's button
 * closes it without a change.
 */
import { faSortAmountUpAlt } from '@fortawesome/free-solid-svg-icons/faSortAmountUpAlt';
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { makeHitSlop, Sizes, useThemeColors } from '@/core';
import type { SortMylist } from '@/graphql';
import { SimpleBottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { CheckOptions } from '@/ui/CheckOptions';
import { CustomText } from '@/ui/CustomText';
import { BottomSheetScrollView } from '@/ui/sheetParts';
import { SvgGlyph } from '@/ui/SvgGlyph';

import { SORT_OPTIONS } from '../sortOptions';
import { SheetFooter } from './SheetFooter';

export interface ListSortProps {
  sort: SortMylist;
  setSort: (sort: SortMylist) => void;
}

/**
 * Kept outside the component so that the sheet receives the same array on every render.
 */
const SNAP_POINTS = ['70%'];

/** The sort button of the public browser and the sheet of sorts it opens. */
export function ListSort({ sort, setSort }: ListSortProps) {
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);

  // The value is not compared with the current sort, so whatever option is reported goes up to the
  // parent before the sheet closes.
  const choose = (value: SortMylist) => {
    setSort(value);
    close();
  };

  // React remounts a component whose function identity changes, so the footer is memoized. Since
  // close is stable, a new function is made only when one of the two theme colours changes.
  const footer = useCallback(
    (props: BottomSheetFooterProps) => (
      <SheetFooter
        {...props}
        testID="list-sort-footer"
        backgroundColor={colors.navigation}
        borderColor={colors.border}
      >
        <Button
          testID="list-sort-close"
          title="Cerrar"
          variant="outline"
          fullWidth={false}
          width={150}
          onPress={close}
        />
      </SheetFooter>
    ),
    [close, colors.border, colors.navigation],
  );

  // Index 0 of the scroll view is the title, which sticks to the top while the options move; its
  // own background keeps them from showing through. The 100-point tail after the options gives
  // scroll room, so the last one can be brought above the pinned footer.
  return (
    <>
      <Pressable
        testID="list-sort-button"
        accessibilityRole="button"
        accessibilityLabel="Ordenar"
        hitSlop={makeHitSlop(7)}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <SvgGlyph glyph={faSortAmountUpAlt} size={18} color={colors.icon} />
      </Pressable>
      <SimpleBottomSheet
        testID="list-sort-sheet"
        accessibilityLabel="Ordenar por"
        isOpen={open}
        onClose={close}
        snapPoints={SNAP_POINTS}
        footerComponent={footer}
        bare
      >
        <BottomSheetScrollView testID="list-sort-options" stickyHeaderIndices={[0]}>
          <View style={[styles.header, { backgroundColor: colors.navigation }]}>
            <CustomText extraBold size={22}>
              Ordenar por
            </CustomText>
          </View>
          <CheckOptions
            options={SORT_OPTIONS}
            selected={sort}
            onSelect={choose}
            testIDPrefix="list-sort-option-"
            checkTestID="list-sort-check"
            extraBold
            rowStyle={styles.row}
          />
          <View style={styles.tail} />
        </BottomSheetScrollView>
      </SimpleBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  // A 44-point target around the 18-point glyph; the browser has no touch margin (hit slop).
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: Sizes.md, paddingVertical: Sizes.md },
  row: { paddingVertical: 12, marginBottom: Sizes.xs },
  tail: { height: 100 },
});
