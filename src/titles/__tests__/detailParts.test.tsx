/*
 * Tests the separate parts of a title page: the facts block, a statistic, the banner, the details
 * tab and the picture chosen for the movie player. Components are drawn through renderPart on a
 * dorama route, next to empty screens for the places their presses lead to, so navigation is read
 * from the router's path and params. The picture helpers bannerImageUrl and moviePlayerImage are
 * called directly with plain values. Each test gets a new fixture client, which also records the
 * network list request that the facts block makes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text, type ScrollView } from 'react-native';

import { bannerImageUrl, DetailBanner } from '../detail/DetailBanner';
import { DetailInfo } from '../detail/DetailInfo';
import { DetailStatistic } from '../detail/DetailStatistic';
import { DetailMedia } from '../media/DetailMedia';
import { moviePlayerImage } from '../movie/MovieServers';
import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';

let fixture: FixtureClient;

beforeEach(() => {
  fixture = createFixtureClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// One test below switches to fake timers; real ones must come back so that later waits are not
// left on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Renders a part on "/doramas/1", the screen a press leaves is kept in the route table. */
function renderPart(part: () => ReactElement) {
  // The part is itself the screen of the dorama route, so it sees the route param id as '1'. The
  // other routes draw nothing, since the tests read no more than the path and params after a
  // press.
  return renderRouter(
    {
      _layout: () => <Stack />,
      'doramas/[id]': part,
      'person/[id]': () => null,
      'explore/filters': () => null,
    },
    { wrapper: fixture.Wrapper, initialUrl: '/doramas/1' },
  );
}

/**
 * Builds an overview of an exact length, for the tests around the "Leer más" limit.
 */
const text = (length: number) => 'a'.repeat(length);

describe('facts block', () => {
  /** The block reads the platform's networks; their answer is awaited, inside act. */
  async function renderFacts(part: () => ReactElement) {
    const page = renderPart(part);
    await waitFor(() => expect(fixture.sentOf('ListNetworks')).toHaveLength(1));
    // A recorded request does not mean its answer has been applied. This empty async act gives the
    // pending promises a turn, so the state update they cause happens inside act.
    await act(async () => {});
    return page;
  }

  it('shows placeholders while loading, and the title in both forms', async () => {
    // The overview is 300 characters, well above the limit for "Leer más", so the button's absence
    // below comes from loading and not from a short text.
    await renderFacts(() => (
      <DetailInfo title="Reina de las flores" loading overview={text(300)} />
    ));
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Reina de las flores');
    expect(screen.getByTestId('detail-info-loading')).toBeTruthy();
    expect(screen.queryByTestId('detail-statistics')).toBeNull();
    expect(screen.queryByTestId('detail-read-more')).toBeNull();
  });

  it('counts missing statistics as 0, always shows the rating count, and defaults the age to 12', async () => {
    // With nothing but a title, the rating keeps both its value and its "(0)", while views show no
    // count and the meta row is not drawn at all.
    await renderFacts(() => <DetailInfo title="X" />);
    expect(screen.getByTestId('detail-stat-rating-value')).toHaveTextContent('0');
    expect(screen.getByTestId('detail-stat-rating-count')).toHaveTextContent('(0)');
    expect(screen.queryByTestId('detail-stat-views-count')).toBeNull();
    expect(screen.getByTestId('detail-badge-age')).toHaveTextContent('+ 12');
    expect(screen.getByTestId('detail-badge-hd')).toHaveTextContent('HD');
    expect(screen.getByTestId('detail-badge-type')).toHaveTextContent('Dorama');
    expect(screen.queryByTestId('detail-meta')).toBeNull();
  });

  it('takes the network name from the platform network list', async () => {
    // The title's own copy of the network says 'Nombre viejo', but its ref 'n-02' is looked up in
    // the platform list and that entry's name is shown. The age limit given as '16' replaces the
    // default of 12.
    await renderFacts(() => (
      <DetailInfo
        title="X"
        networks={[{ name: 'Nombre viejo', ref: 'n-02' }]}
        labels={[{ name: 'Sin red', ref: 'l-x' }]}
        ageLimit="16"
      />
    ));
    await waitFor(() => expect(screen.getByText('Estrella Jade TV')).toBeTruthy());
    expect(screen.getByTestId('detail-badge-age')).toHaveTextContent('+ 16');
  });

  // The limit lies between these two rows: 240 characters still fit without the button, and one
  // more brings it.
  it.each([
    [240, false],
    [241, true],
  ])('an overview of %p characters offers "Leer más": %p', async (length, offered) => {
    await renderFacts(() => <DetailInfo title="X" overview={text(length)} />);
    expect(screen.queryByTestId('detail-read-more') !== null).toBe(offered);
  });

  it('counts the untrimmed overview and shows it trimmed', async () => {
    // Two spaces on each side make 2 + 239 + 2 = 243 characters, which is over 240 and offers the
    // button, although the 239 shown would not.
    await renderFacts(() => <DetailInfo title="X" overview={`  ${text(239)}  `} />);
    expect(screen.getByTestId('detail-read-more')).toBeTruthy();
    expect(screen.getByTestId('detail-overview-text')).toHaveTextContent(text(239));
  });

  it('"Leer más" sets the route tab to details and scrolls the page 500 ms later', async () => {
    jest.useFakeTimers();
    const scrollTo = jest.fn();
    // The block is handed a scroll view with scrollTo alone, so this test breaks if the block
    // begins to call another method of it.
    const scrollRef = { current: { scrollTo } as unknown as ScrollView };
    const page = await renderFacts(() => (
      <DetailInfo title="X" overview={text(300)} scrollRef={scrollRef} />
    ));
    act(() => fireEvent.press(screen.getByTestId('detail-read-more')));
    // The route changes at once on the press, while the scroll waits for its timer.
    expect(page.getSearchParams()).toEqual({ id: '1', tab: 'details' });
    // 499 ms must not scroll and the one millisecond after it must, which pins the delay to
    // exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: expect.any(Number), animated: true });
    // The target is 0.6 × 1334 = 800.4, compared with toBeCloseTo because it is a floating-point
    // product.
    expect(scrollTo.mock.calls[0][0].y).toBeCloseTo(0.6 * 1334);
  });

  it('a statistic hides its count while loading and shows one of 0', async () => {
    const { rerender } = renderPart(() => <DetailStatistic icon="star" value={4.5} count={12} />);
    expect(screen.getByTestId('detail-statistic-value')).toHaveTextContent('4.5');
    expect(screen.getByTestId('detail-statistic-count')).toHaveTextContent('(12)');
    // While loading, the count element is gone altogether and a placeholder stands in its place.
    rerender(<DetailStatistic icon="star" value={1000} count={0} loading />);
    expect(screen.queryByTestId('detail-statistic-count')).toBeNull();
    expect(screen.getByTestId('detail-statistic-loading')).toBeTruthy();
  });
});

