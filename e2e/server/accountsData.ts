// Sign-in data of the fixture users, and what the account calls change: accounts created by
// registration, the device push tokens and the replayed interest votes. Everything hangs off
// the catalog it belongs to, so a reset (a fresh catalog) forgets it.

import type { Catalog, UserPreferences } from './records';

/** Passwords of the fixture users, by their e-mail address. */
export const FIXTURE_PASSWORDS: Readonly<Record<string, string>> = Object.freeze({
  'ana@example.test': 'AnaClave2026',
  'bruno@example.test': 'BrunoClave2026',
  'carla@example.test': 'CarlaClave2026',
});

/** The preferences a new account gets for the platform it registered on. */
export const NEW_ACCOUNT_PREFERENCES: UserPreferences = Object.freeze({
  name_lang: 'es',
  fav_server_app: '1230',
  default_audio: 'Latino',
  fav_server_page: '1230',
  theme: 'DARK',
  activeCommentNotifications: true,
  activeFollowNotifications: true,
  followersPrivacy: 'PUBLIC',
  followingPrivacy: 'PUBLIC',
});

export interface AccountsBook {
  /** Password of each account, by lower-cased e-mail. */
  passwords: Map<string, string>;
  /** Push tokens registered per user id, by platform and token ("wistermok:abc"). */
  pushTokens: Map<string, Set<string>>;
  /** Season ids whose interest vote a user has on record. */
  votes: Map<string, Set<string>>;
  /** Accounts created since the catalog was built. */
  created: number;
}

const books = new WeakMap<Catalog, AccountsBook>();

export function accountsBook(catalog: Catalog): AccountsBook {
  let book = books.get(catalog);
  if (!book) {
    book = {
      passwords: new Map(Object.entries(FIXTURE_PASSWORDS)),
      pushTokens: new Map(),
      votes: new Map(),
      created: 0,
    };
    books.set(catalog, book);
  }
  return book;
}
