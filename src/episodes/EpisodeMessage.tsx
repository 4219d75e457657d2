/*
 * Turns an episode's status fields into an error block. episodeMessage picks the texts and an
 * extra word, and that word decides whether a vote button, a report button or nothing goes with
 * them. The heading is the caller's display name, and the caller's refetch is handed on for the
 * reload.
 */
import { StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import { ReportMedia } from '@/playback';
import { CustomText } from '@/ui/CustomText';
import { ErrorMessage } from '@/ui/ErrorMessage';

import { episodeMessage, type EpisodeStatusFields } from './episodeMessage';
import { InterestVoteButton } from './InterestVoteButton';

export interface EpisodeMessageProps {
  episode: EpisodeStatusFields & { _id: string; season_id?: string | null };
  displayName: string;
  refetch: () => void;
}

/** Why an episode has nothing to play, with the interest vote or the report where they help. */
export function EpisodeMessage({ episode, displayName, refetch }: EpisodeMessageProps) {
  const colors = useThemeColors();
  const { title, text, dimText, extra } = episodeMessage(episode);
  const seasonId = episode.season_id ?? '';
  // A vote is cast for a season, so 'vote' with a null or empty season_id leaves this null and the
  // texts stand alone. The report needs just the episode's _id.
  let extraItem = null;
  if (extra === 'vote' && seasonId !== '') extraItem = <InterestVoteButton seasonId={seasonId} />;
  if (extra === 'report') {
    extraItem = <ReportMedia problem_id={episode._id} problem_type="EPISODE" fullButton />;
  }
  return (
    <View testID="episode-message" style={styles.block}>
      <CustomText bold size={Sizes.font2xl} center color={colors.text} mb={Sizes.md}>
        {displayName}
      </CustomText>
      <ErrorMessage
        testID="episode-message-error"
        title={title}
        text={text}
        dimText={dimText}
        refetch={refetch}
        extraItem={extraItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexGrow: 1, justifyContent: 'space-evenly', padding: Sizes.md },
});
