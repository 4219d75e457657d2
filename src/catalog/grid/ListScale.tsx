import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { Suspense, useCallback, type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FlashList } from './LazyFlashList';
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
    <Suspense fallback={<View testID={`${testID}-loading`} style={[styles.pending, style]} />}>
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

const styles = StyleSheet.create({
  content: { paddingHorizontal: GRID_INSET },
  pending: { flex: 1 },
});
