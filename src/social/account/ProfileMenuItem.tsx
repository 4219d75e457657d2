import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';
import { SvgGlyph, type Glyph } from '@/ui/SvgGlyph';

type GlyphSet = ComponentType<{ name: never; size: number; color: string }>;

export interface ProfileMenuItemProps {
  name: string;
  /**
   * The glyph: the icon set's own file (`import mdiCog from '@mdi/svg/svg/cog-outline.svg'`), or
   * with `IconComponent`, the glyph's name in that set.
   */
  icon: Glyph;
  onPress: () => void;
  loading?: boolean;
  /** A font glyph set that draws `icon` by name; absent, `icon` is drawn from its own file. */
  IconComponent?: GlyphSet;
  sizeIcon?: number;
  testID?: string;
}

/** One full-width account row: icon, name and a chevron; a busy row ignores presses. */
export function ProfileMenuItem({
  name,
  icon,
  onPress,
  loading = false,
  IconComponent,
  sizeIcon = 28,
  testID,
}: ProfileMenuItemProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-busy={loading}
      disabled={loading}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.left}>
        {loading ? (
          <ActivityIndicator
            size={sizeIcon}
            color={colors.primary}
            style={{ width: sizeIcon, height: sizeIcon }}
          />
        ) : IconComponent && typeof icon === 'string' ? (
          <IconComponent name={icon as never} size={sizeIcon} color={colors.text} />
        ) : (
          <SvgGlyph
            testID={testID && `${testID}-icon`}
            glyph={icon}
            size={sizeIcon}
            color={colors.text}
          />
        )}
        <CustomText size={18} semiBold>
          {name}
        </CustomText>
      </View>
      <Ionicons name="chevron-forward" size={25} color={colors.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 14, flexShrink: 1 },
});
