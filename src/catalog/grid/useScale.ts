import { useWindowDimensions } from 'react-native';

/** The grid is inset by this much on each side. */
export const GRID_INSET = 7;
/** Space between two cells of a row. */
export const GRID_GAP = 9;
/** Space between two rows, as the poster placeholders keep it. */
export const GRID_ROW_GAP = 8;

/** The plain grids' own layout: a wrapping row, inset on both sides. */
export const WRAPPING_GRID = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  paddingHorizontal: GRID_INSET,
} as const;

export interface GridScale {
  columns: number;
  /** Width of one cell, a fraction. */
  cellWidth: number;
  /** The whole-number size unit handed to each card. */
  scale: number;
}

/**
 * The column rule: as many cells of at most `maxWidth` (9 apart) as fit the usable width, at
 * least one, unless a column count is forced; the cards' unit is the cell width over
 * `scaleWidth`, rounded down.
 */
export function gridScale(
  windowWidth: number,
  maxWidth: number,
  scaleWidth: number,
  forcedColumns = 0,
): GridScale {
  const usable = windowWidth - GRID_INSET * 2;
  const fitted = Math.floor((usable + GRID_GAP) / (maxWidth + GRID_GAP));
  const columns = forcedColumns > 0 ? forcedColumns : Math.max(1, fitted);
  const cellWidth = (usable - GRID_GAP * (columns - 1)) / columns;
  return { columns, cellWidth, scale: Math.floor(cellWidth / scaleWidth) };
}

/** The column rule for the current window; it follows rotation and window changes. */
export function useScale(maxWidth: number, scaleWidth: number, forcedColumns = 0): GridScale {
  const { width } = useWindowDimensions();
  return gridScale(width, maxWidth, scaleWidth, forcedColumns);
}

/** Whether a cell at this position closes its row (and so has no right margin). */
export const isRowEnd = (index: number, columns: number) => (index + 1) % columns === 0;
