/*
 * Checks the hook that watches a query for slowness and failure and offers two ways to recover.
 * `watch` mounts it with plain props, and the test plays the query by changing `loading` and
 * `error` through `update`. Time runs on fake timers, while the connectivity answer and the cache
 * reset are promises, so a test must both move the clock and let pending callbacks run before it
 * looks at the state; `wait` does both in that order. Toasts, the connectivity check and the reset
 * are mocks whose calls are counted.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { resetGraphqlClient } from '@/core';
import { getErrorSource, useQueryWithRecovery, type QueryRecoveryInput } from '@/ui/queryRecovery';

// The mock function is created inside the factory because Jest lifts `jest.mock` above the
// imports, where a constant of this file would not be ready. It is exported under a second name so
// that the tests can reach the very function the hook calls.
jest.mock('@/ui/toast', () => {
  const showToast = jest.fn();
  return { useToast: () => ({ showToast }), showToastMock: showToast };
});
// Only the reset is replaced; the rest of the module stays real.
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  resetGraphqlClient: jest.fn(),
}));

const { showToastMock: showToast } = jest.requireMock<{ showToastMock: jest.Mock }>('@/ui/toast');
const reset = resetGraphqlClient as jest.Mock;
const netFetch = NetInfo.fetch as jest.Mock;

const SLOW_WARNING = {
  type: 'warning',
  message: 'El servidor está tardando en responder',
  description: 'Puedes reintentar o limpiar la caché',
  duration: 6000,
};
const OFFLINE_WARNING = {
  type: 'error',
  message: 'Sin conexión a internet',
  description: 'Verifica tu conexión y reintenta',
  duration: 6000,
};

/**
 * The answer holds for every later check until it is set again, so a test that needs an offline
 * device calls this before the check is made.
 */
function setOnline(isConnected: boolean) {
  netFetch.mockResolvedValue({ type: isConnected ? 'wifi' : 'none', isConnected });
}

/** Lets pending promise callbacks (the connectivity answer, the cache reset) run. */
const settle = () => act(async () => {});

/**
 * `refetch` stays the same function over every redraw. `update` starts from the defaults and not
 * from the last props: `update({ loading: true })` also sets `error` back to null.
 */
function watch(initial: Partial<QueryRecoveryInput> = {}) {
  const refetch = jest.fn();
  const hook = renderHook((input: QueryRecoveryInput) => useQueryWithRecovery(input), {
    initialProps: { loading: false, error: null, refetch, ...initial },
  });
  const update = (next: Partial<QueryRecoveryInput>) =>
    hook.rerender({ loading: false, error: null, refetch, ...next });
  return { ...hook, refetch, update };
}

/** Moves the clock on and lets what the timers started finish. */
async function wait(ms: number) {
  // The timer's callback runs here and may start a connectivity check; its promise is only picked
  // up by the `settle` that follows.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  showToast.mockClear();
  // A full reset, as some tests give this mock a result of their own that must not reach the next
  // test. Clearing would drop only the recorded calls.
  reset.mockReset();
  netFetch.mockClear();
  setOnline(true);
});
afterEach(() => jest.useRealTimers());

describe('getErrorSource', () => {
  it.each<[string | null | undefined, string | null]>([
    [null, null],
    [undefined, null],
    ['', null],
    ['Request timeout (10s)', 'timeout'],
    ['Network request failed', 'network'],
    ['TypeError: Failed to fetch', 'network'],
    ['NetworkError when attempting to fetch resource.', 'network'],
    ['Response not successful: Received status code 500', 'server'],
    // The tests are case-sensitive.
    ['request timeout', 'server'],
    ['network request failed', 'server'],
  ])('%j gives %j', (message, expected) => {
    expect(getErrorSource(message)).toBe(expected);
  });
});

