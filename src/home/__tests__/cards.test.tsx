/*
 * Renders the episode card and the loading placeholders in a small router and checks their sizes,
 * texts, pictures and presses. The card cases spread a few overriding props over one complete
 * episode, so each shows the effect of the field it names. A press is judged by the router's path
 * and parameters, with a stub standing at the episode route. The name language lives in a shared
 * store, which is cleared after each case.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { usePreferencesStore } from '@/catalog';
import { Colors, URL_IMAGE_BACK_DROPS_X2, URL_IMAGE_STILL } from '@/core';
import {
  CardEpisode,
  CardPosterSkeleton,
  EpisodeSkeletonList,
  SkeletonEpisodeList,
  SkeletonList,
  SeenEpisode,
  type CardEpisodeProps,
} from '@/home';

import { createFixtureClient } from '../../catalog/__tests__/fixtureClient';

const Stub = () => <Text>Episodio</Text>;

function render(element: React.ReactElement) {
  // The seen eye reads its mark through the GraphQL client.
  return renderRouter(
    { _layout: () => <Stack />, index: () => element, 'episodios/[id]': Stub },
    { initialUrl: '/', wrapper: createFixtureClient().Wrapper },
  );
}

/**
 * Flattens the style, which may be a nested array, so that sizes can be compared as one object.
 * The index picks one of several views that share a test id.
 */
const styleOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style);
/**
 * Accepts a single source or an array of them and gives the first.
 */
const imageSource = () => [screen.getByTestId('card-episode-image').props.source].flat()[0];

/**
 * Complete enough for each part of the card to show: the two names differ so that the language
 * chosen is visible, and the links and series id are what the seen eye needs.
 */
const episode: CardEpisodeProps = {
  _id: 'd-0101-s3-e02',
  name: 'Episode 2',
  name_es: 'Episodio 2',
  still_path: '/still.jpg',
  date_string: '11 oct 2025',
  count_links: 3,
  serie_id: 'd-0101',
  season_number: 3,
};

// The horizontal cases set the name language to Spanish. Without this reset the cases after them
// would start with that choice.
afterEach(() => usePreferencesStore.getState().clearLocalPreferences());

