#!/usr/bin/env node
// Prints the outline of icon-font glyphs as SVG path data in the form the kit's SvgGlyph table
// takes: one em is 24 units high, the top of the em is 0, `width` is the glyph's advance.
// Used to draw a few glyphs of a large icon set without its font and name table.
//
// Usage: node scripts/glyph-outline.js SET name [name …]
//   SET is a font of @expo/vector-icons (MaterialCommunityIcons, Ionicons, …); a set whose
//   name table and font are named apart is written TABLE:FONT (FontAwesome5Free:FontAwesome5_Solid).
const fs = require('node:fs');
const path = require('node:path');

/**
 * Resolving a known glyph map and stepping up one folder gives the folder that holds both
 * glyphmaps and Fonts, wherever the package is installed.
 */
const VENDOR = path.join(
  path.dirname(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  ),
  '..',
);

/**
 * Parses the tables once and returns closures over the same buffer. The index that glyphOf gives
 * for a character code is what advanceOf and contoursOf expect.
 */
function readFont(file) {
  const data = fs.readFileSync(file);
  const tables = {};
  const count = data.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    // Directory records are 16 bytes each after a 12-byte header: the tag comes first and the
    // table's offset in the file sits 8 bytes in.
    const at = 12 + i * 16;
    tables[data.toString('latin1', at, at + 4)] = data.readUInt32BE(at + 8);
  }
  const head = tables.head;
  const unitsPerEm = data.readUInt16BE(head + 18);
  const longLoca = data.readInt16BE(head + 50) === 1;
  const numGlyphs = data.readUInt16BE(tables.maxp + 4);
  const hMetrics = data.readUInt16BE(tables.hhea + 34);
  const ascender = data.readInt16BE(tables.hhea + 4);
  const descender = data.readInt16BE(tables.hhea + 6);

  const glyphOf = cmapReader(data, tables.cmap);
  // The short form stores half the byte offset, so a stored 50 means byte 100.
  const locaAt = (index) =>
    longLoca
      ? data.readUInt32BE(tables.loca + index * 4)
      : data.readUInt16BE(tables.loca + index * 2) * 2;
  // Glyphs past the last full metric share its advance, hence the clamp.
  const advanceOf = (index) => data.readUInt16BE(tables.hmtx + Math.min(index, hMetrics - 1) * 4);

  function contoursOf(index) {
    if (index >= numGlyphs) throw new Error(`glyph ${index} is outside the font`);
    const start = tables.glyf + locaAt(index);
    // Equal neighbouring offsets mean a glyph with no outline, such as a space. Without this
    // return, the next glyph's data would be read as its own.
    if (locaAt(index + 1) === locaAt(index)) return [];
    const contourCount = data.readInt16BE(start);
    if (contourCount < 0) throw new Error('composite glyphs are not read');
    let at = start + 10;
    const ends = [];
    for (let i = 0; i < contourCount; i++, at += 2) ends.push(data.readUInt16BE(at));
    // Each end is the index of a contour's last point, counted over the whole glyph: ends of 3 and
    // 7 mean 8 points.
    const pointCount = ends.length ? ends[ends.length - 1] + 1 : 0;
    // Skips the hinting instructions: their two-byte length, then that many bytes.
    at += 2 + data.readUInt16BE(at);
    const flags = [];
    while (flags.length < pointCount) {
      const flag = data[at++];
      flags.push(flag);
      // Bit 8 means the next byte says how many more points take this same flag.
      if (flag & 8) for (let repeat = data[at++]; repeat > 0; repeat--) flags.push(flag);
    }
    // Coordinates are stored as differences from the previous point, running on across contours.
    // With shortBit set, one byte follows and sameBit gives its sign; without it, sameBit means
    // unchanged and its absence means a signed 16-bit difference.
    const read = (shortBit, sameBit) => {
      const values = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & shortBit) {
          const delta = data[at++];
          value += flag & sameBit ? delta : -delta;
        } else if (!(flag & sameBit)) {
          value += data.readInt16BE(at);
          at += 2;
        }
        values.push(value);
      }
      return values;
    };
    // The x values must be read before the y values, because both calls advance the shared
    // position.
    const xs = read(2, 16);
    const ys = read(4, 32);
    const contours = [];
    let first = 0;
    for (const end of ends) {
      const points = [];
      for (let i = first; i <= end; i++)
        points.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      contours.push(points);
      first = end + 1;
    }
    return contours;
  }
  return { unitsPerEm, ascender, descender, glyphOf, advanceOf, contoursOf };
}

