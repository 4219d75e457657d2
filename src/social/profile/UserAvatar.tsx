/*
 * Draws the head of a profile as a centred column from the record it is given, fetching nothing. A
 * missing username leaves a bare "@" as the handle.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/ui/common';
import { CustomText } from '@/ui/CustomText';

export interface UserAvatarProps {
  /**
   * Every field is optional, so a ProfileRecord fits although its type declares no photo or
   * colour.
   */
  user: {
    names?: string | null;
    username?: string | null;
    photo_tmdb?: string | null;
    photo_url?: string | null;
    color?: string | null;
    /**
     * Null and missing both reach the avatar as false.
     */
    isPremium?: boolean | null;
  };
}

/** The profile header: the large avatar, the name and the handle. */
export function UserAvatar({ user }: UserAvatarProps) {
  return (
    <View testID="user-avatar" style={styles.block}>
      <Avatar
        scale
        image_tmdb={user.photo_tmdb}
        image_url={user.photo_url}
        color={user.color}
        isPremium={user.isPremium ?? false}
      />
      <CustomText testID="user-names" extraBold opacity={0.7} mt={10}>
        {user.names}
      </CustomText>
      <CustomText testID="user-username" extraBold opacity={0.7}>
        {`@${user.username ?? ''}`}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 16 },
});
