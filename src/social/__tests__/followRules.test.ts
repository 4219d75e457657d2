/*
 * Pins down the rules behind following: the label and action of the follow button, who may see a
 * private profile, which follow sections it shows, and how its web address is formed. All of them
 * are plain functions, so the cases are tables of small records with nothing rendered. Two helpers
 * build those records, including list entries whose account no longer exists.
 */
import { followLabel } from '../follow/followLabel';
import { profileWebAddress } from '../follow/UserButtons';
import {
  followSections,
  isProfileVisible,
  type Edge,
  type ProfileRecord,
} from '../profile/visibility';

/**
 * A null id gives an entry without a user, as a removed account leaves behind. The rules must
 * neither match nor count such an entry.
 */
const edge = (id: string | null): Edge => ({ user_id: id ? { _id: id, username: id } : null });
/**
 * Builds the viewer's own record; lists that are not named become empty.
 */
const full = (
  lists: Partial<Record<'following' | 'requestFollowing', string[]>>,
): ProfileRecord => ({
  _id: 'v',
  following: (lists.following ?? []).map(edge),
  requestFollowing: (lists.requestFollowing ?? []).map(edge),
});

describe('follow button label', () => {
  const pub = { _id: 'u', isPublic: true };
  const priv = { _id: 'u', isPublic: false };
  // The columns after the viewer's record are the ids just followed and just requested, which
  // count only when they equal the button's user: 'w' leaves 'u' at 'Seguir'. That label hides two
  // actions, 'follow' for a public profile and 'request' for a private one. A pending request is
  // ignored once the profile is public, so the user can follow directly.
  it.each([
    ['nothing loaded, public', pub, null, null, null, 'Seguir', 'follow'],
    ['nothing loaded, private', priv, null, null, null, 'Seguir', 'request'],
    ['confirmed following', priv, full({ following: ['u'] }), null, null, 'Siguiendo', 'unfollow'],
    ['optimistic follow before the record', pub, full({}), 'u', null, 'Siguiendo', 'unfollow'],
    ['optimistic id of another user', pub, full({}), 'w', null, 'Seguir', 'follow'],
    [
      'pending request on a now public profile',
      pub,
      full({ requestFollowing: ['u'] }),
      null,
      null,
      'Seguir',
      'follow',
    ],
    [
      'confirmed request, private',
      priv,
      full({ requestFollowing: ['u'] }),
      null,
      null,
      'Cancelar Solicitud',
      'cancel',
    ],
    ['optimistic request', priv, full({}), null, 'u', 'Cancelar Solicitud', 'cancel'],
    [
      'a removed account never matches',
      priv,
      { following: [edge(null)] },
      null,
      null,
      'Seguir',
      'request',
    ],
  ])('%s', (_case, user, record, followed, requested, label, action) => {
    expect(
      followLabel(user, {
        full: record as ProfileRecord | null,
        optimisticFollowed: followed,
        optimisticRequested: requested,
      }),
    ).toMatchObject({ label, action });
  });
});

describe('profile visibility and follow sections', () => {
  const bruno = { _id: 'b' };
  const prefs = (platform: string, followersPrivacy: string) => [
    { platform, preferences: { followersPrivacy } },
  ];
  // Her followers are Bruno and one removed account, and her only followed account is removed too,
  // so that list has an entry but nobody to show.
  const carla: ProfileRecord = {
    _id: 'c',
    username: 'carlam',
    isPublic: false,
    followers: [edge('b'), edge(null)],
    following: [edge(null)],
  };

  // The guest row also guards against a missing viewer being matched with the null entry in the
  // followers.
  it.each([
    ['a guest', null, false],
    ['a stranger', { _id: 'x' }, false],
    ['a follower', bruno, true],
    ['the owner', { _id: 'c' }, true],
  ])('a private profile is visible to %s: %s', (_who, viewer, visible) => {
    expect(isProfileVisible(carla, viewer)).toBe(visible);
  });

  // Squeezes each section into one string, so a row can state order, type and message together.
  const kinds = (user: ProfileRecord, viewer: { _id: string } | null) =>
    followSections(user, viewer).map((section) =>
      section.kind === 'list' ? `${section.type}:list` : `${section.type}:${section.message}`,
    );

  // Emptiness is judged after dropping null entries. A private followers list stays a list even
  // when empty, so a visitor is not told that there are no followers; the owner gets the real
  // message. Only the 'wistermok' preference counts. Bruno no longer follows Carla where her
  // followers are emptied, yet he still gets both sections, so visibility has to be checked
  // separately with isProfileVisible.
  it.each([
    [
      'a visitor; null edges count as empty',
      carla,
      bruno,
      ['following:No sigue a ningún usuario', 'followers:list'],
    ],
    [
      'the owner also sees both request lists',
      carla,
      { _id: 'c' },
      [
        'following:No sigue a ningún usuario',
        'followers:list',
        'requestFollowing:No tienes solicitudes enviadas',
        'requestFollow:No tienes solicitudes de seguimiento',
      ],
    ],
    [
      'a private followers list shows as a list even when empty',
      { ...carla, followers: [], preferences_plat: prefs('wistermok', 'PRIVATE') },
      bruno,
      ['following:No sigue a ningún usuario', 'followers:list'],
    ],
    [
      'privacy of another app has no effect',
      { ...carla, followers: [], preferences_plat: prefs('kantorel', 'PRIVATE') },
      bruno,
      ['following:No sigue a ningún usuario', 'followers:No tiene seguidores'],
    ],
    [
      'the owner is never barred',
      { ...carla, followers: [], preferences_plat: prefs('wistermok', 'PRIVATE') },
      { _id: 'c' },
      [
        'following:No sigue a ningún usuario',
        'followers:No tiene seguidores',
        'requestFollowing:No tienes solicitudes enviadas',
        'requestFollow:No tienes solicitudes de seguimiento',
      ],
    ],
  ])('%s', (_case, user, viewer, expected) => {
    expect(kinds(user, viewer)).toEqual(expected);
  });

  it('shares the profile address with the user name encoded', () => {
    // Unencoded, the slash would split the name into two path segments; as %2F it stays within
    // one.
    expect(profileWebAddress('ana torres/x')).toBe(
      'https://127.0.0.1:4443/perfil/ana%20torres%2Fx',
    );
  });
});
