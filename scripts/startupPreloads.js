// Announces in every pre-rendered page the route chunks that the router fetches as it starts,
// so that the browser fetches them with the page's own scripts instead of in a round of their
// own after those have run: at start the router loads every layout of the route tree (it reads
// each layout's settings before it draws anything), the layouts no first screen draws included.
const fs = require('node:fs');
const path = require('node:path');

const { readExport } = require('./webBundle');

const LAYOUT_FILE = /^routes\/(.+\/)?_layout\.[jt]sx?$/;

/** The chunks of the route tree's layouts, in a stable order. */
function layoutChunks(web) {
  const urls = new Set();
  for (const module of web.modules.values()) {
    if (LAYOUT_FILE.test(module.source)) urls.add(module.chunk);
  }
  return [...urls].sort();
}

/** The page's HTML with a preload link for each chunk it does not load with a script already. */
function withPreloads(html, scripts, chunks) {
  const links = chunks
    .filter((url) => !scripts.includes(url))
    .map((url) => `<link rel="preload" href="${url}" as="script"/>`)
    .join('');
  if (!links || html.includes(links)) return html;
  return html.replace('</head>', `${links}</head>`);
}

/**
 * Writes the preload links into every page of the export in `dir`; returns how many pages it
 * changed.
 */
function addStartupPreloads(dir) {
  const web = readExport(dir);
  const chunks = layoutChunks(web);
  let changed = 0;
  for (const [file, scripts] of web.pageFiles) {
    const full = path.join(dir, file);
    const html = fs.readFileSync(full, 'utf8');
    const next = withPreloads(html, scripts, chunks);
    if (next !== html) {
      fs.writeFileSync(full, next);
      changed += 1;
    }
  }
  return changed;
}

module.exports = { addStartupPreloads, layoutChunks, withPreloads };
