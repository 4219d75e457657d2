import { StyleSheet, View } from 'react-native';

import { Skeleton, SkeletonGroup } from '@/ui';

import { EPISODE_CARD } from './episodeCardSizes';
import { PulseBox } from './PulseBox';

export interface CardEpisodeSkeletonProps {
  horizontal?: boolean;
  testID?: string;
}

/** The placeholder of one episode card, in the card's vertical or horizontal form. */
export function CardEpisodeSkeleton({
  horizontal = false,
  testID = 'card-episode-skeleton',
}: CardEpisodeSkeletonProps) {
  if (horizontal) {
    const { picture } = EPISODE_CARD.horizontal;
    return (
      <View testID={testID} style={styles.horizontal}>
        <PulseBox testID={`${testID}-picture`} width={picture.width} height={picture.height} />
        <View style={styles.horizontalLines}>
          <PulseBox testID={`${testID}-line`} width={140} height={16} />
          <PulseBox testID={`${testID}-line`} width={100} height={12} />
        </View>
      </View>
    );
  }
  const { card, picture } = EPISODE_CARD.vertical;
  return (
    <View testID={testID} style={{ width: card.width, height: card.height }}>
      <PulseBox testID={`${testID}-picture`} width={picture.width} height={picture.height} />
      <View style={styles.verticalLine}>
        <PulseBox testID={`${testID}-line`} width={180} height={14} />
      </View>
    </View>
  );
}

export interface EpisodeSkeletonListProps {
  count?: number;
  horizontal?: boolean;
  /** Stacked in a column instead of side by side. */
  vertical?: boolean;
  /** The list starts this far in (the load-more footer of a row). */
  marginLeft?: number;
  testID?: string;
}

/** Episode card placeholders, side by side in a row or stacked in a column. */
export function EpisodeSkeletonList({
  count = 5,
  horizontal = false,
  vertical = false,
  marginLeft = 0,
  testID = 'episode-skeleton-list',
}: EpisodeSkeletonListProps) {
  return (
    <View
      testID={testID}
      style={[vertical ? styles.column : styles.row, marginLeft > 0 ? { marginLeft } : null]}
    >
      {Array.from({ length: count }, (_, index) => (
        <CardEpisodeSkeleton key={index} horizontal={horizontal} testID={`${testID}-item`} />
      ))}
    </View>
  );
}

export interface SkeletonEpisodeListProps {
  items?: number;
  /** The rows of the detailed lists: a smaller picture and three lines. */
  detail?: boolean;
  testID?: string;
}

/** The placeholder of a detailed episode list: a column of picture-and-lines rows. */
export function SkeletonEpisodeList({
  items = 3,
  detail = false,
  testID = 'skeleton-episode-list',
}: SkeletonEpisodeListProps) {
  return (
    <View testID={testID} style={styles.detailColumn}>
      {Array.from({ length: items }, (_, index) => (
        <View key={index} testID={`${testID}-row`} style={styles.detailRow}>
          <Skeleton
            testID={`${testID}-picture`}
            width={detail ? 150 : 210}
            height={detail ? 80 : 120}
            borderRadius={8}
          />
          <SkeletonGroup style={styles.detailLines}>
            <Skeleton testID={`${testID}-line`} width={detail ? 150 : 180} height={16} />
            {detail ? (
              <>
                <Skeleton testID={`${testID}-line`} width={100} height={14} />
                <Skeleton testID={`${testID}-line`} width={80} height={14} />
              </>
            ) : null}
          </SkeletonGroup>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  horizontal: { width: '100%', height: 90, flexDirection: 'row', alignItems: 'center' },
  horizontalLines: { marginLeft: 10, gap: 8 },
  verticalLine: { marginTop: 8 },
  row: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden', gap: 4 },
  column: { flexDirection: 'column', gap: 4 },
  detailColumn: { flexDirection: 'column', gap: 8 },
  detailRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  detailLines: { flex: 1 },
});
