// The image service's pictures: a drawing of its own for every file, so that the catalog looks
// like one and screenshots tell the cards apart. A file the sample data names gets its record's
// title (a dorama, a movie, an episode, a person, a user, a list) on a colour of that record's
// own, in the shape of its kind (poster, backdrop, still, portrait, photo); any other file a
// colour and a label taken from its name. Pictures are SVG texts sized for the requested width;
// the country flags are drawn in their countries' colours.

import { escapeMarkup } from './markup';
import type { Catalog } from './records';

type Kind = 'poster' | 'backdrop' | 'still' | 'portrait' | 'photo' | 'tile';

interface Subject {
  label: string;
  /** What the colour is taken from: the record, so that its pictures share it. */
  seed: string;
  kind: Kind;
}

/** Width over height of each kind. */
const RATIO: Record<Kind, number> = {
  poster: 2 / 3,
  portrait: 2 / 3,
  backdrop: 16 / 9,
  still: 16 / 9,
  tile: 16 / 9,
  photo: 1,
};

/** The kind of picture a record field holds, by the field's name. */
function kindOf(key: string): Kind | null {
  if (/poster/i.test(key)) return 'poster';
  if (/backdrop/i.test(key)) return 'backdrop';
  if (/still/i.test(key)) return 'still';
  if (/^profile/i.test(key)) return 'portrait';
  if (/photo/i.test(key)) return 'photo';
  if (/image|cover|logo/i.test(key)) return 'tile';
  return null;
}

/** The file name of an image reference: a TMDB path ("/k3J….jpg") or an image service address. */
function fileOf(value: string): string | null {
  if (/^\/[A-Za-z0-9]+\.(jpg|png)$/.test(value)) return value.slice(1);
  const at = value.indexOf('/t/p/');
  if (at < 0) return null;
  const rest = value.slice(at + '/t/p/'.length);
  const slash = rest.indexOf('/');
  return slash > 0 ? rest.slice(slash + 1) : null;
}

/** The name a record goes by, or null for a record without one (its pictures take its owner's). */
function labelOf(record: Record<string, unknown>): string | null {
  const text = (key: string) => {
    const value = record[key];
    return typeof value === 'string' && value.trim() ? value.trim() : null;
  };
  const serie = text('serie_name_es') ?? text('serie_name');
  if (serie && typeof record.episode_number === 'number') {
    return `${serie} · Episodio ${record.episode_number}`;
  }
  return (
    text('name_es') ??
    text('name') ??
    text('names') ??
    text('title') ??
    text('username') ??
    text('nickname')
  );
}

/** Every image file the catalog names, with the first record that names it. */
function indexOf(catalog: Catalog): Map<string, Subject> {
  const index = new Map<string, Subject>();
  const seen = new Set<object>();
  const visit = (value: unknown, owner: { label: string; seed: string } | null, key: string) => {
    if (typeof value === 'string') {
      const kind = kindOf(key);
      const file = kind && owner ? fileOf(value) : null;
      if (file && owner && kind && !index.has(file)) index.set(file, { ...owner, kind });
      return;
    }
    if (!value || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) {
      for (const item of value) visit(item, owner, key);
      return;
    }
    const record = value as Record<string, unknown>;
    const label = labelOf(record);
    const id = typeof record._id === 'string' ? record._id : label;
    const own = label ? { label, seed: id ?? label } : owner;
    for (const [field, inner] of Object.entries(record)) visit(inner, own, field);
  };
  visit(catalog, null, '');
  return index;
}

function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    value = Math.imul(value ^ text.charCodeAt(i), 0x01000193) >>> 0;
  }
  return value;
}

/** Words laid into at most `max` lines of about `width` characters; a cut text ends in "…". */
function lines(text: string, width: number, max: number): string[] {
  const out: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = out.length - 1;
    if (last >= 0 && (out[last]!.length + 1 + word.length <= width || out.length === max)) {
      out[last] = `${out[last]} ${word}`;
    } else out.push(word);
  }
  return out.map((line) =>
    line.length > width + 1 ? `${line.slice(0, Math.max(1, width - 1))}…` : line,
  );
}

const initials = (label: string) =>
  label
    .split(/\s+/)
    .filter((word) => /^\p{L}/u.test(word))
    .slice(0, 2)
    .map((word) => Array.from(word)[0]!.toUpperCase())
    .join('') || '?';

/** The width a size segment asks for ("w342", "w300_and_h450_bestv2"; "original" is 780). */
function widthOf(size: string): number {
  const match = /^w(\d{1,4})/.exec(size);
  return Math.min(1280, Math.max(16, match ? Number(match[1]) : 780));
}

