/*
 * Wraps any children in a press target that opens a confirmation dialog and, once confirmed,
 * removes one title from one list through the list's own hook.
 */
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { ConfirmationModal } from '@/ui/ConfirmationModal';

import { useListDetail } from '../hooks/useListDetail';

export interface RemoveElementProps {
  listId: string;
  serieId: string;
  onSuccess?: () => void;
  children?: ReactNode;
}

/** Its children as one press target that asks before taking a title out of a list. */
export function RemoveElement({ listId, serieId, onSuccess, children }: RemoveElementProps) {
  const { deleteElementList, loadingDeleteElementList } = useListDetail({ id: listId });
  const [dialog, setDialog] = useState(false);

  // Both steps run only when deleteElementList calls back: first the caller's onSuccess, if given,
  // then the closing of the dialog. Until then the dialog stays open, with the hook's loading flag
  // passed to it.
  const confirm = () =>
    deleteElementList(listId, serieId, () => {
      onSuccess?.();
      setDialog(false);
    });

  return (
    <>
      <Pressable testID="remove-element" accessibilityRole="button" onPress={() => setDialog(true)}>
        {children}
      </Pressable>
      <ConfirmationModal
        testID="remove-element-dialog"
        visible={dialog}
        changeVisible={setDialog}
        title="Eliminar de la lista"
        text="Estas seguro de eliminar este item de la lista?"
        onConfirm={confirm}
        loading={loadingDeleteElementList}
      />
    </>
  );
}
