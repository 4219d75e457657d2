// The list, notice and write documents, typed by the generated module; their text is in
// notifications.graphql.
import {
  DetailNoticeDocument,
  NotShowNotificationDocument,
  PaginateNoticesDocument,
  PaginateNotificationsDocument,
  RemoveNotificationDocument,
  SeenAllNotificationsDocument,
  SeenNotificationDocument,
} from '../generated';

export const LIST_NOTIFICATIONS = PaginateNotificationsDocument;
export const LIST_NOTICES = PaginateNoticesDocument;
export const DETAIL_NOTICE = DetailNoticeDocument;
export const SEEN_NOTIFICATION = SeenNotificationDocument;
export const NOT_SHOW_NOTIFICATION = NotShowNotificationDocument;
export const SEEN_ALL_NOTIFICATIONS = SeenAllNotificationsDocument;
export const REMOVE_NOTIFICATION = RemoveNotificationDocument;
