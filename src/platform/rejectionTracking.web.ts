/** Browser form: the window's unhandled-rejection event, numbered in arrival order. */
let nextId = 0;

export function enableRejectionTracking(
  onUnhandled: (id: number, error: unknown) => void,
): boolean {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return false;
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    onUnhandled(nextId++, event.reason);
  });
  return true;
}
