export {
  useToast,
  useToastStore,
  toastVariant,
  TOAST_DEFAULT_DURATION,
  TOAST_ENTRY_DURATION,
  TOAST_CONTAINER_STYLE,
  type ToastOptions,
  type ToastType,
} from './toastStore';
export { Alert, ALERT_ICONS, type AlertProps, type AlertVariant } from './Alert';
export { ToastHost, showBannerInHost } from './ToastHost';
