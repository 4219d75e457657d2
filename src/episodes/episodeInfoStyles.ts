import { StyleSheet } from 'react-native';

/** The geometry of the episode header, shared by the header and its placeholder. */
export const episodeInfoStyles = StyleSheet.create({
  block: { paddingHorizontal: 10, marginBottom: 15 },
  row: { height: 90, flexDirection: 'row', alignItems: 'center', gap: 10 },
  still: { width: 150, height: 80, borderRadius: 5, overflow: 'hidden' },
  facts: { flex: 1, maxWidth: 180, gap: 5, padding: 8 },
  eye: { position: 'absolute', top: 30, right: 10 },
  overviewBars: { gap: 4 },
});
