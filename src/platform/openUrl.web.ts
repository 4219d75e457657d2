import { isSafeOutsideUrl } from './addresses';

/**
 * The browser opens safe https addresses in a new tab; it has no handler for app schemes such
 * as "market://", so those, and every address that fails the outside-address check, are
 * refused and the caller takes its fallback.
 */
export async function openUrl(url: string): Promise<void> {
  if (!isSafeOutsideUrl(url)) {
    throw new Error('This address cannot be opened in the browser');
  }
  if (typeof window === 'undefined') throw new Error('No browser window');
  window.open(url, '_blank', 'noopener,noreferrer');
}
