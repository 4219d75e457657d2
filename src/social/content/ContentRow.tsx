/*
 * Lays one kind of profile content out sideways under a header that links to its see-all screen.
 * It fetches nothing: the caller supplies the items, the loading and error state and the
 * callbacks, and reaching the end of the list calls back for more.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/ui/ErrorMessage';
import { LayoutSection } from '@/ui/LayoutSection';

/**
 * `placeholder` serves twice, as the whole row before the first items arrive and as the list's
 * footer while more load.
 */
export interface ContentRowProps<T extends { _id?: string | null }> {
  testID: string;
  title: string;
  textMore: string;
  screen: string;
  username: string;
  items: readonly T[];
  loading: boolean;
  error: string | undefined;
  loadMore: () => void;
  refetch: () => void;
  renderItem: (item: T) => ReactElement;
  placeholder: ReactNode;
  emptyText: string;
  errorText: string;
}

/** A profile row: a titled header leading to the see-all screen over a sideways list. */
export function ContentRow<T extends { _id?: string | null }>(props: ContentRowProps<T>) {
  const { items, loading, error, testID } = props;
  // With no items and `loading` true only the placeholder shows. With 6 items and `loading` true
  // the cards stay and the placeholder follows them. After loading, an error shows its message
  // with a retry below whatever items are there, and it suppresses the empty text, so a failed
  // first load is not reported as an empty collection.
  return (
    <LayoutSection
      testID={testID}
      title={props.title}
      textMore={props.textMore}
      screen={props.screen}
      params={{ username: props.username }}
    >
      {loading && items.length === 0 ? (
        props.placeholder
      ) : (
        <FlatList
          testID={`${testID}-list`}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={(item, index) => item._id ?? String(index)}
          renderItem={({ item }) => props.renderItem(item)}
          ItemSeparatorComponent={Separator}
          onEndReached={props.loadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            loading ? <View style={styles.footer}>{props.placeholder}</View> : null
          }
        />
      )}
      {!loading && items.length === 0 && !error ? (
        <ErrorMessage testID={`${testID}-empty`} height={150} title={props.emptyText} />
      ) : null}
      {!loading && error ? (
        <ErrorMessage
          testID={`${testID}-error`}
          height={150}
          title={props.errorText}
          refetch={props.refetch}
        />
      ) : null}
    </LayoutSection>
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { width: 8 },
  footer: { marginLeft: 8 },
});
