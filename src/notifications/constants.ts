import type Ionicons from '@expo/vector-icons/Ionicons';

import { schemaEnums } from '@/core';

const { NotificationType, SortNotification } = schemaEnums;

/** Push types, in lower case, that also get an in-app banner while the app is in front. */
export const BROADCAST_TYPES: readonly string[] = Object.freeze([
  'episode',
  'serie',
  'season',
  'movie',
  'link',
]);

/** The push topic every device subscribes to. */
export const BROADCAST_TOPIC = 'all-devices';

/** The Android notification channel. */
export const DEFAULT_CHANNEL_ID = 'default';
export const DEFAULT_CHANNEL_NAME = 'Notificaciones';

/** Page size of the notification and notice lists, and of the notices loaded at start. */
export const NOTIFICATIONS_PAGE_LIMIT = 10;

/** Both lists run newest first. */
export const DEFAULT_SORT = SortNotification.IdDesc;

type IconName = keyof typeof Ionicons.glyphMap;

/** One icon per notification type. */
export const NOTIFICATION_ICONS: Readonly<Record<string, IconName>> = Object.freeze({
  [NotificationType.Comment]: 'chatbubble',
  [NotificationType.Like]: 'thumbs-up',
  [NotificationType.Dislike]: 'thumbs-down',
  [NotificationType.Follow]: 'person',
  [NotificationType.Notice]: 'megaphone',
  [NotificationType.Episode]: 'play-circle',
  [NotificationType.Serie]: 'tv',
  [NotificationType.Season]: 'layers',
  [NotificationType.Movie]: 'film',
  [NotificationType.Cast]: 'person',
  [NotificationType.Link]: 'link',
});

/** Types that belong to a comment: a comment, a like or a dislike of one. */
export const COMMENT_NOTIFICATION_TYPES: readonly string[] = Object.freeze([
  NotificationType.Comment,
  NotificationType.Like,
  NotificationType.Dislike,
]);

/** How long an in-app banner stays, in milliseconds. */
export const IN_APP_NOTIFICATION_DURATION = 15000;
