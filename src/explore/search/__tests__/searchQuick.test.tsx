/*
 * Drives the quick search hook with fake timers against a test client that records the requests
 * and can hold, answer or fail them. A test creates the client first, then mounts the hook,
 * because `mount` takes its wrapper from the shared `search` variable. From there `rerender` plays
 * the typing, `wait` moves the clock, and the assertions read the sent variables and the hook's
 * state. The cases cover when a request leaves, which answer counts, what is remembered between
 * terms and how failures are classified.
 */
import { ServerError } from '@apollo/client/errors';
import { act, renderHook } from '@testing-library/react-native';

import { is429Error, useSearchQuick, type QuickSearchState } from '../quick/useSearchQuick';
import {
  createSearchClient,
  wait,
  type Failure,
  type SearchClient,
  type SentRequest,
} from './searchClient';

/**
 * Must be set before `mount` runs, either in the test or in a `beforeEach`; a test may replace it
 * to get a client that answers by itself.
 */
let search: SearchClient;

interface Props {
  term: string;
  slugs?: readonly string[];
}

/**
 * The term and the labels are render props, so `rerender({ term })` acts as a keystroke. Leaving
 * out `slugs` there passes undefined to the hook.
 */
function mount(initial: Props = { term: '' }) {
  return renderHook(({ term, slugs }: Props) => useSearchQuick(term, slugs), {
    initialProps: initial,
    wrapper: search.Wrapper,
  });
}

const inputs = () => search.variablesOf('SearchQuick').map((variables) => variables.input);
const status = (result: { current: { state: QuickSearchState } }) => result.current.state.status;
/**
 * Only the loading and error states carry `prev`; for the others this gives undefined, which
 * differs from the null of a search with nothing remembered.
 */
const prevOf = (state: QuickSearchState) =>
  state.status === 'loading' || state.status === 'error' ? state.prev : undefined;
const doramaNames = (result: { doramas: { name: string | null }[] } | null | undefined) =>
  result?.doramas.map((dorama) => dorama.name);

beforeEach(() => {
  jest.useFakeTimers();
  // The client logs failed requests as warnings.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useSearchQuick: when a search goes out', () => {
  // Keystrokes as [text, milliseconds after the previous one]; then the clock runs on.
  it.each<[string, [string, number][], string[]]>([
    [
      'a third character within the pause sends the three only',
      [
        ['ab', 0],
        ['abc', 200],
      ],
      ['abc'],
    ],
    ['one character between spaces sends nothing', [[' a ', 0]], []],
    ['spaces around two characters are trimmed', [['  ab  ', 0]], ['ab']],
    ['one character of two 16-bit units is searched', [['😀', 0]], ['😀']],
    [
      'a space added after the pause sends the same term again',
      [
        ['ab', 0],
        ['ab ', 400],
      ],
      ['ab', 'ab'],
    ],
    [
      'falling below two within the pause cancels the search',
      [
        ['abc', 0],
        ['a', 100],
      ],
      [],
    ],
  ])('%s', async (_case, keystrokes, expected) => {
    search = createSearchClient();
    const { rerender } = mount();
    // The wait comes before the text, so the number is the gap in front of a keystroke. With 'ab'
    // at 0 and 'abc' at 200, the wait for 'ab' has run 200 of its 300 ms when 'abc' replaces it,
    // and only 'abc' is sent.
    for (const [term, after] of keystrokes) {
      await wait(after);
      rerender({ term });
    }
    // Well past the 300 ms pause, so an empty list means that nothing was pending, not that it was
    // still waiting.
    await wait(1000);
    expect(inputs()).toEqual(expected);
  });

  it('waits 300 ms after the last change, keeping the state meanwhile, and sends limit and labels', async () => {
    search = createSearchClient();
    const { result, rerender } = mount({ term: 'abc', slugs: ['18', 'bl'] });
    // 299 ms and then 1 ms pin the limit from both sides: no request just before it, one exactly
    // on it.
    await wait(299);
    expect(inputs()).toEqual([]);
    expect(status(result)).toBe('idle');
    await wait(1);
    expect(search.variablesOf('SearchQuick')).toEqual([
      { input: 'abc', limit: 5, excludedLabelSlugs: ['18', 'bl'] },
    ]);
    expect(status(result)).toBe('results');

    // Another term keeps the results on screen until its own wait is over.
    rerender({ term: 'abcd', slugs: ['18', 'bl'] });
    await wait(299);
    expect(status(result)).toBe('results');
  });

  it('reacts to the labels by content: the same slugs anew send nothing, other slugs search again', async () => {
    search = createSearchClient();
    const { rerender } = mount({ term: 'of', slugs: ['18'] });
    await wait(300);
    // A new array with the same content. Comparing the labels by identity would count it as a
    // change and send a second request.
    rerender({ term: 'of', slugs: ['18'] });
    await wait(1000);
    expect(search.variablesOf('SearchQuick')).toHaveLength(1);

    rerender({ term: 'of', slugs: ['18', 'gl'] });
    await wait(300);
    // Undefined labels go out as an empty list, so dropping them is a change that searches again.
    rerender({ term: 'of', slugs: undefined });
    await wait(300);
    expect(search.variablesOf('SearchQuick').map((v) => v.excludedLabelSlugs)).toEqual([
      ['18'],
      ['18', 'gl'],
      [],
    ]);
  });
});

