/** The viewer's preferences for one platform, as the server profile keeps them. */
export interface UserPreferences {
  name_lang?: string | null;
  fav_server_app?: string | null;
  default_audio?: string | null;
  fav_server_page?: string | null;
  theme?: string | null;
  activeCommentNotifications?: boolean | null;
  activeFollowNotifications?: boolean | null;
  followersPrivacy?: string | null;
  followingPrivacy?: string | null;
}

export interface PlatformPreferences {
  platform: string;
  preferences?: UserPreferences | null;
}

export interface UserContentFilter {
  excluded_label_slugs: string[];
  prompted: boolean;
}

/** The signed-in viewer's own profile record, as the session keeps it. */
export interface User {
  _id: string;
  username?: string | null;
  names?: string | null;
  email?: string | null;
  color?: string | null;
  isPremium?: boolean | null;
  photo_url?: string | null;
  photo_tmdb?: string | null;
  genres?: unknown[] | null;
  content_filter: UserContentFilter | null;
  /** Absent when the server gave no list. */
  preferences_plat?: PlatformPreferences[];
  [extra: string]: unknown;
}
