/*
 * Lays out the action buttons under a profile. isOwnProfile compares the session user with the
 * profile and chooses between the edit and settings buttons and the follow button; sharing is
 * offered in both cases. The panel for answering a follow request sits below the row and decides
 * for itself whether to appear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { config, useAuthStore, useThemeColors } from '@/core';
import { logger, shareText } from '@/platform';
import { Button } from '@/ui/Button';
import { SvgGlyph } from '@/ui/SvgGlyph';

import { isOwnProfile } from '../profile/visibility';
import { AcceptFollowUser } from './AcceptFollowUser';
import { FollowUserButton } from './FollowUserButton';

/** The web address of a profile on the app's site; the user name is encoded into the path. */
export function profileWebAddress(username: string): string {
  // Encoding keeps the name within one path segment: 'ana/b' becomes 'ana%2Fb', where a raw slash
  // would split the path and a raw '?' would start a query.
  return `https://${config.social.page}/perfil/${encodeURIComponent(username)}`;
}

export interface UserButtonsProps {
  /**
   * isPublic is not read here; it is passed along for the follow button, whose label is worked out
   * from this user.
   */
  user: { _id?: string | null; username?: string | null; isPublic?: boolean | null };
}

/** Edit and settings on the own profile, the follow button on another's, and sharing. */
export function UserButtons({ user }: UserButtonsProps) {
  const colors = useThemeColors();
  const router = useRouter();
  // Subscribes to the session user, so signing in or out while the profile is open swaps the
  // buttons.
  const viewer = useAuthStore((state) => state.user);
  const own = isOwnProfile(viewer, user);

  const share = () => {
    // The press handler does not wait for the promise, so a rejection is caught here and logged as
    // a warning; otherwise it would go unhandled. The user sees no message.
    shareText({ message: profileWebAddress(user.username ?? ''), title: '' }).catch(
      (error: unknown) => logger.warn('Error sharing:', error),
    );
  };

  // The two buttons with an empty title show only an icon, so their accessibilityLabel is what a
  // screen reader announces. AcceptFollowUser is drawn without a condition because it returns null
  // unless this user has a request waiting.
  return (
    <View>
      <View style={styles.row}>
        {own ? (
          <>
            <Button
              testID="profile-edit"
              title="Editar Perfil"
              variant="secondary"
              size="sm"
              fullWidth={false}
              onPress={() => router.push('/user/edit' as Href)}
              icon={
                <SvgGlyph
                  testID="profile-edit-glyph"
                  glyph={faPen}
                  size={14}
                  color={colors.white}
                />
              }
            />
            <Button
              testID="profile-open-settings"
              title=""
              accessibilityLabel="Configuración"
              variant="secondary"
              size="sm"
              fullWidth={false}
              width={50}
              onPress={() => router.push('/user/settings' as Href)}
              icon={<Ionicons name="settings-sharp" size={20} color={colors.white} />}
            />
          </>
        ) : (
          <FollowUserButton user={user} />
        )}
        <Button
          testID="profile-share"
          title=""
          accessibilityLabel="Compartir"
          variant="secondary"
          size="sm"
          fullWidth={false}
          width={50}
          onPress={share}
          icon={<Ionicons name="share-social" size={20} color={colors.white} />}
        />
      </View>
      <AcceptFollowUser user={user} />
    </View>
  );
}

/**
 * The gap spaces two or three buttons alike, so the row stays centred on own and other profiles
 * without margins on the buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingHorizontal: 16 },
});
