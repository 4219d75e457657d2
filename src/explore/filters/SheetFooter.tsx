/*
 * Wraps a sheet's buttons in a themed band and passes the remaining footer props on to the sheet
 * library's footer, which places it.
 */
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Sizes, useThemeColors } from '@/core';
import { BottomSheetFooter } from '@/ui/sheetParts';

/** The band pinned to a sheet's bottom that holds its buttons. */
export function SheetFooter({
  children,
  testID,
  ...footer
}: BottomSheetFooterProps & { children: ReactNode; testID: string }) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // bottomInset follows the spread, so it overrides a passed one: the band reaches the bottom
  // edge, and the safe-area inset becomes padding inside it, keeping the buttons above that strip
  // while the background fills it.
  return (
    <BottomSheetFooter {...footer} bottomInset={0}>
      <View
        testID={testID}
        style={[
          styles.band,
          {
            backgroundColor: colors.navigation,
            borderTopColor: colors.border,
            paddingBottom: Sizes.md + insets.bottom,
          },
        ]}
      >
        {children}
      </View>
    </BottomSheetFooter>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: Sizes.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