describe('slow-load watchdog', () => {
  it('stays quiet for a load that ends after 14 seconds', async () => {
    const { result, update } = watch({ loading: true });
    // 14 s and then 10 s make 24 s, well past the 15 s limit counted from the start. Silence
    // therefore shows that the end of the load cancelled the timer.
    await wait(14000);
    update({ loading: false });
    await wait(10000);
    expect(result.current.isSlowLoading).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    expect(netFetch).not.toHaveBeenCalled();
  });

  it('warns once at 15 seconds on a connected device, however long the load goes on', async () => {
    const { result } = watch({ loading: true });
    // 14999 ms and 1 ms more meet the limit exactly: nothing before it, the warning on it.
    await wait(14999);
    expect(result.current.isSlowLoading).toBe(false);
    await wait(1);
    expect(result.current.isSlowLoading).toBe(true);
    expect(result.current.errorSource).toBe('server');
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(SLOW_WARNING);

    // Four more spans of 15 s pass with no second toast and no second check, so the timer does not
    // repeat within one load.
    await wait(60000);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(netFetch).toHaveBeenCalledTimes(1);
  });

  it('tells an offline device that it has no connection', async () => {
    setOnline(false);
    const { result } = watch({ loading: true });
    await wait(15000);
    expect(result.current.errorSource).toBe('network');
    expect(showToast).toHaveBeenCalledWith(OFFLINE_WARNING);
  });

  it('opens a new period, which may warn again, when a load ends and starts again', async () => {
    const { result, update } = watch({ loading: true });
    await wait(15000);
    update({ loading: false });
    expect(result.current.isSlowLoading).toBe(false);
    // The source of the last warning stays until an error change or a retry.
    expect(result.current.errorSource).toBe('server');

    // The second load gets its own full 15 s, and its warning is the second toast.
    update({ loading: true });
    await wait(15000);
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  it('drops a connectivity answer that arrives after the load has ended', async () => {
    let answer: (state: { isConnected: boolean }) => void = () => {};
    // The promise hands its resolver to `answer`, so the test decides when the check replies. Only
    // the next check gets it.
    netFetch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result, update } = watch({ loading: true });
    await wait(15000);
    // The timer has fired and the check is under way, so cancelling the timer is no longer enough:
    // the late answer itself must be ignored.
    update({ loading: false });
    await act(async () => answer({ isConnected: true }));
    expect(result.current.isSlowLoading).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('cancels its timer when the screen goes away', async () => {
    const { unmount } = watch({ loading: true });
    unmount();
    // Twice the limit passes after the unmount without even a connectivity check.
    await wait(30000);
    expect(netFetch).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('error classes', () => {
  // Being offline turns a time-out into a network failure, while being connected leaves the source
  // the message gave. A network message stays a network failure either way.
  it.each<[string, string, boolean, string]>([
    ['a client time-out, connected', 'Request timeout (10s)', true, 'timeout'],
    ['a client time-out, offline', 'Request timeout (10s)', false, 'network'],
    ['a network failure, connected', 'Network request failed', true, 'network'],
    ['a network failure, offline', 'Failed to fetch', false, 'network'],
  ])('%s', async (_case, message, online, expected) => {
    setOnline(online);
    const { result, update } = watch();
    update({ error: message });
    // Until the connectivity check answers, the source keeps its previous value.
    expect(result.current.errorSource).toBeNull();
    await settle();
    expect(result.current.errorSource).toBe(expected);
    expect(result.current.isSlowLoading).toBe(true);
  });

  it('takes any other message as a server failure at once, without asking the connectivity check', () => {
    const { result, update } = watch();
    update({ error: 'Response not successful: Received status code 502' });
    // Read without settling first: this source is set in the same update as the error.
    expect(result.current.errorSource).toBe('server');
    expect(result.current.isSlowLoading).toBe(true);
    expect(netFetch).not.toHaveBeenCalled();
  });

  it('forgets the source when the error goes away', () => {
    // The error is there from the first draw, so the hook must class it on mount and not only on a
    // change.
    const { result, update } = watch({ error: 'GraphQL error: boom' });
    expect(result.current.errorSource).toBe('server');
    update({ error: null });
    expect(result.current.errorSource).toBeNull();
    expect(result.current.isSlowLoading).toBe(false);
  });
});

describe('recovery actions', () => {
  it('retry clears the slow state at once, reloads, and lets the next timer warn again', async () => {
    const { result, refetch, update } = watch({ loading: true });
    await wait(15000);
    expect(result.current.isSlowLoading).toBe(true);

    // `loading` is still true at this point, so the slow state is cleared by the retry and not by
    // the load's end.
    act(() => result.current.handleRetry());
    expect(result.current.isSlowLoading).toBe(false);
    expect(result.current.errorSource).toBeNull();
    expect(refetch).toHaveBeenCalledTimes(1);

    // The reload runs as a new load, which warns again when slow.
    update({ loading: false });
    // `refetch` is a bare mock that changes no props, so the reload is played by hand: `loading`
    // goes to false and back to true, which starts a new period.
    update({ loading: true });
    await wait(15000);
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  it('retry keeps isSlowLoading while an error message is still present', () => {
    const { result } = watch({ error: 'Server exploded' });
    act(() => result.current.handleRetry());
    // The slow state follows the error message as well as the timer. Retrying clears the source,
    // but the flag stays up until the message itself goes.
    expect(result.current.isSlowLoading).toBe(true);
    expect(result.current.errorSource).toBeNull();
  });

  it('says "Caché limpiada" only once the cache reset has finished', async () => {
    let finish: () => void = () => {};
    reset.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { result, refetch } = watch({ loading: true });
    await wait(15000);
    // Drops the slow-load warning already shown, so that the counts below are of the reset's toast
    // alone.
    showToast.mockClear();

    let done: Promise<void> = Promise.resolve();
    act(() => {
      // The handler's promise is kept and not awaited, since it can't finish before `finish` is
      // called. What it does before the reset ends can be checked in between.
      done = result.current.handleClearCacheAndRetry();
    });
    expect(result.current.isSlowLoading).toBe(false);
    expect(reset).toHaveBeenCalledTimes(1);
    await settle();
    expect(showToast).not.toHaveBeenCalled();

    // Ends the reset and then waits for the handler, so its toast has been asked for when `act`
    // returns.
    await act(async () => {
      finish();
      await done;
    });
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      type: 'info',
      message: 'Caché limpiada',
      description: 'Recargando datos...',
    });
    // After a good reset the handler doesn't reload the query itself; it does so only when the
    // reset fails.
    expect(refetch).not.toHaveBeenCalled();
  });

  it('falls back to reloading the query alone, silently, when the cache reset fails', async () => {
    reset.mockRejectedValue(new Error('refetch failed'));
    const { result, refetch } = watch();
    await act(async () => {
      // The await would throw if the reset's rejection got out of the handler, so this also shows
      // that the failure is caught.
      await result.current.handleClearCacheAndRetry();
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });
});
