/*
 * Tells a guest to sign in, with an optional line saying what that would show, and leads to the
 * login screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';

export interface NotLoggedUserProps {
  extraText?: string;
}

/** The guest's panel in place of a list scene: sign in to see it. */
export function NotLoggedUser({ extraText }: NotLoggedUserProps) {
  const colors = useThemeColors();
  const router = useRouter();
  // The login screen is pushed rather than swapped in, so going back returns to this scene. A
  // missing or empty extraText draws no second line.
  return (
    <View testID="not-logged-user" style={styles.panel}>
      <Ionicons name="person-circle-outline" size={80} color={colors.icon} />
      <CustomText size={20} bold center mt={20} mb={10}>
        Inicia sesion
      </CustomText>
      {extraText ? (
        <CustomText size={14} opacity={0.7} center mb={20}>
          {extraText}
        </CustomText>
      ) : null}
      <Button
        testID="not-logged-user-login"
        title="Iniciar sesion"
        fullWidth={false}
        onPress={() => router.push('/login')}
      />
    </View>
  );
}

/**
 * The panel fills its parent; the minimum height keeps it 300 points tall where the parent gives
 * it no height to fill.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    minHeight: 300,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
});
