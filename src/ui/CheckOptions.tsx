import mdiCheck from '@mdi/svg/svg/check.svg';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Sizes, useThemeColors } from '@/core';

import { choiceState } from './a11yStates';
import { CustomText } from './CustomText';
import { SvgGlyph } from './SvgGlyph';

export interface CheckOption<V extends string> {
  name: string;
  value: V;
}

export interface CheckOptionsProps<V extends string> {
  options: readonly CheckOption<V>[];
  /** The value whose row is drawn selected, with the check mark. */
  selected: V;
  onSelect: (value: V) => void;
  /** Each row's testID: this prefix followed by the row's value. */
  testIDPrefix: string;
  /** The testID of the check mark. */
  checkTestID: string;
  /** The selected label in extra bold instead of bold. */
  extraBold?: boolean;
  /** Replaces the rows' default vertical spacing. */
  rowStyle?: StyleProp<ViewStyle>;
}

/**
 * The rows of a choice sheet, one per option in order: the selected one at full opacity in a
 * heavier weight with a check mark at its right end, the others lighter and without a mark.
 */
export function CheckOptions<V extends string>({
  options,
  selected,
  onSelect,
  testIDPrefix,
  checkTestID,
  extraBold = false,
  rowStyle,
}: CheckOptionsProps<V>) {
  const colors = useThemeColors();
  return (
    <>
      {options.map((option) => {
        const isSelected = option.value === selected;
        return (
          <Pressable
            key={option.value}
            testID={`${testIDPrefix}${option.value}`}
            {...choiceState(isSelected)}
            onPress={() => onSelect(option.value)}
            style={[styles.row, rowStyle]}
          >
            <CustomText
              bold={isSelected && !extraBold}
              extraBold={isSelected && extraBold}
              opacity={isSelected ? 1 : 0.7}
              size={Sizes.fontLg}
            >
              {option.name}
            </CustomText>
            {isSelected ? (
              <SvgGlyph testID={checkTestID} glyph={mdiCheck} size={24} color={colors.primary} />
            ) : null}
          </Pressable>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.md,
    paddingVertical: 14,
  },
});
