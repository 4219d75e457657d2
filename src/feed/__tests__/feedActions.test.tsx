/*
 * Exercises what a user can do to a feed card, and the genre onboarding, against a fixture server
 * reached through a real client. A test signs a user in or stays a guest, renders a component or
 * hook inside the fixture's Wrapper, and then checks the operations sent, the zustand stores and
 * the server's own records. Faults are armed by operation name before the action that sends the
 * operation, and a held one returns the function that lets it go. The auth and feed stores outlive
 * a test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Share as NativeShare } from 'react-native';

import { useAuthStore } from '@/core';
import {
  FEED,
  FeedRail,
  GenreOnboardingModal,
  InfoModal,
  MoreMenuButton,
  ONBOARDING_KEY,
  useFeedOnboarding,
  useFeedStore,
  useFeedViewTracker,
  type FeedItem,
  type FeedTabKey,
} from '@/feed';
import { feedBook, FEED_IDS } from '@e2e/server/feedData';

import { createAccountsClient, type AccountsClient } from '../../accounts/__tests__/accountsClient';
import { takeGraphqlClientWarnings } from '../../../jest/expectedWarnings';
import { FeedTabContext } from '../components/feedTabContext';
import { renderOnScreen } from './onScreen';

// Refused and failed writes are part of these tests; the client logs each one as a warning.
takeGraphqlClientWarnings();

type SecureStoreMock = { __store: Map<string, string> };
const keystore = () => (jest.requireMock('expo-secure-store') as SecureStoreMock).__store;

/**
 * Replaced before each test; helpers read it when called, so they reach the current test's client
 * and server state.
 */
let fixture: AccountsClient;

/**
 * The token must belong to one of the fixture's users, or reading the user's id throws. The
 * keystore is filled before the auth store, so whatever reacts to the store change finds the token
 * already there. The user record starts with no preferred genres, which is the state that makes
 * the onboarding due.
 */
function signIn(token: string) {
  const user = fixture.state.catalog.users.find((entry) => entry.token === token)!;
  keystore().set('auth_token', token);
  act(() => {
    useAuthStore.setState({
      token,
      isAuthenticated: true,
      user: { _id: user._id, username: user.username, preferred_genres: [], content_filter: null },
    });
  });
  return user;
}

/** The first page of a tab as the fixture ranks it for a guest. */
async function firstPage(tab: FeedTabKey): Promise<FeedItem[]> {
  // The network-only policy skips reading the cache but still writes the answer to it, so a second
  // user's call really reaches the server and leaves feed pages in the cache for a test to look
  // for.
  const { data } = await fixture.client.query({
    query: FEED,
    variables: { tab, first: 10, after: null, seed: null, excludedLabelSlugs: [] },
    fetchPolicy: 'network-only',
  });
  return data!.feed.edges.map((edge) => edge.node);
}

beforeEach(() => {
  fixture = createAccountsClient();
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
  useFeedStore.getState().resetAll();
  useFeedStore.getState().setActiveTab('FOR_YOU');
});

// Screens rendered under a router run on its fake clock.
afterEach(() => jest.useRealTimers());

