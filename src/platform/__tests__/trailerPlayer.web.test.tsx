/*
 * The player is rendered once and then paused, to check the address of the embedded frame and that
 * the frame exists only while playing.
 */
import { render, screen } from '@testing-library/react-native';

import { TrailerPlayer, trailerEmbedUrl } from '../trailerPlayer.web';

describe('trailer player in the browser', () => {
  it('holds the embedded frame only while playing', () => {
    // The space in the id shows the encoding: the data attribute keeps "a b", while the address
    // needs "a%20b".
    const { rerender } = render(<TrailerPlayer videoId="a b" playing width={300} height={250} />);
    const frame = screen.getByTestId('trailer-player').children[0] as unknown as {
      props: Record<string, unknown>;
    };
    expect(frame.props['data-video-id']).toBe('a b');
    expect(frame.props.src).toBe(trailerEmbedUrl('a b', true));
    expect(trailerEmbedUrl('a b', true)).toBe(
      'https://www.youtube-nocookie.com/embed/a%20b?autoplay=1&playsinline=1&rel=0',
    );
    rerender(<TrailerPlayer videoId="a b" playing={false} width={300} height={250} />);
    // Pausing takes the frame out of the tree and leaves its container.
    expect(screen.getByTestId('trailer-player').children).toHaveLength(0);
  });
});
