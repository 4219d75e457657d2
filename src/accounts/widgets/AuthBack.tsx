/*
 * Draws a chevron and the word "Volver" as one pressable row in the corner of an auth screen. The
 * router is asked about its history at the moment of the press, so the choice between stepping
 * back and going to the '/(auth)' route follows the navigation stack as it is then.
 */
import mdiChevronLeft from '@mdi/svg/svg/chevron-left.svg';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeColors } from '@/core';
import { CustomText } from '@/ui';
import { SvgGlyph } from '@/ui/SvgGlyph';

/** "Volver" at the top left: back when there is history, else the welcome screen. */
export function AuthBack() {
  const colors = useThemeColors();
  const router = useRouter();
  return (
    <Pressable
      testID="auth-back"
      accessibilityRole="button"
      accessibilityLabel="Volver"
      onPress={() => (router.canGoBack() ? router.back() : router.navigate('/(auth)'))}
      style={styles.row}
    >
      <SvgGlyph glyph={mdiChevronLeft} size={28} color={colors.text} />
      <CustomText bold>Volver</CustomText>
    </Pressable>
  );
}

/**
 * Absolute placement takes the row out of the normal layout, so the screen's own content is not
 * pushed down by it.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 40,
    left: 20,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