describe('"No mostrar más"', () => {
  const keysOf = (tab: FeedTabKey) =>
    useFeedStore.getState().tabs[tab].items.map((item) => `${item.__typename}-${item._id}`);

  /** The sample movie's menu on a card of "Tendencias", while "Para ti" is the active tab. */
  async function renderMenu() {
    // Both tabs receive the same items, so a removal from one can be told from a removal from the
    // other. The sample movie has to be on this first page, or the menu would be rendered without
    // an item.
    const items = await firstPage('FOR_YOU');
    const movie = items.find((item) => item._id === FEED_IDS.springLetters)!;
    const store = useFeedStore.getState();
    store.appendItems('FOR_YOU', items, 'c', true);
    store.appendItems('TRENDING', items, 'c', true);
    store.setActiveIndex('TRENDING', 1);
    // The context names TRENDING while the store's active tab is FOR_YOU. Code that took the tab
    // from the store instead of the context would remove the title from the wrong list, and the
    // tests below would notice.
    render(
      <fixture.Wrapper>
        <FeedTabContext.Provider value="TRENDING">
          <MoreMenuButton item={movie} hideLabel iconColor="#FFFFFF" />
        </FeedTabContext.Provider>
      </fixture.Wrapper>,
    );
    return movie;
  }

  // The second press runs in an async act, so promise work it starts can move on before the test
  // continues. The first press only opens the menu that holds the dismiss entry.
  const press = async () => {
    fireEvent.press(screen.getByTestId('feed-more-button'));
    await act(async () => fireEvent.press(screen.getByTestId('feed-more-dismiss')));
  };

  it('asks a guest to sign in and sends nothing', async () => {
    await renderMenu();
    await press();
    expect(screen.getByTestId('auth-required-message')).toHaveTextContent(
      'Inicia sesión para personalizar tu feed',
    );
    expect(fixture.sentOf('DismissItem')).toEqual([]);
    expect(keysOf('TRENDING')).toContain(`Movie-${FEED_IDS.springLetters}`);
  });

  it('takes the title out of the pressed card’s tab once the server has stored it', async () => {
    const ana = signIn('token-ana');
    const movie = await renderMenu();
    // Kept by reference: the later toBe check passes only if the store still holds this very
    // object, so even an equal copy written to the other tab would fail.
    const forYou = useFeedStore.getState().tabs.FOR_YOU;
    await press();
    await waitFor(() => expect(keysOf('TRENDING')).not.toContain(`Movie-${movie._id}`));
    expect(fixture.sentOf('DismissItem').map((sent) => sent.variables)).toEqual([
      { itemId: FEED_IDS.springLetters, itemType: 'MOVIE' },
    ]);
    // The card that followed takes its place; the other tab keeps the title until it reloads.
    expect(useFeedStore.getState().tabs.TRENDING.activeIndex).toBe(1);
    expect(useFeedStore.getState().tabs.FOR_YOU).toBe(forYou);
    expect(feedBook(fixture.state.catalog).dismissals).toMatchObject([
      { user_id: ana._id, item_id: FEED_IDS.springLetters, item_type: 'MOVIE' },
    ]);
    expect(screen.queryByTestId('feed-more-menu')).toBeNull();
  });

  it.each([
    ['refused by the server', { kind: 'graphql' as const, errors: [{ message: 'Nope' }] }],
    ['lost on the network', { kind: 'network' as const }],
  ])('keeps the card and logs a dismissal %s', async (_case, fault) => {
    signIn('token-ana');
    const movie = await renderMenu();
    fixture.fault('DismissItem', fault);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await press();
    // The log line shows that the failure has been handled. Checking the card before it would pass
    // even if the failure path went on to remove the title.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('dismissItem failed', expect.anything()),
    );
    expect(keysOf('TRENDING')).toContain(`Movie-${movie._id}`);
    logged.mockRestore();
  });

  it('leaves the next session’s freshly loaded tab and cached pages alone when the answer is late', async () => {
    signIn('token-ana');
    const movie = await renderMenu();
    // The dismissal stays unanswered until release is called, which leaves room for the change of
    // user in between.
    const release = fixture.fault('DismissItem', { kind: 'hold' });
    await press();
    // Bruno signs in; his tabs start afresh (as every sign-in empties them) and load again.
    signIn('token-bruno');
    act(() => useFeedStore.getState().resetAll());
    const bruno = await firstPage('FOR_YOU');
    act(() => useFeedStore.getState().appendItems('TRENDING', bruno, 'c', true));
    // The same movie has to be in the new session's list at this point; without it, the final
    // check could not tell a late removal from a title that was never there.
    expect(keysOf('TRENDING')).toContain(`Movie-${movie._id}`);
    await act(async () => release());
    await waitFor(() => expect(feedBook(fixture.state.catalog).dismissals).toHaveLength(1));
    // The server's record appears before the client has necessarily dealt with the answer. This
    // empty act gives that handling time to run, so a wrong removal would show in the next check.
    await act(async () => {});
    expect(keysOf('TRENDING')).toContain(`Movie-${movie._id}`);
    // Root query fields are stored under keys that begin with the field name, followed by any
    // arguments. One remaining key that starts with feed shows that the late answer did not clear
    // the cached pages.
    const extract = fixture.client.cache.extract() as Record<string, object>;
    const cached = Object.keys(extract.ROOT_QUERY ?? {});
    expect(cached.some((key) => key.startsWith('feed'))).toBe(true);
  });
});

