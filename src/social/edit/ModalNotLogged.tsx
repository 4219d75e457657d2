/*
 * Tells a guest that an action needs an account and offers to cancel or go to the login page. The
 * caller owns the visibility: closing, cancelling and signing in all report through setVisible,
 * and the modal keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';
import { Modal } from '@/ui/Modal';

export interface ModalNotLoggedProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * The default sentence applies only when this is undefined; an empty string is shown as it is.
   */
  text?: string;
}

/**
 * Shared by the visible heading and the accessibility label, so both say the same.
 */
const HEADING = 'Inicia sesión';

/** Asks a guest to sign in before an action. */
export function ModalNotLogged({
  visible,
  setVisible,
  text = 'Para realizar esta acción debes iniciar sesión',
}: ModalNotLoggedProps) {
  const colors = useThemeColors();
  const router = useRouter();
  return (
    <Modal
      testID="modal-not-logged"
      visible={visible}
      accessibilityLabel={HEADING}
      onClose={() => setVisible(false)}
    >
      <View style={styles.body}>
        <Ionicons name="person-circle-outline" size={60} color={colors.primary} />
        <CustomText bold size={18} center mt={10}>
          {HEADING}
        </CustomText>
        <CustomText center mt={8} mb={16}>
          {text}
        </CustomText>
        <View style={styles.row}>
          <View style={styles.cell}>
            <Button title="Cancelar" variant="outline" onPress={() => setVisible(false)} />
          </View>
          <View style={styles.cell}>
            <Button
              title="Iniciar sesión"
              onPress={() => {
                // Close before navigating: the opener stays mounted under the pushed login page,
                // and the modal would still be open on return.
                setVisible(false);
                router.push('/login' as Href);
              }}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  row: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  cell: { flex: 1 },
});
