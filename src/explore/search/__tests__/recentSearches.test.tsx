/*
 * Exercises three hooks against an in-process GraphQL client: one lists, deletes and clears recent
 * searches, one finds those matching a typed term, one saves a new one. The tests drive a hook
 * inside act, pick the request it sent out of the client's log, let it through or fail it, settle,
 * and then read the hook's result again. The client lives in a shared variable that a block's
 * beforeEach must fill before a hook is mounted, while the session lives in the app's auth store
 * and is reset after each test. Much of the value lies in the order of answers, so many tests hold
 * requests and answer them late or out of order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMatchingRecents } from '../recent/useMatchingRecents';
import { useRecentSearches } from '../recent/useRecentSearches';
import { useSaveRecentSearch } from '../recent/useSaveRecentSearch';
import {
  createSearchClient,
  settle,
  signInAna,
  signInBruno,
  signOut,
  wait,
  type SearchClient,
  type SentRequest,
} from './searchClient';

/**
 * Helpers read this variable when they are called, so a test may swap in another client as long as
 * it does so before mounting.
 */
let search: SearchClient;

/** Ana's five newest recent searches, as the server lists them. */
const ANA_LIST = ['brunod', 'Seúl', 'Han Seo-jin', 'espada', 'Reina de las flores'];

const terms = (items: { term: string | null }[]) => items.map((item) => item.term);

/** A request of an operation, once the ones already started have reached the server. */
async function sentRequest(operationName: string, index = 0): Promise<SentRequest> {
  // A request enters the log when the client's link is subscribed to, which may happen after the
  // hook call has returned. Without this pause the lookup could find nothing, and the non-null
  // assertion below would pass undefined on to the caller.
  await settle();
  return search.of(operationName)[index]!;
}

