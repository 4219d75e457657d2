import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

export interface KeyboardState {
  /** The keyboard has finished opening and has not closed since. */
  isOpen: boolean;
  /** Its height while open; 0 when closed. */
  height: number;
}

const CLOSED: KeyboardState = { isOpen: false, height: 0 };

/**
 * Whether the on-screen keyboard is open and how tall it is. Starts closed, whatever the
 * keyboard's real state, and changes only once the keyboard's animation has finished.
 */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(CLOSED);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event?: KeyboardEvent) =>
      setState({ isOpen: true, height: event?.endCoordinates?.height ?? 0 }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setState({ isOpen: false, height: 0 }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return state;
}