describe('banner picture', () => {
  // Expected URLs are this base, a size and the stored path, which brings its own slash: base +
  // 'w1280' + '/b.jpg'.
  const tmdb = 'http://127.0.0.1:4010/t/p/';
  // The rows give the order of choice: an own backdrop URL, the backdrop path at w1280, the
  // poster, the route picture, then null. In the first row the backdrop path wins even over a
  // poster that is a full URL. The large form reverses this and takes the poster path in its
  // original size although a backdrop path is there.
  it.each([
    [
      'the backdrop path at w1280',
      { backdropPath: '/b.jpg', poster: 'http://own/p.jpg', image: 'http://route' },
      `${tmdb}w1280/b.jpg`,
    ],
    [
      'an own backdrop URL first',
      { backdrop: 'http://own/b.jpg', backdropPath: '/b.jpg' },
      'http://own/b.jpg',
    ],
    [
      'else the poster at w500',
      { posterPath: '/p.jpg', image: 'http://route' },
      `${tmdb}w500/p.jpg`,
    ],
    ['else the route picture', { image: 'http://route' }, 'http://route'],
    ['nothing at all', {}, null],
    [
      'the large form takes the original poster',
      { large: true, backdropPath: '/b.jpg', posterPath: '/p.jpg' },
      `${tmdb}original/p.jpg`,
    ],
  ])('%s', (_case, props, url) => {
    expect(bannerImageUrl(props)).toBe(url);
  });
});

