/*
 * Draws a centred icon and two fixed texts; it takes no props and reads nothing but the theme
 * colours, so whoever renders it decides when a section counts as empty.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';

/** What a section without comments shows. */
export function EmptyComments() {
  const colors = useThemeColors();
  return (
    <View testID="empty-comments" style={styles.block}>
      <Ionicons name="chatbubbles-outline" size={48} color={colors.textMuted} />
      <CustomText semiBold size={Sizes.fontLg} mt={Sizes.sm}>
        Sin comentarios
      </CustomText>
      <CustomText size={Sizes.fontSm} color={colors.textMuted}>
        Se el primero en comentar
      </CustomText>
    </View>
  );
}

/**
 * A minimum rather than a fixed height, so larger text can grow the block.
 */
const styles = StyleSheet.create({
  block: { minHeight: 150, alignItems: 'center', justifyContent: 'center' },
});
