// The feature's GraphQL documents. Code outside the feature takes none of them, save the notice
// page's own.
export {
  LIST_NOTIFICATIONS,
  LIST_NOTICES,
  DETAIL_NOTICE,
  SEEN_NOTIFICATION,
  NOT_SHOW_NOTIFICATION,
  SEEN_ALL_NOTIFICATIONS,
  REMOVE_NOTIFICATION,
} from './queries';
export {
  NEW_NOTIFICATION,
  UPDATED_NOTIFICATION,
  NOTIFICATION_SEEN,
  NOTICE_NOTIFICATION,
  DELETE_NOTIFICATION,
} from './subscriptions';
