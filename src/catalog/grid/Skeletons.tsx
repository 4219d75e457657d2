/*
 * Draws placeholder grids shown while lists load: still boxes for image cards, and pulsing posters
 * with a name bar. Both take their columns and size unit from the window through `useScale`, then
 * size each shape as a multiple of that unit. No data is fetched or held here.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { Pulse } from '@/ui';

import { GRID_GAP, GRID_ROW_GAP, isRowEnd, useScale, WRAPPING_GRID } from './useScale';

export interface SkeletonListProps {
  count?: number;
  /** Accepted for the callers' sake; the size comes from the window. */
  scale?: number;
  /**
   * Divides the cell width to give the unit and then multiplies it back, so a larger value mainly
   * makes the boxes flatter, not wider.
   */
  scaleWidth?: number;
  scaleHeight?: number;
  testID?: string;
}

/** Still boxes in the grid of the explore image cards, while a taxonomy list loads. */
export function SkeletonList({
  count = 4,
  scaleWidth = 2.9,
  scaleHeight = 1.8,
  testID = 'skeleton-list',
}: SkeletonListProps) {
  const colors = useThemeColors();
  // Rounding the unit down keeps a full row within the usable width, so it does not wrap early. A
  // 375 wide window gives 2 columns of 176, a unit of 60 and boxes of 174 by 108.
  const { columns, scale: unit } = useScale(150, scaleWidth);
  return (
    <View testID={testID} style={styles.grid}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`${testID}-box`}
          style={[
            styles.box,
            {
              width: unit * scaleWidth,
              height: unit * scaleHeight,
              backgroundColor: colors.skeletonBone,
              marginRight: isRowEnd(index, columns) ? 0 : GRID_GAP,
            },
          ]}
        />
      ))}
    </View>
  );
}

function PulsingShape({ style, testID }: { style: object; testID: string }) {
  return <Pulse testID={testID} from={0.3} to={0.7} halfMs={800} curve="linear" style={style} />;
}

export interface SkeletonPosterListProps {
  count?: number;
  testID?: string;
}

/** Pulsing poster placeholders in the poster grid's columns, each above a name bar. */
export function SkeletonPosterList({
  count = 24,
  testID = 'skeleton-poster-list',
}: SkeletonPosterListProps) {
  const colors = useThemeColors();
  // At a 375 wide window this gives 2 columns and a unit of 88, so posters are 176 by 264.
  const { columns, scale: unit } = useScale(120, 2);
  const width = unit * 2;
  return (
    <View testID={testID} style={styles.grid}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`${testID}-item`}
          style={[styles.item, { marginRight: isRowEnd(index, columns) ? 0 : GRID_GAP }]}
        >
          <PulsingShape
            testID={`${testID}-box`}
            style={[
              styles.poster,
              { width, height: unit * 3, backgroundColor: colors.skeletonBone },
            ]}
          />
          <View style={[styles.nameHolder, { width }]}>
            <PulsingShape
              testID={`${testID}-bar`}
              style={[styles.bar, { width: width * 0.8, backgroundColor: colors.skeletonBone }]}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `WRAPPING_GRID` sets no row gap, so the bottom margins of `box` and `item` space the rows.
 */
const styles = StyleSheet.create({
  grid: WRAPPING_GRID,
  box: { borderRadius: 5, marginBottom: GRID_ROW_GAP },
  item: { marginBottom: GRID_ROW_GAP },
  poster: { borderRadius: 5 },
  nameHolder: { marginVertical: 4 },
  bar: { height: 12, borderRadius: 4 },
});
