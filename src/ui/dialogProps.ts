import type { ViewProps } from 'react-native';

/**
 * How a dialog is named in Spanish, as a rule by its title. On the device the platform's modal
 * window holds no name: the box drawn in it is the dialog, and a screen reader stays within it.
 */
export const dialogWindow = (_label: string): { 'aria-label'?: string } => ({});

/** The props of the box that is the dialog on the device. */
export const dialogBox = (label: string): ViewProps => ({
  role: 'dialog',
  accessibilityLabel: label,
  accessibilityViewIsModal: true,
});
