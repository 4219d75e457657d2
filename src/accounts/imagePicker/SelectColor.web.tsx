/*
 * Draws the colour choice from a native HTML colour field plus a row of round swatches, and keeps
 * no state of its own. Both report through onSelect, and the field, the text and the highlighted
 * swatch follow the color prop. A pick therefore stays on show only if the parent passes the new
 * colour back, as the picture dialog does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { CustomText } from '@/ui';

import { COLOR_SWATCHES, DEFAULT_PICKER_COLOR, type SelectColorProps } from './selectColorProps';

/**
 * The browser has no colour wheel control: its own colour field, beside a row of ready-made
 * colours. Each change is reported at once, while the field is still being dragged.
 */
export function SelectColor({ color, onSelect }: SelectColorProps) {
  // The theme's text colour rings the swatch that matches the current choice.
  const colors = useThemeColors();
  // An empty color falls back to the default, so '' shows #ff5900 with its swatch ringed. Field
  // and ring compare in lower case: '#FF5900' matches the same swatch, while the text beside the
  // field keeps its capitals.
  const shown = color || DEFAULT_PICKER_COLOR;
  return (
    <View testID="select-color" style={styles.box}>
      <View style={styles.fieldRow}>
        <input
          data-testid="select-color-input"
          aria-label="Color"
          type="color"
          value={shown.toLowerCase()}
          onInput={(event) => onSelect(event.currentTarget.value)}
          onChange={(event) => onSelect(event.currentTarget.value)}
          style={{
            width: 120,
            height: 120,
            border: 'none',
            padding: 0,
            background: 'transparent',
            cursor: 'pointer',
          }}
        />
        <CustomText testID="select-color-value" bold>
          {shown}
        </CustomText>
      </View>
      <View style={styles.swatches}>
        {COLOR_SWATCHES.map((swatch) => (
          <Pressable
            key={swatch}
            testID={`select-color-swatch-${swatch.slice(1)}`}
            accessibilityRole="button"
            accessibilityLabel={swatch}
            onPress={() => onSelect(swatch)}
            style={[
              styles.swatch,
              { backgroundColor: swatch },
              swatch.toLowerCase() === shown.toLowerCase()
                ? { borderColor: colors.text, borderWidth: 3 }
                : null,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A radius of 16 on a 32 by 32 box makes each swatch a circle.
 */
const styles = StyleSheet.create({
  box: { width: '90%', flex: 1, alignSelf: 'center', alignItems: 'center', gap: 16 },
  fieldRow: { alignItems: 'center', gap: 8 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  swatch: { width: 32, height: 32, borderRadius: 16 },
});