describe('episode card', () => {
  // The rows go down the order of precedence: each drops the field that won before it and keeps a
  // lower one, so a wrong order would give another address. With `/b.jpg` and `/d.jpg` both given,
  // for instance, the result must end in `/b.jpg`. The still image is used as it is, while the
  // paths are put after a base.
  it.each<[string, Partial<CardEpisodeProps>, string | 'collage']>([
    ['no picture field: the collage', {}, 'collage'],
    [
      'the still image wins over every other field',
      {
        still_image: 'https://cdn.test/own.jpg',
        still_path: '/s.jpg',
        serie_backdrop_path: '/b.jpg',
        backdrop: '/d.jpg',
      },
      'https://cdn.test/own.jpg',
    ],
    [
      'a still path on the still base',
      { still_path: '/s.jpg', backdrop: '/d.jpg' },
      `${URL_IMAGE_STILL}/s.jpg`,
    ],
    [
      'the series backdrop next',
      { serie_backdrop_path: '/b.jpg', backdrop: '/d.jpg' },
      `${URL_IMAGE_STILL}/b.jpg`,
    ],
    [
      'the backdrop last, on the large base',
      { backdrop: '/d.jpg' },
      `${URL_IMAGE_BACK_DROPS_X2}/d.jpg`,
    ],
  ])('picture: %s', (_case, pictures, expected) => {
    render(<CardEpisode _id="e" name="E" {...pictures} />);
    const source = imageSource();
    // The collage is a bundled asset, which comes through as an object with `testUri`, so it is
    // matched by the end of its path. The other pictures are plain `uri` sources.
    expect(source).toEqual(
      expected === 'collage'
        ? { testUri: expect.stringMatching(/assets\/images\/collage\.webp$/) }
        : { uri: expected },
    );
  });

  it('draws the vertical form: 210 × 165, only the name under the picture', () => {
    render(<CardEpisode {...episode} />);
    expect(styleOf('card-episode')).toMatchObject({ width: 210, height: 165 });
    expect(styleOf('card-episode-picture')).toMatchObject({ width: 210, height: 120 });
    expect(screen.getByTestId('card-episode-name')).toHaveTextContent('Episode 2');
    expect(styleOf('card-episode-name')).toMatchObject({ fontSize: 12, fontWeight: '600' });
    // The episode has both a date and three links, so their absence comes from the vertical form
    // and not from missing data.
    expect(screen.queryByTestId('card-episode-date')).toBeNull();
    expect(screen.queryByTestId('card-episode-servers')).toBeNull();
  });

  // The line needs a number above zero: 0 and a missing count draw nothing, and 1 still reads "1
  // servidores", as the text has no singular form.
  it.each<[number | null | undefined, string | null]>([
    [undefined, null],
    [0, null],
    [1, '1 servidores'],
    [12, '12 servidores'],
    // A count of another type, as a faulty answer sends it, is no count.
    ['12' as unknown as number, null],
  ])('horizontal form with %p links: servers line %p', (count, line) => {
    // Set before the render, so that the first drawing already takes `name_es`, "Episodio 2",
    // instead of `name`.
    usePreferencesStore.getState().setLocalPreferences({ name_lang: 'es' });
    render(<CardEpisode {...episode} count_links={count} horizontal />);
    expect(styleOf('card-episode')).toMatchObject({ height: 90, flexDirection: 'row' });
    expect(styleOf('card-episode-picture')).toMatchObject({ width: 150, height: 80 });
    expect(screen.getByTestId('card-episode-name')).toHaveTextContent('Episodio 2');
    expect(styleOf('card-episode-name')).toMatchObject({ fontSize: 15, fontWeight: 'bold' });
    expect(screen.getByTestId('card-episode-date')).toHaveTextContent('11 oct 2025');
    if (line) expect(screen.getByTestId('card-episode-servers')).toHaveTextContent(line);
    else expect(screen.queryByTestId('card-episode-servers')).toBeNull();
  });

  // The eye needs three things together: `hasSeen`, a numeric count of links above zero and a
  // series id. The base episode has the last two, so each row after the second takes one away and
  // expects no eye.
  it.each<[string, Partial<CardEpisodeProps>, boolean]>([
    ['without hasSeen', {}, false],
    ['with hasSeen', { hasSeen: true }, true],
    ['with hasSeen and no links', { hasSeen: true, count_links: 0 }, false],
    ['with hasSeen and no series', { hasSeen: true, serie_id: '' }, false],
    [
      'with hasSeen and links as a text',
      { hasSeen: true, count_links: '3' as unknown as number },
      false,
    ],
  ])('seen eye %s: %p', (_case, props, shown) => {
    render(<CardEpisode {...episode} {...props} />);
    expect(screen.queryByTestId('card-episode-seen') !== null).toBe(shown);
  });

  // The same bad value ends up differently in two places: the seen mark falls back to season 1,
  // while the route gets an empty text, so that "NaN" never reaches the address.
  it('marks season 1 seen, and opens without a number, for a season number that is no number', () => {
    const router = render(<CardEpisode {...episode} season_number={Number.NaN} hasSeen />);
    expect(screen.UNSAFE_getByType(SeenEpisode).props.group_season).toBe(1);
    fireEvent.press(screen.getByTestId('card-episode'));
    expect(router.getSearchParams()).toMatchObject({ number: '' });
  });

  // The parameters are compared whole, so an extra one fails the case as much as a missing one.
  // What the card lacks is sent as an empty text and not left out.
  it.each<[string, Partial<CardEpisodeProps>, Record<string, string>]>([
    [
      'all four parameters, the season number as `number`',
      {},
      { id: 'd-0101-s3-e02', name: 'Episode 2', number: '3', serie_id: 'd-0101' },
    ],
    [
      'empty texts for what the card lacks',
      { name: null, season_number: undefined, serie_id: undefined },
      { id: 'd-0101-s3-e02', name: '', number: '', serie_id: '' },
    ],
  ])('a press opens the episode screen with %s', (_case, props, params) => {
    const router = render(<CardEpisode {...episode} {...props} />);
    fireEvent.press(screen.getByTestId('card-episode'));
    expect(router.getPathname()).toBe('/episodios/d-0101-s3-e02');
    expect(router.getSearchParams()).toEqual(params);
  });

  // Each row blocks the press for a different reason, and the path staying at "/" shows that
  // nothing was opened.
  it.each<[string, Partial<CardEpisodeProps>]>([
    ['newScreen false', { newScreen: false }],
    ['an empty id', { _id: '' }],
    ['disabled', { disabled: true }],
    ['the current episode', { isCurrent: true }],
  ])('a press does nothing with %s', (_case, props) => {
    const onLongPress = jest.fn();
    const router = render(<CardEpisode {...episode} {...props} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByTestId('card-episode'));
    expect(router.getPathname()).toBe('/');
    // The long press is checked just for the disabled and the current card. The other two rows
    // make no claim about it.
    if (props.disabled || props.isCurrent) {
      fireEvent(screen.getByTestId('card-episode'), 'longPress');
      expect(onLongPress).not.toHaveBeenCalled();
    }
  });

  // A given `onPress` takes the place of the navigation: it is called once and the path stays at
  // "/".
  it('gives the press to onPress and the long press to onLongPress', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const router = render(<CardEpisode {...episode} onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByTestId('card-episode'));
    fireEvent(screen.getByTestId('card-episode'), 'longPress');
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
    expect(router.getPathname()).toBe('/');
  });

  it('writes the current episode in the primary colour', () => {
    render(<CardEpisode {...episode} isCurrent />);
    expect(styleOf('card-episode-name').color).toBe(Colors.dark.primary);
  });
});

