// What one fixture server holds between requests: the catalog (whose user profiles the mutations
// change) and the live notification and comment topics. `reset` puts the catalog back as it was
// built.

import { createCommentTopics, type CommentTopics } from './commentTopics';
import { buildCatalog, FIXTURE_PLATFORM } from './data';
import { Topic } from './pubsub';
import type { Catalog, NotificationData, NotificationRecord } from './records';

export const DEFAULT_ORIGIN = 'http://127.0.0.1:4010';

/** The subscription root fields that a test can publish to. */
export type NotificationTopic = 'notificationAdded' | 'noticeAdded';

/** A notification to publish: any field may be left out and gets a fixed default. */
export type NotificationInput = Partial<Omit<NotificationRecord, 'data'>> & {
  data?: Partial<NotificationData>;
};

export interface FixtureState {
  readonly catalog: Catalog;
  readonly topics: Record<NotificationTopic, Topic<NotificationRecord>>;
  /** Comments written, changed and removed, as their subscriptions receive them. */
  readonly commentTopics: CommentTopics;
  /** Publishes to open subscriptions; `delivered` counts the subscriptions that received it. */
  publish(
    topic: NotificationTopic,
    input: NotificationInput,
  ): { delivered: number; notification: NotificationRecord };
  reset(): void;
}

const EMPTY_DATA: NotificationData = {
  serie_id: null,
  serie_slug: null,
  season_id: null,
  season_slug: null,
  episode_id: null,
  episode_slug: null,
  cast_id: null,
  cast_slug: null,
  season_number: null,
  episode_number: null,
  comment_id: null,
  follow_by: null,
  link: null,
  follow_username: null,
};

function notificationRecord(
  topic: NotificationTopic,
  input: NotificationInput,
  seq: number,
): NotificationRecord {
  const number = String(seq).padStart(4, '0');
  // Fixed moments, one minute apart, so that published records are as repeatable as the rest.
  const moment = new Date(Date.UTC(2026, 0, 15, 12, seq)).toISOString();
  return {
    _id: `nt-${number}`,
    title: 'Aviso de prueba',
    body: 'Contenido del aviso de prueba.',
    image: '',
    platform: FIXTURE_PLATFORM,
    users: input.user_id ? [input.user_id] : [],
    user_id: null,
    messageID: `msg-${number}`,
    user_from: null,
    type: topic === 'noticeAdded' ? 'NOTICE' : 'OTHER',
    seen: false,
    notShowMore: false,
    createdAt: moment,
    updatedAt: moment,
    ...input,
    data: { ...EMPTY_DATA, ...input.data },
  };
}

export function createFixtureState(origin: string = DEFAULT_ORIGIN): FixtureState {
  let catalog = buildCatalog(origin);
  let published = 0;
  const topics: FixtureState['topics'] = {
    notificationAdded: new Topic(),
    noticeAdded: new Topic(),
  };
  return {
    get catalog() {
      return catalog;
    },
    topics,
    commentTopics: createCommentTopics(),
    publish(topic, input) {
      published += 1;
      const notification = notificationRecord(topic, input, published);
      return { delivered: topics[topic].publish(notification), notification };
    },
    reset() {
      catalog = buildCatalog(origin);
      published = 0;
    },
  };
}
