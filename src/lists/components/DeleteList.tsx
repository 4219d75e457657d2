/*
 * Shows a bin button and the confirmation dialog it opens. The press only makes the dialog
 * visible; confirming calls deleteList with the id, and the callback given to it informs the
 * parent and then closes the dialog.
 */
import deleteGlyph from '@material-design-icons/svg/filled/delete.svg';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { makeHitSlop, useThemeColors } from '@/core';
import { ConfirmationModal } from '@/ui/ConfirmationModal';
import { SvgGlyph } from '@/ui/SvgGlyph';

import { useMyLists } from '../hooks/useMyLists';

export interface DeleteListProps {
  id: string;
  /** Called after a successful deletion, before the dialog closes. */
  onSuccess?: () => void;
}

/** The bin of an own list's page: asks, then deletes the list. */
export function DeleteList({ id, onSuccess }: DeleteListProps) {
  const colors = useThemeColors();
  // ldDelete feeds the dialog's loading state, so the dialog can show that its own request is
  // running.
  const { deleteList, ldDelete } = useMyLists();
  // Opened by the bin, and changed by the dialog through changeVisible or by the deletion
  // callback.
  const [visible, setVisible] = useState(false);

  return (
    <>
      <Pressable
        testID="delete-list-button"
        accessibilityRole="button"
        accessibilityLabel="Eliminar lista"
        hitSlop={makeHitSlop(10)}
        onPress={() => setVisible(true)}
      >
        <SvgGlyph testID="delete-list-glyph" glyph={deleteGlyph} size={22} color={colors.text} />
      </Pressable>
      <ConfirmationModal
        testID="delete-list-dialog"
        visible={visible}
        changeVisible={setVisible}
        title="Eliminar lista"
        text="Estas seguro de eliminar esta lista?"
        loading={ldDelete}
        onConfirm={() =>
          deleteList(id, () => {
            // Runs before the dialog is closed, so an exception thrown by the parent's handler
            // would leave it open.
            onSuccess?.();
            setVisible(false);
          })
        }
      />
    </>
  );
}
