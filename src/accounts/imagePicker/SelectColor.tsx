import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ColorPicker from 'react-native-wheel-color-picker';

import { DEFAULT_PICKER_COLOR, type SelectColorProps } from './selectColorProps';

/**
 * The colour wheel with its brightness slider under it. The wheel is given its start colour
 * once: handing each reported colour back would make it move to the rounded colour and report
 * that one in turn.
 */
export function SelectColor({ color, onSelect }: SelectColorProps) {
  const [start] = useState(() => color || DEFAULT_PICKER_COLOR);
  return (
    <View testID="select-color" style={styles.box}>
      <ColorPicker
        color={start}
        thumbSize={30}
        sliderSize={30}
        noSnap
        row={false}
        onColorChange={onSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '90%', flex: 1, alignSelf: 'center' } });
