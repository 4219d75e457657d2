import { memo, useCallback, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CardPoster, SkeletonPosterList, useContentFilter } from '@/catalog';
import { getStatusBySeasons, Sizes, useThemeColors } from '@/core';

import { isSearchable } from '../searchTerm';
import { EmptyState } from '../SearchViews';
import type { SearchDoramaItem, SearchMovieItem } from './fullSearchDocuments';
import { ShortTermHint, TabError } from './tabParts';
import {
  useInfiniteSearchDoramas,
  useInfiniteSearchMovies,
  type InfiniteSearchResult,
} from './useInfiniteSearch';

export interface TitleTabProps {
  /** The screen's searched term, untrimmed. */
  q: string;
  /** A title's press, with its `_id` (empty when missing) and its name. */
  onItemPress: (entityId: string, displayName: string) => void;
}

interface CellInfo {
  _id: string;
  name: string;
  label: string;
  card: Parameters<typeof CardPoster>[0];
}

interface GridProps<T> {
  q: string;
  search: InfiniteSearchResult<T>;
  cell: (item: T) => CellInfo;
  /** The cell's key, read far more often than the cell is drawn. */
  cellKey: (item: T) => string;
  onItemPress: TitleTabProps['onItemPress'];
  testID: string;
}

const COLUMNS = 3;
/** The height of a small activity indicator. */
const SPINNER_HEIGHT = 20;
/**
 * Cells drawn first, and at most per batch after: the list counts rows of three, so that a batch
 * of the grid is that many cells and not three times as many.
 */
const CELLS_PER_BATCH = 12;

interface TitleCellProps<T> {
  item: T;
  cell: (item: T) => CellInfo;
  onItemPress: TitleTabProps['onItemPress'];
  testID: string;
}

/** One title of a grid; a new page leaves the cells already shown as they are. */
const TitleCell = memo(function TitleCell<T>({
  item,
  cell,
  onItemPress,
  testID,
}: TitleCellProps<T>) {
  const info = cell(item);
  return (
    <View testID={`${testID}-cell`}>
      <CardPoster {...info.card} />
      <Pressable
        testID={`${testID}-press`}
        accessibilityRole="button"
        accessibilityLabel={info.label}
        onPress={() => onItemPress(info._id, info.name)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}) as <T>(props: TitleCellProps<T>) => ReactElement;

/** The paged grid of one kind of title, with its placeholders, error and empty views. */
function TitleGrid<T>({ q, search, cell, cellKey, onItemPress, testID }: GridProps<T>) {
  const colors = useThemeColors();
  const { items, loading, initialized, error, hasNextPage, loadMore } = search;
  const renderCell = useCallback(
    ({ item }: { item: T }) => (
      <TitleCell item={item} cell={cell} onItemPress={onItemPress} testID={testID} />
    ),
    [cell, onItemPress, testID],
  );

  if (!isSearchable(q)) return <ShortTermHint />;
  if (!initialized || (loading && items.length === 0)) return <SkeletonPosterList count={12} />;
  if (error && items.length === 0) return <TabError />;
  if (items.length === 0) return <EmptyState query={q} />;

  // The spinner while a page loads. While more pages are to come its room stays: a page that
  // failed then leaves the grid as long as it was, so that the grid asks for that page again
  // only when it is scrolled to its end again, not over and over at once.
  const footer = loading ? (
    <View testID={`${testID}-footer`} style={styles.footer}>
      <ActivityIndicator testID={`${testID}-more`} size="small" color={colors.primary} />
    </View>
  ) : hasNextPage ? (
    <View testID={`${testID}-footer`} style={styles.footer} />
  ) : null;

  return (
    <FlatList
      testID={testID}
      data={items}
      numColumns={COLUMNS}
      keyExtractor={cellKey}
      initialNumToRender={CELLS_PER_BATCH / COLUMNS}
      maxToRenderPerBatch={CELLS_PER_BATCH / COLUMNS}
      windowSize={5}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (hasNextPage && !loading) loadMore();
      }}
      keyboardShouldPersistTaps="handled"
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      ListFooterComponent={footer}
      renderItem={renderCell}
    />
  );
}

const doramaKey = (item: SearchDoramaItem) => `dorama-${item._id ?? ''}`;
const movieKey = (item: SearchMovieItem) => `movie-${item._id ?? ''}`;

const doramaCell = (item: SearchDoramaItem): CellInfo => ({
  _id: item._id ?? '',
  name: item.name ?? '',
  label: item.name || 'Ver dorama',
  card: {
    _id: item._id ?? '',
    name: item.name,
    name_es: item.name_es,
    poster_path: item.poster_path,
    isTVShow: item.isTVShow,
    __typename: 'Dorama',
    hasLabel: true,
    status: getStatusBySeasons(item.seasons),
    scale: 55,
    notPress: true,
  },
});

const movieCell = (item: SearchMovieItem): CellInfo => ({
  _id: item._id ?? '',
  name: item.name ?? '',
  label: item.name || 'Ver película',
  card: {
    _id: item._id ?? '',
    name: item.name,
    name_es: item.name_es,
    poster_path: item.poster_path,
    isTVShow: false,
    __typename: 'Movie',
    hasLabel: true,
    status: item.commingSoon ? 'comingSoon' : undefined,
    scale: 55,
    notPress: true,
  },
});

/** The "Doramas" tab: doramas found for the term, 24 at a time, the viewer's labels left out. */
export function DoramasTab({ q, onItemPress }: TitleTabProps) {
  const { excludedSlugs } = useContentFilter();
  const search = useInfiniteSearchDoramas({ q, excludedLabelSlugs: excludedSlugs });
  return (
    <TitleGrid
      q={q}
      search={search}
      cell={doramaCell}
      cellKey={doramaKey}
      onItemPress={onItemPress}
      testID="doramas-tab"
    />
  );
}

/** The "Películas" tab: movies found for the term, 24 at a time, the viewer's labels left out. */
export function PeliculasTab({ q, onItemPress }: TitleTabProps) {
  const { excludedSlugs } = useContentFilter();
  const search = useInfiniteSearchMovies({ q, excludedLabelSlugs: excludedSlugs });
  return (
    <TitleGrid
      q={q}
      search={search}
      cell={movieCell}
      cellKey={movieKey}
      onItemPress={onItemPress}
      testID="peliculas-tab"
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: Sizes.md, paddingBottom: Sizes.xl, gap: Sizes.md },
  row: { gap: Sizes.sm },
  // The small spinner's height, with its room above and below.
  footer: { height: SPINNER_HEIGHT, marginVertical: Sizes.md, justifyContent: 'center' },
});
