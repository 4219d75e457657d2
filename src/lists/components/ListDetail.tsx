/*
 * Loads a list by id through useListDetail and draws its titles in a grid, while an effect hands
 * the owner up to the parent. Until a list has been loaded, a skeleton or an error with a reload
 * takes the grid's place.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardPoster, SkeletonPosterList } from '@/catalog';
import { Sizes } from '@/core';
import { ErrorMessage } from '@/ui/ErrorMessage';

import type { MylistDetailElement, MylistOwner } from '../documents';
import { useListDetail } from '../hooks/useListDetail';
import { LIST_LOAD_ERROR } from './loadError';
import { ListGrid } from './ListGrid';

export interface ListDetailProps {
  id: string;
  /** Receives the list's owner whenever the loaded list changes. */
  setUser?: (user: MylistOwner) => void;
}

/** The body of another user's list: its titles as a read-only poster grid. */
export function ListDetail({ id, setUser }: ListDetailProps) {
  const { list, loading, error, mylist, refetch } = useListDetail({ id });

  // setUser is a dependency, so the parent should pass a stable function such as a state setter;
  // an inline one would run this effect again after every parent render. Nothing is reported when
  // the list has no user.
  useEffect(() => {
    if (mylist?.user && setUser) setUser(mylist.user);
  }, [mylist, setUser]);

  // A missing list_id becomes an empty text, and an empty or null type becomes undefined.
  const renderItem = useCallback(
    ({ item, index, scale }: { item: MylistDetailElement; index: number; scale: number }) => (
      <CardPoster
        testID={`list-title-${index}`}
        _id={item.list_id ?? ''}
        name={item.name}
        name_es={item.name_es}
        poster={item.poster}
        poster_path={item.poster_path}
        type={item.type || undefined}
        hasLabel
        scale={scale}
      />
    ),
    [],
  );

  // Both checks require that no list is held yet, so a reload, or one that fails, leaves the
  // loaded titles on screen.
  if (loading && !mylist) return <SkeletonPosterList count={9} />;
  if (error && !mylist) return <ErrorMessage text={LIST_LOAD_ERROR} refetch={refetch} />;
  return (
    <View testID="list-detail" style={styles.fill}>
      <ListGrid<MylistDetailElement>
        testID="list-detail-grid"
        data={list}
        renderItem={renderItem}
        footer={<View style={styles.gap} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: Sizes.xl },
});
