import type { ViewProps } from 'react-native';

/**
 * How a dialog is named in Spanish, as a rule by its title. In the browser the platform's modal
 * window is the dialog itself (modal, holding the focus, closed by Escape): it takes the name.
 */
export const dialogWindow = (label: string): { 'aria-label'?: string } => ({ 'aria-label': label });

/** The box drawn in the window is no second dialog. */
export const dialogBox = (_label: string): ViewProps => ({});
