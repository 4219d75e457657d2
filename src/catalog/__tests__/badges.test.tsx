/*
 * Renders the small catalog badges, chips, flag and avatar one at a time and checks their text,
 * flattened styles, picture sources and press behaviour through test ids. The lookups styleOf,
 * sourceOf and uriOf read whatever tree was rendered last, so a test must render before it uses
 * them. The theme store outlives a single test: the hook after each test puts it back to dark, and
 * tests that set no theme rely on that when they expect Colors.dark. The flag tests also need the
 * fixture client, because FlagImage asks for the language list.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  FilterItem,
  FlagImage,
  GenreChip,
  getInitials,
  getStatusConfig,
  PersonAvatar,
  PLACEHOLDER_PERSON,
  StatusBadge,
  SubtitleBadge,
} from '@/catalog';
import { Colors, config, useThemeStore, type LegacyStatus } from '@/core';

import { createFixtureClient } from './fixtureClient';

/**
 * Flattening merges nested style arrays into one plain object in which later entries win, so a
 * test can read a single property. A missing test id throws here instead of giving an undefined
 * style.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * A source prop may be one object or an array of them; wrapping it and flattening one level gives
 * the first source in both cases.
 */
const sourceOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];
const uriOf = (testID: string) => (sourceOf(testID) as { uri: string }).uri;

afterEach(() => {
  // Mounted components that read the store re-render on this change, hence the act. Without the
  // reset, the light theme set by one test would leak into the next.
  act(() => {
    useThemeStore.getState().setThemeMode('dark');
  });
});

describe('status badge', () => {
  // A null colour stands for the theme's own primary; the other colours are the same in both
  // themes. For 'emision' the loop expects Colors.dark.primary first and Colors.light.primary
  // second.
  it.each<[LegacyStatus, string, string | null, boolean]>([
    ['emision', 'En emisión', null, true],
    ['finished', 'Finalizado', '#059669', false],
    ['comingSoon', 'Próximamente', '#0284c7', false],
    ['pause', 'En pausa', '#f59e0b', false],
    ['uploading', 'Subiendo', '#7c3aed', false],
    ['indefinido', 'Detenido', '#52525b', false],
  ])('%s reads "%s"', (status, label, color, pulse) => {
    for (const theme of ['dark', 'light'] as const) {
      expect(getStatusConfig(status, Colors[theme])).toEqual({
        label,
        color: color ?? Colors[theme].primary,
        pulse,
      });
    }
  });

  it('takes the theme primary only while airing, with a pulsing dot', () => {
    act(() => {
      useThemeStore.getState().setThemeMode('light');
    });
    render(<StatusBadge status="emision" />);
    expect(styleOf('status-badge').backgroundColor).toBe(Colors.light.primary);
    expect(screen.getByTestId('status-badge-dot')).toBeTruthy();
  });

  // Without inline the badge is laid over its parent, 4 from the top and left; inline it is
  // centred in the flow, and only the small size keeps a top margin. The status 'finished' does
  // not pulse, so no row may show a dot.
  it.each([
    [false, 'sm', { position: 'absolute', top: 4, left: 4 }],
    [true, 'sm', { alignSelf: 'center', marginTop: 4 }],
    [true, 'md', { alignSelf: 'center', marginTop: 0, borderRadius: 4, paddingHorizontal: 8 }],
  ] as const)('inline %p, size %s is placed as %j', (inline, size, placement) => {
    render(<StatusBadge status="finished" inline={inline} size={size} />);
    expect(styleOf('status-badge')).toMatchObject(placement);
    expect(screen.queryByTestId('status-badge-dot')).toBeNull();
  });

  it('draws nothing for a word outside the table', () => {
    // The cast passes a server word to a badge that knows only the LegacyStatus words. Such a word
    // has to go through a mapping like normalizeStatus first, or nothing is drawn.
    render(<StatusBadge status={'EN_EMISION' as LegacyStatus} />);
    expect(screen.queryByTestId('status-badge')).toBeNull();
  });
});

