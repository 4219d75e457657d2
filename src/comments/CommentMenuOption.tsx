/*
 * Draws one pressable row with an icon and a label; what a press does is left wholly to
 * `onSelect`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Sizes } from '@/core';
import { CustomText } from '@/ui/CustomText';

export interface CommentMenuOptionProps {
  onSelect: () => void;
  icon: ReactNode;
  text: string;
  testID?: string;
}

/** One full-width row of the options sheet. */
export function CommentMenuOption({ onSelect, icon, text, testID }: CommentMenuOptionProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onSelect} style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <CustomText semiBold size={Sizes.fontLg}>
        {text}
      </CustomText>
    </Pressable>
  );
}

/**
 * The fixed icon width keeps the labels aligned although `CommentMenu` passes icons of 16 to 22.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Sizes.md, width: '100%' },
  icon: { width: 30, alignItems: 'flex-start' },
});
