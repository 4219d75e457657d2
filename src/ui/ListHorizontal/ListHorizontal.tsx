import { useMemo, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Keyed = { _id?: unknown; id?: unknown; key?: unknown };

/** An item's own key: the first of `_id`, `id` and `key` that is neither missing nor null. */
export function itemKey(item: unknown): string | undefined {
  if (item === null || item === undefined || typeof item !== 'object') return undefined;
  const record = item as Keyed;
  for (const value of [record._id, record.id, record.key]) {
    if (value !== undefined && value !== null) return String(value);
  }
  return undefined;
}

/** The items without repeats: an item whose own key appeared earlier is dropped. */
export function dropRepeatedKeys<T>(data: readonly T[]): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const item of data) {
    const key = itemKey(item);
    if (key === undefined) {
      out.push(item);
      continue;
    }
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(item);
  }
  return out;
}

export interface ListHorizontalProps<T> extends Omit<FlatListProps<T>, 'data' | 'keyExtractor'> {
  data?: readonly T[] | null;
  keyExtractor?: (item: T, index: number) => string;
  listRef?: Ref<FlatList<T>>;
  separatorStyle?: StyleProp<ViewStyle>;
}

/** One scrolling row of items; a record never shows twice in it. */
export function ListHorizontal<T>({
  data,
  keyExtractor,
  listRef,
  separatorStyle,
  ...rest
}: ListHorizontalProps<T>) {
  const items = useMemo(() => (Array.isArray(data) ? dropRepeatedKeys(data) : data), [data]);
  const keys = keyExtractor ?? ((item: T, index: number) => itemKey(item) ?? String(index));
  const Separator = useMemo(
    () =>
      function ItemSeparator() {
        return <View style={[styles.separator, separatorStyle]} />;
      },
    [separatorStyle],
  );

  return (
    <FlatList<T>
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      {...rest}
      data={items}
      keyExtractor={keys}
    />
  );
}

const styles = StyleSheet.create({
  separator: { width: 8 },
  content: { paddingVertical: 0 },
});
