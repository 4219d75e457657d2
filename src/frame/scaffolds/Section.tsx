/*
 * Renders a title row above arbitrary content. The row becomes a button with a chevron when the
 * caller gives a target screen or a press handler; otherwise it is a plain heading. Side insets go
 * on the whole block or, for a full-width body, on the header alone, so the title lines up the
 * same in both layouts.
 */
import { useRouter, type Href } from 'expo-router';
import chevronForward from 'ionicons/dist/svg/chevron-forward.svg';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';
import { SvgGlyph } from '@/ui/SvgGlyph';

export interface SectionProps {
  title: string;
  children?: ReactNode;
  /** Where a press on the header leads. */
  screen?: string;
  /**
   * Sent along with `screen` on navigation; without `screen` they have no effect.
   */
  params?: Record<string, string | number>;
  onPressMore?: () => void;
  /**
   * Shown beside the chevron, so it appears only when the header can be pressed.
   */
  textMore?: string;
  /** The body runs from edge to edge; only the header keeps its side insets. */
  fullScreen?: boolean;
  testID?: string;
}

/** A titled block whose header can lead on to a fuller list. */
export function Section({
  title,
  children,
  screen,
  params = {},
  onPressMore,
  textMore,
  fullScreen = false,
  testID = 'section',
}: SectionProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const hasMore = screen !== undefined || onPressMore !== undefined;

  // The two targets are not alternatives: given both, the press navigates first and then calls
  // `onPressMore`.
  const onPress = () => {
    if (screen !== undefined) router.push({ pathname: screen, params } as Href);
    onPressMore?.();
  };

  const heading = (
    <CustomText bold size={Sizes.fontLg} color={colors.text}>
      {title}
    </CustomText>
  );
  const more = hasMore ? (
    <View style={styles.more}>
      {textMore ? (
        <CustomText size={Sizes.fontSm} color={colors.textSecondary} mr={Sizes.xs}>
          {textMore}
        </CustomText>
      ) : null}
      <SvgGlyph
        testID={`${testID}-arrow`}
        glyph={chevronForward}
        size={20}
        color={colors.textSecondary}
      />
    </View>
  ) : null;
  // Without `textMore` the chevron follows the title directly; with it, the text and chevron move
  // to the far end of the row.
  const rowStyle = [
    styles.header,
    textMore && hasMore ? styles.spread : null,
    fullScreen ? styles.headerInset : null,
  ];

  // The plain heading ignores touches through `pointerEvents`, leaving them to whatever lies
  // behind it.
  return (
    <View testID={testID} style={[styles.section, fullScreen ? null : styles.sectionInset]}>
      {hasMore ? (
        <Pressable
          testID={`${testID}-header`}
          accessibilityRole="button"
          onPress={onPress}
          style={rowStyle}
        >
          {heading}
          {more}
        </Pressable>
      ) : (
        <View testID={`${testID}-header`} style={rowStyle} pointerEvents="none">
          {heading}
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: Sizes.sm },
  sectionInset: { paddingHorizontal: Sizes.md },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Sizes.sm },
  headerInset: { paddingHorizontal: Sizes.md },
  spread: { justifyContent: 'space-between' },
  more: { flexDirection: 'row', alignItems: 'center' },
});
