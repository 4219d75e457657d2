// The fixture's static files: the headers of its pictures (drawn in pictures.ts) and a short
// WEBVTT text for every subtitle path.

export const IMAGE_HEADERS = {
  'content-type': 'image/svg+xml',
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
