import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  CardPoster,
  gridScale,
  GRID_GAP,
  GRID_INSET,
  type DoramaListItem,
  type MovieListItem,
} from '@/catalog';

export type PersonTitle = DoramaListItem | MovieListItem;

export interface PersonTitlesProps {
  titles: readonly PersonTitle[];
  testID?: string;
}

const MAX_CELL = 120;
const SCALE_WIDTH = 2;
const ROW_GAP = 8;

function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    rows.push(items.slice(start, start + columns));
  }
  return rows;
}

/**
 * A person's titles as poster cards in the poster grid's columns. The page around it scrolls,
 * so the grid draws every card at once, in plain rows, and grows with its content.
 */
export function PersonTitles({ titles, testID = 'person-titles' }: PersonTitlesProps) {
  const { width } = useWindowDimensions();
  const { columns, cellWidth, scale } = gridScale(width, MAX_CELL, SCALE_WIDTH);

  return (
    <View testID={testID} style={styles.grid}>
      {rowsOf(titles, columns).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((title, column) => {
            const index = rowIndex * columns + column;
            return (
              <View
                key={`${title.__typename}-${title._id}`}
                testID={`${testID}-cell-${index}`}
                style={{ width: cellWidth }}
              >
                <CardPoster {...title} testID={`${testID}-card-${index}`} hasLabel scale={scale} />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: GRID_INSET, rowGap: ROW_GAP },
  row: { flexDirection: 'row', columnGap: GRID_GAP },
});
