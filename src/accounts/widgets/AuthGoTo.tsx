/*
 * Shows one outlined button that leads from either account form to the other, with label and route
 * both chosen from the screen name it is given.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui';

/** The switch between the sign-in and the registration screen, pinned near the bottom. */
export function AuthGoTo({ screen }: { screen: string }) {
  const router = useRouter();
  // Anything other than the exact string 'login' counts as the registration side and so leads to
  // the sign-in form.
  const toRegister = screen === 'login';
  return (
    <View testID="auth-go-to" style={styles.box}>
      <Button
        testID="auth-go-to-button"
        variant="outline"
        title={toRegister ? 'Regístrate Aquí' : '¿Ya tienes una cuenta?'}
        onPress={() => router.push(toRegister ? '/(auth)/register' : '/(auth)/login')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: 20, left: '5%', right: '5%', zIndex: 1 },
});
