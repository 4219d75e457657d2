/*
 * Draws one entry of a follow list as a pressable card with avatar, names and user name. The press
 * pushes the profile route built by userPath, so the list stays beneath it for going back.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { Avatar } from '@/ui/common';
import { CustomText } from '@/ui/CustomText';

import { userPath } from '../profile/userPaths';
import type { EdgeUser } from '../profile/visibility';

/** One user of a follow list; a press opens that user's profile. */
export function CardUser({ user }: { user: EdgeUser | null | undefined }) {
  const colors = useThemeColors();
  const router = useRouter();
  // Lists may hold null entries, which draw nothing. The check follows the hooks because those
  // must run on each render.
  if (!user) return null;
  return (
    <Pressable
      testID={`card-user-${user.username ?? user._id}`}
      accessibilityRole="button"
      onPress={() => router.push(userPath(user.username ?? ''))}
      style={[styles.card, { backgroundColor: colors.skeletonBone }]}
    >
      <Avatar
        image_tmdb={user.photo_tmdb}
        image_url={user.photo_url}
        color={user.color}
        isPremium={user.isPremium ?? false}
        iconSize={50}
      />
      <View style={styles.text}>
        <CustomText bold mb={5}>
          {user.names}
        </CustomText>
        <CustomText opacity={0.7}>{`@${user.username ?? ''}`}</CustomText>
      </View>
    </Pressable>
  );
}

/**
 * flexShrink lets long names wrap inside the card and not push past its edge, as React Native does
 * not shrink flex children by default.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 15,
    marginBottom: 15,
  },
  text: { marginLeft: 15, flexShrink: 1 },
});