/**
 * The spy both silences the console and records the calls, so the save tests can assert on what
 * was logged. restoreAllMocks puts the real function back after each test.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The auth store is shared by all tests in this module, so a session left over from one test
  // would make the next one start signed in.
  signOut();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useRecentSearches', () => {
  function mountList() {
    return renderHook(() => useRecentSearches(), { wrapper: search.Wrapper });
  }

  /** Signed in, the list shown: Ana's five. */
  async function shownList() {
    // Signing in comes before mounting, so the first render is already expected to report loading
    // rather than unauthenticated.
    await signInAna();
    const view = mountList();
    expect(view.result.current.status).toBe('loading');
    await settle();
    await act(async () => search.of('RecentSearches')[0]!.release());
    await settle();
    expect(view.result.current.status).toBe('ready');
    expect(terms(view.result.current.items)).toEqual(ANA_LIST);
    return view;
  }

  // Throws when the term is not in the list, so the id has to be read before the row is removed.
  const idOf = (items: { _id: string; term: string | null }[], term: string) =>
    items.find((item) => item.term === term)!._id;

  beforeEach(() => {
    // Holding requests lets a test look at the optimistic state before any answer exists. Here
    // nothing is answered until release, answer or fail is called.
    search = createSearchClient({ hold: true });
  });

  it('asks for nothing for a guest, and loads the list once signed in', async () => {
    const { result } = mountList();
    await settle();
    expect(result.current.status).toBe('unauthenticated');
    expect(search.of('RecentSearches')).toHaveLength(0);

    await signInAna();
    expect(result.current.status).toBe('loading');
    await settle();
    expect(search.variablesOf('RecentSearches')).toEqual([{ limit: 5 }]);
    expect(search.of('RecentSearches')[0]!.authorization).toBe('Bearer token-ana');
    await act(async () => search.of('RecentSearches')[0]!.release());
    await settle();
    expect(terms(result.current.items)).toEqual(ANA_LIST);

    // No settle follows: the list must already be empty in the render that signOut's own act
    // flushes, not some ticks later.
    signOut();
    expect(result.current).toMatchObject({ status: 'unauthenticated', items: [] });
  });

  it('hides the list when its first load fails', async () => {
    await signInAna();
    const { result } = mountList();
    await settle();
    // Ana is still signed in at this point. The hook is expected to report a failed first load
    // with the same status as a guest, which is what hides the list.
    await act(async () => search.of('RecentSearches')[0]!.fail('graphql'));
    await settle();
    expect(result.current).toMatchObject({ status: 'unauthenticated', items: [] });
  });

  // The last value of a row says whether the deleted term must return. Just the released request
  // is forwarded to the fixture schema; the other four are answered by the gate and leave the
  // fixture's state as it was.
  it.each<[string, (request: SentRequest) => void, boolean]>([
    ['done', (request) => request.release(), false],
    ['refused', (request) => request.answer({ deleteRecentSearch: false }), true],
    ['answered without a result', (request) => request.answer({ deleteRecentSearch: null }), true],
    ['answered with errors', (request) => request.fail('graphql'), true],
    ['failed', (request) => request.fail('network'), true],
  ])(
    'a delete that is %s: the row goes at once, back in its place: %p',
    async (_c, answer, back) => {
      const { result } = await shownList();
      // Set in a then with no catch, so it proves that the promise from remove resolves in all
      // five cases. A rejection would leave it false.
      let finished = false;
      act(() => {
        void result.current.remove(idOf(result.current.items, 'Han Seo-jin')).then(() => {
          finished = true;
        });
      });
      expect(terms(result.current.items)).toEqual(ANA_LIST.filter((t) => t !== 'Han Seo-jin'));
      const request = await sentRequest('DeleteRecentSearch');
      await act(async () => answer(request));
      await settle();
      expect(finished).toBe(true);
      expect(terms(result.current.items)).toEqual(
        back ? ANA_LIST : ANA_LIST.filter((t) => t !== 'Han Seo-jin'),
      );
    },
  );

  it('puts back only the refused record, not one whose own delete went through meanwhile', async () => {
    const { result } = await shownList();
    const refused = idOf(result.current.items, 'Seúl');
    const done = idOf(result.current.items, 'espada');
    act(() => void result.current.remove(refused));
    act(() => void result.current.remove(done));
    expect(terms(result.current.items)).toEqual(['brunod', 'Han Seo-jin', 'Reina de las flores']);
    const first = await sentRequest('DeleteRecentSearch', 0);
    const second = await sentRequest('DeleteRecentSearch', 1);
    expect([first!.variables, second!.variables]).toEqual([{ id: refused }, { id: done }]);
    // The later delete is answered first. When the earlier one is then refused, Seúl must return
    // to its old place between brunod and Han Seo-jin, while espada stays gone. Restoring a
    // snapshot taken before the first delete would wrongly bring espada back.
    await act(async () => second!.release());
    await settle();
    await act(async () => first!.answer({ deleteRecentSearch: false }));
    await settle();
    expect(terms(result.current.items)).toEqual([
      'brunod',
      'Seúl',
      'Han Seo-jin',
      'Reina de las flores',
    ]);
  });

  // The clear-all has the last word in either order. If it went through, the refused delete must
  // not put Seúl back into an empty list; if it was refused, all five rows return, including Seúl,
  // whose own delete was refused too.
  it.each<[string, 'delete' | 'clear', boolean, string[]]>([
    ['went through, answered after the delete', 'delete', true, []],
    ['went through, answered before the delete', 'clear', true, []],
    ['was refused, answered after the delete', 'delete', false, ANA_LIST],
    ['was refused, answered before the delete', 'clear', false, ANA_LIST],
  ])(
    'a refused delete followed by a clear-all that %s ends as the clear-all says',
    async (_c, answeredFirst, cleared, shown) => {
      const { result } = await shownList();
      act(() => void result.current.remove(idOf(result.current.items, 'Seúl')));
      act(() => void result.current.clear());
      expect(result.current.items).toEqual([]);
      const remove = await sentRequest('DeleteRecentSearch');
      const clear = await sentRequest('ClearRecentSearches');
      // Both answers are wrapped in functions so that the row can choose which runs first; the
      // loop settles between them so the hook handles them one at a time.
      const refuseRemove = () => remove.answer({ deleteRecentSearch: false });
      const answerClear = () =>
        cleared ? clear.release() : clear.answer({ clearRecentSearches: false });
      for (const answer of answeredFirst === 'delete'
        ? [refuseRemove, answerClear]
        : [answerClear, refuseRemove]) {
        await act(async () => answer());
        await settle();
      }
      expect(terms(result.current.items)).toEqual(shown);
    },
  );

  it.each<[string, (request: SentRequest) => void]>([
    ['refused', (request) => request.answer({ clearRecentSearches: false })],
    ['answered without a result', (request) => request.answer({ clearRecentSearches: null })],
    ['answered with errors', (request) => request.fail('graphql')],
    ['failed', (request) => request.fail('network')],
  ])('a clear-all that is %s empties the list at once, then brings it back', async (_c, answer) => {
    const { result } = await shownList();
    act(() => void result.current.clear());
    expect(result.current.items).toEqual([]);
    const request = await sentRequest('ClearRecentSearches');
    await act(async () => answer(request));
    await settle();
    expect(terms(result.current.items)).toEqual(ANA_LIST);
  });

  it('after a clear-all that went through, the next list starts from the server, not the cache', async () => {
    const view = await shownList();
    act(() => void view.result.current.clear());
    const request = await sentRequest('ClearRecentSearches');
    await act(async () => request.release());
    await settle();
    expect(view.result.current.items).toEqual([]);
    view.unmount();

    const again = mountList();
    expect(again.result.current.status).toBe('loading');
    // Index 1, because index 0 is the load made by shownList. That a second request exists and the
    // status is loading shows the cached list was not used.
    const list = await sentRequest('RecentSearches', 1);
    await act(async () => list.release());
    await settle();
    expect(again.result.current).toMatchObject({ status: 'ready', items: [] });
  });

  it.each<[string, string, (request: SentRequest) => void]>([
    ['a refused clear-all', 'ClearRecentSearches', (request) => request.fail('network')],
    ['a clear-all that went through', 'ClearRecentSearches', (request) => request.release()],
    ['a refused delete', 'DeleteRecentSearch', (request) => request.fail('graphql')],
  ])(
    "%s answered after Bruno signed in leaves Bruno's list and cache alone",
    async (_c, operation, answer) => {
      const view = await shownList();
      act(() => {
        if (operation === 'ClearRecentSearches') void view.result.current.clear();
        else void view.result.current.remove(idOf(view.result.current.items, 'espada'));
      });
      const request = await sentRequest(operation);
      // The hook stays mounted while the user changes, and Ana's request is still held. Its answer
      // therefore arrives at a hook that by then shows another user's list.
      signOut();
      await signInBruno();
      const bruno = await sentRequest('RecentSearches', 1);
      expect(bruno.authorization).toBe('Bearer token-bruno');
      await act(async () => bruno.release());
      await settle();
      expect(terms(view.result.current.items)).toEqual(['jade']);

      await act(async () => answer(request));
      await settle();
      expect(view.result.current).toMatchObject({ status: 'ready' });
      expect(terms(view.result.current.items)).toEqual(['jade']);
      view.unmount();
      // Bruno's cached list is still there for the next mount.
      const again = mountList();
      // Read straight after mounting, with nothing released: a request sent by this mount would
      // still be held, so jade can come from the cache alone.
      expect(terms(again.result.current.items)).toEqual(['jade']);
    },
  );

  it('leaves the cached list alone when its owner went away before the answer', async () => {
    const view = await shownList();
    act(() => void view.result.current.clear());
    // Unmounting before the answer means no hook is left to act on the successful clear-all, so
    // the cache is expected to keep the five old terms.
    view.unmount();
    const request = await sentRequest('ClearRecentSearches');
    await act(async () => request.release());
    await settle();

    const again = mountList();
    // The old list from the cache at once, while the server is asked again.
    expect(again.result.current.status).toBe('ready');
    expect(terms(again.result.current.items)).toEqual(ANA_LIST);
    await settle();
    // One load from shownList and one from the second mount. The second is still held, which is
    // why the old terms were what the assertion above saw.
    expect(search.of('RecentSearches')).toHaveLength(2);
  });
});

