/*
 * Checks the favourites, lists and ratings of a user, first through the real profile and see-all
 * screens and then through small probe components that call the accessor hooks directly. The
 * screen tests vary the viewer, such as owner, follower, stranger or guest, and look at what is
 * shown and where a press leads. The probes print hook state as text and expose its callbacks as
 * buttons, so paging, retry and refocus can be followed request by request. Both kinds read the
 * same fixture client, which is replaced before a test and records the operations sent.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useUserFavs, useUserMylists, useUserRatings } from '../accessors';
import { UserFavoritesScreen } from '../content/UserFavoritesScreen';
import { UserListsScreen } from '../content/UserListsScreen';
import { UserRatingsScreen } from '../content/UserRatingsScreen';
import { UserLayout } from '../profile/UserLayout';
import { UserProfileScreen } from '../profile/UserProfileScreen';
import {
  createAccountsClient,
  recordToasts,
  settle,
  signIn,
  signOut,
  type AccountsClient,
} from './socialFixture';
import { takeGraphqlClientWarnings } from '../../../jest/expectedWarnings';

takeGraphqlClientWarnings();

// The ratings' page document as the browser loads it, on its own: a test can make it fail.
jest.mock('../content/ratingParts', () => {
  const actual = jest.requireActual('../content/ratingParts');
  // The hook is wrapped in a mock that calls the real one by default, and the module's other
  // exports stay real. A single test can then swap the hook's behaviour without touching the
  // screens that import it.
  return { ...actual, useRatingsDocument: jest.fn(actual.useRatingsDocument) };
});

let fixture: AccountsClient;

beforeEach(() => {
  fixture = createAccountsClient();
  recordToasts();
  signOut();
});
afterEach(() => {
  jest.useRealTimers();
  // A test that made the ratings document fail gives the real one back, whatever its outcome.
  const actual = jest.requireActual('../content/ratingParts');
  (jest.requireMock('../content/ratingParts').useRatingsDocument as jest.Mock).mockImplementation(
    actual.useRatingsDocument,
  );
});

/**
 * Gathers the requests for the three kinds of content, so that an empty result shows nothing was
 * asked for, rather than asked for and then hidden.
 */
const contentRequests = () => [
  ...fixture.sentOf('PaginateFavs'),
  ...fixture.sentOf('paginationMylist'),
  ...fixture.sentOf('UserRatingsPagination'),
];

/**
 * The two list routes show different texts, "Lista propia" for `mylists/[id]` and "Lista ajena"
 * for `lists/[id]`, so a test can tell which page a pressed list opened.
 */
function renderUser(path: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Inicio</Text>,
      'user/[username]/_layout': UserLayout,
      'user/[username]/index': UserProfileScreen,
      'user/[username]/favs': UserFavoritesScreen,
      'user/[username]/lists': UserListsScreen,
      'user/[username]/ratings': UserRatingsScreen,
      'doramas/[id]': () => <Text>Dorama</Text>,
      'movies/[id]': () => <Text>Página de la película</Text>,
      'mylists/[id]': () => <Text>Lista propia</Text>,
      'lists/[id]': () => <Text>Lista ajena</Text>,
    },
    { initialUrl: path, wrapper: fixture.Wrapper },
  );
}

