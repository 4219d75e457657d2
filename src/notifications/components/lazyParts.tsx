import { lazy } from 'react';

import { loadParts } from './loadParts';

export const LazyNotificationList = lazy(() =>
  loadParts().then((parts) => ({ default: parts.NotificationList })),
);
