import { openUrl } from '../openUrl.web';

describe('openUrl in the browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    (globalThis as unknown as { window: { open: typeof open } }).window.open = open;
  });

  it.each(['https://play.google.com/store/apps/details?id=x', 'https://127.0.0.1:4443/tienda'])(
    'hands %s to a new tab',
    async (url) => {
      await openUrl(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  it.each([
    'market://details?id=x',
    'intent://x',
    'javascript:alert(1)',
    'http://127.0.0.1:4010/store',
    'https://play.google.com@evil.example/',
    'https://127.0.0.1:99999/x',
  ])('refuses %s so that the caller falls back', async (url) => {
    await expect(openUrl(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
