import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** Columns of 120-wide cards with 9 between them, inside 7 at each side, and their scale. */
export function gridColumns(windowWidth: number): { columns: number; scale: number } {
  const available = windowWidth - 14;
  const columns = Math.max(1, Math.floor((available + 9) / 129));
  const cell = (available - (columns - 1) * 9) / columns;
  return { columns, scale: Math.floor(cell / 2) };
}

/** The grid of the see-all screens for the current window width. */
export function useGridColumns() {
  const { width } = useWindowDimensions();
  return useMemo(() => gridColumns(width), [width]);
}
