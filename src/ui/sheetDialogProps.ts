import type { ReactNode } from 'react';

/** The name of the dimmed layer over the page, which closes the sheet when tapped. */
export const SHEET_CLOSE_LABEL = 'Cerrar panel';

/** What holds a presented sheet and its dimmed layer, on the device and in the browser alike. */
export interface SheetDialogProps {
  /** The sheet's name, in Spanish: what a screen reader says on entering it. */
  label: string;
  /** Closes the sheet as a tap on its dimmed layer does; the browser's Escape. */
  onEscape: () => void;
  children?: ReactNode;
}
