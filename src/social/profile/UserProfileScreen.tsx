/*
 * Chooses what a profile's page shows from the user context and the signed-in viewer: an error
 * with a retry, the not-found notice, a placeholder or the page itself. The early returns are
 * ordered, and past the last one a user is certain to be present. Visibility then decides between
 * the content and the private notice, while the avatar and buttons show either way.
 */
import { StyleSheet, View } from 'react-native';

import { useAuthStore, useThemeColors } from '@/core';
import { NavBack } from '@/frame';
import { ErrorMessage } from '@/ui/ErrorMessage';

import { UserFavorites } from '../content/UserFavorites';
import { UserLists } from '../content/UserLists';
import { UserRatings } from '../content/UserRatings';
import { UserButtons } from '../follow/UserButtons';
import { UserFollow } from '../follow/UserFollow';
import { UserFollowEmpty } from '../follow/UserFollowEmpty';
import { useUserContext } from '../UserContext';
import { UserAccountPrivate } from './UserAccountPrivate';
import { UserAvatar } from './UserAvatar';
import { UserCount } from './UserCount';
import { UserNotFound } from './UserNotFound';
import { UserPreload } from './UserPreload';
import { followSections, isProfileVisible } from './visibility';

const PROFILE_ERROR_TEXT =
  'Intenta recargar en unos segundos o revisa tu conexión a internet. Si el problema persiste, contacta con soporte.';

/** A user's page: header and buttons, then the content when the viewer may see it. */
export function UserProfileScreen() {
  const colors = useThemeColors();
  const { user, loading, error, refetch, notFound } = useUserContext();
  const viewer = useAuthStore((state) => state.user);

  // An error alone does not take the page away: when a user is already held, control passes on to
  // the checks below.
  if (error && !user) {
    return (
      <NavBack title="Perfil" scroll={false}>
        <View style={[styles.fill, { backgroundColor: colors.background }]}>
          <ErrorMessage
            testID="profile-error"
            title="Error al cargar el perfil"
            text={PROFILE_ERROR_TEXT}
            refetch={refetch}
            reloadApp
          />
        </View>
      </NavBack>
    );
  }

  if (notFound) {
    return (
      <NavBack title="Perfil" scroll={false}>
        <UserNotFound />
      </NavBack>
    );
  }

  if (loading || !user) {
    return (
      <NavBack title="Perfil" scroll={false}>
        <UserPreload />
      </NavBack>
    );
  }

  // Uses || so that an empty string falls through as well: names "" with username "ana" gives the
  // title "ana".
  const title = user.names || user.username || 'Perfil';
  // Without a viewer id only a public profile passes, since the follower and owner tests both need
  // one.
  const visible = isProfileVisible(user, viewer);
  const username = user.username ?? '';

  // The follow sections come in the order followSections returns. A 'list' entry goes to
  // UserFollow, which repeats the privacy check and so draws the notice for a hidden list; an
  // 'empty' entry brings its own texts. Each type occurs at most once, which makes it a usable
  // key.
  return (
    <NavBack title={title}>
      <View testID="user-profile" style={styles.body}>
        <UserAvatar user={user} />
        <UserButtons user={user} />
        {visible ? (
          <View>
            <UserCount user={user} />
            <UserFavorites user={user} />
            <UserLists user={user} />
            <UserRatings user={user} />
            {followSections(user, viewer).map((section) =>
              section.kind === 'list' ? (
                <UserFollow key={section.type} user={user} type={section.type} />
              ) : (
                <UserFollowEmpty
                  key={section.type}
                  title={section.title}
                  message={section.message}
                  screen="/user/[username]/follow"
                  params={{ username, type: section.type }}
                />
              ),
            )}
          </View>
        ) : (
          <UserAccountPrivate />
        )}
      </View>
    </NavBack>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, paddingBottom: 40 },
  fill: { flex: 1, justifyContent: 'center' },
});
