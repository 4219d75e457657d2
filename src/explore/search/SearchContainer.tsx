import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export interface SearchContainerProps {
  /** The Explore tab's browse content, shown while no search is under way. */
  children?: ReactNode;
  /** Whether the search field starts focused. */
  focus?: boolean;
}

/**
 * The Explore tab's search area. For now it holds only the browse content, in a scroll view
 * whose buttons and tiles take a tap at once even while the keyboard is open; the search field
 * and its overlay of results take their place above and over it.
 */
export function SearchContainer({ children }: SearchContainerProps) {
  return (
    <ScrollView
      testID="search-container"
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
});