describe('the rail and the information dialog', () => {
  // Only the fields these tests need are set, hence the double cast. The spread comes last, so a
  // caller can override a default as well as add to it.
  const title = (fields: Record<string, unknown>) =>
    ({
      __typename: 'Movie',
      _id: FEED_IDS.springLetters,
      name: 'Spring Letters',
      name_es: 'Cartas de primavera',
      ...fields,
    }) as unknown as FeedItem;
  const key = `Movie-${FEED_IDS.springLetters}`;

  it('shares the server’s name, and draws the trailer button off without a trailer', async () => {
    // The user prefers Spanish names and the item has a name_es, so the expected share title
    // "Spring Letters" proves that the preference is not applied to sharing.
    useAuthStore.setState({
      user: {
        _id: 'u',
        content_filter: null,
        preferences_plat: [{ platform: 'wistermok', preferences: { name_lang: 'es' } }],
      },
    });
    const share = jest.spyOn(NativeShare, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderOnScreen(<FeedRail item={title({ trailer: '' })} />, fixture.Wrapper);
    await act(async () => fireEvent.press(screen.getByTestId(`feed-share-${key}`)));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Compartir Spring Letters' }),
      expect.anything(),
    );
    expect(screen.getByTestId(`feed-trailer-${key}`)).toBeDisabled();
    share.mockRestore();
  });

  it('stands the list and favourite buttons above share, trailer and more, for the card’s title', async () => {
    signIn('token-ana');
    renderOnScreen(<FeedRail item={title({ trailer: 't' })} />, fixture.Wrapper);
    const rail = await screen.findByTestId(`feed-rail-${key}`);
    // findAll returns component and host nodes alike, so one testID can turn up several times. The
    // Set keeps the first of each in tree order, and the filter drops the rail's own id, which
    // matches the pattern too.
    const order = rail.findAll((node) => /^feed-rail-/.test(String(node.props.testID ?? '')));
    expect(
      [...new Set(order.map((node) => node.props.testID))].filter(
        (id) => id !== `feed-rail-${key}`,
      ),
    ).toEqual([
      'feed-rail-list',
      'feed-rail-favorite',
      'feed-rail-share',
      'feed-rail-trailer',
      'feed-rail-more',
    ]);
    // Icons alone, in white, while the title is in no list and no favourite.
    // The heart is a font glyph; the list icon is drawn from its outline.
    expect(screen.getByTestId(`feed-favorite-${key}-off`)).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId(`feed-list-${key}-out`).props.color).toBe('#FFFFFF');
    expect(screen.queryByText('Mi lista')).toBeNull();
    expect(screen.queryByText('Favorito')).toBeNull();
    // The heart reads the card's own title, as a movie.
    await waitFor(() =>
      expect(fixture.sentOf('DetailFav').map((sent) => sent.variables)).toEqual([
        { serieId: FEED_IDS.springLetters, type: 'MOVIE' },
      ]),
    );
    await act(async () => {});
  });

  it.each([
    ['a backdrop and eight genres', { backdrop_path: '/b.jpg' }, 8, true],
    ['neither a backdrop nor genres', { backdrop_path: null, genres: [] }, 0, false],
  ])('shows the picture and every genre there is: %s', (_case, fields, count, picture) => {
    // The first row keeps these eight genres, G0 to G7. The second replaces them with its own
    // empty list, because its fields are spread after genres.
    const genres = Array.from({ length: 8 }, (_, i) => ({
      _id: `g${i}`,
      name: `G${i}`,
      slug: `g${i}`,
    }));
    render(
      <InfoModal
        item={title({ genres, release_date: '2021-05-01', ...fields })}
        visible
        onClose={() => {}}
      />,
    );
    expect(screen.queryByTestId('feed-info-picture') !== null).toBe(picture);
    expect(screen.queryAllByText(/^G\d$/)).toHaveLength(count);
    expect(screen.queryByText('GÉNEROS') !== null).toBe(count > 0);
    expect(screen.getByTestId('feed-info-meta')).toHaveTextContent(/2021 · .*Película/);
  });
});

