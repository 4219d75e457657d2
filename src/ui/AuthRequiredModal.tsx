/*
 * Shows a guest a dialog that offers login, registration or a way out. The owner holds `visible`:
 * the dialog only calls `onClose` and stays up until that flag is lowered. The two account buttons
 * go through `closeThenOpen`, which closes and then navigates, while cancelling, the system's
 * close request and a press on the backdrop only close.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Modal as PlatformModal, StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';

import { Button } from './Button';
import { CustomText } from './CustomText';
import { dialogBox, dialogWindow } from './dialogProps';
import { pressArea } from './pressArea';

export interface AuthRequiredModalProps {
  visible: boolean;
  /** Called whenever the prompt is to close, always before any navigation. */
  onClose: () => void;
  message?: string;
}

export const AUTH_REQUIRED_DEFAULT_MESSAGE = 'Necesitas iniciar sesion para realizar esta accion';

/**
 * Serves as the visible heading and as the name handed to both the dialog window and its box, so
 * one change here keeps them alike.
 */
const TITLE = 'Acceso requerido';

/**
 * The prompt a guest gets for an action that needs an account: a dialog named by its title. A
 * press outside its three buttons, the back button and the browser's Escape close it.
 */
export function AuthRequiredModal({
  visible,
  onClose,
  message = AUTH_REQUIRED_DEFAULT_MESSAGE,
}: AuthRequiredModalProps) {
  const colors = useThemeColors();
  const router = useRouter();

  const closeThenOpen = (path: '/login' | '/register') => {
    // Closing comes first because a native modal lies above the app's screens: with the prompt
    // still up, the new route would open beneath it. The push follows in the same press, without
    // waiting for the fade.
    onClose();
    router.push(path);
  };

  // `transparent` lets the page show through the backdrop's 0.8 black. `dialogWindow` is spread
  // last, so a prop it returns under a name used above it would win.
  return (
    <PlatformModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      {...dialogWindow(TITLE)}
    >
      {/* Any press outside the three buttons closes the prompt, the card included. */}
      <View testID="auth-required-backdrop" style={styles.backdrop} {...pressArea(onClose)}>
        <View
          testID="auth-required"
          {...dialogBox(TITLE)}
          style={[styles.card, { backgroundColor: colors.surface }]}
          {...pressArea(onClose)}
        >
          <Ionicons name="lock-closed" size={40} color={colors.primary} />
          <CustomText bold center size={Sizes.fontXl} mt={Sizes.md}>
            {TITLE}
          </CustomText>
          <CustomText
            testID="auth-required-message"
            center
            size={Sizes.fontMd}
            color={colors.textSecondary}
            mt={Sizes.sm}
            mb={Sizes.lg}
          >
            {message}
          </CustomText>
          <Button
            testID="auth-required-login"
            title="Iniciar sesion"
            onPress={() => closeThenOpen('/login')}
          />
          <Button
            testID="auth-required-register"
            title="Crear cuenta"
            variant="outline"
            onPress={() => closeThenOpen('/register')}
            style={[styles.spaced, { borderColor: colors.border }]}
            textStyle={{ color: colors.text }}
          />
          <Button
            testID="auth-required-cancel"
            title="Cancelar"
            variant="ghost"
            onPress={onClose}
            style={styles.spaced}
            textStyle={{ color: colors.textMuted }}
          />
        </View>
      </View>
    </PlatformModal>
  );
}

/**
 * The card takes the backdrop's width less its padding, up to 340: in a window 1000 wide it stays
 * at 340, centred.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Sizes.lg,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: Sizes.radiusLg,
    padding: Sizes.lg,
    alignItems: 'center',
  },
  spaced: { marginTop: Sizes.sm },
});
