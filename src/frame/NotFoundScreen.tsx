import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Sizes, useThemeColors } from '@/core';
import { Button, CustomText } from '@/ui';

/**
 * What an address that matches no screen shows (a mistyped link, a screen of a later version):
 * a short message and the way to the first screen, inside the app's own frame and gates.
 */
export function NotFoundScreen() {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  return (
    <View
      testID="not-found-screen"
      style={[
        styles.container,
        {
          backgroundColor: colors.background,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <Ionicons name="compass-outline" size={64} color={colors.textSecondary} />
      <CustomText bold size={Sizes.fontXl} center mt={Sizes.md}>
        Página no encontrada
      </CustomText>
      <CustomText center color={colors.textSecondary} mt={Sizes.sm} mb={Sizes.lg}>
        Esta dirección no existe en la app.
      </CustomText>
      <Button testID="not-found-home" title="Ir al inicio" onPress={() => router.replace('/')} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
