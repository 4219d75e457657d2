/*
 * Draws one page of lists from useAllLists under a search and sort row. The search, sort and page
 * values come from that hook with their setters, which go to the row and the pager, so a change
 * made there returns through the hook as new cards. A load error replaces the grid and pager but
 * keeps the row.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonPosterList } from '@/catalog';
import { Sizes } from '@/core';
import { CustomText } from '@/ui/CustomText';
import { ErrorMessage } from '@/ui/ErrorMessage';
import { Pagination } from '@/ui/Pagination';

import type { MylistSummary } from '../documents';
import { useAllLists } from '../hooks/useAllLists';
import { CardPosterList } from './CardPosterList';
import { LOAD_ERROR_TEXT, LOAD_ERROR_TITLE } from './loadError';
import { SearchSortList } from './SearchSortList';
import { ListGrid } from './ListGrid';

/** The "Todas las Listas" scene: other users' public lists, searched, sorted and paged. */
export function AllLists() {
  const {
    mylists,
    loading,
    error,
    search,
    setSearch,
    sort,
    setSort,
    page,
    changePage,
    perPage,
    totalCount,
    totalPages,
    refetch,
  } = useAllLists();

  // The empty dependency list is correct because the callback reads nothing from the component; it
  // keeps one function identity across renders. Scale is set after the spread, so the grid's value
  // wins over a field of that name in the item.
  const renderItem = useCallback(
    ({ item, scale }: { item: MylistSummary; scale: number }) => (
      <CardPosterList {...item} scale={scale} testID={`list-card-${item._id}`} />
    ),
    [],
  );

  // Built once and placed first in the same View in both returns below, so React keeps the row
  // mounted when an error appears or clears.
  const row = (
    <SearchSortList search={search} setSearch={setSearch} sort={sort} setSort={setSort} />
  );

  // An error takes precedence over data: lists already loaded are not drawn while it is set.
  if (error) {
    // The search stays in reach, so that a failed search can be changed as well as reloaded.
    return (
      <View testID="all-lists" style={styles.fill}>
        {row}
        <ErrorMessage
          height={300}
          title={LOAD_ERROR_TITLE}
          text={LOAD_ERROR_TEXT}
          refetch={refetch}
        />
      </View>
    );
  }

  // Zero lists count as empty only once loading has ended. While loading, the footer shows nine
  // skeleton cards and no message; afterwards the message depends on whether there is a search
  // text.
  const empty = !loading && mylists.length === 0;
  return (
    <View testID="all-lists" style={styles.fill}>
      {row}
      <ListGrid<MylistSummary>
        testID="all-lists-grid"
        data={mylists}
        renderItem={renderItem}
        keyOf={(list) => list._id}
        header={
          empty ? (
            <CustomText testID="all-lists-empty" center mt={Sizes.md}>
              {search
                ? 'No se encontraron coincidencias.'
                : 'No se encontraron elementos en la lista.'}
            </CustomText>
          ) : null
        }
        footer={
          <View>
            {loading ? <SkeletonPosterList count={9} /> : null}
            <Pagination
              page={page}
              perPage={perPage}
              total={totalCount}
              numberPages={totalPages}
              changePage={changePage}
            />
            <View style={styles.gap} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: Sizes.xl },
});
