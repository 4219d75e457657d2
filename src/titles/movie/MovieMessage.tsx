import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, ErrorMessage } from '@/ui';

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
        // The "No hay opciones disponibles" case takes the link report button of the playback
        // feature here.
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 20, paddingHorizontal: 10 },
});
