import type { NavigationBarButtons } from './navigationBar';

/** Browsers have no system navigation bar; the style is accepted and ignored. */
export async function setNavigationBarButtons(_style: NavigationBarButtons): Promise<void> {}