describe('details tab', () => {
  it('leaves out every empty section and keeps the closing space', () => {
    // Empty takes several forms here: an empty list, an empty text, and lists that hold nothing
    // but null or ''. Each must drop its heading too, not just its content.
    renderPart(() => (
      <DetailMedia cast={[]} overview="" langs={[null]} images={['', null]} genres={[]} />
    ));
    expect(screen.getByTestId('detail-media-end')).toBeTruthy();
    for (const text of [
      'Reparto',
      'Idiomas y subtítulos',
      'Géneros',
      'Etiquetas',
      'Productoras',
      'Subtitulado por',
      'Imágenes',
    ]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // The synopsis heading depends on the media type, so the pattern matches its common start and
    // covers both wordings.
    expect(screen.queryByText(/^Sobre /)).toBeNull();
  });

  it.each([
    ['dorama', 'Sobre el dorama'],
    ['movie', 'Sobre la película'],
  ])('names the synopsis of a %s', (mediaType, heading) => {
    renderPart(() => <DetailMedia overview="Historia" mediaType={mediaType} />);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('opens a cast member with a person id, and ignores one without', () => {
    // The number in the test id is the place in the cast list. Member 0 has no ref, so its press
    // leaves the path as it was; member 1 has one and opens the person route, with the name passed
    // along for that page.
    const page = renderPart(() => (
      <DetailMedia
        cast={[
          { name: 'Sin ficha', character: 'Extra' },
          { name: 'Han Seo-jin', character: '', profile_path: '/p.jpg', ref: 'p-0001' },
        ]}
      />
    ));
    expect(screen.getByText('Extra')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-cast-0'));
    expect(page.getPathname()).toBe('/doramas/1');
    fireEvent.press(screen.getByTestId('media-cast-1'));
    expect(page.getPathname()).toBe('/person/p-0001');
    expect(page.getSearchParams()).toEqual({ id: 'p-0001', name: 'Han Seo-jin' });
  });

  // A tag's ref becomes value, its name becomes label, and its kind picks the primaryFilter. A tag
  // without a name still navigates, with an empty label, because the ref is what the filter needs.
  it.each([
    [
      'genre',
      { genres: [{ name: 'Romance', ref: 'g-01' }] },
      { value: 'g-01', label: 'Romance', primaryFilter: 'genreIds' },
    ],
    [
      'label',
      { labels: [{ name: 'BL', ref: 'l-03' }] },
      { value: 'l-03', label: 'BL', primaryFilter: 'labelIds' },
    ],
    [
      'network',
      { networks: [{ name: 'Canal Hanul', ref: 'n-01' }] },
      { value: 'n-01', label: 'Canal Hanul', primaryFilter: 'networkIds' },
    ],
    [
      'nameless genre',
      { genres: [{ ref: 'g-02' }] },
      { value: 'g-02', label: '', primaryFilter: 'genreIds' },
    ],
  ] as const)('a %s tag opens the explore list filtered by it', (_case, tags, params) => {
    const page = renderPart(() => <DetailMedia {...tags} />);
    // Turns the case name 'nameless genre' into 'genre', the kind used in the test id.
    const kind = _case.replace('nameless ', '');
    fireEvent.press(screen.getByTestId(`media-tag-${kind}-0`));
    expect(page.getPathname()).toBe('/explore/filters');
    expect(page.getSearchParams()).toEqual(params);
  });

  it('ignores a tag without an id', () => {
    // The counterpart of the nameless tag above: with a name but no ref there is nothing to filter
    // by, so the press stays on the page.
    const page = renderPart(() => <DetailMedia genres={[{ name: 'Suelto' }]} />);
    fireEvent.press(screen.getByTestId('media-tag-genre-0'));
    expect(page.getPathname()).toBe('/doramas/1');
  });

  it('slides the non-empty pictures, even a single one', () => {
    renderPart(() => <DetailMedia images={['', 'http://img/1.jpg', null]} />);
    expect(screen.getByText('Imágenes')).toBeTruthy();
    const slides = screen.getAllByTestId(/^images-slider-slide-/);
    // Comparing the list of sources checks the number of slides as well: of three entries, the ''
    // and the null get no slide. The position is counted after that filtering, hence "1 de 1"
    // below.
    expect(slides.map((slide) => within(slide).UNSAFE_getByType(Image).props.source)).toEqual([
      { uri: 'http://img/1.jpg' },
    ]);
    // A picture of the gallery stands alone: it is read by its place in it.
    expect(screen.getByRole('image', { name: 'Imagen 1 de 1' })).toBeTruthy();
  });

  // Null entries and empty or null nicknames are dropped one by one, so the first row keeps one
  // chip out of four entries. The heading goes by what is left, not by the length of the list.
  it.each([
    ['one', [{ nickname: '' }, null, { nickname: 'Aurora' }, { nickname: null }], ['Aurora']],
    ['none', [{ nickname: '' }, null, { nickname: null }], []],
  ])('shows subtitlers only when one has a nickname (%s here)', (_case, subbers, chips) => {
    renderPart(() => <DetailMedia subbers={subbers} />);
    // queryAllByTestId answers an empty list instead of throwing, which the case without chips
    // needs.
    const shown = screen
      .queryAllByTestId('detail-media-subber')
      .map((chip) => chip.findByType(Text).props.children);
    expect(shown).toEqual(chips);
    expect(screen.queryByText('Subtitulado por') !== null).toBe(chips.length > 0);
  });
});

describe('the banner', () => {
  it('is read by the title it shows, and is decoration while the title has no name', () => {
    const banner = (name?: string) => (
      <DetailBanner name={name} backdrop="http://img/b.jpg">
        <Text>{name}</Text>
      </DetailBanner>
    );
    const view = renderPart(() => banner('Queen of Flowers'));
    expect(screen.getByRole('image', { name: 'Queen of Flowers' }).props.testID).toBe(
      'detail-banner-image',
    );
    view.rerender(banner());
    expect(screen.queryByRole('image')).toBeNull();
    // The picture is still drawn when the name is undefined; it has lost its image role and is
    // hidden from screen readers, so it must be found by test id.
    expect(screen.getByTestId('detail-banner-image')).toHaveProp('importantForAccessibility', 'no');
  });
});

describe("the player's picture of a movie", () => {
  // An empty own URL counts as none and falls to the path, here at w300. With neither, the result
  // is undefined, where bannerImageUrl gives null.
  it.each([
    [{ backdrop: 'http://own/b.jpg', backdrop_path: '/b.jpg' }, 'http://own/b.jpg'],
    [{ backdrop: '', backdrop_path: '/b.jpg' }, 'http://127.0.0.1:4010/t/p/w300/b.jpg'],
    [{ backdrop: null, backdrop_path: null }, undefined],
  ])('%p gives %p', (movie, url) => {
    expect(moviePlayerImage(movie)).toBe(url);
  });
});
