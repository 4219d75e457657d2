import { lazyLoad } from '@/ui/lazyLoad';

import { loadParts } from './loadParts';

/** The bell's panel and the list screens' lists, loaded on first need (one chunk in the browser). */
export const notificationParts = lazyLoad(loadParts, 'the notification panel and lists');
