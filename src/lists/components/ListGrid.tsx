import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GRID_ROW_GAP, PlainGrid, type PlainGridProps } from '@/catalog';

export interface ListGridProps<T> extends Pick<PlainGridProps<T>, 'data' | 'renderItem' | 'keyOf'> {
  /** Drawn above the cells and below them, inside the same scroll area. */
  header?: ReactNode;
  footer?: ReactNode;
  testID?: string;
}

/**
 * The list screens' grid: the catalog's plain grid in a scroll view. A grid holds one page or
 * one list, so every card is drawn at once, without a virtualised list.
 */
export function ListGrid<T>({
  data,
  renderItem,
  keyOf,
  header,
  footer,
  testID = 'list-grid',
}: ListGridProps<T>) {
  return (
    <ScrollView testID={testID} style={styles.fill} contentContainerStyle={styles.content}>
      {header}
      <PlainGrid
        testID={`${testID}-cells`}
        cellTestID={`${testID}-cell`}
        data={data}
        renderItem={renderItem}
        keyOf={keyOf}
        // The list screens keep a row's gap below the last row too, before the footer.
        style={data.length > 0 ? styles.lastRow : undefined}
      />
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 4 },
  lastRow: { paddingBottom: GRID_ROW_GAP },
});
