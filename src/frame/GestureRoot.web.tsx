import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the gesture handler's root view is a plain full-size view, and its gestures do
 * not need one: the handler comes with the sheets, in a chunk of its own, instead of with the
 * root composition.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
