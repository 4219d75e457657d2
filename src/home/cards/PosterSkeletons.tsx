import { StyleSheet, View } from 'react-native';

import { Sizes } from '@/core';

import { PulseBox } from './PulseBox';

export interface CardPosterSkeletonProps {
  scale?: number;
  scaleWidth?: number;
  scaleHeight?: number;
  /** Two name lines under the box. */
  showName?: boolean;
  testID?: string;
}

/** The placeholder of one poster card, of the card's own size (120 × 180 by default). */
export function CardPosterSkeleton({
  scale = 60,
  scaleWidth = 2,
  scaleHeight = 3,
  showName = true,
  testID = 'card-poster-skeleton',
}: CardPosterSkeletonProps) {
  const width = scale * scaleWidth;
  return (
    <View testID={testID} style={{ width }}>
      <PulseBox
        testID={`${testID}-box`}
        width={width}
        height={scale * scaleHeight}
        radius={Sizes.radiusSm}
      />
      {showName ? (
        <View testID={`${testID}-name`} style={styles.lines}>
          <PulseBox testID={`${testID}-line`} width={width * 0.8} height={14} />
          <PulseBox testID={`${testID}-line`} width={width * 0.5} height={10} />
        </View>
      ) : null}
    </View>
  );
}

export interface SkeletonListProps extends CardPosterSkeletonProps {
  count?: number;
  /** The row starts this far in (the load-more footer of a row). */
  marginLeft?: number;
}

/** One row of poster placeholders, never wrapping; what passes the screen's edge is cut off. */
export function SkeletonList({
  scale = 60,
  scaleWidth = 2,
  scaleHeight = 3,
  showName = true,
  count = 5,
  marginLeft = 0,
  testID = 'skeleton-list',
}: SkeletonListProps) {
  return (
    <View testID={testID} style={[styles.row, marginLeft > 0 ? { marginLeft } : null]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.slot}>
          <View style={styles.item}>
            <CardPosterSkeleton
              testID={`${testID}-item`}
              scale={scale}
              scaleWidth={scaleWidth}
              scaleHeight={scaleHeight}
              showName={showName}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { marginTop: 6, gap: 4 },
  row: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  slot: { marginRight: Sizes.xs },
  item: { marginRight: Sizes.xs },
});
