/** The carousel's box and each slide are 220 high. */
export const CAROUSEL_HEIGHT = 220;
/** Slides change every 5.5 s. */
export const CAROUSEL_INTERVAL_MS = 5500;
