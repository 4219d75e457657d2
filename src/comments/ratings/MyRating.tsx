/*
 * Draws a card with the signed-in user's avatar, the stars and whichever of the comment, spoiler
 * notice and date are present, plus a menu in a bottom sheet. It changes no rating itself: the
 * menu hands the choice to `onEdit` or `onDelete`, and the owner does the rest. The rating comes
 * in through props, but the avatar is read from the auth store, so the card suits only the
 * viewer's own rating.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { getDateFromNow, Sizes, useAuthStore, useThemeColors } from '@/core';
import { BottomSheet } from '@/ui/BottomSheet';
import { CustomText } from '@/ui/CustomText';
import { Avatar } from '@/ui/common';
import { BottomSheetView } from '@/ui/sheetParts';
import { useBottomSheet } from '@/ui/useBottomSheet';

import { StarsRating } from './StarsRating';

export interface MyRatingProps {
  rating: number;
  /**
   * Null, undefined and an empty string all leave the comment line out, since the card tests for
   * truthiness.
   */
  comment?: string | null;
  spoiler?: boolean | null;
  /**
   * Without a date the line is dropped, so `getDateFromNow` is called only with a non-empty
   * string.
   */
  createdAt?: string | null;
  onEdit: () => void;
  onDelete: () => void;
}

/** The viewer's own rating of the title, with its options. */
export function MyRating({ rating, comment, spoiler, createdAt, onEdit, onDelete }: MyRatingProps) {
  const colors = useThemeColors();
  // May be absent, so each field is read with optional chaining, and the premium flag is turned
  // into a real boolean for the avatar.
  const user = useAuthStore((state) => state.user);
  // This one object drives the whole menu: the options button calls its `openModal`, `choose`
  // calls its `closeModal`, and the rest reaches the sheet through the spread.
  const sheet = useBottomSheet({ points: [200] });

  // Shared by both menu rows. The menu is told to close before the action runs, because the action
  // may bring up another overlay, as `DetailRating` does with its rating sheet or its confirmation
  // dialog.
  const choose = (action: () => void) => {
    sheet.closeModal();
    action();
  };

  // The stars are passed as `staticRating` because this card only displays the value; changing it
  // goes through the menu's edit row.
  return (
    <View testID="my-rating" style={[styles.card, { borderColor: colors.border }]}>
      <View style={styles.header}>
        <View style={styles.identity}>
          <Avatar
            testID="my-rating-avatar"
            iconSize={40}
            image_url={user?.photo_url}
            image_tmdb={user?.photo_tmdb}
            color={user?.color}
            isPremium={Boolean(user?.isPremium)}
          />
          <View style={styles.stars}>
            <StarsRating
              testID="my-rating-stars"
              staticRating
              sizeStars={30}
              currentStar={rating}
            />
          </View>
        </View>
        <Pressable
          testID="my-rating-options"
          accessibilityRole="button"
          accessibilityLabel="Opciones"
          hitSlop={10}
          onPress={sheet.openModal}
        >
          <Ionicons name="ellipsis-vertical" size={20} color={colors.icon} />
        </Pressable>
      </View>
      {comment ? (
        <CustomText testID="my-rating-comment" size={14}>
          {comment}
        </CustomText>
      ) : null}
      {spoiler ? (
        <CustomText testID="my-rating-spoiler" semiBold size={16} color={colors.error}>
          Contiene spoilers
        </CustomText>
      ) : null}
      {createdAt ? (
        <CustomText testID="my-rating-date" opacity={0.6}>
          {getDateFromNow(createdAt)}
        </CustomText>
      ) : null}
      <BottomSheet {...sheet} accessibilityLabel="Opciones" enablePanDownToClose bare>
        <BottomSheetView testID="my-rating-menu" style={styles.menu}>
          <CustomText bold center size={Sizes.fontXl} mb={Sizes.sm}>
            Opciones
          </CustomText>
          <Pressable
            testID="my-rating-edit"
            accessibilityRole="button"
            onPress={() => choose(onEdit)}
            style={styles.row}
          >
            <Ionicons name="pencil" size={20} color={colors.text} style={styles.icon} />
            <CustomText semiBold size={Sizes.fontLg}>
              Editar
            </CustomText>
          </Pressable>
          <Pressable
            testID="my-rating-delete"
            accessibilityRole="button"
            onPress={() => choose(onDelete)}
            style={styles.row}
          >
            <Ionicons name="trash" size={20} color={colors.text} style={styles.icon} />
            <CustomText semiBold size={Sizes.fontLg}>
              Eliminar
            </CustomText>
          </Pressable>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

/**
 * The icon column is 30 wide for icons of size 20, so both menu labels start at the same offset
 * whatever the width of the glyph.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: Sizes.radiusMd,
    padding: Sizes.md,
    gap: Sizes.sm,
    width: '100%',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  identity: { flexDirection: 'row', alignItems: 'center' },
  stars: { marginLeft: Sizes.sm },
  menu: { paddingHorizontal: Sizes.lg, paddingTop: Sizes.sm },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Sizes.md },
  icon: { width: 30 },
});
