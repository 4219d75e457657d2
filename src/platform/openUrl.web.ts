import Constants from 'expo-constants';

import { isSafeOutsideUrl, isWebAddress } from './addresses';

/**
 * The page this build opens in place of every outside address (TAVRELINA_LINK_PAGE): the demo
 * names the fixture's, which shows the address, so that nothing outside this machine is asked
 * for. A real build names none. A setting that is not a plain web address without a query or a
 * fragment counts as none.
 */
function linkPage(): string | null {
  const extra = Constants.expoConfig?.extra as { linkPage?: unknown } | undefined;
  const page = extra?.linkPage;
  return isWebAddress(page) && !/[?#]/.test(page) ? page : null;
}

/**
 * The browser opens safe https addresses in a new tab; it has no handler for app schemes such
 * as "market://", so those, and every address that fails the outside-address check, are
 * refused and the caller takes its fallback. With a link page, the same addresses pass or are
 * refused, and the tab shows the link page naming the address.
 */
export async function openUrl(url: string): Promise<void> {
  if (!isSafeOutsideUrl(url)) {
    throw new Error('This address cannot be opened in the browser');
  }
  if (typeof window === 'undefined') throw new Error('No browser window');
  const page = linkPage();
  const target = page ? `${page}?url=${encodeURIComponent(url)}` : url;
  window.open(target, '_blank', 'noopener,noreferrer');
}