function cmapReader(data, cmap) {
  const count = data.readUInt16BE(cmap + 2);
  let best = null;
  for (let i = 0; i < count; i++) {
    const at = cmap + 4 + i * 8;
    const table = cmap + data.readUInt32BE(at + 4);
    const format = data.readUInt16BE(table);
    // Format 12 replaces whatever was found, since it also covers codes above 0xFFFF; format 4 is
    // kept only while nothing else is.
    if (format === 12) best = { format, table };
    else if (format === 4 && !best) best = { format, table };
  }
  if (!best) throw new Error('no usable character map');
  const { format, table } = best;
  if (format === 12) {
    const groups = data.readUInt32BE(table + 12);
    return (code) => {
      for (let i = 0; i < groups; i++) {
        const at = table + 16 + i * 12;
        const from = data.readUInt32BE(at);
        if (code >= from && code <= data.readUInt32BE(at + 4))
          return data.readUInt32BE(at + 8) + code - from;
      }
      // Index 0 is the font's missing-glyph entry.
      return 0;
    };
  }
  const segments = data.readUInt16BE(table + 6) / 2;
  const ends = table + 14;
  // The extra 2 skips a padding field between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  return (code) => {
    for (let i = 0; i < segments; i++) {
      // Segments are sorted by end code, so the first one ending at or after the code is the only
      // one that can hold it.
      if (code > data.readUInt16BE(ends + i * 2)) continue;
      const from = data.readUInt16BE(starts + i * 2);
      if (code < from) return 0;
      const delta = data.readInt16BE(deltas + i * 2);
      const offset = data.readUInt16BE(offsets + i * 2);
      // The sum wraps at 16 bits: code 61697 with delta -61690 gives glyph 7.
      if (offset === 0) return (code + delta) & 0xffff;
      // The offset counts from the position of its own entry in the offsets array, not from the
      // start of the table.
      const glyph = data.readUInt16BE(offsets + i * 2 + offset + (code - from) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

const number = (value) => String(Number(value.toFixed(3)));

/** One glyph's path: quadratic contours, on-curve points implied between two off-curve ones. */
function pathOf(font, contours) {
  // The em box the icon font draws in, from its top (ascender) down one em.
  const scale = 24 / font.unitsPerEm;
  // Font y grows upwards and SVG y downwards, so y is subtracted from the top. With 512 units per
  // em and an ascender of 448, y 448 becomes 0 and y -64 becomes 24.
  const top = font.ascender;
  const point = (p) => `${number(p.x * scale)} ${number((top - p.y) * scale)}`;
  let d = '';
  for (const points of contours) {
    if (points.length === 0) continue;
    const full = [];
    points.forEach((p, i) => {
      const next = points[(i + 1) % points.length];
      full.push(p);
      if (!p.on && !next.on) full.push({ x: (p.x + next.x) / 2, y: (p.y + next.y) / 2, on: true });
    });
    // A path has to start on the curve. One such point always exists here, as a contour with only
    // off-curve points has just gained midpoints.
    let startAt = full.findIndex((p) => p.on);
    const ordered = [...full.slice(startAt), ...full.slice(0, startAt)];
    d += `M${point(ordered[0])}`;
    // Runs one step past the end so that the index wraps to the start point, which an off-curve
    // last point needs as its curve's end.
    for (let i = 1; i <= ordered.length; i++) {
      const p = ordered[i % ordered.length];
      if (p.on) {
        // The contour closes by itself: its last line back to the start is left out.
        if (i < ordered.length) d += `L${point(p)}`;
      } else {
        const end = ordered[(i + 1) % ordered.length];
        d += `Q${point(p)} ${point(end)}`;
        // The curve's end point is already drawn, so it is skipped.
        i++;
      }
    }
    d += 'Z';
  }
  return d;
}

function main([set, ...names]) {
  if (!set || names.length === 0) {
    console.error('usage: node scripts/glyph-outline.js SET name [name …]');
    process.exit(2);
  }
  // Without a colon, the one name serves for both the glyph map and the font file.
  const [table, fontName = table] = set.split(':');
  const glyphMap = JSON.parse(
    fs.readFileSync(path.join(VENDOR, 'glyphmaps', `${table}.json`), 'utf8'),
  );
  const font = readFont(path.join(VENDOR, 'Fonts', `${fontName}.ttf`));
  for (const name of names) {
    const code = glyphMap[name];
    if (code === undefined) throw new Error(`${set} has no glyph "${name}"`);
    const index = font.glyphOf(code);
    const width = number((font.advanceOf(index) * 24) / font.unitsPerEm);
    console.log(
      `  '${name}': {\n    width: ${width},\n    d: '${pathOf(font, font.contoursOf(index))}',\n  },`,
    );
  }
}

main(process.argv.slice(2));
