/*
 * `window.open` is replaced by a mock to see which address the browser version of `openUrl` would
 * open. Accepted addresses go to a new tab, either directly or through a configured link page that
 * receives the address as a parameter. Refused ones reject before anything opens, with or without
 * that page.
 */
import Constants from 'expo-constants';

import { openUrl } from '../openUrl.web';

/**
 * This is the live config object, and the tests change `linkPage` after the import, so `openUrl`
 * has to read it on each call.
 */
const extra = Constants.expoConfig!.extra as { linkPage?: string };

describe('openUrl in the browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    (globalThis as unknown as { window: { open: typeof open } }).window.open = open;
  });
  afterEach(() => {
    extra.linkPage = '';
  });

  it.each(['https://play.google.com/store/apps/details?id=x', 'https://127.0.0.1:4443/tienda'])(
    'hands %s to a new tab',
    async (url) => {
      await openUrl(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  // Both groups share this list, so a link page cannot loosen the rules. Plain http is refused
  // here even though the link page itself may use it.
  const refused = [
    'market://details?id=x',
    'intent://x',
    'javascript:alert(1)',
    'http://127.0.0.1:4010/store',
    'https://play.google.com@evil.example/',
    'https://127.0.0.1:99999/x',
  ];

  it.each(refused)('refuses %s so that the caller falls back', async (url) => {
    await expect(openUrl(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  describe('with a link page (the demo build)', () => {
    beforeEach(() => {
      extra.linkPage = 'http://127.0.0.1:4010/enlace';
    });

    it('opens the link page naming the address, never the address itself', async () => {
      await openUrl('https://t.me/tavrelina_soporte?start=a&b=c#d');
      // The whole address is encoded into one parameter. Left as they are, "&b=c" would become a
      // parameter of the link page and "#d" its fragment.
      expect(open.mock.calls).toEqual([
        [
          'http://127.0.0.1:4010/enlace?url=https%3A%2F%2Ft.me%2Ftavrelina_soporte%3Fstart%3Da%26b%3Dc%23d',
          '_blank',
          'noopener,noreferrer',
        ],
      ]);
    });

    it.each(refused)('still refuses %s', async (url) => {
      await expect(openUrl(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    });

    // A link page must be an absolute web address with no query of its own. Any of these values is
    // ignored, and the address opens directly instead of failing.
    it.each(['javascript:alert(1)', 'http://a.example/p?x=1', '//a.example/p', 'enlace'])(
      'takes %p as no link page',
      async (page) => {
        extra.linkPage = page;
        await openUrl('https://a.example/');
        expect(open).toHaveBeenCalledWith('https://a.example/', '_blank', 'noopener,noreferrer');
      },
    );
  });
});
