// The fixture's static files: one small placeholder PNG for every image path and a short WEBVTT
// text for every subtitle path.

import { crc32, deflateSync } from 'zlib';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A solid RGB image of the given size, as PNG bytes. */
function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit depth, truecolour, default compression/filter/interlace
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Poster-shaped grey placeholder served for every image size and path. */
export const PLACEHOLDER_PNG = solidPng(20, 30, [72, 72, 96]);
export const FLAG_PNG = solidPng(24, 16, [200, 40, 60]);

export const IMAGE_HEADERS = {
  'content-type': 'image/png',
  'cache-control': 'public, max-age=86400, immutable',
};

export function subtitleText(path: string): string {
  return [
    'WEBVTT',
    '',
    '00:00:01.000 --> 00:00:04.000',
    'Subtítulo de prueba',
    '',
    '00:00:05.000 --> 00:00:08.000',
    `Archivo: ${path}`,
    '',
  ].join('\n');
}
