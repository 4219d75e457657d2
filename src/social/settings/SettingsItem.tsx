/*
 * Draws one pressable settings row from its props alone. It keeps no state: a press only calls
 * `onPress`, and the value shown changes when the caller passes a new one.
 */
import { Pressable, StyleSheet } from 'react-native';

import { addOpacityToColor, useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';

export interface SettingsItemProps {
  label: string;
  value: string;
  onPress: () => void;
  /**
   * Also names the value text: "lang" gives "lang-value", and without it neither element has an
   * id.
   */
  testID?: string;
}

/** One settings row: the label at the left, the current value at the right. */
export function SettingsItem({ label, value, onPress, testID }: SettingsItemProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { borderBottomColor: addOpacityToColor(colors.text, 0.2) }]}
    >
      <CustomText semiBold style={styles.label}>
        {label}
      </CustomText>
      <CustomText testID={testID ? `${testID}-value` : undefined} bold color={colors.primary}>
        {value}
      </CustomText>
    </Pressable>
  );
}

/**
 * The label may shrink and wrap, so a long one leaves room for the value.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  label: { flexShrink: 1, marginRight: 8 },
});
