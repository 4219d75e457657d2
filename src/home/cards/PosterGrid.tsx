import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type FlatListProps } from 'react-native';

import { GRID_GAP, GRID_INSET, gridScale } from '@/catalog';

export interface PosterGridRenderInfo<T> {
  item: T;
  index: number;
  /** The whole-number size unit of the grid's cards. */
  scale: number;
}

export interface PosterGridProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'numColumns' | 'keyExtractor'
> {
  data: readonly T[];
  renderItem: (info: PosterGridRenderInfo<T>) => ReactElement | null;
  testID?: string;
}

const MAX_CELL = 120;
const SCALE_WIDTH = 2;
const ROW_GAP = 8;

const positionKey = (_item: unknown, index: number) => String(index);

/**
 * The poster grid of the see-all and history screens: the catalog's column rule (cells of at
 * most 120 wide, 9 apart, inset 7 from the edges, the cards' unit from the cell width) on a
 * virtualised list of rows.
 */
export function PosterGrid<T>({
  data,
  renderItem,
  testID = 'poster-grid',
  ...rest
}: PosterGridProps<T>) {
  const { width } = useWindowDimensions();
  const { columns, cellWidth, scale } = gridScale(width, MAX_CELL, SCALE_WIDTH);
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const column = index % columns;
      return (
        <View
          testID={`${testID}-cell-${index}`}
          style={{
            width: cellWidth,
            marginLeft: (GRID_GAP * column) / columns,
            marginRight: (index + 1) % columns === 0 ? 0 : GRID_GAP,
            marginBottom: ROW_GAP,
          }}
        >
          {renderItem({ item, index, scale })}
        </View>
      );
    },
    [cellWidth, columns, renderItem, scale, testID],
  );
  return (
    <FlatList<T>
      key={columns}
      testID={testID}
      {...rest}
      data={data}
      numColumns={columns}
      keyExtractor={positionKey}
      extraData={scale}
      renderItem={renderCell}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: GRID_INSET } });
