/*
 * Checks the size tokens and the responsive scale against chosen window widths. Each test loads
 * the core afresh through loadAt, because the tokens take their first values while the module
 * loads. The resize function it returns then changes the window under the loaded module, which
 * shows what follows the change and what stays fixed.
 */
import type { ScaledSize } from 'react-native';

type Core = typeof import('@/core');
type ReactNative = typeof import('react-native');

const windowOf = (width: number, height = 812): ScaledSize => ({
  width,
  height,
  scale: 2,
  fontScale: 1,
});

/** Loads the size tokens afresh in a window of the given width. */
function loadAt(width: number) {
  // Order matters: after the reset, react-native and the core come from one new module registry,
  // and the window must be set before the core is required, or the tokens would start from the
  // default width.
  jest.resetModules();
  const { Dimensions } = require('react-native') as ReactNative;
  Dimensions.set({ window: windowOf(width), screen: windowOf(width) });
  const { Sizes, responsive } = require('@/core') as Core;
  /** The platform reports a new window size. */
  const resize = (to: number, height?: number) =>
    Dimensions.set({ window: windowOf(to, height), screen: windowOf(to, height) });
  return { Sizes, responsive, resize };
}

describe('Sizes', () => {
  // The expected numbers fit a poster width of 0.4 × (window - 48), with 1.5 times that as height:
  // at 375, 0.4 × 327 = 130.8 and 196.2. Episode cards fit 0.7 × window, with 0.56 of that as
  // height: 262.5 and 147.
  it.each([
    [
      375,
      {
        cardPosterWidth: 130.8,
        cardPosterHeight: 196.2,
        cardEpisodeWidth: 262.5,
        cardEpisodeHeight: 147,
      },
    ],
    [
      400,
      {
        cardPosterWidth: 140.8,
        cardPosterHeight: 211.2,
        cardEpisodeWidth: 280,
        cardEpisodeHeight: 156.8,
      },
    ],
  ])('sizes the cards of a %i-wide window, unrounded', (width, cards) => {
    const { Sizes } = loadAt(width);
    expect(Sizes.screenWidth).toBe(width);
    for (const [token, value] of Object.entries(cards)) {
      // Ten decimals absorb floating-point error, yet a rounded size such as 131 would fail.
      expect(Sizes[token as keyof typeof cards]).toBeCloseTo(value, 10);
    }
  });

  it('rewrites the window and card sizes in the same record on a window change, and nothing else', () => {
    const { Sizes, resize } = loadAt(375);
    // A copy is needed because the record is rewritten in place; a second reference would only
    // compare it with itself.
    const fixed = { ...Sizes };

    resize(768, 1024);

    expect(Sizes.screenWidth).toBe(768);
    expect(Sizes.screenHeight).toBe(1024);
    expect(Sizes.cardPosterWidth).toBeCloseTo(288, 10);
    expect(Sizes.cardPosterHeight).toBeCloseTo(432, 10);
    expect(Sizes.cardEpisodeWidth).toBeCloseTo(537.6, 10);
    expect(Sizes.md).toBe(16);
    const changed = new Set([
      'screenWidth',
      'screenHeight',
      'cardPosterWidth',
      'cardPosterHeight',
      'cardEpisodeWidth',
      'cardEpisodeHeight',
    ]);
    for (const [token, value] of Object.entries(fixed)) {
      if (!changed.has(token)) expect(Sizes[token as keyof typeof Sizes]).toBe(value);
    }
  });
});

describe('responsive', () => {
  it('scales against a 375-wide window and rounds', () => {
    const { responsive, resize } = loadAt(375);
    expect(responsive(16)).toBe(16);
    expect(responsive(16, 2)).toBe(32);

    resize(400);
    // 16 × 400 / 375 = 17.07, rounded to 17.
    expect(responsive(16)).toBe(17);

    resize(768);
    // 16 × 768 / 375 = 32.77, rounded to 33; the scale has no cap at this width.
    expect(responsive(16)).toBe(33);
  });

  it('rounds halves upwards', () => {
    // Twice the base width gives a scale of exactly 2, so the products land on true halves without
    // floating-point error.
    const { responsive } = loadAt(750);
    expect(responsive(0.25)).toBe(1); // 0.5
    expect(responsive(1.25)).toBe(3); // 2.5
  });
});
