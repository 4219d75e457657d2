import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Sizes } from '@/core';
import { Section } from '@/frame';
import { ListHorizontal } from '@/ui/ListHorizontal';

import { SkeletonList } from '../cards/PosterSkeletons';
import { rowStatusOf, useRowStatus } from './rowBoard';

/** Where a row's placeholders start: 0 for the first load, 8 in for the load-more footer. */
export type RowPlaceholder = (marginLeft: number) => ReactNode;

const posterPlaceholder: RowPlaceholder = (marginLeft) => <SkeletonList marginLeft={marginLeft} />;

/**
 * In the browser a Home row draws the cards near its visible part, about three on a phone, and
 * one visible length on either side: the others come as the row is scrolled. Drawn all at once,
 * Home's rows put some 130 cards and pictures on the page, whose drawing, layout and painting
 * held the page for seconds after Home had shown on a slow phone. A device keeps the list's own
 * window.
 */
export const ROW_WINDOW =
  Platform.OS === 'web' ? { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 3 } : {};

/** How far before its end a growing row asks for more, in visible list lengths. */
export const ROW_END_THRESHOLD = 0.5;
const FOOTER_INSET = 8;

export type RowState = 'first-load' | 'empty' | 'loaded';

/** What a row shows for its items and loading flag. */
export function rowState(count: number, loading: boolean): RowState {
  if (count > 0) return 'loaded';
  return loading ? 'first-load' : 'empty';
}

export interface HomeRowProps<T> {
  title: string;
  items: readonly T[];
  loading: boolean;
  renderItem: ListRenderItem<T>;
  /** The see-all action; the loaded header leads there. */
  onPressMore?: () => void;
  /** Given for rows that grow: asked near the end of the list. */
  handleLoadMore?: () => void;
  /** The placeholder row of this row's kind of card; poster placeholders by default. */
  placeholder?: RowPlaceholder;
  /** The load's failure, if any: a row that ends without items because of it is asked again. */
  error?: unknown;
  /** Asks the row's load again. */
  refetch?: () => unknown;
  testID?: string;
}

/**
 * The frame of every Home row: a titled section over one horizontal list. Placeholders under
 * a plain title while the first load runs; nothing at all once a load ends without items; the
 * list under a header that leads to the see-all action otherwise. A growing row asks for more
 * near its end and shows placeholders after its cards while a load runs. A row that ends
 * without items because its load failed is asked again when Home regains focus or the device
 * comes back online, and counts towards Home's own error view.
 */
export function HomeRow<T>({
  title,
  items,
  loading,
  renderItem,
  onPressMore,
  handleLoadMore,
  placeholder = posterPlaceholder,
  error,
  refetch,
  testID = 'home-row',
}: HomeRowProps<T>) {
  useRowStatus(rowStatusOf(items.length, loading, error), refetch);
  const state = rowState(items.length, loading);
  if (state === 'empty') return null;
  if (state === 'first-load') {
    return (
      <Section title={title} fullScreen testID={testID}>
        <View testID={`${testID}-placeholder`} style={styles.inset}>
          {placeholder(0)}
        </View>
      </Section>
    );
  }
  const grows = handleLoadMore !== undefined;
  return (
    <Section title={title} fullScreen onPressMore={onPressMore} testID={testID}>
      <ListHorizontal<T>
        testID={`${testID}-list`}
        data={items}
        renderItem={renderItem}
        {...ROW_WINDOW}
        contentContainerStyle={styles.content}
        onEndReached={grows ? handleLoadMore : undefined}
        onEndReachedThreshold={grows ? ROW_END_THRESHOLD : undefined}
        ListFooterComponent={
          grows && loading ? (
            <View testID={`${testID}-footer`}>{placeholder(FOOTER_INSET)}</View>
          ) : null
        }
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: Sizes.md },
  content: { paddingHorizontal: Sizes.md },
});
