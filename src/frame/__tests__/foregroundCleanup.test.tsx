/*
 * Mounts the cleanup hook in an empty component and checks when it deletes a stored route from
 * AsyncStorage. A fake app state supplies the starting state and the later changes, while fake
 * timers measure the delay to the millisecond. Each case mounts first, then reports its changes,
 * advances the clock and reads the key back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { useForegroundCleanup } from '../useForegroundCleanup';
import { fakeAppState } from './fakes';

const KEY = 'last-player-route';
const SAVED = JSON.stringify({ path: '/episodios/e1', timestamp: 0 });

function Host() {
  useForegroundCleanup();
  return null;
}

let appState: ReturnType<typeof fakeAppState>;

/** Mounts the host with the app in `initial` state; returns a way to report state changes. */
async function mount(initial: AppStateStatus) {
  // Must come before the render: the first report is compared with the state found at mount, so
  // after a start in 'background' a lone 'active' already counts as a return.
  appState.setCurrent(initial);
  const host = render(<Host />);
  await AsyncStorage.setItem(KEY, SAVED);
  const change = (...states: AppStateStatus[]) => act(() => appState.report(...states));
  return { host, change };
}

const saved = () => AsyncStorage.getItem(KEY);

beforeEach(() => {
  jest.useFakeTimers();
  appState = fakeAppState();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('removing the saved player route on return to the foreground', () => {
  it.each<[string, AppStateStatus, AppStateStatus[]]>([
    ['from "background"', 'active', ['background', 'active']],
    ['from "inactive"', 'active', ['inactive', 'active']],
    ['when the app started in the background', 'background', ['active']],
    ['after inactive, then background', 'active', ['inactive', 'background', 'active']],
  ])('removes it 2000 ms after a change to "active" %s', async (_case, initial, states) => {
    const { change } = await mount(initial);
    change(...states);

    // At 1999 ms the route must still be stored; the single millisecond added below completes the
    // delay and removes it.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(await saved()).toBe(SAVED);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await saved()).toBeNull();
  });

  it.each<[string, AppStateStatus, AppStateStatus[]]>([
    ['"active" again while active', 'active', ['active']],
    ['a change to "background"', 'active', ['background']],
    ['a change to "inactive"', 'active', ['inactive']],
    ['"active" from an unknown state', 'unknown', ['active']],
  ])('leaves it after %s', async (_case, initial, states) => {
    const { change } = await mount(initial);
    change(...states);

    // Five times the 2000 ms delay, so a removal scheduled by mistake would have run by now.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(await saved()).toBe(SAVED);
  });

  it('still removes it when the host goes away before the timer fires, and stops listening', async () => {
    const { host, change } = await mount('active');
    change('background', 'active');
    // Half the delay passes before the unmount and half after it: the pending timer must outlive
    // the component, while its app state listener must not.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    host.unmount();
    expect(appState.removed).toBe(1);
    expect(appState.listeners).toHaveLength(0);

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await saved()).toBeNull();
  });
});
