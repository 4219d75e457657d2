// The fixture server: one HTTP server on loopback for GraphQL (HTTP and WebSocket), the plain
// services, images, subtitle files and the test controls, and one TLS server for the web site's
// status documents. Port 0 picks a free port.

import http, { type IncomingMessage, type ServerResponse } from 'http';
import https from 'https';
import type { AddressInfo } from 'net';

import { IMAGE_HEADERS, subtitleText } from './assets';
import { CONTROL_PREFIX, createControlRoutes } from './controlRoutes';
import { createCors, DEFAULT_WEB_ORIGINS, type Cors } from './cors';
import { FaultBook } from './faults';
import { createGraphqlEndpoint, GRAPHQL_PATH } from './graphqlEndpoint';
import { send, sendJson } from './http';
import { LINK_PAGE_PATH, linkPageHtml } from './linkPage';
import { createPictures, flagSvg } from './pictures';
import { plainHeaders, RequestLog } from './requestLog';
import { createFixtureSchema } from './schema';
import {
  answer,
  defaultCountriesAnswer,
  defaultVersionAnswer,
  INACTIVE_MAINTENANCE,
  inactiveAppMigration,
  NOT_FOUND,
  ServiceAnswers,
  type ServiceName,
} from './services';
import { createFixtureState } from './state';
import { createCertificate } from './tls';

export interface FixtureServerOptions {
  /** A loopback address; 127.0.0.1 when absent. */
  host?: string;
  httpPort?: number;
  tlsPort?: number;
  /** Origins whose pages may call the server; the web build's loopback origins by default. */
  webOrigins?: string[];
  /** Also writes every logged request to stderr. */
  verbose?: boolean;
}

export interface FixtureServer {
  /** Origin of the HTTP server; GraphQL is at `${httpUrl}/graphql`. */
  httpUrl: string;
  /** Origin of the TLS server with /maintenance.json and /app-migration.json. */
  tlsUrl: string;
  /** GraphQL over WebSocket. */
  wsUrl: string;
  close(): Promise<void>;
}

/**
 * Compared as exact text, so another spelling of a loopback address is refused too.
 */
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '::1'];

type Handler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

/**
 * Resolves with the port really bound, which differs from the requested one when that is 0. A port
 * already in use rejects the promise through the error listener, which is removed once the server
 * listens.
 */
function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * close stops new connections but waits for open ones, so idle keep-alive connections are ended
 * right after it; otherwise the promise could stay pending.
 */
function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** CORS first, then the handler; a failure answers 500 instead of bringing the server down. */
function serve(server: http.Server, cors: Cors, handler: Handler): void {
  // A listener here replaces Node's own reply to a malformed request, so the socket has to be
  // destroyed by hand.
  server.on('clientError', (_error, socket) => socket.destroy());
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    // An error event without a listener would be thrown and could end the process, for example
    // when a client drops the connection.
    res.on('error', () => {});
    req.on('error', () => {});
    // A true result means the request ends here and the handler never sees it.
    if (cors.handle(req, res)) return;
    handler(req, res).catch((error: unknown) => {
      console.error('[fixture] Request failed:', req.method, req.url, error);
      // Once headers are out the status can no longer change, so the connection is cut and the
      // client notices the failure.
      if (!res.headersSent) sendJson(res, 500, { error: String(error) });
      else res.destroy();
    });
  });
}

