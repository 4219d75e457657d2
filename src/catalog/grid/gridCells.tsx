import { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';

import { GRID_GAP, isRowEnd, useScale } from './useScale';

/** What a grid hands each card: the item, its position and the grid's size unit. */
export interface GridRenderInfo<T> {
  item: T;
  index: number;
  /** The whole-number size unit of the grid's cards. */
  scale: number;
}

/** The grids' cells are keyed by position. */
export const positionKey = (_item: unknown, index: number) => String(index);

export interface GridCellsOptions {
  maxWidth?: number;
  scaleWidth?: number;
  forcedColumns?: number;
  /** The cells are `${testID}-cell-${index}`. */
  testID: string;
}

/**
 * The cells of a virtualised grid of `columns` columns, where each column gets an even share of
 * the row: the column rule for the current window and the cell around each card.
 */
export function useColumnCells<T>(
  renderItem: (info: GridRenderInfo<T>) => ReactElement | null,
  { maxWidth = 120, scaleWidth = 2, forcedColumns = 0, testID }: GridCellsOptions,
) {
  const { columns, cellWidth, scale } = useScale(maxWidth, scaleWidth, forcedColumns);
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const column = index % columns;
      return (
        <View
          testID={`${testID}-cell-${index}`}
          style={{
            width: cellWidth,
            // Rows are as wide as their cells and gaps, so each column starts after the gaps
            // before it, not at an even share of the row.
            marginLeft: (GRID_GAP * column) / columns,
            marginRight: isRowEnd(index, columns) ? 0 : GRID_GAP,
          }}
        >
          {renderItem({ item, index, scale })}
        </View>
      );
    },
    [cellWidth, columns, renderItem, scale, testID],
  );
  return { columns, scale, renderCell };
}
