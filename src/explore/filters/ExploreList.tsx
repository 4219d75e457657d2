/*
 * Turns the applied filter, sort and kind into a paged grid of posters. The kind picks one of two
 * thin grid components, each calling its own data accessor and passing the answer in a common
 * shape to a shared grid. That grid decides between placeholders, error, empty view and posters,
 * and hands its scroll events and list handle back to the accessor. The label slugs to leave out
 * come from the content filter and go with each request.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CardPoster,
  ListScale,
  SkeletonPosterList,
  useContentFilter,
  useExploreDoramas,
  useExploreMovies,
  type DoramaPageItem,
  type MoviePageItem,
} from '@/catalog';
import type { SortDorama } from '@/graphql';
import { Button } from '@/ui';

import { SearchMessage } from '../search/SearchMessage';
import {
  resetToOpening,
  serverFilter,
  TYPE_SERIE,
  type ExploreFilterRecord,
  type ExploreType,
} from './filterModel';

/**
 * Both the number of titles asked for per page and the number of placeholders shown while the
 * first page loads.
 */
export const PAGE_SIZE = 24;

export interface ExploreListProps {
  type: ExploreType;
  /** The applied record. */
  filter: ExploreFilterRecord;
  sort: SortDorama;
  /** The route's parameters, empty when absent; "Limpiar filtros" goes back to them. */
  primaryFilter: string;
  /**
   * Used with the primary filter only to rebuild the opening record; the list is narrowed by the
   * applied one.
   */
  value: string;
  setFilter: (filter: ExploreFilterRecord) => void;
}

type Title = DoramaPageItem | MoviePageItem;

/** What one list accessor gives the grid. */
interface GridState {
  items: Title[];
  loading: boolean;
  loadingMore: boolean;
  error: Error | undefined;
  handleScroll: ReturnType<typeof useExploreDoramas>['handleScroll'];
  scrollViewRef: ReturnType<typeof useExploreDoramas>['scrollViewRef'];
  refetch: () => void;
}

interface GridProps extends ExploreListProps {
  excludedLabelSlugs: readonly string[];
}

function DoramaGrid(props: GridProps) {
  // Memoized so that the accessor gets the same object until the applied record changes, not a new
  // one on each render.
  const filter = useMemo(() => serverFilter(props.filter), [props.filter]);
  const { doramas, ...state } = useExploreDoramas({
    filter,
    sort: props.sort,
    isTVShow: props.type === 'tvshow',
    limit: PAGE_SIZE,
    excludedLabelSlugs: props.excludedLabelSlugs,
  });
  // The accessor's state is spread after the props, so its fields win if a name occurs in both.
  return <ResultGrid {...props} {...state} items={doramas} />;
}

function MovieGrid(props: GridProps) {
  const filter = useMemo(() => serverFilter(props.filter), [props.filter]);
  const { movies, ...state } = useExploreMovies({
    filter,
    sort: props.sort,
    limit: PAGE_SIZE,
    excludedLabelSlugs: props.excludedLabelSlugs,
  });
  return <ResultGrid {...props} {...state} items={movies} />;
}

const ERROR_TITLE = 'Error al cargar';
const ERROR_MESSAGE =
  'Ocurrió un error al obtener los datos, vuelve a intentar en unos segundos. Si el error persiste, verifica tu conexión a internet.';
const EMPTY_TITLE = 'Sin resultados';
const EMPTY_MESSAGE =
  'No se encontraron resultados para esta búsqueda. Por favor, vuelva a intentarlo y/o prueba cambiando los filtros.';

/**
 * The paged poster grid: placeholders while the first page loads, the error view in place of
 * everything (a failed later page too), the empty view with its way back to the opening
 * filter, and a few placeholders under the grid while the next page loads.
 */
function ResultGrid({
  items,
  loading,
  loadingMore,
  error,
  handleScroll,
  scrollViewRef,
  refetch,
  primaryFilter,
  value,
  setFilter,
}: GridProps & GridState) {
  // An error counts only when nothing is loading. If it is still set while a retry runs, the
  // placeholders show instead of the error view.
  const failed = error !== undefined && !loading && !loadingMore;
  // The list shows its empty component only when it has no data, so items already loaded are
  // withheld during an error or a first load.
  const shown = failed || loading ? [] : items;

  // The accessor owns the ref and this only fills it: with the list handle on mount, and with null
  // on unmount.
  const attach = useCallback(
    (list: { scrollToOffset: (params: { offset: number; animated?: boolean }) => void } | null) => {
      scrollViewRef.current = list;
    },
    [scrollViewRef],
  );

  // Has no dependencies because everything comes from its arguments, so the list keeps one stable
  // renderer. The check for isTVShow is needed because not every member of the item union has that
  // field.
  const renderItem = useCallback(
    ({ item, scale }: { item: Title; scale: number }) => (
      <CardPoster
        _id={item._id}
        name={item.name}
        name_es={item.name_es}
        poster_path={item.poster_path}
        poster={item.poster}
        backdrop_path={item.backdrop_path}
        backdrop={item.backdrop}
        isTVShow={'isTVShow' in item ? item.isTVShow : undefined}
        __typename={item.__typename}
        scale={scale}
        testID={`explore-result-${item._id}`}
      />
    ),
    [],
  );

  let empty: ReactElement | null = null;
  if (failed) {
    empty = (
      <View testID="explore-list-error" style={styles.message}>
        <SearchMessage title={ERROR_TITLE} message={ERROR_MESSAGE} onRetry={refetch} />
      </View>
    );
  } else if (loading) {
    empty = <SkeletonPosterList count={PAGE_SIZE} testID="explore-list-loading" />;
  } else if (!loadingMore) {
    // Reached only when no request is running. With no items but a next page on its way, this view
    // stays out and the footer's six placeholders show alone.
    empty = (
      <View testID="explore-list-empty" style={styles.message}>
        <SearchMessage title={EMPTY_TITLE} message={EMPTY_MESSAGE} style={styles.unstretched} />
        <Button
          testID="explore-list-clean"
          title="Limpiar filtros"
          variant="outline"
          fullWidth={false}
          width={150}
          onPress={() => setFilter(resetToOpening(primaryFilter, value))}
          style={styles.clean}
        />
      </View>
    );
  }

  // The spacer leaves room below the last row: 90 after a type shortcut, otherwise 140. It is
  // dropped on failure, where the error view stands alone.
  const footer = failed ? null : (
    <>
      {loadingMore ? <SkeletonPosterList count={6} testID="explore-list-more" /> : null}
      <View style={{ height: primaryFilter === TYPE_SERIE ? 90 : 140 }} />
    </>
  );

  return (
    <ListScale
      testID="explore-list"
      ref={attach}
      data={shown}
      renderItem={renderItem}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      style={styles.fill}
    />
  );
}

/** The result grid of the filters screen, from the accessor of the kind of title listed. */
export function ExploreList(props: ExploreListProps) {
  const { excludedSlugs } = useContentFilter();
  // Choosing a component rather than a hook keeps the order of hooks fixed in each grid. Going
  // from dorama to tvshow keeps the same grid and only flips its flag, while going to or from
  // movie mounts a new one.
  const Grid = props.type === 'movie' ? MovieGrid : DoramaGrid;
  return <Grid {...props} excludedLabelSlugs={excludedSlugs} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { minHeight: 400, alignItems: 'center', justifyContent: 'center' },
  unstretched: { flex: 0 },
  clean: { marginTop: 20 },
});