export async function startFixtureServer(
  options: FixtureServerOptions = {},
): Promise<FixtureServer> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.includes(host)) {
    throw new Error(`The fixture server listens on loopback only, not on ${host}`);
  }
  const cors = createCors(options.webOrigins ?? DEFAULT_WEB_ORIGINS);
  const httpServer = http.createServer();
  const tlsServer = https.createServer(await createCertificate());
  // An IPv6 address needs brackets in a URL: ::1 becomes [::1], so that its colons are not read as
  // the port separator.
  const urlHost = host.includes(':') ? `[${host}]` : host;
  // Both servers listen before the state and the routes are built, because those hold absolute
  // URLs that need the real port numbers.
  const httpPort = await listen(httpServer, options.httpPort ?? 0, host);
  const tlsPort = await listen(tlsServer, options.tlsPort ?? 0, host);
  const httpUrl = `http://${urlHost}:${httpPort}`;
  const tlsUrl = `https://${urlHost}:${tlsPort}`;

  // This one state goes to the schema, the pictures and the control routes, so a change made
  // through the controls shows in the next GraphQL answer.
  const state = createFixtureState(httpUrl);
  const faults = new FaultBook();
  const log = new RequestLog(options.verbose ?? false);
  const services = new ServiceAnswers();
  const pictures = createPictures(() => state.catalog);
  const graphql = createGraphqlEndpoint({
    schema: createFixtureSchema(state),
    server: httpServer,
    cors,
    faults,
    log,
  });
  const handleControl = createControlRoutes({
    state,
    faults,
    log,
    services,
    siteOrigin: tlsUrl,
    closeSockets: () => graphql.closeSockets(),
    refuseSockets: (refuse) => graphql.refuseSockets(refuse),
  });

  // Gives plain requests the same log shape as GraphQL ones, with the operation fields null. The
  // path is the raw URL, query string included.
  const logService = (req: IncomingMessage, transport: 'http' | 'https') =>
    log.add({
      transport,
      method: req.method ?? 'GET',
      path: req.url ?? '/',
      headers: plainHeaders(req.headers),
      operationName: null,
      variables: null,
      query: null,
    });

  serve(httpServer, cors, async (req, res) => {
    // req.url holds only path and query, so a base is needed to parse it.
    const url = new URL(req.url ?? '/', httpUrl);
    const path = url.pathname;
    if (path === GRAPHQL_PATH) return graphql.handleHttp(req, res, url);
    if (path.startsWith(CONTROL_PREFIX)) return handleControl(req, res, url);
    if (path === '/api/app-version') {
      logService(req, 'http');
      const packageId = url.searchParams.get('package');
      // The 400 for a missing package belongs to the default answer, so a canned body or status
      // set by a test wins over it.
      return answer(res, services.get('version'), () =>
        packageId
          ? { status: 200, json: defaultVersionAnswer(packageId, tlsUrl) }
          : { status: 400, json: { status: 'error', message: 'package is required' } },
      );
    }
    if (path === '/list/countries') {
      logService(req, 'http');
      return answer(res, services.get('countries'), () => ({
        status: 200,
        json: defaultCountriesAnswer(httpUrl),
      }));
    }
    // The first group is one path segment and the second takes all the rest:
    // /t/p/original/user-abc-fan.jpg gives "original" and "user-abc-fan.jpg".
    const picture = /^\/t\/p\/([^/]+)\/(.+)/.exec(path);
    if (picture) {
      // Logged, so that tests can tell which pictures were fetched, and when.
      logService(req, 'http');
      return send(res, 200, pictures.draw(picture[1]!, picture[2]!), IMAGE_HEADERS);
    }
    // Flags are served without a log entry, unlike the pictures above.
    const flag = /^\/flags\/([^/]+)\.png$/.exec(path);
    if (flag) return send(res, 200, flagSvg(flag[1]!), IMAGE_HEADERS);
    if (path === LINK_PAGE_PATH) {
      logService(req, 'http');
      return send(res, 200, linkPageHtml(url.searchParams.get('url')), {
        'content-type': 'text/html; charset=utf-8',
      });
    }
    if (path.startsWith('/subtitles/')) {
      logService(req, 'http');
      // The request is already logged at this point, so a subtitle path with another ending shows
      // in the log although it answers 404.
      if (!path.endsWith('.vtt')) return sendJson(res, 404, NOT_FOUND.json);
      return send(res, 200, subtitleText(path.slice('/subtitles/'.length)), {
        'content-type': 'text/vtt; charset=utf-8',
      });
    }
    sendJson(res, 404, NOT_FOUND.json);
  });

  // The status files are there by default, inactive: no maintenance and no migration.
  const siteFiles = new Map<string, { service: ServiceName; inactive: unknown }>([
    ['/maintenance.json', { service: 'maintenance', inactive: INACTIVE_MAINTENANCE }],
    ['/app-migration.json', { service: 'appMigration', inactive: inactiveAppMigration(tlsUrl) }],
  ]);
  serve(tlsServer, cors, async (req, res) => {
    // Looked up by path alone, so a query string added to the address does not matter. An unknown
    // path answers 404 and is not logged.
    const file = siteFiles.get(new URL(req.url ?? '/', tlsUrl).pathname);
    if (!file) return sendJson(res, 404, NOT_FOUND.json);
    logService(req, 'https');
    return answer(res, services.get(file.service), () => ({ status: 200, json: file.inactive }));
  });

  return {
    httpUrl,
    tlsUrl,
    wsUrl: `ws://${urlHost}:${httpPort}${GRAPHQL_PATH}`,
    // The GraphQL endpoint closes first because closeAllConnections does not reach sockets
    // upgraded to WebSocket. The two servers then close side by side, and the promise settles when
    // both are done.
    async close() {
      await graphql.close();
      await Promise.all([closeServer(httpServer), closeServer(tlsServer)]);
    },
  };
}
