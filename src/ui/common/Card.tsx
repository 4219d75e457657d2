/*
 * Lays out a themed box in which a header, drawn only when there is heading text, stands above
 * whatever the caller nests. Fixed measures come from the style sheet at the end, colours from the
 * theme hook during render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Sizes, useThemeColors } from '@/core';

import { CustomText } from '../CustomText';

export interface CardProps {
  /**
   * An empty text counts as none; with no subtitle either, the header and its bottom margin are
   * left out.
   */
  title?: string;
  /**
   * Sits 4 below the title, or 0 when it stands alone.
   */
  subtitle?: string;
  children?: ReactNode;
  /**
   * Merged last, so it overrides the card's own colours, padding and margin.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered surface block with an optional title and subtitle. */
export function Card({ title, subtitle, children, style, testID = 'card' }: CardProps) {
  const colors = useThemeColors();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }, style]}
    >
      {title || subtitle ? (
        <View testID={`${testID}-header`} style={styles.header}>
          {title ? (
            <CustomText bold size={Sizes.fontLg}>
              {title}
            </CustomText>
          ) : null}
          {subtitle ? (
            <CustomText size={Sizes.fontSm} color={colors.textSecondary} mt={title ? 4 : 0}>
              {subtitle}
            </CustomText>
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: Sizes.radiusLg,
    padding: Sizes.md,
    marginBottom: Sizes.md,
  },
  header: { marginBottom: Sizes.sm },
});
