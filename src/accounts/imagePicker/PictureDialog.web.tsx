import { Suspense, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { lazyLoad } from '@/ui/lazyLoad';
import { LazyLoadError, lazyPart } from '@/ui/LazyPart';
import { Modal } from '@/ui/Modal';

import { PICTURE_DIALOG_TITLE } from './pictureDialogTitle';
import type { UserModalImageProps } from './UserModalImage';

/**
 * The dialog's place while its code failed to arrive: closed, nothing; open, the kit's error
 * view with a retry in a dialog. Opening it asks again.
 */
function DialogLoadFailed({
  retry,
  visible,
  setVisible,
}: Pick<UserModalImageProps, 'visible' | 'setVisible'> & { retry: () => void }) {
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (visible && !wasVisible.current) retry();
    wasVisible.current = visible;
  }, [visible, retry]);
  return (
    <Modal
      visible={visible}
      accessibilityLabel={PICTURE_DIALOG_TITLE}
      onClose={() => setVisible(false)}
      testID="picture-dialog-failed"
    >
      <LazyLoadError testID="picture-dialog-error" style={styles.error} retry={retry} />
    </Modal>
  );
}

// In the browser the picture dialog, with the color choices and the person search it opens,
// comes in a chunk of their own, fetched as soon as the registration or the profile editor is
// drawn (the dialog is mounted closed with the form): both screens draw it, which would
// otherwise put it in the chunk every page loads.
const Dialog = lazyPart(
  lazyLoad(() => import('./UserModalImage'), 'the picture dialog'),
  (dialog) => dialog.UserModalImage,
  (retry, props) => (
    <DialogLoadFailed retry={retry} visible={props.visible} setVisible={props.setVisible} />
  ),
);

/** The dialog that picks the user's picture: a cast photo, an address or a color. */
export function UserModalImage(props: UserModalImageProps) {
  return (
    <Suspense fallback={null}>
      <Dialog {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ error: { flex: 0 } });
