/*
 * Offers sign-in, registration and guest entry on a gradient band, and decides whether a press
 * navigates at once or waits for the sum dialog. A press goes to choose, which either calls finish
 * directly or stores the target and opens the dialog; the dialog's success then calls finish,
 * which reads the stored target. The seen flag in the auth store links launches of this flow: once
 * finish has set it, later presses skip the dialog.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthStore, useHasSeenWelcome, useThemeColors } from '@/core';
import { Button, CustomText } from '@/ui';
import { useKeyboard } from '@/ui/keyboard';

import { AuthGradient } from './AuthGradient';
import { AuthTerms } from './AuthTerms';
import { Captcha } from './Captcha';

/** Where each welcome action leads; "/" stands for continuing as a guest. */
export const WELCOME_TARGETS = Object.freeze({
  login: '/(auth)/login',
  register: '/(auth)/register',
  guest: '/',
});

const BUTTON_WIDTH = 300;

/** The welcome actions; the first time, each passes through the sum check. */
export function AuthButtons() {
  const colors = useThemeColors();
  const router = useRouter();
  const hasSeenWelcome = useHasSeenWelcome();
  const { isOpen } = useKeyboard();
  const [pending, setPending] = useState<string>(WELCOME_TARGETS.guest);
  const [checking, setChecking] = useState(false);

  // Takes the target directly when no check was needed, since a state update made in the same
  // press could not be read here yet. After the check it is called without one and falls back to
  // pending.
  const finish = (target?: string) => {
    setChecking(false);
    useAuthStore.getState().setHasSeenWelcome(true);
    const destination = target ?? pending;
    // Guest entry replaces the welcome screen, so going back does not return to it; the form
    // routes are pushed and keep it behind them.
    if (destination === WELCOME_TARGETS.guest) router.replace('/(tabs)');
    else router.push(destination as Href);
  };

  // On a first visit, pressing "Registrarse" stores '/(auth)/register' and opens the check; a
  // right answer then pushes that route. Closing the dialog navigates nowhere and leaves the seen
  // flag unset.
  const choose = (target: string) => {
    if (hasSeenWelcome) {
      finish(target);
      return;
    }
    setPending(target);
    setChecking(true);
  };

  // The dialog stands outside the keyboard condition: its answer field opens the keyboard, which
  // hides the buttons but must not unmount the dialog.
  return (
    <AuthGradient>
      <View style={styles.column}>
        {!isOpen ? (
          <View testID="auth-buttons" style={styles.actions}>
            <Button
              testID="auth-buttons-login"
              title="Iniciar Sesión"
              width={BUTTON_WIDTH}
              onPress={() => choose(WELCOME_TARGETS.login)}
            />
            <Button
              testID="auth-buttons-register"
              title="Registrarse"
              variant="secondary"
              width={BUTTON_WIDTH}
              onPress={() => choose(WELCOME_TARGETS.register)}
            />
            <Button
              testID="auth-buttons-guest"
              title="Ingresar como invitado"
              variant="outline"
              width={BUTTON_WIDTH}
              onPress={() => choose(WELCOME_TARGETS.guest)}
            />
            <CustomText color={colors.error}>Recuerda que al continuar estás aceptando:</CustomText>
            <AuthTerms />
            <CustomText center opacity={0.8}>
              Acepto que sus datos personales y su comportamiento se transfieran y/o procesen fuera
              de la UE
            </CustomText>
          </View>
        ) : null}
        <Captcha visible={checking} onClose={() => setChecking(false)} onSuccess={() => finish()} />
      </View>
    </AuthGradient>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  actions: { alignItems: 'center', gap: 10 },
});