describe('useMatchingRecents', () => {
  function mountMatches(term = '') {
    return renderHook(({ value }: { value: string }) => useMatchingRecents({ term: value }), {
      initialProps: { value: term },
      wrapper: search.Wrapper,
    });
  }
  const lookups = () => search.variablesOf('SearchInRecentSearches');

  beforeEach(async () => {
    // wait advances Jest's clock, so fake timers must be installed first. settle detects them and
    // skips its real setTimeout, which would otherwise never fire.
    jest.useFakeTimers();
    search = createSearchClient();
    await signInAna();
  });

  it('looks up 250 ms after the last change and leaves out the typed term itself', async () => {
    const { result, rerender } = mountMatches('rei');
    // Changing the term before 250 ms have passed restarts the delay, so rei is never looked up.
    // At 249 ms there is no request, and one more millisecond sends the one for Reina.
    rerender({ value: 'Reina' });
    await wait(249);
    expect(lookups()).toEqual([]);
    await wait(1);
    expect(lookups()).toEqual([{ input: 'Reina', limit: 5 }]);
    // The stored term reina, which the next test sees for rei, is missing here because it equals
    // the typed Reina apart from case.
    expect(terms(result.current)).toEqual(['Reina de las flores']);
  });

  it('starts no new lookup for the same term in another case or with spaces around it', async () => {
    const { result, rerender } = mountMatches('rei');
    await wait(250);
    // Each variant gets the full 250 ms, so a lookup it caused would have been logged. The count
    // staying at one shows that the comparison ignores case and outer spaces.
    for (const value of ['REI', ' rei ', 'Rei']) {
      rerender({ value });
      await wait(250);
    }
    expect(lookups()).toHaveLength(1);
    expect(terms(result.current)).toEqual(['Reina de las flores', 'reina']);
  });

  it('looks up nothing below two characters, or for a guest, and empties the matches', async () => {
    const { result, rerender } = mountMatches('rei');
    await wait(250);
    expect(result.current).toHaveLength(2);
    // Three characters long, but one once trimmed, so it falls below the minimum. The matches must
    // vanish at once, without waiting for the delay.
    rerender({ value: ' r ' });
    expect(result.current).toEqual([]);
    await wait(250);
    rerender({ value: 'rei' });
    await wait(250);
    // Both are for rei: one before the short term and one after it. Going back to a term after the
    // matches were emptied asks again.
    expect(lookups()).toHaveLength(2);

    signOut();
    expect(result.current).toEqual([]);
    rerender({ value: 'han' });
    await wait(250);
    expect(lookups()).toHaveLength(2);
  });

  it('drops an answer for an earlier term, and shows none after a failed lookup', async () => {
    // Replaces the client made in beforeEach. Ana remains signed in, since her session is in the
    // auth store and not in the client.
    search = createSearchClient({ hold: true });
    const { result, rerender } = mountMatches('rei');
    await wait(250);
    rerender({ value: 'han' });
    await wait(250);
    // Logged in sending order, then answered in reverse: han first, rei late. The late answer must
    // not replace the matches for the current term.
    const [rei, han] = search.of('SearchInRecentSearches');
    await act(async () => han!.release());
    await settle();
    await act(async () => rei!.release());
    await settle();
    expect(terms(result.current)).toEqual(['Han Seo-jin']);

    // The matches for han are on show when this third lookup fails, so an empty result proves that
    // they are not left standing under the new term.
    rerender({ value: 'esp' });
    await wait(250);
    await act(async () => search.of('SearchInRecentSearches')[2]!.fail('graphql'));
    await settle();
    expect(result.current).toEqual([]);
  });
});

