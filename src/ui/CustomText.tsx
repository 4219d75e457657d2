import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useThemeColors } from '@/core';

export interface CustomTextProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  size?: number;
  extraBold?: boolean;
  bold?: boolean;
  semiBold?: boolean;
  center?: boolean;
  color?: string;
  opacity?: number;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  lines?: number;
  upper?: boolean;
  style?: StyleProp<TextStyle>;
}

// A word longer than the line breaks inside its box instead of widening it. The native text views
// already do so; in the browser the break also has to lower the text's narrowest width, or a row
// or a centred column grows to the word's full length (and the page with it).
const base: TextStyle = {
  flexShrink: 1,
  ...(Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as TextStyle) : null),
};

function weightOf(extraBold: boolean, bold: boolean, semiBold: boolean): TextStyle['fontWeight'] {
  if (extraBold) return '800';
  if (bold) return 'bold';
  if (semiBold) return '600';
  return 'normal';
}

/** The app's themed text. */
export function CustomText({
  children,
  size = 14,
  extraBold = false,
  bold = false,
  semiBold = false,
  center = false,
  color,
  opacity = 1,
  mt = 0,
  mb = 0,
  ml = 0,
  mr = 0,
  lines,
  numberOfLines,
  upper = false,
  style,
  ...rest
}: CustomTextProps) {
  const colors = useThemeColors();
  const computed: TextStyle = {
    fontSize: size,
    fontWeight: weightOf(extraBold, bold, semiBold),
    textAlign: center ? 'center' : 'left',
    color: color ? color : colors.text,
    opacity,
    marginTop: mt,
    marginBottom: mb,
    marginLeft: ml,
    marginRight: mr,
    textTransform: upper ? 'uppercase' : 'none',
  };
  return (
    <Text {...rest} numberOfLines={lines ?? numberOfLines} style={[base, computed, style]}>
      {children}
    </Text>
  );
}
