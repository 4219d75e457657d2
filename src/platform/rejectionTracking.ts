/**
 * Tracking of promise rejections that nothing handles, on the Hermes engine. Returns false
 * where the engine offers no tracking.
 */
type Tracker = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
};

export function enableRejectionTracking(
  onUnhandled: (id: number, error: unknown) => void,
): boolean {
  const hermes = (globalThis as { HermesInternal?: Tracker }).HermesInternal;
  if (!hermes?.enablePromiseRejectionTracker) return false;
  hermes.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled,
    onHandled: () => {},
  });
  return true;
}
