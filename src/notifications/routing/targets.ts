import { schemaEnums } from '@/core';
import { isSafeOutsideUrl } from '@/platform';

import { COMMENT_NOTIFICATION_TYPES } from '../constants';
import type { Notification, NotificationPayload } from '../types';

const { NotificationType } = schemaEnums;

/** A screen of the app, as a route pattern and its parameters; never a pasted path. */
export interface RouteTarget {
  pathname: string;
  params: Record<string, string>;
}

export type NotificationTarget =
  { kind: 'route'; route: RouteTarget } | { kind: 'link'; url: string } | { kind: 'none' };

const NONE: NotificationTarget = { kind: 'none' };

/**
 * Ids and user names travel into routes: only 1 to 64 letters, digits, ".", "_" or "-" count.
 * Anything else (a path, a query, an address) counts as no value.
 */
const SAFE_KEY = /^[A-Za-z0-9._-]{1,64}$/;

export function routeKey(value: unknown): string | null {
  return typeof value === 'string' && SAFE_KEY.test(value) && value !== '.' && value !== '..'
    ? value
    : null;
}

/**
 * An outside address that the system's opener opens, or null: the outside-address rule's safe
 * https addresses. A plain http address is left out, since the opener refuses it and a button or
 * a tap that leads to it would do nothing.
 */
export function outsideLink(value: unknown): string | null {
  return isSafeOutsideUrl(value) ? value : null;
}

const route = (pathname: string, params: Record<string, string>): NotificationTarget => ({
  kind: 'route',
  route: { pathname, params },
});

/** The dorama page, with the season riding along when there is one. */
function dorama(id: string, seasonId: string | null): NotificationTarget {
  return route('/doramas/[id]', seasonId ? { id, season_id: seasonId } : { id });
}

/**
 * What a notification opens. The first matching rule decides; a type rule whose field is
 * missing opens nothing:
 * 1. a comment, like or dislike: its episode, else its season, else its dorama (the app has
 *    no page of one comment);
 * 2. a follow: the follower's profile;
 * 3. a notice: its page;
 * then by the payload: the dorama (with its season), the season, the episode, an outside link
 * that the opener opens, else home.
 */
export function notificationTarget(
  notification: Notification | null | undefined,
): NotificationTarget {
  if (!notification) return NONE;
  const type = typeof notification.type === 'string' ? notification.type.toUpperCase() : null;
  const data: NotificationPayload = notification.data ?? {};
  const serieId = routeKey(data.serie_id);
  const seasonId = routeKey(data.season_id);
  const episodeId = routeKey(data.episode_id);

  if (type && COMMENT_NOTIFICATION_TYPES.includes(type)) {
    if (episodeId) return route('/episodios/[id]', { id: episodeId });
    if (seasonId) return route('/seasons/[id]', { id: seasonId });
    if (serieId) return dorama(serieId, null);
    return NONE;
  }
  if (type === NotificationType.Follow) {
    const username = routeKey(data.follow_username);
    return username ? route('/user/[username]', { username }) : NONE;
  }
  if (type === NotificationType.Notice) {
    const id = routeKey(notification._id);
    return id ? route('/notices/[id]', { id }) : NONE;
  }
  if (serieId) return dorama(serieId, seasonId);
  if (seasonId) return route('/seasons/[id]', { id: seasonId });
  if (episodeId) return route('/episodios/[id]', { id: episodeId });
  const link = outsideLink(data.link);
  if (link) return { kind: 'link', url: link };
  return route('/', {});
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/**
 * The payload of a push message's data map: flat, or a JSON text under `data`, which then
 * stands alone (the outer keys are dropped) when it is a plain object. `id` and `type` are
 * kept only as texts.
 */
export function parseNotificationData(map: unknown): NotificationPayload {
  let payload: Record<string, unknown> = isPlainObject(map) ? { ...map } : {};
  if (typeof payload.data === 'string') {
    try {
      const parsed: unknown = JSON.parse(payload.data);
      if (isPlainObject(parsed)) payload = { ...parsed };
    } catch {
      // Not JSON: the map is read as it came.
    }
  }
  if (typeof payload.id !== 'string') delete payload.id;
  if (typeof payload.type !== 'string') delete payload.type;
  return payload as NotificationPayload;
}

/** The read notification that a push message stands for. */
export function notificationFromPush(payload: NotificationPayload): Notification {
  const id = typeof payload.id === 'string' ? payload.id : '';
  const type = typeof payload.type === 'string' ? payload.type.toUpperCase() : null;
  return { _id: id, type, data: payload, seen: true };
}
