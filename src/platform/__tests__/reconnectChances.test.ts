/*
 * The tests feed app states and network reports to `onReconnectChance` and count how often it
 * calls back. `beforeEach` replaces both subscriptions with mocks that keep the listeners, and
 * `app` and `net` then play sequences into them. What counts is a change, to active from another
 * state or to online from offline, not a single report.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import { onReconnectChance } from '../reconnectChances';

let appListeners: ((state: AppStateStatus) => void)[];
let removedApp: number;
let netListener: ((state: NetInfoState) => void) | null;
let stopNet: jest.Mock;

beforeEach(() => {
  appListeners = [];
  removedApp = 0;
  // The starting state has to be known, since the row with an "active" while already active
  // expects no call.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.push(listener as (state: AppStateStatus) => void);
    // Each removal is counted, so the last test can tell that the subscription ended exactly once.
    return { remove: () => (removedApp += 1) } as ReturnType<typeof AppState.addEventListener>;
  });
  stopNet = jest.fn();
  netListener = null;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListener = listener;
    return stopNet;
  });
});

afterEach(() => jest.mocked(AppState.addEventListener).mockRestore());

const app = (...states: AppStateStatus[]) =>
  states.forEach((state) => appListeners.forEach((listener) => listener(state)));
/**
 * Reports are played in order, and `null` means that the connection state is not known yet.
 */
const net = (...connected: (boolean | null)[]) =>
  connected.forEach((isConnected) => netListener?.({ isConnected } as NetInfoState));

describe('a chance to reconnect', () => {
  // In the last row false, false, true, true gives one call: only the step from false to true
  // counts, and the second true changes nothing. With null and then true there is no call, because
  // unknown is not offline.
  it.each<[string, number, () => void]>([
    ['back in the foreground from the background', 1, () => app('background', 'active')],
    ['back in the foreground from inactive', 1, () => app('inactive', 'active')],
    ['an "active" while already active', 0, () => app('active')],
    ['going to the background', 0, () => app('background')],
    ['back online after being offline', 1, () => net(false, true)],
    ['online from the first report on', 0, () => net(true, true)],
    ['a connection state not known yet, then online', 0, () => net(null, true)],
    ['offline twice, then online twice', 1, () => net(false, false, true, true)],
  ])('%s: %i call(s)', (_case, calls, happen) => {
    const listener = jest.fn();
    onReconnectChance(listener);
    // The events must come after subscribing, as the mocks pass them only to listeners already
    // registered.
    happen();
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('ends both listeners when stopped', () => {
    const stop = onReconnectChance(jest.fn());
    stop();
    expect(removedApp).toBe(1);
    expect(stopNet).toHaveBeenCalledTimes(1);
  });
});
