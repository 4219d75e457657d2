import Svg, { Path } from 'react-native-svg';

/**
 * The few glyphs of the Material Design community icon set that start-up and the tab bar draw,
 * as drawings on the set's 24-unit grid, taken from the set's own outlines. A screen that needs
 * one or two glyphs of that set this way fetches neither its 1.28 MB font nor its name table.
 */
export const SVG_GLYPHS = {
  'play-box-multiple':
    'M3.984 6H2.016V20.016Q2.016 20.812 2.602 21.398Q3.188 21.984 3.984 21.984H18V20.016H3.984ZM20.016 2.016H8.016Q7.172 2.016 6.586 2.602Q6 3.188 6 3.984V15.984Q6 16.828 6.586 17.414Q7.172 18 8.016 18H20.016Q20.812 18 21.398 17.414Q21.984 16.828 21.984 15.984V3.984Q21.984 3.188 21.398 2.602Q20.812 2.016 20.016 2.016ZM12 14.484V5.484L18 9.984Z',
  'play-box-multiple-outline':
    'M3.984 6H2.016V20.016Q2.016 20.812 2.602 21.398Q3.188 21.984 3.984 21.984H18V20.016H3.984ZM20.016 3.984V15.984H8.016V3.984ZM20.016 2.016H8.016Q7.172 2.016 6.586 2.602Q6 3.188 6 3.984V15.984Q6 16.828 6.586 17.414Q7.172 18 8.016 18H20.016Q20.812 18 21.398 17.414Q21.984 16.828 21.984 15.984V3.984Q21.984 3.188 21.398 2.602Q20.812 2.016 20.016 2.016ZM12 14.484V5.484L18 9.984Z',
  'window-close':
    'M13.453 12 18.984 17.531V18.984H17.531L12 13.453L6.469 18.984H5.016V17.531L10.547 12L5.016 6.469V5.016H6.469L12 10.547L17.531 5.016H18.984V6.469Z',
} as const;

export type SvgGlyphName = keyof typeof SVG_GLYPHS;

export interface SvgGlyphProps {
  name: SvgGlyphName;
  /** Side of the square, as an icon font's size. */
  size: number;
  color: string;
  testID?: string;
}

/** One glyph drawn in a square of `size`, where the icon font would draw it. */
export function SvgGlyph({ name, size, color, testID }: SvgGlyphProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d={SVG_GLYPHS[name]} fill={color} />
    </Svg>
  );
}
