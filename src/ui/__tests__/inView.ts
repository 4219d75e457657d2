// Test support: what runs without end while a screen is in view, and the app state the code reads.
import { act } from '@testing-library/react-native';
import { Animated, AppState, type AppStateStatus } from 'react-native';

/** The animation loops started and not stopped since the tracker was made. */
export function trackLoops(): ReadonlySet<Animated.CompositeAnimation> {
  const running = new Set<Animated.CompositeAnimation>();
  const realLoop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
    const loop = realLoop(...args);
    return {
      ...loop,
      start: (callback) => {
        running.add(loop);
        loop.start(callback);
      },
      stop: () => {
        running.delete(loop);
        loop.stop();
      },
    };
  });
  return running;
}

/**
 * The app state, active until `set` changes it as the device does (the library's own mock never
 * reports a change); `restore` puts back the state it found. Mocks are restored by the caller.
 */
export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const holder = AppState as { currentState: AppStateStatus };
  const before = holder.currentState;
  holder.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const call = listener as (state: AppStateStatus) => void;
    listeners.add(call);
    return { remove: () => listeners.delete(call) };
  });
  return {
    set(state: AppStateStatus) {
      holder.currentState = state;
      act(() => listeners.forEach((listener) => listener(state)));
    },
    restore() {
      holder.currentState = before;
    },
  };
}
