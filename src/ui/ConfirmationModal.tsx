import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { CustomText } from './CustomText';
import { Modal } from './Modal';

export interface ConfirmationModalProps {
  visible: boolean;
  /** Called with false to ask the owner to hide the dialog. */
  changeVisible: (visible: boolean) => void;
  title?: string;
  text?: string;
  textConfirm?: string;
  onConfirm: () => void;
  /** The owner's action is under way: the confirm button is busy. */
  loading?: boolean;
  testID?: string;
}

/** Asks before an action that cannot be undone. The owner keeps `visible` and `loading`. */
export function ConfirmationModal({
  visible,
  changeVisible,
  title = 'Confirmacion',
  text = 'Estas seguro de realizar esta accion?',
  textConfirm = 'Confirmar',
  onConfirm,
  loading = false,
  testID = 'confirmation-modal',
}: ConfirmationModalProps) {
  const close = () => changeVisible(false);
  return (
    <Modal testID={testID} visible={visible} title={title} onClose={close}>
      <CustomText testID={`${testID}-text`} center mt={10} mb={20}>
        {text}
      </CustomText>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Button testID={`${testID}-cancel`} title="Cancelar" variant="outline" onPress={close} />
        </View>
        <View style={styles.cell}>
          <Button
            testID={`${testID}-confirm`}
            title={textConfirm}
            onPress={onConfirm}
            loading={loading}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
});
