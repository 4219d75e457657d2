import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';

import { useUserMediaTotals } from '../accessors/useUserContent';
import type { ProfileRecord } from './visibility';

/** One counter: the number above its name. */
export function UserCountItem({ name, count }: { name: string; count: number }) {
  return (
    <View testID={`user-count-${name}`} style={styles.item}>
      <CustomText extraBold size={18} center>
        {String(count)}
      </CustomText>
      <CustomText size={12} opacity={0.5} center>
        {name}
      </CustomText>
    </View>
  );
}

export function Line() {
  const colors = useThemeColors();
  return <View style={[styles.line, { backgroundColor: colors.border }]} />;
}

/**
 * The profile's counters. The follow counters count every edge as loaded, those of removed
 * accounts included.
 */
export function UserCount({ user }: { user: ProfileRecord }) {
  const { countFavs, countRatings, countLists } = useUserMediaTotals({ userId: user._id ?? '' });
  const counters = [
    { name: 'Favoritos', count: countFavs },
    { name: 'Listas', count: countLists },
    { name: 'Valoraciones', count: countRatings },
    { name: 'Seguidos', count: user.following?.length ?? 0 },
    { name: 'Seguidores', count: user.followers?.length ?? 0 },
  ];
  return (
    <View testID="user-count" style={styles.row}>
      {counters.map((counter, index) => (
        <Fragment key={counter.name}>
          {index > 0 ? <Line /> : null}
          <UserCountItem name={counter.name} count={counter.count} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
    // Close enough for the five counters to share one row on a phone: a row that wraps leaves a
    // divider at its end and a counter alone below it.
    gap: 4,
  },
  item: { alignItems: 'center', paddingHorizontal: 4 },
  line: { width: 1, height: 40 },
});
