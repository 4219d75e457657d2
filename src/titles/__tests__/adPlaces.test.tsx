/*
 * Checks where the title pages show their banner and when the movie page counts an interstitial
 * step. Each test opens a real route in a test router, with a fixture client answering the GraphQL
 * operations, and then reads the drawn tree or the ads store. `failNext` makes a request fail and
 * `hold` delays its answer, so that the loading and error states can be observed. The stores are
 * shared between tests, which is why they are set before each one and the ads store is put back
 * afterwards.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { useAdsStore } from '@/ads';
import { useContentFilterStore, usePreferencesStore } from '@/catalog';
import { useAuthStore } from '@/core';
import { adsStandIn } from '@/platform';
import { FIXTURE_IDS } from '@e2e/server/data';

import { DoramaDetailScreen } from '../dorama/DoramaDetailScreen';
import { MovieDetail } from '../movie/MovieDetail';
import { SeasonDetail } from '../seasons/SeasonDetail';
import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';

// The title pages' ad places: the bottom banner of the dorama and season pages, and the movie
// page's interstitial step.

// The bundler loads a title page's body apart; here the frame draws the dorama body at once.
jest.mock('../page/TitlePageFrame', () => ({
  TitlePageFrame: () => {
    // Required inside the component, so the real body is loaded when it is first drawn and not
    // while the mock is being set up.
    const { DoramaDetail } = jest.requireActual('../dorama/DoramaDetail');
    return <DoramaDetail />;
  },
}));

/**
 * Replaced before every test. `openApp` and `hold` read it when they are called, so they must run
 * inside a test.
 */
let fixture: FixtureClient;

beforeEach(() => {
  fixture = createFixtureClient();
  // Every test starts as a guest.
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
  useContentFilterStore.setState({ excludedSlugs: [], prompted: true, isHydrated: true });
  usePreferencesStore.getState().setLocalPreferences({ name_lang: 'en' });
  adsStandIn.reset();
  // A network that has started, so that the banners draw (its start is tested with the ads).
  useAdsStore.setState({ ...useAdsStore.getInitialState(), isInitialized: true }, true);
  // Keeps expected warnings out of the test output; `restoreAllMocks` brings the real function
  // back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The second argument replaces the whole state instead of merging, so the counting mock that
  // `countSteps` puts in the store is removed too.
  useAdsStore.setState(useAdsStore.getInitialState(), true);
  jest.restoreAllMocks();
});

/** The movie's playback block has drawn its links' languages: nothing is left to answer. */
const linksDrawn = () =>
  waitFor(() => expect(screen.getAllByTestId(/flag-image.*-flag$/).length).toBeGreaterThan(0));

function openApp(url: string) {
  return renderRouter(
    {
      // A stack keeps the earlier page mounted under a pushed one, which the test with two movie
      // pages relies on.
      _layout: () => <Stack />,
      index: () => <Text>Inicio</Text>,
      'doramas/[id]': DoramaDetailScreen,
      'movies/[id]': MovieDetail,
      'seasons/[id]': SeasonDetail,
    },
    { wrapper: fixture.Wrapper, initialUrl: url },
  );
}

/** Holds every answer to one operation until `release` is called. */
function hold(operationName: string) {
  // One entry for each held request, in the order they were made.
  const waiting: (() => void)[] = [];
  const holding = new ApolloLink((operation, forward) =>
    operation.operationName !== operationName
      ? forward(operation)
      : new Observable((observer) => {
          // The request is not forwarded until this function runs, so the fixture does not see the
          // operation before the release.
          waiting.push(() => forward(operation).subscribe(observer));
        }),
  );
  // The holding link goes in front of the client's existing link, so other operations still reach
  // the fixture. It must be installed before the page opens, or the first request would slip past
  // it.
  fixture.client.setLink(ApolloLink.from([holding, fixture.client.link]));
  return {
    // `splice(0)` empties the queue as it runs it, so a later call releases only the requests made
    // since. Calling it with nothing waiting does nothing.
    release: () => act(() => waiting.splice(0).forEach((go) => go())),
  };
}

/** The test ids of the views a screen's outer view draws directly, in order. */
function hostChildIds(outer: ReactTestInstance): (string | undefined)[] {
  // A string `type` marks a host view, and the search stops there. Component nodes are looked
  // through until their host views are found, and plain text is skipped.
  const hosts = (node: ReactTestInstance): ReactTestInstance[] =>
    (node.children as (ReactTestInstance | string)[]).flatMap((child) =>
      typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hosts(child),
    );
  return hosts(outer).map((child) => child.props.testID);
}
/**
 * Takes the last view with this id, the most recent in the tree if several pages are mounted, and
 * returns the test id of its last direct child.
 */
const lastOf = (testID: string) => hostChildIds(screen.getAllByTestId(testID).at(-1)!).at(-1);

