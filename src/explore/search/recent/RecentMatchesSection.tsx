/*
 * Shows the stored searches that resemble the text being typed as a horizontal row of chips. The
 * text goes unaltered to `useMatchingRecents`, which trims it, waits for a pause and asks the
 * server. The section holds no state of its own: it draws what the hook returns, and a tapped chip
 * hands its term back to the owner.
 */
import Feather from '@expo/vector-icons/Feather';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { addOpacityToColor, Sizes, useThemeColors } from '@/core';
import { CustomText } from '@/ui';

import type { RecentSearchRecord } from './documents';
import { useMatchingRecents } from './useMatchingRecents';

export interface RecentMatchesSectionProps {
  /** The text being typed, untrimmed. */
  term: string;
  /** A chip's term, when the chip is tapped. */
  onSelectMatch: (term: string) => void;
}

/**
 * `||` rather than `??`, so that an empty id falls through to the term as well; a null term ends
 * as an empty string.
 */
const recordKey = (record: RecentSearchRecord) => record._id || (record.term ?? '');

/** A row of chips with the recent searches that match the text being typed. */
export function RecentMatchesSection({ term, onSelectMatch }: RecentMatchesSectionProps) {
  const matches = useMatchingRecents({ term });
  // The heading goes away with the chips, so a guest, a term under two characters or a lookup
  // without matches takes up no room.
  if (matches.length === 0) return null;
  return (
    <View testID="recent-matches" style={styles.section}>
      <CustomText bold opacity={0.9} style={styles.title}>
        Tus búsquedas recientes
      </CustomText>
      <FlatList
        horizontal
        data={matches}
        keyExtractor={recordKey}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
        renderItem={({ item }) => <Chip term={item.term ?? ''} onPress={onSelectMatch} />}
      />
    </View>
  );
}

function Chip({ term, onPress }: { term: string; onPress: (term: string) => void }) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID="recent-match"
      accessibilityRole="button"
      accessibilityLabel={`Buscar ${term}`}
      onPress={() => onPress(term)}
      style={[styles.chip, { backgroundColor: addOpacityToColor(colors.skeletonBone, 0.8) }]}
    >
      <Feather name="clock" size={14} color={addOpacityToColor(colors.text, 0.7)} />
      <CustomText numberOfLines={1} size={Sizes.fontSm} style={styles.chipText}>
        {term}
      </CustomText>
    </Pressable>
  );
}

/**
 * `chipText` must be able to shrink: a long term is then cut to one line inside the chip's 200
 * maximum instead of running past it.
 */
const styles = StyleSheet.create({
  section: { paddingTop: Sizes.md },
  title: { paddingHorizontal: Sizes.md, marginBottom: Sizes.sm },
  chips: { paddingHorizontal: Sizes.md, gap: Sizes.sm },
  chip: {
    maxWidth: 200,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: Sizes.radiusFull,
  },
  chipText: { flexShrink: 1 },
});
