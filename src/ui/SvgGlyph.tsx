import Svg, { Path } from 'react-native-svg';

/**
 * The few glyphs of large icon sets that start-up, the tab bar and the back header draw, taken
 * from the sets' own outlines: one em is 24 units high, `width` is the glyph's advance in those
 * units, and the top of the em is 0. A screen that draws one or two glyphs of such a set this way
 * fetches neither the set's font (1.28 MB for the Material community set, 165 KB for
 * FontAwesome) nor its name table.
 */
export const SVG_GLYPHS = {
  // Material Design community icons.
  'play-box-multiple': {
    width: 24,
    d: 'M3.984 6H2.016V20.016Q2.016 20.812 2.602 21.398Q3.188 21.984 3.984 21.984H18V20.016H3.984ZM20.016 2.016H8.016Q7.172 2.016 6.586 2.602Q6 3.188 6 3.984V15.984Q6 16.828 6.586 17.414Q7.172 18 8.016 18H20.016Q20.812 18 21.398 17.414Q21.984 16.828 21.984 15.984V3.984Q21.984 3.188 21.398 2.602Q20.812 2.016 20.016 2.016ZM12 14.484V5.484L18 9.984Z',
  },
  'play-box-multiple-outline': {
    width: 24,
    d: 'M3.984 6H2.016V20.016Q2.016 20.812 2.602 21.398Q3.188 21.984 3.984 21.984H18V20.016H3.984ZM20.016 3.984V15.984H8.016V3.984ZM20.016 2.016H8.016Q7.172 2.016 6.586 2.602Q6 3.188 6 3.984V15.984Q6 16.828 6.586 17.414Q7.172 18 8.016 18H20.016Q20.812 18 21.398 17.414Q21.984 16.828 21.984 15.984V3.984Q21.984 3.188 21.398 2.602Q20.812 2.016 20.016 2.016ZM12 14.484V5.484L18 9.984Z',
  },
  // The movie icons of the poster cards, the carousel and the empty history.
  'movie-open-outline': {
    width: 24,
    d: 'M20.859 2.203 16.922 2.953 19.641 6.516 21.609 6.094ZM13.969 3.562 12 3.938 14.766 7.453 16.688 7.078ZM9.047 4.5 7.078 4.922 9.844 8.438 11.812 8.062ZM4.172 5.484 3.188 5.672Q2.391 5.859 1.922 6.539Q1.453 7.219 1.594 8.062L2.016 9.984L6.891 9.047ZM20.016 12V20.016H3.984V12ZM21.984 9.984H2.016V20.016Q2.016 20.812 2.602 21.398Q3.188 21.984 3.984 21.984H20.016Q20.812 21.984 21.398 21.398Q21.984 20.812 21.984 20.016Z',
  },
  'movie-open-plus': {
    width: 24,
    d: 'M19.641 6.516 16.922 2.953 20.859 2.203 21.609 6.094ZM16.688 7.078 13.969 3.562 12 3.938 14.766 7.453ZM18.984 12.984Q20.625 12.984 21.984 13.828V9.984H2.016V20.016Q2.016 20.812 2.602 21.398Q3.188 21.984 3.984 21.984H13.828Q12.984 20.625 12.984 19.008Q12.984 17.391 13.805 16.008Q14.625 14.625 16.008 13.805Q17.391 12.984 18.984 12.984ZM11.812 8.062 9.047 4.5 7.078 4.922 9.844 8.438ZM4.172 5.484 3.188 5.672Q2.391 5.859 1.922 6.539Q1.453 7.219 1.594 8.062L2.016 9.984L6.891 9.047ZM20.016 18V15H18V18H15V20.016H18V23.016H20.016V20.016H23.016V18Z',
  },
  'window-close': {
    width: 24,
    d: 'M13.453 12 18.984 17.531V18.984H17.531L12 13.453L6.469 18.984H5.016V17.531L10.547 12L5.016 6.469V5.016H6.469L12 10.547L17.531 5.016H18.984V6.469Z',
  },
  // Material icons.
  'keyboard-arrow-left': {
    width: 24,
    d: 'M15.41 16.59 10.83 12 15.41 7.41 14 6 8 12 14 18Z',
  },
  // FontAwesome.
  'chevron-left': {
    width: 17.143,
    d: 'M15.683 4.031 8.571 11.143 15.683 18.254Q15.938 18.509 15.938 18.857Q15.938 19.205 15.683 19.46L13.46 21.683Q13.205 21.937 12.857 21.937Q12.509 21.937 12.254 21.683L2.317 11.746Q2.062 11.491 2.062 11.143Q2.062 10.795 2.317 10.54L12.254 0.603Q12.509 0.348 12.857 0.348Q13.205 0.348 13.46 0.603L15.683 2.826Q15.938 3.08 15.938 3.429Q15.938 3.777 15.683 4.031Z',
  },
} as const;

export type SvgGlyphName = keyof typeof SVG_GLYPHS;

export interface SvgGlyphProps {
  name: SvgGlyphName;
  /** The icon font's size: the height of the glyph's box. */
  size: number;
  color: string;
  testID?: string;
}

/** One glyph, in the box and at the place where its icon font would draw it. */
export function SvgGlyph({ name, size, color, testID }: SvgGlyphProps) {
  const { width, d } = SVG_GLYPHS[name];
  return (
    <Svg testID={testID} width={(size * width) / 24} height={size} viewBox={`0 0 ${width} 24`}>
      <Path d={d} fill={color} />
    </Svg>
  );
}
