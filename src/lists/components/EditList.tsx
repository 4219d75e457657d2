import edit from '@material-design-icons/svg/filled/edit.svg';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { makeHitSlop, useThemeColors } from '@/core';
import { SimpleBottomSheet } from '@/ui/BottomSheet';
import { FormMylist, listFormTitle } from '@/ui/FormMylist';
import { SvgGlyph } from '@/ui/SvgGlyph';

import { useMyLists } from '../hooks/useMyLists';

export interface EditListProps {
  id: string;
  name: string;
  isPublic: boolean;
  /** Called with what was saved, after a successful save. */
  onSuccess: (name: string, isPublic: boolean) => void;
  /** The list's values are not known yet: the pencil waits. */
  disabled?: boolean;
}

const SNAP_POINTS = ['40%'];

/** The pencil of an own list's page: a sheet that renames the list and sets its visibility. */
export function EditList({ id, name, isPublic, onSuccess, disabled = false }: EditListProps) {
  const colors = useThemeColors();
  const { updateList, ldUpdate } = useMyLists();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  // The form refills whenever this record changes, so it changes only with the values.
  const data = useMemo(() => ({ name, isPublic }), [name, isPublic]);

  return (
    <>
      <Pressable
        testID="edit-list-button"
        accessibilityRole="button"
        accessibilityLabel="Editar lista"
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={makeHitSlop(10)}
        onPress={() => setOpen(true)}
        style={disabled && styles.off}
      >
        <SvgGlyph testID="edit-list-glyph" glyph={edit} size={22} color={colors.icon} />
      </Pressable>
      <SimpleBottomSheet
        testID="edit-list-sheet"
        accessibilityLabel={listFormTitle(true)}
        isOpen={open}
        onClose={close}
        snapPoints={SNAP_POINTS}
      >
        <FormMylist
          data={data}
          loading={ldUpdate}
          onSubmit={(values) =>
            updateList(id, { name: values.name, public: values.isPublic }, () => {
              close();
              onSuccess(values.name, values.isPublic);
            })
          }
        />
      </SimpleBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({ off: { opacity: 0.5 } });
