/*
 * Drives the paged search hooks with a client that holds every answer back until the test releases
 * it, fails it or supplies another. That gives the test control of the order of answers, so it can
 * change the term while a page is still out. Requests are picked by their position in the order
 * sent, through sentPage, and answered through answer, which waits for the hook to take the result
 * in. Since positions run on across terms, an extra request shifts the ones after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInfiniteSearchDoramas, useInfiniteSearchMovies } from '../full/useInfiniteSearch';
import { createSearchClient, settle, type SearchClient, type SentRequest } from './searchClient';

let search: SearchClient;

interface Props {
  q: string;
  slugs?: readonly string[] | null;
}

/**
 * The term and the labels go in as props, so rerender changes them inside the same mounted hook,
 * with its earlier items still in place.
 */
function mountDoramas(initial: Props) {
  return renderHook(
    ({ q, slugs }: Props) => useInfiniteSearchDoramas({ q, excludedLabelSlugs: slugs }),
    { initialProps: initial, wrapper: search.Wrapper },
  );
}

/**
 * Settles first, to give the hook time to send. The index starts at 0 and counts failed and
 * dropped requests too; a missing one throws with its number, which is clearer than an undefined
 * further on.
 */
async function sentPage(index: number): Promise<SentRequest> {
  await settle();
  const request = search.of('SearchFullDoramas')[index];
  if (!request) throw new Error(`No request ${index} of SearchFullDoramas`);
  return request;
}

/**
 * Releases the held answer unless told otherwise. The settle after it lets the new state reach
 * result.current before the test reads it.
 */
async function answer(
  request: SentRequest,
  how: (request: SentRequest) => void = (r) => r.release(),
) {
  await act(async () => how(request));
  await settle();
}

const ids = (items: { _id: string }[]) => items.map((item) => item._id);

