// The page that the demo build opens in place of every outside address (a support chat, a store
// page, a new app): it names the address and opens nothing outside this machine.

import { escapeMarkup } from './markup';

export const LINK_PAGE_PATH = '/enlace';

/** The page for the address in the `url` query, shown as text, never as a link. */
export function linkPageHtml(address: string | null): string {
  const named = address
    ? `<p>La app abriría esta dirección:</p>\n<p><code id="direccion">${escapeMarkup(address)}</code></p>`
    : '<p>No se indicó ninguna dirección.</p>';
  return [
    '<!doctype html>',
    '<html lang="es">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width">',
    '<title>Enlace externo</title>',
    '<style>body{font-family:sans-serif;margin:2rem;background:#0a0a14;color:#fff}',
    'code{word-break:break-all;color:#ff9a5c}</style></head>',
    '<body>',
    '<h1>Enlace externo</h1>',
    named,
    '<p>En la demo, las direcciones de fuera de este equipo no se abren.</p>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
