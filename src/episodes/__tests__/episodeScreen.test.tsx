/*
 * Runs the episode screen, its header, the list card and the navigation bar inside an in-memory
 * router, with a fixture client answering the queries. Tests act through presses and router calls,
 * then check what is drawn, where the router landed and which queries the fixture recorded. Many
 * of them wait for an answer or for pending requests to reach zero first, because checking that
 * something is absent proves little while a request is still running.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAdsStore } from '@/ads';
import { useAuthStore } from '@/core';
import { SeenEpisode } from '@/home';
import { Options } from '@/playback';
import { FIXTURE_IDS } from '@e2e/server/data';

import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';
import { EpisodeCard } from '../EpisodeCard';
import { errorTexts, EpisodeDetail } from '../EpisodeDetail';
import { EpisodeDetailScreen } from '../EpisodeDetailScreen';
import { EpisodeInfo, type EpisodeInfoRecord } from '../EpisodeInfo';
import { EpisodeNavigation } from '../EpisodeNavigation';

/**
 * Replaced before each test. The render helpers read it when they are called, so they pick up the
 * current client and its own record of sent queries.
 */
let fixture: FixtureClient;

beforeEach(() => {
  fixture = createFixtureClient();
  // Keeps warnings out of the test output. The afterEach restores the real console.warn, but it
  // does not undo changes to the stores.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The stores are module-wide and outlive a test, so the signed-out state is set again each time.
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
});

afterEach(() => jest.restoreAllMocks());

const QUEEN = FIXTURE_IDS.queenOfFlowers;

function Params() {
  const params = useLocalSearchParams();
  return <Text testID="params">{JSON.stringify(params)}</Text>;
}

function renderApp(initialUrl: string, extra: Record<string, () => React.ReactElement> = {}) {
  return renderRouter(
    {
      // The Stack keeps earlier screens, so tests that begin at '/' have somewhere to go back to.
      // extra is spread last and can add a route or replace one of these.
      _layout: () => <Stack />,
      index: () => <Text>Inicio</Text>,
      'episodios/[id]': EpisodeDetailScreen,
      'doramas/[id]': Params,
      ...extra,
    },
    { wrapper: fixture.Wrapper, initialUrl },
  );
}

