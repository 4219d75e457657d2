import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CardPoster, SkeletonPosterList, useContentFilter } from '@/catalog';
import { getStatusBySeasons, Sizes, useThemeColors } from '@/core';
import { Button, CustomText } from '@/ui';

import { isSearchable } from '../searchTerm';
import { SEARCH_ERROR_MESSAGES } from '../searchTexts';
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
  key: string;
  label: string;
  card: Parameters<typeof CardPoster>[0];
}

interface GridProps<T> {
  q: string;
  search: InfiniteSearchResult<T>;
  cell: (item: T) => CellInfo;
  onItemPress: TitleTabProps['onItemPress'];
  testID: string;
}

/** The paged grid of one kind of title, with its placeholders, error and empty views. */
function TitleGrid<T>({ q, search, cell, onItemPress, testID }: GridProps<T>) {
  const colors = useThemeColors();
  const { items, loading, initialized, error, pageError, hasNextPage, loadMore, retryPage } =
    search;

  if (!isSearchable(q)) return <ShortTermHint />;
  if (!initialized || (loading && items.length === 0)) return <SkeletonPosterList count={12} />;
  if (error && items.length === 0) return <TabError />;
  if (items.length === 0) return <EmptyState query={q} />;

  const footer = loading ? (
    <ActivityIndicator
      testID={`${testID}-more`}
      size="small"
      color={colors.primary}
      style={styles.spinner}
    />
  ) : pageError ? (
    <View testID={`${testID}-page-error`} style={styles.pageError}>
      <CustomText center size={Sizes.fontMd} opacity={0.6}>
        {SEARCH_ERROR_MESSAGES.generic}
      </CustomText>
      <Button
        title="Reintentar"
        variant="outline"
        fullWidth={false}
        width={150}
        onPress={retryPage}
      />
    </View>
  ) : null;

  return (
    <FlatList
      testID={testID}
      data={items}
      numColumns={3}
      keyExtractor={(item) => cell(item).key}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (hasNextPage && !loading) loadMore();
      }}
      keyboardShouldPersistTaps="handled"
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      ListFooterComponent={footer}
      renderItem={({ item }) => {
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
      }}
    />
  );
}

const doramaCell = (item: SearchDoramaItem): CellInfo => ({
  _id: item._id ?? '',
  name: item.name ?? '',
  key: `dorama-${item._id ?? ''}`,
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
  key: `movie-${item._id ?? ''}`,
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
      onItemPress={onItemPress}
      testID="peliculas-tab"
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: Sizes.md, paddingBottom: Sizes.xl, gap: Sizes.md },
  row: { gap: Sizes.sm },
  spinner: { marginVertical: Sizes.md },
  pageError: { alignItems: 'center', gap: Sizes.sm, marginVertical: Sizes.md },
});
