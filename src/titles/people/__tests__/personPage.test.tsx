/*
 * Checks the person page from its route to its requests, along with the biography block, the
 * detail hook and the choice of banner picture. Page tests mount the real screen in an in-memory
 * router, whose wrapper supplies a client answered by fixture data. They then read the screen by
 * test id and compare the variables that were sent. The biography and banner tests need neither
 * the router nor the client.
 */
import { render, renderHook, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { config } from '@/core';
import { PersonInfo, usePersonDetail } from '@/titles';
import { PEOPLE_IDS } from '@e2e/server/peopleData';

import { createFixtureClient, type FixtureClient } from '../../../catalog/__tests__/fixtureClient';
import { personBannerUrl } from '../PersonBanner';
import { PersonDetailScreen } from '../PersonDetailScreen';

let fixture: FixtureClient;

// A new client for each test keeps the recorded requests and planned failures of one test out of
// the next.
beforeEach(() => {
  fixture = createFixtureClient();
});

/**
 * The wrapper is read from the fixture at call time, so a failure must be planned before the page
 * is opened.
 */
function openPage(url: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'person/[id]': PersonDetailScreen,
    },
    { initialUrl: url, wrapper: fixture.Wrapper },
  );
}

/**
 * Throws when the title is missing, so each use also proves that the bar is drawn.
 */
