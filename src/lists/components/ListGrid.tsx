import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GRID_GAP, GRID_INSET, gridScale } from '@/catalog';

export interface ListGridProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number; scale: number }) => ReactElement | null;
  /** A cell's key; its position when not given. */
  keyOf?: (item: T, index: number) => string;
  /** Drawn above the cells and below them, inside the same scroll area. */
  header?: ReactNode;
  footer?: ReactNode;
  testID?: string;
}

const ROW_GAP = 8;

/**
 * The list screens' grid: the catalog's column rule (cells of at most 120 wide, 9 apart, 7 in
 * from each side, the cards' unit half a cell) as a plain wrapping layout in a scroll view. A
 * grid holds one page or one list, so every card is drawn at once, without a virtualised list.
 */
export function ListGrid<T>({
  data,
  renderItem,
  keyOf,
  header,
  footer,
  testID = 'list-grid',
}: ListGridProps<T>) {
  const { width } = useWindowDimensions();
  const { columns, cellWidth, scale } = gridScale(width, 120, 2);
  // Rounded down a little, so that a row's cells and gaps never add up to more than the row.
  const cell = Math.floor(cellWidth * 100) / 100;
  return (
    <ScrollView testID={testID} style={styles.fill} contentContainerStyle={styles.content}>
      {header}
      <View style={styles.cells}>
        {data.map((item, index) => (
          <View
            key={keyOf ? keyOf(item, index) : String(index)}
            testID={`${testID}-cell-${index}`}
            style={{
              width: cell,
              marginRight: (index + 1) % columns === 0 ? 0 : GRID_GAP,
              marginBottom: ROW_GAP,
            }}
          >
            {renderItem({ item, index, scale })}
          </View>
        ))}
      </View>
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 4 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GRID_INSET },
});
