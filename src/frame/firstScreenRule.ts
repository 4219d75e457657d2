/**
 * The first screen that "/" leads to: the welcome until it has been seen, then a young saved
 * player route when there is one, else the tabs (Home).
 */
export function firstScreenPath(hasSeenWelcome: boolean, savedPlayerPath: string | null): string {
  if (!hasSeenWelcome) return '/(auth)';
  return savedPlayerPath ?? '/(tabs)';
}
