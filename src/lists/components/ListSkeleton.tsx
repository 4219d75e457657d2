/*
 * Draws grey placeholder rows in the shape of a list's numbered rows: number, poster, two lines of
 * names and the bin.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton, SkeletonGroup } from '@/ui/Skeleton';

import { LIST_ITEM_HEIGHT } from './ListItem';

/** The placeholder of one row of an own list. */
export function ListItemSkeleton() {
  // The row's height is the constant exported by ListItem, so a change of the real row's height
  // carries over to the placeholder.
  return (
    <View testID="list-item-skeleton" style={styles.row}>
      <Skeleton width={30} height={30} style={styles.number} />
      <Skeleton width={70} height={90} />
      <SkeletonGroup style={styles.names}>
        <Skeleton width={120} height={16} />
        <Skeleton width={80} height={14} />
      </SkeletonGroup>
      <Skeleton width={30} height={30} style={styles.delete} />
    </View>
  );
}

/** Five placeholder rows while an own list loads. */
export function ListSkeleton() {
  // The index can serve as the key because the rows are identical and never change order or
  // number.
  return (
    <View testID="list-skeleton">
      {Array.from({ length: 5 }, (_, index) => (
        <ListItemSkeleton key={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: LIST_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  number: { marginHorizontal: 15 },
  names: { flex: 1, marginLeft: 10 },
  delete: { marginHorizontal: 12 },
});
