import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CardPoster, gridScale, GRID_GAP, GRID_INSET, SkeletonPosterList } from '@/catalog';
import { useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';
import { ErrorMessage } from '@/ui/ErrorMessage';

type Text = string | null | undefined;

/** A similar title as either list gives it; movies carry no backdrop and no TV-show flag. */
export interface SimilarItem {
  _id: string;
  name?: Text;
  name_es?: Text;
  poster?: Text;
  poster_path?: Text;
  backdrop?: Text;
  backdrop_path?: Text;
  isTVShow?: boolean | null;
}

export interface DetailSimilarsProps {
  items?: readonly SimilarItem[];
  loading?: boolean;
  error?: string;
  onRefetch: () => void;
  mediaType: 'dorama' | 'movie';
}

/** The similar-titles tab: an error, placeholders, the poster grid, or a note that none exist. */
export function DetailSimilars({
  items = [],
  loading = false,
  error,
  onRefetch,
  mediaType,
}: DetailSimilarsProps) {
  const colors = useThemeColors();
  if (error) {
    return (
      <ErrorMessage testID="detail-similars-error" title="Error" text={error} refetch={onRefetch} />
    );
  }
  if (loading) return <SkeletonPosterList count={6} />;
  if (items.length === 0) {
    return (
      <View testID="detail-similars-empty" style={styles.empty}>
        <CustomText center color={colors.textMuted}>
          No hay contenido similar disponible
        </CustomText>
      </View>
    );
  }
  const movie = mediaType === 'movie';
  return (
    <PosterRows
      testID="detail-similars"
      items={items}
      renderItem={(item, scale) => (
        <CardPoster
          testID={`similar-${item._id}`}
          _id={item._id}
          name={item.name}
          name_es={item.name_es}
          poster_path={item.poster_path}
          poster={item.poster}
          backdrop_path={item.backdrop_path}
          backdrop={item.backdrop}
          __typename={movie ? 'Movie' : 'Dorama'}
          isTVShow={movie ? false : (item.isTVShow ?? false)}
          scale={scale}
        />
      )}
    />
  );
}

/** The poster grid's widest cell, and the card's width in its size unit. */
const MAX_CELL = 120;
const SCALE_WIDTH = 2;

/**
 * The grid's column rule in plain rows: the tab lies inside the scrolling page, so every card
 * is drawn at once and the grid grows with its content.
 */
function PosterRows<T>({
  items,
  renderItem,
  testID,
}: {
  items: readonly T[];
  renderItem: (item: T, scale: number) => ReactNode;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const { columns, cellWidth, scale } = gridScale(width, MAX_CELL, SCALE_WIDTH);
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    rows.push(items.slice(start, start + columns));
  }
  return (
    <View testID={testID} style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item, column) => (
            <View
              key={column}
              testID={`${testID}-cell-${rowIndex * columns + column}`}
              style={{ width: cellWidth }}
            >
              {renderItem(item, scale)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: GRID_INSET, rowGap: 8 },
  row: { flexDirection: 'row', columnGap: GRID_GAP },
  empty: { paddingVertical: 40, paddingHorizontal: 20 },
});
