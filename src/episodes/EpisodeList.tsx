import { StyleSheet, View } from 'react-native';

import { EpisodeCard } from './EpisodeCard';
import type { SeasonEpisode } from './usePaginateEpisodes';

export interface EpisodeListProps {
  episodes?: readonly SeasonEpisode[] | null;
  /** The id of the episode being shown, whose card is marked. */
  currentEpisode?: string;
  noViews?: boolean;
}

/** The page's episodes as a plain column of horizontal cards. */
export function EpisodeList({ episodes, currentEpisode, noViews }: EpisodeListProps) {
  if (!episodes || episodes.length === 0) return null;
  return (
    <View testID="episode-list" style={styles.column}>
      {episodes.map((episode) => (
        <EpisodeCard
          key={episode._id}
          {...episode}
          horizontal
          hasSeen
          isCurrent={episode._id === currentEpisode}
          noViews={noViews}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingHorizontal: 10, gap: 6 } });
