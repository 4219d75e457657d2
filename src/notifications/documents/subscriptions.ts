// The live streams, typed by the generated module; their text is in subscriptions.graphql.
import {
  NewNotificationDocument,
  NoticeDeletedDocument,
  NoticeNotificationDocument,
  NotificationSeenDocument,
  UpdatedNotificationDocument,
} from '../generated';

export const NEW_NOTIFICATION = NewNotificationDocument;
export const UPDATED_NOTIFICATION = UpdatedNotificationDocument;
/** Defined for the server's read stream; nothing subscribes to it. */
export const NOTIFICATION_SEEN = NotificationSeenDocument;
export const NOTICE_NOTIFICATION = NoticeNotificationDocument;
export const DELETE_NOTIFICATION = NoticeDeletedDocument;