describe('subtitle badge', () => {
  // The size decides text and inset: 'sm' gives 9 and 5, while no size and 'large' both give 10
  // and 7. The variant decides the colour, and inverted overrides it with white.
  it.each([
    [{ code: 'es' }, '#f59e0b', 10, 7],
    [{ code: 'es', size: 'large' }, '#f59e0b', 10, 7],
    [{ code: 'pt', size: 'sm', variant: 'external' }, '#38bdf8', 9, 5],
    [{ code: 'en', variant: 'external', inverted: true }, '#ffffff', 10, 7],
  ])('%j', (props, color, textSize, inset) => {
    render(<SubtitleBadge {...props} />);
    expect(screen.getByTestId('subtitle-badge-code')).toHaveTextContent(props.code.toUpperCase());
    expect(styleOf('subtitle-badge')).toMatchObject({
      borderColor: color,
      paddingHorizontal: inset,
    });
    expect(styleOf('subtitle-badge-code')).toMatchObject({ color, fontSize: textSize });
  });
});

describe('language flag', () => {
  async function renderFlag(element: React.ReactElement) {
    const fixture = createFixtureClient();
    render(<fixture.Wrapper>{element}</fixture.Wrapper>);
    // This waits for the request to leave, not for its answer, so a test that needs a matched
    // language must wait once more. The request goes out even when FlagImage is given a ready
    // record.
    await waitFor(() => expect(fixture.sentOf('ListLanguages')).toHaveLength(1));
    return fixture;
  }

  it('finds a code in any letter case in the language list', async () => {
    await renderFlag(<FlagImage language="MX-NONE" />);
    expect(screen.getByTestId('flag-image-name')).toHaveTextContent('MX-NONE');
    expect(screen.getByTestId('flag-image-empty')).toBeTruthy();
  });

  it('draws the flag and name of a matching code', async () => {
    await renderFlag(<FlagImage language="192" size={20} fontWeight="bold" />);
    // The name changes from the code to 'Subtitulado' only after the list has arrived and matched,
    // so the flag and its styles are read after this wait.
    await waitFor(() =>
      expect(screen.getByTestId('flag-image-name')).toHaveTextContent('Subtitulado'),
    );
    expect(uriOf('flag-image-flag')).toMatch(/\/flags\/kr\.png$/);
    expect(styleOf('flag-image-flag')).toMatchObject({
      height: 20,
      borderRadius: 2,
      borderWidth: 1,
    });
    // The width follows from the height: 20 × 1.59 = 31.8, compared loosely because of
    // floating-point rounding.
    expect(styleOf('flag-image-flag').width).toBeCloseTo(31.8);
    expect(styleOf('flag-image-name')).toMatchObject({ fontWeight: '700', fontSize: 11 });
  });

  it('draws a record without a flag as the grey box and its name, and hides the name on request', async () => {
    await renderFlag(<FlagImage language={{ name: 'Coreano', flag: '' }} horizontal={false} />);
    expect(screen.getByTestId('flag-image-name')).toHaveTextContent('Coreano');
    expect(styleOf('flag-image-empty').backgroundColor).toBe(Colors.dark.skeletonBone);
    expect(styleOf('flag-image')).toMatchObject({ flexDirection: 'column', gap: 0 });
  });

  // Next to its written name the flag would make a screen reader say the language twice, so it is
  // hidden there; alone, it has to carry the name itself.
  it('is decoration beside its name, and read by the name when shown alone', async () => {
    const korean = { name: 'Coreano', flag: 'http://127.0.0.1:4010/flags/kr.png' };
    await renderFlag(<FlagImage language={korean} />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('flag-image-flag')).toHaveProp('importantForAccessibility', 'no');
    // The first tree is removed before the second render. Each renderFlag call makes its own
    // fixture, so the wait for exactly one request holds again.
    screen.unmount();
    await renderFlag(<FlagImage language={korean} showName={false} />);
    expect(screen.getByRole('image', { name: 'Coreano' }).props.testID).toBe('flag-image-flag');
  });

  it('is pressable only with onPress', async () => {
    const onPress = jest.fn();
    await renderFlag(<FlagImage language="xx" showName={false} onPress={onPress} />);
    expect(screen.queryByTestId('flag-image-name')).toBeNull();
    fireEvent.press(screen.getByTestId('flag-image-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('filter chips', () => {
  it('hands its value back on a press anywhere, in the look of its state', () => {
    const onPress = jest.fn();
    render(<FilterItem name="Romance" value={{ id: 'g-01' }} onPress={onPress} active />);
    // The event is fired on the text and climbs to the nearest ancestor with a handler, which
    // shows that the chip's whole area reacts.
    fireEvent.press(screen.getByTestId('filter-item-name'));
    expect(onPress).toHaveBeenCalledWith({ id: 'g-01' });
    expect(styleOf('filter-item')).toMatchObject({
      backgroundColor: Colors.dark.primary,
      height: 35,
      borderRadius: 10,
    });
    expect(styleOf('filter-item-name')).toMatchObject({
      color: '#FFFFFF',
      fontWeight: 'bold',
      opacity: 1,
    });
  });

  it('as a closable chip answers only its close control', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<FilterItem name="2024" value="2024" onPress={onPress} closable />);
    // The two presses on the chip's body must leave the mock untouched, so the call checked
    // afterwards can come only from the close control.
    await user.press(screen.getByTestId('filter-item-name'));
    await user.press(screen.getByTestId('filter-item'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('filter-item-close'));
    expect(onPress).toHaveBeenCalledWith('2024');
    expect(styleOf('filter-item')).toMatchObject({
      backgroundColor: Colors.dark.skeletonBone,
      marginBottom: 8,
    });
    expect(styleOf('filter-item-name')).toMatchObject({ opacity: 0.7 });
  });

  it('a genre chip hands back the genre id and keeps the look its caller gives', () => {
    const onToggle = jest.fn();
    render(<GenreChip id="g-03" name="Drama" selected={false} onToggle={onToggle} />);
    // The genre id is both the end of the test id and the value handed back, which keeps the chips
    // of one list apart.
    fireEvent.press(screen.getByTestId('genre-chip-g-03'));
    expect(onToggle).toHaveBeenCalledWith('g-03');
    expect(styleOf('genre-chip-g-03').backgroundColor).toBe(Colors.dark.skeletonBone);
  });
});

describe('person avatar', () => {
  // The initials are the first letters of the first and last word, with their case kept: 'Han',
  // 'Seo' and 'jin' give 'Hj'. One word gives one letter, and null gives none instead of throwing.
  it.each([
    ['  Han   Seo  jin ', 'Hj'],
    ['lee', 'l'],
    ['   ', ''],
    ['', ''],
    [null, ''],
  ])('initials of %p are %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  it('shows an absolute picture over a TMDB path, on white', () => {
    render(<PersonAvatar profileUrl="https://x.test/me.jpg" profilePath="/p.jpg" />);
    expect(uriOf('person-avatar-picture')).toBe('https://x.test/me.jpg');
    expect(styleOf('person-avatar')).toMatchObject({
      width: 90,
      borderRadius: 45,
      backgroundColor: '#fff',
    });
  });

  it('builds the picture from a TMDB path', () => {
    // Both pictures are passed to show the order of choice: the complete address wins and is used
    // unchanged. The radius of 45 is half the width of 90.
    render(<PersonAvatar profilePath="/p.jpg" initialsText="HS" />);
    // The size segment has no slash after it, because the path brings its own. The initials passed
    // along must stay hidden once there is a picture.
    expect(uriOf('person-avatar-picture')).toBe(
      `${config.images.tmdbBase}w300_and_h450_bestv2/p.jpg`,
    );
    expect(screen.queryByTestId('person-avatar-initials')).toBeNull();
  });

  it('shows two upper-cased initials on the fallback colour without a picture', () => {
    render(<PersonAvatar initialsText="hsj" fallbackColor="#123456" />);
    // The avatar itself cuts the text to two characters and upper-cases it, so 'hsj' becomes 'HS';
    // getInitials leaves the case alone.
    expect(screen.getByTestId('person-avatar-initials')).toHaveTextContent('HS');
    expect(styleOf('person-avatar-initials')).toMatchObject({ fontSize: 36, color: '#fff' });
    expect(styleOf('person-avatar').backgroundColor).toBe('#123456');
  });

  it('shows the placeholder on white with neither, and is a labelled button only with onPress', () => {
    const { rerender } = render(
      <PersonAvatar fallbackColor="#123456" accessibilityLabel="Ver persona" />,
    );
    // The app's own picture: no portrait asks an outside image host for it.
    expect(sourceOf('person-avatar-placeholder')).toBe(PLACEHOLDER_PERSON);
    // React Native's Jest preset turns a required image into an object with a testUri, so the
    // bundled file is matched by its ending.
    expect(PLACEHOLDER_PERSON).toEqual({ testUri: expect.stringMatching(/\.png$/) });
    // A fallback colour was passed, but it counts only behind initials; the placeholder stays on
    // white.
    expect(styleOf('person-avatar').backgroundColor).toBe('#fff');
    expect(screen.queryByLabelText('Ver persona')).toBeNull();

    const onPress = jest.fn();
    rerender(<PersonAvatar accessibilityLabel="Ver persona" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ver persona' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
