// Reads a glyph's outline out of an installed icon font (TrueType), as SVG path data in the em
// box the font draws in: one em is 24 units high, the top of the em (the font's ascender) at 0.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const VENDOR = path.join(
  path.dirname(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  ),
  '..',
);

interface Point {
  x: number;
  y: number;
  on: boolean;
}

/**
 * Maps each four-letter table tag to the table's byte offset in the file. Directory records are 16
 * bytes long and begin after a 12-byte header.
 */
function tablesOf(data: Buffer): Record<string, number> {
  const tables: Record<string, number> = {};
  const count = data.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    tables[data.toString('latin1', at, at + 4)] = data.readUInt32BE(at + 8);
  }
  return tables;
}

function table(tables: Record<string, number>, name: string): number {
  const at = tables[name];
  if (at === undefined) throw new Error(`the font has no ${name} table`);
  return at;
}

/** The glyph index of a character code, from the format 4 character map. */
function glyphIndexOf(data: Buffer, cmap: number, code: number): number {
  const count = data.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i++) {
    // Subtable offsets count from the start of the character map, not of the file.
    const sub = cmap + data.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (data.readUInt16BE(sub) !== 4) continue;
    const segments = data.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      // Segments are sorted by end code, so the first one ending at or after `code` is the only
      // candidate. If it starts later, the code lies in a gap and gets glyph 0, the missing glyph.
      if (code > data.readUInt16BE(ends + s * 2)) continue;
      const from = data.readUInt16BE(starts + s * 2);
      if (code < from) return 0;
      const delta = data.readInt16BE(deltas + s * 2);
      const offset = data.readUInt16BE(offsets + s * 2);
      // The sum wraps at 16 bits: code 61440 with delta 4100 gives 65540, which becomes glyph 4.
      if (offset === 0) return (code + delta) & 0xffff;
      // A non-zero offset counts from its own slot in the offsets array, hence the slot's address
      // in the sum.
      const glyph = data.readUInt16BE(offsets + s * 2 + offset + (code - from) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
  }
  throw new Error('the font has no usable character map');
}

function contoursOf(data: Buffer, tables: Record<string, number>, index: number): Point[][] {
  const head = table(tables, 'head');
  const loca = table(tables, 'loca');
  const longLoca = data.readInt16BE(head + 50) === 1;
  // Short entries store half the byte offset, so a stored 50 means byte 100.
  const locaAt = (i: number) =>
    longLoca ? data.readUInt32BE(loca + i * 4) : data.readUInt16BE(loca + i * 2) * 2;
  // Equal neighbouring offsets mean a glyph without an outline. Reading on would take the next
  // glyph's data for this one.
  if (locaAt(index + 1) === locaAt(index)) return [];
  const start = table(tables, 'glyf') + locaAt(index);
  const contourCount = data.readInt16BE(start);
  if (contourCount < 0) throw new Error('composite glyphs are not read');
  let at = start + 10;
  const ends: number[] = [];
  for (let i = 0; i < contourCount; i++, at += 2) ends.push(data.readUInt16BE(at));
  // Contour ends are point indexes, so ends 3 and 7 mean 8 points, and no contours mean 0.
  const pointCount = (ends[ends.length - 1] ?? -1) + 1;
  // Skips the hinting instructions and the two bytes that give their length.
  at += 2 + data.readUInt16BE(at);
  const flags: number[] = [];
  while (flags.length < pointCount) {
    const flag = data[at++] ?? 0;
    flags.push(flag);
    // A repeat byte of 3 adds the flag three more times, four in all.
    if (flag & 8) for (let repeat = data[at++] ?? 0; repeat > 0; repeat--) flags.push(flag);
  }
  // Coordinates are stored as differences, summed here. In the one-byte form `sameBit` gives the
  // sign: a byte of 5 adds 5 when set and subtracts 5 when clear. In the long form a set bit means
  // no change and no bytes to read.
  const read = (shortBit: number, sameBit: number) => {
    const values: number[] = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & shortBit) {
        const delta = data[at++] ?? 0;
        value += flag & sameBit ? delta : -delta;
      } else if (!(flag & sameBit)) {
        value += data.readInt16BE(at);
        at += 2;
      }
      values.push(value);
    }
    return values;
  };
  // Both calls advance the shared `at`, and the x values are stored before the y values, so this
  // order must stay.
  const xs = read(2, 16);
  const ys = read(4, 32);
  const contours: Point[][] = [];
  let first = 0;
  for (const end of ends) {
    const points: Point[] = [];
    for (let i = first; i <= end; i++) {
      points.push({ x: xs[i] ?? 0, y: ys[i] ?? 0, on: ((flags[i] ?? 0) & 1) === 1 });
    }
    contours.push(points);
    first = end + 1;
  }
  return contours;
}

