/*
 * Draws the signed-in viewer's own lists as a grid whose first cell opens a sheet for creating
 * another. The hook supplies the lists and the create call, while the open state of the sheet is
 * local. The create card sets that state; the form, its cancel button and the sheet itself clear
 * it through one shared close function.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonPosterList } from '@/catalog';
import { Sizes } from '@/core';
import { SimpleBottomSheet } from '@/ui/BottomSheet';
import { ErrorMessage } from '@/ui/ErrorMessage';
import { FormMylist, listFormTitle } from '@/ui/FormMylist';

import type { Mylist } from '../documents';
import { useMyLists } from '../hooks/useMyLists';
import { CardNew } from './CardNew';
import { CardPosterList } from './CardPosterList';
import { LOAD_ERROR_TEXT, LOAD_ERROR_TITLE } from './loadError';
import { NotLoggedUser } from './NotLoggedUser';
import { ListGrid } from './ListGrid';

/**
 * The isNew field tells the two shapes apart: it is true on the create card and false or absent on
 * a list. Testing it in renderItem narrows the item to a Mylist before its fields are spread into
 * the card.
 */
type Cell = { _id: 'new'; isNew: true } | (Mylist & { isNew?: false });

const NEW_CARD: Cell = { _id: 'new', isNew: true };
const CREATE_SHEET_POINTS = [300];

/** The "Mis listas" scene: the viewer's own lists behind a card that creates one. */
export function ListMyLists() {
  const { mylists, loading, error, refetch, createList, ldCreate, isAuthenticated } = useMyLists();
  const [creating, setCreating] = useState(false);
  const close = useCallback(() => setCreating(false), []);

  const renderItem = useCallback(
    ({ item, scale }: { item: Cell; scale: number }) =>
      item.isNew ? (
        <CardNew title="Crear nueva lista" scale={scale} onPress={() => setCreating(true)} />
      ) : (
        <CardPosterList {...item} scale={scale} mylist testID={`my-list-card-${item._id}`} />
      ),
    [],
  );

  // Here loading alone brings the skeleton, even when lists are already held. No branch handles an
  // empty result, because the grid then still has the create card: 0 lists give 1 cell, 3 lists
  // give 4.
  let body;
  if (!isAuthenticated) {
    body = (
      <NotLoggedUser extraText="Inicia sesion para ver las listas que has creado y editarlas." />
    );
  } else if (loading) {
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
  } else {
    body = (
      <ListGrid<Cell>
        testID="my-lists-grid"
        data={[NEW_CARD, ...mylists]}
        renderItem={renderItem}
        footer={<View style={styles.gap} />}
      />
    );
  }

  // The sheet sits beside the body, so a switch between skeleton, error and grid does not unmount
  // the form. Submitting does not close it directly: close is handed to createList as a callback.
  return (
    <View testID="my-lists" style={styles.fill}>
      {body}
      <SimpleBottomSheet
        testID="create-list-sheet"
        accessibilityLabel={listFormTitle(false)}
        isOpen={creating}
        onClose={close}
        snapPoints={CREATE_SHEET_POINTS}
      >
        <FormMylist
          loading={ldCreate}
          onCancel={close}
          onSubmit={({ name, isPublic }) => createList({ name, public: isPublic }, close)}
        />
      </SimpleBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: Sizes.lg },
});
