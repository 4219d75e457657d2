import { Pressable, StyleSheet } from 'react-native';

import type { SeenOptionsStopProps } from './SeenOptionsStop';

/**
 * The keyboard's way into a card's menu: a Tab stop after the card, over the whole card (its
 * focus ring rings the card) but letting every press through to it. Enter or Space opens the
 * menu.
 */
export function SeenOptionsStop({ label, open, testID }: SeenOptionsStopProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-haspopup="dialog"
      pointerEvents="none"
      onPress={open}
      style={StyleSheet.absoluteFill}
    />
  );
}
