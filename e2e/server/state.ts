// What one fixture server holds between requests: the catalog (whose user profiles the mutations
// change) and the live notification and comment topics. `reset` puts the catalog back as it was
// built.

import { createCommentTopics, type CommentTopics } from './commentTopics';
import { buildCatalog, FIXTURE_PLATFORM } from './data';
import {
  EMPTY_NOTIFICATION_DATA,
  notificationsBook,
  type NotificationsBook,
} from './notificationsData';
import { Topic } from './pubsub';
import type { Catalog, NotificationData, NotificationRecord } from './records';

export const DEFAULT_ORIGIN = 'http://127.0.0.1:4010';

/** The subscription root fields that a test can publish to. */
export const NOTIFICATION_TOPICS = [
  'notificationAdded',
  'notificationUpdated',
  'notificationSeen',
  'noticeAdded',
  'noticeDeleted',
] as const;
export type NotificationTopic = (typeof NOTIFICATION_TOPICS)[number];

/** A notification to publish: any field may be left out and gets a fixed default. */
export type NotificationInput = Partial<Omit<NotificationRecord, 'data'>> & {
  data?: Partial<NotificationData>;
};

export interface FixtureState {
  /** The server's own address, which the sample images point at. */
  readonly origin: string;
  readonly catalog: Catalog;
  /** The notifications and notices of the current catalog. */
  readonly notifications: NotificationsBook;
  readonly topics: Record<NotificationTopic, Topic<NotificationRecord>>;
  /** Comments written, changed and removed, as their subscriptions receive them. */
  readonly commentTopics: CommentTopics;
  /**
   * Publishes to open subscriptions; `delivered` counts the subscriptions that received it. The
   * book follows: an added record is held, an update (by `_id`) changes the held record and
   * publishes the result, a deleted notice leaves the book.
   */
  publish(
    topic: NotificationTopic,
    input: NotificationInput,
  ): { delivered: number; notification: NotificationRecord };
  reset(): void;
}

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
    type: topic === 'noticeAdded' || topic === 'noticeDeleted' ? 'NOTICE' : 'OTHER',
    seen: false,
    notShowMore: false,
    createdAt: moment,
    updatedAt: moment,
    ...input,
    data: { ...EMPTY_NOTIFICATION_DATA, ...input.data },
  };
}

/** What a published event does to the book; returns the record the subscribers get. */
function keep(
  book: NotificationsBook,
  topic: NotificationTopic,
  input: NotificationInput,
  fresh: NotificationRecord,
): NotificationRecord {
  if (topic === 'notificationAdded') {
    if (fresh.user_id) book.notifications.push(fresh);
    return fresh;
  }
  if (topic === 'noticeAdded') {
    book.notices.push(fresh);
    return fresh;
  }
  if (topic === 'noticeDeleted') {
    const index = book.notices.findIndex((notice) => notice._id === input._id);
    if (index < 0) return fresh;
    const [removed] = book.notices.splice(index, 1);
    return removed ?? fresh;
  }
  const held = book.notifications.find((notification) => notification._id === input._id);
  if (!held) return topic === 'notificationSeen' ? { ...fresh, seen: input.seen ?? true } : fresh;
  const { data, ...fields } = input;
  Object.assign(held, fields, { data: { ...held.data, ...data } });
  if (topic === 'notificationSeen' && input.seen === undefined) held.seen = true;
  return { ...held, data: { ...held.data } };
}

export function createFixtureState(origin: string = DEFAULT_ORIGIN): FixtureState {
  let catalog = buildCatalog(origin);
  let published = 0;
  const topics = Object.fromEntries(
    NOTIFICATION_TOPICS.map((topic) => [topic, new Topic<NotificationRecord>()]),
  ) as FixtureState['topics'];
  return {
    origin,
    get catalog() {
      return catalog;
    },
    get notifications() {
      return notificationsBook(catalog, origin, FIXTURE_PLATFORM);
    },
    topics,
    commentTopics: createCommentTopics(),
    publish(topic, input) {
      published += 1;
      const notification = keep(
        notificationsBook(catalog, origin, FIXTURE_PLATFORM),
        topic,
        input,
        notificationRecord(topic, input, published),
      );
      return { delivered: topics[topic].publish(notification), notification };
    },
    reset() {
      catalog = buildCatalog(origin);
      published = 0;
    },
  };
}
