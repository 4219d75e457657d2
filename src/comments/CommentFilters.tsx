/*
 * Shows the number of comments beside a row of sort chips. The chosen sort lives with the owner: a
 * press only reports the chip's value through `onSortChange`, and the highlight moves when the new
 * `sort` comes back as a prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import type { SortComment } from '@/graphql';
import { choiceState } from '@/ui/a11yStates';
import { CustomText } from '@/ui/CustomText';

import { countWord } from './types';

export interface CommentFiltersProps {
  sort: SortComment;
  /**
   * Also called when the chip already selected is pressed, with the same value as before.
   */
  onSortChange: (sort: SortComment) => void;
  totalCount: number;
}

/**
 * The chips appear in this order. Each `value` serves as the sort sent out, the React key and the
 * end of the test id, so it must stay unique.
 */
export const COMMENT_SORTS: readonly { label: string; value: SortComment }[] = [
  { label: 'Recientes', value: '_ID_DESC' },
  { label: 'Antiguos', value: '_ID_ASC' },
  { label: 'Populares', value: 'LIKES_DESC' },
];

/** "12 comentarios" and the three sort chips. */
export const CommentFilters = memo(function CommentFilters({
  sort,
  onSortChange,
  totalCount,
}: CommentFiltersProps) {
  const colors = useThemeColors();
  return (
    <View testID="comment-filters" style={styles.row}>
      <CustomText testID="comment-count" size={Sizes.fontSm} color={colors.textSecondary}>
        {`${totalCount} ${countWord(totalCount, 'comentario', 'comentarios')}`}
      </CustomText>
      <View style={styles.chips}>
        {COMMENT_SORTS.map((option) => {
          // With `sort` at 'LIKES_DESC' only "Populares" is highlighted; a sort missing from
          // `COMMENT_SORTS` would highlight no chip.
          const selected = option.value === sort;
          return (
            <Pressable
              key={option.value}
              testID={`comment-sort-${option.value}`}
              {...choiceState(selected)}
              onPress={() => onSortChange(option.value)}
              style={[styles.chip, { backgroundColor: selected ? colors.primary : colors.surface }]}
            >
              <CustomText
                size={Sizes.fontSm}
                semiBold={selected}
                color={selected ? colors.white : colors.textMuted}
              >
                {option.label}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', gap: Sizes.xs },
  chip: { borderRadius: Sizes.radiusMd, paddingHorizontal: Sizes.sm, paddingVertical: Sizes.xs },
});
