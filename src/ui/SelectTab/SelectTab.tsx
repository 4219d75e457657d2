/*
 * Draws one chip per option, wrapping onto further rows, and reports a press through `onChange`.
 * It keeps no state: the highlight moves only when the owner passes a new `value`, and pressing
 * the chip already chosen reports its value again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';

import { choiceState } from '../a11yStates';
import { CustomText } from '../CustomText';

export interface SelectTabOption<V> {
  label: string;
  value: V;
}

export interface SelectTabProps<V> {
  list: readonly SelectTabOption<V>[];
  value?: V;
  onChange: (value: V) => void;
  /** Chips ignore presses; they look the same. */
  disabled?: boolean;
}

/** A wrapping row of chips of which one value is chosen; the owner keeps the value. */
export function SelectTab<V>({ list, value, onChange, disabled = false }: SelectTabProps<V>) {
  const colors = useThemeColors();
  return (
    <View testID="select-tab" style={styles.row}>
      {list.map((option, position) => {
        // Strict equality: 1 does not match '1', and an object matches only if it is the same
        // reference. With no match, no chip is highlighted.
        const selected = option.value === value;
        // The position keeps keys distinct when values repeat or read alike as text: two options
        // valued 'a' at positions 0 and 2 get `a-0` and `a-2`. The test id has no position, so
        // those two would share it.
        return (
          <Pressable
            key={`${String(option.value)}-${position}`}
            testID={`select-tab-${String(option.value)}`}
            {...choiceState(selected)}
            disabled={disabled}
            onPress={() => onChange(option.value)}
            style={[
              styles.chip,
              { backgroundColor: selected ? colors.primary : colors.skeletonBone },
            ]}
          >
            <CustomText
              size={Sizes.fontMd}
              bold={selected}
              semiBold={!selected}
              color={selected ? colors.white : colors.text}
            >
              {option.label}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    margin: Sizes.sm,
  },
  chip: {
    borderRadius: Sizes.radiusMd,
    paddingVertical: Sizes.sm,
    paddingHorizontal: Sizes.md,
    marginRight: Sizes.sm,
    marginBottom: Sizes.sm,
  },
});
