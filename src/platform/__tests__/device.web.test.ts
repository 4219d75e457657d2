/*
 * Each test swaps the global `navigator` for one that holds just a user agent string, then checks
 * the device kind read from it.
 */
import { getDeviceKind } from '../device.web';

describe('getDeviceKind in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The property must be configurable, or the next test could not redefine it and the cleanup
  // could not delete it.
  const useAgent = (userAgent: string) =>
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // The word "Mobile" alone does not decide: the Android phone has it and the Android tablet lacks
  // it, yet the iPad has it too and must still be a tablet. An empty agent gives "other".
  it.each([
    [
      'phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
    ],
    [
      'phone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    ],
    [
      'tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
    ],
    [
      'tablet',
      'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    ],
    [
      'other',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
    ],
    ['other', ''],
  ])('reads a %s from "%s"', async (kind, agent) => {
    useAgent(agent);
    await expect(getDeviceKind()).resolves.toBe(kind);
  });
});