describe('profile rows and counters', () => {
  it.each([
    ['the owner', 'ana' as const, 4, true],
    ['another user', 'bruno' as const, 2, false],
    ['a guest', null, 2, false],
  ])('as %s, counts and lists the lists the viewer may see', async (_who, name, lists, own) => {
    if (name) signIn(fixture, name);
    renderUser('/user/anatorres');
    await settle(6);
    // Number and label are separate pieces of one element, and their text is joined without a
    // space: a count of 2 reads "2Favoritos".
    expect(screen.getByTestId('user-count-Favoritos')).toHaveTextContent('2Favoritos');
    expect(screen.getByTestId('user-count-Listas')).toHaveTextContent(`${lists}Listas`);
    expect(screen.getByText('Títulos Favoritos')).toBeTruthy();
    expect(screen.getByTestId('profile-fav-fav-0001')).toBeTruthy();
    // Ana's private list is shown to her alone.
    expect(screen.queryByTestId('profile-list-ml-0002') !== null).toBe(own);
    const visitorFilter = fixture
      .sentOf('paginationMylist')
      .every((entry) => (entry.variables.filter as { public?: boolean }).public === true);
    // A visitor's list requests must carry `public: true`. `every` is true for an empty array, so
    // the owner's case, which expects false, also proves that at least one request went out
    // without that filter.
    expect(visitorFilter).toBe(!own);

    fireEvent.press(screen.getByTestId('profile-list-ml-0001'));
    expect(await screen.findByText(own ? 'Lista propia' : 'Lista ajena')).toBeTruthy();
  });

  it('shows the empty texts and leads to the see-all screen from the header', async () => {
    // Emptied before rendering, so the first answers already come back without items.
    fixture.state.catalog.favs = [];
    fixture.state.catalog.mylists = [];
    signIn(fixture, 'bruno');
    const view = renderUser('/user/brunod');
    await settle(6);
    expect(screen.getByText('No hay favoritos')).toBeTruthy();
    expect(screen.getByText('No hay listas creadas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-favorites-header'));
    await settle(6);
    expect(screen.getByText('No hay títulos en favoritos')).toBeTruthy();
    expect(view.getPathname()).toBe('/user/brunod/favs');
  });

  it('shows the ratings row and counter of this platform and leads to every rating', async () => {
    signIn(fixture, 'ana');
    const view = renderUser('/user/brunod');
    await settle(6);
    // Bruno has nine ratings here and one in another app.
    expect(screen.getByTestId('user-count-Valoraciones')).toHaveTextContent('9Valoraciones');
    expect(screen.getByTestId('user-ratings-header')).toHaveTextContent(/^Valoraciones/);
    expect(screen.getByTestId('rating-rt-0048')).toBeTruthy();
    // Found by its limit of 6 rather than by position, so the check does not depend on which
    // ratings request goes out first.
    const row = fixture
      .sentOf('UserRatingsPagination')
      .find((entry) => entry.variables.limit === 6);
    expect(row?.variables).toEqual({
      sort: '_ID_DESC',
      filter: { user_id: 'u-0002', platform: 'wistermok' },
      limit: 6,
      page: 1,
    });

    fireEvent.press(screen.getByTestId('user-ratings-header'));
    await settle(6);
    expect(view.getPathname()).toBe('/user/brunod/ratings');
    // The anchored pattern counts cards alone; an inner id such as `rating-rt-0042-title` does not
    // match it.
    expect(screen.getAllByTestId(/^rating-rt-\d+$/)).toHaveLength(9);
    expect(screen.queryByTestId('rating-rt-0049')).toBeNull();
    // The list card: the stars lead to the author, the title block to the rated title.
    fireEvent.press(screen.getByTestId('rating-rt-0042-title'));
    expect(await screen.findByText('Página de la película')).toBeTruthy();
  });

  it.each([
    ['ana' as const, '/user/carlam'],
    ['ana' as const, '/user/carlam/favs'],
    ['ana' as const, '/user/carlam/ratings'],
    [null, '/user/carlam/lists'],
  ])(
    'keeps a private account closed to a stranger (%s) at %s, asking nothing',
    async (name, path) => {
      if (name) signIn(fixture, name);
      renderUser(path);
      await settle(6);
      expect(screen.getByText('Esta cuenta es privada')).toBeTruthy();
      // The notice is not enough: a closed account's content must not be requested at all, on the
      // profile page or on a see-all screen opened directly.
      expect(contentRequests()).toHaveLength(0);
    },
  );
});

