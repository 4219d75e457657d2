/*
 * Draws a fixed, centred notice with a star icon and two lines of text; it takes no props, and its
 * caller decides when it applies.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';

/** What a title without ratings by other users shows. */
export function EmptyRatings() {
  const colors = useThemeColors();
  return (
    <View testID="empty-ratings" style={styles.block}>
      <Ionicons name="star-outline" size={48} color={colors.textMuted} />
      <CustomText semiBold size={16} mt={8}>
        Sin valoraciones
      </CustomText>
      <CustomText size={12} color={colors.textMuted}>
        Sé el primero en valorar este contenido
      </CustomText>
    </View>
  );
}

/**
 * A minimum height, not a fixed one, lets the block grow when the text needs more room.
 */
const styles = StyleSheet.create({
  block: { minHeight: 150, alignItems: 'center', justifyContent: 'center' },
});
