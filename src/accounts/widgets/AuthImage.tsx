/*
 * Fills the screen with the theme background, lays a bundled picture over it at 0.2 opacity, and
 * centres its children on top.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';

const background = require('../../../assets/images/auth-background.png');

/** The auth screens' ground: the theme background with the auth picture faint over it. */
export function AuthImage({ children }: { children?: ReactNode }) {
  const colors = useThemeColors();
  // Order matters here: the children follow the picture and are drawn over it. The picture is
  // absolutely placed, so it takes no part in centring them.
  return (
    <View testID="auth-image" style={[styles.fill, { backgroundColor: colors.background }]}>
      <Image
        testID="auth-image-picture"
        source={background}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.2 },
});
