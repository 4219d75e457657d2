import { externalAppLog } from './externalAppLog';

/**
 * The browser has no player apps. The URL is recorded and the page is never left: an app scheme
 * is refused unless an outcome was set for it (the test build's hooks set them), and a web page
 * opens in a new tab.
 */
export async function openExternalApp(url: string): Promise<void> {
  externalAppLog.record(url);
  const outcome = externalAppLog.outcomeOf(url);
  const isWebPage = /^https?:\/\//i.test(url);
  if (outcome === 'fail' || (outcome === undefined && !isWebPage)) {
    throw new Error('No app handles this address');
  }
  if (isWebPage && outcome === undefined && typeof window !== 'undefined') {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