/** A subject for a file the sample data does not name: its name, without the extension. */
function guessed(file: string): Subject {
  const name = file.replace(/\.[a-z]+$/i, '');
  const words = name.replace(/[-_]+/g, ' ').trim();
  const label = /^[A-Za-z0-9]{20,}$/.test(name) ? 'Imagen' : words || 'Imagen';
  return { label, seed: file, kind: /backdrop|still/.test(name) ? 'backdrop' : 'poster' };
}

function drawing({ label, seed, kind }: Subject, width: number): string {
  const height = Math.round(width / RATIO[kind]);
  const hue = hash(seed) % 360;
  const turn = hash(`${seed}:${kind}`);
  const top = `hsl(${hue}, 62%, 46%)`;
  const bottom = `hsl(${(hue + 40) % 360}, 58%, 16%)`;
  const shape = `hsla(${(hue + 180) % 360}, 70%, 70%, 0.28)`;
  const unit = Math.min(width, height);
  const cx = Math.round(width * (0.25 + (turn % 50) / 100));
  const cy = Math.round(height * (0.2 + ((turn >>> 8) % 30) / 100));
  const shell = (body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>` +
    `</linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${Math.round(unit * 0.32)}" fill="${shape}"/>` +
    `<circle cx="${width - cx}" cy="${Math.round(height * 0.62)}" r="${Math.round(unit * 0.18)}" ` +
    `fill="${shape}"/>${body}</svg>`;
  const text = (content: string, x: number, y: number, size: number, anchor = 'start') =>
    `<text x="${x}" y="${y}" font-family="sans-serif" font-weight="700" font-size="${size}" ` +
    `fill="#fff" text-anchor="${anchor}">${escapeMarkup(content)}</text>`;

  if (kind === 'photo' || kind === 'portrait') {
    const size = Math.round(unit * 0.42);
    const mark = text(
      initials(label),
      width / 2,
      Math.round(height * 0.5 + size * 0.35),
      size,
      'middle',
    );
    if (kind === 'photo') return shell(mark);
    const name = lines(label, 12, 2);
    const small = Math.max(8, Math.round(width / 11));
    return shell(
      mark +
        name
          .map((line, i) =>
            text(line, width / 2, Math.round(height * 0.8 + i * small * 1.2), small, 'middle'),
          )
          .join(''),
    );
  }
  // The app lays its own texts over a backdrop's foot (the title) and a poster's corners (the
  // status and episode marks): a backdrop names its record across its top, in the middle that
  // a tall frame keeps of it, a poster across its middle, a tile in its centre.
  const band = (y: number, h: number) =>
    `<rect y="${Math.round(y)}" width="${width}" height="${Math.round(h)}" fill="#000" opacity="0.32"/>`;
  if (kind === 'poster') {
    const size = Math.max(8, Math.round(width / 8.5));
    const shown = lines(label, 11, 4);
    const first = height * 0.52 - ((shown.length - 1) * size * 1.15) / 2;
    const x = Math.round(width * 0.07);
    return shell(
      band(first - size * 1.25, shown.length * size * 1.15 + size * 0.8) +
        shown.map((line, i) => text(line, x, Math.round(first + i * size * 1.15), size)).join(''),
    );
  }
  if (kind === 'tile') {
    const size = Math.max(8, Math.round(height / 6));
    const shown = lines(label, 18, 2);
    const first = height / 2 - ((shown.length - 1) * size * 1.15) / 2 + size * 0.35;
    return shell(
      shown
        .map((line, i) =>
          text(line, width / 2, Math.round(first + i * size * 1.15), size, 'middle'),
        )
        .join(''),
    );
  }
  const size = Math.max(8, Math.round(height / 11));
  const shown = lines(label, 24, 2);
  const margin = Math.round(unit * 0.06);
  const first = margin + size;
  return shell(
    band(0, first + (shown.length - 1) * size * 1.15 + margin) +
      shown
        .map((line, i) =>
          text(line, width / 2, Math.round(first + i * size * 1.15), size, 'middle'),
        )
        .join(''),
  );
}

/** A flag as stripes and marks in a 30 × 20 box. */
type Flag = string;

const stripes = (colors: string[], vertical = false): Flag =>
  colors
    .map((color, i) => {
      const step = (vertical ? 30 : 20) / colors.length;
      return vertical
        ? `<rect x="${i * step}" width="${step + 0.1}" height="20" fill="${color}"/>`
        : `<rect y="${i * step}" width="30" height="${step + 0.1}" fill="${color}"/>`;
    })
    .join('');

function star(cx: number, cy: number, r: number, color: string): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.4;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${color}"/>`;
}

