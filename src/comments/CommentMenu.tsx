import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Sizes, useAuthStore, useThemeColors } from '@/core';
import { BottomSheet } from '@/ui/BottomSheet';
import { CustomText } from '@/ui/CustomText';
import { BottomSheetView } from '@/ui/sheetParts';
import { useBottomSheet } from '@/ui/useBottomSheet';

import { CommentMenuOption } from './CommentMenuOption';
import { isOwnComment, type Comment } from './types';
import { useSheetContent } from './useSheetContent';

export interface CommentMenuProps {
  comment: Comment;
  isChild?: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
  onReport?: () => void;
}

/** The options of a comment: edit and delete on the viewer's own, report on anyone else's. */
export function CommentMenu({
  comment,
  isChild = false,
  onEdit,
  onDelete,
  onReport,
}: CommentMenuProps) {
  const colors = useThemeColors();
  const viewerId = useAuthStore((state) => state.user?._id) || null;
  const [open, setOpen] = useState(false);
  const sheet = useBottomSheet({
    points: [],
    onOpen: () => setOpen(true),
    onClose: () => setOpen(false),
    onChange: (index) => {
      if (index === -1) setOpen(false);
    },
  });
  const [present] = useSheetContent(open);
  const own = isOwnComment(comment, viewerId);
  const id = comment._id ?? 'sin-id';

  // The sheet is asked to close and the choice runs at once, while the sheet still closes.
  const choose = (action: (() => void) | undefined) => {
    sheet.closeModal();
    action?.();
  };

  return (
    <>
      <Pressable
        testID={`comment-${id}-options`}
        accessibilityRole="button"
        accessibilityLabel="Opciones"
        hitSlop={20}
        onPress={sheet.openModal}
      >
        <Ionicons name="ellipsis-vertical" size={20} color={colors.icon} />
      </Pressable>
      <BottomSheet {...sheet} enablePanDownToClose enableDynamicSizing bare>
        <BottomSheetView testID="comment-menu" style={styles.sheet}>
          {present ? (
            <>
              <CustomText bold center size={Sizes.fontXl} mb={Sizes.sm}>
                Opciones
              </CustomText>
              {own ? (
                <>
                  <CommentMenuOption
                    testID="comment-menu-edit"
                    text="Editar"
                    icon={<Ionicons name="pencil" size={isChild ? 18 : 22} color={colors.text} />}
                    onSelect={() => choose(onEdit)}
                  />
                  <CommentMenuOption
                    testID="comment-menu-delete"
                    text="Eliminar"
                    icon={<Ionicons name="trash" size={isChild ? 18 : 16} color={colors.text} />}
                    onSelect={() => choose(onDelete)}
                  />
                </>
              ) : (
                <CommentMenuOption
                  testID="comment-menu-report"
                  text="Reportar"
                  icon={<Ionicons name="flag" size={isChild ? 17 : 18} color={colors.text} />}
                  onSelect={() => choose(onReport)}
                />
              )}
            </>
          ) : null}
        </BottomSheetView>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Sizes.lg, paddingTop: Sizes.sm, paddingBottom: Sizes.xl },
});