describe('the episode screen', () => {
  // Names with percent signs catch a second decoding. Decoding '50%25 off' once more would turn it
  // into '50% off', and decodeURIComponent throws on '100% Amor' and on '%'.
  it.each(['50%25 off', '100% Amor', '%'])(
    'shows the name %p that a card opens it with as it is',
    async (name) => {
      // Holding back the detail answer keeps the loaded name from replacing the one under test.
      fixture.failNext('EpisodeDetail', 'hang');
      renderApp('/');
      act(() =>
        router.push({
          pathname: '/episodios/[id]',
          params: { id: `${QUEEN}-s1-e03`, name, number: '1', serie_id: QUEEN },
        }),
      );
      expect(screen.getByTestId('nav-back-title')).toHaveTextContent(name, { exact: true });
      // Lets the held request finish inside the test, so it does not run on into the next one.
      await waitFor(() => expect(fixture.pending()).toBe(0));
    },
  );

  it('is titled "Episodio", or the name it was opened with, until the episode has loaded', async () => {
    renderApp(`/episodios/${QUEEN}-s1-e03`);
    expect(screen.getByTestId('nav-back-title')).toHaveTextContent('Episodio');
    expect(screen.getByTestId('episode-detail-loading')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByTestId('nav-back-title')).toHaveTextContent('Episode 3'),
    );
    // One query in total, with the id alone: the title changes without a second request.
    expect(fixture.sentOf('EpisodeDetail')).toEqual([{ id: `${QUEEN}-s1-e03` }]);
    screen.unmount();

    // %20 is ordinary URL encoding that the router decodes, so the title reads "Del anterior".
    // That name lasts until the record arrives and "Episode 4" takes its place.
    renderApp(`/episodios/${QUEEN}-s1-e04?name=Del%20anterior`);
    expect(screen.getByTestId('nav-back-title')).toHaveTextContent('Del anterior');
    await waitFor(() =>
      expect(screen.getByTestId('nav-back-title')).toHaveTextContent('Episode 4'),
    );
  });

  it('shows the empty content without an id, and asks nothing', async () => {
    // This route has no [id] segment, so EpisodeDetail finds no id among its parameters.
    renderApp('/sin-id', { 'sin-id': EpisodeDetail });
    await waitFor(() => expect(screen.getByTestId('episode-detail')).toBeOnTheScreen());
    expect(screen.queryByTestId('episode-info')).toBeNull();
    expect(screen.queryByTestId('episode-servers')).toBeNull();
    expect(screen.getByTestId('tab-servers')).toHaveTextContent('Servidores');
    expect(screen.getByTestId('tab-comments')).toHaveTextContent('Comentarios');
    fireEvent.press(screen.getByTestId('tab-episodes'));
    expect(screen.queryByTestId('paginate-episodes')).toBeNull();
    // Looks at the full record of sent queries, so a request for the season list or the neighbours
    // would fail this too.
    expect(fixture.sent).toEqual([]);
  });

  // Two different answers must lead to the same screen: a reply without an episode, and a query
  // that fails as not found.
  it.each<[string, string, boolean]>([
    ['answers that it has no such episode', '/episodios/no-such-episode', false],
    ['answers not found', `/episodios/${QUEEN}-s1-e03`, true],
  ])(
    'says the episode does not exist when the server %s, and "Volver" leaves',
    async (_case, url, error) => {
      if (error) fixture.failNext('EpisodeDetail', 'not-found');
      // Starting at the index and pushing the episode gives "Volver" a screen to return to.
      const view = renderApp('/');
      act(() => router.push(url as never));
      await waitFor(() =>
        expect(screen.getByTestId('episode-not-found-title')).toHaveTextContent(
          'Episodio no encontrado',
        ),
      );
      expect(screen.getByTestId('nav-back-title')).toHaveTextContent('Episodio');
      expect(screen.queryByTestId('episode-detail')).toBeNull();
      expect(screen.queryByTestId('tab-view')).toBeNull();
      // Reloading cannot bring back an episode that does not exist, so just the way back is
      // offered.
      expect(screen.queryByText('Recargar')).toBeNull();
      fireEvent.press(screen.getByText('Volver'));
      await waitFor(() => expect(view.getPathname()).toBe('/'));
    },
  );

  it('reads the season and episode numbers of another type as none', async () => {
    // Changes just the two numbers in the fixture's answer. '1' looks like a number but is text,
    // so it counts as missing in the same way as 'NaN'.
    fixture.rewriteAnswers('EpisodeDetail', (data) => ({
      ...data,
      detailEpisode: {
        ...(data.detailEpisode as object),
        season_number: '1',
        episode_number: 'NaN',
      },
    }));
    renderApp(`/episodios/${QUEEN}-s1-e03`);
    await waitFor(() => expect(screen.getByTestId('episode-servers')).toBeOnTheScreen());
    // Two queries because the previous and the next button look up their neighbours separately,
    // both with the same filter.
    await waitFor(() => expect(fixture.sentOf('NextPrevEpisode')).toHaveLength(2));
    // The neighbours are asked of numbers 0, as for numbers the episode lacks, never of "NaN".
    expect(fixture.sentOf('NextPrevEpisode').map((sent) => sent.filter)).toEqual([
      { serie_id: QUEEN, season_number: 0, episode_number: 0 },
      { serie_id: QUEEN, season_number: 0, episode_number: 0 },
    ]);
    // The seen mark of "Reproducir" is the same season 0, and no season's list is asked for.
    expect(screen.UNSAFE_getByType(Options).props.group_season).toBe(0);
    fireEvent.press(screen.getByTestId('tab-episodes'));
    // The list query would go out after the press, so the test waits until nothing is pending
    // before it asserts that none was sent.
    await waitFor(() => expect(fixture.pending()).toBe(0));
    expect(fixture.sentOf('EpisodesPagination')).toEqual([]);
  });

  it('lists the season on its tab, marking the episode shown', async () => {
    renderApp(`/episodios/${QUEEN}-s3-e02`);
    await waitFor(() => expect(screen.getByTestId('episode-detail')).toBeOnTheScreen());
    // The season list is fetched when its tab is opened, not along with the episode.
    expect(fixture.sentOf('EpisodesPagination')).toEqual([]);
    fireEvent.press(screen.getByTestId('tab-episodes'));
    await waitFor(() =>
      expect(screen.getByTestId(`episode-card-${QUEEN}-s3-e02`)).toBeOnTheScreen(),
    );
    expect(fixture.sentOf('EpisodesPagination')[0]).toEqual({
      serie_id: QUEEN,
      season_number: 3,
      page: 1,
      limit: 25,
      sort: 'NUMBER_ASC',
    });
    // A string test id must match in full, so the ids that end in an episode's own id are not
    // counted among the twelve.
    const cards = screen.getAllByTestId('episode-card');
    expect(cards).toHaveLength(12);
    // Cards come in ascending order, so index 1 is episode 2, the one being shown. It is disabled,
    // while its neighbour at index 0 can be pressed.
    expect(cards[1]).toBeDisabled();
    expect(cards[0]).not.toBeDisabled();
  });

  it('shows why an episode of a paused season has nothing to play, and reloads it', async () => {
    const paused = `${FIXTURE_IDS.meiGarden}-s1-e08`;
    renderApp(`/episodios/${paused}`);
    await waitFor(() =>
      expect(screen.getByText('La temporada está pausada temporalmente.')).toBeOnTheScreen(),
    );
    expect(screen.getByTestId('interest-vote-button')).toBeOnTheScreen();
    // The bar is drawn outside the playback block, so the viewer can still move on from an episode
    // that has nothing to play.
    expect(screen.getByTestId('episode-navigation')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('episode-message-error-reload'));
    // The first query came from opening the screen, the second from the reload button.
    await waitFor(() => expect(fixture.sentOf('EpisodeDetail')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('interest-vote-button')).toBeOnTheScreen());
  });

  // Without an error the source is ignored: 'server' with false gives the same slow-loading text
  // as null. With an error the source picks the text, and 'network' has its own title too.
  it.each<[string | null, boolean, string, string]>([
    [
      'network',
      true,
      'Sin conexión a internet',
      'Revisa tu conexión a internet e inténtalo de nuevo.',
    ],
    [
      'timeout',
      true,
      'Error al cargar el episodio',
      'El servidor no respondió a tiempo. Puede estar saturado, inténtalo más tarde.',
    ],
    [
      'server',
      true,
      'Error al cargar el episodio',
      'Hubo un problema con el servidor. Inténtalo de nuevo o limpia la caché.',
    ],
    [
      null,
      false,
      'La carga está tardando mucho',
      'El servidor está tardando en responder. Prueba recargar o limpiar la caché.',
    ],
    [
      'server',
      false,
      'La carga está tardando mucho',
      'El servidor está tardando en responder. Prueba recargar o limpiar la caché.',
    ],
  ])('words a %s failure (error %p) as %p', (source, hasError, title, text) => {
    expect(errorTexts(source, hasError)).toEqual({ title, text });
  });
  it('counts one interstitial step for each move to a neighbour, right before it moves', async () => {
    const app = renderApp(`/episodios/${QUEEN}-s1-e02`);
    const stepsAt: string[] = [];
    // The replacement action records the path at the moment it is called, which shows whether the
    // count comes before or after the move.
    useAdsStore.setState({
      incrementInterstitialCount: jest.fn(async () => {
        stepsAt.push(app.getPathname());
      }),
    });
    for (const [button, lands] of [
      ['episode-next', `${QUEEN}-s1-e03`],
      ['episode-prev', `${QUEEN}-s1-e02`],
    ] as const) {
      // The button stays disabled until its neighbour is known, and a press before that would do
      // nothing.
      await waitFor(() => expect(screen.getByTestId(button)).not.toBeDisabled());
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(app.getPathname()).toBe(`/episodios/${lands}`));
    }
    // "Next" was counted while still on e02 and "previous" while still on e03. Counting after the
    // move would give e03 and then e02, and a double count would give more than two entries.
    expect(stepsAt).toEqual([`/episodios/${QUEEN}-s1-e02`, `/episodios/${QUEEN}-s1-e03`]);
    // The episode reached draws its links' languages once their list is in.
    await waitFor(() =>
      expect(screen.getAllByTestId(/flag-image.*-flag$/).length).toBeGreaterThan(0),
    );
    // The true replaces the whole state rather than merging, which puts the real action back.
    // restoreAllMocks does not reach into the store.
    useAdsStore.setState(useAdsStore.getInitialState(), true);
  });
});

