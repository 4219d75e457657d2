import type { NotificationType } from '@/graphql';

/** A user as a notification carries it: the sender of a personal notification. */
export interface NotificationUser {
  _id: string;
  color?: string | null;
  names?: string | null;
  username?: string | null;
  isPremium?: boolean | null;
  photo_url?: string | null;
  photo_tmdb?: string | null;
}

/**
 * What a notification points at. A push message's payload carries the same keys, and `id`,
 * `type` and `image` beside them.
 */
export interface NotificationPayload {
  serie_id?: string | null;
  serie_slug?: string | null;
  season_id?: string | null;
  season_slug?: string | null;
  episode_id?: string | null;
  episode_slug?: string | null;
  cast_id?: string | null;
  cast_slug?: string | null;
  season_number?: number | null;
  episode_number?: number | null;
  comment_id?: string | null;
  follow_by?: string | null;
  link?: string | null;
  follow_username?: string | null;
  [extra: string]: unknown;
}

/**
 * A personal notification or a broadcast notice (type "NOTICE"): the server's record, or the
 * part of it that a push message or a stream event brought.
 */
export interface Notification {
  __typename?: 'Notification';
  _id: string;
  title?: string | null;
  body?: string | null;
  image?: string | null;
  platform?: string | null;
  users?: readonly string[] | null;
  user_id?: string | null;
  messageID?: string | null;
  data?: NotificationPayload | null;
  user_from?: NotificationUser | null;
  type?: NotificationType | (string & {}) | null;
  seen?: boolean | null;
  notShowMore?: boolean | null;
  createdAt?: string | null;
  updatedAt?: string | null;
}