describe('the bottom banner of the title pages', () => {
  // Each row gives the case's name, whether the detail request fails, and the test id that shows
  // the page has settled.
  it.each([
    ['loaded', false, 'tab-episodes'],
    ['under its error view', true, 'detail-error-message-title'],
  ])('stands last on the dorama page, %s', async (_case, fails, shown) => {
    if (fails) fixture.failNext('DetailDorama', 'graphql');
    openApp(`/doramas/${FIXTURE_IDS.changanSky}`);
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    expect(lastOf('dorama-detail-screen')).toBe('banner-ad');
    // Only the loaded page asks for episodes; waiting for that request keeps it from going out
    // after the test has ended.
    if (!fails) await waitFor(() => expect(fixture.sentOf('EpisodesPagination')).toHaveLength(1));
  });

  it('stands last on the season page, and not while it shows its load error', async () => {
    // The fault hits the first load only, so the reload below can succeed.
    fixture.failNext('Season', 'graphql');
    openApp(`/seasons/${FIXTURE_IDS.queenOfFlowers}-s2`);
    await waitFor(() => expect(screen.getByText('Error al cargar la temporada')).toBeTruthy());
    expect(screen.queryByTestId('banner-ad')).toBeNull();

    fireEvent.press(screen.getByText('Recargar'));
    await waitFor(() => expect(screen.queryByTestId('season-info-loading')).toBeNull());
    expect(lastOf('season-detail-screen')).toBe('banner-ad');
    await waitFor(() =>
      expect(
        screen.getAllByTestId('episode-card', { includeHiddenElements: true }).length,
      ).toBeGreaterThan(0),
    );
  });

  it('is absent for a premium user', async () => {
    // Set before the page opens, so the banner is missing from the first render on.
    useAdsStore.getState().setIsPremium(true);
    openApp(`/doramas/${FIXTURE_IDS.changanSky}`);
    // Waits for the loaded page first; a missing banner would prove nothing while the page is
    // still empty.
    await waitFor(() => expect(screen.getByTestId('tab-episodes')).toBeTruthy());
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    await waitFor(() => expect(fixture.sentOf('EpisodesPagination')).toHaveLength(1));
  });
});

describe("the movie page's interstitial step", () => {
  function countSteps() {
    // Stands in for the store's own action, so calls are counted but `interstitialCount` does not
    // move. It must be in place before the page mounts.
    const steps = jest.fn(async () => {});
    useAdsStore.setState({ incrementInterstitialCount: steps });
    return steps;
  }

  it.each([
    ['loads', null],
    ['fails', 'graphql'],
  ] as const)(
    'counts one as the page mounts, before its movie %s, and none on re-renders',
    async (_case, fault) => {
      const steps = countSteps();
      // Holding the answer keeps the page in its loading state, so the single count seen below
      // cannot depend on the movie's data.
      const held = hold('DetailMovie');
      if (fault) fixture.failNext('DetailMovie', fault);
      openApp(`/movies/${FIXTURE_IDS.lastSummerJeju}`);
      expect(steps).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('detail-info-loading')).toBeTruthy();

      held.release();
      if (fault) {
        await waitFor(() => expect(screen.getByTestId('detail-error-message-title')).toBeTruthy());
        fireEvent.press(screen.getByText('Recargar'));
        // The reload made a new request, which is held as well and needs its own release.
        held.release();
      }
      await waitFor(() => expect(screen.getByTestId('tab-details')).toBeTruthy());
      // Opening a tab makes the page render again; the count must still be one afterwards.
      fireEvent.press(screen.getByTestId('tab-details'));
      expect(steps).toHaveBeenCalledTimes(1);
      await linksDrawn();
    },
  );

  it('counts again for a second page, not when the first is shown again', async () => {
    const steps = countSteps();
    openApp(`/movies/${FIXTURE_IDS.lastSummerJeju}`);
    await waitFor(() => expect(screen.getByTestId('tab-details')).toBeTruthy());
    // The second page mounts and brings the count from 1 to 2.
    act(() => router.push(`/movies/${FIXTURE_IDS.jadeSword}`));
    expect(steps).toHaveBeenCalledTimes(2);
    act(() => router.back());
    // A single match means the second page is gone and the first is showing again, without having
    // mounted anew.
    await waitFor(() => expect(screen.getAllByTestId('tab-details')).toHaveLength(1));
    expect(steps).toHaveBeenCalledTimes(2);
  });

  it('changes nothing for a premium user', async () => {
    useAdsStore.getState().setIsPremium(true);
    openApp(`/movies/${FIXTURE_IDS.lastSummerJeju}`);
    await linksDrawn();
    // Here the store's real action runs: the step is still counted, but no call reaches the
    // interstitial.
    expect(useAdsStore.getState().interstitialCount).toBe(1);
    expect(adsStandIn.calls().filter((call) => call.target === 'interstitial')).toEqual([]);
  });
});
