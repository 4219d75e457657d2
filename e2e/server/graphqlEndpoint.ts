// GraphQL on /graphql: graphql-yoga for POST and GET, graphql-ws on the same path for
// subscriptions. Every operation is logged, and HTTP operations meet their fault rules first.

import type { IncomingMessage, Server, ServerResponse } from 'http';

import { GraphQLError, Kind, parse, type ExecutionArgs, type GraphQLSchema } from 'graphql';
// Renamed: graphql-ws's "useServer" is no React hook.
import { useServer as serveGraphqlOverWs } from 'graphql-ws/use/ws';
import { createYoga } from 'graphql-yoga';
import { WebSocketServer } from 'ws';

import type { Cors } from './cors';
import type { FaultBook } from './faults';
import { holdOpen, isOpen, readBody, sendJson } from './http';
import { plainHeaders, type RequestLog } from './requestLog';
import type { FixtureContext } from './resolvers';

export const GRAPHQL_PATH = '/graphql';

/** The close code that /__control/close-sockets sends. */
const CONTROL_CLOSE_CODE = 4499;

interface OperationInfo {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  query: string | null;
}

/**
 * Fragments may come before the operation, so it searches by kind. An anonymous operation or a
 * syntax error gives null; the error is swallowed here because the GraphQL server parses the query
 * again and reports it.
 */
function firstOperationName(query: string | null | undefined): string | null {
  if (!query) return null;
  try {
    const definition = parse(query).definitions.find(
      (node) => node.kind === Kind.OPERATION_DEFINITION,
    );
    return definition?.kind === Kind.OPERATION_DEFINITION ? (definition.name?.value ?? null) : null;
  } catch {
    return null;
  }
}

/**
 * Malformed JSON becomes null, so that reading a request for the log and the fault rules cannot
 * fail it.
 */
function parseJson(text: string | null): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Arrays are objects too in JavaScript, so they are ruled out by name.
 */
const asRecord = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** The operation of a GraphQL-over-HTTP request, from its query string or JSON body. */
function operationOf(url: URL, body: Buffer | null): OperationInfo {
  // A body that is not a JSON object yields an operation whose fields are all null; it matches no
  // fault rule, yet is still logged and passed on.
  const params = body
    ? (asRecord(parseJson(body.toString('utf8'))) ?? {})
    : {
        query: url.searchParams.get('query'),
        operationName: url.searchParams.get('operationName'),
        variables: parseJson(url.searchParams.get('variables')),
      };
  const query = typeof params.query === 'string' ? params.query : null;
  // An empty `operationName` is falsy, so the name then comes from the query itself.
  const named = typeof params.operationName === 'string' && params.operationName;
  return {
    operationName: named || firstOperationName(query),
    variables: asRecord(params.variables),
    query,
  };
}

/**
 * Joins both transports to one yoga instance, so they share the schema and the way the context is
 * built. It attaches its listeners to `server` at once, and the caller routes HTTP requests to
 * `handleHttp`.
 */
