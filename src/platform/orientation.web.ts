/**
 * A browser page cannot lock its orientation outside full screen; the lock is a no-op here so
 * that start-up runs the same steps on every platform.
 */
export async function lockPortraitUp(): Promise<void> {}