describe('useSearchQuick: answers', () => {
  // Runs after the outer `beforeEach`, so the fake timers are already in place. With `hold`, a
  // request stays open until the test releases, answers or fails it.
  beforeEach(() => {
    search = createSearchClient({ hold: true });
  });

  it('applies only the newest request: a late answer for an earlier term is dropped', async () => {
    const { result, rerender } = mount({ term: 'abc' });
    await wait(300);
    rerender({ term: 'queen' });
    await wait(300);
    const [first, second] = search.of('SearchQuick');
    expect([first!.variables.input, second!.variables.input]).toEqual(['abc', 'queen']);
    // The requests are released in reverse order, so the answer for 'abc' arrives when 'queen' is
    // already on screen and must not replace it.
    await act(async () => second!.release());
    await wait();
    await act(async () => first!.release());
    await wait();
    expect(result.current.state.status).toBe('results');
    expect(doramaNames((result.current.state as { data?: never }).data)).toEqual([
      'Queen of Flowers',
    ]);
  });

  it('drops the answer of a term that was cut below two characters', async () => {
    const { result, rerender } = mount({ term: 'abc' });
    await wait(300);
    expect(status(result)).toBe('loading');
    rerender({ term: 'a' });
    // The state is idle with no wait in between: falling below two characters takes effect at
    // once, unlike a new term, which keeps the old state for 300 ms.
    expect(status(result)).toBe('idle');
    await act(async () => search.of('SearchQuick')[0]!.release());
    await wait();
    expect(status(result)).toBe('idle');
  });

  it('carries the last answer with hits as prev into later loading and error states', async () => {
    const { result, rerender } = mount({ term: 'abc' });
    await wait(300);
    expect(result.current.state).toEqual({ status: 'loading', prev: null });
    await act(async () => search.of('SearchQuick')[0]!.release());
    await wait();
    expect(status(result)).toBe('results');

    rerender({ term: 'zzzz' });
    await wait(300);
    await act(async () => search.of('SearchQuick')[1]!.release());
    await wait();
    // The empty state shows no `prev`, but it does not erase the remembered answer either: the
    // next loading state still carries the hit found for 'abc'.
    expect(result.current.state).toEqual({ status: 'empty' });

    rerender({ term: 'zzzzz' });
    await wait(300);
    expect(status(result)).toBe('loading');
    expect(doramaNames(prevOf(result.current.state))).toEqual(['The ABC of Love']);
    await act(async () => search.of('SearchQuick')[2]!.fail('graphql'));
    await wait();
    expect(status(result)).toBe('error');
    expect(result.current.state).toMatchObject({ reason: 'generic' });
    expect(doramaNames(prevOf(result.current.state))).toEqual(['The ABC of Love']);
  });

  it.each<[string, string, (request: SentRequest) => void]>([
    ['an HTTP 429 answer', 'throttle', (request) => request.fail(429)],
    ['GraphQL errors', 'generic', (request) => request.fail('graphql')],
    [
      'an answer without the root field',
      'generic',
      (request) => request.answer({ searchQuick: null }),
    ],
  ])('%s ends in error with the reason "%s"', async (_case, reason, answer) => {
    const { result } = mount({ term: 'abc' });
    await wait(300);
    await act(async () => answer(search.of('SearchQuick')[0]!));
    await wait();
    expect(result.current.state).toEqual({ status: 'error', prev: null, reason });
    // None is tried again.
    await wait(30_000);
    expect(search.of('SearchQuick')).toHaveLength(1);
  });

  it.each<[string, Failure]>([
    ['an HTTP 500 answer', 500],
    ['no connection', 'network'],
  ])('%s gives "generic" once the retries are used up', async (_case, failure) => {
    // Replaces the held client of the `beforeEach`, since these failures have to arrive without
    // being released.
    search = createSearchClient();
    // Three failures cover the first attempt and two retries, which is why exactly three requests
    // are counted below.
    search.failNext('SearchQuick', failure, 3);
    const { result } = mount({ term: 'abc' });
    await wait(300);
    // The clock advances in several steps because a retry is scheduled only after the failure
    // before it has been handled; a later step can then run that timer.
    for (let i = 0; i < 5; i += 1) await wait(10_000);
    expect(search.of('SearchQuick')).toHaveLength(3);
    expect(result.current.state).toEqual({ status: 'error', prev: null, reason: 'generic' });
  });

  it('reset cancels a pending wait and forgets the remembered answer', async () => {
    search = createSearchClient();
    const { result, rerender } = mount({ term: 'abc' });
    await wait(300);
    expect(status(result)).toBe('results');
    rerender({ term: 'abcd' });
    await wait(100);
    // The reset falls 100 ms into the wait for 'abcd', so that term is never sent and the list of
    // inputs still holds 'abc' alone.
    act(() => result.current.reset());
    await wait(1000);
    expect(inputs()).toEqual(['abc']);
    expect(status(result)).toBe('idle');

    // A failure makes the memory visible: had the answer for 'abc' survived the reset, `prev`
    // would hold it instead of null.
    search.failNext('SearchQuick', 'graphql');
    rerender({ term: 'abcde' });
    await wait(300);
    expect(result.current.state).toEqual({ status: 'error', prev: null, reason: 'generic' });
  });
});

