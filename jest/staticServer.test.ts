/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStaticServer, type StaticServer } from '@e2e/web/staticServer';

// A small web export: each page's body names the page, so a test sees which one answered.
const FILES: Record<string, string> = {
  'index.html': 'page:index',
  '+not-found.html': 'page:not-found',
  'about/index.html': 'page:about',
  '(tabs)/index.html': 'page:tabs',
  'doramas/[id].html': 'page:dorama',
  'user/[username]/index.html': 'page:user',
  '_expo/static/js/web/entry-abc.js': 'script:entry',
  'assets/fonts/Font Name.ttf': 'font',
};

let root: string;
let server: StaticServer;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'static-server-'));
  for (const [name, body] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), body);
  }
  server = await startStaticServer({ root, port: 0 });
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** Sends the request line exactly as written (no client-side normalisation). */
function get(
  rawPath: string,
  port = Number(new URL(server.url).port),
): Promise<{ status: number; body: string }> {
  const { hostname } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: rawPath, method: 'GET', agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server of the web build', () => {
  // What the router draws for each address decides which page must answer it; a different
  // page makes the app fail to take over the pre-rendered one.
  it.each([
    ['/', 200, 'page:index'],
    ['/about', 200, 'page:about'],
    ['/about/', 200, 'page:about'],
    ['/about?x=1', 200, 'page:about'],
    ['/./about', 200, 'page:about'],
    ['/x/../about', 200, 'page:about'],
    ['/(tabs)', 200, 'page:tabs'],
    ['/doramas/d1', 200, 'page:dorama'],
    ['/doramas/%E2%9C%93', 200, 'page:dorama'],
    ['/doramas/%E0%A4%A', 200, 'page:dorama'],
    ['/user/minji', 200, 'page:user'],
    // The router compares segments as written: these name no route.
    ['/%61bout', 404, 'page:not-found'],
    ['/about%2F', 404, 'page:not-found'],
    ['/%28tabs%29', 404, 'page:not-found'],
    ['/ABOUT', 404, 'page:not-found'],
    ['/about%20', 404, 'page:not-found'],
    // A malformed escape answers with the not-found page, not an empty error.
    ['/%E0%A4%A', 404, 'page:not-found'],
    ['/%', 404, 'page:not-found'],
    // Pages are reached by their routes only, never by their file names.
    ['/index', 404, 'page:not-found'],
    ['/index.html', 404, 'page:not-found'],
    ['/about/index', 404, 'page:not-found'],
    ['/about/index.html', 404, 'page:not-found'],
    ['/about%2Findex.html', 404, 'page:not-found'],
    ['/+not-found', 404, 'page:not-found'],
    ['/_sitemap', 404, 'page:not-found'],
    ['/titulos/x', 404, 'page:not-found'],
    ['/doramas/d1/extra', 404, 'page:not-found'],
  ])('%s answers %i with %s', async (address, status, body) => {
    expect(await get(address)).toEqual({ status, body });
  });

  it.each([
    ['/_expo/static/js/web/entry-abc.js', 'script:entry'],
    ['/assets/fonts/Font%20Name.ttf', 'font'],
  ])('serves the file %s', async (address, body) => {
    expect(await get(address)).toEqual({ status: 200, body });
  });

  it.each(['/..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/passwd', '/_expo/%00.js'])(
    'never reads outside the build for %s',
    async (address) => {
      expect(await get(address)).toEqual({ status: 404, body: 'page:not-found' });
    },
  );
});

describe('static server of a single-page export', () => {
  let fallback: StaticServer;
  beforeAll(async () => {
    fallback = await startStaticServer({ root, port: 0, indexFallback: true });
  });
  afterAll(() => fallback.close());

  const getFrom = (address: string) => {
    const { port } = new URL(fallback.url);
    return get(address, Number(port));
  };

  it.each([
    // Any path that names no file gets the index page, and the router draws it.
    ['/', 'page:index'],
    ['/explore', 'page:index'],
    ['/about', 'page:index'],
    ['/doramas/d1/extra', 'page:index'],
    ['/%', 'page:index'],
    ['/..%2f..%2fetc%2fpasswd', 'page:index'],
    ['/_expo/static/js/web/entry-abc.js', 'script:entry'],
  ])('%s answers 200 with %s', async (address, body) => {
    expect(await getFrom(address)).toEqual({ status: 200, body });
  });
});
