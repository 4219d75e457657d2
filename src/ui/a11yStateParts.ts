import type { AccessibilityProps } from 'react-native';

/** Props a control spreads so that a screen reader hears its role and state. */
export type StateProps = AccessibilityProps & { tabIndex?: 0 | -1 };

export interface TabStateOptions {
  /** This tab's position among its tab list's tabs. */
  position: number;
  /** The position of the current tab; none is current when it is out of range. */
  current: number;
  /** How many tabs the list holds. */
  count: number;
  /** Makes the tab at a position the current one (the keyboard's arrows call it). */
  select: (position: number) => void;
  /** Tabs that cannot be chosen; the arrows pass over them. */
  isDisabled?: (position: number) => boolean;
}

/**
 * The tab a key moves to from `position`: the next or the previous one with the arrows (round
 * the ends), the first or the last with Home and End, each passing over disabled tabs. Null
 * when the key moves nowhere.
 */
export function tabAfterKey(
  key: string,
  position: number,
  count: number,
  isDisabled: (position: number) => boolean = () => false,
): number | null {
  const firstFrom = (start: number, step: 1 | -1) => {
    for (let moved = 0; moved < count; moved += 1) {
      const candidate = (((start + step * moved) % count) + count) % count;
      if (!isDisabled(candidate)) return candidate;
    }
    return null;
  };
  let target: number | null;
  if (key === 'ArrowRight') target = firstFrom(position + 1, 1);
  else if (key === 'ArrowLeft') target = firstFrom(position - 1, -1);
  else if (key === 'Home') target = firstFrom(0, 1);
  else if (key === 'End') target = firstFrom(count - 1, -1);
  else return null;
  return target === position ? null : target;
}