describe('the episode header', () => {
  // Has both pictures, so the first test shows that still_image wins. The empty nickname in the
  // middle must vanish without leaving a gap: "A, B".
  const base: EpisodeInfoRecord = {
    _id: 'e1',
    date_string: 'Lunes 4 de Mayo del 2026',
    count_links: 1,
    subbers: [{ nickname: 'A' }, { nickname: '' }, { nickname: 'B' }],
    overview: 'Resumen',
    serie_id: 's1',
    season_number: 2,
    still_path: '/p.jpg',
    still_image: 'https://img.test/own.jpg',
  };
  const show = (episode: EpisodeInfoRecord) =>
    renderRouter({ index: () => <EpisodeInfo episode={episode} /> }, { wrapper: fixture.Wrapper });
  // The image's source prop may be one object or a list. Wrapping and flattening gives the first
  // source in both cases.
  const source = () => [screen.getByTestId('episode-info-image').props.source].flat()[0];

  it('shows the date, the link count in the plural, the subtitlers and the eye', () => {
    show(base);
    expect(screen.getByTestId('episode-info-date')).toHaveTextContent('Lunes 4 de Mayo del 2026');
    expect(screen.getByTestId('episode-info-links')).toHaveTextContent('1 servidores');
    expect(screen.getByTestId('episode-info-subbers')).toHaveTextContent('Subs por: A, B');
    expect(screen.getByTestId('episode-info-seen')).toBeOnTheScreen();
    expect(source()).toEqual({ uri: 'https://img.test/own.jpg' });
  });

  it('leaves out the link count and the eye without links, and what is empty', () => {
    // With still_image empty the picture comes from still_path, joined to the image address at
    // width 300. The nickname list has one entry, but an empty one, so the whole subtitlers line
    // goes.
    show({ ...base, count_links: 0, subbers: [{ nickname: '' }], overview: '', still_image: '' });
    expect(screen.queryByTestId('episode-info-links')).toBeNull();
    expect(screen.queryByTestId('episode-info-seen')).toBeNull();
    expect(screen.queryByTestId('episode-info-subbers')).toBeNull();
    expect(screen.queryByTestId('episode-info-overview')).toBeNull();
    expect(screen.getByTestId('episode-info-date')).toBeOnTheScreen();
    expect(source()).toEqual({ uri: 'http://127.0.0.1:4010/t/p/w300/p.jpg' });
  });

  it('reads numbers of another type as none: no link count, and the eye of season 0', () => {
    // The text '1' is not read as one link, so the header treats the episode as having none and
    // hides both the count and the eye.
    show({ ...base, count_links: '1' as unknown as number });
    expect(screen.queryByTestId('episode-info-links')).toBeNull();
    expect(screen.queryByTestId('episode-info-seen')).toBeNull();
    screen.unmount();
    show({ ...base, season_number: 'NaN' as unknown as number });
    // UNSAFE_getByType needs exactly one match, so this also shows that the eye is still drawn
    // when just the season number is unusable.
    expect(screen.UNSAFE_getByType(SeenEpisode).props.group_season).toBe(0);
  });

  it('falls back to the collage picture', () => {
    show({ _id: 'e1', subbers: [{ nickname: 'Solo' }] });
    // Turning the source into text allows a search for the file name whatever shape the bundled
    // picture has.
    expect(JSON.stringify(source())).toMatch(/collage/);
    expect(screen.getByTestId('episode-info-subbers')).toHaveTextContent('Subs por: Solo');
  });
});

