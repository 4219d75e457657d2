/*
 * Puts an irreversible action behind two presses: the button only opens the dialog, and the
 * dialog's confirmation starts the removal. One loading flag from the removal hook drives both the
 * button and the dialog, so they show the same progress. Completion comes back through a callback
 * that closes the dialog and leaves the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { Button } from '@/ui/Button';
import { ConfirmationModal } from '@/ui/ConfirmationModal';

import { useRemoveUser } from '../accessors';

export const REMOVE_ACCOUNT_TEXT =
  '¿Estás seguro de querer eliminar tu cuenta? Se eliminarán todos tus datos y no podrás recuperarlos. Esta acción es irreversible.';

/** The account removal button with its confirmation dialog. */
export function RemoveAccount() {
  const colors = useThemeColors();
  const router = useRouter();
  const [visible, setVisible] = useState(false);
  // Memoised because it is handed to `useRemoveUser`; it changes only when the router does.
  const onCompleted = useCallback(() => {
    setVisible(false);
    // Replaces the current route, so the account screen is not left in the history behind the
    // start page.
    router.replace('/');
  }, [router]);
  const { removeUser, loading } = useRemoveUser({ onCompleted });

  return (
    <View style={styles.block}>
      <Button
        testID="remove-account"
        title="Eliminar cuenta"
        size="lg"
        loading={loading}
        onPress={() => setVisible(true)}
        icon={<Ionicons name="trash-outline" size={20} color={colors.white} />}
        style={{ backgroundColor: colors.error, borderColor: colors.error }}
      />
      <ConfirmationModal
        testID="remove-account-dialog"
        visible={visible}
        changeVisible={setVisible}
        title="Eliminar cuenta"
        text={REMOVE_ACCOUNT_TEXT}
        textConfirm="Eliminar"
        loading={loading}
        onConfirm={removeUser}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
});