describe('see-all screens', () => {
  it.each([
    ['lists', 'profile-list-ml-0103'],
    ['ratings', 'rating-rt-0051'],
  ])('opens a private account’s %s to a follower', async (screenName, item) => {
    signIn(fixture, 'bruno');
    renderUser(`/user/carlam/${screenName}`);
    await settle(6);
    expect(screen.getByTestId(item)).toBeTruthy();
  });

  it('shows the owner every list, each opening the editable page', async () => {
    signIn(fixture, 'ana');
    renderUser('/user/anatorres/lists');
    await settle(6);
    expect(screen.getByTestId('profile-list-ml-0002')).toBeTruthy();
    // The filter has no `public: true`, which is what lets the private ml-0002 through for its
    // owner.
    expect(fixture.sentOf('paginationMylist')[0]?.variables).toEqual({
      sort: '_ID_DESC',
      filter: { user_id: 'u-0001', platform: expect.any(String) },
      limit: 12,
      page: 1,
    });
    fireEvent.press(screen.getByTestId('profile-list-ml-0002'));
    expect(await screen.findByText('Lista propia')).toBeTruthy();
  });

  it('offers a retry after a failed first page', async () => {
    // Set before rendering, so it meets the first page. Nothing clears it before the retry, which
    // succeeds because the first request has used it up.
    fixture.fault('paginationMylist', { kind: 'graphql', errors: [{ message: 'caído' }] });
    renderUser('/user/brunod/lists');
    await settle(6);
    expect(screen.getByText('Error al cargar las listas')).toBeTruthy();
    fireEvent.press(screen.getByText('Recargar'));
    await settle(6);
    expect(screen.queryByText('Error al cargar las listas')).toBeNull();
    expect(screen.getAllByTestId(/^profile-list-ml-\d+$/)).toHaveLength(12);
  });
});

/**
 * Joins the ids into one text, so a single assertion covers both which favourites were gathered
 * and their order.
 */
function FavsProbe() {
  const favs = useUserFavs({ userId: 'u-0001' });
  return (
    <>
      <Text testID="favs">{favs.favs.map((fav) => fav._id).join(',')}</Text>
      <Pressable testID="favs-more" onPress={favs.loadMore} />
    </>
  );
}

/**
 * Two lists per page keep the paging short: one page gives two ids, two pages give four. The
 * second text reads as count, next page and loading, in that order.
 */
function ListsProbe({ userId = 'u-0002' }: { userId?: string }) {
  const lists = useUserMylists({ userId, perPage: 2 });
  return (
    <>
      <Text testID="lists">{lists.mylists.map((list) => list._id).join(',')}</Text>
      <Text testID="lists-count">{`${lists.count} ${lists.hasNextPage} ${lists.loading}`}</Text>
      <Pressable
        testID="lists-more"
        onPress={() => {
          // Both calls happen in one press, before React can render again, so the second one sees
          // the hook as the first one did. Without a guard in the hook the page could be raised
          // twice.
          lists.loadMore();
          lists.loadMore();
        }}
      />
    </>
  );
}

/**
 * The user id lives in state so that a press changes it while the hook stays mounted. A fresh
 * mount would begin at page 1 anyway and prove nothing about the reset.
 */
function RatingsProbe({ perPage }: { perPage: number }) {
  const [userId, setUserId] = useState('u-0002');
  const ratings = useUserRatings({ userId, perPage });
  return (
    <>
      <Pressable testID="ratings-carla" onPress={() => setUserId('u-0003')} />
      <Text testID="ratings">{ratings.ratings.map((rating) => rating._id).join(',')}</Text>
      <Text testID="ratings-state">{`${ratings.loading} ${ratings.error ?? 'sin error'}`}</Text>
      <Pressable testID="ratings-more" onPress={ratings.loadMore} />
      <Pressable testID="ratings-again" onPress={ratings.refetch} />
    </>
  );
}

