import type { ViewProps } from 'react-native';

/**
 * The props of a view that is drawn but not shown (a slide or page off screen, a banner
 * holder with no banner): while `hidden`, it and all it holds leave the accessibility tree and
 * the Tab order (the browser's `inert`). Nothing while it is shown.
 */
export function outOfReach(hidden: boolean): ViewProps {
  return hidden ? ({ 'aria-hidden': true, inert: true } as ViewProps) : {};
}
