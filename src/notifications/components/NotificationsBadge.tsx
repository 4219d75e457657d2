import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { LazyLoadError, useLazyLoadState } from '@/ui/LazyPart';
import { Modal } from '@/ui/Modal';
import { useRetryWhileFailed } from '@/ui/queryRecovery';

import { NotificationBadge } from './NotificationBadge';
import { notificationParts } from './partsLoad';
import { useDropdownTab } from './useDropdownTab';

/**
 * The nav bar's bell: the unread count and, once pressed, its own dropdown, which then stays
 * mounted (closed or open) and keeps its tab. The bell stands on every tab screen; the panel's
 * rows need not come with it, so the panel's module is fetched the first time the bell is
 * pressed, and the panel opens as soon as it is at hand. When it fails to arrive, the open
 * panel's place shows the kit's error view with a retry; the next press asks again as well.
 */
export function NotificationsBadge() {
  const [visible, setVisible] = useState(false);
  const [wanted, setWanted] = useState(false);
  const [failed, setFailed] = useState(false);
  const [tab, setTab] = useDropdownTab();
  const parts = useLazyLoadState(notificationParts);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(() => {
    setFailed(false);
    notificationParts.load().then(
      () => undefined,
      () => {
        if (mounted.current) setFailed(true);
      },
    );
  }, []);
  const open = useCallback(() => {
    setWanted(true);
    setVisible(true);
    ask();
  }, [ask]);
  const close = useCallback(() => setVisible(false), []);
  const showFailure = failed && visible && parts.status !== 'loaded';
  useRetryWhileFailed(showFailure, ask);

  const NotificationDropdown =
    wanted && parts.status === 'loaded' ? parts.value.NotificationDropdown : null;
  return (
    <>
      <NotificationBadge onPress={open} />
      {NotificationDropdown ? (
        <NotificationDropdown visible={visible} onClose={close} tab={tab} onTabChange={setTab} />
      ) : null}
      <Modal
        visible={showFailure}
        accessibilityLabel="Notificaciones"
        onClose={close}
        testID="notification-panel-failed"
      >
        <LazyLoadError testID="notification-panel-error" style={styles.error} retry={ask} />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({ error: { flex: 0 } });