describe('genre onboarding', () => {
  it('stays away until the signed-in user’s record has loaded, and for a user with genres', async () => {
    // Signed in by hand instead of through signIn, because the case needs a token without a user
    // record. The answer then goes from false with no record, to false with one genre, to true
    // with an empty list.
    keystore().set('auth_token', 'token-carla');
    act(() => {
      useAuthStore.setState({ token: 'token-carla', isAuthenticated: true, user: null });
    });
    const { result } = renderHook(() => useFeedOnboarding(), { wrapper: fixture.Wrapper });
    await act(async () => {});
    expect(result.current.shouldShow).toBe(false);

    act(() => {
      useAuthStore.setState({
        user: { _id: 'u-0003', preferred_genres: ['g-1'], content_filter: null },
      });
    });
    expect(result.current.shouldShow).toBe(false);
    act(() => {
      useAuthStore.setState({
        user: { _id: 'u-0003', preferred_genres: [], content_filter: null },
      });
    });
    expect(result.current.shouldShow).toBe(true);
  });

  it('puts the ids the server answered into the user record, then writes the flag', async () => {
    const carla = signIn('token-carla');
    const [first, second] = fixture.state.catalog.genres;
    const { result } = renderHook(() => useFeedOnboarding(), { wrapper: fixture.Wrapper });
    await waitFor(() => expect(result.current.shouldShow).toBe(true));
    // The ids are passed in reverse of the catalogue's order, so the checks also show that the
    // picked order survives the request and the user record.
    await act(() => result.current.save([second!._id, first!._id]));
    expect(fixture.sentOf('UpdatePreferredGenres').map((sent) => sent.variables)).toEqual([
      { genres: [second!._id, first!._id] },
    ]);
    // The username is checked along with the genres: the save has to merge into the existing
    // record, not replace it.
    expect(useAuthStore.getState().user).toMatchObject({
      _id: carla._id,
      username: carla.username,
      preferred_genres: [second!._id, first!._id],
    });
    expect(await AsyncStorage.getItem(ONBOARDING_KEY)).toBe('1');
    expect(result.current.shouldShow).toBe(false);
  });

  it('leaves the record of a user who signed in while the save was on its way', async () => {
    signIn('token-carla');
    const [first] = fixture.state.catalog.genres;
    const { result } = renderHook(() => useFeedOnboarding(), { wrapper: fixture.Wrapper });
    await waitFor(() => expect(result.current.shouldShow).toBe(true));
    const release = fixture.fault('UpdatePreferredGenres', { kind: 'hold' });
    // The promise is kept and not awaited here, since the held request could not finish before
    // release. It is awaited once the other user has signed in.
    let saving: Promise<void> | undefined;
    act(() => {
      saving = result.current.save([first!._id]);
    });
    const bruno = signIn('token-bruno');
    release();
    await act(() => saving!);
    expect(useAuthStore.getState().user).toMatchObject({ _id: bruno._id, preferred_genres: [] });
    // The dialog was answered on this device all the same.
    expect(await AsyncStorage.getItem(ONBOARDING_KEY)).toBe('1');
  });

  it.each([
    ['refused by the server', { kind: 'graphql' as const, errors: [{ message: 'Nope' }] }],
    ['lost on the network', { kind: 'network' as const }],
  ])('keeps the dialog open with its picks when the save is %s', async (_case, fault) => {
    signIn('token-carla');
    const genres = fixture.state.catalog.genres;
    const onDismiss = jest.fn();
    render(
      <fixture.Wrapper>
        <GenreOnboardingModal visible onDismiss={onDismiss} />
      </fixture.Wrapper>,
    );
    // The chips appear only after the genres have loaded, so the test waits for one before
    // pressing it.
    await screen.findByTestId(`genre-chip-${genres[1]!._id}`);
    fireEvent.press(screen.getByTestId(`genre-chip-${genres[1]!._id}`));
    fixture.fault('UpdatePreferredGenres', fault);
    // eslint-disable-next-line no-console -- the client's warnings are already taken by a spy
    const warn = console.warn as jest.Mock;
    await act(async () => fireEvent.press(screen.getByTestId('genre-onboarding-continue')));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        '[Feed] Saving the preferred genres failed:',
        expect.anything(),
      ),
    );
    warn.mockClear();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(ONBOARDING_KEY)).toBeNull();
    // Nothing may look saved after a failure: no flag, no genres in the record and no dismissal.
    // The chip stays selected and the button enabled, so the user can try again.
    expect(useAuthStore.getState().user?.preferred_genres).toEqual([]);
    expect(screen.getByTestId(`genre-chip-${genres[1]!._id}`)).toBeSelected();
    expect(screen.getByTestId('genre-onboarding-continue')).toBeEnabled();
  });
});