describe('placeholders', () => {
  it('a poster placeholder is the default card size, with two name lines unless told not to', () => {
    render(
      <>
        <CardPosterSkeleton testID="with" />
        <CardPosterSkeleton testID="without" showName={false} />
      </>,
    );
    expect(styleOf('with-box')).toMatchObject({
      width: 120,
      height: 180,
      borderRadius: 4,
      backgroundColor: Colors.dark.skeletonBone,
    });
    // The two lines are narrower than the 120 point box: 96 is 80% of its width and 60 is half of
    // it.
    expect([styleOf('with-line', 0), styleOf('with-line', 1)]).toMatchObject([
      { width: 96, height: 14 },
      { width: 60, height: 10 },
    ]);
    expect(screen.getByTestId('without-box')).toBeTruthy();
    // The name block is left out altogether, not drawn empty, while the box stays.
    expect(screen.queryByTestId('without-name')).toBeNull();
  });

  // Eighteen items are more than a phone's width holds, so the row must neither wrap nor spill
  // over. A scale of 40 gives boxes of 80 × 120, the same 2:3 shape as the default 120 × 180.
  it('a placeholder row stays one line however many it holds, and can start further in', () => {
    render(<SkeletonList count={18} marginLeft={8} scale={40} />);
    expect(styleOf('skeleton-list')).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'nowrap',
      overflow: 'hidden',
      marginLeft: 8,
    });
    expect(screen.getAllByTestId('skeleton-list-item')).toHaveLength(18);
    expect(styleOf('skeleton-list-item-box')).toMatchObject({ width: 80, height: 120 });
  });

  // `vertical` sets the direction of the list and `horizontal` the form of each card, so the two
  // are independent props. The picture sizes are those of the real card in each form, which keeps
  // the layout from jumping when the data arrives.
  it.each<[string, React.ReactElement, object, object]>([
    [
      'a row of vertical cards',
      <EpisodeSkeletonList key="row" />,
      { flexDirection: 'row' },
      { width: 210, height: 120 },
    ],
    [
      'a column of horizontal cards, 8 in',
      <EpisodeSkeletonList key="column" vertical horizontal marginLeft={8} count={3} />,
      { flexDirection: 'column', marginLeft: 8 },
      { width: 150, height: 80 },
    ],
  ])('episode placeholders: %s', (_case, element, list, picture) => {
    render(element);
    expect(styleOf('episode-skeleton-list')).toMatchObject({ ...list, gap: 4 });
    const items = screen.getAllByTestId('episode-skeleton-list-item');
    // The expected number is read from the element itself: the second case passes 3, and the first
    // passes none and so expects the default of 5.
    expect(items).toHaveLength((element.props as { count?: number }).count ?? 5);
    expect(styleOf('episode-skeleton-list-item-picture')).toMatchObject(picture);
  });

  // Without detail the items are left undefined, so the 3 rows are the default. With detail 5 are
  // asked for, and each row has three text lines instead of one beside a smaller picture.
  it.each([
    [false, 3, { width: 210, height: 120 }, [180]],
    [true, 5, { width: 150, height: 80 }, [150, 100, 80]],
  ])('detailed list placeholder with detail %p', (detail, items, picture, lines) => {
    render(<SkeletonEpisodeList detail={detail} items={detail ? 5 : undefined} />);
    const rows = screen.getAllByTestId('skeleton-episode-list-row');
    expect(rows).toHaveLength(items);
    expect(
      StyleSheet.flatten(within(rows[0]!).getByTestId('skeleton-episode-list-picture').props.style),
    ).toMatchObject({
      ...picture,
      borderRadius: 8,
    });
    expect(
      within(rows[0]!)
        .getAllByTestId('skeleton-episode-list-line')
        .map((line) => StyleSheet.flatten(line.props.style).width),
    ).toEqual(lines);
  });
});
