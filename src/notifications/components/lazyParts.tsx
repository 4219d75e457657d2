/*
 * Gives screens a notification list whose module loads on first need.
 */
import { lazyPart } from '@/ui/LazyPart';

import { notificationParts } from './partsLoad';

export const LazyNotificationList = lazyPart(notificationParts, (parts) => parts.NotificationList);
