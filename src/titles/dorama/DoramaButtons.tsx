/*
 * Places the resume control and the trailer button side by side in equal halves. Only the trailer
 * button follows the loading flag; the resume control gets just the id, so it does not wait for
 * the dorama's record.
 */
import { StyleSheet, View } from 'react-native';

import { LastEpisodeSeen } from '@/playback';

import { SeeTrailer } from '../share/SeeTrailer';

export interface DoramaButtonsProps {
  doramaId: string;
  trailerId?: string | null;
  displayName: string;
  loading: boolean;
}

/** The row under a dorama's facts: the resume button and the trailer button. */
export function DoramaButtons({ doramaId, trailerId, displayName, loading }: DoramaButtonsProps) {
  return (
    <View testID="dorama-buttons" style={styles.row}>
      <View testID="dorama-buttons-resume" style={styles.half}>
        <LastEpisodeSeen id={doramaId} />
      </View>
      <View style={styles.half}>
        <SeeTrailer asButton trailerId={trailerId} name={displayName} disabled={loading} />
      </View>
    </View>
  );
}

/**
 * Two halves of 49% leave 2% of the inner width as the gap between them.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
  },
  half: { width: '49%' },
});