describe('the season list card', () => {
  const show = (props: Parameters<typeof EpisodeCard>[0]) =>
    renderRouter(
      {
        _layout: () => <Stack />,
        // The props under test are spread last, so a case can override horizontal and hasSeen.
        index: () => <EpisodeCard horizontal hasSeen {...props} />,
        'episodios/[id]': Params,
      },
      { wrapper: fixture.Wrapper },
    );

  it('opens the episode with its raw name, season number and series', () => {
    // Season 0 is a real value here and must reach the route as '0'; a plain truth test on the
    // number would lose it. The two names differ, so the parameters show that name is passed on
    // and not name_es.
    show({
      _id: 'e9',
      name: 'Episode 9',
      name_es: 'Episodio 9',
      season_number: 0,
      serie_id: 's1',
      count_links: 2,
    });
    expect(screen.getByTestId('episode-card-title')).toHaveTextContent('Episode 9');
    expect(screen.getByText('2 servidores')).toBeOnTheScreen();
    expect(screen.getByTestId('seen-episode')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('episode-card'));
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({
      id: 'e9',
      name: 'Episode 9',
      number: '0',
      serie_id: 's1',
    });
  });

  // The eye needs a series id and a numeric link count above zero. Each case breaks one of these;
  // the text '3' fails for its type.
  it.each<[string, Parameters<typeof EpisodeCard>[0]]>([
    ['without links', { _id: 'e1', serie_id: 's1', count_links: 0 }],
    ['without a series', { _id: 'e1', serie_id: '', count_links: 3 }],
    ['with links as a text', { _id: 'e1', serie_id: 's1', count_links: '3' as unknown as number }],
  ])('has no eye %s', (_case, props) => {
    show(props);
    expect(screen.queryByTestId('seen-episode')).toBeNull();
  });

  it('marks season 1 seen for a season number of another type', () => {
    show({ _id: 'e1', serie_id: 's1', count_links: 2, season_number: 'NaN' as unknown as number });
    // The card falls back to season 1, whereas the episode header falls back to 0 for the same bad
    // value.
    expect(screen.UNSAFE_getByType(SeenEpisode).props.group_season).toBe(1);
  });

  it('cannot be pressed as the current episode, and is "Episodio" without a name', () => {
    // Neither name is given, so the title falls back as well, and isCurrent alone is what disables
    // the card.
    show({ _id: 'e1', isCurrent: true });
    expect(screen.getByTestId('episode-card-title')).toHaveTextContent('Episodio');
    expect(screen.getByTestId('episode-card')).toBeDisabled();
  });
});

