/*
 * Draws the viewer's liked lists as a grid of cards, or one panel in its place: a sign-in prompt,
 * a skeleton, a load error or an empty message. The data and the setCall switch come from
 * useLikeLists; an effect turns the switch on once the viewer is signed in. The render then picks
 * exactly one body and puts it in the same outer view.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonPosterList } from '@/catalog';
import { Sizes } from '@/core';
import { ErrorMessage } from '@/ui/ErrorMessage';

import type { MylistSummary } from '../documents';
import { useLikeLists } from '../hooks/useLikeLists';
import { CardPosterList } from './CardPosterList';
import { LOAD_ERROR_TEXT, LOAD_ERROR_TITLE } from './loadError';
import { NotLoggedUser } from './NotLoggedUser';
import { ListGrid } from './ListGrid';

/** The "Listas Favoritas" scene: the lists the viewer liked. */
export function ListLikeLists() {
  const { likedLists, loading, error, refetch, setCall, isAuthenticated } = useLikeLists();

  useEffect(() => {
    if (isAuthenticated) setCall(true);
  }, [isAuthenticated, setCall]);

  // The empty dependency list holds because the renderer reads only its arguments, so the grid
  // gets the same function on every render.
  const renderItem = useCallback(
    ({ item, scale }: { item: MylistSummary; scale: number }) => (
      <CardPosterList {...item} scale={scale} testID={`liked-list-card-${item._id}`} />
    ),
    [],
  );

  // The order matters: a guest is caught first and never sees a skeleton or an error. The skeleton
  // also needs an empty list, so with 5 lists held a reload keeps the grid, while an error
  // replaces it even then.
  let body;
  if (!isAuthenticated) {
    body = (
      <NotLoggedUser extraText="Inicia sesion para ver las listas que has marcado como favoritas." />
    );
  } else if (loading && likedLists.length === 0) {
    body = <SkeletonPosterList count={9} />;
  } else if (error) {
    body = (
      <ErrorMessage
        height={300}
        title={LOAD_ERROR_TITLE}
        text={LOAD_ERROR_TEXT}
        refetch={refetch}
      />
    );
  } else if (likedLists.length === 0) {
    body = (
      <ErrorMessage
        height={300}
        title="No tienes listas favoritas aun."
        text="Animate a explorar listas de otros usuarios y agregarlas a tus favoritos!"
      />
    );
  } else {
    body = (
      <ListGrid<MylistSummary>
        testID="liked-lists-grid"
        data={likedLists}
        renderItem={renderItem}
        keyOf={(list) => list._id}
        footer={<View style={styles.gap} />}
      />
    );
  }
  return (
    <View testID="liked-lists" style={styles.fill}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: Sizes.lg },
});
