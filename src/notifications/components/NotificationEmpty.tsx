/*
 * Shows a large muted icon above a centred line of text, standing in for the rows when a list has
 * none.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { CustomText } from '@/ui';

/**
 * Shared default text, used when no message is passed.
 */
export const EMPTY_NOTIFICATIONS = 'No tienes notificaciones';

export interface NotificationEmptyProps {
  /**
   * The default replaces undefined alone; an empty string is kept and leaves the icon without
   * text.
   */
  message?: string;
  /**
   * Limited to names in the Ionicons glyph map, so a misspelt icon fails type checking.
   */
  icon?: keyof typeof Ionicons.glyphMap;
}

/** The empty view of a notification or notice list. */
export function NotificationEmpty({
  message = EMPTY_NOTIFICATIONS,
  icon = 'notifications-off-outline',
}: NotificationEmptyProps) {
  const colors = useThemeColors();
  return (
    <View testID="notification-empty" style={styles.box}>
      <Ionicons name={icon} size={64} color={colors.textMuted} />
      <CustomText size={16} color={colors.textMuted} center mt={16}>
        {message}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
});
