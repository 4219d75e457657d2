import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReportMedia } from '@/playback';
import { CustomText } from '@/ui/CustomText';
import { ErrorMessage } from '@/ui/ErrorMessage';

import { movieMessage, type MovieStreamingState } from './movieMessage';

export interface MovieMessageProps {
  movie: MovieStreamingState & { _id?: string | null };
  displayName: string;
  refetch: () => void;
}

/** What the servers tab says in place of the options when a movie has no links. */
export function MovieMessage({ movie, displayName, refetch }: MovieMessageProps) {
  // Read once per showing, so that the text does not change while it is on screen.
  const [now] = useState(() => Date.now());
  const content = movieMessage(movie, now);
  return (
    <View testID="movie-message" style={styles.box}>
      <CustomText testID="movie-message-name" bold center size={20} mb={10}>
        {displayName}
      </CustomText>
      <ErrorMessage
        testID="movie-message-body"
        title={content.title}
        text={content.text}
        extraText={content.extraText}
        refetch={refetch}
        extraItem={
          content.report && movie._id ? (
            <ReportMedia problem_id={movie._id} problem_type="MOVIE" fullButton />
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 20, paddingHorizontal: 10 },
});