export function createGraphqlEndpoint(deps: {
  schema: GraphQLSchema;
  server: Server;
  cors: Cors;
  faults: FaultBook;
  log: RequestLog;
}) {
  const { schema, server, cors, faults, log } = deps;
  // The server's connections, numbered in the order they were accepted.
  const connections = new WeakMap<object, number>();
  let accepted = 0;
  // The log uses these numbers to show which requests shared a connection. A socket accepted
  // before this listener is attached has no number.
  server.on('connection', (socket) => {
    accepted += 1;
    connections.set(socket, accepted);
  });

  const yoga = createYoga<{ connectionParams?: Record<string, unknown> }, FixtureContext>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    cors: false,
    graphiql: false,
    landingPage: false,
    logging: false,
    maskedErrors: false,
    // Over HTTP `connectionParams` is undefined, so the header counts. Over WebSocket it is at
    // least an empty object, so `request` is not touched, and a missing token becomes an empty
    // string rather than null.
    context: ({ request, connectionParams }): FixtureContext => ({
      authorization: connectionParams
        ? String(connectionParams.authorization ?? '')
        : request.headers.get('authorization'),
    }),
  });

  async function handleHttp(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const body = req.method === 'POST' ? await readBody(req) : null;
    const operation = operationOf(url, body);
    // This uses up one count of the rule, even if the client leaves during the delay. It runs
    // before logging because the entry names the fault.
    const rule = faults.take(operation.operationName);
    // Logged before any delay, so a test can see a request while it is still held. The fault label
    // follows the order of the checks below: a rule with both a delay and a status is logged as
    // "status".
    log.add({
      transport: 'http',
      method: req.method ?? 'GET',
      path: url.pathname + url.search,
      headers: plainHeaders(req.headers),
      connection: connections.get(req.socket),
      ...operation,
      ...(rule && {
        fault: rule.drop
          ? 'drop'
          : rule.status
            ? 'status'
            : rule.graphqlErrors
              ? 'graphqlErrors'
              : 'delay',
      }),
    });

    // A delay combines with the other faults: with `delayMs` 500 and `status` 503, the wait comes
    // first and then the 503. A false result from `holdOpen` ends the handling with nothing more
    // sent.
    if (rule?.delayMs && !(await holdOpen(res, rule.delayMs))) return;
    if (rule?.drop) {
      // Destroying the socket without an answer makes the client see a network failure rather than
      // an HTTP error.
      req.socket.destroy();
      return;
    }
    if (rule?.status) {
      sendJson(res, rule.status, {
        error: `Fixture answered HTTP ${rule.status} for ${operation.operationName}`,
      });
      return;
    }
    if (rule?.graphqlErrors) {
      // HTTP succeeds while GraphQL fails, and no resolver runs, so a faulted mutation changes
      // nothing.
      sendJson(res, 200, { errors: rule.graphqlErrors, data: null });
      return;
    }

    const headers = new Headers();
    for (const [name, value] of Object.entries(plainHeaders(req.headers))) {
      // These headers describe the incoming connection and its framing, not the request rebuilt
      // below, whose body is set anew.
      if (!['host', 'connection', 'content-length', 'transfer-encoding'].includes(name)) {
        headers.set(name, value);
      }
    }
    // The body was already read from the stream above, so it is handed over as bytes. The empty
    // second argument leaves `connectionParams` unset, which makes the context use the request's
    // header.
    const response = await yoga.fetch(
      new Request(url, {
        method: req.method,
        headers,
        body: body ? new Uint8Array(body) : undefined,
      }),
      {},
    );
    // The client may have gone while the resolvers ran; the same check guards each chunk below.
    if (!isOpen(res)) return;
    res.writeHead(response.status, Object.fromEntries(response.headers));
    if (response.body) {
      for await (const chunk of response.body) {
        if (!isOpen(res)) return;
        res.write(chunk);
      }
    }
    res.end();
  }

  // While set, every WebSocket upgrade is turned away (503), as by a server that is down.
  let refusing = false;

  const wsServer = new WebSocketServer({
    server,
    path: GRAPHQL_PATH,
    verifyClient: (
      { origin, req }: { origin?: string; req: IncomingMessage },
      accept: (ok: boolean, code?: number) => void,
    ) => {
      // An empty origin is passed as undefined, like a missing one. This check comes first, so a
      // forbidden origin gets 403 and no log entry even while sockets are refused.
      if (!cors.allows(origin || undefined)) return accept(false, 403);
      if (refusing) {
        // No connection follows, so this entry is the only trace a test has of the attempt.
        log.add({
          transport: 'ws',
          method: 'refused',
          path: req.url ?? GRAPHQL_PATH,
          headers: plainHeaders(req.headers),
          operationName: null,
          variables: null,
          query: null,
        });
        return accept(false, 503);
      }
      accept(true);
    },
  });

  type Enveloped = ReturnType<typeof yoga.getEnveloped>;
  // Carries yoga's functions for one operation from `onSubscribe` to the two hooks below.
  type RootValue = { execute: Enveloped['execute']; subscribe: Enveloped['subscribe'] };

  const wsLogBase = (request: IncomingMessage, connectionParams: unknown) => ({
    transport: 'ws' as const,
    path: request.url ?? GRAPHQL_PATH,
    headers: plainHeaders(request.headers),
    connectionParams: asRecord(connectionParams),
  });

  const disposable = serveGraphqlOverWs(
    {
      // graphql-ws passes on the arguments that `onSubscribe` returned, so `rootValue` holds the
      // functions prepared for this very operation.
      execute: (args: ExecutionArgs) => (args.rootValue as RootValue).execute(args),
      subscribe: (args: ExecutionArgs) => (args.rootValue as RootValue).subscribe(args),
      // Returning nothing accepts the connection; the token is not checked here but only reaches
      // the context of each operation.
      onConnect: (ctx) => {
        log.add({
          ...wsLogBase(ctx.extra.request, ctx.connectionParams),
          method: 'connection_init',
          operationName: null,
          variables: null,
          query: null,
        });
      },
      // Takes over parsing and validation from graphql-ws: a returned array of errors ends this
      // operation, while returned arguments go on to `execute` or `subscribe`.
      onSubscribe: async (ctx, _id, payload) => {
        log.add({
          ...wsLogBase(ctx.extra.request, ctx.connectionParams),
          method: 'subscribe',
          operationName: payload.operationName || firstOperationName(payload.query),
          variables: asRecord(payload.variables),
          query: payload.query,
        });
        const enveloped = yoga.getEnveloped({
          ...ctx,
          req: ctx.extra.request,
          socket: ctx.extra.socket,
          params: payload,
          connectionParams: asRecord(ctx.connectionParams) ?? {},
        });
        let document;
        try {
          document = enveloped.parse(payload.query);
        } catch (error) {
          // Returned rather than thrown, so that a syntax error fails this operation and leaves
          // the socket open for the others.
          return [error instanceof GraphQLError ? error : new GraphQLError(String(error))];
        }
        const errors = enveloped.validate(enveloped.schema, document);
        if (errors.length) return errors;
        const rootValue: RootValue = {
          execute: enveloped.execute,
          subscribe: enveloped.subscribe,
        };
        // The context is built only after validation has passed, once per operation.
        return {
          schema: enveloped.schema,
          operationName: payload.operationName,
          document,
          variableValues: payload.variables,
          contextValue: await enveloped.contextFactory(),
          rootValue,
        };
      },
    },
    wsServer,
  );

  return {
    handleHttp,

    /** Ends every WebSocket connection with the control close code; returns how many. */
    closeSockets(reason = 'Closed by the fixture control'): number {
      let closed = 0;
      for (const client of wsServer.clients) {
        // A regular close, so the client receives the code and reason and can react to them;
        // `close` below cuts the sockets without either.
        client.close(CONTROL_CLOSE_CODE, reason);
        closed += 1;
      }
      return closed;
    },

    /** While `refuse` holds, new WebSocket connections are turned away; open ones stay. */
    refuseSockets(refuse: boolean): void {
      refusing = refuse;
    },

    /** Drops the open sockets and stops taking WebSocket connections. */
    async close(): Promise<void> {
      // Terminating skips the closing handshake, so disposal need not wait for clients to answer.
      // The HTTP server stays open and is the caller's to close.
      for (const client of wsServer.clients) client.terminate();
      await disposable.dispose();
    },
  };
}
