import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Listener = (state: AppStateStatus) => void;

/**
 * Stands in for the platform's app-state events: keeps the listeners that the code under test
 * adds, and reports state changes to them. Call it in `beforeEach`; `jest.restoreAllMocks`
 * takes it away again.
 */
export function fakeAppState(initial: AppStateStatus = 'active') {
  let listeners: Listener[] = [];
  let removed = 0;
  const setCurrent = (state: AppStateStatus) => {
    (AppState as { currentState: AppStateStatus }).currentState = state;
  };
  setCurrent(initial);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return {
      remove: () => {
        removed += 1;
        listeners = listeners.filter((item) => item !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    setCurrent,
    /** Moves the app through `states` in turn, telling every listener of each. */
    report(...states: AppStateStatus[]) {
      for (const state of states) {
        setCurrent(state);
        for (const listener of [...listeners]) listener(state);
      }
    },
    get listeners(): readonly Listener[] {
      return listeners;
    },
    get removed() {
      return removed;
    },
  };
}

/** A phone-sized window (390 × 844) with the given top and bottom insets. */
export function PhoneInsets({
  top = 47,
  bottom = 0,
  children,
}: {
  top?: number;
  bottom?: number;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, left: 0, right: 0, bottom },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}