const title = () => screen.getByTestId('nav-back-title').props.children as string;
/**
 * The pattern ends in "-name" to leave out the other test ids of a card, such as its kind icon.
 * With no cards it gives an empty list instead of throwing.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^person-titles-card-\d+-name$/).map((name) => name.props.children);

describe('biography', () => {
  // The padding goes on both sides: 398 letters with a line break and two blanks at each end make
  // 404 characters, over the limit of 400, though only 398 remain after trimming.
  const bio = (length: number, padding = '') => padding + 'a'.repeat(length) + padding;

  // The length is counted before trimming; the text shown is trimmed.
  it.each<[string, boolean, string]>([
    ['399 characters', false, bio(399)],
    ['exactly 400 characters', false, bio(400)],
    ['401 characters', true, bio(401)],
    ['398 characters with blanks around them', true, bio(398, '\n  ')],
    ['a few words', false, 'Actriz de Seúl.'],
  ])('of %s: "Leer más" shown: %s; a press opens it whole', (_case, more, biography) => {
    render(<PersonInfo displayName="Kim" biography={biography} loading={false} />);
    expect(screen.queryByText('Leer más') !== null).toBe(more);
    expect(screen.getByTestId('person-info-biography-text').props.children).toBe(biography.trim());
    // The four-line cut applies to short texts too; only the "Leer más" label depends on the
    // length.
    expect(screen.getByTestId('person-info-biography-text').props.numberOfLines).toBe(4);

    fireEvent.press(screen.getByTestId('person-info-biography'));
    expect(screen.getByText('Biografía')).toBeTruthy();
    // The opened view gets the biography untrimmed, unlike the preview.
    expect(screen.getByTestId('person-biography-text').props.children).toBe(biography);
    fireEvent.press(screen.getByTestId('person-biography-close'));
    expect(screen.queryByText('Biografía')).toBeNull();
  });

  it('shows placeholders while loading, and only the facts that are present', () => {
    const view = render(<PersonInfo displayName="" name="Lee" loading />);
    expect(screen.getByTestId('person-info-loading')).toBeTruthy();
    // The name is already known here, but the placeholders take its place until loading ends.
    expect(screen.queryByText('Lee')).toBeNull();

    view.rerender(
      <PersonInfo displayName="" name="Lee" place_of_birth="Incheon" isPopular loading={false} />,
    );
    // An empty displayName falls back to name.
    expect(screen.getByText('Lee')).toBeTruthy();
    expect(screen.getByText('Incheon')).toBeTruthy();
    expect(screen.getByText('Popular')).toBeTruthy();
    expect(screen.queryByTestId('person-info-birthday')).toBeNull();
    expect(screen.queryByTestId('person-info-biography')).toBeNull();
  });
});

describe('person page', () => {
  // These names break if the route value is decoded twice. "50%25 off" would turn into "50% off",
  // and decoding "100% Amor" or "%" a second time throws, since no valid escape follows the
  // percent sign.
  it.each([
    ['name', '50%25 off'],
    ['name', '100% Amor'],
    ['displayName', '%'],
  ])('shows the %s it is opened with, %p, as it is', async (key, name) => {
    openPage(`/person/${PEOPLE_IDS.kimSooah}?${key}=${encodeURIComponent(name)}`);
    expect(title()).toBe(name);
    await waitFor(() => expect(screen.queryByTestId('person-info-loading')).toBeNull());
    // Read again after the profile has loaded, because the loaded name must not replace the one
    // from the route.
    expect(title()).toBe(name);
  });

  it('loads the profile and the titles, and shows them alternating from a dorama', async () => {
    openPage(`/person/${PEOPLE_IDS.kimSooah}`);
    expect(title()).toBe('Actor');
    expect(screen.getByTestId('person-info-loading')).toBeTruthy();

    // The profile and the titles come from separate requests, so each gets its own wait.
    await waitFor(() => expect(title()).toBe('Kim Soo-ah'));
    await waitFor(() => expect(cardNames()).toHaveLength(4));
    expect(cardNames()).toEqual([
      'Queen of Flowers',
      'The Jade Sword',
      "Under the Chang'an Sky",
      'Code: Eclipse',
    ]);
    // Every title carries its kind icon.
    expect(screen.getByTestId('person-titles-card-1-kind-movie')).toBeTruthy();
    expect(screen.getByTestId('person-titles-card-0-kind-tv')).toBeTruthy();
    expect(screen.getByText('Gwangju, Corea del Sur')).toBeTruthy();
    expect(screen.getByText('1994-03-21')).toBeTruthy();
    expect(screen.getByText('Popular')).toBeTruthy();
    expect(screen.getByText('Leer más')).toBeTruthy();

    // No limit and no excluded labels: the viewer's content filter does not narrow them.
    const sent = { filter: { cast_id: PEOPLE_IDS.kimSooah }, sort: 'VIEWS_COUNT_DESC' };
    // Comparing the whole list also proves that each request went out once.
    expect(fixture.sentOf('getPerson')).toEqual([{ id: PEOPLE_IDS.kimSooah }]);
    expect(fixture.sentOf('ListDoramas')).toEqual([sent]);
    expect(fixture.sentOf('listMovies')).toEqual([sent]);
  });

  it.each([
    ['no name in the route: "Actor", then the person\'s', '', 'Actor', 'Han Seo-jin'],
    ['a route name stays', '?name=Seo-jin', 'Seo-jin', 'Seo-jin'],
    ['a name sent as displayName stays too', '?displayName=Han%20S.', 'Han S.', 'Han S.'],
  ])('%s', async (_case, query, before, after) => {
    openPage(`/person/${PEOPLE_IDS.hanSeojin}${query}`);
    expect(title()).toBe(before);
    // Without this wait the second reading could happen before the profile arrives and would prove
    // nothing about which name wins.
    await waitFor(() => expect(screen.queryByTestId('person-info-loading')).toBeNull());
    expect(title()).toBe(after);
    expect(screen.getByTestId('person-info-name').props.children).toBe(after);
  });

  it('says so when the person is in no title', async () => {
    openPage(`/person/${PEOPLE_IDS.jungHaneul}`);
    await waitFor(() => expect(title()).toBe('Jung Ha-neul'));
    await waitFor(() =>
      expect(screen.getByText('No hay contenido disponible para este actor')).toBeTruthy(),
    );
    // Having no titles is an ordinary result, so the error view must stay away.
    expect(screen.queryByTestId('person-error')).toBeNull();
    expect(screen.queryByTestId('person-info-biography')).toBeNull();
  });

  it('shows the error over the picture, keeps the titles, and reloads the profile alone', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next profile request fails, which lets the reload further down succeed.
    fixture.failNext('getPerson', 'graphql');
    openPage(`/person/${PEOPLE_IDS.kimSooah}?name=Kim`);

    await waitFor(() => expect(screen.getByText('Error al cargar la información')).toBeTruthy());
    expect(
      screen.getByText(
        'Ocurrió un error al cargar la información, o es posible que el reparto no tenga contenido disponible.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Reiniciar aplicación')).toBeTruthy();
    expect(screen.queryByTestId('person-info')).toBeNull();
    // The titles do not depend on the profile, so all four cards appear beside the error.
    await waitFor(() => expect(cardNames()).toHaveLength(4));

    fireEvent.press(screen.getByText('Recargar'));
    await waitFor(() => expect(screen.getByTestId('person-info')).toBeTruthy());
    expect(screen.queryByTestId('person-error')).toBeNull();
    // Two profile requests are the failed one and the reload; the title lists stay at one request
    // each.
    expect(fixture.sentOf('getPerson')).toHaveLength(2);
    expect(fixture.sentOf('ListDoramas')).toHaveLength(1);
    expect(fixture.sentOf('listMovies')).toHaveLength(1);
  });

  it('asks nothing without an id', () => {
    const { result } = renderHook(() => usePersonDetail(''), { wrapper: fixture.Wrapper });
    // Checked right after the first render: with no id, loading must be false from the start, or
    // the page would wait for a request that is never sent.
    expect(result.current).toMatchObject({
      person: null,
      doramas: [],
      movies: [],
      loading: false,
      error: undefined,
    });
    expect(fixture.sent).toEqual([]);
  });
});

describe('banner picture', () => {
  // The path brings its own leading slash, so the size and "/p.jpg" join into "original/p.jpg".
  const base = config.images.tmdbBase;
  it.each([
    [
      'the server URL first',
      { profile_url: 'http://x/own.jpg', profile_path: '/p.jpg', image: 'http://x/f.jpg' },
      'http://x/own.jpg',
    ],
    [
      'then the TMDB path at full size',
      { profile_path: '/p.jpg', image: 'http://x/f.jpg' },
      `${base}original/p.jpg`,
    ],
    [
      'then the route picture',
      { profile_url: '', profile_path: '', image: 'http://x/f.jpg' },
      'http://x/f.jpg',
    ],
    ['else none', { image: '' }, null],
  ])('%s', (_case, props, expected) => {
    // Empty texts count as missing: the third case skips two of them to reach the route picture,
    // and the last one ends in null.
    expect(personBannerUrl(props)).toBe(expected);
  });
});
