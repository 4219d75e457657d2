/*
 * Draws the card inside a toast banner. `showToast` hands the component to the notifier with the
 * variant in `componentProps`, while title and description go as the banner's own parameters. The
 * variant picks glyph and accent from a frozen table; the theme supplies the surface and text
 * colours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';

import { CustomText } from '../CustomText';

/**
 * A toast of type 'error' arrives as 'danger' through `toastVariant`; a new variant also needs its
 * entry in `ALERT_ICONS`, or the Record type fails to compile.
 */
export type AlertVariant = 'success' | 'warning' | 'danger' | 'info';

/** Icon glyph and fixed colour of each variant; they do not follow the theme. */
export const ALERT_ICONS: Readonly<
  Record<AlertVariant, { name: keyof typeof Ionicons.glyphMap; color: string }>
> = Object.freeze({
  success: { name: 'checkmark-circle', color: '#4CAF50' },
  warning: { name: 'warning', color: '#FF9800' },
  danger: { name: 'close-circle', color: '#f44336' },
  info: { name: 'information-circle', color: '#2196F3' },
});

export interface AlertProps {
  title: string;
  /**
   * Empty text counts as absent: `showToast` passes '' by default, and then only the title row is
   * drawn.
   */
  description?: string;
  variant: AlertVariant;
}

/** The body of a toast banner: the variant's icon, the title and an optional second line. */
export function Alert({ title, description, variant }: AlertProps) {
  const colors = useThemeColors();
  // For 'danger' the test IDs become `toast-danger` and `toast-icon-close-circle`.
  const icon = ALERT_ICONS[variant];
  return (
    <View
      testID={`toast-${variant}`}
      accessibilityRole="alert"
      style={[styles.card, { backgroundColor: colors.surface }]}
    >
      <View style={styles.row}>
        <Ionicons
          testID={`toast-icon-${icon.name}`}
          name={icon.name}
          size={24}
          color={icon.color}
        />
        <CustomText
          testID="toast-title"
          bold
          size={Sizes.fontMd}
          color={colors.text}
          style={styles.title}
        >
          {title}
        </CustomText>
      </View>
      {description ? (
        <CustomText
          testID="toast-description"
          size={Sizes.fontSm}
          color={colors.textSecondary}
          style={styles.description}
        >
          {description}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * The description's indent of 32 is fixed: the 24 of the icon plus 8, so resizing the icon means
 * changing it too.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 10,
    padding: Sizes.md,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: Sizes.sm },
  description: { marginLeft: 32, marginTop: 2 },
});
