import { Platform, StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { useThemeColors } from '@/core';

import { addOpacityToColor } from './addOpacityToColor';
import { CustomText } from './CustomText';

export interface SwitchFormProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label?: string;
  small?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The browser's switch takes the colour of an "on" thumb from a property of its own. */
export const onThumbColor = (color: string): Partial<SwitchProps> =>
  Platform.OS === 'web' ? ({ activeThumbColor: color } as Partial<SwitchProps>) : {};

/** A labelled on/off switch row. It always shows the caller's `value`. */
export function SwitchForm({
  value,
  onValueChange,
  label,
  small = false,
  disabled = false,
  testID = 'switch-form',
}: SwitchFormProps) {
  const colors = useThemeColors();
  return (
    <View
      testID={testID}
      style={[small ? styles.small : styles.normal, disabled && styles.disabled]}
    >
      {label ? (
        <CustomText size={small ? 12 : 14} mr={10}>
          {label}
        </CustomText>
      ) : null}
      <Switch
        testID={`${testID}-switch`}
        accessibilityLabel={label || undefined}
        value={value}
        disabled={disabled}
        // The caller's value decides: a toggle asks for its opposite, whatever the switch shows.
        onValueChange={() => onValueChange(!value)}
        trackColor={{ false: addOpacityToColor(colors.text, 0.7), true: colors.primary }}
        thumbColor={value ? colors.primary : colors.text}
        {...onThumbColor(colors.primary)}
        style={small ? styles.smallSwitch : styles.normalSwitch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  normal: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 10,
  },
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 5,
  },
  disabled: { opacity: 0.5 },
  // Scaled up, the switch grows to both sides; the margin keeps it clear of the label.
  normalSwitch: { transform: [{ scale: 1.4 }], marginLeft: 8 },
  smallSwitch: { transform: [{ scale: 0.9 }] },
});
