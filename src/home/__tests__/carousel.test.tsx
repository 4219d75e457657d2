/*
 * Tests the Home carousel from the inside out: the pure functions that mix titles and derive their
 * status and tags, then the section that loads two lists, then a single slide. The section cases
 * read the props handed to the carousel control instead of what it draws, and they steer loading
 * through a fixture client that can fail or hang one operation. Both lists have to settle before
 * slides replace the placeholders. If one fails the other fills the carousel, and if both fail
 * nothing is drawn.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Dimensions, Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import {
  CarouselItem,
  CarouselSection,
  carouselSlides,
  carouselStatus,
  carouselTags,
  type CarouselSource,
} from '@/home';

import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';

const dorama = (n: number): CarouselSource => ({ _id: `d-${n}`, __typename: 'Dorama' });
const movie = (n: number): CarouselSource => ({ _id: `m-${n}`, __typename: 'MovieMin' });
const range = (count: number, make: (n: number) => CarouselSource) =>
  Array.from({ length: count }, (_, i) => make(i + 1));
/**
 * Reduces the slides to the first letter of each id, "d" or "m", so that an order reads as a short
 * text.
 */
const kinds = (slides: { _id: string }[]) => slides.map((slide) => slide._id[0]).join('');

describe('carousel slides', () => {
  // The lists alternate, doramas first, until one runs out, and the rest of the other follows: 6
  // and 2 give d m d m and then the four doramas left. Nine of each still give 12 slides, so the
  // surplus is dropped.
  it.each([
    [6, 6, 'dmdmdmdmdmdm'],
    [6, 2, 'dmdmdddd'],
    [0, 3, 'mmm'],
    [2, 6, 'dmdmmmmm'],
    [9, 9, 'dmdmdmdmdmdm'],
    [0, 0, ''],
  ])('%i doramas and %i movies give %p', (doramas, movies, expected) => {
    expect(kinds(carouselSlides(range(doramas, dorama), range(movies, movie)))).toBe(expected);
  });

  // A series takes its status from its seasons, and having none counts as coming soon. A movie
  // goes by `commingSoon` alone. An item of type "Movie" is not a "MovieMin", so it takes the
  // series path and, without seasons, is coming soon.
  it.each<[string, CarouselSource, string]>([
    ['a dorama without seasons', { _id: 'd', __typename: 'Dorama' }, 'comingSoon'],
    [
      'a dorama on air',
      { _id: 'd', __typename: 'Dorama', seasons: [{ status: 'EN_EMISION' }] },
      'emision',
    ],
    ['an unreleased movie', { _id: 'm', __typename: 'MovieMin', commingSoon: true }, 'comingSoon'],
    // The status a movie record carries is not read.
    ['a released movie', { _id: 'm', __typename: 'MovieMin', commingSoon: false }, 'finished'],
    ['an item of another type counts as a series', { _id: 'x', __typename: 'Movie' }, 'comingSoon'],
  ])('status of %s', (_case, item, status) => {
    expect(carouselStatus(item)).toBe(status);
  });

  const named = (...names: string[]) => names.map((name) => ({ name }));
  // Genres and labels alternate up to four tags, and when one list is short the other fills the
  // places. Five genres and two labels give G1, L1, G2, L2 and stop there, while one genre leaves
  // room for three labels.
  it.each([
    [named('G1', 'G2', 'G3', 'G4', 'G5'), named('L1', 'L2'), 'G1 - L1 - G2 - L2'],
    [named('G1', 'G2', 'G3'), [], 'G1 - G2 - G3'],
    [named('G1'), named('L1', 'L2', 'L3'), 'G1 - L1 - L2 - L3'],
    [[], [], ''],
  ])('tags of %j and %j: %p', (genres, labels, tags) => {
    expect(carouselTags(genres, labels)).toBe(tags);
  });
});

