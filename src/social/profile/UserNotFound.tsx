import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import { useGoBack } from '@/frame';
import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';

/**
 * What a profile's screens show when the server answers that no user has the name asked for
 * (an old or mistyped link): the message and "Volver", back in the history or to the first
 * screen when there is none.
 */
export function UserNotFound() {
  const colors = useThemeColors();
  const goBack = useGoBack();
  return (
    <View
      testID="user-not-found"
      style={[styles.container, { backgroundColor: colors.background }]}
    >
      <Ionicons name="compass-outline" size={64} color={colors.textSecondary} />
      <CustomText bold size={Sizes.fontXl} center mt={Sizes.md}>
        Usuario no encontrado
      </CustomText>
      <CustomText center color={colors.textSecondary} mt={Sizes.sm} mb={Sizes.lg}>
        Este perfil no existe o ya no está disponible.
      </CustomText>
      <Button testID="user-not-found-back" title="Volver" onPress={goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
