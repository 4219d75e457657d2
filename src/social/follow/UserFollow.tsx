/*
 * Draws one of a profile's four follow lists, either as a titled sideways row on the profile page
 * or, with `scale`, as a plain vertical list. The privacy check runs first, then the edges are
 * reduced to users that still exist, and only then is the layout chosen, so a hidden list shows
 * its notice in both layouts. The notice and the row share one section header, which can be
 * pressed only when it is given somewhere to lead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAuthStore, useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';

import {
  FOLLOW_KEY,
  isListHidden,
  listUsers,
  type FollowListType,
  type ProfileRecord,
} from '../profile/visibility';
import { CardUser } from './CardUser';

export interface UserFollowProps {
  user: ProfileRecord;
  type: FollowListType;
  /** The full vertical list of the follow-list screen instead of a section. */
  scale?: boolean;
}

/** A titled section; with `onMore` its header leads to the whole list. */
function FollowSection({
  testID,
  title,
  onMore,
  children,
}: {
  testID: string;
  title: string;
  onMore?: () => void;
  children?: ReactNode;
}) {
  const colors = useThemeColors();
  return (
    <View testID={testID} style={styles.section}>
      <Pressable
        testID={`${testID}-header`}
        disabled={!onMore}
        accessibilityRole={onMore ? 'button' : undefined}
        onPress={onMore}
        style={styles.header}
      >
        <CustomText bold size={16}>
          {title}
        </CustomText>
        {onMore ? (
          <View style={styles.more}>
            <CustomText size={14}>Ver todos</CustomText>
            <Ionicons name="chevron-forward" size={20} color={colors.icon} />
          </View>
        ) : null}
      </Pressable>
      {children}
    </View>
  );
}

/** One follow list: a section of the profile page, or in full on its own screen. */
export function UserFollow({ user, type, scale = false }: UserFollowProps) {
  const viewer = useAuthStore((state) => state.user);
  const router = useRouter();
  const { width } = useWindowDimensions();
  const title = FOLLOW_KEY[type];

  // Checked before the edges are read, so a private list that is also empty still says it is
  // private instead of vanishing. The two request lists pass this test for every viewer.
  if (isListHidden(user, type, viewer)) {
    return (
      <FollowSection testID={`follow-section-${type}`} title={title}>
        <CustomText size={14} opacity={0.6} center mt={24} mb={24}>
          Esta lista es privada
        </CustomText>
      </FollowSection>
    );
  }

  // Edges whose account is gone drop out here: three edges with one removed account give two
  // cards, and a list of only such edges counts as empty.
  const users = listUsers(user[type]);
  if (users.length === 0) return null;

  if (scale) {
    return (
      <View testID={`follow-list-${type}`} style={styles.full}>
        {users.map((item) => (
          <CardUser key={item._id} user={item} />
        ))}
      </View>
    );
  }

  // The pushed `type` is the raw list key, which UserFollowScreen checks and uses to pick the same
  // list.
  return (
    <FollowSection
      testID={`follow-section-${type}`}
      title={title}
      onMore={() =>
        router.push({
          pathname: '/user/[username]/follow',
          params: { username: user.username ?? '', type },
        } as Href)
      }
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          {users.map((item) => (
            // In the sideways row a card is at most as wide as the section, so a long name wraps.
            <View key={item._id} style={{ maxWidth: width - 2 * SECTION_SIDE }}>
              <CardUser user={item} />
            </View>
          ))}
        </View>
      </ScrollView>
    </FollowSection>
  );
}

/**
 * Padding on each side of a section. The card width takes it off twice, so a window 390 wide caps
 * a card at 390 - 16 = 374.
 */
const SECTION_SIDE = 8;

const styles = StyleSheet.create({
  section: { marginTop: 16, paddingHorizontal: SECTION_SIDE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  more: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  full: { paddingHorizontal: 8 },
});