describe('carousel section', () => {
  let fixture: FixtureClient;
  beforeEach(() => {
    fixture = createFixtureClient();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const render = () =>
    renderRouter(
      { _layout: () => <Stack />, index: CarouselSection },
      { wrapper: fixture.Wrapper },
    );
  // Entries are a slide or a placeholder, told apart by `kind`, and only the slide carries a
  // title.
  const carouselData = () =>
    screen.UNSAFE_getByType(Carousel).props.data as (
      { kind: 'slide'; slide: { _id: string; status: string } } | { kind: 'placeholder' }
    )[];

  const placeholders = Array(5).fill('placeholder');
  const kindsShown = () => carouselData().map((entry) => entry.kind);

  it('shows five placeholders while either list is still loading, then the featured titles in turn', async () => {
    // The hanging request stays pending for good, which holds the section in the half-loaded state
    // that the next checks look at.
    fixture.failNext('MoviesCarrousel', 'hang');
    const view = render();
    expect(kindsShown()).toEqual(placeholders);
    // The doramas are in; the movies never come.
    await waitFor(() => expect(fixture.sent).toHaveLength(2));
    await waitFor(() => expect(fixture.pending()).toBe(1));
    // Gives the doramas already received time to be drawn. Without it the placeholders could be
    // seen simply because the screen had not updated yet.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(kindsShown()).toEqual(placeholders);
    view.unmount();

    fixture = createFixtureClient();
    render();
    expect(kindsShown()).toEqual(placeholders);
    await waitFor(() => expect(carouselData()[0]?.kind).toBe('slide'));
    const ids = carouselData().map((entry) => (entry.kind === 'slide' ? entry.slide._id : ''));
    // Four featured series and three featured movies in the fixture.
    expect(ids.map((id) => id[0]).join('')).toBe('dmdmdmd');
    // Comparing the whole list of calls also proves that each list was asked for just once.
    expect(fixture.sentOf('DoramasCarrousel')).toEqual([{ limit: 6, excludedLabelSlugs: [] }]);
    expect(fixture.sentOf('MoviesCarrousel')).toEqual([{ limit: 6, excludedLabelSlugs: [] }]);
  });

  it('sets the control to loop and turn every 5,500 ms once both lists are in, in parallax at 0.9 and 50', async () => {
    render();
    const control = () => screen.UNSAFE_getByType(Carousel).props;
    const setting = () => {
      const { loop, autoplay, autoplayInterval, layout, style } = control();
      return { loop, autoplay, autoplayInterval, layout, style };
    };
    // Autoplay is left out here because it is the one setting that changes: the same values are
    // expected before and after loading, with it off and then on.
    const turning = {
      loop: true,
      autoplayInterval: 5500,
      layout: { type: 'parallax', scale: 0.9, offset: 50 },
      style: { width: Dimensions.get('window').width, height: 220 },
    };
    // The placeholders stand still.
    expect(setting()).toEqual({ ...turning, autoplay: false });
    await waitFor(() => expect(carouselData()[0]?.kind).toBe('slide'));
    expect(setting()).toEqual({ ...turning, autoplay: true });
  });

  it('leaves only the slide in view to the keyboard and the screen reader, and hands it on as the slides turn', async () => {
    render();
    await waitFor(() => expect(carouselData()[0]?.kind).toBe('slide'));
    // Slides out of view are hidden from accessibility queries, so they have to be included
    // explicitly to be counted.
    const slides = () =>
      screen.getAllByTestId(/^carousel-item-[dm]-\d+$/, { includeHiddenElements: true });
    // A slide out of the keyboard's reach has a `tabIndex` of -1, so what remains are the slides
    // that can take focus.
    const stops = () =>
      slides()
        .filter((slide) => slide.props.tabIndex !== -1)
        .map((slide) => slide.props.testID);
    const ids = carouselData().map((entry) => (entry.kind === 'slide' ? entry.slide._id : ''));
    expect(slides().length).toBeGreaterThan(1);
    // The first slide alone, named by its title.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Running in Seoul',
    ]);
    expect(stops()).toEqual([`carousel-item-${ids[0]}`]);

    // The control counts its turns on, past the last slide as it loops, and back.
    const turnTo = (progress: number) =>
      act(() => screen.UNSAFE_getByType(Carousel).props.onProgressChange(progress));
    // Progress is rounded to the nearest slide, so 0.6 already hands the focus to the second one.
    turnTo(0.6);
    expect(stops()).toEqual([`carousel-item-${ids[1]}`]);
    // Two past a full round. With the fixture's seven slides that is 9, which wraps to index 2.
    turnTo(ids.length + 2);
    expect(stops()).toEqual([`carousel-item-${ids[2]}`]);
    // Going backwards the progress turns negative: with seven slides this is -4, which must wrap
    // to index 3. A plain remainder would give -4 and match no slide.
    turnTo(3 - ids.length);
    expect(stops()).toEqual([`carousel-item-${ids[3]}`]);
  });

  it('fills every slide from one list when the other fails, and is gone when both do', async () => {
    fixture.failNext('MoviesCarrousel', 'graphql');
    const view = render();
    await waitFor(() => expect(carouselData()[0]?.kind).toBe('slide'));
    expect(
      carouselData().every((entry) => entry.kind === 'slide' && entry.slide._id[0] === 'd'),
    ).toBe(true);
    view.unmount();

    fixture = createFixtureClient();
    fixture.failNext('MoviesCarrousel', 'graphql');
    fixture.failNext('DoramasCarrousel', 'graphql');
    render();
    // Waits for both requests to go out, so that the disappearance checked next comes from their
    // failure.
    await waitFor(() => expect(fixture.sent).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('home-carousel')).toBeNull());
  });
});

describe('carousel slide', () => {
  const Page = () => <Text>Página</Text>;
  const renderSlide = (element: React.ReactElement) =>
    renderRouter(
      {
        _layout: () => <Stack />,
        index: () => element,
        'doramas/[id]': Page,
        'movies/[id]': Page,
      },
      { initialUrl: '/' },
    );

  // Both rows use the same id, so the type alone decides the route. The card also has a name and a
  // backdrop, and the exact comparison shows that neither is passed on.
  it.each([
    ['MovieMin', '/movies/m-1'],
    ['Dorama', '/doramas/m-1'],
  ])('a %s slide opens %s with its id alone', (__typename, pathname) => {
    const router = renderSlide(
      <CarouselItem
        _id="m-1"
        __typename={__typename}
        name="Luz"
        backdrop="https://cdn.test/b.jpg"
      />,
    );
    fireEvent.press(screen.getByTestId('carousel-item'));
    expect(router.getPathname()).toBe(pathname);
    expect(router.getSearchParams()).toEqual({ id: 'm-1' });
  });

  it('draws the type, status, name and tags, and no picture without a backdrop', () => {
    renderSlide(
      <CarouselItem
        _id="d-1"
        name="Queen of Flowers"
        status="comingSoon"
        genres={[{ name: 'Romance' }]}
        labels={[{ name: 'Oficina' }]}
      />,
    );
    // No type is given, and such a slide is marked as a series.
    expect(screen.getByTestId('carousel-item-tv')).toBeTruthy();
    expect(screen.getByText('Próximamente')).toBeTruthy();
    expect(screen.getByTestId('carousel-item-name')).toHaveTextContent('Queen of Flowers');
    expect(screen.getByTestId('carousel-item-tags')).toHaveTextContent('Romance - Oficina');
    expect(screen.queryByTestId('carousel-item-image')).toBeNull();
  });
});
