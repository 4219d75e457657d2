/*
 * Runs the dorama, movie and season pages whole, inside a router, against the fixture client.
 * openApp mounts the route table at a URL; a test then presses elements, reads the screen and the
 * route params, and checks with fixture.sentOf which operations went out and how often. Faults are
 * queued with failNext before the page opens, and catalog records are changed in place to alter a
 * later answer. Many checks right after opening are made without a wait on purpose, because they
 * describe the page before its record has arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Share as NativeShare, Text, type ScrollView, type View } from 'react-native';

import { useContentFilterStore, usePreferencesStore } from '@/catalog';
import { useAuthStore } from '@/core';
import { useToastStore } from '@/ui/toast';
import { FIXTURE_IDS } from '@e2e/server/data';

import { DoramaDetail } from '../dorama/DoramaDetail';
import { MovieButtons } from '../movie/MovieButtons';
import { MovieDetail } from '../movie/MovieDetail';
import { MovieTabs } from '../movie/MovieTabs';
import { SeasonDetail } from '../seasons/SeasonDetail';
import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';

let fixture: FixtureClient;

beforeEach(() => {
  fixture = createFixtureClient();
  // These stores live outside the component tree and keep their state from one test to the next.
  // Each test therefore starts with a signed-out viewer, English names, and the question about
  // sensitive content already answered; the prompt tests set prompted back to false themselves.
  useToastStore.setState({ showToast: jest.fn() });
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
  useContentFilterStore.setState({ excludedSlugs: [], prompted: true, isHydrated: true });
  usePreferencesStore.getState().setLocalPreferences({ name_lang: 'en' });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function openApp(url: string) {
  // The index screen gives pushes a page to start from and to go back to. 'other/[id]' draws the
  // movie buttons away from their movie's page, so that "Ver ahora" has somewhere else to be
  // pressed.
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Inicio</Text>,
      // The page bodies, which the route screens load on first use.
      'doramas/[id]': DoramaDetail,
      'movies/[id]': MovieDetail,
      'seasons/[id]': SeasonDetail,
      'other/[id]': () => <MovieButtons movieId="m-9" displayName="" loading={false} />,
    },
    { wrapper: fixture.Wrapper, initialUrl: url },
  );
}

const headerTitle = () => screen.getByTestId('animated-header-title');
/**
 * An absent accessibility state counts as not selected; getByTestId throws if the tab is not drawn
 * at all.
 */
const selected = (key: string) =>
  screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected === true;
