import type { DeviceKind } from './device';

const TABLET = /iPad|Tablet|PlayBook|Silk|Kindle/i;
const PHONE = /Mobi|iPhone|iPod|Android/i;

/**
 * The browser's kind, read from its user agent without a parser library: the one caller, the
 * phone portrait lock, does nothing in a browser, so start-up should not load more for it.
 * An Android agent without "Mobile" is a tablet, as Android browsers mark phones that way.
 */
export async function getDeviceKind(): Promise<DeviceKind> {
  const agent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  if (TABLET.test(agent) || (/Android/i.test(agent) && !/Mobile/i.test(agent))) return 'tablet';
  if (PHONE.test(agent)) return 'phone';
  return 'other';
}
