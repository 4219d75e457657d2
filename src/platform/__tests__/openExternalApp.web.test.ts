/*
 * The tests cover how the browser version answers a request to open another app. `externalAppLog`
 * is shared state with two roles: it records each requested URL, and it holds the outcome a test
 * sets for a scheme, which then decides whether the call resolves or rejects. Without a set
 * outcome an app scheme is refused and a web page goes to `window.open`.
 */
import { externalAppLog } from '../externalAppLog';
import { openExternalApp } from '../openExternalApp.web';

describe('opening another app in the browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    externalAppLog.reset();
    (globalThis as unknown as { window: { open: typeof open } }).window.open = open;
  });

  it('records every URL, refuses app schemes nobody set, and opens web pages in a new tab', async () => {
    // The refused URL still appears in the record below, so `opened()` lists what was asked for,
    // not what succeeded.
    await expect(openExternalApp('duzazaro://apps?id=1')).rejects.toThrow();
    await openExternalApp('https://play.google.com/store/apps/details?id=x');
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=x',
      '_blank',
      'noopener,noreferrer',
    );
    expect(externalAppLog.opened()).toEqual([
      'duzazaro://apps?id=1',
      'https://play.google.com/store/apps/details?id=x',
    ]);
  });

  it.each<[string, 'open' | 'fail', boolean]>([
    ['duzazaro', 'open', true],
    ['REZADEDUZI', 'open', true],
    ['duzazaro', 'fail', false],
    ['https', 'fail', false],
  ])('answers a scheme %p set to %p', async (scheme, outcome, opens) => {
    externalAppLog.setOutcome(scheme, outcome);
    // The URL's scheme is lower-cased while the outcome may be set as "REZADEDUZI": the lookup
    // must not depend on case.
    const url = scheme === 'https' ? 'https://s.test/' : `${scheme.toLowerCase()}://x?y=1`;
    if (opens) await expect(openExternalApp(url)).resolves.toBeUndefined();
    else await expect(openExternalApp(url)).rejects.toThrow();
    // A page the test says opens, or fails, never leaves for a real tab.
    expect(open).not.toHaveBeenCalled();
  });

  it('forgets URLs and outcomes on reset', async () => {
    externalAppLog.setOutcome('duzazaro', 'open');
    await openExternalApp('duzazaro://apps');
    externalAppLog.reset();
    expect(externalAppLog.opened()).toEqual([]);
    // The same URL resolved before the reset, so the rejection shows that the outcome is gone too,
    // not just the record.
    await expect(openExternalApp('duzazaro://apps')).rejects.toThrow();
  });
});
