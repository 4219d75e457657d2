/*
 * Sharing has two paths: the browser's own share sheet when `navigator.share` exists, otherwise a
 * list kept on the global object under SHARE_RECORD_KEY. Both globals are removed after each test
 * so that neither path leaks into the next.
 */
import { SHARE_RECORD_KEY, shareText } from '../share.web';

describe('share in the browser', () => {
  const holder = globalThis as unknown as Record<string, unknown>;
  const withBrowserShare = (share: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
  afterEach(() => {
    delete holder[SHARE_RECORD_KEY];
    delete holder.navigator;
  });

  it("uses the browser's share sheet when there is one; a closed sheet is no failure", async () => {
    const browserShare = jest.fn().mockResolvedValueOnce(undefined);
    withBrowserShare(browserShare);
    await shareText({ message: 'Mira X', title: 'Compartir X' });
    expect(browserShare).toHaveBeenCalledWith({ title: 'Compartir X', text: 'Mira X' });
    // Closing the sheet rejects with an AbortError, which is swallowed as the user's choice. Other
    // errors, such as NotAllowedError, reach the caller.
    browserShare.mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    await expect(shareText({ message: 'a', title: 'b' })).resolves.toBeUndefined();
    browserShare.mockRejectedValueOnce(
      Object.assign(new Error('denied'), { name: 'NotAllowedError' }),
    );
    await expect(shareText({ message: 'a', title: 'b' })).rejects.toThrow('denied');
    // A failed sheet does not fall back to the list either.
    expect(holder[SHARE_RECORD_KEY]).toBeUndefined();
  });

  it('keeps the share on the page without one', async () => {
    await shareText({ message: 'Mira X', title: 'Compartir X' });
    await shareText({ message: 'Mira Y', title: 'Compartir Y' });
    // Shares are added in call order; a later one does not replace the earlier.
    expect(holder[SHARE_RECORD_KEY]).toEqual([
      { message: 'Mira X', title: 'Compartir X' },
      { message: 'Mira Y', title: 'Compartir Y' },
    ]);
  });
});
