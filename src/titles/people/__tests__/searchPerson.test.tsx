/*
 * Tests the search hook alone, without the picker: when a request goes out, and which answers may
 * reach the result. The clock is faked and each request passes a gate, so a test decides both when
 * the pause ends and when an answer arrives. The timing tests open the gate at once, and the
 * answer tests release or fail each request by hand. A request can be released only after the
 * clock has passed the pause that sends it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSearchPerson } from '@/titles';

import { createGatedClient } from './gatedClient';

type Gated = ReturnType<typeof createGatedClient>;

let gated: Gated;

/**
 * Rerendering with a new input stands for a keystroke. The wrapper is taken from the current gated
 * client, so that has to be created first.
 */
function mountSearch(initial = '') {
  return renderHook(({ input }: { input: string }) => useSearchPerson(input, 12), {
    initialProps: { input: initial },
    wrapper: gated.Wrapper,
  });
}

/** Moves the clock on and lets the answers that were let through reach the hook. */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Answers arrive through promises, not timers, so a second act is needed to let them land.
  await act(async () => {});
}

/**
 * Every request counts, including those whose answer is still held, in the order they were sent.
 */
const sentInputs = () => gated.of('searchPerson').map((request) => request.variables.input);
const names = (result: { current: ReturnType<typeof useSearchPerson> }) =>
  result.current.people.map((person) => person.name);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useSearchPerson: when a search goes out', () => {
  // Keystrokes as [text, milliseconds after the previous one]; then the clock runs on.
  it.each<[string, [string, number][], string[]]>([
    [
      'one or two characters send nothing',
      [
        ['a', 0],
        ['ab', 100],
      ],
      [],
    ],
    [
      'a third character sends once',
      [
        ['a', 0],
        ['ab', 100],
        ['abc', 100],
      ],
      ['abc'],
    ],
    [
      'typing on within the pause sends only the last text',
      [
        ['abc', 0],
        ['abcd', 700],
      ],
      ['abcd'],
    ],
    [
      'a pause between texts sends each',
      [
        ['abc', 0],
        ['abcd', 800],
      ],
      ['abc', 'abcd'],
    ],
    ['spaces count as typed', [['   ', 0]], ['   ']],
    ['nothing is trimmed', [[' a ', 0]], [' a ']],
    [
      'dropping below three cancels the wait',
      [
        ['abc', 0],
        ['ab', 500],
      ],
      [],
    ],
  ])('%s', async (_case, keystrokes, expected) => {
    gated = createGatedClient({ autoRelease: true });
    const { rerender } = mountSearch();
    for (const [text, after] of keystrokes) {
      // The delay comes before its keystroke. With "abcd" 700 ms after "abc", the first text is
      // replaced before its 800 ms are over; at 800 ms it has already been sent.
      await wait(after);
      rerender({ input: text });
    }
    // Far longer than the pause, so a search still waiting after the last keystroke would show up.
    await wait(5000);
    expect(sentInputs()).toEqual(expected);
  });

  it('waits 800 ms after the last keystroke, not loading meanwhile, and sends the limit', async () => {
    gated = createGatedClient({ autoRelease: true });
    const { result, rerender } = mountSearch();
    rerender({ input: 'Kim' });
    await wait(799);
    expect(sentInputs()).toEqual([]);
    // Waiting for the pause does not count as loading; only a request that is out does.
    expect(result.current.loading).toBe(false);
    await wait(1);
    expect(gated.of('searchPerson').map((request) => request.variables)).toEqual([
      { input: 'Kim', limit: 12 },
    ]);
    expect(names(result)).toEqual(['Kim Soo-ah']);
  });
});

describe('useSearchPerson: answers', () => {
  // Here the gate stays shut until a test opens it.
  beforeEach(() => {
    gated = createGatedClient();
    // Failed requests are logged as warnings by design.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('shows loading while its request is out, then the results', async () => {
    const { result } = mountSearch('Park');
    await wait(800);
    expect(result.current.loading).toBe(true);
    await act(async () => gated.of('searchPerson')[0]!.release());
    await wait(0);
    expect(result.current.loading).toBe(false);
    expect(names(result)).toEqual(['Park Min-woo']);
  });

  it('drops an answer that arrives after the text fell below three characters', async () => {
    const { result, rerender } = mountSearch('Han');
    await wait(800);
    rerender({ input: 'Ha' });
    // The list empties with the keystroke itself, before the clock moves.
    expect(result.current.people).toEqual([]);
    expect(result.current.loading).toBe(false);

    // The request was already out, so its answer still comes in and must be ignored.
    await act(async () => gated.of('searchPerson')[0]!.release());
    await wait(0);
    expect(result.current.people).toEqual([]);
  });

  it('drops an answer for an earlier text and keeps the one for the text typed since', async () => {
    const { result, rerender } = mountSearch('Lee');
    await wait(800);
    rerender({ input: 'Lin' });
    // The slow answer for "Lee" comes while "Lin" waits for its pause.
    await act(async () => gated.of('searchPerson')[0]!.release());
    await wait(0);
    expect(result.current.people).toEqual([]);

    // "Lin" has waited no time yet, as the waits since it was typed were of 0 ms, so the full
    // pause is still due.
    await wait(800);
    await act(async () => gated.of('searchPerson')[1]!.release());
    await wait(0);
    // Both texts were sent, yet only the answer to the later one is kept.
    expect(sentInputs()).toEqual(['Lee', 'Lin']);
    expect(names(result)).toEqual(['Lin Xiaoyu']);
  });

  it('keeps its results through a longer text and a failed search, and empties below three', async () => {
    const { result, rerender } = mountSearch('Sato');
    await wait(800);
    await act(async () => gated.of('searchPerson')[0]!.release());
    await wait(0);
    expect(names(result)).toEqual(['Sato Haruka']);

    // A longer text keeps the old results on screen during the pause instead of flashing an empty
    // list.
    rerender({ input: 'Sato H' });
    expect(names(result)).toEqual(['Sato Haruka']);
    await wait(800);
    await act(async () => gated.of('searchPerson')[1]!.fail());
    await wait(0);
    expect(names(result)).toEqual(['Sato Haruka']);
    // A failure reports its error next to the results already held, and does not replace them.
    expect(result.current.error).toBeDefined();

    rerender({ input: 'Sa' });
    expect(result.current.people).toEqual([]);
  });

  it('searches again at once on refetch, loading until it ends', async () => {
    const { result } = mountSearch('Choi');
    await wait(800);
    await act(async () => gated.of('searchPerson')[0]!.release());
    await wait(0);

    // The promise is kept aside instead of awaited here: it cannot settle until the request is
    // released below, so awaiting it now would hang the test.
    let done: Promise<void> | undefined;
    act(() => {
      done = result.current.refetch();
    });
    await wait(0);
    // The second request is out although the clock has not moved, so refetch skips the pause.
    expect(sentInputs()).toEqual(['Choi', 'Choi']);
    expect(result.current.loading).toBe(true);
    await act(async () => gated.of('searchPerson')[1]!.release());
    await act(async () => done);
    expect(result.current.loading).toBe(false);
    expect(names(result)).toEqual(['Choi Joon-ho']);
  });
});
