import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GridRenderInfo } from './gridCells';
import { GRID_GAP, GRID_ROW_GAP, isRowEnd, useScale, WRAPPING_GRID } from './useScale';

export interface PlainGridProps<T> {
  data: readonly T[];
  renderItem: (info: GridRenderInfo<T>) => ReactElement | null;
  /** A cell's key; its position when not given. */
  keyOf?: (item: T, index: number) => string;
  maxWidth?: number;
  scaleWidth?: number;
  /** Laid over the grid's own (a wrapping row inset by 7 on both sides). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The cells are `${cellTestID}-${index}`; `${testID}-cell-${index}` when not given. */
  cellTestID?: string;
}

/**
 * The grid's column rule as a plain wrapping layout, for a grid inside a scrolling page or one
 * that holds a single page of cards: every card is drawn at once and the grid grows with its
 * content, without a virtualised list.
 */
export function PlainGrid<T>({
  data,
  renderItem,
  keyOf,
  maxWidth = 120,
  scaleWidth = 2,
  style,
  testID = 'plain-grid',
  cellTestID = `${testID}-cell`,
}: PlainGridProps<T>) {
  const { columns, cellWidth, scale } = useScale(maxWidth, scaleWidth);
  // Rounded down a little, so that a row's cells and gaps never add up to more than the row.
  const width = Math.floor(cellWidth * 100) / 100;
  return (
    <View testID={testID} style={[styles.grid, style]}>
      {data.map((item, index) => (
        <View
          key={keyOf ? keyOf(item, index) : String(index)}
          testID={`${cellTestID}-${index}`}
          style={{ width, marginRight: isRowEnd(index, columns) ? 0 : GRID_GAP }}
        >
          {renderItem({ item, index, scale })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { ...WRAPPING_GRID, rowGap: GRID_ROW_GAP },
});
