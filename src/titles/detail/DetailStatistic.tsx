/*
 * Draws a glyph with a shortened number beside it, and optionally a second number in brackets.
 * Both numbers go through getDetailAproxNumber, so 1500 reads "1.5K". While loading, a bone
 * replaces the value and the count is left out. The inner test ids are built from testID, which
 * keeps several statistics on one page distinguishable.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';
import { Skeleton } from '@/ui/Skeleton';

import { getDetailAproxNumber } from './formats';

export interface DetailStatisticProps {
  /** A glyph of the AntDesign set. */
  icon: ComponentProps<typeof AntDesign>['name'];
  value: number;
  /** A second number, shown in brackets after the value. */
  count?: number;
  color?: string;
  size?: number;
  loading?: boolean;
  testID?: string;
}

/** One statistic of a title: its glyph, the abbreviated number and an optional count. */
export function DetailStatistic({
  icon,
  value,
  count,
  color,
  size = 18,
  loading = false,
  testID = 'detail-statistic',
}: DetailStatisticProps) {
  const colors = useThemeColors();
  // A count of 0 still shows, as "(0)"; leaving it out or passing a negative number hides the
  // brackets. NaN fails the comparison and is hidden too.
  const showCount = count !== undefined && count > -1 && !loading;
  return (
    <View testID={testID} style={styles.row}>
      <AntDesign name={icon} size={size} color={color ?? colors.icon} />
      {loading ? (
        <Skeleton testID={`${testID}-loading`} width={30} height={20} style={styles.gap} />
      ) : (
        <CustomText testID={`${testID}-value`} semiBold size={14} ml={5}>
          {getDetailAproxNumber(value)}
        </CustomText>
      )}
      {showCount ? (
        <CustomText testID={`${testID}-count`} semiBold size={14} ml={5} opacity={0.8}>
          {`(${getDetailAproxNumber(count)})`}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 5 },
});
