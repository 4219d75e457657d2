import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/core';
import { CustomText } from '@/ui/CustomText';
import { LayoutSection } from '@/ui/LayoutSection';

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

/** One follow list: a section of the profile page, or in full on its own screen. */
export function UserFollow({ user, type, scale = false }: UserFollowProps) {
  const viewer = useAuthStore((state) => state.user);
  const title = FOLLOW_KEY[type];

  if (isListHidden(user, type, viewer)) {
    return (
      <View style={styles.spaced}>
        <LayoutSection testID={`follow-section-${type}`} title={title}>
          <CustomText size={14} opacity={0.6} center mt={24} mb={24}>
            Esta lista es privada
          </CustomText>
        </LayoutSection>
      </View>
    );
  }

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

  return (
    <View style={styles.spaced}>
      <LayoutSection
        testID={`follow-section-${type}`}
        title={title}
        textMore="Ver todos"
        screen="/user/[username]/follow"
        params={{ username: user.username ?? '', type }}
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.row}>
            {users.map((item) => (
              <CardUser key={item._id} user={item} />
            ))}
          </View>
        </ScrollView>
      </LayoutSection>
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 16 },
  row: { flexDirection: 'row', gap: 8 },
  full: { paddingHorizontal: 8 },
});
