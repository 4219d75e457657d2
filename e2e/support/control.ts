// A typed client for the fixture server's test controls, over the global fetch. Jest and the
// browser tests use it alike.

import type {
  AppVersionAnswer,
  CannedAnswer,
  CountriesAnswer,
  LoggedRequest,
  LooseDocument,
  OperationRule,
  PublishBody,
  PublishCommentBody,
  SiteAnswers,
} from '../server/controlTypes';
import type { LongLists } from '../server/longListsData';
import type { CommentRecord, NotificationRecord } from '../server/records';

export type {
  AppMigrationDocument,
  AppVersionAnswer,
  CannedAnswer,
  CountriesAnswer,
  LoggedRequest,
  MaintenanceDocument,
  OperationRule,
  SiteAnswers,
} from '../server/controlTypes';

export class FixtureControl {
  /** `httpUrl` is the fixture server's HTTP origin, as startFixtureServer returns it. */
  constructor(private readonly httpUrl: string) {}

  private async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.httpUrl}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`Fixture control ${method} ${path} failed (${response.status}): ${text}`);
    }
    return JSON.parse(text) as T;
  }

  /** Clears fault rules, the request log, every replaced answer and the data that writes change. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** Adds a fault rule for one GraphQL operation name. */
  async setOperation(rule: OperationRule): Promise<void> {
    await this.call('POST', 'operation', rule);
  }

  /** Closes every open WebSocket (code 4499); resolves to how many were open. */
  async closeSockets(): Promise<number> {
    return (await this.call<{ closed: number }>('POST', 'close-sockets')).closed;
  }

  /** The request log, oldest first; optionally one operation's requests, or one path's. */
  requests(filter?: string | { operationName?: string; path?: string }): Promise<LoggedRequest[]> {
    const { operationName, path } =
      typeof filter === 'string' ? { operationName: filter } : (filter ?? {});
    const query = new URLSearchParams();
    if (operationName) query.set('operationName', operationName);
    if (path) query.set('path', path);
    const search = query.size ? `?${query}` : '';
    return this.call('GET', `requests${search}`);
  }

  /** Sets what maintenance.json and app-migration.json answer; null restores the 404. */
  async setSite(answers: SiteAnswers): Promise<void> {
    await this.call('POST', 'site', answers);
  }

  /** Sets the version service's answer; null restores "1.0.0 is latest and minimum". */
  async setVersion(answer: CannedAnswer<LooseDocument<AppVersionAnswer>> | null): Promise<void> {
    await this.call('POST', 'version', answer);
  }

  /** Sets the countries list's answer; null restores the default dozen countries. */
  async setCountries(answer: CannedAnswer<LooseDocument<CountriesAnswer>> | null): Promise<void> {
    await this.call('POST', 'countries', answer);
  }

  /**
   * Publishes a notification to open subscriptions of `notificationAdded` (those subscribed
   * with its `user_id`) or `noticeAdded`; fields left out get fixed defaults.
   */
  publish(body: PublishBody): Promise<{ delivered: number; notification: NotificationRecord }>;
  /**
   * Publishes a comment event as if another device had written it: "commentAdded" stores a new
   * comment, "commentUpdated" merges fields into one, "commentDeleted" removes one; the author
   * may be a plain id or a user summary.
   */
  publish(body: PublishCommentBody): Promise<{ delivered: number; comment: CommentRecord }>;
  publish(body: PublishBody | PublishCommentBody): Promise<unknown> {
    return this.call('POST', 'publish', body);
  }

  /**
   * Adds the benchmark's long lists until the next reset: doramas that one full-search term
   * finds, the first with a long comment section. Resolves to the term, ids and sizes.
   */
  addLongLists(): Promise<LongLists> {
    return this.call('POST', 'long-lists');
  }
}
