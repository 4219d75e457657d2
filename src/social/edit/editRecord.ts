import { calendarDayText, readCalendarDay, type User } from '@/core';
import type { UpdateUserInput } from '@/graphql';

/** What the edit-profile form holds. */
export interface EditForm {
  names?: string;
  email?: string;
  birthday?: Date;
  country?: string;
  isPublic?: boolean;
  photo_tmdb?: string;
  photo_url?: string;
  color?: string;
  password?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A birthday is a calendar day: the day the record names, in every zone. */
function dateOf(value: unknown): Date | undefined {
  return typeof value === 'string' ? (readCalendarDay(value) ?? undefined) : undefined;
}

/** The form as the session record fills it. */
export function formFromUser(user: User): EditForm {
  return {
    names: textOf(user.names),
    email: textOf(user.email),
    birthday: dateOf(user.birthday),
    country: textOf(user.country),
    isPublic: typeof user.isPublic === 'boolean' ? user.isPublic : undefined,
    photo_tmdb: textOf(user.photo_tmdb),
    photo_url: textOf(user.photo_url),
    color: textOf(user.color),
    password: '',
  };
}

const CLEARABLE = ['country', 'photo_tmdb', 'photo_url', 'color'] as const;

/**
 * The update record: only what differs from the form as it was loaded. A picture field or the
 * country that the user emptied goes as null, so that a colour replaces a photo on the server
 * too; a password goes only when one was typed.
 */
export function editRecord(loaded: EditForm, form: EditForm): UpdateUserInput {
  const out: UpdateUserInput = {};
  if (form.names !== undefined && form.names !== loaded.names) out.names = form.names;
  if (form.email !== undefined && form.email !== loaded.email) out.email = form.email;
  if (form.isPublic !== undefined && form.isPublic !== loaded.isPublic) {
    out.isPublic = form.isPublic;
  }
  const birthday = form.birthday ? calendarDayText(form.birthday) : undefined;
  if (birthday && birthday !== (loaded.birthday && calendarDayText(loaded.birthday))) {
    out.birthday = birthday;
  }
  for (const field of CLEARABLE) {
    const now = form[field] ?? '';
    if (now === (loaded[field] ?? '')) continue;
    out[field] = now === '' ? null : now;
  }
  if (form.password) out.password = form.password;
  return out;
}

/** The session record after a saved edit: the form's values over the record's own. */
export function patchedUser(user: User, form: EditForm): User {
  const next: User = { ...user };
  for (const field of ['names', 'email', 'country', 'photo_tmdb', 'photo_url', 'color'] as const) {
    if (form[field] !== undefined) next[field] = form[field];
  }
  if (form.isPublic !== undefined) next.isPublic = form.isPublic;
  if (form.birthday) next.birthday = calendarDayText(form.birthday);
  return next;
}
