/**
 * The browser opens web addresses in a new tab; it has no handler for app schemes such as
 * "market://", so those are refused and the caller takes its fallback.
 */
export async function openUrl(url: string): Promise<void> {
  if (!/^https?:\/\//i.test(url)) {
    throw new Error('This address cannot be opened in the browser');
  }
  if (typeof window === 'undefined') throw new Error('No browser window');
  window.open(url, '_blank', 'noopener,noreferrer');
}
