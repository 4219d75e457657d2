/*
 * Draws a pressable box holding a label, an icon or a spinner. `lookOf` turns the variant into
 * colours and `buttonMetrics` turns the size into measures; `Button` builds one content node and
 * one set of press props from them, then places both in a flat box or a gradient one. `loading`
 * and `disabled` merge into `inactive`, which blocks presses, dims the box and rules out the
 * gradient. The owner must set and clear `loading`, as no state is held here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Sizes, useThemeColors, type ColorTable } from '@/core';

import { CustomText } from './CustomText';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost';
export type ButtonSize = 'sm' | 'md' | 'lg';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  /** Any value other than "sm" and "lg" is drawn as "md". */
  size?: ButtonSize | (string & {});
  loading?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  /** A fixed width; wins over `fullWidth`. */
  width?: number;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right';
  /**
   * Takes effect only on an active button of the primary variant; in other cases the flat fill is
   * drawn.
   */
  gradient?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /**
   * Replaces the state built here as a whole instead of merging with it; only `aria-busy` still
   * falls back to `loading` when `busy` is left out.
   */
  accessibilityState?: AccessibilityState;
  testID?: string;
}

interface Look {
  fill: string;
  /**
   * Set only where a line is wanted; without it the flat box gets no border width.
   */
  border?: string;
  label: string;
  spinner: string;
}

function lookOf(variant: ButtonVariant, colors: Readonly<ColorTable>): Look {
  switch (variant) {
    case 'secondary':
      return { fill: colors.secondary, label: colors.white, spinner: colors.white };
    case 'outline':
      return {
        fill: 'transparent',
        border: colors.primary,
        label: colors.primary,
        spinner: colors.primary,
      };
    case 'ghost':
      return { fill: 'transparent', label: colors.primary, spinner: colors.primary };
    // Sharing the branch with `default` gives a variant from outside the union the primary colours
    // instead of no look at all.
    case 'primary':
    default:
      return { fill: colors.primary, label: colors.white, spinner: colors.white };
  }
}

/** Height, side inset and label size of a button size; unknown sizes count as "md". */
export function buttonMetrics(size: string | undefined) {
  if (size === 'sm') {
    return { height: Sizes.buttonHeightSm, inset: Sizes.md, font: Sizes.fontSm };
  }
  if (size === 'lg') {
    return { height: Sizes.buttonHeightLg, inset: Sizes.xl, font: Sizes.fontLg };
  }
  return { height: Sizes.buttonHeight, inset: Sizes.lg, font: Sizes.fontMd };
}

/**
 * Applied only beside a label: on a lone icon the one-sided margin would push it off centre.
 */
const ICON_GAP = 8;

/** The app's text button: four looks, three sizes, a busy state and an optional icon. */
export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  loading = false,
  disabled = false,
  fullWidth = true,
  width,
  icon,
  iconPosition = 'left',
  gradient = false,
  style,
  textStyle,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  testID,
}: ButtonProps) {
  const colors = useThemeColors();
  const look = lookOf(variant, colors);
  const metrics = buttonMetrics(size);
  const inactive = disabled || loading;
  const hasLabel = title !== '';

  // The spinner replaces icon and label together. The height holds, since it comes from `metrics`
  // and not from the content.
  const content = loading ? (
    <ActivityIndicator
      testID={testID ? `${testID}-spinner` : 'button-spinner'}
      size="small"
      color={look.spinner}
    />
  ) : (
    <View style={styles.row}>
      {icon != null && iconPosition === 'left' ? (
        <View style={hasLabel ? { marginRight: ICON_GAP } : undefined}>{icon}</View>
      ) : null}
      {hasLabel ? (
        <CustomText color={look.label} size={metrics.font} style={[styles.label, textStyle]}>
          {title}
        </CustomText>
      ) : null}
      {icon != null && iconPosition === 'right' ? (
        <View style={hasLabel ? { marginLeft: ICON_GAP } : undefined}>{icon}</View>
      ) : null}
    </View>
  );

  const sizing: ViewStyle = { height: metrics.height, paddingHorizontal: metrics.inset };
  const widthRules: ViewStyle[] = [];
  if (fullWidth) widthRules.push(styles.fullWidth);
  // Later entries win in a style array, so the order matters: `fullWidth` left at true with a
  // `width` of 120 gives '100%' first, then 120, and the button is 120 wide.
  if (width !== undefined) widthRules.push({ width, alignSelf: 'auto' });

  // The gradient branch has no dimmed style, so an inactive button must take the flat branch to
  // look disabled.
  const useGradient = gradient && variant === 'primary' && !inactive;
  const pressableProps = {
    testID,
    onPress: inactive ? undefined : onPress,
    disabled: inactive,
    accessibilityRole: accessibilityRole ?? 'button',
    accessibilityLabel,
    accessibilityState: accessibilityState ?? { disabled: inactive, busy: loading },
    // The browser reads the busy state from its own attribute only.
    'aria-busy': accessibilityState?.busy ?? loading,
  } as const;

  if (useGradient) {
    return (
      <Pressable
        {...pressableProps}
        style={({ pressed }) => [fullWidth && styles.fullWidth, style, pressed && styles.pressed]}
      >
        <LinearGradient
          testID={testID ? `${testID}-gradient` : 'button-gradient'}
          colors={[colors.primary, colors.secondary]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.base, sizing]}
        >
          {content}
        </LinearGradient>
      </Pressable>
    );
  }

  // An inactive button keeps its 0.5 opacity whatever the press state, and the caller's `style`
  // comes last so that it can override the fill, sizing and width rules.
  return (
    <Pressable
      {...pressableProps}
      style={({ pressed }) => [
        styles.base,
        { backgroundColor: look.fill },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        sizing,
        inactive ? styles.disabled : pressed ? styles.pressed : null,
        ...widthRules,
        style,
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: Sizes.radiusMd,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '600' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  fullWidth: { width: '100%' },
});
