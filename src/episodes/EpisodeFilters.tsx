/*
 * Shows the number of episodes beside two chips that change the page size and the order of the
 * list. It holds no state: the current values come in as props, a press hands the next value to a
 * setter, and the chips change once the owner passes the new value back. Each chip is labelled
 * with the setting in force, not the one a press would select.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import type { SortEpisode } from '@/graphql';
import { CustomText } from '@/ui/CustomText';

export interface EpisodeFiltersProps {
  sort: SortEpisode;
  setSort: (sort: SortEpisode) => void;
  limit: number;
  setLimit: (limit: number) => void;
  total: number;
}

/** The page sizes, in the order a press walks through them. */
export const PAGE_SIZES = [25, 50, 100] as const;

/** The size after `limit`; a size outside the cycle starts it again. */
export function nextPageSize(limit: number): number {
  // The cast only satisfies the tuple's type; `indexOf` gives -1 for a number outside the list.
  const at = PAGE_SIZES.indexOf(limit as (typeof PAGE_SIZES)[number]);
  // 25 is at 0 and gives 50; 100 is at 2, and (2 + 1) % 3 is 0, so it wraps to 25; 30 is not found
  // and also gives 25. The remainder keeps the index inside the list, which the `!` relies on.
  return at < 0 ? PAGE_SIZES[0] : PAGE_SIZES[(at + 1) % PAGE_SIZES.length]!;
}

/** The episode count, the page-size chip and the order chip. */
export function EpisodeFilters({ sort, setSort, limit, setLimit, total }: EpisodeFiltersProps) {
  const colors = useThemeColors();
  // Any order other than "NUMBER_ASC" is shown as descending, and a press then selects
  // "NUMBER_ASC".
  const ascending = sort === 'NUMBER_ASC';
  const chip = [styles.chip, { backgroundColor: colors.skeletonBone }];
  return (
    <View testID="episode-filters" style={styles.bar}>
      <CustomText testID="episode-count" semiBold>
        {`${total} episodios`}
      </CustomText>
      <View style={styles.chips}>
        <Pressable
          testID="episode-page-size"
          accessibilityRole="button"
          onPress={() => setLimit(nextPageSize(limit))}
          style={chip}
        >
          <CustomText size={Sizes.fontSm}>{`${limit} por pag.`}</CustomText>
        </Pressable>
        <Pressable
          testID="episode-order"
          accessibilityRole="button"
          onPress={() => setSort(ascending ? 'NUMBER_DESC' : 'NUMBER_ASC')}
          style={chip}
        >
          <Ionicons name={ascending ? 'arrow-up' : 'arrow-down'} size={14} color={colors.icon} />
          <CustomText size={Sizes.fontSm}>{ascending ? 'Asc' : 'Desc'}</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: Sizes.sm,
  },
  chips: { flexDirection: 'row', gap: Sizes.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.xs,
    paddingHorizontal: Sizes.md - 4,
    paddingVertical: 6,
    borderRadius: Sizes.radiusMd,
  },
});