describe('is429Error', () => {
  // Builds the client library's own error class, so the check meets the status where a real failed
  // response carries it. The message also contains the number.
  const serverError = (status: number) =>
    new ServerError(`Response not successful: Received status code ${status}`, {
      response: { status } as Response,
      bodyText: '',
    });

  // The table fixes the precedence as well as the matches. A nested `networkError` decides alone:
  // status 500 inside gives false although the outer message says 429. The bare text '429' is no
  // error object and gives false.
  it.each<[string, unknown, boolean]>([
    ['an HTTP 429 answer', serverError(429), true],
    ['an HTTP 500 answer', serverError(500), false],
    ['a wrapped network error with status 429', { networkError: { statusCode: 429 } }, true],
    ['a wrapped network error mentioning 429', { networkError: { message: 'code 429' } }, true],
    [
      'a wrapped network error decides over the outer message',
      { message: 'status 429', networkError: { statusCode: 500, message: 'boom' } },
      false,
    ],
    ['a plain failure mentioning 429', new Error('Too many requests (429)'), true],
    ['a plain failure', new Error('Network request failed'), false],
    ['a text', '429', false],
    ['nothing', null, false],
  ])('%s: %p', (_case, error, expected) => {
    expect(is429Error(error)).toBe(expected);
  });
});
