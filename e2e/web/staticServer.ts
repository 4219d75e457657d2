import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

/**
 * Serves the static web export on loopback. A path maps to its pre-rendered page the way the
 * router matches it: exact names first, then route groups "(name)" (which add nothing to the
 * path), then parameter pages "[name].html" / "[name]/". Anything else gets the not-found page.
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

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export async function startStaticServer(options: {
  root: string;
  port?: number;
  host?: string;
}): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  const server: Server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const pathname = decodeURIComponent(url.pathname);
      const segments = pathname.split('/').filter(Boolean);
      if (segments.some((s) => s === '..' || s.includes('\0'))) {
        res.writeHead(400).end();
        return;
      }
      let file = path.join(root, ...segments);
      let status = 200;
      if (!(await isFile(file))) {
        const page = await matchPage(root, segments);
        if (page) file = page;
        else {
          file = path.join(root, '+not-found.html');
          status = 404;
        }
      }
      const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
      const immutable = file.includes(`${path.sep}_expo${path.sep}`);
      res.writeHead(status, {
        'content-type': type,
        'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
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
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
