import { isSafeOutsideUrl } from '@/platform';

const HTTPS_ADDRESS =
  /^https:\/\/[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*(?::\d{1,5})?(?:[/?#][\x21-\x7e]*)?$/;
const MARKET_ADDRESS = /^market:\/\/[\x21-\x7e]+$/;

/**
 * Only encrypted web addresses and store links, written in the document's plain form, that also
 * pass the app's check of outside addresses (no user part, a real port) may be opened.
 */
export function isMigrationUrl(value: string): boolean {
  return (
    (HTTPS_ADDRESS.test(value) || MARKET_ADDRESS.test(value)) &&
    isSafeOutsideUrl(value, { schemes: ['https:', 'market:'] })
  );
}
