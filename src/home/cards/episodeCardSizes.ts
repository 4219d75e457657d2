/** Measures of the episode card and its placeholder, in points. */
export const EPISODE_CARD = {
  radius: 4,
  vertical: {
    card: { width: 210, height: 165 },
    picture: { width: 210, height: 120 },
    textWidth: 210,
  },
  horizontal: {
    height: 90,
    picture: { width: 150, height: 80 },
    textWidth: 180,
  },
  /** Where the seen eye sits, from the card's top and right edges. */
  eye: { top: 30, right: 10, size: 20 },
} as const;
