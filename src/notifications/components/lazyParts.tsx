import { lazy } from 'react';

import { loadParts } from './loadParts';

export const LazyNotificationDropdown = lazy(() =>
  loadParts().then((parts) => ({ default: parts.NotificationDropdown })),
);

export const LazyNotificationList = lazy(() =>
  loadParts().then((parts) => ({ default: parts.NotificationList })),
);
