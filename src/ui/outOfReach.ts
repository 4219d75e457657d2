import type { ViewProps } from 'react-native';

/**
 * The props of a view that is drawn but not shown (a slide or page off screen, a banner
 * holder with no banner): while `hidden`, it and all it holds leave the accessibility tree.
 * Nothing while it is shown.
 */
export function outOfReach(hidden: boolean): ViewProps {
  return hidden
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : {};
}
