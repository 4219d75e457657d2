import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TrailerPlayerProps } from './trailerPlayer';

export type { TrailerPlayerProps } from './trailerPlayer';

/** The embed address of a video; it starts on its own only while the player is to play. */
export function trailerEmbedUrl(videoId: string, playing: boolean): string {
  const query = new URLSearchParams({
    autoplay: playing ? '1' : '0',
    playsinline: '1',
    rel: '0',
  });
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?${query}`;
}

/**
 * The video site's embedded player in an iframe. Stopping drops the frame, so that nothing
 * keeps playing behind a closed dialog.
 */
export function TrailerPlayer({ videoId, playing, width, height }: TrailerPlayerProps) {
  return (
    <View testID="trailer-player" style={[styles.box, { width, height }]}>
      {playing
        ? createElement('iframe', {
            'data-testid': 'trailer-frame',
            'data-video-id': videoId,
            src: trailerEmbedUrl(videoId, playing),
            title: 'Trailer',
            width,
            height,
            allow: 'autoplay; encrypted-media; picture-in-picture',
            allowFullScreen: true,
            style: { border: 0, width, height },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000' } });
