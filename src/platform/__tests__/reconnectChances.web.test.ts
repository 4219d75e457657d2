/*
 * In the browser a chance to reconnect comes from the window's "online" event or from the app
 * state returning to active. The tests put a plain event target behind the window's listener
 * methods and collect the app state listeners, then play both sources and check that stopping ends
 * the calls.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onReconnectChance } from '../reconnectChances.web';

describe('a chance to reconnect in the browser', () => {
  let appListeners: ((state: AppStateStatus) => void)[];
  // The test runtime's window has no events of its own: a plain event target stands in.
  const events = new EventTarget();
  const page = window as unknown as Record<string, unknown>;

  beforeEach(() => {
    // Binding is needed because the methods are called on the window, while the listeners must be
    // kept by `events`, where the tests dispatch.
    page.addEventListener = events.addEventListener.bind(events);
    page.removeEventListener = events.removeEventListener.bind(events);
    appListeners = [];
    (AppState as { currentState: AppStateStatus }).currentState = 'active';
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appListeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
  });

  afterEach(() => {
    jest.mocked(AppState.addEventListener).mockRestore();
    delete page.addEventListener;
    delete page.removeEventListener;
  });

  it('comes when the browser is back online or the page back in view, until stopped', () => {
    const listener = jest.fn();
    const stop = onReconnectChance(listener);
    events.dispatchEvent(new Event('offline'));
    expect(listener).not.toHaveBeenCalled();
    events.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(1);
    // Going to the background adds nothing; only the return to active does, so the count rises
    // from 1 to 2.
    appListeners.forEach((report) => (report('background'), report('active')));
    expect(listener).toHaveBeenCalledTimes(2);

    stop();
    events.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