/**
 * Rounds to three decimals and drops trailing zeros, so 21.000 is written as 21.
 */
const number = (value: number) => String(Number(value.toFixed(3)));

/**
 * The outline of `name` in the set's font (`set` names both the name table and the font file
 * of @expo/vector-icons, e.g. "FontAwesome"): its advance width and its path, quadratic
 * contours with the on-curve points between two off-curve ones written out.
 */
export function fontOutline(set: string, name: string): { width: number; d: string } {
  const glyphMap = JSON.parse(
    readFileSync(path.join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'),
  ) as Record<string, number>;
  const code = glyphMap[name];
  if (code === undefined) throw new Error(`${set} has no glyph "${name}"`);
  const data = readFileSync(path.join(VENDOR, 'Fonts', `${set}.ttf`));
  const tables = tablesOf(data);
  const head = table(tables, 'head');
  const hhea = table(tables, 'hhea');
  const unitsPerEm = data.readUInt16BE(head + 18);
  const ascender = data.readInt16BE(hhea + 4);
  const index = glyphIndexOf(data, table(tables, 'cmap'), code);
  const hMetrics = data.readUInt16BE(hhea + 34);
  // Glyphs past the last full metrics record share its advance: with 3 records, glyph 10 uses
  // record 2.
  const advance = data.readUInt16BE(table(tables, 'hmtx') + Math.min(index, hMetrics - 1) * 4);

  const scale = 24 / unitsPerEm;
  // Font y grows upwards and SVG y downwards, hence the subtraction. With 512 units per em and an
  // ascender of 448, y = 0 lands at 448 × 24 / 512 = 21.
  const point = (p: Point) => `${number(p.x * scale)} ${number((ascender - p.y) * scale)}`;
  let d = '';
  for (const points of contoursOf(data, tables, index)) {
    if (points.length === 0) continue;
    const full: Point[] = [];
    points.forEach((p, i) => {
      const next = points[(i + 1) % points.length]!;
      full.push(p);
      if (!p.on && !next.on) full.push({ x: (p.x + next.x) / 2, y: (p.y + next.y) / 2, on: true });
    });
    // Always finds a point: a contour with only off-curve points has gained midpoints above.
    // Starting there gives the path's M a point on the curve.
    const startAt = full.findIndex((p) => p.on);
    const ordered = [...full.slice(startAt), ...full.slice(0, startAt)];
    d += `M${point(ordered[0]!)}`;
    for (let i = 1; i <= ordered.length; i++) {
      const p = ordered[i % ordered.length]!;
      if (p.on) {
        // The contour closes by itself: its last line back to the start is left out.
        if (i < ordered.length) d += `L${point(p)}`;
      } else {
        // The point after an off-curve one is on the curve, thanks to the midpoints, and ends this
        // segment; the extra step skips it. The modulo lets a final curve end at the start point.
        d += `Q${point(p)} ${point(ordered[(i + 1) % ordered.length]!)}`;
        i++;
      }
    }
    d += 'Z';
  }
  return { width: Number(number(advance * scale)), d };
}
