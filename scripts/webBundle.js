// Reads the static web export (dist/): which scripts each pre-rendered page loads, the
// JavaScript chunks, and the modules inside each chunk with their import edges. The export is
// built with external source maps; a chunk's map lists its modules' files in the order the
// chunk defines them, which is how a module id is tied to its file.
const fs = require('node:fs');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

/**
 * @typedef {{ id: number, source: string, bytes: number, deps: number[], chunk: string }} Module
 * @typedef {{ url: string, raw: number, gzip: number, modules: Module[] }} Chunk
 * @typedef {{
 *   pages: Map<string, string[]>,
 *   pageFiles: Map<string, string[]>,
 *   chunks: Map<string, Chunk>,
 *   modules: Map<number, Module>,
 *   bySource: Map<string, Module>,
 * }} WebExport
 */

const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+\.js)"/g;

/** "/about" for "about/index.html", "/" for "index.html", "/(tabs)" for "(tabs)/index.html". */
function pagePath(relative) {
  const withoutExt = relative.replace(/\\/g, '/').replace(/\.html$/, '');
  const route = withoutExt === 'index' ? '' : withoutExt.replace(/\/index$/, '');
  return `/${route}`;
}

function listFiles(dir, test, base = dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '_expo' && entry.name !== 'assets')
        found.push(...listFiles(full, test, base));
    } else if (test(entry.name)) {
      found.push(path.relative(base, full));
    }
  }
  return found;
}

/**
 * Splits a chunk's code into its module definitions. Each one starts a line with `__d(` and
 * ends with its id and dependency map: `},ID,[1,2,3]);` or `},ID,{"0":1,…,"paths":{…}});`.
 * @returns {{ id: number, bytes: number, deps: number[] }[]}
 */
function parseDefinitions(code) {
  const starts = [];
  const start = /(^|\n)__d\(/g;
  for (let match = start.exec(code); match; match = start.exec(code)) {
    starts.push(match.index + match[1].length);
  }
  return starts.map((from, index) => {
    const to = index + 1 < starts.length ? starts[index + 1] : code.length;
    let text = code.slice(from, to);
    // The chunk's own closing lines (`__r(…)`, comments) follow its last module.
    if (index + 1 === starts.length) text = text.replace(/(\n(__r\(\d+\);|\/\/# [^\n]*))+\s*$/, '');
    const tail = readTail(text);
    if (!tail) throw new Error(`Unreadable module definition at offset ${from}`);
    return { id: tail.id, bytes: Buffer.byteLength(text), deps: tail.deps };
  });
}

/**
 * The id and dependency ids at the end of one module definition, read backwards so that the
 * module's own code cannot be mistaken for them.
 * @returns {{ id: number, deps: number[] } | null}
 */
function readTail(text) {
  const body = text.replace(/\);\s*$/, '');
  let open;
  if (body.endsWith(']')) open = body.lastIndexOf('[');
  else if (body.endsWith('}')) {
    let depth = 0;
    for (open = body.length - 1; open >= 0; open -= 1) {
      if (body[open] === '}') depth += 1;
      else if (body[open] === '{' && --depth === 0) break;
    }
  } else return null;
  const head = /\},(\d+),$/.exec(body.slice(Math.max(0, open - 24), open));
  if (open < 0 || !head) return null;
  const map = JSON.parse(body.slice(open));
  const values = Array.isArray(map)
    ? map
    : Object.entries(map)
        .filter(([key]) => key !== 'paths')
        .map(([, value]) => value);
  return { id: Number(head[1]), deps: values.filter((value) => typeof value === 'number') };
}

/**
 * Reads the export in `dir`.
 * @param {string} dir
 * @returns {WebExport}
 */
function readExport(dir) {
  const pages = new Map();
  // The same lists by the page's file in the export.
  const pageFiles = new Map();
  for (const html of listFiles(dir, (name) => name.endsWith('.html'))) {
    const text = fs.readFileSync(path.join(dir, html), 'utf8');
    const scripts = [...text.matchAll(SCRIPT_TAG)].map((match) => match[1]);
    pages.set(pagePath(html), scripts);
    pageFiles.set(html, scripts);
  }

  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  /** @type {Map<string, Chunk>} */
  const chunks = new Map();
  /** @type {Map<number, Module>} */
  const modules = new Map();
  /** @type {Map<string, Module>} */
  const bySource = new Map();
  for (const name of fs.existsSync(jsDir) ? fs.readdirSync(jsDir) : []) {
    if (!name.endsWith('.js')) continue;
    const url = `/_expo/static/js/web/${name}`;
    const code = fs.readFileSync(path.join(jsDir, name));
    const mapFile = path.join(jsDir, `${name}.map`);
    if (!fs.existsSync(mapFile)) {
      throw new Error(
        `${url} has no source map: build the export with "node scripts/export-web.js".`,
      );
    }
    const sources = JSON.parse(fs.readFileSync(mapFile, 'utf8')).sources ?? [];
    const definitions = parseDefinitions(code.toString('utf8'));
    if (definitions.length > 0 && definitions.length !== sources.length) {
      throw new Error(
        `${url} defines ${definitions.length} modules but its source map lists ${sources.length} files.`,
      );
    }
    const chunk = { url, raw: code.length, gzip: gzipSync(code).length, modules: [] };
    definitions.forEach((definition, index) => {
      /** @type {Module} */
      const module = { ...definition, source: sources[index].replace(/^\//, ''), chunk: url };
      chunk.modules.push(module);
      modules.set(module.id, module);
      bySource.set(module.source, module);
    });
    chunks.set(url, chunk);
  }
  return { pages, pageFiles, chunks, modules, bySource };
}

/** The package a module file belongs to ("react-native-web", "@apollo/client"), or null. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? null);
}

/**
 * The modules reachable from `roots` along import edges, never entering `without`.
 * @param {WebExport} web
 * @param {Iterable<number>} roots
 * @param {number} [without]
 */
function reachable(web, roots, without) {
  const seen = new Set();
  const stack = [...roots].filter((id) => id !== without);
  while (stack.length) {
    const id = /** @type {number} */ (stack.pop());
    if (seen.has(id)) continue;
    seen.add(id);
    for (const dep of web.modules.get(id)?.deps ?? []) {
      if (dep !== without && !seen.has(dep)) stack.push(dep);
    }
  }
  return seen;
}

/** Modules nothing imports: the entry and what runs before it. */
function graphRoots(web) {
  const imported = new Set();
  for (const module of web.modules.values()) for (const dep of module.deps) imported.add(dep);
  return [...web.modules.keys()].filter((id) => !imported.has(id));
}

/**
 * One import chain from a graph root to `target` that does not pass through `avoid`, as module
 * files; null when every chain passes through it.
 * @param {WebExport} web
 * @param {number} target
 * @param {number} [avoid]
 */
function importChain(web, target, avoid) {
  const previous = new Map();
  const queue = graphRoots(web).filter((id) => id !== avoid);
  for (const id of queue) previous.set(id, null);
  while (queue.length) {
    const id = /** @type {number} */ (queue.shift());
    if (id === target) {
      const chain = [];
      for (let at = id; at !== null && at !== undefined; at = previous.get(at)) {
        chain.unshift(web.modules.get(at)?.source ?? String(at));
      }
      return chain;
    }
    for (const dep of web.modules.get(id)?.deps ?? []) {
      if (dep === avoid || previous.has(dep)) continue;
      previous.set(dep, id);
      queue.push(dep);
    }
  }
  return null;
}

module.exports = { readExport, packageOf, reachable, graphRoots, importChain, pagePath };
