/*
 * Renders the share button and the trailer button on their own, with no router or catalog client
 * around them, and checks what a press leads to. The share cases swap the platform's share sheet
 * for a spy, so the exact text and titles handed to it can be read. The trailer cases press the
 * button and then look up the dialog and its player by test id, with null lookups proving that
 * closing removes them from the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Share as NativeShare } from 'react-native';

import { Share } from '../share/Share';
import { SeeTrailer } from '../share/SeeTrailer';

const STORE = 'https://play.google.com/store/apps/details?id=com.qorvel.wistermok';

describe('share', () => {
  let share: jest.SpyInstance;
  // The spy resolves by default, as a finished share does; the failure case replaces that with a
  // rejection after this has run.
  beforeEach(() => {
    share = jest.spyOn(NativeShare, 'share').mockResolvedValue({ action: 'sharedAction' });
  });
  // Also puts back the console.error that the failure case silences.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a dorama',
      'dorama',
      'Mira Queen of Flowers en Tavrelina App - La mejor app de doramas asiaticos.',
    ],
    [
      'a movie',
      'movie',
      'Mira Queen of Flowers en Tavrelina App - La mejor app de peliculas asiaticos.',
    ],
    [
      'anything else counts as a dorama',
      'tvshow',
      'Mira Queen of Flowers en Tavrelina App - La mejor app de doramas asiaticos.',
    ],
  ])('sends the recommendation of %s with the store link', async (_case, type, firstLine) => {
    render(<Share name="Queen of Flowers" type={type} />);
    // Sharing is asynchronous, so the async act lets its promise settle before the expectations
    // run.
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    // The arguments are compared whole, so an extra or missing key fails. The title goes both into
    // the content and into the dialog options.
    expect(share).toHaveBeenCalledWith(
      { message: `${firstLine}\n\nDescarga la app: ${STORE}`, title: 'Compartir Queen of Flowers' },
      { dialogTitle: 'Compartir Queen of Flowers' },
    );
  });

  it('ignores presses while disabled', async () => {
    render(<Share name="X" type="dorama" disabled />);
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(share).not.toHaveBeenCalled();
  });

  it('logs a sheet that cannot open, and shows nothing', async () => {
    const failure = new Error('no sheet');
    share.mockRejectedValue(failure);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Share name="X" type="movie" />);
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    // Matching on the message alone accepts the error itself or an object that carries its text.
    expect(logged).toHaveBeenCalledWith(
      'Error sharing:',
      expect.objectContaining({ message: 'no sheet' }),
    );
  });

  it('draws the icon alone with hideLabel', () => {
    render(<Share name="X" hideLabel />);
    expect(screen.queryByText('Compartir')).toBeNull();
  });
});

describe('trailer', () => {
  // A function, because each call has to query the tree as it stands after the latest press.
  const player = () => screen.queryByTestId('youtube-player');

  it('plays the trailer while the dialog is open, and again when it opens anew', () => {
    render(<SeeTrailer asButton trailerId="trl-queen-01" name="Reina de las flores" />);
    expect(screen.getByText('VER TRAILER')).toBeTruthy();
    expect(player()).toBeNull();
    fireEvent.press(screen.getByTestId('see-trailer'));
    expect(player()?.props).toEqual(
      expect.objectContaining({ videoId: 'trl-queen-01', play: true }),
    );
    expect(screen.getByTestId('trailer-modal-title')).toHaveTextContent('Reina de las flores');

    fireEvent.press(screen.getByTestId('trailer-modal-close'));
    expect(player()).toBeNull();
    fireEvent.press(screen.getByTestId('see-trailer'));
    // Guards against play state left over from closing: a reopened dialog has to start playing
    // again.
    expect(player()?.props.play).toBe(true);
  });

  // The closers are functions because nothing is rendered yet when this table is built.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('trailer-modal-backdrop'))],
    ['the system back', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('closes by %s', (_case, close) => {
    render(<SeeTrailer trailerId="trl-1" />);
    fireEvent.press(screen.getByTestId('see-trailer'));
    expect(screen.getByTestId('trailer-modal')).toBeTruthy();
    // The back case calls the Modal prop directly, outside fireEvent, so act is needed to flush
    // the state update before the query.
    act(close);
    expect(screen.queryByTestId('trailer-modal')).toBeNull();
  });

  it('says so when the title has no trailer', () => {
    render(<SeeTrailer trailerId="" />);
    fireEvent.press(screen.getByTestId('see-trailer'));
    expect(screen.getByText('No tenemos un trailer disponible')).toBeTruthy();
    // No name is passed here, so the heading falls back to the generic word.
    expect(screen.getByTestId('trailer-modal-title')).toHaveTextContent('Trailer');
    expect(player()).toBeNull();
  });

  it('ignores presses while disabled', () => {
    render(<SeeTrailer asButton trailerId="trl-1" disabled />);
    fireEvent.press(screen.getByTestId('see-trailer'));
    expect(screen.queryByTestId('trailer-modal')).toBeNull();
  });
});