describe('view reports', () => {
  // This runs after the outer beforeEach, so the fixture is created on real timers and only the
  // tracker's waiting uses the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const item = (id: string, typename = 'Dorama') =>
    ({ __typename: typename, _id: id, name: id }) as unknown as FeedItem;
  // One array serves every render, so a rerender changes nothing but the index, the tab or the
  // visibility. Index 1 is the movie; 0 and 2 are doramas.
  const items = [item('d-0101'), item(FEED_IDS.springLetters, 'Movie'), item('d-0102')];

  function renderTracker(initial: { activeIndex: number; tab: FeedTabKey; isVisible: boolean }) {
    return renderHook(
      (props: { activeIndex: number; tab: FeedTabKey; isVisible: boolean }) =>
        useFeedViewTracker({ ...props, items }),
      { wrapper: fixture.Wrapper, initialProps: initial },
    );
  }
  const reports = () =>
    fixture
      .sentOf('MarkFeedItemViewed')
      .map((sent) => sent.variables.input as { itemId: string; itemType: string; tab: string });
  // Advancing the clock inside an async act lets a report that falls due be sent, and its answer
  // start to be handled, before the next step.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('reports a card after two seconds on it, once per tab, and none for a card left sooner', async () => {
    signIn('token-ana');
    const { rerender } = renderTracker({ activeIndex: 1, tab: 'FOR_YOU', isVisible: true });
    // 1,999 ms sends nothing and one more millisecond makes 2,000, which pins the threshold
    // exactly.
    await wait(1999);
    expect(reports()).toEqual([]);
    await wait(1);
    expect(reports()).toEqual([
      { itemId: FEED_IDS.springLetters, itemType: 'MOVIE', tab: 'FOR_YOU' },
    ]);

    // Left at 1,999 ms: nothing; back on the reported card: nothing again.
    rerender({ activeIndex: 2, tab: 'FOR_YOU', isVisible: true });
    await wait(1999);
    rerender({ activeIndex: 1, tab: 'FOR_YOU', isVisible: true });
    await wait(5000);
    expect(reports()).toHaveLength(1);

    // The same card on another tab is another report; a hidden tab reports nothing.
    rerender({ activeIndex: 1, tab: 'TRENDING', isVisible: false });
    await wait(5000);
    rerender({ activeIndex: 1, tab: 'TRENDING', isVisible: true });
    await wait(2000);
    expect(reports().map((input) => input.tab)).toEqual(['FOR_YOU', 'TRENDING']);
  });

  it('sends nothing for a guest', async () => {
    renderTracker({ activeIndex: 0, tab: 'FOR_YOU', isVisible: true });
    // Well past the two seconds that would report the card for a signed-in user.
    await wait(5000);
    expect(reports()).toEqual([]);
  });

  it('frees the card for a later stay when the report is lost, not when it is refused', async () => {
    signIn('token-ana');
    fixture.fault('MarkFeedItemViewed', { kind: 'network' });
    const { rerender } = renderTracker({ activeIndex: 0, tab: 'NEW', isVisible: true });
    await wait(2000);
    rerender({ activeIndex: 1, tab: 'NEW', isVisible: true });
    // Armed after the move to index 1 but before its two seconds are up, so the movie's report is
    // the one refused.
    fixture.fault('MarkFeedItemViewed', { kind: 'graphql', errors: [{ message: 'Nope' }] });
    await wait(2000);
    rerender({ activeIndex: 0, tab: 'NEW', isVisible: true });
    await wait(2000);
    rerender({ activeIndex: 1, tab: 'NEW', isVisible: true });
    await wait(2000);
    // Four stays of two seconds give three reports: d-0101 is lost, the movie is refused, d-0101
    // is sent again, and the second stay on the movie sends nothing because a refusal still counts
    // as reported.
    expect(reports().map((input) => input.itemId)).toEqual([
      'd-0101',
      FEED_IDS.springLetters,
      'd-0101',
    ]);
  });
});
