export interface SeenOptionsStopProps {
  /** The stop's name, that of the menu it opens. */
  label: string;
  open: () => void;
  testID: string;
}

/** On a device, a screen reader opens the menu with the card's own action: no stop here. */
export function SeenOptionsStop(_props: SeenOptionsStopProps) {
  return null;
}