const disc = (cx: number, cy: number, r: number, color: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;

const FLAGS: Record<string, Flag> = {
  ar: stripes(['#74acdf', '#fff', '#74acdf']) + disc(15, 10, 2.2, '#f6b40e'),
  bo: stripes(['#d52b1e', '#f9e300', '#007934']),
  cl:
    stripes(['#fff', '#d52b1e']) +
    '<rect width="10" height="10" fill="#0039a6"/>' +
    star(5, 5, 3, '#fff'),
  cn: '<rect width="30" height="20" fill="#de2910"/>' + star(5, 5, 3, '#ffde00'),
  co:
    '<rect width="30" height="10" fill="#fcd116"/><rect y="10" width="30" height="5" fill="#003893"/>' +
    '<rect y="15" width="30" height="5" fill="#ce1126"/>',
  cr: stripes(['#002b7f', '#fff', '#ce1126', '#ce1126', '#fff', '#002b7f']),
  do:
    '<rect width="30" height="20" fill="#fff"/>' +
    '<rect width="13" height="8" fill="#002d62"/><rect x="17" width="13" height="8" fill="#ce1126"/>' +
    '<rect y="12" width="13" height="8" fill="#ce1126"/><rect x="17" y="12" width="13" height="8" fill="#002d62"/>',
  ec:
    '<rect width="30" height="10" fill="#ffd100"/><rect y="10" width="30" height="5" fill="#0072ce"/>' +
    '<rect y="15" width="30" height="5" fill="#ef3340"/>' +
    disc(15, 10, 2.5, '#8a6d3b'),
  es: stripes(['#aa151b', '#f1bf00', '#f1bf00', '#aa151b']),
  jp: '<rect width="30" height="20" fill="#fff"/>' + disc(15, 10, 6, '#bc002d'),
  kr:
    '<rect width="30" height="20" fill="#fff"/>' +
    '<path d="M9 10a6 6 0 0 1 12 0z" fill="#cd2e3a"/><path d="M9 10a6 6 0 0 0 12 0z" fill="#0047a0"/>' +
    '<g fill="#000"><rect x="3" y="3" width="4" height="1"/><rect x="23" y="3" width="4" height="1"/>' +
    '<rect x="3" y="16" width="4" height="1"/><rect x="23" y="16" width="4" height="1"/></g>',
  mx: stripes(['#006847', '#fff', '#ce1126'], true) + disc(15, 10, 2.2, '#8c5a2b'),
  pa:
    '<rect width="30" height="20" fill="#fff"/>' +
    '<rect x="15" width="15" height="10" fill="#da121a"/><rect y="10" width="15" height="10" fill="#072357"/>' +
    star(7.5, 5, 2.5, '#072357') +
    star(22.5, 15, 2.5, '#da121a'),
  pe: stripes(['#d91023', '#fff', '#d91023'], true),
  th: stripes(['#a51931', '#f4f5f8', '#2d2a4a', '#2d2a4a', '#f4f5f8', '#a51931']),
  tw:
    '<rect width="30" height="20" fill="#fe0000"/><rect width="15" height="10" fill="#000095"/>' +
    disc(7.5, 5, 2.6, '#fff'),
  us:
    stripes(Array.from({ length: 13 }, (_, i) => (i % 2 === 0 ? '#b22234' : '#fff'))) +
    '<rect width="12" height="10.8" fill="#3c3b6e"/>',
  uy:
    stripes(Array.from({ length: 9 }, (_, i) => (i % 2 === 0 ? '#fff' : '#0038a8'))) +
    '<rect width="10" height="11.2" fill="#fff"/>' +
    disc(5, 5.5, 2.6, '#fcd116'),
};

/** The flag of a country code, or a grey one naming the code. */
export function flagSvg(code: string): string {
  const flag =
    FLAGS[code.toLowerCase()] ??
    '<rect width="30" height="20" fill="#9aa0a6"/>' +
      `<text x="15" y="13" font-family="sans-serif" font-size="7" text-anchor="middle" fill="#fff">${escapeMarkup(code.slice(0, 3).toUpperCase())}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32" viewBox="0 0 30 20">${flag}</svg>`;
}

/**
 * The image service of one fixture server: draws each picture once per size and keeps it. The
 * index of the catalog's files is made on the first request of each catalog (a reset builds a
 * new one).
 */
export function createPictures(catalogOf: () => Catalog) {
  let indexed: { catalog: Catalog; index: Map<string, Subject> } | null = null;
  const drawn = new Map<string, string>();
  return {
    draw(size: string, file: string): string {
      const catalog = catalogOf();
      if (indexed?.catalog !== catalog) drawn.clear();
      const current =
        indexed?.catalog === catalog ? indexed : (indexed = { catalog, index: indexOf(catalog) });
      const key = `${size}/${file}`;
      const kept = drawn.get(key);
      if (kept) return kept;
      const svg = drawing(current.index.get(file) ?? guessed(file), widthOf(size));
      if (drawn.size < 5000) drawn.set(key, svg);
      return svg;
    },
  };
}
