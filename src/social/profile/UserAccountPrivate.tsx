/*
 * Draws a fixed lock notice and decides nothing itself: UserProfileScreen shows it when
 * isProfileVisible answers false, in place of the counters, media and follow sections, while the
 * avatar and buttons above it stay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';

/** Stands for the content of a private account the viewer does not follow. */
export function UserAccountPrivate() {
  const colors = useThemeColors();
  return (
    <View testID="user-account-private" style={styles.block}>
      <Ionicons name="lock-closed-outline" size={60} color={colors.textMuted} />
      <CustomText size={18} semiBold center mt={12}>
        Esta cuenta es privada
      </CustomText>
      <CustomText size={14} opacity={0.6} center mt={6}>
        Sigue a este usuario para ver su contenido
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 16 },
});
