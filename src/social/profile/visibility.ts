import { config, isOwnKey } from '@/core';

/** The user summary a follow edge carries; null once that account is gone. */
export interface EdgeUser {
  _id: string;
  names?: string | null;
  username?: string | null;
  color?: string | null;
  isPremium?: boolean | null;
  photo_url?: string | null;
  photo_tmdb?: string | null;
}

export interface Edge {
  platform?: string | null;
  user_id?: EdgeUser | null;
}

export type FollowListType = 'following' | 'followers' | 'requestFollow' | 'requestFollowing';

/** A profile as the page and its rules read it. */
export interface ProfileRecord {
  _id?: string | null;
  username?: string | null;
  names?: string | null;
  isPublic?: boolean | null;
  preferences_plat?:
    | readonly ({
        platform?: string | null;
        preferences?: {
          followersPrivacy?: string | null;
          followingPrivacy?: string | null;
        } | null;
      } | null)[]
    | null;
  followers?: readonly Edge[] | null;
  following?: readonly Edge[] | null;
  requestFollow?: readonly Edge[] | null;
  requestFollowing?: readonly Edge[] | null;
}

type Viewer = { _id?: string | null } | null | undefined;

export const FOLLOW_KEY: Readonly<Record<FollowListType, string>> = Object.freeze({
  following: 'Siguiendo',
  followers: 'Seguidores',
  requestFollow: 'Solicitudes',
  requestFollowing: 'Solicitudes enviadas',
});

/** Whether a route's text names one of the four lists (never a name every object answers to). */
export const isFollowListType = (value: unknown): value is FollowListType =>
  isOwnKey(FOLLOW_KEY, value);

export function isOwnProfile(viewer: Viewer, user: ProfileRecord | null | undefined): boolean {
  return Boolean(viewer?._id && user?._id && viewer._id === user._id);
}

/** Whether `list` holds an edge naming the user with this id. */
export function listsUser(list: readonly Edge[] | null | undefined, id: string | null | undefined) {
  return Boolean(id) && (list ?? []).some((edge) => edge?.user_id?._id === id);
}

export function isFollowedBy(user: ProfileRecord | null | undefined, viewer: Viewer): boolean {
  return Boolean(viewer?._id) && listsUser(user?.followers, viewer?._id);
}

/** Whether the viewer may see the profile's content. */
export function isProfileVisible(user: ProfileRecord | null | undefined, viewer: Viewer): boolean {
  if (!user) return false;
  return user.isPublic === true || isFollowedBy(user, viewer) || isOwnProfile(viewer, user);
}

/** Whether a visitor is barred from the followers or following list. */
export function isListHidden(
  user: ProfileRecord | null | undefined,
  type: FollowListType,
  viewer: Viewer,
): boolean {
  if (type !== 'followers' && type !== 'following') return false;
  if (isOwnProfile(viewer, user)) return false;
  const entry = user?.preferences_plat?.find((item) => item?.platform === config.app.platform);
  const field = type === 'followers' ? 'followersPrivacy' : 'followingPrivacy';
  return entry?.preferences?.[field] === 'PRIVATE';
}

/** The users a list shows: edges without a user are left out. */
export function listUsers(list: readonly Edge[] | null | undefined): EdgeUser[] {
  return (list ?? []).flatMap((edge) => (edge?.user_id ? [edge.user_id] : []));
}

export type FollowSection =
  | { kind: 'list'; type: FollowListType }
  | { kind: 'empty'; type: FollowListType; title: string; message: string };

const EMPTY_TEXTS: Readonly<Record<FollowListType, { title: string; message: string }>> = {
  following: { title: 'Siguiendo', message: 'No sigue a ningún usuario' },
  followers: { title: 'Seguidores', message: 'No tiene seguidores' },
  requestFollowing: { title: 'Solicitudes enviadas', message: 'No tienes solicitudes enviadas' },
  requestFollow: {
    title: 'Solicitudes recibidas',
    message: 'No tienes solicitudes de seguimiento',
  },
};

/**
 * The follow sections of a visible profile, in page order: both follow lists for everyone, the
 * two request lists on the own profile only. A hidden list shows as a list (which says it is
 * private) even when it is empty.
 */
export function followSections(user: ProfileRecord, viewer: Viewer): FollowSection[] {
  const types: FollowListType[] = ['following', 'followers'];
  if (isOwnProfile(viewer, user)) types.push('requestFollowing', 'requestFollow');
  return types.map((type) =>
    isListHidden(user, type, viewer) || listUsers(user[type]).length > 0
      ? { kind: 'list', type }
      : { kind: 'empty', type, ...EMPTY_TEXTS[type] },
  );
}
