import type { AccessibilityProps } from 'react-native';

/** A drawing that only decorates (an icon glyph, a drawn face): out of the accessibility tree. */
export const DECORATION: AccessibilityProps = { 'aria-hidden': true };

/**
 * What a screen reader is told of a picture (see pictureProps.ts). In the browser the picture's
 * label becomes its <img>'s alt text, and an empty alt makes the picture presentational; any
 * other prop would land on the box around the <img>, not on the picture.
 */
export function pictureProps(name?: string | null): AccessibilityProps {
  return { accessibilityLabel: name?.trim() ?? '' };
}
