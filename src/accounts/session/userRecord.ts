import type { PlatformPreferences, User, UserPreferences } from '@/core';

import type { LoggedUserQuery } from '../generated';

export type LoggedUserAnswer = NonNullable<LoggedUserQuery['loggedUser']>;
type PreferencesAnswer = NonNullable<
  NonNullable<NonNullable<LoggedUserAnswer['preferences_plat']>[number]>['preferences']
>;

/** The viewer's record as the session keeps it; fields without a value are left out. */
export interface SessionUser extends User {
  preferred_genres: string[];
}

/** Copies the fields that hold a value; null and missing fields stay out of the record. */
function present<T extends object, K extends keyof T>(source: T, keys: readonly K[]) {
  const out: Partial<{ [P in K]: NonNullable<T[P]> }> = {};
  for (const key of keys) {
    const value = source[key];
    if (value !== null && value !== undefined) out[key] = value as NonNullable<T[K]>;
  }
  return out;
}

const PROFILE_FIELDS = [
  'names',
  'username',
  'color',
  'isPremium',
  'isPublic',
  'birthday',
  'country',
  'photo_tmdb',
  'photo_url',
  'preferred_subtitle_language',
] as const;

const PREFERENCE_FIELDS = [
  'name_lang',
  'fav_server_app',
  'default_audio',
  'fav_server_page',
  'theme',
  'activeCommentNotifications',
  'activeFollowNotifications',
] as const;

function toPreferences(answer: PreferencesAnswer | null | undefined): UserPreferences {
  const source = answer ?? ({} as Partial<PreferencesAnswer>);
  return {
    ...present(source, PREFERENCE_FIELDS),
    followersPrivacy: source.followersPrivacy ?? 'PUBLIC',
    followingPrivacy: source.followingPrivacy ?? 'PUBLIC',
  };
}

/**
 * The session's user record built from the `loggedUser` answer. Genres become bare ids;
 * `content_filter` is the one field that holds an explicit null; a null entry of the
 * preferences list is skipped.
 */
export function toSessionUser(answer: LoggedUserAnswer): SessionUser {
  const record: SessionUser = {
    _id: answer._id ?? '',
    email: answer.email ?? '',
    ...present(answer, PROFILE_FIELDS),
    preferred_genres: (answer.preferred_genres ?? [])
      .map((genre) => genre?._id)
      .filter((id): id is string => typeof id === 'string' && id !== ''),
    content_filter: answer.content_filter
      ? {
          excluded_label_slugs: answer.content_filter.excluded_label_slugs ?? [],
          prompted: answer.content_filter.prompted ?? false,
        }
      : null,
  };
  if (answer.preferences_plat) {
    record.preferences_plat = answer.preferences_plat
      .filter((entry) => entry !== null && entry !== undefined)
      .map((entry): PlatformPreferences => ({
        platform: entry.platform ?? '',
        preferences: toPreferences(entry.preferences),
      }));
  }
  return record;
}
