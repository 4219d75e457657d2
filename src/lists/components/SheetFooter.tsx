/*
 * Gives a bottom sheet a coloured band for its footer, passing the sheet's own footer props
 * through to the library part.
 */
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Sizes } from '@/core';
import { BottomSheetFooter } from '@/ui/sheetParts';

export interface SheetFooterProps extends BottomSheetFooterProps {
  children: ReactNode;
  backgroundColor: string;
  borderColor: string;
  testID: string;
}

/** The band pinned to a sheet's bottom edge, with a hairline above it. */
export function SheetFooter({
  children,
  backgroundColor,
  borderColor,
  testID,
  ...footer
}: SheetFooterProps) {
  const insets = useSafeAreaInsets();
  // The zero bottomInset comes after the spread, so it overrides one passed by the caller. The
  // safe area is added as padding inside the band instead, which carries its background down to
  // the edge: an inset of 34 gives Sizes.md + 34 below the children.
  return (
    <BottomSheetFooter {...footer} bottomInset={0}>
      <View
        testID={testID}
        style={[
          styles.band,
          { backgroundColor, borderTopColor: borderColor, paddingBottom: Sizes.md + insets.bottom },
        ]}
      >
        {children}
      </View>
    </BottomSheetFooter>
  );
}

const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    paddingTop: Sizes.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
