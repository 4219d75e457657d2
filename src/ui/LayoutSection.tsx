import mdiChevronRight from '@mdi/svg/svg/chevron-right.svg';
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';

import { CustomText } from './CustomText';
import { SvgGlyph } from './SvgGlyph';

export interface LayoutSectionProps {
  title?: string;
  /** A press on the header opens this route. */
  screen?: string;
  params?: Record<string, string | number | undefined>;
  /** Run on a press on the header (after `screen` opens, when both are given). */
  onPressMore?: () => void;
  textMore?: string;
  /** The children run to the side edges; only the header keeps its inset. */
  fullScreen?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A titled block of a page whose header may lead to a full list. */
export function LayoutSection({
  title,
  screen,
  params = {},
  onPressMore,
  textMore,
  fullScreen = false,
  children,
  testID = 'layout-section',
}: LayoutSectionProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const pressable = Boolean(screen || onPressMore);

  const onPress = () => {
    if (screen) router.push({ pathname: screen, params } as Href);
    onPressMore?.();
  };

  const chevron = (
    <SvgGlyph testID={`${testID}-chevron`} glyph={mdiChevronRight} size={20} color={colors.icon} />
  );

  return (
    <View testID={testID} style={[styles.section, !fullScreen && styles.inset]}>
      <Pressable
        testID={`${testID}-header`}
        disabled={!pressable}
        accessibilityRole={pressable ? 'button' : undefined}
        onPress={onPress}
        style={[styles.header, textMore ? styles.spread : null, fullScreen && styles.headerInset]}
      >
        <CustomText bold size={16}>
          {title}
        </CustomText>
        {pressable &&
          (textMore ? (
            <View style={styles.more}>
              <CustomText size={14}>{textMore}</CustomText>
              {chevron}
            </View>
          ) : (
            chevron
          ))}
      </Pressable>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 5 },
  inset: { paddingHorizontal: Sizes.sm },
  header: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  headerInset: { paddingHorizontal: Sizes.sm },
  more: { flexDirection: 'row', alignItems: 'center' },
  content: { marginTop: Sizes.sm },
});
