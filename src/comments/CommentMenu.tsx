import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Pressable } from 'react-native';

import { Sizes, useAuthStore, useThemeColors } from '@/core';
import { BottomSheet } from '@/ui/BottomSheet';
import { CustomText } from '@/ui/CustomText';
import { BottomSheetView } from '@/ui/sheetParts';
import type { BottomSheetControl } from '@/ui/useBottomSheet';

import { CommentMenuOption } from './CommentMenuOption';
import { isOwnComment, type Comment } from './types';
import { useSheetContent } from './useSheetContent';

export interface CommentMenuButtonProps {
  commentId?: string | null;
  onPress: () => void;
}

/** The options button in a comment's header; it opens the section's options sheet. */
export function CommentMenuButton({ commentId, onPress }: CommentMenuButtonProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={`comment-${commentId ?? 'sin-id'}-options`}
      accessibilityRole="button"
      accessibilityLabel="Opciones"
      hitSlop={20}
      onPress={onPress}
    >
      <Ionicons name="ellipsis-vertical" size={20} color={colors.icon} />
    </Pressable>
  );
}

export interface CommentMenuProps {
  /** The comment whose options the sheet offers; none before the first opening. */
  comment: Comment | null;
  isChild?: boolean;
  /** The sheet's handle (`useBottomSheet`): its `openModal` presents the sheet. */
  sheet: BottomSheetControl;
  /** The sheet is open, as its handle's `onOpen`, `onClose` and `onChange` tell. */
  open: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
  onReport?: () => void;
}

/**
 * The options sheet of a comment section, opened for one comment at a time: edit and delete on
 * the viewer's own, report on anyone else's.
 */
export function CommentMenu({
  comment,
  isChild = false,
  sheet,
  open,
  onEdit,
  onDelete,
  onReport,
}: CommentMenuProps) {
  const colors = useThemeColors();
  const viewerId = useAuthStore((state) => state.user?._id) || null;
  const [present] = useSheetContent(open);
  const own = comment !== null && isOwnComment(comment, viewerId);

  // The sheet is asked to close and the choice runs at once, while the sheet still closes.
  const choose = (action: (() => void) | undefined) => {
    sheet.closeModal();
    action?.();
  };

  return (
    <BottomSheet
      {...sheet}
      accessibilityLabel="Opciones"
      enablePanDownToClose
      enableDynamicSizing
      bare
    >
      <BottomSheetView testID="comment-menu" style={styles.sheet}>
        {present && comment ? (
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
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Sizes.lg, paddingTop: Sizes.sm, paddingBottom: Sizes.xl },
});
