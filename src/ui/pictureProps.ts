import type { AccessibilityProps } from 'react-native';

/**
 * A drawing that only decorates (an icon glyph, a drawn face): screen readers pass over it. On
 * the devices a drawing without a label is no stop of its own anyway.
 */
export const DECORATION: AccessibilityProps = {
  accessible: false,
  importantForAccessibility: 'no',
};

/**
 * What a screen reader is told of a picture. Without a name the picture is decoration (a poster
 * inside its card's button, an avatar beside its name, a flag beside its language) and stays
 * out of the accessibility tree; with a name (a banner standing alone) it is an image read by
 * that name. Spread on the picture: `<Image {...pictureProps()} … />`.
 */
export function pictureProps(name?: string | null): AccessibilityProps {
  const label = name?.trim();
  return label
    ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: label }
    : DECORATION;
}