describe('the previous and next bar', () => {
  const show = (episodeNumber: number) =>
    renderRouter(
      {
        _layout: () => <Stack />,
        // The bar reports an id and leaves the move to its caller. This caller puts the id into a
        // query parameter, where Params makes it readable.
        index: () => (
          <EpisodeNavigation
            serieId={FIXTURE_IDS.changanSky}
            seasonNumber={1}
            episodeNumber={episodeNumber}
            seasonId={`${FIXTURE_IDS.changanSky}-s1`}
            onEpisodeChange={(id) => router.push(`/elsewhere?to=${id}`)}
          />
        ),
        'doramas/[id]': Params,
        elsewhere: Params,
      },
      { wrapper: fixture.Wrapper },
    );

  // The two ends of an eight-episode season: episode 1 has nothing before it and episode 8 nothing
  // after it.
  it.each<[number, boolean, boolean]>([
    [1, false, true],
    [8, true, false],
  ])('on episode %p: previous %p, next %p, each looked up once', async (episode, prev, next) => {
    show(episode);
    await waitFor(() => expect(fixture.sentOf('NextPrevEpisode')).toHaveLength(2));
    await act(async () => {});
    // A button is disabled while it loads as well as when it has no neighbour. Waiting for busy to
    // end makes sure the later checks see the second reason.
    await waitFor(() =>
      expect(screen.getByTestId('episode-prev').props.accessibilityState.busy).toBe(false),
    );
    await waitFor(() =>
      expect(screen.getByTestId('episode-next').props.accessibilityState.busy).toBe(false),
    );
    expect(!screen.getByTestId('episode-prev').props.accessibilityState.disabled).toBe(prev);
    expect(!screen.getByTestId('episode-next').props.accessibilityState.disabled).toBe(next);
    // Sorting makes the check independent of the order in which the two queries go out; it still
    // fails if one side is asked twice.
    expect(
      fixture
        .sentOf('NextPrevEpisode')
        .map((v) => v.type)
        .sort(),
    ).toEqual(['NEXT', 'PREV']);
  });

  it('opens the series page at once, and a neighbour once it is known', async () => {
    show(4);
    // Pressed straight after rendering, with no wait, because the series link depends on props
    // alone.
    fireEvent.press(screen.getByTestId('episode-series'));
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({
      id: FIXTURE_IDS.changanSky,
      season_id: `${FIXTURE_IDS.changanSky}-s1`,
    });
    // Going back removes the first parameter screen, so the later lookup by 'params' finds the one
    // opened by the neighbour button.
    act(() => router.back());
    await waitFor(() => expect(screen.getByTestId('episode-next')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('episode-next'));
    // From episode 4 the next neighbour is episode 5, so the reported id ends in e05.
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({
      to: `${FIXTURE_IDS.changanSky}-s1-e05`,
    });
  });
});