describe('useSaveRecentSearch', () => {
  beforeEach(() => {
    search = createSearchClient();
  });
  // Keeps just the hook's own lines, so a warning logged by the client for the same failure does
  // not upset the assertion.
  const warnings = () =>
    warn.mock.calls.filter(([line]) => String(line).startsWith('[useSaveRecentSearch]'));

  it("sends a guest's save without a token and a signed-in user's with it", async () => {
    const { result } = renderHook(() => useSaveRecentSearch(), { wrapper: search.Wrapper });
    act(() => result.current.save({ term: 'reina' }));
    await settle();
    // The same mounted hook is used before and after signing in, so the token has to be picked up
    // per request rather than fixed at mount.
    await signInAna();
    act(() =>
      result.current.save({ term: 'Queen of Flowers', entityType: 'DORAMA', entityId: 'd-0101' }),
    );
    await settle();
    expect(
      search.of('SaveRecentSearch').map((request) => [request.authorization, request.variables]),
    ).toEqual([
      ['', { input: { term: 'reina' } }],
      [
        'Bearer token-ana',
        { input: { term: 'Queen of Flowers', entityType: 'DORAMA', entityId: 'd-0101' } },
      ],
    ]);
    // The guest's was refused by the server: that expected answer is ignored without a word,
    // by the hook and by the client's error log alike.
    expect(warn).not.toHaveBeenCalled();
  });

  it('logs a failed request and nothing else', async () => {
    // Must be planned before the save, because the gate looks for a planned failure at the moment
    // the request arrives. It is used up after one request.
    search.failNext('SaveRecentSearch', 'network');
    const { result } = renderHook(() => useSaveRecentSearch(), { wrapper: search.Wrapper });
    act(() => result.current.save({ term: 'reina' }));
    await settle();
    // Comparing the whole list also fixes the count: one failed save gives exactly one line,
    // carrying the transport's error.
    expect(warnings()).toEqual([
      [
        '[useSaveRecentSearch] save failed (swallowed):',
        expect.objectContaining({ message: 'Network request failed' }),
      ],
    ]);
  });
});
