/*
 * Shows one follow list of the viewed user in full: the route's `type` picks the list, and the
 * user comes from the context that UserLayout provides. Not-found is tested first, because a
 * missing user on its own leads to the placeholder, as loading and an error do.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { NavBack } from '@/frame';

import { UserNotFound } from '../profile/UserNotFound';
import { UserPreload } from '../profile/UserPreload';
import { FOLLOW_KEY, isFollowListType } from '../profile/visibility';
import { useUserContext } from '../UserContext';
import { UserFollow } from './UserFollow';

/** One of a user's follow lists in full. */
export function UserFollowScreen() {
  const colors = useThemeColors();
  const { user, loading, error, notFound } = useUserContext();
  const { type } = useLocalSearchParams<{ type?: string }>();
  // An unknown type reads as the followers list.
  const listType = isFollowListType(type) ? type : 'followers';
  // Built from the checked `listType`, so title and list agree: a `type` of "abc" gives
  // "Seguidores" above the followers.
  const title = FOLLOW_KEY[listType];

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <NavBack title={title} scroll={false}>
        {notFound ? (
          <UserNotFound />
        ) : loading || !user || error ? (
          <UserPreload />
        ) : (
          <ScrollView testID="user-follow-screen">
            <UserFollow user={user} type={listType} scale />
          </ScrollView>
        )}
      </NavBack>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
