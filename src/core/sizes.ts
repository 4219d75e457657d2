import { Dimensions, type ScaledSize } from 'react-native';

const REFERENCE_WIDTH = 375;

function cardSizes(width: number) {
  const cardPosterWidth = (width - 48) / 2.5;
  const cardEpisodeWidth = width * 0.7;
  return {
    cardPosterWidth,
    cardPosterHeight: cardPosterWidth * 1.5,
    cardEpisodeWidth,
    cardEpisodeHeight: cardEpisodeWidth * 0.56,
  };
}

const initial = Dimensions.get('window');

/**
 * Layout measures shared by every screen. One mutable record: a window change rewrites the
 * window and card fields in place and redraws nothing.
 */
export const Sizes = {
  screenWidth: initial.width,
  screenHeight: initial.height,

  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,

  radiusXs: 2,
  radiusSm: 4,
  radiusMd: 8,
  radiusLg: 12,
  radiusXl: 16,
  radiusFull: 9999,

  fontXs: 10,
  fontSm: 12,
  fontMd: 14,
  fontLg: 16,
  fontXl: 18,
  font2xl: 20,
  font3xl: 24,
  font4xl: 30,
  font5xl: 36,

  lineHeightTight: 1.25,
  lineHeightNormal: 1.5,
  lineHeightRelaxed: 1.75,

  iconXs: 12,
  iconSm: 16,
  iconMd: 24,
  iconLg: 32,
  iconXl: 48,

  buttonHeightSm: 36,
  buttonHeight: 48,
  buttonHeightLg: 56,
  inputHeight: 52,
  tabBarHeight: 60,
  headerHeight: 56,

  ...cardSizes(initial.width),

  gridColumns: 3,
  gridGap: 8,
};

let currentWidth = initial.width;

function applyWindow(window: ScaledSize): void {
  currentWidth = window.width;
  Sizes.screenWidth = window.width;
  Sizes.screenHeight = window.height;
  Object.assign(Sizes, cardSizes(window.width));
}

Dimensions.addEventListener('change', ({ window }) => applyWindow(window));

/** A length scaled to the current window width against a 375-unit reference. */
export function responsive(length: number, factor = 1): number {
  return Math.round((currentWidth / REFERENCE_WIDTH) * length * factor);
}

export const __test = { applyWindow };
