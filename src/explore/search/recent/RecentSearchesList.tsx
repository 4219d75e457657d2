/*
 * Shows the saved searches in one of four forms: nothing, placeholder rows, a message for an empty
 * list, or the rows under a heading with a clear button. `useRecentSearches` owns the records; its
 * `remove` and `clear` change the list before the server answers and put records back on a
 * refusal. The component itself keeps just the clear-all dialog's state, and reports its opening
 * and closing to the owner.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { addOpacityToColor, makeHitSlop, Sizes, useThemeColors } from '@/core';
import { ConfirmationModal, CustomText } from '@/ui';

import { SearchMessage } from '../SearchMessage';
import type { RecentSearchRecord } from './documents';
import { useRecentSearches } from './useRecentSearches';

export interface RecentSearchesListProps {
  /** A row's term, when the row is tapped. */
  onSelectTerm: (term: string) => void;
  /** Told when the clear-all dialog opens and closes: it takes the focus while it shows. */
  onDialogChange?: (open: boolean) => void;
}

/**
 * Equal to `RECENT_SEARCHES_LIMIT`, so a full list takes the placeholders' place row for row: 5
 * rows of 44 hold 220 of height in both forms. Change the two together.
 */
const PLACEHOLDER_ROWS = 5;

const recordKey = (record: RecentSearchRecord) => record._id || (record.term ?? '');

/** The signed-in user's latest searches, each with a delete button, and a clear-all button. */
export function RecentSearchesList({ onSelectTerm, onDialogChange }: RecentSearchesListProps) {
  const { status, items, remove, clear } = useRecentSearches();
  const colors = useThemeColors();
  const [confirming, setConfirmingState] = useState(false);
  const [clearing, setClearing] = useState(false);
  // Opening and closing both pass through here, the dialog's own `changeVisible` included; calling
  // `setConfirmingState` directly would leave the owner with a stale idea of who holds the focus.
  const setConfirming = (open: boolean) => {
    setConfirmingState(open);
    onDialogChange?.(open);
  };

  // The hook also reports this status when the query fails with no data to show, so a signed-in
  // user may get a blank place here too, without an error text.
  if (status === 'unauthenticated') return null;

  // The hook sets this status just while there is no data, so a refetch over a list already shown
  // doesn't bring the placeholders back.
  if (status === 'loading') {
    return (
      <View testID="recent-searches-loading" style={styles.section}>
        <CustomText bold opacity={0.9} style={styles.heading}>
          Recientes
        </CustomText>
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          <SkeletonRow key={index} />
        ))}
      </View>
    );
  }

  // Also reached as soon as the last row is deleted or a clear-all is confirmed, since the hook
  // empties the items first; a refused request brings the rows back.
  if (items.length === 0) return <SearchMessage testID="recent-searches-empty" />;

  // `clear` catches a failed request itself and resolves either way, so the two resets after the
  // wait run on failure as well. The owner hears of the closing from here once the server has
  // answered.
  const confirmClear = async () => {
    setClearing(true);
    await clear();
    setClearing(false);
    setConfirming(false);
  };

  // The rows don't scroll by themselves, as the query asks for five at most.
  // `keyboardShouldPersistTaps` lets a tap on a row act at once while the keyboard is open, where
  // the default would spend the first tap on closing it.
  return (
    <View testID="recent-searches" style={styles.section}>
      <View style={styles.headingRow}>
        <CustomText bold opacity={0.9}>
          Recientes
        </CustomText>
        <Pressable
          testID="recent-searches-clear"
          accessibilityRole="button"
          accessibilityLabel="Borrar todas las búsquedas recientes"
          hitSlop={makeHitSlop(8)}
          onPress={() => setConfirming(true)}
        >
          <CustomText color={colors.primary}>Borrar</CustomText>
        </Pressable>
      </View>
      <FlatList
        data={items}
        keyExtractor={recordKey}
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <RecentRow
            record={item}
            onSelect={onSelectTerm}
            onRemove={item._id ? () => void remove(item._id) : undefined}
          />
        )}
      />
      <ConfirmationModal
        testID="recent-searches-confirm"
        visible={confirming}
        changeVisible={setConfirming}
        title="Borrar búsquedas recientes"
        text="Se eliminarán todas tus búsquedas recientes. Esta acción no se puede deshacer."
        textConfirm="Borrar todo"
        loading={clearing}
        onConfirm={() => void confirmClear()}
      />
    </View>
  );
}

interface RecentRowProps {
  record: RecentSearchRecord;
  onSelect: (term: string) => void;
  /** Absent for a record without an id: the delete button does nothing then. */
  onRemove?: () => void;
}

/**
 * The term and the delete cross are sibling press targets, not nested ones, so a delete doesn't
 * also start a search.
 */
function RecentRow({ record, onSelect, onRemove }: RecentRowProps) {
  const colors = useThemeColors();
  const term = record.term ?? '';
  const iconColor = addOpacityToColor(colors.icon, 0.45);
  return (
    <View testID="recent-row" style={styles.row}>
      <Feather name="clock" size={18} color={iconColor} />
      <Pressable
        testID="recent-row-term"
        accessibilityRole="button"
        accessibilityLabel={`Buscar ${term}`}
        hitSlop={makeHitSlop(8)}
        onPress={() => onSelect(term)}
        style={styles.term}
      >
        <CustomText numberOfLines={1}>{term}</CustomText>
      </Pressable>
      <Pressable
        testID="recent-row-remove"
        accessibilityRole="button"
        accessibilityLabel={`Eliminar búsqueda ${term}`}
        hitSlop={makeHitSlop(12)}
        onPress={onRemove}
      >
        <Feather name="x" size={18} color={iconColor} />
      </Pressable>
    </View>
  );
}

function SkeletonRow() {
  const colors = useThemeColors();
  return (
    <View testID="recent-row-placeholder" style={[styles.row, styles.placeholder]}>
      <View style={[styles.square, { backgroundColor: colors.skeletonBone }]} />
      <View style={[styles.bar, { backgroundColor: colors.skeletonBone }]} />
    </View>
  );
}

/**
 * `term` takes the width left between the two icons at a height of 44, so the whole strip answers
 * a tap, not just the letters. `row` is shared with the placeholders to keep their heights equal.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: Sizes.md, paddingTop: Sizes.md },
  heading: { marginBottom: Sizes.xs },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Sizes.xs,
  },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: Sizes.md },
  term: { flex: 1, minHeight: 44, justifyContent: 'center' },
  placeholder: { opacity: 0.4 },
  square: { width: 18, height: 18, borderRadius: Sizes.radiusSm },
  bar: { flex: 1, height: 14, borderRadius: Sizes.radiusSm },
});
