import { StyleSheet, Text } from 'react-native';

import { useThemeColors } from '@/core';

/** A block of body text of the legal texts. */
export function Paragraph({ children }: { children: string }) {
  const colors = useThemeColors();
  return <Text style={[styles.paragraph, { color: colors.text }]}>{children}</Text>;
}

/** A section heading of the legal texts. */
export function Title({ children }: { children: string }) {
  const colors = useThemeColors();
  return (
    <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 22, textAlign: 'justify', marginBottom: 12 },
  title: { fontSize: 16, fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
});
