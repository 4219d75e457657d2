// The test-control vocabulary of the fixture server: the bodies that /__control/ accepts and the
// request log it returns. The server validates with these schemas; the client imports the types.

import { z } from 'zod';

import type { CommentEventInput } from './commentsResolvers';
import { COMMENT_TOPICS, type CommentTopic } from './commentTopics';
import { NOTIFICATION_TOPICS, type NotificationInput, type NotificationTopic } from './state';

/**
 * A fault for the requests of one GraphQL operation. `delayMs` holds the request before the
 * rest applies (alone it only delays the normal answer); at most one of `status`,
 * `graphqlErrors` and `drop` answers instead of the schema. `times` limits the rule to the next N
 * matching requests; without it the rule never runs out. Rules for the same operation apply in
 * the order they were set.
 */
export const OperationRuleSchema = z
  .object({
    operationName: z.string().min(1),
    delayMs: z.number().int().min(0).optional(),
    status: z.number().int().min(100).max(599).optional(),
    graphqlErrors: z
      .array(
        z.object({
          message: z.string(),
          extensions: z.record(z.string(), z.unknown()).optional(),
        }),
      )
      .min(1)
      .optional(),
    drop: z.boolean().optional(),
    times: z.number().int().min(1).optional(),
  })
  .refine(
    (rule) =>
      [rule.status !== undefined, rule.graphqlErrors !== undefined, rule.drop === true].filter(
        Boolean,
      ).length <= 1,
    { message: 'Give at most one of status, graphqlErrors and drop' },
  )
  .refine(
    (rule) =>
      rule.delayMs !== undefined ||
      rule.status !== undefined ||
      rule.graphqlErrors !== undefined ||
      rule.drop === true,
    { message: 'A rule needs delayMs, status, graphqlErrors or drop' },
  );
export type OperationRule = z.infer<typeof OperationRuleSchema>;

/**
 * A replacement answer for one of the plain HTTP services. Each part overrides the service's
 * default answer: `json` or `raw` (a body sent as it is, to test malformed JSON) replace the
 * body, `status` the status (200 when only a body is given), `delayMs` holds the answer.
 */
export const CannedAnswerSchema = z
  .object({
    status: z.number().int().min(100).max(599).optional(),
    json: z.unknown().optional(),
    raw: z.string().optional(),
    contentType: z.string().optional(),
    delayMs: z.number().int().min(0).optional(),
  })
  .refine((answer) => answer.json === undefined || answer.raw === undefined, {
    message: 'Give json or raw, not both',
  });
export type CannedAnswer<TDocument = unknown> = Omit<z.infer<typeof CannedAnswerSchema>, 'json'> & {
  json?: TDocument;
};

/** `null` puts a service back to its default answer. */
export const ServiceAnswerBodySchema = CannedAnswerSchema.nullable();

export const SiteBodySchema = z.object({
  maintenance: CannedAnswerSchema.nullable().optional(),
  appMigration: CannedAnswerSchema.nullable().optional(),
});

/** The screens the `screens` control turns on, or off ("off": the service's default again). */
export const ScreensBodySchema = z
  .object({
    maintenance: z.enum(['blocking', 'banner', 'off']).optional(),
    appMigration: z.enum(['required', 'suggested', 'off']).optional(),
    update: z.enum(['required', 'available', 'off']).optional(),
  })
  .strict();
export type ScreensBody = z.infer<typeof ScreensBodySchema>;

/** While `refuse` is true, the server turns every WebSocket upgrade away (HTTP 503). */
export const RefuseSocketsBodySchema = z.object({ refuse: z.boolean() });

/** The status documents of the app's web site, as the app validates them. */
export interface MaintenanceDocument {
  version: 1;
  active: boolean;
  startsAt: string;
  endsAt: string;
  message: string | null;
}

export interface AppMigrationDocument {
  version: 1;
  active: boolean;
  mode: 'required' | 'suggested';
  packages: string[];
  url: string;
  message: string | null;
}

export interface AppVersionAnswer {
  status: string;
  package: string;
  latest: string | null;
  min: string | null;
  store_url?: string;
}

export interface CountriesAnswer {
  countries: { label: string; value: string; flag?: string }[];
}

/** Any JSON (or not-quite-valid document) that a test wants a service to answer. */
export type LooseDocument<T> = T | Record<string, unknown> | unknown[] | string | number | null;

export interface SiteAnswers {
  maintenance?: CannedAnswer<LooseDocument<MaintenanceDocument>> | null;
  appMigration?: CannedAnswer<LooseDocument<AppMigrationDocument>> | null;
}

export const PublishBodySchema = z.union([
  z.object({
    topic: z.enum(NOTIFICATION_TOPICS),
    notification: z.record(z.string(), z.unknown()).default({}),
  }),
  z.object({
    topic: z.enum(COMMENT_TOPICS),
    /** The comment's fields; the author (`user_id`) as a plain id or as a user summary. */
    comment: z.record(z.string(), z.unknown()).default({}),
  }),
]);

export interface PublishBody {
  topic: NotificationTopic;
  notification: NotificationInput;
}

export interface PublishCommentBody {
  topic: CommentTopic;
  comment: CommentEventInput;
}

/** One logged request: a GraphQL operation over HTTP or WebSocket, or a service request. */
export interface LoggedRequest {
  seq: number;
  transport: 'http' | 'https' | 'ws';
  /**
   * HTTP method, or "connection_init" / "subscribe" for WebSocket messages, or "refused" for a
   * WebSocket upgrade turned away while sockets are refused.
   */
  method: string;
  /** Path with its query text. */
  path: string;
  /** Request headers with lower-case names; for WebSocket, those of the upgrade request. */
  headers: Record<string, string>;
  /**
   * The connection that carried a GraphQL request over HTTP: the server's connections are
   * numbered from 1 in the order they were accepted (a reset does not start again). A request
   * that the browser sends again on another kept-alive connection shows here.
   */
  connection?: number;
  operationName: string | null;
  variables: Record<string, unknown> | null;
  query: string | null;
  /** The `connection_init` payload of the WebSocket connection. */
  connectionParams?: Record<string, unknown> | null;
  /** The fault that answered instead of the schema, if one did. */
  fault?: 'delay' | 'status' | 'graphqlErrors' | 'drop';
}
