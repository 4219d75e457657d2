import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { DECORATION } from './pictureProps';

/**
 * A glyph of an icon set, as the set's own package publishes it, imported file by file so that a
 * screen carries only the glyphs it draws, on every platform, and fetches no icon font:
 * - an SVG file, whose text the bundler gives (metro/svgText.js): Ionicons
 *   (`import home from 'ionicons/dist/svg/home.svg'`), the Material community set
 *   (`import mdiCheck from '@mdi/svg/svg/check.svg'`) or Material icons
 *   (`import edit from '@material-design-icons/svg/filled/edit.svg'`);
 * - a FontAwesome 5 definition (`import { faUserTimes } from '@fortawesome/free-solid-svg-icons/faUserTimes'`).
 */
export type Glyph =
  string | { icon: readonly [number, number, unknown, unknown, string | string[]] };

/** The Ionicons documents carry their set's class on the root. */
const IONICONS_ROOT = /<svg\b[^>]*\bclass="ionicon"/;

/**
 * The box a line of the Ionicons font takes, which its glyphs drawn here take too, so that what
 * stands around a glyph stays where it stood: in the font's 512 units to the em, an ascent of
 * 448, a descent of 64 and a line gap of 46, each a whole number of points on its own, the gap
 * shared above and below the glyph. The glyph's em starts at the top of the ascent.
 */
function ioniconsBox(size: number) {
  const unit = size / 512;
  const ascent = Math.round(448 * unit);
  const descent = Math.round(64 * unit);
  const height = ascent + descent + Math.round(46 * unit);
  const top = ascent + Math.floor((height - ascent - descent) / 2) - 448 * unit;
  const round = (value: number) => Number(value.toFixed(3));
  return {
    width: size,
    height,
    viewBox: `0 ${round(-top / unit)} 512 ${round(height / unit)}`,
  };
}

/**
 * FontAwesome (4)'s left chevron of the back header, taken from the set's font, which no package
 * publishes glyph by glyph: one em is 24 high, its top at 0.
 */
export const FONT_AWESOME_CHEVRON_LEFT =
  "<svg viewBox='0 0 17.143 24'><path d='M15.683 4.031L8.571 11.143L15.683 18.254Q15.938 18.509 15.938 18.857Q15.938 19.205 15.683 19.46L13.46 21.683Q13.205 21.938 12.857 21.938Q12.509 21.938 12.254 21.683L2.317 11.746Q2.063 11.491 2.063 11.143Q2.063 10.795 2.317 10.54L12.254 0.603Q12.509 0.348 12.857 0.348Q13.205 0.348 13.46 0.603L15.683 2.826Q15.938 3.08 15.938 3.429Q15.938 3.777 15.683 4.031Z'/></svg>";

/**
 * The glyph as one SVG document whose shapes take the current colour where they set none. A
 * file's own width and height give way to the size asked for (SvgGlyph sets both). The Ionicons
 * stylesheet outlines the whole glyph in the current colour too; their stroke widths are in
 * pixels of the 512 box, written here as plain numbers.
 */
function glyphDocument(glyph: Glyph): string {
  if (typeof glyph !== 'string') {
    const [width, height, , , path] = glyph.icon;
    const paths = (Array.isArray(path) ? path : [path]).map((d) => `<path d='${d}'/>`).join('');
    return `<svg viewBox='0 0 ${width} ${height}' fill='currentColor'>${paths}</svg>`;
  }
  const text = glyph.replace(/<svg\b(?![^>]*\bfill=)/, '<svg fill="currentColor"');
  if (!IONICONS_ROOT.test(glyph)) return text;
  return text
    .replace(/<svg\b/, '<svg stroke="currentColor"')
    .replace(/(stroke-width=")(\d+(?:\.\d+)?)px"/g, '$1$2"');
}

interface Drawing {
  ast: JsxAST;
  /** The glyph's width for a height of 1. */
  aspect: number;
  ionicons: boolean;
}

// Each glyph is read once; its drawing is shared by every place that draws it.
const drawings = new Map<Glyph, Drawing>();

function drawingOf(glyph: Glyph): Drawing {
  const known = drawings.get(glyph);
  if (known) return known;
  const ast = parse(glyphDocument(glyph));
  if (!ast) throw new Error('The glyph is not an SVG document.');
  const [, , width = 24, height = 24] = String(ast.props.viewBox ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const ionicons = typeof glyph === 'string' && IONICONS_ROOT.test(glyph);
  const drawing = { ast, aspect: width / height, ionicons };
  drawings.set(glyph, drawing);
  return drawing;
}

export interface SvgGlyphProps {
  glyph: Glyph;
  /** The icon font's size: the height of the glyph's em. */
  size: number;
  color: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One glyph, drawn in the box and at the place where its icon font would draw it. A glyph has no
 * name of its own (its button or its text has one): screen readers pass over it.
 */
export function SvgGlyph({ glyph, size, color, testID, style }: SvgGlyphProps) {
  const { ast, aspect, ionicons } = drawingOf(glyph);
  const box = ionicons ? ioniconsBox(size) : { width: size * aspect, height: size };
  return (
    <SvgAst
      ast={ast}
      override={{ ...DECORATION, testID, style: [styles.glyph, style], color, ...box }}
    />
  );
}

const styles = StyleSheet.create({
  // A glyph keeps its size beside a long text in a row, in the browser as on the devices.
  glyph: { flexShrink: 0 },
});
