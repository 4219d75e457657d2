import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Modal as PlatformModal, Pressable, StyleSheet } from 'react-native';

import { Sizes, useThemeColors } from '@/core';

import { Button } from './Button';
import { CustomText } from './CustomText';

export interface AuthRequiredModalProps {
  visible: boolean;
  /** Called whenever the prompt is to close, always before any navigation. */
  onClose: () => void;
  message?: string;
}

export const AUTH_REQUIRED_DEFAULT_MESSAGE = 'Necesitas iniciar sesion para realizar esta accion';

/** The prompt a guest gets for an action that needs an account. */
export function AuthRequiredModal({
  visible,
  onClose,
  message = AUTH_REQUIRED_DEFAULT_MESSAGE,
}: AuthRequiredModalProps) {
  const colors = useThemeColors();
  const router = useRouter();

  const closeThenOpen = (path: '/login' | '/register') => {
    onClose();
    router.push(path);
  };

  return (
    <PlatformModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {/* Any press outside the three buttons closes the prompt, the card included. */}
      <Pressable
        testID="auth-required-backdrop"
        accessibilityLabel="Cerrar"
        onPress={onClose}
        style={styles.backdrop}
      >
        <Pressable
          testID="auth-required"
          onPress={onClose}
          style={[styles.card, { backgroundColor: colors.surface }]}
        >
          <Ionicons name="lock-closed" size={40} color={colors.primary} />
          <CustomText bold center size={Sizes.fontXl} mt={Sizes.md}>
            Acceso requerido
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
        </Pressable>
      </Pressable>
    </PlatformModal>
  );
}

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
