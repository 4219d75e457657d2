import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { Suspense, useCallback, type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FlashList } from './LazyFlashList';
import { SkeletonList, SkeletonPosterList } from './Skeletons';
import { GRID_GAP, GRID_INSET, isRowEnd, useScale } from './useScale';

export interface ListScaleRenderInfo<T> {
  item: T;
  index: number;
  scale: number;
}

export interface ListScaleProps<T> extends Omit<
  FlashListProps<T>,
  'data' | 'renderItem' | 'numColumns' | 'style'
> {
  data?: readonly T[] | null;
  renderItem: (info: ListScaleRenderInfo<T>) => ReactElement | null;
  maxWidth?: number;
  scaleWidth?: number;
  forcedColumns?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FlashListRef<T>>;
  testID?: string;
}

const ROW_GAP = 8;
/** The poster cards are this many `scale` units wide. */
const POSTER_SCALE_WIDTH = 2;
/** At most this many placeholders stand for the cards while the list's code loads. */
const MAX_PLACEHOLDERS = 24;

const positionKey = (_item: unknown, index: number) => String(index);

/**
 * A virtualised grid whose column count follows the window width; every card gets the
 * whole-number `scale` from which it sizes itself.
 */
export function ListScale<T>({
  data,
  renderItem,
  maxWidth = 120,
  scaleWidth = 2,
  forcedColumns = 0,
  style,
  ref,
  testID = 'list-scale',
  ...listProps
}: ListScaleProps<T>) {
  const { columns, cellWidth, scale } = useScale(maxWidth, scaleWidth, forcedColumns);

  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const column = index % columns;
      return (
        <View
          testID={`${testID}-cell-${index}`}
          style={{
            width: cellWidth,
            // Rows are as wide as their cells and gaps, so each column starts after the gaps
            // before it, not at an even share of the row.
            marginLeft: (GRID_GAP * column) / columns,
            marginRight: isRowEnd(index, columns) ? 0 : GRID_GAP,
            // The same space between rows as the poster placeholders keep.
            marginBottom: ROW_GAP,
          }}
        >
          {renderItem({ item, index, scale })}
        </View>
      );
    },
    [cellWidth, columns, renderItem, scale, testID],
  );

  return (
    <Suspense
      fallback={
        <View testID={`${testID}-loading`} style={[styles.pending, style]}>
          <GridPlaceholder scaleWidth={scaleWidth} count={data?.length ?? 0} />
        </View>
      }
    >
      <FlashList
        key={columns}
        ref={ref}
        testID={testID}
        {...listProps}
        data={data ?? []}
        numColumns={columns}
        keyExtractor={positionKey}
        extraData={scale}
        renderItem={renderCell}
        style={StyleSheet.flatten(style)}
        contentContainerStyle={StyleSheet.flatten([
          styles.content,
          listProps.contentContainerStyle,
        ])}
      />
    </Suspense>
  );
}

/**
 * What the grid shows while the browser fetches the list's code: the placeholders of its kind of
 * card, one per item up to a screenful or so.
 */
function GridPlaceholder({ scaleWidth, count }: { scaleWidth: number; count: number }) {
  const shown = Math.min(count || MAX_PLACEHOLDERS, MAX_PLACEHOLDERS);
  return scaleWidth === POSTER_SCALE_WIDTH ? (
    <SkeletonPosterList count={shown} />
  ) : (
    <SkeletonList count={shown} scaleWidth={scaleWidth} />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GRID_INSET },
  pending: { flex: 1 },
});
