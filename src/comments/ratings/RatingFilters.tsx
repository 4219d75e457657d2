/*
 * Draws the heading with the number of ratings above two rows of chips, one for the sort and one
 * for the comment filter. It keeps no state: `sort` and `hasComment` decide which chip is lit, and
 * a press only reports the new value through the setters. A chip therefore lights up once the
 * parent passes the chosen value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import type { SortRating } from '@/graphql';
import { choiceState } from '@/ui/a11yStates';
import { CustomText } from '@/ui/CustomText';

import { RATING_COMMENT_FILTERS, RATING_SORTS } from './ratingChoices';

export interface RatingFiltersProps {
  total?: number;
  sort: SortRating;
  hasComment?: boolean;
  setSort?: (sort: SortRating) => void;
  setHasComment?: (hasComment: boolean | undefined) => void;
}

interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

function Chip({ label, selected, onPress, testID }: ChipProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={testID}
      {...choiceState(selected)}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: selected ? colors.primary : colors.skeletonBone }]}
    >
      <CustomText
        size={Sizes.fontXs}
        semiBold={selected}
        color={selected ? colors.white : colors.textMuted}
      >
        {label}
      </CustomText>
    </Pressable>
  );
}

/** The ratings' total and the chips of their sort and comment filter. */
export function RatingFilters({
  total = 0,
  sort,
  hasComment,
  setSort,
  setHasComment,
}: RatingFiltersProps) {
  return (
    <View testID="rating-filters" style={styles.block}>
      <CustomText testID="rating-filters-total" bold size={16}>
        {`Valoraciones de usuarios (${total})`}
      </CustomText>
      <View style={styles.row}>
        {RATING_SORTS.map((option) => (
          <Chip
            key={option.value}
            testID={`rating-sort-${option.value}`}
            label={option.label}
            selected={option.value === sort}
            onPress={() => {
              // A press on the lit chip reports nothing, so the parent does not get a change that
              // is none.
              if (option.value !== sort) setSort?.(option.value);
            }}
          />
        ))}
      </View>
      <View style={styles.row}>
        {RATING_COMMENT_FILTERS.map((option) => (
          <Chip
            key={option.label}
            testID={`rating-comment-${String(option.value ?? 'all')}`}
            label={option.label}
            selected={option.value === hasComment}
            onPress={() => {
              if (option.value !== hasComment) setHasComment?.(option.value);
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: Sizes.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Sizes.xs },
  chip: { borderRadius: Sizes.radiusMd, paddingHorizontal: Sizes.sm, paddingVertical: Sizes.xs },
});
