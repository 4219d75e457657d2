import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { GRID_INSET, positionKey, useColumnCells, type GridRenderInfo } from '@/catalog';

export interface PosterGridProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'numColumns' | 'keyExtractor'
> {
  data: readonly T[];
  renderItem: (info: GridRenderInfo<T>) => ReactElement | null;
  testID?: string;
}

/**
 * The poster grid of the see-all and history screens: the catalog's column rule and cells (of
 * at most 120 wide, the cards' unit half a cell) on a virtualised list of rows.
 */
export function PosterGrid<T>({
  data,
  renderItem,
  testID = 'poster-grid',
  ...rest
}: PosterGridProps<T>) {
  const { columns, scale, renderCell } = useColumnCells(renderItem, { testID });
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