let consoleError: jest.SpyInstance;
// Every request stays unanswered until a test deals with it, so loading remains true for as long
// as the test needs.
beforeEach(() => {
  search = createSearchClient({ hold: true });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useInfiniteSearchDoramas', () => {
  it('asks for the first 24 with fuzzy matching and the labels, then pages on without repeats', async () => {
    const { result } = mountDoramas({ q: 'of', slugs: ['18'] });
    expect(result.current).toMatchObject({ loading: true, initialized: false, items: [] });
    const first = await sentPage(0);
    expect(first.variables).toEqual({
      input: 'of',
      page: 1,
      perPage: 24,
      filter: null,
      sort: null,
      fuzzy: true,
      excludedLabelSlugs: ['18'],
    });
    await answer(first);
    // The total that the server reports, not the number loaded. It must exceed 24, or there would
    // be no second page to test.
    const { count } = result.current;
    expect(count).toBeGreaterThan(24);
    expect(result.current).toMatchObject({ loading: false, initialized: true, hasNextPage: true });
    expect(result.current.items).toHaveLength(24);

    act(() => result.current.loadMore());
    // A second call while the page is out sends nothing.
    act(() => result.current.loadMore());
    expect(result.current.loading).toBe(true);
    const second = await sentPage(1);
    expect(search.of('SearchFullDoramas')).toHaveLength(2);
    expect(second.variables).toMatchObject({ page: 2, perPage: 24, fuzzy: true });
    await answer(second);

    // The server's second page starts with the last record of the first: it shows once.
    expect(result.current.items).toHaveLength(count);
    // As many different ids as items: no record appears twice after the pages are joined.
    expect(new Set(ids(result.current.items)).size).toBe(count);
    expect(result.current).toMatchObject({ hasNextPage: false, count });
    // Everything is loaded, so this call sends nothing and the number of requests stays at two.
    act(() => result.current.loadMore());
    await settle();
    expect(search.of('SearchFullDoramas')).toHaveLength(2);
  });

  it('sends a first page by content: the same labels anew send nothing, others search again', async () => {
    const { result, rerender } = mountDoramas({ q: 'of', slugs: ['18'] });
    await answer(await sentPage(0));
    // A new array with the same content, as a component makes on each render. Comparing by
    // identity would search again every time.
    rerender({ q: 'of', slugs: ['18'] });
    await settle();
    expect(search.of('SearchFullDoramas')).toHaveLength(1);

    rerender({ q: 'of', slugs: ['18', 'bl'] });
    // The earlier cells stay while the new first page is out.
    expect(result.current).toMatchObject({ loading: true });
    expect(result.current.items).toHaveLength(24);
    const again = await sentPage(1);
    expect(again.variables.excludedLabelSlugs).toEqual(['18', 'bl']);

    // An empty term clears the list at once, although the request for the changed labels is still
    // out, and sends nothing itself.
    rerender({ q: '', slugs: ['18', 'bl'] });
    expect(result.current).toMatchObject({
      items: [],
      count: 0,
      hasNextPage: false,
      loading: false,
    });
    await settle();
    expect(search.of('SearchFullDoramas')).toHaveLength(2);
  });

  it('drops the answers of an earlier search: a late first page, and a late next page', async () => {
    const { result, rerender } = mountDoramas({ q: 'of' });
    const ofPage = await sentPage(0);
    rerender({ q: 'seoul' });
    const seoulPage = await sentPage(1);
    // The earlier term's answer comes first: it changes nothing, and the search still runs.
    await answer(ofPage);
    // Had the late answer been accepted, the cells of "of" would stand under the term "seoul" and
    // loading would have ended too early.
    expect(result.current).toMatchObject({ items: [], loading: true, initialized: false });
    await answer(seoulPage);
    const seoul = ids(result.current.items);
    expect(seoul.length).toBeGreaterThan(0);

    rerender({ q: 'of' });
    // Index 2, because going back to "of" sends its first page anew.
    await answer(await sentPage(2));
    act(() => result.current.loadMore());
    const late = await sentPage(3);
    rerender({ q: 'seoul' });
    const seoulAgain = await sentPage(4);
    await answer(late);
    // Still the 24 cells of the first page of "of": its late second page was not added, since the
    // term had changed by then.
    expect(result.current.items).toHaveLength(24);
    await answer(seoulAgain);
    expect(ids(result.current.items)).toEqual(seoul);
  });

  it('keeps the earlier cells when the first page of a new term fails, and pages no further for it', async () => {
    const { result, rerender } = mountDoramas({ q: 'of' });
    await answer(await sentPage(0));
    const ofItems = ids(result.current.items);
    rerender({ q: 'seoul' });
    await answer(await sentPage(1), (request) => request.fail('graphql'));
    expect(result.current).toMatchObject({ error: true, initialized: true, loading: false });
    expect(ids(result.current.items)).toEqual(ofItems);
    // The cells shown belong to "of" but the term is "seoul". Loading more here would join pages
    // of two searches, so nothing is sent.
    act(() => result.current.loadMore());
    await settle();
    expect(search.of('SearchFullDoramas')).toHaveLength(2);

    // A new term starts again at page 1.
    rerender({ q: 'of' });
    expect((await sentPage(2)).variables).toMatchObject({ input: 'of', page: 1 });
  });

  it('keeps the cells of a failed next page, and asks for that same page at the next call', async () => {
    const { result } = mountDoramas({ q: 'of' });
    await answer(await sentPage(0));
    act(() => result.current.loadMore());
    await answer(await sentPage(1), (request) => request.fail('graphql'));
    // The error flag stays false for a later page, and hasNextPage stays true so that the list can
    // ask again.
    expect(result.current).toMatchObject({ error: false, loading: false, hasNextPage: true });
    expect(result.current.items).toHaveLength(24);
    expect(consoleError).toHaveBeenCalledWith(
      '[useInfiniteSearchDoramas] loadMore error:',
      expect.anything(),
    );

    act(() => result.current.loadMore());
    expect(result.current.loading).toBe(true);
    const again = await sentPage(2);
    // Page 2 again and not 3; otherwise the records of the failed page would be missing from the
    // list.
    expect(again.variables.page).toBe(2);
    await answer(again);
    expect(result.current.items.length).toBeGreaterThan(24);
  });

  it('changes nothing on an answer without the root field', async () => {
    const { result } = mountDoramas({ q: 'of' });
    // A null root field counts as an answer without data: loading ends and initialized is set, but
    // it is not reported as an error.
    await answer(await sentPage(0), (request) => request.answer({ searchFullDoramas: null }));
    expect(result.current).toMatchObject({
      items: [],
      initialized: true,
      loading: false,
      error: false,
    });
  });
});

describe('useInfiniteSearchMovies', () => {
  it('asks for movies the same way', async () => {
    const { result } = renderHook(
      () => useInfiniteSearchMovies({ q: 'of', excludedLabelSlugs: [] }),
      {
        wrapper: search.Wrapper,
      },
    );
    await settle();
    const [first] = search.of('SearchFullMovies');
    expect(first!.variables).toMatchObject({ input: 'of', page: 1, perPage: 24, fuzzy: true });
    await answer(first!);
    expect(result.current.items.length).toBeGreaterThan(0);
  });
});
