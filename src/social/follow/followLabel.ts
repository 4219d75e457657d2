import { listsUser, type ProfileRecord } from '../profile/visibility';

export type FollowAction = 'unfollow' | 'follow' | 'cancel' | 'request';

export interface FollowLabel {
  label: 'Siguiendo' | 'Seguir' | 'Cancelar Solicitud';
  icon: 'user-minus' | 'user-plus' | 'user-times';
  /** What a press does. */
  action: FollowAction;
}

export interface FollowState {
  /** The viewer's own full record, or null while it is not loaded. */
  full: ProfileRecord | null;
  /** The user just followed or asked by a press, until the viewer's record confirms it. */
  optimisticFollowed: string | null;
  optimisticRequested: string | null;
}

export const confirmedFollowing = (full: ProfileRecord | null, id: string | null | undefined) =>
  listsUser(full?.following, id);
export const confirmedRequested = (full: ProfileRecord | null, id: string | null | undefined) =>
  listsUser(full?.requestFollowing, id);

/** What the follow button shows for a user, and what a press on it does. */
export function followLabel(
  user: { _id?: string | null; isPublic?: boolean | null },
  state: FollowState,
): FollowLabel {
  const id = user._id ?? null;
  const following =
    confirmedFollowing(state.full, id) || (id !== null && state.optimisticFollowed === id);
  if (following) return { label: 'Siguiendo', icon: 'user-minus', action: 'unfollow' };
  if (user.isPublic === true) return { label: 'Seguir', icon: 'user-plus', action: 'follow' };
  const requested =
    confirmedRequested(state.full, id) || (id !== null && state.optimisticRequested === id);
  if (requested) return { label: 'Cancelar Solicitud', icon: 'user-times', action: 'cancel' };
  return { label: 'Seguir', icon: 'user-plus', action: 'request' };
}
