import { config, type PlatformPreferences, type UserPreferences } from '@/core';
import type { ThemeView, UserPlatformPreferencesInput, UserPreferencesInput } from '@/graphql';

/** What the settings form holds while it is open. */
export interface PreferencesForm {
  name_lang: string;
  theme: string;
  default_audio: string;
  fav_server_page: string;
  activeCommentNotifications?: boolean | null;
  activeFollowNotifications?: boolean | null;
  followersPrivacy?: string | null;
  followingPrivacy?: string | null;
}

export const INITIAL_FORM: Readonly<PreferencesForm> = Object.freeze({
  name_lang: 'en',
  theme: 'DARK',
  default_audio: '',
  fav_server_page: '',
});

/** The eight preference fields that the profile update carries for an entry. */
const SENT_FIELDS = [
  'theme',
  'name_lang',
  'fav_server_page',
  'default_audio',
  'activeCommentNotifications',
  'activeFollowNotifications',
  'followersPrivacy',
  'followingPrivacy',
] as const;

type Entry = PlatformPreferences | { platform?: string | null; preferences?: unknown } | null;

/** This platform's entry: the first whose platform is the app's own. */
export function platformEntry<T extends Entry>(
  list: readonly T[] | null | undefined,
): T | undefined {
  return list?.find((entry) => entry?.platform === config.app.platform);
}

const text = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The form loaded from this platform's entry, or null when there is none to load. */
export function formFromEntry(
  list: readonly PlatformPreferences[] | null | undefined,
): PreferencesForm | null {
  const preferences = platformEntry(list)?.preferences;
  if (!preferences) return null;
  return {
    theme: text(preferences.theme, 'DARK'),
    name_lang: text(preferences.name_lang, 'en'),
    fav_server_page: text(preferences.fav_server_page, ''),
    default_audio: text(preferences.default_audio, ''),
    activeCommentNotifications: preferences.activeCommentNotifications,
    activeFollowNotifications: preferences.activeFollowNotifications,
    followersPrivacy: text(preferences.followersPrivacy, 'PUBLIC'),
    followingPrivacy: text(preferences.followingPrivacy, 'PUBLIC'),
  };
}

/** The form loaded from the device's own preferences. */
export function formFromLocal(
  local: Partial<Record<keyof PreferencesForm, unknown>>,
): PreferencesForm {
  return {
    theme: text(local.theme, 'DARK'),
    name_lang: text(local.name_lang, 'en'),
    fav_server_page: text(local.fav_server_page, ''),
    default_audio: text(local.default_audio, ''),
  };
}

function pick(preferences: Partial<Record<(typeof SENT_FIELDS)[number], unknown>>) {
  const out: Record<string, unknown> = {};
  for (const field of SENT_FIELDS) {
    const value = preferences[field];
    if (value !== null && value !== undefined) out[field] = value;
  }
  return out as UserPreferencesInput;
}

/** One stored entry as the update input takes it: the eight fields, nothing else. */
export function convertToInput(
  entry: PlatformPreferences | null | undefined,
): UserPlatformPreferencesInput {
  const out: UserPlatformPreferencesInput = {};
  if (entry?.platform != null) out.platform = entry.platform;
  if (entry?.preferences) out.preferences = pick(entry.preferences);
  return out;
}

/** The form as this platform's entry of the update input. */
function formEntry(form: PreferencesForm): UserPlatformPreferencesInput {
  const preferences = pick(form);
  if (preferences.theme) preferences.theme = preferences.theme as ThemeView;
  return { platform: config.app.platform, preferences };
}

/**
 * The whole list the settings save sends: this platform's entries replaced in place by the
 * form, or the form appended when there is none; every other entry reduced to its eight fields.
 */
export function buildPreferencesPlat(
  list: readonly PlatformPreferences[] | null | undefined,
  form: PreferencesForm,
): UserPlatformPreferencesInput[] {
  const stored = list ?? [];
  const own = stored.some((entry) => entry?.platform === config.app.platform);
  const out = stored.map((entry) =>
    entry?.platform === config.app.platform ? formEntry(form) : convertToInput(entry),
  );
  if (!own) out.push(formEntry(form));
  return out;
}

/**
 * The session record's entries after a save: the sent list, each entry keeping the server choice
 * (`fav_server_app`) that the entry at its place held, which the form does not carry.
 */
export function patchedPreferencesPlat(
  sent: readonly UserPlatformPreferencesInput[],
  stored: readonly PlatformPreferences[] | null | undefined,
): PlatformPreferences[] {
  return sent.map((entry, index) => {
    const platform = entry.platform ?? '';
    if (!entry.preferences) return { platform, preferences: null };
    const before = stored?.[index];
    const kept = before?.platform === platform ? before.preferences?.fav_server_app : undefined;
    const preferences: UserPreferences = { ...(pick(entry.preferences) as UserPreferences) };
    if (kept != null) preferences.fav_server_app = kept;
    return { platform, preferences };
  });
}
