/*
 * Offers a title's trailer behind a control, a wide button or an icon, and plays it in a dialog
 * over the page. The control owns the one piece of state, whether the dialog is open: a press sets
 * it, and the backdrop, the close button and the system's close request clear it through one
 * callback. The dialog keeps no state of its own, so another owner can drive it too. A missing
 * trailer id does not disable the control; the dialog then shows a message instead of the player.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { makeHitSlop, Sizes, useThemeColors } from '@/core';
import { TrailerPlayer } from '@/platform';
import { CustomText } from '@/ui/CustomText';

export interface SeeTrailerProps {
  /** The video site's id of the trailer; the dialog says so when there is none. */
  trailerId?: string | null;
  name?: string;
  /**
   * Blocks the press, halves the opacity and reports the state to screen readers.
   */
  disabled?: boolean;
  /** The full-width button form instead of the icon. */
  asButton?: boolean;
  /**
   * Removes the word under the icon; the button form ignores both this and `iconColor`.
   */
  hideLabel?: boolean;
  iconColor?: string;
  testID?: string;
}

export interface TrailerModalProps {
  visible: boolean;
  /**
   * The owner must answer by setting `visible` to false, since the dialog does not hide itself.
   */
  onClose: () => void;
  trailerId?: string | null;
  name?: string;
}

export const TRAILER_PLAYER_HEIGHT = 250;
const CARD_MARGIN = 16;

/** A dialog that plays a title's trailer while it is open. */
export function TrailerModal({ visible, onClose, trailerId, name = '' }: TrailerModalProps) {
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  // The margin comes off both sides: a window 390 wide gives a card of 358. The window hook
  // renders again when the size changes, so card and player follow a rotation.
  const cardWidth = width - 2 * CARD_MARGIN;
  // `onRequestClose` answers Android's back button. The backdrop is a sibling drawn beneath the
  // card, not its parent, so a press inside the card does not close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View testID="trailer-modal" style={styles.layer}>
        <Pressable
          testID="trailer-modal-backdrop"
          accessibilityLabel="Cerrar"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <View
          testID="trailer-modal-card"
          style={[styles.card, { width: cardWidth, backgroundColor: colors.background }]}
        >
          <View style={[styles.header, { borderBottomColor: colors.divider }]}>
            <CustomText
              testID="trailer-modal-title"
              semiBold
              size={18}
              lines={1}
              style={styles.name}
            >
              {name}
            </CustomText>
            <Pressable
              testID="trailer-modal-close"
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              hitSlop={makeHitSlop(10)}
              onPress={onClose}
            >
              <Ionicons name="close" size={24} color={colors.icon} />
            </Pressable>
          </View>
          {trailerId ? (
            <TrailerPlayer
              videoId={trailerId}
              playing={visible}
              width={cardWidth}
              height={TRAILER_PLAYER_HEIGHT}
            />
          ) : (
            <View testID="trailer-modal-empty" style={styles.empty}>
              <CustomText size={18} center>
                No tenemos un trailer disponible
              </CustomText>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/** Opens the trailer dialog, as a full-width button or as an icon. */
export function SeeTrailer({
  trailerId,
  name = 'Trailer',
  disabled = false,
  asButton = false,
  hideLabel = false,
  iconColor,
  testID = 'see-trailer',
}: SeeTrailerProps) {
  const colors = useThemeColors();
  const [visible, setVisible] = useState(false);
  // False while enabled, a value React Native skips in a style array.
  const dimmed: ViewStyle | false = disabled && styles.disabled;

  // Both forms open the same dialog and share the test id and the disabled handling. The icon form
  // carries an accessibility label because its visible word can be hidden.
  const control = asButton ? (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => setVisible(true)}
      style={[styles.button, { backgroundColor: colors.secondary }, dimmed]}
    >
      <Ionicons name="play-circle-outline" size={20} color={colors.white} />
      <CustomText semiBold size={14} color={colors.white} upper>
        VER TRAILER
      </CustomText>
    </Pressable>
  ) : (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Trailer"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => setVisible(true)}
      style={[styles.icon, dimmed]}
    >
      <Ionicons name="play-circle-outline" size={24} color={iconColor ?? colors.text} />
      {hideLabel ? null : (
        <CustomText size={12} mt={5}>
          Trailer
        </CustomText>
      )}
    </Pressable>
  );

  // The dialog stays beside the control and is shown by `visible` alone; closing also passes
  // `playing` as false to the player.
  return (
    <>
      {control}
      <TrailerModal
        visible={visible}
        onClose={() => setVisible(false)}
        trailerId={trailerId}
        name={name}
      />
    </>
  );
}

/**
 * The card's hidden overflow clips the player to the rounded corners. `name` takes the free width
 * of the header, so a long title is cut to its line instead of pushing the close button out.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  card: { borderRadius: Sizes.radiusMd, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    gap: 10,
  },
  name: { flex: 1 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Sizes.sm,
    borderRadius: 5,
    paddingVertical: 12,
  },
  icon: { alignItems: 'center' },
  disabled: { opacity: 0.5 },
});
