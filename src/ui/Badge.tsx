import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/core';

import { addOpacityToColor } from './addOpacityToColor';
import { CustomText } from './CustomText';

export interface BadgeProps {
  text?: string | number;
  children?: ReactNode;
  size?: number;
  mb?: number;
  /** Drops the inner space (keeping 5 at the right) for a picture that fills the tag. */
  withOutPadding?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const hasText = (text: string | number) => (typeof text === 'number' ? text !== 0 : text !== '');

/** A small bordered tag holding a short text, a picture or both. */
export function Badge({
  text = '',
  children,
  size = 11,
  mb = 8,
  withOutPadding = false,
  onPress,
  style,
  testID = 'badge',
}: BadgeProps) {
  const colors = useThemeColors();
  const boxStyle = [
    styles.box,
    { borderColor: addOpacityToColor(colors.text, 0.5), marginBottom: mb },
    withOutPadding ? styles.bare : styles.padded,
    style,
  ];
  const content = (
    <>
      {hasText(text) && (
        <CustomText size={size} color={colors.text}>
          {text}
        </CustomText>
      )}
      {children}
    </>
  );
  if (onPress) {
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={boxStyle}>
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={boxStyle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 3,
    marginRight: 5,
    // A long text wraps inside the tag rather than stretching it past its row.
    maxWidth: '100%',
  },
  padded: { paddingHorizontal: 7, paddingVertical: 4 },
  bare: { padding: 0, paddingRight: 5 },
});