/**
 * Splitting an empty text yields one empty piece, which `filter(Boolean)` drops, so no ratings
 * count as zero and not as one.
 */
const gathered = (testID: string) =>
  (screen.getByTestId(testID).props.children as string).split(',').filter(Boolean);

describe('content accessors', () => {
  it('starts a new user’s ratings from the first page', async () => {
    renderRouter(
      { index: () => <RatingsProbe perPage={3} /> },
      { initialUrl: '/', wrapper: fixture.Wrapper },
    );
    await settle(6);
    fireEvent.press(screen.getByTestId('ratings-more'));
    await settle(6);
    fireEvent.press(screen.getByTestId('ratings-carla'));
    await settle(6);
    // The page number must not carry over to the next user: after page 2 for u-0002, u-0003 begins
    // at 1. The gathered ratings below are likewise the new user's two, with none left from
    // before.
    expect(
      fixture
        .sentOf('UserRatingsPagination')
        .map((entry) => [
          (entry.variables.filter as { user_id: string }).user_id,
          entry.variables.page,
        ]),
    ).toEqual([
      ['u-0002', 1],
      ['u-0002', 2],
      ['u-0003', 1],
    ]);
    expect(gathered('ratings')).toEqual(['rt-0052', 'rt-0051']);
  });

  it('ends a failed later page with the error, keeps the gathered ratings and can ask again', async () => {
    renderRouter(
      { index: () => <RatingsProbe perPage={6} /> },
      { initialUrl: '/', wrapper: fixture.Wrapper },
    );
    await settle(6);
    const first = gathered('ratings');
    expect(first).toHaveLength(6);
    // Set after the first page has arrived, so it is page 2 that fails.
    fixture.fault('UserRatingsPagination', { kind: 'graphql', errors: [{ message: 'caído' }] });
    fireEvent.press(screen.getByTestId('ratings-more'));
    await settle(6);
    expect(screen.getByTestId('ratings-state')).toHaveTextContent('false caído');
    expect(gathered('ratings')).toEqual(first);

    // After a failure `refetch` starts over from page 1, and `loadMore` then reaches page 2 again.
    // With six per page that gives 6 and then 9 ratings, and the pages sent are 1, 2 (failed), 1,
    // 2.
    fireEvent.press(screen.getByTestId('ratings-again'));
    await settle(6);
    expect(screen.getByTestId('ratings-state')).toHaveTextContent('false sin error');
    expect(gathered('ratings')).toEqual(first);
    fireEvent.press(screen.getByTestId('ratings-more'));
    await settle(6);
    expect(gathered('ratings')).toHaveLength(9);
    expect(fixture.sentOf('UserRatingsPagination').map((entry) => entry.variables.page)).toEqual([
      1, 2, 1, 2,
    ]);
  });

  it('stands failed, not loading, while the ratings document failed to load, and its retry asks for it', async () => {
    const actual = jest.requireActual('../content/ratingParts');
    const document = jest.requireMock('../content/ratingParts').useRatingsDocument as jest.Mock;
    const retried = jest.fn();
    // The replacement keeps its failure in React state, so calling `retry` renders the probe again
    // and hands over to the real hook. The separate `retried` mock counts how often the accessor
    // passed its own `refetch` on to the document.
    document.mockImplementation(() => {
      const [failed, setFailed] = useState(true);
      if (!failed) return actual.useRatingsDocument();
      const retry = () => {
        retried();
        setFailed(false);
      };
      return { document: null, failed: true, retry };
    });
    renderRouter(
      { index: () => <RatingsProbe perPage={6} /> },
      { initialUrl: '/', wrapper: fixture.Wrapper },
    );
    await settle(6);
    expect(screen.getByTestId('ratings-state')).toHaveTextContent(
      'false The page document could not be loaded',
    );
    // Without its document the query cannot be sent, so the error comes from the document itself
    // and loading must already be false; otherwise the screen would wait for an answer that never
    // comes.
    expect(fixture.sentOf('UserRatingsPagination')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('ratings-again'));
    expect(retried).toHaveBeenCalledTimes(1);
    await settle(6);
    expect(screen.getByTestId('ratings-state')).toHaveTextContent('false sin error');
    expect(gathered('ratings')).toHaveLength(6);
  });

  it('sends nothing without a user', async () => {
    renderRouter(
      { index: () => <ListsProbe userId="" /> },
      { initialUrl: '/', wrapper: fixture.Wrapper },
    );
    await settle();
    // Reads as a count of 0, no next page and not loading: a skipped query must not look like one
    // still under way.
    expect(screen.getByTestId('lists-count')).toHaveTextContent('0 false false');
    expect(contentRequests()).toHaveLength(0);
  });

  it('raises the page once for a double call and gathers the pages in order', async () => {
    renderRouter({ index: () => <ListsProbe /> }, { initialUrl: '/', wrapper: fixture.Wrapper });
    await settle(6);
    const first = screen.getByTestId('lists').props.children as string;
    expect(first.split(',')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('lists-more'));
    await settle(6);
    // The press called `loadMore` twice, yet page 2 is asked for once and page 3 not at all.
    expect(fixture.sentOf('paginationMylist').map((entry) => entry.variables.page)).toEqual([1, 2]);
    const gathered = (screen.getByTestId('lists').props.children as string).split(',');
    expect(gathered).toHaveLength(4);
    // Page 2 is appended behind page 1, so the first two of the four ids are the ones shown before
    // the press.
    expect(gathered.slice(0, 2).join(',')).toBe(first);
  });

  it('loads nothing past the last page', async () => {
    renderRouter({ index: FavsProbe }, { initialUrl: '/', wrapper: fixture.Wrapper });
    await settle(6);
    expect(screen.getByTestId('favs')).toHaveTextContent('fav-0002,fav-0001');
    fireEvent.press(screen.getByTestId('favs-more'));
    await settle(6);
    // Both favourites fit on page 1, so `loadMore` has no next page and the press sends nothing
    // further.
    expect(fixture.sentOf('PaginateFavs')).toHaveLength(1);
  });

  it('on a regained focus reads lists again, serves favourites on page 1 as they are and keeps ratings', async () => {
    renderRouter(
      {
        // In a stack the index screen stays mounted beneath the pushed one, so coming back is a
        // regained focus and not a new mount. The probes' gathered pages survive unless the
        // accessors reset them.
        _layout: () => <Stack />,
        index: () => (
          <>
            <FavsProbe />
            <ListsProbe />
            <RatingsProbe perPage={3} />
          </>
        ),
        other: () => <Text>otra</Text>,
      },
      { initialUrl: '/', wrapper: fixture.Wrapper },
    );
    await settle(6);
    // Lists and ratings are moved to page 2 before leaving, while favourites stay on page 1, so
    // the three accessors meet the focus from the states the test is about.
    fireEvent.press(screen.getByTestId('lists-more'));
    fireEvent.press(screen.getByTestId('ratings-more'));
    await settle(6);
    act(() => router.push('/other'));
    await screen.findByText('otra');
    act(() => router.back());
    await settle(6);
    expect(fixture.sentOf('PaginateFavs')).toHaveLength(1);
    // Lists restart at page 1 and drop what page 2 had added, going from four ids back to two.
    // Ratings send nothing new and keep their six from two pages of three.
    expect(fixture.sentOf('paginationMylist').map((entry) => entry.variables.page)).toEqual([
      1, 2, 1,
    ]);
    expect((screen.getByTestId('lists').props.children as string).split(',')).toHaveLength(2);
    expect(fixture.sentOf('UserRatingsPagination').map((entry) => entry.variables.page)).toEqual([
      1, 2,
    ]);
    expect(gathered('ratings')).toHaveLength(6);
  });
});
