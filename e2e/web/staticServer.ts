import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Serves the static web export on loopback. A path maps to its pre-rendered page the way the
 * router matches it, so that the page the browser gets is the page the app then draws:
 * segments are compared as they are written (the router does not decode "%61bout" into
 * "about", nor "about%2F" into "about/"), exact names first, then route groups "(name)" (which
 * add nothing to the path), then parameter pages "[name].html" / "[name]/". Pages are reached
 * only through their routes, never by their file names ("/about/index.html", "/index"), and
 * anything else, a malformed escape included, gets the not-found page with status 404. Other
 * files (scripts, pictures, fonts) are served by their decoded path.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

async function entries(dir: string): Promise<string[]> {
  try {
    return await fs.readdir(dir);
  } catch {
    return [];
  }
}

const isGroup = (name: string) => /^\(.+\)$/.test(name);
const isParam = (name: string) => /^\[.+\]$/.test(name);
// Page names a path never names: the index page of a folder, and the router's own pages.
const isAddressable = (name: string) => name !== 'index' && !/^[+_]/.test(name);

export const NOT_FOUND_PAGE = '+not-found.html';

/** The page file for route segments under `dir`, or null. */
async function matchPage(dir: string, segments: string[]): Promise<string | null> {
  const names = await entries(dir);
  if (segments.length === 0) {
    if (names.includes('index.html')) return path.join(dir, 'index.html');
    for (const group of names.filter(isGroup)) {
      const found = await matchPage(path.join(dir, group), []);
      if (found) return found;
    }
    return null;
  }
  const [head, ...rest] = segments as [string, ...string[]];
  if (!isAddressable(head)) return null;
  if (rest.length === 0 && names.includes(`${head}.html`)) return path.join(dir, `${head}.html`);
  if (names.includes(head)) {
    const found = await matchPage(path.join(dir, head), rest);
    if (found) return found;
  }
  for (const group of names.filter(isGroup)) {
    const found = await matchPage(path.join(dir, group), segments);
    if (found) return found;
  }
  for (const name of names.filter((n) => isParam(n.replace(/\.html$/, '')))) {
    if (name.endsWith('.html')) {
      if (rest.length === 0) return path.join(dir, name);
    } else {
      const found = await matchPage(path.join(dir, name), rest);
      if (found) return found;
    }
  }
  return null;
}

/** The decoded segments of a file's path, or null when one is malformed or cannot be a name. */
function decodeSegments(segments: string[]): string[] | null {
  const decoded: string[] = [];
  for (const segment of segments) {
    let name: string;
    try {
      name = decodeURIComponent(segment);
    } catch {
      return null;
    }
    if (name === '.' || name === '..' || /[/\\\0]/.test(name)) return null;
    decoded.push(name);
  }
  return decoded;
}

// What a web host compresses: text, and the icon fonts.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf']);

const acceptsGzip = (req: IncomingMessage) =>
  /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export async function startStaticServer(options: {
  root: string;
  port?: number;
  host?: string;
  /**
   * Sends text files gzip-compressed to a browser that accepts it, as a web host does (the
   * benchmark's throttled network then carries what a user's would). Off for the tests.
   */
  gzip?: boolean;
  /**
   * Every path that names no file gets the root's index.html (status 200), as a single-page
   * host serves an export whose router draws the path itself (the benchmark's baseline).
   */
  indexFallback?: boolean;
}): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  // Compressed once per file and change.
  const compressed = new Map<string, { mtimeMs: number; body: Buffer }>();
  const gzipped = async (file: string) => {
    const { mtimeMs } = await fs.stat(file);
    const held = compressed.get(file);
    if (held?.mtimeMs === mtimeMs) return held.body;
    const body = gzipSync(await fs.readFile(file));
    compressed.set(file, { mtimeMs, body });
    return body;
  };
  const server: Server = createServer(async (req, res) => {
    try {
      // Parsed as the browser and the router parse it: "//x" names another host, "\\" is a
      // "/", dot segments are resolved. The segments stay as they are written.
      let url: URL;
      try {
        url = new URL(req.url ?? '/', 'http://localhost');
      } catch {
        res.writeHead(400).end();
        return;
      }
      const segments = url.pathname.split('/').filter(Boolean);
      let file: string | null = null;
      let status = 200;
      const decoded = decodeSegments(segments);
      if (decoded !== null && !decoded.some((segment) => segment.endsWith('.html'))) {
        const candidate = path.join(root, ...decoded);
        if (candidate.startsWith(root + path.sep) && (await isFile(candidate))) file = candidate;
      }
      if (file === null && options.indexFallback === true) file = path.join(root, 'index.html');
      if (file === null) {
        file = await matchPage(root, segments);
        if (file === null) {
          file = path.join(root, NOT_FOUND_PAGE);
          status = 404;
        }
      }
      const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
      const immutable = file.includes(`${path.sep}_expo${path.sep}`);
      const headers = {
        'content-type': type,
        'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      };
      const compress = options.gzip === true && COMPRESSED.has(path.extname(file));
      if (compress && acceptsGzip(req)) {
        const body = await gzipped(file);
        res.writeHead(status, {
          ...headers,
          vary: 'accept-encoding',
          'content-encoding': 'gzip',
          'content-length': body.length,
        });
        res.end(body);
        return;
      }
      res.writeHead(status, compress ? { ...headers, vary: 'accept-encoding' } : headers);
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(500).end();
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // A browser keeps its connections open; they must not hold the server up.
        server.closeAllConnections();
      }),
  };
}
