/*
 * Draws the in-app banner and hands it to the toast host. `showBanner` passes the texts and the
 * press handler along with `InAppBanner` as the component to render, so callers need no view of
 * their own.
 */
import { Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@/core';
import { logger } from '@/platform';
import { CustomText } from '@/ui';
import { showBannerInHost } from '@/ui/toast';

import { IN_APP_NOTIFICATION_DURATION } from '../constants';

export interface InAppBannerProps {
  title?: string;
  description?: string;
}

/** The banner of a push message or a live notification: dark whatever the theme. */
export function InAppBanner({ title, description }: InAppBannerProps) {
  // An empty string counts as absent: with title '' and a description, only the description is
  // drawn, and its top margin is 0 instead of 4.
  return (
    <View testID="notification-banner" accessibilityRole="alert" style={styles.card}>
      {title ? (
        <CustomText testID="notification-banner-title" bold size={16} color={Colors.dark.text}>
          {title}
        </CustomText>
      ) : null}
      {description ? (
        <CustomText
          testID="notification-banner-description"
          size={14}
          opacity={0.8}
          color={Colors.dark.text}
          mt={title ? 4 : 0}
        >
          {description}
        </CustomText>
      ) : null}
    </View>
  );
}

/** The banner's place: 50 below the top, centred. */
const CONTAINER_STYLE = Object.freeze({
  marginTop: 50,
  maxWidth: '95%',
  marginHorizontal: '2.5%',
  alignSelf: 'center',
  borderRadius: 10,
  backgroundColor: Colors.dark.surface,
} as const);

/** Shows one banner for 15 s with a bouncing entry; a press calls `onPress`. Never throws. */
export function showBanner(title: string, description: string, onPress?: () => void): void {
  // Callers run inside live event and push listeners, so an error thrown by the host is logged
  // here rather than breaking their handler.
  try {
    showBannerInHost({
      title,
      description,
      duration: IN_APP_NOTIFICATION_DURATION,
      showAnimationDuration: 800,
      showEasing: Easing.bounce,
      onPress,
      Component: InAppBanner,
      containerStyle: CONTAINER_STYLE,
    });
  } catch (error) {
    logger.warn('[Notifications] Could not show a banner:', error);
  }
}

/**
 * The radius and background match `CONTAINER_STYLE`; change both together, or the two layers
 * differ at the corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: Colors.dark.surface,
  },
});