/**
 * Waits for the placeholders of the facts block to go. It also passes when the block is not on
 * screen, so it tells something only on a page that draws the placeholders from the start.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('detail-info-loading')).toBeNull());

describe('dorama page', () => {
  it('shows the opener name until the title loads, then the title, asking the server on each visit', async () => {
    openApp('/');
    act(() =>
      router.push({
        pathname: '/doramas/[id]',
        params: { id: FIXTURE_IDS.queenOfFlowers, displayName: 'Reina' },
      }),
    );
    // Read straight after the push, before any answer: the name comes from the displayName param.
    expect(headerTitle()).toHaveTextContent('Reina');
    await waitFor(() => expect(headerTitle()).toHaveTextContent('Queen of Flowers'));
    expect(fixture.sentOf('DetailDorama')).toEqual([{ id: FIXTURE_IDS.queenOfFlowers }]);

    act(() => router.back());
    // The second visit opens the same id, and the request count rises to 2, so a title already
    // loaded does not spare the server a question.
    act(() => router.push(`/doramas/${FIXTURE_IDS.queenOfFlowers}`));
    await waitFor(() => expect(fixture.sentOf('DetailDorama')).toHaveLength(2));
  });

  it('reads "Cargando..." without an opener name', async () => {
    openApp(`/doramas/${FIXTURE_IDS.changanSky}`);
    expect(headerTitle()).toHaveTextContent('Cargando...');
    // The check is already done; this lets the answer land before the test ends.
    await loaded();
  });

  it.each([
    [FIXTURE_IDS.queenOfFlowers, 'Temporadas', 'Queen of Flowers 1'],
    [FIXTURE_IDS.changanSky, 'Episodios', 'Temporada 1'],
  ])('names the first tab after the seasons of %s', async (id, tab, label) => {
    openApp(`/doramas/${id}`);
    await loaded();
    // The tab's name is settled by the loaded seasons, so it gets its own wait after the facts
    // block is ready.
    await waitFor(() => expect(screen.getByTestId('tab-episodes')).toHaveTextContent(tab));
    expect(screen.getByTestId('seasons-selector-label')).toHaveTextContent(label);
  });

  it('lists the episodes of the season shown, and of the one picked', async () => {
    openApp(`/doramas/${FIXTURE_IDS.queenOfFlowers}`);
    // Reduces the requests to their season numbers in the order sent, so a repeated request would
    // show up as an extra entry.
    const seasonsAsked = () =>
      fixture.sentOf('EpisodesPagination').map((variables) => variables.season_number);
    await waitFor(() => expect(seasonsAsked()).toEqual([1]));
    expect(fixture.sentOf('EpisodesPagination')[0]).toEqual({
      serie_id: FIXTURE_IDS.queenOfFlowers,
      season_number: 1,
      page: 1,
      limit: 25,
      sort: 'NUMBER_ASC',
    });
    fireEvent.press(screen.getByTestId('seasons-selector-header'));
    fireEvent.press(screen.getByTestId('list-float-option-3'));
    // Picking season 3 adds one request and does not ask for season 1 again.
    await waitFor(() => expect(seasonsAsked()).toEqual([1, 3]));
  });

  it('asks for the resume episode of the route id beside the title', async () => {
    openApp(`/doramas/${FIXTURE_IDS.queenOfFlowers}`);
    // The request needs no more than the route id, so it does not depend on the title's answer.
    // The exact list also shows that it is sent once.
    await waitFor(() =>
      expect(fixture.sentOf('lastSeenEpisode')).toEqual([{ id: FIXTURE_IDS.queenOfFlowers }]),
    );
    expect(fixture.sentOf('DetailDorama')).toHaveLength(1);
  });

  it('opens at the first season of the list, whatever its number', async () => {
    const queen = fixture.state.catalog.doramas.find((d) => d._id === FIXTURE_IDS.queenOfFlowers)!;
    // Reverses the record in place before the page asks for it, so a season numbered 3 comes
    // first. The season_id in the URL names a later entry of the same list, and the page still
    // opens at the first one.
    queen.seasons.reverse();
    openApp(`/doramas/${FIXTURE_IDS.queenOfFlowers}?season_id=${queen.seasons[2]!.ref}`);
    await waitFor(() =>
      expect(screen.getByTestId('seasons-selector-label')).toHaveTextContent('Queen of Flowers 3'),
    );
  });

  // A tab this page has is selected and then emptied from the route. 'servers' and 'nada' are not
  // among its tabs, so the page stays on 'episodes' and leaves the param as it found it.
  it.each([
    ['ratings', 'ratings', ''],
    ['details', 'details', ''],
    ['servers', 'episodes', 'servers'],
    ['nada', 'episodes', 'nada'],
  ])('with tab %p selects %p and leaves %p in the route', async (tab, shown, left) => {
    const page = openApp(`/doramas/${FIXTURE_IDS.changanSky}?tab=${tab}`);
    await loaded();
    expect(selected(shown)).toBe(true);
    expect(page.getSearchParams().tab).toBe(left);
  });

  it('selects "Detalles" on every "Leer más", also after another tab was chosen', async () => {
    openApp(`/doramas/${FIXTURE_IDS.riverOfLanterns}`);
    await loaded();
    // The second round sends the same tab value again. If the route had kept 'details' from the
    // first round, setting it would change nothing, and a page that reacts to changes would stay
    // on 'similars'.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('tab-similars'));
      expect(selected('similars')).toBe(true);
      act(() => fireEvent.press(screen.getByTestId('detail-read-more')));
      await waitFor(() => expect(selected('details')).toBe(true));
    }
  });

  it('asks for similar titles once the id is known, without opening their tab', async () => {
    openApp(`/doramas/${FIXTURE_IDS.queenOfFlowers}`);
    // No tab is pressed before this: the request follows from the id alone, with a limit of 10.
    await waitFor(() =>
      expect(fixture.sentOf('similarsDoramas')).toEqual([
        { dorama_id: FIXTURE_IDS.queenOfFlowers, limit: 10 },
      ]),
    );
  });

  it("shares the title's own name while the page shows its Spanish name", async () => {
    // Replaces the system's share sheet, which does not exist in a test, and keeps the arguments
    // for the check below.
    const share = jest.spyOn(NativeShare, 'share').mockResolvedValue({ action: 'sharedAction' });
    usePreferencesStore.getState().setLocalPreferences({ name_lang: 'es' });
    openApp(`/doramas/${FIXTURE_IDS.queenOfFlowers}`);
    await waitFor(() => expect(headerTitle()).toHaveTextContent('Reina de las flores'));
    // The async act lets the promise of the mocked share settle before its arguments are read.
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    // The header shows the Spanish name at this moment, yet the shared text carries the record's
    // own name, whatever language the viewer prefers.
    expect(share.mock.calls[0]![0].title).toBe('Compartir Queen of Flowers');
  });

  it('disables sharing and the trailer while the title loads', async () => {
    openApp(`/doramas/${FIXTURE_IDS.queenOfFlowers}`);
    // Checked without a wait, while the title's request is still out.
    expect(screen.getByTestId('share-button').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('see-trailer').props.accessibilityState.disabled).toBe(true);
    await loaded();
    expect(screen.getByTestId('share-button').props.accessibilityState.disabled).toBe(false);
  });

  it('shows the error view of a refused load, and the page again after "Recargar"', async () => {
    // The fault applies to the next request of this operation and is then used up, which is why
    // "Recargar" below succeeds.
    fixture.failNext('DetailDorama', 'graphql');
    openApp(`/doramas/${FIXTURE_IDS.queenOfFlowers}`);
    await waitFor(() =>
      expect(screen.getByTestId('detail-error-message-title')).toHaveTextContent(
        'Error al cargar el dorama',
      ),
    );
    expect(
      screen.getByText('Hubo un problema con el servidor. Inténtalo de nuevo o limpia la caché.'),
    ).toBeTruthy();
    expect(screen.getByText('Limpiar caché y recargar')).toBeTruthy();
    // The error view takes the place of the page, header included, instead of lying over it.
    expect(screen.queryByTestId('animated-header')).toBeNull();
    fireEvent.press(screen.getByText('Recargar'));
    await waitFor(() => expect(headerTitle()).toHaveTextContent('Queen of Flowers'));
  });

  it('covers a title with an excluded label', async () => {
    // The excluded slug has to match a label of the title opened here; the setting replaces the
    // empty list from beforeEach.
    useContentFilterStore.setState({ excludedSlugs: ['18'] });
    openApp(`/doramas/${FIXTURE_IDS.forbiddenDesire}`);
    await waitFor(() => expect(screen.getByTestId('content-filter-guard')).toBeTruthy());
  });

  it('asks once about sensitive content on this page', async () => {
    // Undoes the answered state from beforeEach, so a title with a sensitive label can ask.
    useContentFilterStore.setState({ prompted: false });
    openApp(`/doramas/${FIXTURE_IDS.midnightTies}`);
    await waitFor(() => expect(screen.getByText('Filtra el contenido que ves')).toBeTruthy());
    fireEvent.press(screen.getByText('Ahora no'));
    expect(screen.queryByText('Filtra el contenido que ves')).toBeNull();
    // Even were the viewer unmarked again, this page does not ask twice.
    await act(async () => useContentFilterStore.setState({ prompted: false }));
    expect(screen.queryByText('Filtra el contenido que ves')).toBeNull();
  });
});

describe('movie page', () => {
  it('asks for the movie by _id and shows its facts', async () => {
    openApp(`/movies/${FIXTURE_IDS.lastSummerJeju}`);
    await waitFor(() => expect(headerTitle()).toHaveTextContent('Last Summer in Jeju'));
    // The movie operation names its variable _id, where the dorama's is called id.
    expect(fixture.sentOf('DetailMovie')).toEqual([{ _id: FIXTURE_IDS.lastSummerJeju }]);
    expect(screen.getByTestId('detail-badge-type')).toHaveTextContent('Película');
    expect(screen.getByText('1h 58m')).toBeTruthy();
  });

  it('shows the opener name until the movie loads, and asks once about sensitive content', async () => {
    useContentFilterStore.setState({ prompted: false });
    openApp('/');
    act(() =>
      router.push({
        pathname: '/movies/[id]',
        params: { id: FIXTURE_IDS.loveBangkok, displayName: 'Amor' },
      }),
    );
    // The opener name is visible at once, since it needs no answer from the server.
    expect(headerTitle()).toHaveTextContent('Amor');
    await waitFor(() => expect(headerTitle()).toHaveTextContent('Love in Bangkok'));
    await waitFor(() => expect(screen.getByText('Filtra el contenido que ves')).toBeTruthy());
    fireEvent.press(screen.getByText('Ahora no'));
    // As on the dorama page, resetting the store does not bring the question back after it was
    // dismissed here.
    await act(async () => useContentFilterStore.setState({ prompted: false }));
    expect(screen.queryByText('Filtra el contenido que ves')).toBeNull();
  });

  it('"Ver ahora" on its own page selects "Servidores" without opening another page', async () => {
    const page = openApp(`/movies/${FIXTURE_IDS.lastSummerJeju}`);
    await loaded();
    // Leaves the servers tab first, so that the press below has a change to make.
    fireEvent.press(screen.getByTestId('tab-details'));
    fireEvent.press(screen.getByTestId('movie-watch-now'));
    expect(selected('servers')).toBe(true);
    expect(page.getPathname()).toBe(`/movies/${FIXTURE_IDS.lastSummerJeju}`);
    // The exact params show that no tab value was left behind, so the selection was made inside
    // the page and not by a navigation.
    expect(page.getSearchParams()).toEqual({ id: FIXTURE_IDS.lastSummerJeju });
    // "Detalles" mounted the comments beside it: let their answer land.
    await waitFor(() => expect(screen.queryByTestId('skeleton-comments')).toBeNull());
  });

  it('hands a movie with links to the playback block', async () => {
    openApp(`/movies/${FIXTURE_IDS.lastSummerJeju}`);
    // The play button and the message exclude each other: a movie with links shows the first and
    // never draws the second.
    await waitFor(() => expect(screen.getByTestId('play-button')).toBeTruthy());
    expect(screen.queryByTestId('movie-message')).toBeNull();
  });

  // The four movies stand for the reasons a movie can lack links: no options, stopped, a known
  // release day and an unknown one. The report button comes with the first reason alone.
  it.each([
    [FIXTURE_IDS.paperCranes, 'No hay opciones disponibles', true],
    [FIXTURE_IDS.silentHarbor, 'Esta película quedó detenida.', false],
    [FIXTURE_IDS.kyotoLight, 'Esta película se estrena el 18 de septiembre de 2026.', false],
    [FIXTURE_IDS.neonTaipei, 'Esta película estará disponible próximamente.', false],
  ])('says why %s has no links', async (id, title, report) => {
    openApp(`/movies/${id}`);
    await waitFor(() =>
      expect(screen.getByTestId('movie-message-body-title')).toHaveTextContent(title),
    );
    expect(screen.queryByTestId('report-button') !== null).toBe(report);
  });

  it('"Recargar" on the message asks again without the page going back to its placeholders', async () => {
    openApp(`/movies/${FIXTURE_IDS.paperCranes}`);
    await waitFor(() => expect(screen.getByTestId('movie-message')).toBeTruthy());
    const paper = fixture.state.catalog.movies.find((m) => m._id === FIXTURE_IDS.paperCranes)!;
    const jeju = fixture.state.catalog.movies.find((m) => m._id === FIXTURE_IDS.lastSummerJeju)!;
    // Gives the stored movie the links of another one, so the next answer differs from the one on
    // screen and the reload has a visible effect.
    paper.links_online = jeju.links_online;
    fireEvent.press(screen.getByTestId('movie-message-body-reload'));
    // Checked right after the press, while the second request is out: the facts already shown stay
    // in place during a reload.
    expect(screen.queryByTestId('detail-info-loading')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('play-button')).toBeTruthy());
    expect(fixture.sentOf('DetailMovie')).toHaveLength(2);
  });

  it('"Ver ahora" elsewhere opens the movie on its servers', async () => {
    const page = openApp('/other/1');
    // The buttons here belong to movie 'm-9' but stand on '/other/1', so the press has to
    // navigate.
    fireEvent.press(screen.getByTestId('movie-watch-now'));
    expect(page.getPathname()).toBe('/movies/m-9');
    // Lets the opened page finish loading before the test ends.
    await loaded();
  });

  // A movie page takes 'servers' from the route and empties it. The other values are ignored and
  // left alone, even 'ratings' and 'details', which a dorama page would select.
  it.each([
    ['servers', ''],
    ['ratings', 'ratings'],
    ['details', 'details'],
    ['episodes', 'episodes'],
  ])('with tab %p stays on "Servidores" and leaves %p in the route', async (tab, left) => {
    const page = openApp(`/movies/${FIXTURE_IDS.jadeSword}?tab=${tab}`);
    await loaded();
    expect(selected('servers')).toBe(true);
    expect(page.getSearchParams().tab).toBe(left);
  });

  it('opened with tab "servers", scrolls to the tabs once they are measured and again at 500 ms', async () => {
    const scrollTo = jest.fn();
    // The stub offers two methods: scrollTo, which is watched, and getInnerViewNode, which
    // supplies the node that the container is measured against.
    const scrollRef = {
      current: { scrollTo, getInnerViewNode: () => ({}) } as unknown as ScrollView,
    };
    // The tabs' container measures 640 points down the page's content.
    const block = {
      // Calls back at once with x = 0 and y = 640, so the measuring adds no delay of its own to
      // the times checked below.
      measureLayout: (_node: unknown, onDone: (x: number, y: number) => void) => onDone(0, 640),
    } as unknown as View;
    // React writes the mounted view into a ref's current. The getter keeps answering with the fake
    // block and the empty setter drops that write; with a plain object the real view would replace
    // the fake one and the 640 would be lost.
    const tabsContainerRef = {
      get current() {
        return block;
      },
      set current(_drawn: View | null) {},
    };
    function Page() {
      // The tab is read from the route on each draw, so MovieTabs sees the value change once it
      // has emptied the param.
      const { tab } = useLocalSearchParams<{ tab?: string }>();
      return (
        <MovieTabs
          loading={false}
          initialTab={tab}
          scrollRef={scrollRef}
          tabsContainerRef={tabsContainerRef}
        />
      );
    }
    const page = renderRouter(
      { _layout: () => <Stack />, 'movies/[id]': Page },
      { wrapper: fixture.Wrapper, initialUrl: '/movies/m-1?tab=servers' },
    );
    // The param is emptied as soon as the page is drawn, long before the first scroll, so the
    // scrolls cannot depend on it still being there.
    expect(page.getSearchParams().tab).toBe('');
    expect(selected('servers')).toBe(true);
    // Moves the faked clock inside an async act, so the timers, the promises they start and the
    // resulting state updates are done before the next check.
    const advance = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });

    // 99 ms must do nothing and the next millisecond brings the first scroll, so it is due at 100
    // ms. The 400 ms after that reach the second one at 500 ms.
    await advance(99);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(1);
    // The target is the measured 640 minus 20 = 620, which leaves a little room above the tabs.
    expect(scrollTo.mock.calls).toEqual([[{ y: 620, animated: true }]]);
    await advance(400);
    expect(scrollTo.mock.calls).toEqual([
      [{ y: 620, animated: true }],
      [{ y: 620, animated: true }],
    ]);
    // A long stretch after the second scroll shows that no further one is scheduled.
    await advance(2000);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('names the movie in its error view', async () => {
    // The same fault as in the dorama test, to check that the title names the movie.
    fixture.failNext('DetailMovie', 'graphql');
    openApp(`/movies/${FIXTURE_IDS.jadeSword}`);
    await waitFor(() =>
      expect(screen.getByTestId('detail-error-message-title')).toHaveTextContent(
        'Error al cargar la película',
      ),
    );
  });
});

describe('season page', () => {
  // A season's id in the fixture data is its series' id with '-s' and the season number.
  const seasonId = `${FIXTURE_IDS.queenOfFlowers}-s2`;

  it('opened with its id alone reads "Temporada " until the season loads', async () => {
    openApp(`/seasons/${seasonId}`);
    expect(screen.getByTestId('nav-back-title')).toHaveTextContent('Temporada ', {
      exact: true,
      // The default normalizer trims text, which would hide the space at the end of 'Temporada '.
      // Returning the text untouched, together with exact, keeps that space in the comparison.
      normalizer: (text) => text,
    });
    await waitFor(() =>
      expect(screen.getByTestId('nav-back-title')).toHaveTextContent('Queen of Flowers Season 2'),
    );
    expect(screen.getByTestId('season-info-title')).toHaveTextContent('Queen of Flowers Season 2');
  });

  it('lists season 1 of the route series until the season tells its number', async () => {
    openApp(`/seasons/${seasonId}?serie_id=${FIXTURE_IDS.queenOfFlowers}`);
    // Without a number in the route the page starts with season 1, and it asks again once the
    // record says 2. The first request is therefore expected, not a repeat.
    await waitFor(() =>
      expect(
        fixture.sentOf('EpisodesPagination').map((variables) => variables.season_number),
      ).toEqual([1, 2]),
    );
    // The series of the second request is still the one from the route.
    expect(fixture.sentOf('EpisodesPagination')[1]?.serie_id).toBe(FIXTURE_IDS.queenOfFlowers);
  });

  it('keeps the route name after the season loads', async () => {
    openApp(`/seasons/${seasonId}?name=Reina%202&number=2&serie_id=${FIXTURE_IDS.queenOfFlowers}`);
    // Waits for the record first: its own name is 'Queen of Flowers Season 2', so the header could
    // have changed by now, and the route's 'Reina 2' must still stand.
    await waitFor(() => expect(screen.queryByTestId('season-info-loading')).toBeNull());
    expect(screen.getByTestId('nav-back-title')).toHaveTextContent('Reina 2');
  });

  it('replaces the tabs with an error view after a failed load', async () => {
    fixture.failNext('Season', 'graphql');
    openApp(`/seasons/${seasonId}?name=Reina%202`);
    await waitFor(() => expect(screen.getByText('Error al cargar la temporada')).toBeTruthy());
    expect(screen.getByText('Reiniciar aplicación')).toBeTruthy();
    // The tabs are removed rather than left empty under the error view. As the fault is used up by
    // the first request, "Recargar" brings them back.
    expect(screen.queryByTestId('tab-view')).toBeNull();
    fireEvent.press(screen.getByText('Recargar'));
    await waitFor(() => expect(screen.getByTestId('tab-info')).toBeTruthy());
  });
});

describe('a title that does not exist', () => {
  const seasonId = `${FIXTURE_IDS.queenOfFlowers}-s2`;

  // Two ways lead to the same page: with a null fault the id is unknown to the catalog, and with
  // 'not-found' a known id gets that answer by force. The last column is the start of the test id,
  // which seasons have apart from doramas and movies.
  it.each<[string, string, 'not-found' | null, string, string]>([
    ['/doramas/d-9999', 'DetailDorama', null, 'Dorama no encontrado', 'title-not-found'],
    [
      `/doramas/${FIXTURE_IDS.queenOfFlowers}`,
      'DetailDorama',
      'not-found',
      'Dorama no encontrado',
      'title-not-found',
    ],
    ['/movies/m-9999', 'DetailMovie', null, 'Película no encontrada', 'title-not-found'],
    [
      `/movies/${FIXTURE_IDS.jadeSword}`,
      'DetailMovie',
      'not-found',
      'Película no encontrada',
      'title-not-found',
    ],
    ['/seasons/s-9999', 'Season', null, 'Temporada no encontrada', 'season-not-found'],
    [`/seasons/${seasonId}`, 'Season', 'not-found', 'Temporada no encontrada', 'season-not-found'],
  ])(
    '%s, %s answering %s: a not-found page, and "Volver" leaves it',
    async (path, operation, fault, title, testID) => {
      if (fault) fixture.failNext(operation, fault);
      // Starts on the index page so that "Volver" has a page to return to.
      const view = openApp('/');
      // The cast is for the typed routes, which do not accept a plain string as a path.
      act(() => router.push(path as never));
      await waitFor(() => expect(screen.getByTestId(`${testID}-title`)).toHaveTextContent(title));
      // A title that is not found is a final answer, so by the time the page is shown it has been
      // asked for once, without a retry.
      expect(fixture.sentOf(operation)).toHaveLength(1);
      // Nothing of the page stands, and nothing offers to load it again.
      expect(screen.queryByTestId('animated-header')).toBeNull();
      expect(screen.queryByTestId('tab-view')).toBeNull();
      expect(screen.queryByText('Cargando...')).toBeNull();
      expect(screen.queryByText('Recargar')).toBeNull();
      expect(screen.queryByTestId('share-button')).toBeNull();
      expect(screen.queryByTestId('see-trailer')).toBeNull();
      fireEvent.press(screen.getByText('Volver'));
      await waitFor(() => expect(view.getPathname()).toBe('/'));
    },
  );
});

describe('the name a card opens a page with', () => {
  // Names as a title may carry them: an escape-like "%25", a lone "%" and one before a space.
  const NAMES = ['50%25 off', '100% Amor', '%'];
  // Besides the route and an id, each entry gives the param that carries the name, 'displayName'
  // for doramas and movies but 'name' for seasons, and the operation whose answer must be kept
  // away.
  const PAGES = [
    ['/doramas/[id]', FIXTURE_IDS.queenOfFlowers, 'displayName', 'DetailDorama'],
    ['/movies/[id]', FIXTURE_IDS.lastSummerJeju, 'displayName', 'DetailMovie'],
    ['/seasons/[id]', `${FIXTURE_IDS.queenOfFlowers}-s1`, 'name', 'Season'],
  ] as const;

  // Crosses three pages with three names into nine cases. The name is put first so that %p prints
  // it and %s prints the route.
  it.each(PAGES.flatMap((page) => NAMES.map((name) => [name, ...page] as const)))(
    'shows %p as it is until the record arrives on %s',
    async (name, pathname, id, key, operation) => {
      // The record's answer is kept from arriving, so the name on screen can come from nowhere but
      // the route.
      fixture.failNext(operation, 'hang');
      openApp('/');
      // The name is passed as a param object, not written into a URL. It must come out unchanged:
      // decoding '50%25 off' once too often would give '50% off', and a lone '%' cannot be decoded
      // at all.
      act(() => router.push({ pathname, params: { id, [key]: name } }));
      // Doramas and movies have the animated header and seasons the plain one. The first lookup
      // answers null when it finds nothing, so the second runs for seasons and throws if that is
      // absent too.
      const title =
        screen.queryByTestId('animated-header-title') ?? screen.getByTestId('nav-back-title');
      // Asks for the entire text, since a partial match for '%' would accept any title that
      // contains one.
      expect(title).toHaveTextContent(name, { exact: true });
      // The page's other requests (its languages, the resume button) settle before the end.
      await waitFor(() => expect(fixture.pending()).toBe(0));
    },
  );
});
