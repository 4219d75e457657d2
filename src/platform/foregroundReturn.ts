import { AppState, type AppStateStatus } from 'react-native';

/** Calls `listener` each time the app comes back to the foreground; returns the stop. */
export function onReturnToForeground(listener: () => void): () => void {
  let appState: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const before = appState;
    appState = next;
    if (next === 'active' && before !== 'active') listener();
  });
  return () => subscription.remove();
}
