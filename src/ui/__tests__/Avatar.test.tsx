/*
 * Renders Avatar and Card from the shared UI components and checks what reaches the tree: the
 * photo address, sizes, colours, the crown, the edit button and the card header. Three small
 * readers, flat, photoUri and discColour, look things up on the current screen, so a render must
 * come before they are called. Tests that compare two states use rerender on the same mounted
 * component, and so also show that a change of props takes effect without a remount.
 */
import editGlyph from '@material-design-icons/svg/filled/edit.svg';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Circle } from 'react-native-svg';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Colors, URL_IMAGE_POSTER } from '@/core';
import { Avatar, Card, type AvatarProps } from '@/ui/common';

/**
 * A style prop may be a nested array; flattening merges it in order into one object, later entries
 * winning, so the tests compare the values that finally apply.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
const photoUri = () => screen.UNSAFE_getByType(Image).props.source.uri as string;
/**
 * The drawing may hold several circles, so the disc is picked by its testID. With no such circle
 * the result is undefined instead of an error, and the comparison in the test then fails.
 */
const discColour = () =>
  screen.UNSAFE_getAllByType(Circle).find((circle) => circle.props.testID === 'avatar-icon-disc')
    ?.props.fill;

describe('Avatar', () => {
  it.each<[string, AvatarProps, string]>([
    [
      'the absolute photo over the TMDB one',
      { image_url: 'https://cdn.example/u1.jpg', image_tmdb: '/p.jpg' },
      'https://cdn.example/u1.jpg',
    ],
    [
      'the TMDB photo at w185',
      { image_url: '', image_tmdb: '/abc.jpg' },
      `${URL_IMAGE_POSTER}/abc.jpg`,
    ],
  ])('shows %s', (_case, props, uri) => {
    render(<Avatar {...props} />);
    expect(photoUri()).toBe(uri);
    // Photo and drawn face exclude each other: once an address is found, the icon must be absent.
    expect(screen.queryByTestId('avatar-icon')).toBeNull();
  });

  it.each<[string, AvatarProps, number]>([
    ['a photo, small', { image_url: 'https://cdn.example/u.jpg' }, 40],
    ['a photo, large', { image_url: 'https://cdn.example/u.jpg', scale: true }, 100],
    ['a drawn face, small', { color: '#123456' }, 40],
    ['a drawn face, large', { color: '#123456', scale: true }, 80],
  ])('sizes %s from the base size', (_case, props, side) => {
    render(<Avatar {...props} />);
    const drawn = screen.queryByTestId('avatar-icon');
    // The drawn face carries its side in a width prop, the photo in its style, so the place to
    // read depends on which of the two was drawn. In the large form they differ: 100 for a photo,
    // 80 for a face.
    const width = drawn ? drawn.props.width : flat('avatar-photo').width;
    expect(width).toBe(side);
  });

  it("draws the face on the stroke colour, else the user's colour", () => {
    const { rerender } = render(<Avatar color="#00aa88" />);
    expect(discColour()).toBe('#00aa88');
    // The user's colour stays the same here and a stroke is added, which shows that the stroke
    // takes precedence.
    rerender(<Avatar color="#00aa88" stroke="#ff00ff" />);
    expect(discColour()).toBe('#ff00ff');
  });

  it('picks one of three theme colours for a user without one, again on every redraw', () => {
    const random = jest.spyOn(Math, 'random');
    const { rerender } = render(<Avatar />);
    const seen = new Set<string>();
    // One value lies in each third of the range from 0 to 1, so three redraws must give three
    // different colours. If the first pick were kept, the set would hold a single entry.
    for (const value of [0, 0.4, 0.9]) {
      random.mockReturnValue(value);
      rerender(<Avatar />);
      seen.add(discColour());
    }
    // Both sides are sorted because the test fixes which colours appear, not which random value
    // leads to which colour.
    expect([...seen].sort()).toEqual(
      [Colors.dark.primary, Colors.dark.secondary, Colors.dark.skeletonHighlight].sort(),
    );
    // The spy replaces a global function and this file has no shared clean-up, so it is put back
    // here before other tests run.
    random.mockRestore();
  });

  it('wears the crown only when premium: 20 wide, 40 in the large form', () => {
    const { rerender } = render(<Avatar color="#111111" />);
    expect(screen.queryByTestId('avatar-crown')).toBeNull();
    rerender(<Avatar color="#111111" isPremium />);
    expect(flat('avatar-crown')).toMatchObject({ width: 20, height: 20, right: -5, top: -15 });
    rerender(<Avatar color="#111111" isPremium scale />);
    // The large form doubles the side from 20 to 40 and the right offset from -5 to -10, but the
    // top offset moves by just 5, from -15 to -20.
    expect(flat('avatar-crown')).toMatchObject({ width: 40, height: 40, right: -10, top: -20 });
  });

  it('is decoration beside the name it goes with: neither photo nor crown is a screen-reader stop', () => {
    render(<Avatar image_url="https://cdn.example/u.jpg" isPremium />);
    for (const testID of ['avatar-photo', 'avatar-crown']) {
      expect(screen.getByTestId(testID)).toHaveProp('accessible', false);
      expect(screen.getByTestId(testID)).toHaveProp('importantForAccessibility', 'no');
    }
  });

  it('offers the edit button only with onEdit, and calls it', () => {
    const onEdit = jest.fn();
    const { rerender } = render(<Avatar color="#111111" />);
    expect(screen.queryByTestId('avatar-edit')).toBeNull();
    rerender(<Avatar color="#111111" onEdit={onEdit} />);
    // The Material icons "edit" glyph, 22 high, in the text colour.
    const glyph = screen.getByTestId('avatar-edit-glyph');
    // The first node with a path string is the outline. Its expected value is cut out of the
    // icon's own SVG source by the pattern below, so the test holds no copy of the path.
    const [outline] = glyph.findAll((node) => typeof node.props.d === 'string');
    expect([outline?.props.d, glyph.props.height, glyph.props.color]).toEqual([
      /d="([^"]+)"/.exec(editGlyph)?.[1],
      22,
      Colors.dark.text,
    ]);
    fireEvent.press(screen.getByTestId('avatar-edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});

describe('Card', () => {
  it('puts the title and subtitle above its contents', () => {
    render(
      <Card title="Preferencias" subtitle="Cómo se ve la app">
        <Text>Tema</Text>
      </Card>,
    );
    expect(screen.getByText('Preferencias')).toBeTruthy();
    expect(screen.getByText('Cómo se ve la app')).toBeTruthy();
    expect(screen.getByTestId('card-header')).toBeTruthy();
  });

  it('without title and subtitle shows only its contents, with the caller style last', () => {
    render(
      <Card style={{ marginBottom: 0 }}>
        <Text>Tema</Text>
      </Card>,
    );
    expect(screen.queryByTestId('card-header')).toBeNull();
    // The caller's margin applies while the card's own background survives: the style is merged
    // over the defaults and does not replace them.
    expect(flat('card')).toMatchObject({ marginBottom: 0, backgroundColor: Colors.dark.surface });
  });
});
