/*
 * Shows one of the viewer's own lists as draggable numbered rows and confirms each removal in a
 * dialog. The hook called with the list's id supplies the rows and both writes. A row's bin stores
 * the title's id and opens the dialog, and confirming sends that id; a drop passes the reordered
 * rows straight to the hook.
 */
import { Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RenderItemParams } from 'react-native-draggable-flatlist';

import { ConfirmationModal } from '@/ui/ConfirmationModal';
import { DraggableFlatList } from '@/ui/LazyDragList';
import { ErrorMessage } from '@/ui/ErrorMessage';

import type { MylistDetailElement } from '../documents';
import { useListDetail } from '../hooks/useListDetail';
import { ListEmpty } from './ListEmpty';
import { ListItem } from './ListItem';
import { ListSkeleton } from './ListSkeleton';
import { LIST_LOAD_ERROR } from './loadError';

export interface MyListDetailProps {
  id: string;
}

/**
 * The index keeps keys distinct even for rows that share an id or have none. It also ties a key to
 * its place: a title "a" moved from the first row to the third goes from id-0-a to id-2-a.
 */
const rowKey = (element: MylistDetailElement, index: number) =>
  `id-${index}-${element.list_id ?? ''}`;

/**
 * The body of the viewer's own list: numbered rows that can be dragged into a new order, each
 * with a bin that asks before taking the title out. The rows always show the cached list; every
 * drop sends the whole order as the rows stand.
 */
export function MyListDetail({ id }: MyListDetailProps) {
  const {
    list,
    loading,
    error,
    mylist,
    refetch,
    reorderList,
    deleteElementList,
    loadingDeleteElementList,
  } = useListDetail({ id });
  const [dialog, setDialog] = useState(false);
  // The id of the title the dialog asks about. The dialog can be hidden without clearing it, and
  // the next press on a bin overwrites it.
  const [waiting, setWaiting] = useState<string | null>(null);

  const askRemoval = useCallback((serieId: string) => {
    setWaiting(serieId);
    setDialog(true);
  }, []);

  const renderItem = useCallback(
    ({ item, drag, isActive, getIndex }: RenderItemParams<MylistDetailElement>) => {
      // The position may be undefined, in which case no row is drawn. It counts from 0, so the
      // first row is numbered 1.
      const position = getIndex();
      if (!item || position === undefined) return null;
      return (
        <ListItem
          list_id={item.list_id}
          name={item.name}
          name_es={item.name_es}
          type={item.type}
          poster={item.poster}
          poster_path={item.poster_path}
          number={position + 1}
          drag={drag}
          isActive={isActive}
          onDelete={() => askRemoval(item.list_id ?? '')}
        />
      );
    },
    [askRemoval],
  );

  // The skeleton and the error appear only while no list is held; with one in hand, a reload or a
  // failed reload leaves the rows on screen. These returns must stay below the hooks, which React
  // needs to run in the same order on every render.
  if (loading && !mylist) return <ListSkeleton />;
  if (error && !mylist) return <ErrorMessage text={LIST_LOAD_ERROR} refetch={refetch} />;
  if (list.length === 0 && !loading) return <ListEmpty name={mylist?.name ?? ''} />;

  // Closing is left to the callback given to deleteElementList. Until it runs, the dialog stays
  // open and keeps its id, so the viewer can confirm again.
  const confirm = () => {
    if (!waiting) return;
    deleteElementList(id, waiting, () => {
      setDialog(false);
      setWaiting(null);
    });
  };

  return (
    <View testID="my-list-detail" style={styles.fill}>
      {/* In the browser the drag list arrives with the gesture libraries' chunk. */}
      <Suspense fallback={<ListSkeleton />}>
        <DraggableFlatList<MylistDetailElement>
          testID="my-list-rows"
          data={[...list]}
          keyExtractor={rowKey}
          renderItem={renderItem}
          onDragEnd={({ data }) => reorderList(data)}
          containerStyle={styles.fill}
        />
      </Suspense>
      <ConfirmationModal
        testID="remove-element-dialog"
        visible={dialog}
        changeVisible={setDialog}
        title="Eliminar de la lista"
        text="Estas seguro de eliminar este item de la lista?"
        onConfirm={confirm}
        loading={loadingDeleteElementList}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
