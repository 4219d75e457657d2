/*
 * Mounts useFeed for one or more tabs against a fixture GraphQL server and checks when pages are
 * asked for, added, dropped or loaded anew. A test renders the hooks with renderTabs, waits with
 * loaded until a tab holds a given number of items, then drives it by fetchMore, a reshuffle, a
 * sign-in or other excluded labels. Results are read from the shared feed store and from the list
 * of requests the fixture has recorded. The feed and auth stores live outside the tests, so both
 * are set back before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core';
import { useFeed, useFeedStore, type FeedItem, type FeedTabKey } from '@/feed';
import { feedBook } from '@e2e/server/feedData';
import { feedCursor } from '@e2e/server/feedResolvers';

import { createAccountsClient, type AccountsClient } from '../../accounts/__tests__/accountsClient';
import { takeGraphqlClientWarnings } from '../../../jest/expectedWarnings';

// Failed pages are part of these tests; the client logs each one as a warning.
takeGraphqlClientWarnings();

type SecureStoreMock = { __store: Map<string, string> };
/**
 * The mock of expo-secure-store keeps its entries in this map, so a test can write a token
 * straight into it.
 */
const keystore = () => (jest.requireMock('expo-secure-store') as SecureStoreMock).__store;

/**
 * Type and id together, since a movie and a dorama may share an id: the title d-0101 reads
 * 'Dorama-d-0101'.
 */
const ids = (items: readonly FeedItem[]) => items.map((item) => `${item.__typename}-${item._id}`);
const feedStore = () => useFeedStore.getState();

let fixture: AccountsClient;

// A tab that holds items asks for no first page, so items left over from an earlier test would
// upset the request counts below.
beforeEach(() => {
  fixture = createAccountsClient();
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
  feedStore().resetAll();
  feedStore().setActiveTab('FOR_YOU');
});

/**
 * Calls one useFeed per tab inside a single component. React matches hooks by call order, so the
 * tab list must stay the same between renders; rerender changes only the excluded slugs. Despite
 * the cast, the result has entries only for the tabs passed in.
 */
function renderTabs(tabs: FeedTabKey[], slugs: readonly string[] = []) {
  return renderHook(
    ({ excluded }: { excluded: readonly string[] }) =>
      Object.fromEntries(tabs.map((tab) => [tab, useFeed(tab, excluded)])) as Record<
        FeedTabKey,
        ReturnType<typeof useFeed>
      >,
    { wrapper: fixture.Wrapper, initialProps: { excluded: slugs } },
  );
}

/**
 * Passes at once when the tab already holds exactly this many items, so a wait for a reload relies
 * on the tab having been emptied first.
 */
const loaded = async (tab: FeedTabKey, count: number) =>
  waitFor(() => expect(feedStore().tabs[tab].items).toHaveLength(count));

