import { Easing } from 'react-native';
import { create } from 'zustand';

import { Colors } from '@/core';
import { logger } from '@/platform';

import { Alert, type AlertVariant } from './Alert';
import { showBannerInHost } from './ToastHost';

export type ToastType = 'success' | 'error' | 'info' | 'warning';

export interface ToastOptions {
  message: string;
  description?: string;
  type?: ToastType;
  /** How long the banner stays once shown, in milliseconds. */
  duration?: number;
  onPress?: () => void;
}

export const TOAST_DEFAULT_DURATION = 4000;
export const TOAST_ENTRY_DURATION = 800;

const VARIANTS: Readonly<Record<ToastType, AlertVariant>> = Object.freeze({
  success: 'success',
  error: 'danger',
  info: 'info',
  warning: 'warning',
});

/** The banner variant that draws a toast type. */
export function toastVariant(type: ToastType): AlertVariant {
  return VARIANTS[type];
}

/** The banner's outer box: it stays dark in both themes; the card inside follows the theme. */
export const TOAST_CONTAINER_STYLE = Object.freeze({
  marginTop: 50,
  maxWidth: '95%',
  marginHorizontal: '2.5%',
  alignSelf: 'center',
  borderRadius: 10,
  backgroundColor: Colors.dark.surface,
} as const);

/** Shows one toast banner in the notifier host at the root. Never throws. */
function showToast(options: ToastOptions): void {
  const { message, description = '', type = 'info', duration, onPress } = options;
  try {
    showBannerInHost({
      title: message,
      description,
      duration: duration ?? TOAST_DEFAULT_DURATION,
      showAnimationDuration: TOAST_ENTRY_DURATION,
      showEasing: Easing.bounce,
      onPress,
      Component: Alert,
      componentProps: { variant: toastVariant(type) },
      containerStyle: TOAST_CONTAINER_STYLE,
    });
  } catch (error) {
    // A missing host must not break the action that raised the toast.
    logger.warn('[Toast] Could not show a toast:', error);
  }
}

interface ToastState {
  showToast: (options: ToastOptions) => void;
}

/** The process-wide toast store; it holds nothing but its one action. */
export const useToastStore = create<ToastState>()(() => ({ showToast }));

/** The way screens raise toasts; `showToast` is the same function on every call. */
export function useToast(): ToastState {
  // The state never changes, so this record is the same object on every call as well.
  return useToastStore();
}
