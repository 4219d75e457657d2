// What a glyph drawn by SvgGlyph shows, and the outline its icon set's package publishes for it,
// so that a test can tell which set's glyph a control draws.
import type { ReactTestInstance } from 'react-test-renderer';

import type { Glyph } from '../SvgGlyph';

/** A drawn glyph: its first outline, its height and its colour. */
export function drawnGlyph(svg: ReactTestInstance) {
  const [outline] = svg.findAll(
    (node) => typeof node.props.d === 'string' && typeof node.type === 'string',
  );
  return {
    outline: outline?.props.d as string | undefined,
    height: svg.props.height,
    color: svg.props.color,
  };
}

/** The first outline of a glyph as its package has it: an SVG file or a FontAwesome definition. */
export function packageOutline(glyph: Glyph): string | undefined {
  if (typeof glyph !== 'string') {
    const path = glyph.icon[4];
    return Array.isArray(path) ? path[0] : path;
  }
  return /\bd="([^"]*)"/.exec(glyph)?.[1];
}

/** What a control drawing `glyph` at `size` in `color` shows. */
export const glyphOf = (glyph: Glyph, size: number, color: string) => ({
  outline: packageOutline(glyph),
  height: size,
  color,
});