describe('feed paging against the fixture schema', () => {
  it('asks for the first page once, with its fixed variables, and never for a tab that holds items', async () => {
    const first = renderTabs(['FOR_YOU']);
    await loaded('FOR_YOU', 10);
    expect(fixture.sentOf('Feed').map((sent) => sent.variables)).toEqual([
      { tab: 'FOR_YOU', first: 10, after: null, seed: null, excludedLabelSlugs: [] },
    ]);
    expect(first.result.current.FOR_YOU).toMatchObject({ loading: false, hasNextPage: true });
    expect(feedStore().tabs.FOR_YOU.endCursor).toBe(feedCursor(10));
    first.unmount();

    // A pager mounted again shows what the store holds.
    const again = renderTabs(['FOR_YOU']);
    expect(again.result.current.FOR_YOU.items).toHaveLength(10);
    // Gives pending effects and promises a turn. Without it the count below could pass before a
    // second request had gone out.
    await act(async () => {});
    expect(fixture.sentOf('Feed')).toHaveLength(1);
  });

  it('loads one next page for two calls in a row, after the last cursor, and the next after it', async () => {
    const { result } = renderTabs(['TRENDING']);
    await loaded('TRENDING', 10);
    // Both calls come from the same render, so the second has to be turned away without a new
    // render telling it that a page is under way.
    act(() => {
      result.current.TRENDING.fetchMore();
      result.current.TRENDING.fetchMore();
    });
    await loaded('TRENDING', 20);
    const pages = fixture.sentOf('Feed').map((sent) => sent.variables.after);
    // A second request for the same page would show up as feedCursor(10) listed twice.
    expect(pages).toEqual([null, feedCursor(10)]);

    act(() => result.current.TRENDING.fetchMore());
    await loaded('TRENDING', 30);
    expect(fixture.sentOf('Feed').map((sent) => sent.variables.after)).toEqual([
      null,
      feedCursor(10),
      feedCursor(20),
    ]);
  });

  it('ends with a tab of one page: no next page is asked for', async () => {
    const { result } = renderTabs(['NEW']);
    await loaded('NEW', 10);
    // The page holds ten items, as many as were asked for, and is still the last: a full page
    // alone does not mean there is more.
    expect(result.current.NEW.hasNextPage).toBe(false);
    act(() => result.current.NEW.fetchMore());
    await act(async () => {});
    expect(fixture.sentOf('Feed')).toHaveLength(1);
  });

  it('drops a next page that arrives after its tab was reshuffled', async () => {
    const { result } = renderTabs(['FOR_YOU']);
    await loaded('FOR_YOU', 10);
    // The fault holds back one Feed request, here the next page. The request that follows the
    // reshuffle is answered while this one still waits.
    const release = fixture.fault('Feed', { kind: 'hold' });
    act(() => result.current.FOR_YOU.fetchMore());
    act(() => feedStore().reshuffle('FOR_YOU', '2026-01-01-abc'));
    await loaded('FOR_YOU', 10);
    const reshuffled = ids(feedStore().tabs.FOR_YOU.items);

    // The old page arrives only now. Were it added, the ids would grow and the cursor would move
    // on from feedCursor(10).
    await act(async () => release());
    await act(async () => {});
    expect(ids(feedStore().tabs.FOR_YOU.items)).toEqual(reshuffled);
    expect(feedStore().tabs.FOR_YOU).toMatchObject({
      seed: '2026-01-01-abc',
      endCursor: feedCursor(10),
    });
    expect(
      fixture.sentOf('Feed').map((sent) => [sent.variables.after, sent.variables.seed]),
    ).toEqual([
      [null, null],
      [feedCursor(10), null],
      [null, '2026-01-01-abc'],
    ]);
  });

  it('logs a failed next page, keeps what it had and asks again at the next call', async () => {
    // The client's own warnings are taken above; this one is checked here.
    const warn = jest.spyOn(console, 'warn');
    const { result } = renderTabs(['FOR_YOU']);
    await loaded('FOR_YOU', 10);
    fixture.fault('Feed', { kind: 'graphql', errors: [{ message: 'Fallo del servidor' }] });
    act(() => result.current.FOR_YOU.fetchMore());
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[Feed] Loading the next page failed:', expect.anything()),
    );
    warn.mockClear();
    expect(feedStore().tabs.FOR_YOU.items).toHaveLength(10);

    // The failure must not leave the tab marked as loading. The fault was used up by one request,
    // so this call brings the second ten.
    act(() => result.current.FOR_YOU.fetchMore());
    await loaded('FOR_YOU', 20);
  });

  it('shows the error of a failed first page, and its retry brings the cards', async () => {
    // Set before the hook is mounted, because mounting sends the first request.
    fixture.fault('Feed', { kind: 'graphql', errors: [{ message: 'Fallo del servidor' }] });
    const { result } = renderTabs(['TOP_RATED']);
    await waitFor(() => expect(result.current.TOP_RATED.error).toBe('Fallo del servidor'));
    expect(result.current.TOP_RATED.items).toEqual([]);
    act(() => result.current.TOP_RATED.handleRetry());
    await loaded('TOP_RATED', 10);
    expect(result.current.TOP_RATED.error).toBeUndefined();
  });

  it('empties all four tabs on a sign-in and reloads the mounted ones for the new viewer', async () => {
    const { result } = renderTabs(['FOR_YOU', 'TRENDING']);
    await loaded('FOR_YOU', 10);
    await loaded('TRENDING', 10);
    // Two tabs hold pages without a pager: the Feed screen showed them earlier.
    act(() => {
      feedStore().appendItems('NEW', feedStore().tabs.FOR_YOU.items.slice(0, 3), 'x', true);
      feedStore().appendItems('TOP_RATED', feedStore().tabs.FOR_YOU.items.slice(0, 3), 'x', true);
      // Gives the tab a seed, so that the null seed expected after the sign-in shows a real reset.
      // The index of 4 set below does the same for activeIndex.
      feedStore().reshuffle('TRENDING', 'seed-1');
    });
    await loaded('TRENDING', 10);
    act(() => result.current.FOR_YOU.setActiveIndex(4));
    expect(ids(feedStore().tabs.FOR_YOU.items)[0]).toBe('Dorama-d-0101');

    // Ana has dismissed the first title: a page cached for the guest must not bring it back.
    const ana = fixture.state.catalog.users.find((user) => user.token === 'token-ana')!;
    feedBook(fixture.state.catalog).dismissals.push({
      _id: 'fd-0900',
      user_id: ana._id,
      item_id: 'd-0101',
      item_type: 'DORAMA',
      created_at: '2026-01-20T12:00:00.000Z',
    });
    // Requests sent for the guest are counted here, so that the slice further down holds only what
    // followed the sign-in.
    const before = fixture.sentOf('Feed').length;
    // The token is stored before the auth state changes, since that change sets off the reloads,
    // which must already carry it.
    keystore().set('auth_token', 'token-ana');
    act(() => {
      useAuthStore.setState({ token: 'token-ana', isAuthenticated: true });
    });
    for (const tab of ['NEW', 'TOP_RATED'] as const)
      expect(feedStore().tabs[tab].items).toEqual([]);

    await loaded('FOR_YOU', 10);
    await loaded('TRENDING', 10);
    expect(ids(feedStore().tabs.FOR_YOU.items)).not.toContain('Dorama-d-0101');
    expect(feedStore().tabs.FOR_YOU.activeIndex).toBe(0);
    expect(feedStore().tabs.TRENDING.seed).toBeNull();
    const reloads = fixture.sentOf('Feed').slice(before);
    // Just two requests: the tabs without a mounted hook are emptied but not loaded again.
    expect(
      reloads.map((sent) => [sent.variables.tab, sent.variables.seed, sent.authorization]),
    ).toEqual([
      ['FOR_YOU', null, 'Bearer token-ana'],
      ['TRENDING', null, 'Bearer token-ana'],
    ]);
    for (const tab of ['NEW', 'TOP_RATED'] as const)
      expect(feedStore().tabs[tab].items).toEqual([]);
  });

  it('shows a first page the cache holds at once, then takes the network answer for it', async () => {
    const { result, rerender } = renderTabs(['FOR_YOU'], ['bl']);
    await loaded('FOR_YOU', 10);
    const cached = ids(feedStore().tabs.FOR_YOU.items);
    // Other labels make a query with other variables, so the page for 'bl' stays in the cache
    // under its own.
    rerender({ excluded: ['18'] });
    await waitFor(() => expect(fixture.sentOf('Feed')).toHaveLength(2));
    await loaded('FOR_YOU', 10);

    // Back to the first labels: their page is in the cache, the server is slow to answer.
    const release = fixture.fault('Feed', { kind: 'hold' });
    rerender({ excluded: ['bl'] });
    await waitFor(() => expect(fixture.sentOf('Feed')).toHaveLength(3));
    // The request is out but held, so these ten items can only have come from the cache.
    expect(ids(result.current.FOR_YOU.items)).toEqual(cached);
    expect(feedStore().tabs.FOR_YOU.endCursor).toBe(feedCursor(10));

    // The network answer still reaches the tab: a title that has risen meanwhile joins the end.
    const { doramas } = fixture.state.catalog;
    // The title must be outside the cached page, and must not carry the label 'bl', which would
    // keep it out of the answer.
    const risen = doramas.find(
      (title) =>
        !cached.includes(`Dorama-${title._id}`) &&
        !title.labels.some((label) => label.slug === 'bl'),
    )!;
    risen.popularity = 1e9;
    await act(async () => release());
    await waitFor(() => expect(result.current.FOR_YOU.loading).toBe(false));
    // The store skips items it holds and puts new ones last, so ten cached cards and one risen
    // title make eleven, and no card on show changes place.
    expect(ids(feedStore().tabs.FOR_YOU.items)).toEqual([...cached, `Dorama-${risen._id}`]);

    // Answered, the tab is no longer watched: evicted pages (a dismissal) bring no new request.
    act(() => {
      // Removes every cached feed page. A query still watching the cache would go to the network
      // to fill the gap.
      fixture.client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'feed' });
    });
    await act(async () => {});
    expect(fixture.sentOf('Feed')).toHaveLength(3);
  });

  it('empties all four tabs on other excluded labels, not on the same labels handed over again', async () => {
    const { rerender } = renderTabs(['FOR_YOU'], ['bl']);
    await loaded('FOR_YOU', 10);
    act(() =>
      feedStore().appendItems('NEW', feedStore().tabs.FOR_YOU.items.slice(0, 2), 'x', true),
    );

    // A new array with the same slug: the labels are compared by content, not by reference.
    rerender({ excluded: ['bl'] });
    await act(async () => {});
    expect(fixture.sentOf('Feed')).toHaveLength(1);
    expect(feedStore().tabs.NEW.items).toHaveLength(2);

    rerender({ excluded: ['bl', '18'] });
    // Read right after the rerender, with no wait: NEW is emptied although no hook is mounted for
    // it.
    expect(feedStore().tabs.NEW.items).toEqual([]);
    await loaded('FOR_YOU', 10);
    expect(fixture.sentOf('Feed').map((sent) => sent.variables.excludedLabelSlugs)).toEqual([
      ['bl'],
      ['bl', '18'],
    ]);
    // The same slugs in another order are other labels.
    rerender({ excluded: ['18', 'bl'] });
    await waitFor(() => expect(fixture.sentOf('Feed')).toHaveLength(3));
  });
});
