import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { Suspense, type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FlashList } from './LazyFlashList';
import { positionKey, useColumnCells, type GridRenderInfo } from './gridCells';
import { SkeletonList, SkeletonPosterList } from './Skeletons';
import { GRID_INSET } from './useScale';

export type ListScaleRenderInfo<T> = GridRenderInfo<T>;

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

/** The poster cards are this many `scale` units wide. */
const POSTER_SCALE_WIDTH = 2;
/** At most this many placeholders stand for the cards while the list's code loads. */
const MAX_PLACEHOLDERS = 24;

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
  const { columns, scale, renderCell } = useColumnCells(renderItem, {
    maxWidth,
    scaleWidth,
    forcedColumns,
    testID,
  });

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
