// The test controls under /__control/: reset, fault rules, socket closes, the request log,
// replacement answers for the plain services, notifications for open subscriptions and the
// benchmark's long lists.

import type { IncomingMessage, ServerResponse } from 'http';

import { z } from 'zod';

import {
  OperationRuleSchema,
  PublishBodySchema,
  ServiceAnswerBodySchema,
  SiteBodySchema,
} from './controlTypes';
import { publishComment, type CommentEventInput } from './commentsResolvers';
import { addLongLists } from './data';
import type { FaultBook } from './faults';
import { readJson, sendJson } from './http';
import { LONG_LISTS } from './longListsData';
import type { RequestLog } from './requestLog';
import type { ServiceAnswers } from './services';
import type { FixtureState, NotificationInput } from './state';

/**
 * The trailing slash belongs to the prefix: slicing its length off "/__control/reset" leaves
 * "reset". The slice does not check the start of the path, so a caller must pass on only paths
 * under this prefix.
 */
export const CONTROL_PREFIX = '/__control/';

/**
 * Builds the handler around a table keyed by method and control name. Each route changes the
 * shared state, faults, log or services and returns the value that becomes the JSON answer.
 */
export function createControlRoutes(deps: {
  state: FixtureState;
  faults: FaultBook;
  log: RequestLog;
  services: ServiceAnswers;
  closeSockets: () => number;
}) {
  const { state, faults, log, services, closeSockets } = deps;

  const routes: Record<string, (req: IncomingMessage, url: URL) => Promise<unknown>> = {
    'POST reset': async () => {
      // The four calls run without an await between them, so no other request can see a half-reset
      // server.
      state.reset();
      faults.clear();
      log.clear();
      services.clear();
      return { ok: true };
    },
    'POST operation': async (req) => {
      // Parsing comes first, so a rule that fails validation throws before the fault book changes.
      faults.add(OperationRuleSchema.parse(await readJson(req)));
      return { ok: true };
    },
    'POST close-sockets': async () => ({ closed: closeSockets() }),
    'GET requests': async (_, url) =>
      log.list({
        operationName: url.searchParams.get('operationName'),
        path: url.searchParams.get('path'),
      }),
    'POST site': async (req) => {
      const body = SiteBodySchema.parse(await readJson(req));
      // A missing key leaves its service alone, while null is passed on and restores the default,
      // hence the test against undefined rather than for truth.
      if (body.maintenance !== undefined) services.set('maintenance', body.maintenance);
      if (body.appMigration !== undefined) services.set('appMigration', body.appMigration);
      return { ok: true };
    },
    'POST version': async (req) => {
      // A body read as undefined becomes null, which the schema accepts as a return to the default
      // answer.
      services.set('version', ServiceAnswerBodySchema.parse((await readJson(req)) ?? null));
      return { ok: true };
    },
    'POST countries': async (req) => {
      services.set('countries', ServiceAnswerBodySchema.parse((await readJson(req)) ?? null));
      return { ok: true };
    },
    'POST publish': async (req) => {
      const body = PublishBodySchema.parse(await readJson(req));
      // The schema fills in `comment` by default and strips unknown keys, so this key is present
      // exactly when the topic is a comment topic.
      if ('comment' in body) {
        return publishComment(state, body.topic, body.comment as CommentEventInput);
      }
      return state.publish(body.topic, body.notification as NotificationInput);
    },
    'POST long-lists': async () => {
      addLongLists(state.catalog, state.origin);
      return LONG_LISTS;
    },
  };

  return async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<void> {
    const route = routes[`${req.method} ${url.pathname.slice(CONTROL_PREFIX.length)}`];
    if (!route) {
      sendJson(res, 404, { error: `No control ${req.method} ${url.pathname}` });
      return;
    }
    try {
      // The await keeps a rejected route inside this try; returning the bare promise would skip
      // the 400 answers below.
      sendJson(res, 200, await route(req, url));
    } catch (error) {
      const message =
        error instanceof z.ZodError
          ? error.issues
              .map((issue) => `${issue.path.join('.') || 'body'}: ${issue.message}`)
              .join('; ')
          : error instanceof SyntaxError
            ? `Body is not JSON: ${error.message}`
            : null;
      // Only validation and JSON syntax errors are the caller's fault; others go on to whoever
      // called the handler.
      if (message === null) throw error;
      sendJson(res, 400, { error: message });
    }
  };
}
