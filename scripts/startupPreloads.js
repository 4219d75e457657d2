// Announces in every pre-rendered page the route chunks that the router fetches as it starts,
// so that the browser fetches them with the page's own scripts instead of in a round of their
// own after those have run: at start the router loads every layout of the route tree (it reads
// each layout's settings before it draws anything), the layouts no first screen draws included.
// The page "/" also asks at once for the chunk of the screen it leads to, by the saved state:
// Home once the welcome has been seen, else the welcome screen (a hint only: the app's
// first-screen rule, src/frame/firstScreenRule.ts, decides where "/" leads).
const fs = require('node:fs');
const path = require('node:path');

const { readExport } = require('./webBundle');

const LAYOUT_FILE = /^routes\/(.+\/)?_layout\.[jt]sx?$/;
const WELCOME_FILE = /^routes\/\(auth\)\/index\.[jt]sx?$/;
const HOME_FILE = /^routes\/\(tabs\)\/index\.[jt]sx?$/;
/** Where the session store keeps its saved state in the browser (AUTH_STORAGE_KEY). */
const AUTH_STORAGE_KEY = 'auth-storage';
const HINT_MARK = 'data-first-screen-preload';

/** The chunks of the route tree's layouts, in a stable order. */
function layoutChunks(web) {
  const urls = new Set();
  for (const module of web.modules.values()) {
    if (LAYOUT_FILE.test(module.source)) urls.add(module.chunk);
  }
  return [...urls].sort();
}

/** The chunk of the first route file whose source matches `pattern`, or null. */
function routeChunk(web, pattern) {
  for (const module of web.modules.values()) if (pattern.test(module.source)) return module.chunk;
  return null;
}

/**
 * A script for the page "/" that preloads Home's chunk when the saved session says the welcome
 * has been seen, else the welcome screen's; unreadable storage counts as not seen.
 */
function firstScreenHint(welcomeChunk, homeChunk) {
  const code =
    '(function(){var seen=false;try{' +
    `var saved=JSON.parse(localStorage.getItem(${JSON.stringify(AUTH_STORAGE_KEY)})||"null");` +
    'seen=!!(saved&&saved.state&&saved.state.hasSeenWelcome===true)}catch(e){}' +
    'var link=document.createElement("link");link.rel="preload";link.as="script";' +
    `link.href=seen?${JSON.stringify(homeChunk)}:${JSON.stringify(welcomeChunk)};` +
    'document.head.appendChild(link)})()';
  return `<script ${HINT_MARK}>${code}</script>`;
}

/** The page's HTML with the first-screen hint before the end of its head, once. */
function withFirstScreenHint(html, hint) {
  if (html.includes(HINT_MARK)) return html;
  return html.replace('</head>', `${hint}</head>`);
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
  const welcome = routeChunk(web, WELCOME_FILE);
  const home = routeChunk(web, HOME_FILE);
  let changed = 0;
  for (const [file, scripts] of web.pageFiles) {
    const full = path.join(dir, file);
    const html = fs.readFileSync(full, 'utf8');
    let next = withPreloads(html, scripts, chunks);
    if (file === 'index.html' && welcome && home) {
      next = withFirstScreenHint(next, firstScreenHint(welcome, home));
    }
    if (next !== html) {
      fs.writeFileSync(full, next);
      changed += 1;
    }
  }
  return changed;
}

module.exports = {
  AUTH_STORAGE_KEY,
  addStartupPreloads,
  firstScreenHint,
  layoutChunks,
  withFirstScreenHint,
  withPreloads,
};
