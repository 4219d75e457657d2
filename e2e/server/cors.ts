// CORS for every route of the fixture: only the web build's origins may read its answers.

import type { IncomingMessage, ServerResponse } from 'http';

export const DEFAULT_WEB_ORIGINS = ['http://127.0.0.1:8080', 'http://localhost:8080'];

const ALLOWED_METHODS = 'GET, POST, OPTIONS';
// What the app's GraphQL client and fetch calls send, Apollo's client-awareness headers included.
const ALLOWED_HEADERS = [
  'accept',
  'authorization',
  'content-type',
  'apollographql-client-name',
  'apollographql-client-version',
  'apollo-require-preflight',
  'x-apollo-operation-name',
].join(', ');

export function createCors(origins: readonly string[]) {
  const allowed = new Set(origins);
  return {
    allows: (origin: string | undefined) => origin === undefined || allowed.has(origin),

    /**
     * Adds the CORS headers when the origin is allowed. A preflight is answered here (204, or
     * 403 for another origin) and true returned; other requests go on, from another origin
     * without CORS headers, so that the browser keeps the answer from the page.
     */
    handle(req: IncomingMessage, res: ServerResponse): boolean {
      const origin = req.headers.origin;
      const permitted = origin !== undefined && allowed.has(origin);
      if (permitted) {
        res.setHeader('access-control-allow-origin', origin);
        res.setHeader('vary', 'Origin');
      }
      const preflight =
        req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
      if (!preflight) return false;
      if (permitted) {
        res.setHeader('access-control-allow-methods', ALLOWED_METHODS);
        res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
        res.setHeader('access-control-max-age', '600');
      }
      res.writeHead(permitted ? 204 : 403);
      res.end();
      return true;
    },
  };
}

export type Cors = ReturnType<typeof createCors>;
