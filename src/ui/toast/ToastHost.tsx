import { useState, type ElementType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Notifier, NotifierRoot, type ShowNotificationParams } from 'react-native-notifier';
import { create } from 'zustand';

import { outOfReach } from '../outOfReach';
import { ToastLayer } from './toastLayer';

// Until a host has mounted, the notifier's methods do nothing: a banner asked for then never
// shows.
const showWithoutHost = Notifier.showNotification;

/** Whether a banner is coming in, up, or going out. */
const useBannerStore = create<{ shown: boolean }>()(() => ({ shown: false }));

/**
 * A banner was asked for while another one showed. The notifier keeps only the latest such
 * banner and brings it in as soon as the one shown has gone.
 */
let nextWaits = false;

function bannerGone() {
  if (nextWaits) nextWaits = false;
  else useBannerStore.setState({ shown: false });
}

function hostMounted() {
  nextWaits = false;
  if (useBannerStore.getState().shown) useBannerStore.setState({ shown: false });
}

/**
 * Shows a banner (a toast, a notification) in the root's host, keeping track of whether one is
 * up. Throws what the notifier throws.
 */
export function showBannerInHost<C extends ElementType>(
  params: Omit<ShowNotificationParams<C>, 'queueMode'>,
): void {
  const hosted = Notifier.showNotification !== showWithoutHost;
  const { onHidden } = params;
  Notifier.showNotification({
    ...params,
    onHidden: () => {
      bannerGone();
      onHidden?.();
    },
  });
  if (!hosted) return;
  if (useBannerStore.getState().shown) nextWaits = true;
  else useBannerStore.setState({ shown: true });
}

/**
 * The screens, then the holder the banners drop into. While no banner shows, the holder (kept
 * above the screen, with the last banner in it) is out of the accessibility tree and of the Tab
 * order.
 */
export function ToastHost({ children }: { children: ReactNode }) {
  // A host that mounts (the first, or one in place of an earlier host) has no banner yet. This
  // runs while it draws, before any screen in it can ask for a banner.
  useState(hostMounted);
  const shown = useBannerStore((state) => state.shown);
  return (
    <>
      {children}
      <ToastLayer>
        <View
          testID="toast-holder"
          collapsable={false}
          pointerEvents="box-none"
          style={styles.holder}
          {...outOfReach(!shown)}
        >
          <NotifierRoot />
        </View>
      </ToastLayer>
    </>
  );
}

const styles = StyleSheet.create({
  // Over the whole app, as the notifier's own box is, without taking a touch itself.
  holder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 },
});
