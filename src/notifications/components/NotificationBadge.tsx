import notifications from 'ionicons/dist/svg/notifications.svg';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { makeHitSlop, useThemeColors } from '@/core';
import { CustomText } from '@/ui';
import { SvgGlyph } from '@/ui/SvgGlyph';

import { useTotalUnreadCount } from '../store/notificationStore';

/** The bubble's text: nothing for 0, the count up to 99, then "99+". */
export function bubbleText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}

export interface NotificationBadgeProps {
  onPress?: () => void;
}

/** The bell with the number of unread notifications and notices. */
export function NotificationBadge({ onPress }: NotificationBadgeProps) {
  const colors = useThemeColors();
  const count = useTotalUnreadCount();
  const bubble = bubbleText(count);
  return (
    <Pressable
      testID="notifications-bell"
      accessibilityRole="button"
      accessibilityLabel={bubble ? `Notificaciones, ${bubble} sin leer` : 'Notificaciones'}
      hitSlop={makeHitSlop(10)}
      onPress={onPress}
      style={styles.target}
    >
      <View>
        <SvgGlyph glyph={notifications} size={22} color={colors.icon} />
        {bubble ? (
          <View
            testID="notifications-bell-bubble"
            style={[styles.bubble, { backgroundColor: colors.primary }]}
          >
            <CustomText
              testID="notifications-bell-count"
              bold
              size={10}
              color={colors.white}
              center
            >
              {bubble}
            </CustomText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

// The browser has no widened touch area: there the bell's own box reaches beyond the icon (at
// least 44 by 44), and a negative margin keeps the bar's layout as it is.
const WEB_TARGET = 11;

const styles = StyleSheet.create({
  target: Platform.OS === 'web' ? { padding: WEB_TARGET, margin: -WEB_TARGET } : {},
  bubble: {
    position: 'absolute',
    top: -6,
    right: -8,
    height: 18,
    minWidth: 18,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
