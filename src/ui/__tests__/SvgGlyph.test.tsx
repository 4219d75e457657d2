import { faUserTimes } from '@fortawesome/free-solid-svg-icons/faUserTimes';
import keyboardArrowLeft from '@material-design-icons/svg/filled/keyboard_arrow_left.svg';
import mdiChevronRight from '@mdi/svg/svg/chevron-right.svg';
import { render, screen } from '@testing-library/react-native';
import chevronForward from 'ionicons/dist/svg/chevron-forward.svg';
import home from 'ionicons/dist/svg/home.svg';
import homeOutline from 'ionicons/dist/svg/home-outline.svg';
import tvOutline from 'ionicons/dist/svg/tv-outline.svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { FONT_AWESOME_CHEVRON_LEFT, SvgGlyph, type Glyph } from '../SvgGlyph';
import { fontOutline } from './fontOutline';

function draw(glyph: Glyph, size = 24, color = '#e91e63') {
  render(<SvgGlyph testID="glyph" glyph={glyph} size={size} color={color} />);
  return screen.getByTestId('glyph');
}

const shapes = (svg: ReactTestInstance) =>
  svg.findAll((node) => typeof node.props.d === 'string' && typeof node.type === 'string');

describe('SvgGlyph', () => {
  it.each<[string, Glyph, number, { width: number; height: number; box: number[] }]>([
    // The boxes the font's text took in the browser: 26 high at 24, 23 at 20, 32 at 28, the
    // glyph's em 1, 1.5 and 1.5 below their top.
    [
      'an Ionicons glyph, in its font’s line',
      home,
      24,
      { width: 24, height: 26, box: [0, -21.333, 512, 554.667] },
    ],
    [
      'an Ionicons glyph of 20, in its font’s line',
      home,
      20,
      { width: 20, height: 23, box: [0, -38.4, 512, 588.8] },
    ],
    [
      'an Ionicons glyph of 28, in its font’s line',
      home,
      28,
      { width: 28, height: 32, box: [0, -27.429, 512, 585.143] },
    ],
    [
      'a community glyph file, in its box of 24',
      mdiChevronRight,
      20,
      { width: 20, height: 20, box: [0, 0, 24, 24] },
    ],
    // The file says 24 × 24: the size asked for wins.
    [
      'a Material icons file',
      keyboardArrowLeft,
      30,
      { width: 30, height: 30, box: [0, 0, 24, 24] },
    ],
    // 640 wide for 512 high: the glyph is 1.25 times as wide as it is high.
    [
      'a FontAwesome 5 definition',
      faUserTimes,
      14,
      { width: 17.5, height: 14, box: [0, 0, 640, 512] },
    ],
    [
      'the FontAwesome outline kept here',
      FONT_AWESOME_CHEVRON_LEFT,
      15,
      { width: 10.714, height: 15, box: [0, 0, 17.143, 24] },
    ],
  ])('draws %s, its em as high as the size asked for', (_form, glyph, size, expected) => {
    const svg = draw(glyph, size);
    expect({
      width: Number(svg.props.width.toFixed(3)),
      height: Number(svg.props.height.toFixed(3)),
      box: [svg.props.minX, svg.props.minY, svg.props.vbWidth, svg.props.vbHeight],
    }).toEqual(expected);
    expect(shapes(svg).length).toBeGreaterThan(0);
  });

  it('fills the glyph in the colour asked for', () => {
    for (const glyph of [mdiChevronRight, keyboardArrowLeft, faUserTimes, home]) {
      const svg = draw(glyph, 24, '#00ff00');
      expect([svg.props.color, svg.props.fill]).toEqual(['#00ff00', 'currentColor']);
      // No shape sets a colour of its own: each takes the glyph's.
      for (const shape of shapes(svg)) expect(shape.props.propList ?? []).not.toContain('fill');
      screen.unmount();
    }
  });

  it('outlines the Ionicons outline shapes in the colour, as the set’s stylesheet does', () => {
    const svg = draw(homeOutline);
    expect(svg.props.stroke).toBe('currentColor');
    expect(shapes(svg).map((shape) => [shape.props.fill, shape.props.strokeWidth])).toEqual([
      [null, 32],
      [null, 32],
    ]);
    screen.unmount();

    // A shape with a width of its own in pixels keeps it, in the box's units.
    expect(shapes(draw(chevronForward)).map((shape) => shape.props.strokeWidth)).toEqual([48]);
    screen.unmount();

    // The stand of the TV outline is a line: stroked 32 wide, nothing to fill.
    const tv = draw(tvOutline);
    const rect = tv.findAll((node) => (node.type as unknown) === 'RNSVGRect')[0];
    expect([rect?.props.fill, rect?.props.strokeWidth]).toEqual([null, 32]);
    expect(shapes(tv).map((shape) => shape.props.strokeWidth)).toEqual([32]);
  });

  it('keeps the FontAwesome outline that the set’s own font draws', () => {
    const { width, d } = fontOutline('FontAwesome', 'chevron-left');
    expect(FONT_AWESOME_CHEVRON_LEFT).toBe(`<svg viewBox='0 0 ${width} 24'><path d='${d}'/></svg>`);
  });
});
