// The tile's quality mark is the "hd" glyph, which Ionicons lacks: it comes from the Material set.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';

import { useServers } from '../servers/useServers';
import type { OnlineLink } from '../types';

export interface ServerItemProps {
  item: OnlineLink;
  current?: OnlineLink | null;
}

/** One link as a tile named after its server; filled when it is the current link. */
export function ServerItem({ item, current }: ServerItemProps) {
  const colors = useThemeColors();
  const { listServers } = useServers();
  const server = listServers.find(
    (entry) =>
      entry.code_vorn != null && item.server != null && entry.code_vorn === String(item.server),
  );
  const selected = current != null && current._id === item._id;
  const tint = selected ? colors.white : colors.text;
  return (
    <View
      testID="server-item"
      style={[styles.tile, { backgroundColor: selected ? colors.primary : colors.skeletonBone }]}
    >
      <MaterialIcons name="hd" size={20} color={tint} />
      <CustomText color={tint} semiBold lines={1}>
        {server?.name ?? ''}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.sm,
    padding: Sizes.md,
    borderRadius: Sizes.radiusMd,
  },
});
