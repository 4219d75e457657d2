/*
 * Gives the see-all screens one shared frame: it takes the profile's user from the context, works
 * out ownership and visibility, and passes both on to the content hook supplied by the caller. The
 * state of the user is settled before that of the content, so a missing or private profile never
 * reaches the list. Once the list is shown, scrolling near its end asks the hook for more, and the
 * hook's items flow back into the same list.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SkeletonPosterList } from '@/catalog';
import { useAuthStore, useThemeColors } from '@/core';
import { NavBack } from '@/frame';
import { ErrorMessage } from '@/ui/ErrorMessage';

import { UserAccountPrivate } from '../profile/UserAccountPrivate';
import { UserNotFound } from '../profile/UserNotFound';
import { isOwnProfile, isProfileVisible } from '../profile/visibility';
import { useUserContext } from '../UserContext';
import { useGridColumns } from './gridColumns';

/**
 * The part of a content hook's result that the screen reads; a hook may return more. `items` is
 * expected to hold everything gathered so far, since the list draws it as it stands.
 */
interface Content<T> {
  items: readonly T[];
  loading: boolean;
  error: string | undefined;
  loadMore: () => void;
  refetch: () => void;
}

/**
 * `_id` may be missing on an item; the list then uses its index as the key.
 */
export interface ContentGridScreenProps<T extends { _id?: string | null }> {
  testID: string;
  title: string;
  emptyText: string;
  errorText: string;
  /** The accessor, given the user to read (empty while nothing may be read) and ownership. */
  useContent: (userId: string, own: boolean) => Content<T>;
  renderItem: (item: T, scale: number, own: boolean) => ReactElement;
  /** One item per line, full width, instead of the grid of cards. */
  single?: boolean;
  /** The placeholders while nothing is shown yet, and after the last item while more loads. */
  placeholder?: (testID: string) => ReactElement;
  footer?: () => ReactElement;
}

/**
 * Module-level defaults, used when the caller passes no placeholder or footer of its own.
 */
const gridPlaceholder = (testID: string) => <SkeletonPosterList testID={testID} count={9} />;
const gridFooter = () => <SkeletonPosterList count={6} />;

/** A see-all screen of one user's content: a list that grows as it is scrolled down. */
export function ContentGridScreen<T extends { _id?: string | null }>({
  testID,
  title,
  emptyText,
  errorText,
  useContent,
  renderItem,
  single = false,
  placeholder = gridPlaceholder,
  footer = gridFooter,
}: ContentGridScreenProps<T>) {
  const colors = useThemeColors();
  const { user, loading: userLoading, notFound } = useUserContext();
  const viewer = useAuthStore((state) => state.user);
  const grid = useGridColumns();
  // Single-line screens ignore the grid's column count but still receive its `scale` in
  // `renderItem`.
  const columns = single ? 1 : grid.columns;
  const scale = grid.scale;
  const own = isOwnProfile(viewer, user);
  const visible = isProfileVisible(user, viewer);
  // A hook passed as a prop, so it is called on every render before any branch, and a caller must
  // hand over the same function each time. Reading is held back through the argument instead: a
  // private profile seen by another viewer gives '' even though its user is loaded, and a visible
  // one gives its `_id`.
  const content = useContent(visible && user?._id ? user._id : '', own);
  const { items, loading, error } = content;

  // The order of the cases matters. `notFound` comes first because `user` is null then too, and
  // the next case would show placeholders instead. The content's own loading counts only while no
  // item is there; with 12 items and more on the way, the list stays and the footer shows the
  // progress. An error replaces the list's content only when there are no items.
  let body: ReactElement;
  if (notFound) {
    body = <UserNotFound />;
  } else if (userLoading || !user) {
    body = placeholder(`${testID}-skeleton`);
  } else if (!visible) {
    body = <UserAccountPrivate />;
  } else if (loading && items.length === 0) {
    body = placeholder(`${testID}-skeleton`);
  } else {
    body = (
      <FlatList
        // A new column count lays the grid out anew, from its top.
        key={`columns-${columns}`}
        testID={`${testID}-grid`}
        data={items}
        numColumns={columns}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => item._id ?? String(index)}
        renderItem={({ item }) => renderItem(item, scale, own)}
        columnWrapperStyle={columns > 1 ? styles.columns : undefined}
        contentContainerStyle={single ? styles.lines : styles.content}
        onEndReached={content.loadMore}
        onEndReachedThreshold={0.3}
        ListFooterComponent={loading && items.length > 0 ? footer() : null}
        ListEmptyComponent={
          error ? (
            <ErrorMessage
              testID={`${testID}-error`}
              height={450}
              title={errorText}
              refetch={content.refetch}
              reloadApp
            />
          ) : (
            <ErrorMessage testID={`${testID}-empty`} height={450} title={emptyText} />
          )
        }
      />
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <NavBack title={title} scroll={false}>
        {body}
      </NavBack>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  columns: { gap: 9 },
  content: { paddingHorizontal: 7, paddingVertical: 10, rowGap: 10 },
  lines: { paddingHorizontal: 16, paddingVertical: 8, rowGap: 8 },
});
