// On a device the whole app is one bundle: every tab's screen is there from the start. The
// browser's form fetches them ahead and tells when one is still on its way (tabScreens.web.ts).

/** Whether the tab's screen code is there. */
export function useTabScreenReady(_name: string): boolean {
  return true;
}

/** Asks for the other tabs' screens once the first screen is idle; returns the cancel. */
export function prefetchTabScreens(_names: readonly string[]): () => void {
  return () => {};
}
