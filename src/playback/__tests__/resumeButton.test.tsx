/*
 * Checks the button that takes a viewer back to the episode last seen in a series. The first part
 * tests the label text alone, from season and episode numbers. The second renders the button on a
 * series route with the fixture server and follows the request, the label, the navigation on press
 * and the refetch on focus. It also covers a guest and a failed request. Sign-in has to happen
 * before the page opens, as the first request already carries the user's id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore } from '@/core';
import { FIXTURE_IDS, FIXTURE_TOKENS } from '@e2e/server/data';

import { LastEpisodeSeen } from '../resume/LastEpisodeSeen';
import { resumeLabel, type ResumeEpisode } from '../resume/resumeLabel';
import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';

let fixture: FixtureClient;

beforeEach(() => {
  fixture = createFixtureClient();
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function signInAna() {
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.set(
    'auth_token',
    FIXTURE_TOKENS.ana,
  );
  useAuthStore.setState({
    isAuthenticated: true,
    user: { _id: 'u-0001', content_filter: null, preferences_plat: [] },
  });
}

/**
 * The episode route is a bare text, enough for navigation to have somewhere to land and to take
 * the focus away from the series page.
 */
function openDorama(id: string) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      'doramas/[id]': () => <LastEpisodeSeen id={id} />,
      'episodios/[id]': () => <Text>Episodio</Text>,
    },
    { wrapper: fixture.Wrapper, initialUrl: `/doramas/${id}` },
  );
}

const label = () => screen.getByTestId('resume-button-label');

describe('resume label', () => {
  // The season is named only when it is a whole number above 1. Season 1 with episode 1 gives the
  // plain start label, but an unknown season with episode 1 still reads 'Ver Ep 1'. An unusable
  // episode number leaves the prefix with its trailing space.
  it.each([
    [undefined, 'Ver ahora'],
    [{ season_number: 1, episode_number: 1 }, 'Ver ahora'],
    [{ season_number: 2, episode_number: 10 }, 'Ver Temp 2 Ep 10'],
    [{ season_number: 3, episode_number: 2 }, 'Ver Temp 3 Ep 2'],
    [{ season_number: 1, episode_number: 5 }, 'Ver Ep 5'],
    [{ season_number: null, episode_number: 5 }, 'Ver Ep 5'],
    [{ season_number: null, episode_number: 1 }, 'Ver Ep 1'],
    // Numbers of another type, as a faulty answer sends them, count as none.
    [{ season_number: 'NaN', episode_number: 'NaN' }, 'Ver Ep '],
    [{ season_number: '3', episode_number: 2 }, 'Ver Ep 2'],
    [{ season_number: 1.5, episode_number: 4 }, 'Ver Ep 4'],
  ])('%p reads %p', (episode, text) => {
    // The cast lets through the rows whose values do not fit the declared type.
    expect(resumeLabel(episode as ResumeEpisode | undefined)).toBe(text);
  });
});

describe('resume button', () => {
  it("names the viewer's last seen episode and opens that episode", async () => {
    signInAna();
    const page = openDorama(FIXTURE_IDS.queenOfFlowers);
    // Read straight after the render, before an answer can arrive: the button is there but cannot
    // be pressed yet.
    expect(screen.getByTestId('resume-button-loading')).toBeTruthy();
    expect(screen.getByTestId('resume-button').props.accessibilityState.disabled).toBe(true);
    await waitFor(() => expect(label()).toHaveTextContent('Ver Temp 3 Ep 2'));
    expect(fixture.sentOf('lastSeenEpisode')).toEqual([
      { id: FIXTURE_IDS.queenOfFlowers, userId: 'u-0001' },
    ]);
    fireEvent.press(screen.getByTestId('resume-button'));
    expect(page.getPathname()).toBe(`/episodios/${FIXTURE_IDS.queenOfFlowers}-s3-e02`);
    // number carries the season, 3, and not the episode, which appears in the name and the id.
    // Route parameters are strings.
    expect(page.getSearchParams()).toEqual({
      id: `${FIXTURE_IDS.queenOfFlowers}-s3-e02`,
      name: 'Episode 2',
      number: '3',
      serie_id: FIXTURE_IDS.queenOfFlowers,
    });
  });

  it('asks again when the page regains focus, and not twice at first', async () => {
    signInAna();
    openDorama(FIXTURE_IDS.changanSky);
    await waitFor(() => expect(label()).toHaveTextContent('Ver Ep 5'));
    // The first focus comes with the mount, so a refetch on every focus would already show two
    // requests here.
    expect(fixture.sentOf('lastSeenEpisode')).toHaveLength(1);

    act(() => router.push('/episodios/x'));
    // A copy of one of Ana's marks, pointed at episode 7 and placed first with a later date. It is
    // added while the series page is out of focus, so the new label can only come from the request
    // made on return.
    fixture.state.catalog.seen.unshift({
      ...fixture.state.catalog.seen.find((mark) => mark.user_id === 'u-0001')!,
      _id: 'seen-new',
      seen_id: `${FIXTURE_IDS.changanSky}-s1-e07`,
      group_id: FIXTURE_IDS.changanSky,
      seenAt: Date.UTC(2027, 0, 1),
    });
    act(() => router.back());
    await waitFor(() => expect(label()).toHaveTextContent('Ver Ep 7'));
    expect(fixture.sentOf('lastSeenEpisode')).toHaveLength(2);
  });

  it('asks without a user for a guest, and does nothing on "Ver ahora" without an episode', async () => {
    const page = openDorama(FIXTURE_IDS.queenOfFlowers);
    await waitFor(() => expect(label()).toHaveTextContent('Ver ahora'));
    // A guest's request holds the series id alone.
    expect(fixture.sentOf('lastSeenEpisode')).toEqual([{ id: FIXTURE_IDS.queenOfFlowers }]);
    fireEvent.press(screen.getByTestId('resume-button'));
    // The press must leave the path as it was, since there is no episode to open.
    expect(page.getPathname()).toBe(`/doramas/${FIXTURE_IDS.queenOfFlowers}`);
  });

  it('hides itself when the request fails, and stays hidden on the next focus', async () => {
    signInAna();
    fixture.failNext('lastSeenEpisode', 'graphql');
    openDorama(FIXTURE_IDS.queenOfFlowers);
    await waitFor(() => expect(screen.queryByTestId('resume-button')).toBeNull());
    act(() => router.push('/episodios/x'));
    act(() => router.back());
    // Gives a request caused by the new focus the chance to go out before the count is taken.
    await act(async () => {});
    expect(screen.queryByTestId('resume-button')).toBeNull();
    // The single request is the failed one; failNext spoils just that, so a second would have
    // succeeded and brought the button back.
    expect(fixture.sentOf('lastSeenEpisode')).toHaveLength(1);
  });
});
