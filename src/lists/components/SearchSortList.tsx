/*
 * Lays out a name search field beside the sort button. It keeps no state of its own: the search
 * text and the sort come from the parent, and each change goes straight back through the matching
 * setter.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import type { SortMylist } from '@/graphql';
import { addOpacityToColor } from '@/ui/addOpacityToColor';

import { ListSort } from './ListSort';

export interface SearchSortListProps {
  search: string | null;
  setSearch: (search: string) => void;
  sort: SortMylist;
  setSort: (sort: SortMylist) => void;
}

/** The public browser's row: the name search (every keystroke goes out) and the sort. */
export function SearchSortList({ search, setSearch, sort, setSort }: SearchSortListProps) {
  const colors = useThemeColors();
  const faint = addOpacityToColor(colors.text, 0.5);
  // A null search is shown as empty text, which keeps the input controlled. What is typed stays in
  // the field only if the parent passes it back as search.
  return (
    <View testID="search-sort-list" style={styles.row}>
      <TextInput
        testID="search-lists-input"
        value={search ?? ''}
        onChangeText={setSearch}
        placeholder="Busca listas por nombre..."
        placeholderTextColor={faint}
        selectionColor={colors.primary}
        autoCorrect={false}
        style={[styles.input, { borderColor: faint, color: colors.text }]}
      />
      <View style={styles.sort}>
        <ListSort sort={sort} setSort={setSort} />
      </View>
    </View>
  );
}

/**
 * The input takes the width left over by the 50-point sort column, whose 44-point button is
 * centred with 3 points on each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Sizes.sm,
    marginBottom: Sizes.sm,
  },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderRadius: Sizes.radiusMd,
    paddingHorizontal: Sizes.md,
    fontSize: Sizes.fontMd,
  },
  sort: { width: 50, alignItems: 'center' },
});
