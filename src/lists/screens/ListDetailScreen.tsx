/*
 * Shows someone else's list with a header that depends on data loaded by the body. The route gives
 * the id and a title to show at once. The id goes both to ListDetail, which draws the content, and
 * to the like button. ListDetail gets the owner setter and hands the owner back up, and the header
 * then adds the avatar that leads to the owner's profile.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerAd } from '@/ads';
import { useThemeColors } from '@/core';
import { NavBack, textParam, useRouteParams } from '@/frame';
import { Avatar } from '@/ui/common';

import { LikeListButton } from '../components/LikeListButton';
import { ListDetail } from '../components/ListDetail';
import type { MylistOwner } from '../documents';

/** Another user's list, read-only, with its owner and the like heart in the header. */
export function ListDetailScreen() {
  const colors = useThemeColors();
  const router = useRouter();
  const params = useRouteParams();
  const id = textParam(params.id);
  // Null until ListDetail calls the setter it receives as setUser. Until then the header holds
  // just the gap and the heart.
  const [owner, setOwner] = useState<MylistOwner | null>(null);

  // The profile route is keyed by username, so an owner without one still shows an avatar, but
  // pressing it does nothing.
  const openOwner = () => {
    if (owner?.username) {
      router.push({ pathname: '/user/[username]', params: { username: owner.username } });
    }
  };

  // Empty texts and nulls in the owner's photo, color and premium fields become undefined, so
  // Avatar sees them as not given.
  const options = (
    <View style={styles.options}>
      {owner ? (
        <Pressable
          testID="list-owner"
          accessibilityRole="button"
          accessibilityLabel={owner.names ?? owner.username ?? undefined}
          onPress={openOwner}
          style={styles.owner}
        >
          <Avatar
            iconSize={25}
            image_tmdb={owner.photo_tmdb || undefined}
            image_url={owner.photo_url || undefined}
            color={owner.color || undefined}
            isPremium={owner.isPremium || undefined}
          />
        </Pressable>
      ) : null}
      <View style={styles.gap} />
      <LikeListButton id={id} />
    </View>
  );

  return (
    <SafeAreaView
      testID="list-detail-screen"
      edges={['bottom']}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <NavBack title={textParam(params.name)} scroll={false} options={options}>
        <ListDetail id={id} setUser={setOwner} />
      </NavBack>
      <BannerAd />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  options: { flexDirection: 'row', alignItems: 'center' },
  // A premium owner's crown rises about 19 points above the avatar, more than the header row
  // leaves above it: the avatar sits 5 lower, its foot on the header's lower edge.
  owner: { transform: [{ translateY: 5 }] },
  gap: { width: 10 },
});
