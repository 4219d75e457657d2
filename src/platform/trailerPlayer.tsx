import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

export interface TrailerPlayerProps {
  /** The video site's id of the trailer. */
  videoId: string;
  /** Plays while true; pauses when it turns false. */
  playing: boolean;
  width: number;
  height: number;
}

/** The video site's embedded player, in a web view. */
export function TrailerPlayer({ videoId, playing, width, height }: TrailerPlayerProps) {
  return (
    <View testID="trailer-player" style={[styles.box, { width, height }]}>
      <YoutubePlayer videoId={videoId} play={playing} width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000' } });
