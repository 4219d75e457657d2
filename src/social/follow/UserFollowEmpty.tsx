import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';

export interface UserFollowEmptyProps {
  title: string;
  message: string;
  screen?: string;
  /**
   * Fills the bracketed parts of `screen`; a key the pattern lacks, such as `type` for
   * '/user/[username]/follow', travels as a query parameter.
   */
  params?: Record<string, string>;
}

/** The section of an empty follow list, headed like a full one. */
export function UserFollowEmpty({ title, message, screen, params }: UserFollowEmptyProps) {
  const colors = useThemeColors();
  const router = useRouter();
  return (
    <View testID={`follow-empty-${title}`} style={styles.section}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // A missing or empty `screen` makes the press do nothing.
          if (screen) router.push({ pathname: screen, params } as Href);
        }}
        style={styles.header}
      >
        <CustomText bold size={16}>
          {title}
        </CustomText>
        <View style={styles.more}>
          <CustomText size={14}>Ver todos</CustomText>
          <Ionicons name="chevron-forward" size={20} color={colors.icon} />
        </View>
      </Pressable>
      <CustomText size={14} opacity={0.6} center mt={16} mb={16}>
        {message}
      </CustomText>
    </View>
  );
}

/** A centred message that fills the space of an empty list. */
export function UserFollowListEmpty({ message }: { message: string }) {
  // The message is centred vertically only when the parent has height to share out, because `fill`
  // relies on flex: 1.
  return (
    <View style={styles.fill}>
      <CustomText size={14} opacity={0.6} center>
        {message}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16, paddingHorizontal: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  more: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
});
